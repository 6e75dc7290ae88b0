import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { ThemeProvider } from '@shopify/restyle';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import HostToast, { type ToastConfig } from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { Toast } from './components/toast';
import { SERVICE_SETTINGS } from './config/settings';
import { setI18nConfig } from './i18n';
import AppWrapper from './navigation/AppWrapper';
import { crashReporting } from './platform/crashReporting';
import { deviceInfo, type DeviceInfo } from './platform/deviceInfo';
import { enableNativeScreens } from './platform/nativeScreens';
import { orientation } from './platform/orientation';
import { splash } from './platform/splash';
import { persistor, store } from './store/store';
import { theme } from './theme';
import { FONTS } from './theme/fonts';
import { TOAST_TYPES, type ToastType } from './utils/toast';

/** The build's release as the crash reports name it: "App@1.2.3(45)". */
export function releaseName(info: Pick<DeviceInfo, 'applicationName' | 'version' | 'buildNumber'>) {
  return `${info.applicationName}@${info.version}(${info.buildNumber})`;
}

// Once per process, before the first draw; a headless launch runs this too.
void splash.preventAutoHide();
enableNativeScreens();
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
  // The faces ship with the app, so this resolves at once; the splash covers the wait.
  const [fontsReady, fontError] = useFonts(FONTS);
  if (!fontsReady && !fontError) return null;

  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        {/* Gestures of the bottom sheets need a gesture root above them. */}
        <GestureHandlerRootView style={styles.fill}>
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <ThemeProvider theme={theme}>
              <BottomSheetModalProvider>
                <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
                <AppWrapper />
                <HostToast config={toastConfig} />
              </BottomSheetModalProvider>
            </ThemeProvider>
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
