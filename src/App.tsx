import { ThemeProvider } from '@shopify/restyle';
import { useEffect } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import HostToast, { type ToastConfig } from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { OverlayHost } from './components/kit/Overlay';
import { Toast } from './components/toast';
import { SERVICE_SETTINGS } from './config/settings';
import { setI18nConfig } from './i18n';
import AppWrapper from './navigation/AppWrapper';
import { preloadFirstScreen } from './navigation/preloadFirstScreen';
import { crashReporting } from './platform/crashReporting';
import { useAppFonts } from './platform/fonts';
import { deviceInfo, type DeviceInfo } from './platform/deviceInfo';
import { GestureRoot } from './platform/gestureRoot';
import { enableNativeScreens } from './platform/nativeScreens';
import { orientation } from './platform/orientation';
import { splash } from './platform/splash';
import { persistor, store } from './store/store';
import { theme } from './theme';
import { TOAST_TYPES, type ToastType } from './utils/toast';

/** The build's release as the crash reports name it: "App@1.2.3(45)". */
export function releaseName(info: Pick<DeviceInfo, 'applicationName' | 'version' | 'buildNumber'>) {
  return `${info.applicationName}@${info.version}(${info.buildNumber})`;
}

// Once per process, before the first draw; a headless launch runs this too.
void splash.preventAutoHide();
enableNativeScreens();
preloadFirstScreen(store, persistor);
setI18nConfig();
crashReporting.init({
  dsn: SERVICE_SETTINGS.sentryDsn,
  environment: 'production',
  autoSessionTracking: true,
  release: releaseName(deviceInfo),
});

const toastConfig: ToastConfig = Object.fromEntries(
  TOAST_TYPES.map((type: ToastType) => [
    type,
    ({ text1, text2, isVisible }) => (
      <Toast type={type} text1={text1} text2={text2} isVisible={isVisible} />
    ),
  ]),
);

export default function App() {
  useEffect(() => {
    void orientation.lockPortrait();
  }, []);
  if (!useAppFonts()) return null;

  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <GestureRoot style={styles.fill}>
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <ThemeProvider theme={theme}>
              {/* Sheets draw above the app and its toasts. */}
              <OverlayHost>
                <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
                <AppWrapper />
                <HostToast config={toastConfig} />
              </OverlayHost>
            </ThemeProvider>
          </SafeAreaProvider>
        </GestureRoot>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
