// The slices that screens reach through one module; `auth` and `cms` are imported from their own.
export * from './sessionsSlice';
export * from './preferencesSlice';
export * from './rewardSlice';
export * from './historySlice';
export * from './storesSlice';
export * from './bookingsSlice';
export * from './locationsSlice';
export * from './messagesSlice';
export * from './cardsSlice';
