import { Alert } from 'react-native';

import { translate } from '@/i18n';

/** Asks whether to leave while the order is with the store; `onLeave` runs on "exit". */
export function confirmLeave(onLeave: () => void): void {
  Alert.alert(translate('warning'), translate('your_order_is_sending_request_to_store'), [
    { text: translate('cancel'), style: 'cancel' },
    { text: translate('exit'), onPress: onLeave },
  ]);
}
