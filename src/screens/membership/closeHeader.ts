import { s } from 'react-native-size-matters';

import type { HeaderProps } from '@/components/Header';
import type { TxKeyPath } from '@/i18n';

/**
 * The header of a screen that the member leaves by its cross. Given `busy`, the cross waits while
 * the screen is sending, so that an answer never lands on a screen already gone.
 */
export function closeHeader(headerTx: TxKeyPath, onClose: () => void, busy?: boolean): HeaderProps {
  return {
    headerTx,
    leftIcon: { name: 'shared-close', size: s(17) },
    ...(busy === undefined ? {} : { leftButtonProps: { disabled: busy } }),
    onLeftPress: onClose,
  };
}
