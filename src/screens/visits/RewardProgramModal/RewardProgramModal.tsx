/*
 * Shows the member's standing in the programme, or a pending state while that standing is unknown.
 * The outer component loads the standing and the club's texts and chooses between the two by
 * whether a tier config exists. Both ways draw the same band with its close button, so the member
 * can leave even when loading fails. Once the tier is known, the inner component combines the
 * current record, the progress from the store and the texts into the cashback rule and the visit
 * card.
 */
import { useEffect, type ReactNode } from 'react';
import { ScrollView, StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/icons';
import { Box } from '@/components/kit/Box';
import { HStack } from '@/components/kit/HStack';
import { IconButton } from '@/components/kit/IconButton';
import { Text } from '@/components/kit/Text';
import { TouchableOpacity } from '@/components/kit/TouchableOpacity';
import { Screen } from '@/components/Screen';
import { getTierConfig, type TierConfig } from '@/components/tier/RewardInfo';
import { StandingPending } from '@/components/tier/StandingPending';
import { useTierStanding } from '@/components/tier/useTierStanding';
import { translate } from '@/i18n';
import { Routes } from '@/config/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import type { TierRecord } from '@/services/api/types';
import { cmsActions, selectTiersCMS } from '@/store/cmsSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { rewardSelectors } from '@/store/rewardSlice';
import type { ColorToken } from '@/theme';
import { palette } from '@/theme/palette';
import { formatNumberToDate } from '@/utils/date';
import { finite } from '@/screens/visits/receiptNumbers';
import { cashbackLabels, countOf } from './tierProgramme';
import { VisitProgressBar } from './VisitProgressBar';

/**
 * Changes the first letter and leaves the rest, as month names can come in lower case: "noviembre
 * 14 2023" becomes "Noviembre 14 2023". Empty text stays empty.
 */
function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

type Props = RootStackScreenProps<'RewardProgramModal'>;

/** The member's tier, its cashback rule and the visits towards the next tier. */
export function RewardProgramModal({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // Until the Home tab keeps them fresh, the programme brings the tiers and their texts up to date
  // itself; what is stored shows meanwhile, and a failed refresh leaves it.
  const { tier, config, failed, reload } = useTierStanding({ refresh: true });

  // Asks for the tiers' texts once per mount. They load apart from the standing, so the page can
  // show a tier whose texts have not come.
  useEffect(() => {
    dispatch(cmsActions.getTiers());
  }, [dispatch]);

  // The categories screen sets this global style to dark while it is open. Setting light on the
  // way in and again on the way out keeps the text readable on coloured headers, whatever was set
  // in between.
  useEffect(() => {
    StatusBar.setBarStyle('light-content');
    return () => StatusBar.setBarStyle('light-content');
  }, []);

  // Without a config there is no tier colour to use, so the band takes the neutral primary token
  // instead of showing a tier the member may not have.
  return (
    <Screen unsafe barStyle="light-content" backgroundColor={palette.white}>
      {config ? (
        <Programme current={tier} config={config} navigation={navigation} />
      ) : (
        <>
          <Band colour="primary" onClose={navigation.goBack} />
          <StandingPending failed={failed} onRetry={reload} />
        </>
      )}
    </Screen>
  );
}

/** The band at the top, under the status bar, with the way out. */
function Band({
  colour,
  onClose,
  children,
}: {
  colour: ColorToken;
  onClose: () => void;
  /**
   * Left out while the standing is pending; the band then holds just the close button.
   */
  children?: ReactNode;
}) {
  // The inset is added as padding inside the coloured box, so the colour runs up behind the status
  // bar while the button stays below it.
  const insets = useSafeAreaInsets();
  return (
    <Box backgroundColor={colour} style={{ paddingTop: insets.top }} paddingBottom="vs-5">
      <HStack paddingHorizontal="s-4" paddingTop="vs-2">
        <IconButton
          name="shared-close"
          color="white"
          accessibilityLabelTx="a11y.close"
          onPress={onClose}
        />
      </HStack>
      {children}
    </Box>
  );
}

/**
 * Drawn just when a config exists, so nothing here has to deal with an unknown tier; progress,
 * amount and texts may still be missing and have fallbacks.
 */
function Programme({
  current,
  config,
  navigation,
}: {
  current: TierRecord;
  config: TierConfig;
  navigation: Props['navigation'];
}) {
  // Read through the selector and not from the stored next record, because the two can differ: for
  // a Black member the progress comes from Black's entry in the full list.
  const next = useAppSelector(rewardSelectors.getNextTierProgress);
  const cmsTiers = useAppSelector(selectTiersCMS);

  // Decides the target, the lines allowed for the title, the colour of the target's name and
  // whether the validity date is shown.
  const isGreen = current.name === 'Green';
  // Green aims at Gold and the others at Black, so a Black member's target is Black itself, to be
  // kept.
  const target = getTierConfig(isGreen ? 'Gold' : 'Black');
  // The texts are keyed by numeric tier id, hence the conversion. Without an id or an entry the
  // labels have no accent value, and the cup stands alone in its row.
  const labels = cashbackLabels(current.id != null ? cmsTiers?.[Number(current.id)] : undefined);
  // The bar takes these two numbers as they are; the written count goes through countOf first.
  const progress = finite(next.progress);
  const amount = finite(next.amount);

  // In seconds: 1700000000 falls on 14 November 2023 in UTC. The date is shown for tiers other
  // than Green.
  const since = finite(current.since);
  const validSince = capitalised(formatNumberToDate(since, 'MMMM DD YYYY'));
  const targetTitle = translate(target.title);
  // The title is a translation key, so the comparison holds in any language. Black is maintained;
  // the other tiers unlock the next one.
  const action = translate(config.title === 'tier_black' ? 'tier_maintain' : 'tier_unlock');
  // The goal is one more than the amount: progress 2 with amount 4 reads 2/5, and with nothing
  // loaded it reads 0/1. The visible count and the bar's accessibility label share this object, so
  // they cannot disagree.
  const visitCount = { visit: countOf(progress), max_visit: countOf(amount) + 1 };

  // The whole visit card is one button, and it passes the title key of the member's own tier, the
  // same kind of string that the categories screen compares to choose its picture.
  return (
    <ScrollView>
      <Band colour={config.secondary} onClose={navigation.goBack}>
        <Text
          tx={config.title}
          textTransform="uppercase"
          variant="headline"
          color="white"
          textAlign="center"
          numberOfLines={isGreen ? 1 : 2}
          testID="programme-tier"
        />
        {isGreen ? null : (
          <Text
            tx="reward_good"
            txOptions={{ date: validSince }}
            variant="regularS"
            color="white"
            textAlign="center"
            marginTop="vs-1"
          />
        )}
      </Band>
      <HStack backgroundColor="paleGray" padding="s-4" alignItems="center" flexWrap="wrap">
        <Icon name="reward-cup" size={32} />
        {labels.accentValue ? (
          <Text
            variant="boldS"
            color="black"
            marginLeft="s-2"
            flexShrink={1}
            testID="cashback-rule"
          >
            {labels.labelLeft.toUpperCase()}{' '}
            <Text text={labels.accentValue} variant="boldS" color={config.primary} />{' '}
            {labels.labelRight.toUpperCase()}
          </Text>
        ) : null}
      </HStack>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => navigation.navigate(Routes.RewardInfo, { tier: config.title })}
      >
        <Box
          backgroundColor="white"
          margin="s-4"
          padding="s-4"
          borderRadius="s-3"
          style={{
            elevation: 3,
            shadowOpacity: 0.15,
            shadowRadius: 6,
            shadowOffset: { width: 0, height: 2 },
          }}
        >
          <HStack alignItems="center">
            <Box flex={1}>
              <HStack>
                <Text text={action.toUpperCase()} variant="bold" />
                <Text
                  text={` ${targetTitle.toUpperCase()}`}
                  variant="bold"
                  color={isGreen ? 'goldText' : target.primary}
                />
              </HStack>
              <Text text={String(next.description ?? '')} variant="regularS" color="text1" />
            </Box>
            <Icon name="arrow-right" size={20} />
          </HStack>
          <VisitProgressBar
            amount={amount}
            progress={progress}
            color={config.primary}
            accessibilityLabel={translate('tier_visit', visitCount)}
          />
          <Text
            tx="tier_visit"
            txOptions={visitCount}
            variant="regularXS"
            textAlign="right"
            marginTop="vs-1"
            testID="visit-count"
          />
        </Box>
      </TouchableOpacity>
      <Box alignItems="center" padding="s-6">
        <Icon name="tier-cup" size={48} />
        <Text tx="tier_info_line1" variant="regularS" textAlign="center" marginTop="vs-3" />
        <Text tx="tier_info_line2" variant="regularS" textAlign="center" marginTop="vs-1" />
        <Text
          text={labels.labelBottom}
          variant="bold"
          color={config.secondary}
          textAlign="center"
          marginTop="vs-3"
          testID="reward-minimum"
        />
      </Box>
    </ScrollView>
  );
}

export default RewardProgramModal;
