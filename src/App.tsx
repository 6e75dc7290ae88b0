/*
 * Prepares the process when imported, then draws the root of the app. The module-level calls run
 * in order, ahead of any render, and are not repeated when `App` mounts again. `App` itself holds
 * back its tree until the fonts are ready, then wraps `AppStart` in the gesture, safe-area and
 * theme providers.
 */
import { ThemeProvider } from '@shopify/restyle';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppStart } from './AppStart';
import { SERVICE_SETTINGS } from './config/settings';
import { setI18nConfig } from './i18n';
import { chunksAwaitCommon } from './platform/chunksAwaitCommon';
import { crashReporting } from './platform/crashReporting';
import { useAppFonts } from './platform/fonts';
import { deviceInfo, type DeviceInfo } from './platform/deviceInfo';
import { GestureRoot } from './platform/gestureRoot';
import { orientation } from './platform/orientation';
import { splash } from './platform/splash';
import { startWindowMetrics } from './platform/windowMetrics';
import { theme } from './theme';

/** The build's release as the crash reports name it: "App@1.2.3(45)". */
export function releaseName(info: Pick<DeviceInfo, 'applicationName' | 'version' | 'buildNumber'>) {
  return `${info.applicationName}@${info.version}(${info.buildNumber})`;
}

// Once per process, before the first draw; a headless launch runs this too.
chunksAwaitCommon();
// Not awaited: the rest of the setup goes on while the splash request is pending.
void splash.preventAutoHide();
setI18nConfig();
crashReporting.init({
  dsn: SERVICE_SETTINGS.sentryDsn,
  environment: 'production',
  autoSessionTracking: true,
  release: releaseName(deviceInfo),
});

export default function App() {
  // Hooks must precede the early return below, so the lock is requested on mount even while the
  // fonts are still loading.
  useEffect(() => {
    void orientation.lockPortrait();
  }, []);
  if (!useAppFonts()) return null;

  // Initial metrics let the safe-area provider draw its children without first waiting for a
  // native measurement.
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={startWindowMetrics}>
        <ThemeProvider theme={theme}>
          <AppStart />
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
