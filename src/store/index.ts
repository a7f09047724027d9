import { configureStore } from '@reduxjs/toolkit';
import { AppState } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';
import type { PersistConfig } from 'redux-persist';

import { onLateRead, queuedStorage } from '@/helpers/storage';
import { lateRestore } from '@/store/lateRestore';
import { parseSavedState, sanitizePersistedState } from '@/store/persistedState';
import { rootReducer } from '@/store/rootReducer';
import type { StoreState } from '@/store/rootReducer';

export type { StoreState } from '@/store/rootReducer';

const persistConfig: PersistConfig<StoreState> = {
  key: 'root',
  keyPrefix: '',
  storage: queuedStorage,
  blacklist: [
    'cartLatestRedux',
    'checkoutTempRedux',
    'locationCurrentTempRedux',
    'restaurantOfTheDayRedux',
    'rangOfTheDayRedux',
    'configRedux',
    'filterRestaurantRedux',
    'homeDeliveryRedux',
    'homeTakeoutDineInRedux',
    'reserveOrderRedux',
    'couponSelectRedux',
  ],
  migrate: (state) => Promise.resolve(sanitizePersistedState(state)),
  // the storage read has its own time limit, which leaves no timer behind
  timeout: 0,
};

/** Builds a store and starts restoring its saved keys; tests build fresh ones as restarts. */
export function createAppStore() {
  const appStore = configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
  // A saved state read back too late for the start is merged in when it arrives.
  onLateRead(persistConfig.key, (raw) => {
    const saved = parseSavedState(raw);
    if (!saved) return false;
    const before = appStore.getState();
    appStore.dispatch(lateRestore(saved));
    return appStore.getState() !== before;
  });
  const appPersistor = persistStore(appStore);
  // The persistence writes a change a few ticks after it; a page reloaded or closed, or an app
  // killed in the background, within those ticks would start again from the older saved state.
  AppState.addEventListener('change', (next) => {
    if (next !== 'active') void appPersistor.flush();
  });
  return { store: appStore, persistor: appPersistor };
}

export const { store, persistor } = createAppStore();

export type AppStore = typeof store;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
