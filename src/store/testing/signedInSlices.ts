// A signed-in member's slices, with the fields that only appear once written: what the store's
// tests restore from storage and reset at log-out.
import type { HomeCard } from '@/services/api/types';
import { initialState, type AppState } from '@/store/initialState';

export const promoCard: HomeCard = {
  id: 7,
  primary_content: 'Promo',
  secondary_content: null,
  description: null,
  action_title: 'Ver',
  navigation: 'Home',
};

export const signedInSlices = {
  auth: {
    ...initialState.auth,
    current_user: {
      session_identifier: 'abc',
      user_vendor: { user: { id: 42 } },
      online_order_token: 'order-token',
    },
  },
  preferences: { ...initialState.preferences, firebase_sync: true, current_app_version: '2.0.1' },
  cards: { ...initialState.cards, ids: [7], entities: { 7: promoCard }, nextPage: 2 },
  sessions: { ...initialState.sessions, coupon: { toShow: true, token: 'CUPON1' } },
} satisfies Partial<AppState>;
