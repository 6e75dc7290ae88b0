/*
 * Shows three switches whose starting positions come from the profile's contact consent, the
 * stored push setting and the last recorded permission. A flip moves its switch at once and saves
 * afterwards: e-mail and SMS travel together as one consent value on the profile, while push is a
 * setting in the store, tied to a permission request or a token removal. A refusal or an error
 * puts the earlier positions back. Separately, the system permission is read again on focus and on
 * return to the foreground, into the store alone.
 */
import { useEffect, useRef, useState } from 'react';
import { AppState, Linking, StyleSheet, Switch } from 'react-native';
import { s, vs } from 'react-native-size-matters';

import { Box } from '@/components/kit/Box';
import { Text } from '@/components/kit/Text';
import { Screen } from '@/components/Screen';
import { translate } from '@/i18n';
import type { RootStackScreenProps } from '@/navigation/types';
import { useNotification } from '@/notifications/NotificationProvider';
import { getContactConsent, getExtractContactConsent } from '@/services/api/contactConsent';
import {
  getUserProfile,
  selectContactConsent,
  selectCurrentUser,
  updateUserProfile,
} from '@/store/authSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { deleteFCMToken } from '@/store/messagesSlice';
import {
  preferencesActions,
  selectSettingPushNotification,
  selectSubscribedPushNotification,
} from '@/store/preferencesSlice';
import { palette, useTheme } from '@/theme';
import { checkNotificationPermission, PERMISSION_GRANTED } from '@/platform/permissionChecks';
import { toast } from '@/services/toast';
import { useTierColors } from '@/screens/membership/useTierColors';

type Props = RootStackScreenProps<'NotificationSettings'>;

export interface SettingValues {
  email_notifications: boolean;
  sms_notifications: boolean;
  push_notifications: boolean;
}

type SettingKey = keyof SettingValues;

/**
 * The order on the screen. Each key is also the label's translation key and the end of the
 * switch's testID, so renaming one reaches beyond this type.
 */
const ROWS: readonly SettingKey[] = [
  'email_notifications',
  'sms_notifications',
  'push_notifications',
];

/**
 * The ?? lets a stored false stand: setting false with permission true gives off, setting null
 * with permission true gives on, and null for both gives off.
 */
export function getInitialSettingValues(
  consent: number | null | undefined,
  pushSetting: boolean | null,
  subscribed: boolean | null,
): SettingValues {
  const { email, sms } = getExtractContactConsent(consent);
  return {
    email_notifications: email,
    sms_notifications: sms,
    push_notifications: Boolean(pushSetting ?? subscribed),
  };
}

/**
 * Calling openSettings inside then turns even a synchronous throw into a rejection, which the
 * catch swallows.
 */
function openSystemSettings(): void {
  // Not every platform can open the app's settings (a browser cannot).
  Promise.resolve()
    .then(() => Linking.openSettings())
    .catch(() => {});
}

/** The member's e-mail, SMS and push choices. */
export default function NotificationSettings({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const tier = useTierColors();
  const { colors } = useTheme();
  const { requestNotificationPermission } = useNotification();
  const currentUser = useAppSelector(selectCurrentUser);
  const consent = useAppSelector(selectContactConsent);
  const pushSetting = useAppSelector(selectSettingPushNotification);
  const subscribed = useAppSelector(selectSubscribedPushNotification);
  // Built once: later store changes do not move the switches.
  const [values, setValues] = useState(() =>
    getInitialSettingValues(consent, pushSetting, subscribed),
  );
  // Mirrors the switches outside the render cycle: a second flip made before the next render
  // builds on the first one, not on the values its handler was created with.
  const latest = useRef(values);
  const [saving, setSaving] = useState(false);

  // Focus covers a return from another screen; the change to active covers a return from the
  // system settings, during which this screen never lost focus. A check that fails leaves the
  // recorded permission as it was.
  useEffect(() => {
    const check = () => {
      checkNotificationPermission()
        .then((status) =>
          dispatch(preferencesActions.subscribePushNotification(status === PERMISSION_GRANTED)),
        )
        .catch(() => {});
    };
    const unsubscribeFocus = navigation.addListener('focus', check);
    const foreground = AppState.addEventListener('change', (state) => {
      if (state === 'active') check();
    });
    return () => {
      unsubscribeFocus();
      foreground.remove();
    };
  }, [dispatch, navigation]);

  // The ref is written at once, while the state shows only with the next render; positions should
  // change through here so that the two stay equal.
  const show = (next: SettingValues) => {
    latest.current = next;
    setValues(next);
  };

  const change = async (key: SettingKey, value: boolean) => {
    // Kept whole for the rollback. With both contacts on, turning SMS off makes after e-mail true
    // and SMS false, and the consent is computed from that pair, not from the flipped key alone.
    const before = latest.current;
    const after = { ...before, [key]: value };
    setSaving(true);
    show(after);
    try {
      if (key === 'push_notifications') {
        let stored = value;
        if (!value) {
          const userId = currentUser?.user_vendor?.user?.id;
          // Not waited for: the setting is stored as off whatever becomes of the removal. Without
          // a user id no removal is sent.
          if (userId != null) void dispatch(deleteFCMToken({ userId }));
        } else if (!(await requestNotificationPermission())) {
          // The system refused: the setting says what it allows, and the member is sent there.
          stored = false;
          show(before);
          openSystemSettings();
        }
        dispatch(preferencesActions.updateSettingPushNotification(stored));
        // The finally block still runs on this return and unlocks the header.
        return;
      }
      const action = await dispatch(
        updateUserProfile({
          contact_consent: getContactConsent(after.email_notifications, after.sms_notifications),
        }),
      );
      if (updateUserProfile.fulfilled.match(action)) {
        // Reads the profile back, so that the consent in the store is the one the platform now
        // holds.
        await dispatch(getUserProfile());
      } else {
        toast.showApiError(action.error);
        show(before);
      }
    } catch {
      // Reached, for example, when the permission request throws; the push setting is then left
      // unstored.
      show(before);
    } finally {
      setSaving(false);
    }
  };

  // The switches are controlled by values, so a rollback moves them back visibly. The promise of
  // change can be dropped because it handles its own errors.
  return (
    <Screen
      testID="NotificationSettings"
      backgroundColor={palette.white}
      barStyle="light-content"
      header={{
        headerTx: 'notifications',
        backgroundColor: tier.primary,
        leftIcon: saving ? undefined : { name: 'shared-close', size: s(17) },
        leftButtonProps: {
          disabled: saving,
          loading: saving,
          loadingProps: { color: palette.white },
        },
        onLeftPress: () => navigation.goBack(),
      }}
    >
      <Box paddingHorizontal="s-6" paddingTop="vs-4">
        {ROWS.map((key) => (
          <Box key={key} style={styles.row}>
            <Text tx={key} variant="semiBold" color="black" flex={1} />
            <Switch
              testID={`setting-${key}`}
              accessibilityLabel={translate(key)}
              value={values[key]}
              onValueChange={(value) => void change(key, value)}
              trackColor={{ true: colors.secondary }}
              style={styles.switch}
            />
          </Box>
        ))}
      </Box>
    </Screen>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: vs(14) },
  // Drawn from its height: a finger's size, where the default would be a smaller one.
  switch: { height: 24 },
});
