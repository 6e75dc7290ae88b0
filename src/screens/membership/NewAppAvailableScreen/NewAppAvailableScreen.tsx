/*
 * Shows a centred prompt with two ways on: one button opens the store page, the other returns to
 * the screen beneath. It keeps no state and writes nothing to the store.
 */
import { vs } from 'react-native-size-matters';

import { Icon } from '@/components/icons';
import { Box } from '@/components/kit/Box';
import { Button } from '@/components/kit/Button';
import { Text } from '@/components/kit/Text';
import { Screen } from '@/components/Screen';
import type { RootStackScreenProps } from '@/navigation/types';
import { appStorePageUrl } from '@/platform/appStorePage';
import { palette } from '@/theme';
import { openLink } from '@/utils/openLink';

/** The prompt to update the app; it stays open beneath the store page. */
export default function NewAppAvailableScreen({
  navigation,
}: RootStackScreenProps<'NewAppAvailable'>) {
  // The store address is worked out on the press, not while rendering. That press does not call
  // goBack, so a member who returns without updating finds the prompt again and leaves it with the
  // second button. Neither press records an answer here.
  return (
    <Screen testID="NewAppAvailableScreen" backgroundColor={palette.white}>
      <Box flex={1} alignItems="center" justifyContent="center" padding="s-6">
        <Icon name="download" size={vs(56)} />
        <Text tx="new_app_available" variant="headline" color="black" marginTop="vs-4" />
        <Text
          tx="new_app_available_description"
          variant="semiBold"
          color="secondaryLightGrey"
          textAlign="center"
          marginTop="vs-2"
        />
        <Button
          labelTx="update"
          backgroundColor="secondary"
          alignSelf="stretch"
          marginTop="vs-6"
          onPress={() => openLink(appStorePageUrl())}
          testID="new-app-update"
        />
        <Button
          variant="clear"
          labelTx="not_now"
          marginTop="vs-3"
          onPress={() => navigation.goBack()}
          testID="new-app-not-now"
        />
      </Box>
    </Screen>
  );
}
