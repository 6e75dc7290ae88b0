/*
 * Exercises the quick rating sheet against a test backend, from the first star to the closed
 * sheet. Tests open it through `openSheet` and press stars and buttons found by test id or Spanish
 * label. The checks look at the ratings the backend stored, the store's feedback card, and the
 * calls to the mocked permission function and review prompt. Order matters throughout: permission
 * is asked while sending, but the prompt may appear only after the rating is stored and the sheet
 * is closed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { DEMO_ACCOUNTS } from '../../../../backend/data';
import type { BottomModalHandle } from '@/components/kit/BottomModal';
import { callFunction } from '@/platform/cloudFunctions';
import { appStoreReview } from '@/platform/appStoreReview';
import type { HistoryReceipt } from '@/services/api/types';
import { getUserProfile } from '@/store/authSlice';
import { initialState } from '@/store/initialState';
import { memberStore } from '@/store/testing/memberStore';
import { dismissCallsOnDismiss, renderInApp, runBackend } from '@/testing/appHarness';
import { toast } from '@/services/toast';
import FeedbackModal from './FeedbackModal';
import { said } from '@/services/api/testing/failures';

jest.mock('@/platform/cloudFunctions', () => ({ callFunction: jest.fn() }));
jest.mock('@/platform/appStoreReview', () => ({
  appStoreReview: {
    isAvailable: jest.fn(async () => true),
    requestReview: jest.fn(async () => {}),
  },
}));

const backend = runBackend();
const [DEMO] = DEMO_ACCOUNTS.map((account) => account.email);
const member = () => backend.data.members.get(210001)!;
const askPermission = callFunction as jest.Mock;
const requestReview = appStoreReview.requestReview as jest.Mock;

let showApiError: jest.SpyInstance;
beforeEach(() => {
  showApiError = jest.spyOn(toast, 'showApiError').mockImplementation(() => {});
  // `mockReset` also drops an answer set by an earlier test, such as 'DENIED'; the granted default
  // is then put back. `requestReview` is only cleared, which forgets its calls but keeps its
  // implementation.
  askPermission.mockReset().mockResolvedValue({ data: 'GRANTED' });
  requestReview.mockClear();
  dismissCallsOnDismiss();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The same receipt goes into the `receipt` prop and into the store's feedback card, so that a test
 * can see the card close once this very receipt is rated.
 */
async function openSheet() {
  const rated = member().history[0] as unknown as HistoryReceipt;
  const { store } = await memberStore(backend, DEMO, {
    preferences: { ...initialState.preferences, firebase_sync: true, current_app_version: '2.0.0' },
    bookings: { ...initialState.bookings, feedback: { receipt: rated } },
  });
  await store.dispatch(getUserProfile());
  const ref = createRef<BottomModalHandle>();
  const onSuccess = jest.fn();
  await renderInApp(<FeedbackModal ref={ref} receipt={rated} onSuccess={onSuccess} />, { store });
  return { store, ref, onSuccess };
}

/**
 * Indexes start at 0, so `star(0)` is one star and `star(4)` is five.
 */
const star = (index: number) => screen.getByTestId(`quick-star-${index}`);
/**
 * Queries rather than gets: the field is absent until a star is chosen, and null is then the
 * expected answer.
 */
const field = () => screen.queryByLabelText('Dejanos tus comentarios (opcional)');

describe('FeedbackModal', () => {
  it('waits for a star, then sends one low rating without asking for a review', async () => {
    const { ref, onSuccess } = await openSheet();
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
    expect(field()).toBeNull();

    await fireEvent.press(star(0));
    await fireEvent.changeText(field()!, 'Frío');
    await fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    await waitFor(() => expect(screen.getByText('¡Gracias!')).toBeTruthy());
    // Star index 0 is stored as 20, one star on a scale of 20 points a star.
    expect(member().ratings).toEqual([expect.objectContaining({ rating: 20, comment: 'Frío' })]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(askPermission).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: 'Hecho' }));
    expect(requestReview).not.toHaveBeenCalled();
    // Opening the sheet again shows that the dismissal cleared the first rating.
    await act(async () => ref.current?.present());
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
    expect(star(0)).not.toBeSelected();
  });

  // Index 3 is the lowest star that asks for permission: (3 + 1) * 20 = 80, and index 4 gives 100.
  it.each([
    [3, 80],
    [4, 100],
  ])(
    'after star %p sends %p and shows the review prompt only once the sheet closes',
    async (index, rating) => {
      const { ref } = await openSheet();
      await fireEvent.press(star(index));
      await fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
      await waitFor(() => expect(screen.getByText('¡Gracias!')).toBeTruthy());
      expect(member().ratings[0]).toMatchObject({ rating });
      expect(askPermission).toHaveBeenCalledWith('getReviewPermisson', { userID: 210001 });
      // Permission is already granted here, yet the prompt is held back while the thank-you view
      // is on screen.
      expect(requestReview).not.toHaveBeenCalled();

      await act(async () => ref.current?.dismiss());
      // Availability is looked up through a promise first, so the request comes a little after the
      // dismissal.
      await waitFor(() => expect(requestReview).toHaveBeenCalledTimes(1));
    },
  );

  it('shows no prompt when the review is refused', async () => {
    askPermission.mockResolvedValue({ data: 'DENIED' });
    const { ref } = await openSheet();
    await fireEvent.press(star(4));
    await fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    await waitFor(() => expect(screen.getByText('¡Gracias!')).toBeTruthy());

    await act(async () => ref.current?.dismiss());
    expect(requestReview).not.toHaveBeenCalled();
  });

  it('tells a refused rating, keeps stars, comment and card, and stores it on a second try', async () => {
    const { store, ref, onSuccess } = await openSheet();
    // Rating posts get a 500 until `restore` is called, which lets the same sheet fail once and
    // then succeed.
    const restore = backend.failRoute('POST', '/user/transaction/rate', {
      status: 500,
      body: {},
    });
    await fireEvent.press(star(3));
    await fireEvent.changeText(field()!, 'Rico');
    await fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));

    await waitFor(() => expect(showApiError).toHaveBeenCalledTimes(1));
    expect(showApiError).toHaveBeenCalledWith(expect.objectContaining(said('')));
    expect(screen.queryByText('¡Gracias!')).toBeNull();
    expect(star(3)).toBeSelected();
    expect(field()).toHaveProp('value', 'Rico');
    // The card is marked closed only after a stored rating; a refusal must leave it open.
    expect(store.getState().bookings.feedback?.was_closed).toBeFalsy();
    expect(onSuccess).not.toHaveBeenCalled();

    restore();
    await fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    await waitFor(() => expect(screen.getByText('¡Gracias!')).toBeTruthy());
    // One entry, not two: the refused attempt stored nothing, and the second used the star and
    // comment still in the sheet.
    expect(member().ratings).toEqual([expect.objectContaining({ rating: 80, comment: 'Rico' })]);
    expect(store.getState().bookings.feedback).toMatchObject({ was_closed: true });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    await act(async () => ref.current?.dismiss());
    expect(requestReview).toHaveBeenCalledTimes(1);
  });

  it('brings no review prompt when the sheet closes after a failed rating', async () => {
    const { ref } = await openSheet();
    backend.failRoute('POST', '/user/transaction/rate', { status: 503 });
    await fireEvent.press(star(4));
    await fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    await waitFor(() => expect(showApiError).toHaveBeenCalledTimes(1));

    await act(async () => ref.current?.dismiss());
    // The grant arrived before the rating failed, so this shows that permission alone does not
    // bring up the prompt.
    expect(askPermission).toHaveBeenCalled();
    expect(requestReview).not.toHaveBeenCalled();
  });
});
