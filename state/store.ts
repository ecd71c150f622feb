import { combineReducers, configureStore } from '@reduxjs/toolkit';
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

import { rootPersistConfig, userPersistConfig, type KeyValueStorage } from './persistence';
import { checkoutReducer, type CheckoutState } from './slices/checkoutSlice';
import { onBoardingReducer, type OnboardingState } from './slices/onboardingSlice';
import { userReducer, type UserState } from './slices/userSlice';

function createRootReducer(secureStorage: KeyValueStorage) {
  return combineReducers({
    userReducer: persistReducer(userPersistConfig(secureStorage), userReducer),
    checkoutReducer,
    onBoardingReducer,
  });
}

type RootReducer = ReturnType<typeof createRootReducer>;

/** How Redux Toolkit's development checks of each action behave; left out, they keep its own defaults. */
export interface StoreCheckOptions {
  /** How long the checks of one action may take before they warn. */
  warnAfterMs?: number;
}

export function createAppStore(
  storage: KeyValueStorage,
  secureStorage: KeyValueStorage,
  { warnAfterMs }: StoreCheckOptions = {},
) {
  const rootReducer = createRootReducer(secureStorage);
  // Made apart from the store: written inside the options, it left the state's type as `any`.
  const reducer = persistReducer(rootPersistConfig<ReturnType<RootReducer>>(storage), rootReducer);
  const store = configureStore({
    reducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER], warnAfter: warnAfterMs },
        immutableCheck: { warnAfter: warnAfterMs },
      }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];

/** The state as screens read it; the persistence bookkeeping kept beside it is not theirs to read. */
export type RootState = {
  userReducer: UserState;
  checkoutReducer: CheckoutState;
  onBoardingReducer: OnboardingState;
};
export type AppDispatch = AppStore['dispatch'];
