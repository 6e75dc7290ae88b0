/*
 * Turns a camera read into one of four outcomes: a check-in, Home with a coupon token, a lookup by
 * the API, or a refusal. A read must pass the guard, the frame test and the failed-code pause
 * before readScannedCode judges it; a lookup's answer then goes through checkinOfAnswer. The guard
 * and the resolving state rise together on a read and fall together on a failure or when the
 * screen regains focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { s } from 'react-native-size-matters';

import { Button } from '@/components/kit/Button';
import { HStack } from '@/components/kit/HStack';
import { IconButton } from '@/components/kit/IconButton';
import { DYNAMIC_LINK_BASE } from '@/config/countryConfig';
import { leaveCheckinStack } from '@/screens/visits/checkin/leaveCheckinStack';
import { Routes, type CheckinParams } from '@/config/routes';
import type { CheckinStackScreenProps } from '@/navigation/types';
import { CodeCamera, READS_NEED_FRAME, type CodeRead } from '@/platform/codeCamera';
import { pulse } from '@/platform/haptics';
import { useApiService } from '@/store/useApiService';
import { useTheme } from '@/theme';
import { CameraDeniedPanel } from './CameraDeniedPanel';
import { checkinOfAnswer, readScannedCode } from './scannedCode';
import { liesInFrame } from './scannerFrame';
import { ScannerOverlay } from './ScannerOverlay';

type Props = CheckinStackScreenProps<'BarcodeScanner'>;

/** A code that led nowhere is not looked up again while it stays in view this long. */
export const FAILED_CODE_PAUSE_MS = 3000;

/** The table-code scanner: the first screen of the check-in stack. */
export default function BarcodeScannerScreen({ navigation }: Props) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const api = useApiService();
  const [resolving, setResolving] = useState(false);
  // Set in the same turn as the read, so a burst of reports of one code is resolved once.
  const guard = useRef(false);
  // Remembers the latest failure alone, so another failing code in between frees the first one to
  // be read again.
  const failed = useRef<{ code: string; at: number } | null>(null);

  // Coming back from the check-in screen, the scanner reads again.
  useFocusEffect(
    useCallback(() => {
      // A successful read navigates away with the guard still raised; without this reset the
      // scanner would ignore every read after the return.
      guard.current = false;
      setResolving(false);
    }, []),
  );

  const fail = useCallback((code: string) => {
    // The pause counts from the failure, not from the read, so a slow lookup does not use it up.
    failed.current = { code, at: Date.now() };
    guard.current = false;
    setResolving(false);
  }, []);

  const openCheckin = useCallback(
    (params: CheckinParams) => navigation.navigate(Routes.CheckinScreen, params),
    [navigation],
  );

  const onCodeRead = useCallback(
    ({ data, bounds }: CodeRead) => {
      if (guard.current) return;
      // Where reads need the frame, a read without bounds is dropped too, since liesInFrame
      // answers false for it.
      if (READS_NEED_FRAME && !liesInFrame(bounds)) return;
      const last = failed.current;
      // With a failure at 1000 ms, the same code is dropped at 3999 ms and taken again at 4000 ms.
      if (last && last.code === data && Date.now() - last.at < FAILED_CODE_PAUSE_MS) return;
      guard.current = true;
      pulse();
      setResolving(true);

      const action = readScannedCode(data, DYNAMIC_LINK_BASE);
      if (action.kind === 'checkin') return openCheckin(action.params);
      if (action.kind === 'home') return leaveCheckinStack(navigation, action.params);
      if (action.kind === 'refuse') return fail(data);
      // The rejection handler is the second argument of then, so it covers a failed request but
      // not an error thrown while the answer is handled.
      api.resolveStoreQr({ url: action.url }).then(
        (answer) => {
          const params = checkinOfAnswer(answer);
          if (params) openCheckin(params);
          else fail(data);
        },
        () => fail(data),
      );
    },
    [api, fail, navigation, openCheckin],
  );

  // The read handler is withdrawn while resolving; the guard covers reports that arrive before
  // this render takes effect. The button row follows the camera as a sibling, so it lies above
  // both the overlay and the denied panel.
  return (
    <View style={[styles.screen, { backgroundColor: colors.black }]} testID="BarcodeScannerScreen">
      <CodeCamera
        style={StyleSheet.absoluteFill}
        onCodeRead={resolving ? undefined : onCodeRead}
        deniedView={<CameraDeniedPanel />}
        overlay={<ScannerOverlay resolving={resolving} />}
        testID="scanner-camera"
      />
      <HStack
        position="absolute"
        left={0}
        right={0}
        justifyContent="space-between"
        alignItems="center"
        paddingHorizontal="s-4"
        style={{ top: insets.top + s(8) }}
      >
        <IconButton
          name="shared-close"
          size={20}
          accessibilityLabelTx="a11y.close"
          style={[styles.round, { backgroundColor: colors.translucentBlack }]}
          onPress={() => leaveCheckinStack(navigation)}
        />
        <Button
          variant="clear"
          labelTx="how_it_works"
          labelColor="white"
          icon={{ name: 'question-circle', size: 18 }}
          style={[styles.pill, { backgroundColor: colors.translucentBlack }]}
          onPress={() =>
            navigation.navigate(Routes.CheckinOnboardingScreen, { from: Routes.BarcodeScanner })
          }
        />
      </HStack>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  round: { width: s(40), height: s(40), borderRadius: s(20) },
  pill: { borderRadius: s(20), paddingHorizontal: s(12), height: s(40) },
});
