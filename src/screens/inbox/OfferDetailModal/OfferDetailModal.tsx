import { Box } from '../../../components/kit/Box';
import { Text } from '../../../components/kit/Text';
import { Screen } from '../../../components/Screen';
import type { RootStackScreenProps } from '../../../navigation/types';

/** One inbox message; for now its title and text. */
export default function OfferDetailModal({
  navigation,
  route,
}: RootStackScreenProps<'OfferDetailModal'>) {
  const message = route.params?.offer?.message;
  return (
    <Screen
      testID="OfferDetailModal"
      header={{
        leftIcon: { name: 'shared-close', size: 17 },
        onLeftPress: () => navigation.goBack(),
      }}
    >
      <Box padding="s-4">
        <Text text={message?.title ?? ''} variant="headline" />
        <Text text={message?.body ?? ''} marginTop="vs-2" />
      </Box>
    </Screen>
  );
}
