/*
 * Shows a picture, a prompt and two buttons that lead to sign-up or login. The type chooses the
 * picture, the vertical position and the test id, while texts and buttons stay the same. It takes
 * its navigation object from the context, so it has to be rendered inside a navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { s, vs } from 'react-native-size-matters';

import { OnboardingLogo } from '@/assets/images/OnboardingLogo';
import { Routes } from '@/config/routes';
import { Icon } from '@/components/icons';
import { Box } from '@/components/kit/Box';
import { Button } from '@/components/kit/Button';
import { Text } from '@/components/kit/Text';
import { FINGER_SIZE } from '@/config/metrics';

export type GuestViewType = 'Home' | 'Scan' | 'Inbox';

/**
 * Without a type the view behaves as Home: the logo, at its normal height.
 */
export interface GuestViewProps {
  type?: GuestViewType;
}

/**
 * The sizes scale width by the screen's width and height by its height, so the box is not square
 * on every phone.
 */
function GuestPicture({ type }: { type: GuestViewType }) {
  if (type === 'Home')
    return <OnboardingLogo width={s(120)} height={vs(120)} testID="guest-logo" />;
  // Whatever is not Scan gets the inbox picture here, so a further type needs its own case.
  const name = type === 'Scan' ? 'guest-scan' : 'guest-inbox';
  return <Icon name={name} width={s(100)} height={vs(100)} />;
}

/** The invitation to create an account or log in, where a guest meets a member feature. */
export function GuestView({ type = 'Home' }: GuestViewProps) {
  const navigation = useNavigation();
  return (
    <Box
      flex={1}
      alignItems="center"
      justifyContent="center"
      paddingHorizontal="s-8"
      style={type === 'Home' ? undefined : styles.raised}
      testID={`guest-view-${type}`}
    >
      <GuestPicture type={type} />
      <Text
        tx="claim_account_to_unlock"
        variant="bold"
        color="black"
        textTransform="uppercase"
        textAlign="center"
        marginTop="vs-6"
      />
      <Button
        labelTx="claim_my_account"
        backgroundColor="secondary"
        labelColor="white"
        labelProps={{ textTransform: 'capitalize' }}
        alignSelf="stretch"
        marginTop="vs-6"
        onPress={() => navigation.navigate(Routes.Signup)}
      />
      <Box flexDirection="row" alignItems="center" marginTop="vs-4">
        <Text tx="guest_or" variant="regular" marginRight="s-1" />
        <Button
          variant="clear"
          labelTx="guest_login"
          labelColor="secondary"
          labelVariant="bold"
          labelProps={{
            textTransform: 'capitalize',
            textDecorationLine: 'underline',
            marginVertical: 'none',
          }}
          onPress={() => navigation.navigate(Routes.Login)}
          // A line of text is below a fingertip's size on a small phone.
          minHeight={FINGER_SIZE}
        />
      </Box>
    </Box>
  );
}

/**
 * Scan and Inbox are shifted up by a height-scaled 100. A transform moves only what is drawn; the
 * layout still counts the view at its centred place.
 */
const styles = StyleSheet.create({
  raised: { transform: [{ translateY: -vs(100) }] },
});
