import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ComponentType } from 'react';

export { NotificationContext, NotificationProvider, useNotification } from './notifications';

/** Wraps a component in a bottom-sheet host of its own. */
export function withModalProvider<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithModalProvider(props: P) {
    return (
      <BottomSheetModalProvider>
        <Component {...props} />
      </BottomSheetModalProvider>
    );
  }
  WithModalProvider.displayName = `withModalProvider(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithModalProvider;
}
