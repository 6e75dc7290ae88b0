/*
 * Drives the expanded rating sheet against a test backend and checks what it stores in two places:
 * a detailed record in `backend.data.feedback` and a rating of 20 points a star on the member. The
 * record is posted first, and the rating follows only once the record is accepted. Low stars lead
 * through a wait of 1500 ms to four aspect ratings, high stars straight to a comment. Tests of
 * that wait open the sheet with a fake clock; those that then submit return to real timers first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { DEMO_ACCOUNTS } from '../../../../backend/data';
import type { BottomModalHandle } from '@/components/kit/BottomModal';
import type { HistoryReceipt } from '@/services/api/types';
import { getUserProfile } from '@/store/authSlice';
import { getRewardList } from '@/store/rewardSlice';
import { memberStore } from '@/store/testing/memberStore';
import { toast } from '@/services/toast';
import { dismissCallsOnDismiss, renderInApp, runBackend } from '@/testing/appHarness';
import FeedbackModalExpanded from './FeedbackModalExpanded';
import { said } from '@/services/api/testing/failures';

const backend = runBackend();
const [DEMO] = DEMO_ACCOUNTS.map((account) => account.email);
const DEMO_ID = 210001;
/**
 * The record goes to the script route and the rating to `RATE`, so a test can fail or delay one
 * and leave the other working.
 */
const SCRIPT = '/macros/s/:deployment/exec';
const RATE = '/user/transaction/rate';
const member = () => backend.data.members.get(DEMO_ID)!;
/**
 * The backend holds times in seconds while `Date` takes milliseconds: 86400 becomes
 * '1970-01-02T00:00:00.000Z'.
 */
const iso = (seconds: number) => new Date(seconds * 1000).toISOString();

let showApiError: jest.SpyInstance;
beforeEach(() => {
  showApiError = jest.spyOn(toast, 'showApiError').mockImplementation(() => {});
  dismissCallsOnDismiss();
});
afterEach(() => {
  // A test may end with the fake clock still installed, and the next one must not inherit it.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openSheet(options: { fakeClock?: boolean } = {}) {
  const { store } = await memberStore(backend, DEMO);
  await store.dispatch(getUserProfile());
  await store.dispatch(getRewardList());
  // The third entry is a purchase with points redeemed.
  const rated = member().history[2] as unknown as HistoryReceipt;
  const onSuccess = jest.fn();
  const onClose = jest.fn();
  const ref = createRef<BottomModalHandle>();
  // The clock is faked only after the store has loaded. The three exceptions stay real so that
  // promises and requests can still settle while timers stand still.
  if (options.fakeClock)
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await renderInApp(
    <FeedbackModalExpanded ref={ref} receipt={rated} onSuccess={onSuccess} onClose={onClose} />,
    { store },
  );
  // Checks that a request with limit 100 was sent, not that its answer arrived. `historyReloads`
  // counts limit 50 instead, so this one is not mistaken for a reload.
  await waitFor(() =>
    expect(backend.requests.some((request) => request.query.limit === '100')).toBe(true),
  );
  return { store, rated, onSuccess, onClose, ref };
}

const star = (index: number) => screen.getByTestId(`overall-star-${index}`);
const aspectStar = (position: number, index: number) =>
  screen.getByTestId(`aspect-${position}-star-${index}`);
const submit = () => screen.getByRole('button', { name: 'Enviar' });
/**
 * Matches either of two labels, so one helper serves the low and the high path; null means the
 * field is not shown.
 */
const comment = () => screen.queryByLabelText(/Contanos más|¿Tenés alguna/);
const historyReloads = () =>
  backend.requests.filter(
    (request) => request.path.endsWith('/history') && request.query.limit === '50',
  ).length;
/**
 * Advancing inside `act` lets React apply the state changes that the fired timers cause before the
 * next check.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('FeedbackModalExpanded', () => {
  it('after a low rating waits, asks the four aspects, and sends the record and the rating once', async () => {
    const { rated, onSuccess } = await openSheet({ fakeClock: true });
    // The newest visit fills the last-visit fields of the record, while the order fields come from
    // the rated receipt, the third entry. Using two different entries catches a mix-up.
    const newest = member().history[0];

    await fireEvent.press(star(1));
    expect(screen.getByTestId('feedback-waiting')).toBeTruthy();
    expect(comment()).toBeNull();
    // 1499 ms is still waiting and one more reaches 1500, so the pair pins the length of the wait
    // exactly.
    await wait(1499);
    expect(screen.queryByTestId('aspect-ratings')).toBeNull();
    await wait(1);
    expect(screen.getByTestId('aspect-ratings')).toBeTruthy();
    expect(screen.queryByTestId('feedback-waiting')).toBeNull();

    // Rating one aspect twice changes it, it does not count twice.
    await fireEvent.press(aspectStar(0, 4));
    await fireEvent.press(aspectStar(0, 3));
    await fireEvent.press(aspectStar(1, 0));
    await fireEvent.press(aspectStar(2, 1));
    // Four presses so far, but on three aspects, so the button must still be disabled; the fourth
    // aspect enables it.
    expect(submit()).toBeDisabled();
    await fireEvent.press(aspectStar(3, 2));
    expect(submit()).toBeEnabled();
    await fireEvent.changeText(comment()!, 'La espera fue larga');

    jest.useRealTimers();
    // Kept in a variable so that both presses hit the same element, even if the first one changes
    // the button; one record must come of them.
    const button = submit();
    await fireEvent.press(button);
    await fireEvent.press(button);
    await waitFor(() => expect(screen.getByTestId('feedback-sent')).toBeTruthy());
    expect(screen.getByText('¡Gracias!')).toBeTruthy();

    const [record] = backend.data.feedback;
    expect(backend.data.feedback).toHaveLength(1);
    const you = member();
    // Star indexes are sent plus one: overall index 1 gives 2, and the aspects' 3, 0, 1 and 2 give
    // staff 4, speed 1, cleanliness 2 and accuracy 3. The staff value also proves that the second
    // press replaced the first, which would have given 5.
    const expected = {
      Customer: {
        CustomerID: '210001',
        Name: 'Lucía Fernández',
        DateOfBirth: iso(you.birthdate!),
        Gender: 'Femenino',
        Nationality: '',
        MobileNumber: you.phone,
        Email: 'demo@cafedorvessa.test',
        MemberSince: iso(you.created),
        CurrentPoints: 1250,
        LastVisitDate: iso(newest.receipt_date!),
        LastOrderNumber: newest.receipt_number,
        LastVisistedStore: newest.vendor!.name,
      },
      Store: { StoreID: String(rated.vendor.vendor_id), StoreName: rated.vendor.name },
      OrderNumber: rated.receipt_number,
      OrderDateTime: iso(rated.receipt_date!),
      OrderDetails: expect.stringMatching(new RegExp(`^Order# ${rated.receipt_number}\n\n`)),
      PointsRedeemed: -500,
      PointsEarned: rated.loyalty![0].amount,
      TotalBill: rated.total,
      OverallRating: 2,
      OverallComment: 'La espera fue larga',
      StaffRating: 4,
      SpeedRating: 1,
      CleanlinessRating: 2,
      AccuracyRating: 3,
    };
    expect(record).toEqual(expected);
    // `toEqual` ignores the order of keys, so the two lists of names are compared to pin that
    // order as well.
    expect(Object.keys(record)).toEqual(Object.keys(expected));
    expect(Object.keys(record.Customer)).toEqual(Object.keys(expected.Customer));

    await waitFor(() =>
      expect(you.history.find((entry) => entry.receipt_id === rated.receipt_id)?.rating).toEqual({
        rating: 40,
        comment: 'La espera fue larga',
      }),
    );
    expect(
      backend.requests.some(
        (request) => request.path.endsWith('/history') && request.query.limit === '50',
      ),
    ).toBe(true);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('after four or five stars asks for a comment at once and sends the aspects as 0', async () => {
    await openSheet();
    await fireEvent.press(star(3));
    expect(comment()).toBeTruthy();
    await fireEvent.press(star(4));
    expect(screen.queryByTestId('aspect-ratings')).toBeNull();

    await fireEvent.press(submit());
    await waitFor(() => expect(screen.getByTestId('feedback-sent')).toBeTruthy());
    expect(backend.data.feedback[0]).toMatchObject({
      OverallRating: 5,
      OverallComment: '',
      StaffRating: 0,
      SpeedRating: 0,
      CleanlinessRating: 0,
      AccuracyRating: 0,
    });
    await waitFor(() =>
      expect(member().ratings).toEqual([expect.objectContaining({ rating: 100, comment: '' })]),
    );
  });

  it('keeps aspects and comment when the member goes back and chooses again', async () => {
    await openSheet({ fakeClock: true });
    await fireEvent.press(star(4));
    await fireEvent.changeText(comment()!, 'Muy rico');
    // A low star after a high one enters the wait too; the comment typed before must survive the
    // change of view.
    await fireEvent.press(star(0));
    await wait(1500);
    expect(comment()).toHaveProp('value', 'Muy rico');
    await fireEvent.press(aspectStar(1, 2));

    await fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(star(0)).toBeSelected();
    expect(comment()).toBeNull();
    await fireEvent.press(star(2));
    await wait(1500);
    expect(aspectStar(1, 2)).toBeSelected();
    await fireEvent.press(screen.getByRole('button', { name: 'Volver' }));

    // Four stars need no aspects, yet the speed rating given earlier, index 2 and so 3, is still
    // sent; the untouched staff rating goes as 0.
    await fireEvent.press(star(3));
    jest.useRealTimers();
    await fireEvent.press(submit());
    await waitFor(() => expect(backend.data.feedback).toHaveLength(1));
    expect(backend.data.feedback[0]).toMatchObject({
      OverallRating: 4,
      OverallComment: 'Muy rico',
      SpeedRating: 3,
      StaffRating: 0,
    });
  });

  it('opens unrated after a dismissal in the wait, and does not expand after a high star in it', async () => {
    const { ref, onClose } = await openSheet({ fakeClock: true });
    await fireEvent.press(star(1));
    await act(async () => ref.current?.dismiss());
    expect(onClose).toHaveBeenCalledTimes(1);
    // Runs past the moment at which the sheet would have expanded, to show that the dismissal
    // called it off.
    await wait(1500);
    expect(screen.queryByTestId('aspect-ratings')).toBeNull();
    expect(star(0)).not.toBeSelected();

    // The high star comes within the wait started by the low one and must cancel it.
    await fireEvent.press(star(2));
    await fireEvent.press(star(4));
    await wait(1500);
    expect(screen.queryByTestId('aspect-ratings')).toBeNull();
    expect(comment()).toBeTruthy();
  });

  it('keeps every choice after a failed post, sends no rating, says so, and posts all again', async () => {
    const { onSuccess } = await openSheet();
    const restore = backend.failRoute('POST', SCRIPT, { status: 500, body: 'down' });
    await fireEvent.press(star(3));
    await fireEvent.changeText(comment()!, 'Bien');
    await fireEvent.press(submit());

    await waitFor(() => expect(showApiError).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('feedback-sent')).toBeNull();
    expect(star(3)).toBeSelected();
    expect(comment()).toHaveProp('value', 'Bien');
    expect(submit()).toBeEnabled();
    // With the record refused, the rating must not be sent at all.
    expect(member().ratings).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();

    restore();
    await fireEvent.press(submit());
    await waitFor(() => expect(screen.getByTestId('feedback-sent')).toBeTruthy());
    expect(backend.data.feedback).toEqual([
      expect.objectContaining({ OverallRating: 4, OverallComment: 'Bien' }),
    ]);
  });

  it('keeps the choices when the loyalty platform refuses the rating, and stores it on a later try', async () => {
    const { rated, onSuccess } = await openSheet();
    const restore = backend.failRoute('POST', RATE, {
      status: 400,
      body: { error: { errors: [{ message: 'Invalid rating' }] } },
    });
    await fireEvent.press(star(4));
    await fireEvent.changeText(comment()!, 'Rico');
    await fireEvent.press(submit());

    await waitFor(() =>
      expect(showApiError).toHaveBeenCalledWith(expect.objectContaining(said('Invalid rating'))),
    );
    expect(screen.queryByTestId('feedback-sent')).toBeNull();
    expect(star(4)).toBeSelected();
    expect(comment()).toHaveProp('value', 'Rico');
    expect(submit()).toBeEnabled();
    expect(onSuccess).not.toHaveBeenCalled();
    // History is reloaded only after a stored rating, so a refusal causes no reload.
    expect(historyReloads()).toBe(0);

    // The same choices again: the script already has their record, only the rating is asked.
    await fireEvent.press(submit());
    await waitFor(() => expect(showApiError).toHaveBeenCalledTimes(2));
    expect(backend.data.feedback).toHaveLength(1);

    // Other choices make another record.
    await fireEvent.press(star(3));
    restore();
    await fireEvent.press(submit());
    await waitFor(() => expect(screen.getByTestId('feedback-sent')).toBeTruthy());
    expect(member().ratings).toEqual([{ receipt: rated.receipt_id, rating: 80, comment: 'Rico' }]);
    // The first record, of five stars, stays; the changed choice adds one of four stars, while the
    // member ends up with the single rating of 80.
    expect(backend.data.feedback.map((record) => record.OverallRating)).toEqual([5, 4]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(historyReloads()).toBe(1));
  });

  it('is busy until the rating is stored, and a dismissal meanwhile leaves the next opening unrated', async () => {
    const { ref, onSuccess } = await openSheet();
    // Holds the rating post for 400 ms, with the record already stored, so the checks below run
    // while the sheet is still sending.
    backend.delayRoute('POST', RATE, 400);
    await fireEvent.press(star(4));
    const button = submit();
    await fireEvent.press(button);
    await waitFor(() =>
      expect(backend.requests.some((request) => request.path === RATE)).toBe(true),
    );
    expect(submit()).toBeBusy();
    expect(screen.queryByTestId('feedback-sent')).toBeNull();
    await fireEvent.press(button);

    // Closing and reopening while the post is pending: the rating still completes and calls
    // `onSuccess`, but its thank-you view must not appear in the new opening.
    await act(async () => ref.current?.dismiss());
    await act(async () => ref.current?.present());
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(member().ratings).toHaveLength(1);
    expect(backend.data.feedback).toHaveLength(1);
    expect(screen.queryByTestId('feedback-sent')).toBeNull();
    expect(star(4)).not.toBeSelected();
  });

  it('sends empty last-visit fields when the last receipt has not loaded', async () => {
    const { store } = await memberStore(backend, DEMO);
    await store.dispatch(getUserProfile());
    // The long delay keeps the history answer away until after the submission, so the sheet has no
    // last receipt to read; the rated one comes directly from the backend's data.
    backend.delayRoute('GET', '/vendor/106078/customers/:user_id/history', 3000);
    const rated = member().history[0] as unknown as HistoryReceipt;
    await renderInApp(<FeedbackModalExpanded receipt={rated} />, { store });

    await fireEvent.press(star(4));
    await fireEvent.press(submit());
    await waitFor(() => expect(backend.data.feedback).toHaveLength(1));
    // Missing values go out as 0 or empty strings instead of holding back the record.
    expect(backend.data.feedback[0].Customer).toMatchObject({
      CurrentPoints: 0,
      LastVisitDate: '',
      LastOrderNumber: '',
      LastVisistedStore: '',
    });
  });
});
