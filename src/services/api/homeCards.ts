import type { HomeCard } from './types';

/** The two promotional cards built into the app. */
export const HOME_CARDS: readonly HomeCard[] = [
  {
    id: 6,
    primary_content: 'SAVE TIME SKIP THE LINE',
    secondary_content: null,
    description: 'Order ahead and pick up in store.   Delivery available at select locations',
    action_title: 'ORDER ONLINE',
    navigation: 'orderonline',
  },
  {
    id: 7,
    primary_content: 'A GIFT TO SATISFY\nANY TASTE',
    secondary_content: 'Cafe Dorvessa E-Gift Card',
    description: null,
    action_title: 'SEND E-GIFT',
    navigation: 'giftcard',
  },
];
