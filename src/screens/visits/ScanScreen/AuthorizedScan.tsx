/*
 * Shows a signed-in member the code to be scanned in the store, with the tier card, the expiring
 * points and the reward text around it. The standing comes from the store through
 * `useTierStanding`, and the parts that depend on it wait for `config`. The code takes a separate
 * path: each focus starts `loadMemberCode`, which hands a cached and then a fresh code to local
 * state. The code area and the scanner button therefore render even while the standing is loading
 * or has failed.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StatusBar } from 'react-native';
import { useStore } from 'react-redux';

import { Screen } from '@/components/Screen';
import { Box } from '@/components/kit/Box';
import { Button } from '@/components/kit/Button';
import { HStack } from '@/components/kit/HStack';
import { Text } from '@/components/kit/Text';
import { EMPLOYEE_TIER, RewardInfo } from '@/components/tier/RewardInfo';
import { StandingPending } from '@/components/tier/StandingPending';
import { useTierStanding } from '@/components/tier/useTierStanding';
import { Routes } from '@/config/routes';
import type { TabScreenProps } from '@/navigation/types';
import { selectCurrentUser } from '@/store/authSlice';
import { selectTiersCMS } from '@/store/cmsSlice';
import type { RootState } from '@/store/createAppStore';
import { useAppSelector } from '@/store/hooks';
import {
  selectCurrentBalance,
  selectCurrentRewardProgress,
  selectEarliestExpiringPoints,
} from '@/store/rewardSlice';
import { useApiService } from '@/store/useApiService';
import { getNowUnix } from '@/utils/date';
import { formatPrice } from '@/utils/format';
import { loadMemberCode, type ShownCode } from './loadMemberCode';
import { MemberCode } from './MemberCode';
import { daysUntil, rewardLabel } from './rewardLabel';
import { ScannerButton } from './ScannerButton';

type Navigation = TabScreenProps<'Scan'>['navigation'];

/**
 * `date` is in Unix seconds, and `daysUntil` drops the fraction: 36 hours left reads as 1 day and
 * 10 hours as 0. `hint` is the tier's background colour, cast because the prop's type doesn't
 * accept a plain string.
 */
function ExpiryStrip({ amount, date, hint }: { amount: number; date: number; hint: string }) {
  return (
    <HStack
      backgroundColor={hint as never}
      justifyContent="space-between"
      alignItems="center"
      paddingHorizontal="s-4"
      paddingVertical="vs-2"
      testID="expiry-strip"
    >
      <Text
        tx="X_expire_in_Y"
        txOptions={{ amount: formatPrice(amount), days: daysUntil(date, getNowUnix()) }}
        variant="regularS"
      />
      <Text tx="start_redeeming" variant="semiBoldS" />
    </HStack>
  );
}

/** The signed-in member's Scan tab: the member code, the tier and the way into the scanner. */
export function AuthorizedScan() {
  const navigation = useNavigation<Navigation>();
  // The store itself is needed, not just selected values: `stillSignedIn` runs after a wait and
  // must read the state of that moment, not the one captured at render.
  const store = useStore<RootState>();
  const api = useApiService();
  // Null until a load has something to show. A failed request leaves the last code in place.
  const [code, setCode] = useState<ShownCode | null>(null);
  const balance = useAppSelector(selectCurrentBalance);
  // Without `config` a pending view with a retry takes the place of the tier card, and the expiry
  // strip and reward text stay hidden.
  const { tier, config, failed, reload } = useTierStanding();
  const expiring = useAppSelector(selectEarliestExpiringPoints);
  const progress = useAppSelector(selectCurrentRewardProgress);
  const tiersCms = useAppSelector(selectTiersCMS);

  const tierName = tier?.name ?? '';
  // Also false while the tier is unknown, since the name is then empty; hence the checks on
  // `config` beside it below.
  const employee = tierName === EMPLOYEE_TIER;
  // A tier without an id, or one with no texts, gives an empty label.
  const label = useMemo(
    () => rewardLabel(tier?.id != null ? tiersCms[tier.id] : undefined, progress?.currentProgress),
    [tier, tiersCms, progress],
  );

  // The callback has to keep its identity between renders: `useFocusEffect` runs a changed
  // callback again while the screen is focused, and showing a code renders again, so an unstable
  // dependency would repeat the request.
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('light-content');
      // Taken when the load starts and compared when it shows a code. Checking only that somebody
      // is signed in would let one member's late answer appear for the next member.
      const session = selectCurrentUser(store.getState())?.session_identifier;
      // Not returned, because a focus effect may only return a cleanup function or nothing, not a
      // promise.
      void loadMemberCode({
        requestToken: () => api.requestToken(),
        stillSignedIn: () => {
          const current = selectCurrentUser(store.getState());
          return current != null && current.session_identifier === session;
        },
        // Of loads that overlap, the answer that arrives last wins, whichever load asked.
        show: setCode,
      });
    }, [api, store]),
  );

  // Shared by the tier card and the details button. Employees get neither way in: the card
  // receives no handler and the button isn't rendered.
  const openProgramme = () => navigation.navigate(Routes.RewardProgramModal);

  return (
    <Screen
      header={{ headerTx: 'scan', backgroundColor: config?.primary }}
      barStyle="light-content"
      backgroundColor="white"
    >
      {config ? (
        <RewardInfo
          tier={tierName}
          balance={balance?.balance}
          onClickInfo={employee ? undefined : openProgramme}
        />
      ) : (
        <StandingPending failed={failed} onRetry={reload} />
      )}
      {config && expiring && !employee ? (
        <ExpiryStrip amount={expiring.amount ?? 0} date={expiring.date} hint={config.hint} />
      ) : null}
      <Box marginTop="vs-6">
        <MemberCode code={code} />
      </Box>
      {!config || employee ? null : (
        <Box alignItems="center" paddingHorizontal="s-8" marginTop="vs-4">
          <Text text={label} variant="regularS" textAlign="center" testID="reward-label" />
          <Button
            variant="outline"
            labelTx="details"
            marginTop="vs-3"
            paddingHorizontal="s-8"
            borderRadius="s-6"
            onPress={openProgramme}
          />
        </Box>
      )}
      <ScannerButton
        onPress={() =>
          navigation.navigate(Routes.CheckinNavigator, { screen: Routes.BarcodeScanner })
        }
      />
    </Screen>
  );
}
