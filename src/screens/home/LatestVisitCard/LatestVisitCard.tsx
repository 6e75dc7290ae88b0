/*
 * Shows the stored latest visit as a card on Home, with distance, open state, an order button and
 * a poll. The outer component only decides whether there is something to show; the inner one holds
 * the hooks and the timer, so they exist just while the card does. Each tick rebuilds the store's
 * view and, when location is permitted, asks for a new position, which goes through the store and
 * comes back as a new distance. That distance decides whether ordering opens the link at once or
 * first raises the warning.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { Box } from '@/components/kit/Box';
import { Button } from '@/components/kit/Button';
import { Text } from '@/components/kit/Text';
import { Routes } from '@/config/routes';
import { historySlice, selectLatestVisit } from '@/store/historySlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  preferencesActions,
  selectCurrentLocation,
  selectLocationPermission,
  selectShowLatestVisitPoll,
} from '@/store/preferencesSlice';
import { deviceLocation } from '@/platform/location';
import { PERMISSION_GRANTED } from '@/platform/permissionChecks';
import type { StoreEntity } from '@/services/api/types';
import { formatDistanceByMeter } from '@/utils/format';
import { openStoreLink } from '@/store/storeLink';
import { getStoreInfo } from '@/utils/storeInfo';
import { distanceInMetres } from '@/components/stores/distance';
import type { ModalHandle } from '@/components/kit/NoticeModal';
import { OrderDistanceWarningModal } from '@/components/stores/OrderDistanceWarningModal';
import { FAR_AWAY_METRES } from '@/components/stores/orderPressRule';
import { showsLatestVisit } from './latestVisitRules';
import { OpenStateLine } from './OpenStateLine';
import { FINGER_SIZE } from '@/config/metrics';

/**
 * Two minutes between ticks, for both the open state and the position. A store that closes just
 * after a tick can therefore read as open for up to that long.
 */
export const LATEST_VISIT_REFRESH_MS = 120000;
/**
 * How long the thanks stay after a poll answer before they fold away: two and a half seconds.
 */
const THANKS_MS = 2500;
/** Room a fingertip finds around a small icon button. */
const ICON_TOUCH = { minWidth: FINGER_SIZE, minHeight: FINGER_SIZE } as const;

/** Remembers the store of the member's last visit, with its open state and a way to order. */
export function LatestVisitCard() {
  const visit = useAppSelector(selectLatestVisit);
  // Returning here, before the inner card mounts, means a closed or absent visit runs no timer;
  // closing the card unmounts it and so clears the interval.
  if (!showsLatestVisit(visit)) return null;
  return <VisitCard store={visit.store} />;
}

function VisitCard({ store }: { store: StoreEntity }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const position = useAppSelector(selectCurrentLocation);
  const pollOn = useAppSelector(selectShowLatestVisitPoll);
  // Starts hidden when the poll is already off at mount, so the thanks appear only for an answer
  // given while this card is up, not again on each visit to Home.
  const [thanksHidden, setThanksHidden] = useState(!pollOn);
  // Its value carries no meaning beyond changing: it starts at 0 and only grows, so the test in
  // the memo below always passes and serves to make the memo depend on it.
  const [tick, setTick] = useState(0);
  const warning = useRef<ModalHandle>(null);

  // The open state follows the clock: the store's view is made again on each tick.
  const info = useMemo(() => (tick >= 0 ? getStoreInfo(store) : null), [store, tick]);
  const permission = useAppSelector(selectLocationPermission);
  // The interval is set up once and would keep the permission of its first render. The ref is
  // rewritten on every render, so a grant or a withdrawal counts from the next tick without
  // restarting the timer.
  const located = useRef(permission === PERMISSION_GRANTED);
  located.current = permission === PERMISSION_GRANTED;
  useEffect(() => {
    let live = true;
    const timer = setInterval(() => {
      // The tick is counted before the permission check, so the open state keeps up with the clock
      // even when no position may be read.
      setTick((count) => count + 1);
      if (!located.current) return;
      // A position that comes after the card went (a log-out, say) is no longer this member's.
      deviceLocation.currentPosition().then(
        (found) => {
          if (live) dispatch(preferencesActions.updateCurrentLocation(found));
        },
        () => undefined,
      );
    }, LATEST_VISIT_REFRESH_MS);
    // Clearing the interval stops later ticks, but a lookup already under way can still resolve;
    // the flag makes its result be dropped.
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [dispatch]);

  // Null when there is no view or the distance helper finds none; the card then leaves out the
  // distance label and ordering skips the warning.
  const distance = useMemo(
    () => (info ? distanceInMetres(position, info) : null),
    [position, info],
  );
  // Must stay below the hooks above, since React needs the same hooks in the same order on every
  // render.
  if (!info) return null;

  const link = store.storeLink;
  // The store link helper fills in the session key an outside page needs, as the finder does.
  const openOrder = () => {
    // Only the 'inApp' outcome needs a step here, opening the booking screen with the id as a
    // number; for other outcomes this card does nothing further.
    void openStoreLink(store).then((outcome) => {
      if (outcome === 'inApp') {
        navigation.navigate(Routes.OnlineBooking, { storeId: Number(store.id) });
      }
    });
  };
  const onOrder = () => {
    // An unknown distance orders straight away, as does one exactly at the limit; only a greater
    // one raises the warning, whose continue button then calls the same order function.
    if (distance !== null && distance > FAR_AWAY_METRES) warning.current?.present();
    else openOrder();
  };
  const answerPoll = (answer: 'up' | 'down') => {
    dispatch(preferencesActions.updateShowLatestVisitPoll(answer));
    // The answer is stored at once, while the local flag flips later, leaving time for the thanks
    // to be read.
    setTimeout(() => {
      LayoutAnimation.easeInEaseOut();
      setThanksHidden(true);
    }, THANKS_MS);
  };
  const close = () => {
    // Has to come before the dispatch, because it animates the next layout change, which here is
    // the card's removal.
    LayoutAnimation.easeInEaseOut();
    dispatch(historySlice.actions.closeLatestVisit());
  };

  return (
    <Box marginTop="vs-6" marginHorizontal="s-4" testID="latest-visit-card">
      <Box flexDirection="row" alignItems="center" justifyContent="space-between">
        <Text tx="recently_visited_store" variant="bold" color="black" />
        <Button
          variant="clear"
          icon={{ name: 'map-card-close', size: 20 }}
          {...ICON_TOUCH}
          accessibilityLabelTx="a11y.close"
          onPress={close}
        />
      </Box>
      <Box backgroundColor="white" borderRadius="s-2" padding="s-4" marginTop="vs-2">
        {position && distance !== null ? (
          <Box position="absolute" top={8} right={12}>
            <Text text={formatDistanceByMeter(distance)} variant="regularXS" />
          </Box>
        ) : null}
        <Text text={info.name} variant="bold" color="black" testID="latest-visit-store-name" />
        <Text text={info.addressLine1} />
        <Text text={info.address} />
        <OpenStateLine hours={info.storeOpenHour} />
        {link ? (
          <Button labelTx="order" backgroundColor="active" marginTop="vs-3" onPress={onOrder} />
        ) : null}
      </Box>
      {pollOn ? (
        <Box flexDirection="row" alignItems="center" justifyContent="center" marginTop="vs-2">
          <Text tx="was_this_helpful" />
          <Button
            variant="clear"
            icon={{ name: 'thumb-up', size: 22 }}
            {...ICON_TOUCH}
            accessibilityLabelTx="a11y.thumb_up"
            onPress={() => answerPoll('up')}
          />
          <Button
            variant="clear"
            icon={{ name: 'thumb-down', size: 22 }}
            {...ICON_TOUCH}
            accessibilityLabelTx="a11y.thumb_down"
            onPress={() => answerPoll('down')}
          />
        </Box>
      ) : !thanksHidden ? (
        <Text tx="feedback_received" textAlign="center" marginTop="vs-2" />
      ) : null}
      <OrderDistanceWarningModal
        modalRef={warning}
        store={info}
        onContinue={() => {
          // The warning is hidden by this handler, not by the press itself, before the order
          // starts.
          warning.current?.dismiss();
          openOrder();
        }}
        onFindNearestLocation={() => {
          // Hidden first here too, then the order screen opens at the known position; a null
          // position is passed as undefined, so the parameter counts as not given.
          warning.current?.dismiss();
          navigation.navigate(Routes.AuthorizedNavigator, {
            screen: Routes.OrderNavigator,
            params: { screen: Routes.Order, params: { currentLocation: position ?? undefined } },
          });
        }}
      />
    </Box>
  );
}
