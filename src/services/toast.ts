import HostToast, { type ToastShowParams } from 'react-native-toast-message';
import { vs } from 'react-native-size-matters';

import { metrics } from '@/config/metrics';
import { translate, type TxKeyPath, type TxOptions } from '@/i18n';
import { failureText } from './api/serverTexts';

export type ToastType = 'success' | 'error' | 'warning' | 'gold_info';

export const TOAST_TYPES: readonly ToastType[] = ['success', 'error', 'warning', 'gold_info'];

/** A toast to show; any option of the toast host may be added and wins over the defaults. */
export interface ToastOptions extends Omit<ToastShowParams, 'type'> {
  type: ToastType;
  title?: string;
  titleTx?: TxKeyPath;
  titleTxOptions?: TxOptions;
  message?: string;
  messageTx?: TxKeyPath;
  messageTxOptions?: TxOptions;
}

const VISIBLE_MS = 1500;

function line(text?: string, tx?: TxKeyPath, txOptions?: TxOptions): string | undefined {
  if (text !== undefined) return text;
  if (tx !== undefined) return translate(tx, txOptions);
  return undefined;
}

function show(options: ToastOptions): void {
  const { title, titleTx, titleTxOptions, message, messageTx, messageTxOptions, ...hostOptions } =
    options;
  HostToast.show({
    text1: line(title, titleTx, titleTxOptions),
    text2: line(message, messageTx, messageTxOptions),
    visibilityTime: VISIBLE_MS,
    autoHide: true,
    topOffset: metrics.headerHeight,
    ...hostOptions,
  });
}

/**
 * An error toast for a failure: a rejected action's `error`, a thrown error, or a server's text.
 * What it says comes from the failure's kind (see `failureText`).
 */
function showApiError(failure?: unknown): void {
  HostToast.show({
    type: 'error',
    text1: failureText(failure),
    visibilityTime: VISIBLE_MS,
    autoHide: true,
    topOffset: metrics.headerHeight + vs(25),
  });
}

/** The one way screens show toasts; the host mounted at the root draws them. */
export const toast = { show, showApiError };
