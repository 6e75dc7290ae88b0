import { translate } from '@/i18n';

/** The browser's own dialog stands in for the phone's alert. */
export function confirmLeave(onLeave: () => void): void {
  const message = `${translate('warning')}\n\n${translate('your_order_is_sending_request_to_store')}`;
  if (window.confirm(message)) onLeave();
}
