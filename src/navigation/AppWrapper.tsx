import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../i18n';
import { splash } from '../platform/splash';
import { NotificationProvider } from '../providers';
import { palette } from '../theme';

/** Holds the app's screens; for now a single greeting stands where the navigator will go. */
export default function AppWrapper() {
  // The splash stays up until the first screen is drawn.
  useEffect(() => {
    void splash.hide();
  }, []);

  return (
    <NotificationProvider>
      <View style={styles.centre}>
        <Text style={styles.text}>{translate('home')}</Text>
      </View>
    </NotificationProvider>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: palette.semiGrey },
});
