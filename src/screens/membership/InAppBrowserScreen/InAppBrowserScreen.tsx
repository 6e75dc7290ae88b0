import { Screen } from '../../../components/Screen';
import type { RootStackScreenProps } from '../../../navigation/types';

/** A web page inside the app; for now its frame with the requested title. */
export default function InAppBrowserScreen({
  navigation,
  route,
}: RootStackScreenProps<'InAppBrowser'>) {
  return (
    <Screen
      testID="InAppBrowserScreen"
      barStyle="light-content"
      header={{
        headerTx: route.params?.headerTx,
        leftIcon: { name: 'chevron-left', type: 'feather' },
        onLeftPress: () => navigation.goBack(),
      }}
    />
  );
}
