import {
  configureStore,
  type Dispatch,
  type ThunkAction,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Persistor, type Storage } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import type { Api } from '@/services/api/Api';
import { markTime, measureSince } from '@/utils/timing';
import { initialState, type AppState } from './initialState';
import { createPersistConfig } from './persistence';
import { RESTORE_MEASURE, RESTORE_START } from './restoreMeasure';
import { rootReducer } from './rootReducer';
import { whenRestored } from './whenRestored';

export type RootState = AppState;

/** The extra argument of every asynchronous action. */
export interface ThunkExtra {
  apiService: Api;
}

export type AppDispatch = ThunkDispatch<RootState, ThunkExtra, UnknownAction> &
  Dispatch<UnknownAction>;

export type AppThunk<Result = void> = ThunkAction<Result, RootState, ThunkExtra, UnknownAction>;

export interface AppStoreOptions {
  api: Api;
  /** Where the kept slices live; the device's key-value storage unless given. */
  storage?: Storage;
}

/** Builds the store over the starting record and starts restoring the kept slices at once. */
export function createAppStore({ api, storage }: AppStoreOptions) {
  const reducer = persistReducer(createPersistConfig(storage), rootReducer);
  const store = configureStore({
    reducer,
    // Not yet restored: redux-persist adds its own `_persist` marker with the first action.
    preloadedState: initialState as RootState & PersistPartial,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument: { apiService: api } satisfies ThunkExtra },
        immutableCheck: false,
        serializableCheck: false,
      }),
  });
  // The restore, from the read of storage until the kept slices are in the store, for the bench.
  markTime(RESTORE_START);
  const persistor: Persistor = persistStore(store);
  whenRestored(persistor, () => measureSince(RESTORE_MEASURE, RESTORE_START));
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
