/*
 * Draws the signed-in member's account page from the store's user, the rows of ACCOUNT_MENU and
 * fixed links. A press either navigates inside the app or opens a link outside it; menu rows find
 * their action by key in a table built on each render. On mount the screen asks once whether a
 * newer app version exists, and a yes adds the update link near the bottom. openWhatsApp is
 * exported apart from the screen and can be called without it.
 */
import { useEffect, useState } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { s, vs } from 'react-native-size-matters';

import { Icon } from '@/components/icons';
import { Box } from '@/components/kit/Box';
import { Button } from '@/components/kit/Button';
import { IconButton } from '@/components/kit/IconButton';
import { Text } from '@/components/kit/Text';
import { TouchableOpacity } from '@/components/kit/TouchableOpacity';
import { Screen } from '@/components/Screen';
import { APP_LINKS, VERSION_PREFIX } from '@/config/countryConfig';
import { STORE_SETTINGS } from '@/config/settings';
import { translate } from '@/i18n';
import { Routes } from '@/config/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import { deviceInfo } from '@/platform/deviceInfo';
import { appStorePageUrl } from '@/platform/appStorePage';
import { rateApp } from '@/platform/rateApp';
import { appStoreVersion } from '@/platform/appStoreVersion';
import { selectUser } from '@/store/authSlice';
import { useAppSelector } from '@/store/hooks';
import { palette } from '@/theme';
import { getFullName, getUserEmail } from '@/utils/format';
import { openLink } from '@/utils/openLink';
import { ACCOUNT_MENU, type MenuEntry, type MenuKey } from './accountMenu';

type Props = RootStackScreenProps<'Account'>;

/**
 * The icon name doubles as the React key and the accessibility label, so each must appear once.
 * The const assertion keeps the names as literal types instead of widening them to string.
 */
const SOCIAL = [
  { icon: 'facebook', url: APP_LINKS.FACEBOOK_PAGE },
  { icon: 'instagram', url: APP_LINKS.INSTAGRAM_PAGE },
  { icon: 'twitter', url: APP_LINKS.TWITTER_PAGE },
  { icon: 'youtube', url: APP_LINKS.YOUTUBE_PAGE },
] as const;

/** The chat with the club's line: WhatsApp's app when installed, else its web page. */
export async function openWhatsApp(number = STORE_SETTINGS.whatsappNumber): Promise<void> {
  // The number comes without its plus, which is added here and encoded: 5491155550100 gives
  // phone=%2B5491155550100&text=. A bare plus in a query can be read as a space. The same query
  // serves the app and the web page.
  const query = `phone=${encodeURIComponent(`+${number}`)}&text=`;
  const app = `whatsapp://send?${query}`;
  try {
    // Both awaits sit inside the try, so a failed check and a failed opening lead to the web page
    // alike. The return after a successful opening keeps the web page from opening as well.
    if (await Linking.canOpenURL(app)) {
      await Linking.openURL(app);
      return;
    }
  } catch {
    // Not installed after all: the web page serves.
  }
  openLink(`https://api.whatsapp.com/send?${query}`);
}

/**
 * Raises the first letter of each word, where a word starts at the beginning of the text or after
 * white space; the other letters stay as they are. The blank is captured and put back, since the
 * match consumes it. "élan del-sur" becomes "Élan Del-sur": \p{L} with the u flag covers accented
 * letters, and a hyphen starts no new word.
 */
function capitalised(text: string): string {
  return text.replace(
    /(^|\s)(\p{L})/gu,
    (_all, blank: string, letter: string) => `${blank}${letter.toUpperCase()}`,
  );
}

/**
 * One row of the menu. The last row gets no line below it, and the second text is drawn only for
 * entries that bring a sublabel.
 */
function MenuRow({ entry, last, onPress }: { entry: MenuEntry; last: boolean; onPress(): void }) {
  return (
    <TouchableOpacity
      // Named by the texts it draws, so what a screen reader says matches what is shown.
      accessibilityRole="button"
      onPress={onPress}
      testID={`account-menu-${entry.key}`}
      style={[styles.row, last ? null : styles.separated]}
    >
      <Icon name={entry.icon} size={s(22)} />
      <Box marginLeft="s-4" flex={1}>
        <Text tx={entry.labelTx} variant="semiBold" color="black" />
        {entry.sublabelTx ? <Text tx={entry.sublabelTx} variant="regularS" /> : null}
      </Box>
    </TouchableOpacity>
  );
}

/** The signed-in member's menu: who is signed in, the ways on, the legal texts and the app. */
export default function AccountScreen({ navigation }: Props) {
  const user = useAppSelector(selectUser);
  // Starts false and is only ever set to true, so the update link stays hidden while the check
  // runs, when it fails and when no update is needed.
  const [newVersion, setNewVersion] = useState(false);

  useEffect(() => {
    // The check cannot be cancelled, so this flag makes its answer void once the screen is gone.
    // The empty catch below treats a failed check, for example without a network, like "no
    // update": the member sees no error for something they did not ask for.
    let live = true;
    appStoreVersion
      .needsUpdate('ca')
      .then((needed) => {
        if (live && needed) setNewVersion(true);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);

  // Record over MenuKey makes the compiler demand an action for each key, so a new menu key does
  // not build until it has one here. An action may exist for a row that accountMenu left out; it
  // is then simply not reached.
  const actions: Record<MenuKey, () => void> = {
    history: () => navigation.navigate(Routes.History),
    communication_preferences: () => navigation.navigate(Routes.NotificationSettings),
    about_us: () => navigation.navigate(Routes.FAQModal),
    contact_us: () => openLink(`tel://${APP_LINKS.CONTACT_TEL}`),
    // The wrapping arrow matters: a press handler receives the press event, and passing
    // openWhatsApp itself would take that event for the number instead of using the default.
    whatsapp_us: () => void openWhatsApp(),
  };
  // Joined with single spaces, the build number in brackets: the parts "v", "2.1.0" and "57" would
  // give "v 2.1.0 (57)".
  const version = [VERSION_PREFIX, deviceInfo.version, `(${deviceInfo.buildNumber})`].join(' ');

  return (
    <Screen
      testID="AccountScreen"
      preset="scroll"
      backgroundColor={palette.white}
      header={{
        backgroundColor: 'white',
        leftIcon: { name: 'sharedClose-black', size: s(17) },
        onLeftPress: () => navigation.goBack(),
      }}
    >
      <Box alignItems="center" paddingHorizontal="s-6" paddingTop="vs-4">
        <Icon name="account-circle" size={s(64)} />
        <Text
          text={getFullName(user)}
          variant="headline"
          numberOfLines={1}
          ellipsizeMode="tail"
          marginTop="vs-2"
          testID="account-name"
        />
        <Text text={getUserEmail(user)} variant="regular" testID="account-email" />
        <Button
          labelTx="manage_profile"
          marginTop="vs-4"
          alignSelf="stretch"
          onPress={() => navigation.navigate(Routes.Profile)}
          testID="account-manage-profile"
        />
      </Box>
      <Box paddingHorizontal="s-6" marginTop="vs-4">
        {ACCOUNT_MENU.map((entry, index) => (
          <MenuRow
            key={entry.key}
            entry={entry}
            last={index === ACCOUNT_MENU.length - 1}
            onPress={actions[entry.key]}
          />
        ))}
      </Box>
      <Box paddingHorizontal="s-6" marginTop="vs-4" alignItems="flex-start">
        <Button
          variant="clear"
          labelTx="terms_of_service"
          labelVariant="regular"
          padding="none"
          onPress={() => navigation.navigate(Routes.TermsModal)}
        />
        <Button
          variant="clear"
          labelTx="privacy_policy"
          labelVariant="regular"
          padding="none"
          onPress={() => navigation.navigate(Routes.TermsModal, { default: true })}
        />
      </Box>
      <Box flexDirection="row" alignItems="center" paddingHorizontal="s-6" marginTop="vs-4">
        <Text tx="follow_us" variant="semiBold" textTransform="uppercase" marginRight="s-2" />
        {SOCIAL.map(({ icon, url }) => (
          <IconButton
            key={icon}
            name={icon}
            size={s(24)}
            accessibilityLabel={icon}
            onPress={() => openLink(url)}
            marginHorizontal="s-1"
          />
        ))}
      </Box>
      <Box flexDirection="row" alignItems="center" paddingHorizontal="s-6" marginTop="vs-4">
        <Text tx="version" txOptions={{ version }} variant="regularS" testID="account-version" />
        <Button
          variant="clear"
          labelTx="rate_our_app"
          labelVariant="semiBoldS"
          marginLeft="s-2"
          onPress={() => void rateApp()}
          testID="account-rate"
        />
      </Box>
      {newVersion ? (
        <Button
          variant="clear"
          labelTx="new_version_available"
          labelProps={{ textDecorationLine: 'underline', textTransform: 'uppercase' }}
          alignSelf="flex-start"
          marginLeft="s-6"
          onPress={() => openLink(appStorePageUrl())}
          testID="account-new-version"
        />
      ) : null}
      <Box alignItems="center" marginTop="vs-4" marginBottom="vs-6">
        <Button
          variant="clear"
          title={capitalised(translate('corvanta'))}
          labelVariant="regularS"
          onPress={() => openLink(APP_LINKS.PARTNER_PAGE)}
          testID="account-agency"
        />
      </Box>
    </Screen>
  );
}

/**
 * The separator is hairlineWidth, the thinnest line the platform draws, so it is not scaled like
 * the padding, which goes through vs.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: vs(14) },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.mercury },
});
