import { StatusBar } from 'react-native';
import HostToast, { type ToastConfig } from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { OverlayHost } from './components/kit/Overlay';
import { Toast } from './components/toast/Toast';
import AppWrapper from './navigation/AppWrapper';
import { preloadFirstScreen } from './navigation/preloadFirstScreen';
import { enableNativeScreens } from './platform/nativeScreens';
import { persistor, store } from './store/store';
import { TOAST_TYPES, type ToastType } from './services/toast';

// Once per process, before the first navigator is drawn; a headless launch runs this too.
enableNativeScreens();
preloadFirstScreen(store, persistor);

const toastConfig: ToastConfig = Object.fromEntries(
  TOAST_TYPES.map((type: ToastType) => [
    type,
    ({ text1, text2, isVisible }) => (
      <Toast type={type} text1={text1} text2={text2} isVisible={isVisible} />
    ),
  ]),
);

/** The app behind the start: the state store and its gate, the navigation, sheets and toasts. */
export default function AppBody() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        {/* Sheets draw above the app and its toasts. */}
        <OverlayHost>
          <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
          <AppWrapper />
          <HostToast config={toastConfig} />
        </OverlayHost>
      </PersistGate>
    </Provider>
  );
}
