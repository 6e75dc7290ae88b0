/*
 * Drives the card list first through a real store, from page 1 to page 2 and past a log-out, then
 * through the bare reducer with hand-made pending and rejected actions, which shows the request
 * flags without waiting for an answer.
 */
import { cardsReducer, cardsSelectors, getCardList } from './cardsSlice';
import { createAppStore } from './createAppStore';
import { initialState, type AppState } from './initialState';
import { logoutReset } from './logoutReset';
import { unreachableApi } from './testing/appStorage';

// The cards are built in: no request leaves, so no backend is needed.
const api = unreachableApi();

describe('cards/getCardList', () => {
  it('fills the cards, pages on, and survives a log-out', async () => {
    const { store } = createAppStore({ api });
    await store.dispatch(getCardList({ page: 1 }));
    const ids = cardsSelectors.selectIds(store.getState());
    expect(ids).toHaveLength(2);
    expect(cardsSelectors.selectCardsNoEntities(store.getState())).toEqual({
      error: null,
      loading: false,
      loadingMore: false,
      page: 1,
      nextPage: 2,
    });

    // Page 2 must neither drop nor reorder the cards of page 1; only the page numbers move on.
    await store.dispatch(getCardList({ page: 2 }));
    expect(cardsSelectors.selectIds(store.getState())).toEqual(ids);
    expect(store.getState().cards).toMatchObject({ page: 2, nextPage: 3 });

    store.dispatch(logoutReset(false));
    expect(cardsSelectors.selectTotal(store.getState())).toBe(2);
  });

  it('marks the request by page and records a failure', () => {
    const pending = (page: number) => getCardList.pending('r', { page });
    expect(cardsReducer(initialState.cards, pending(1))).toMatchObject({
      loading: true,
      loadingMore: false,
    });
    expect(cardsReducer(initialState.cards, pending(2))).toMatchObject({ loadingMore: true });

    const failed = cardsReducer(
      initialState.cards,
      getCardList.rejected(new Error('no'), 'r', { page: 1 }),
    );
    expect(failed).toMatchObject({ loading: false, loadingMore: false, error: { message: 'no' } });
    const state = { cards: failed } as AppState;
    // `toBe` compares references: without the selector's memoising, each call would build a new
    // object and this would fail, as would any reader that compares results by identity.
    expect(cardsSelectors.selectCardsNoEntities(state)).toBe(
      cardsSelectors.selectCardsNoEntities(state),
    );
  });
});
