import { Screen } from '../../../components/Screen';
import type { RootStackScreenProps } from '../../../navigation/types';

/** The communication preferences; for now their frame. */
export default function NotificationSettings({
  navigation,
}: RootStackScreenProps<'NotificationSettings'>) {
  return (
    <Screen
      testID="NotificationSettings"
      header={{
        headerTx: 'notifications',
        leftIcon: { name: 'shared-close', size: 17 },
        onLeftPress: () => navigation.goBack(),
      }}
    />
  );
}
