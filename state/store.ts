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
import { checkoutReducer } from './slices/checkoutSlice';
import { onBoardingReducer } from './slices/onboardingSlice';
import { userReducer } from './slices/userSlice';

function createRootReducer(secureStorage: KeyValueStorage) {
  return combineReducers({
    userReducer: persistReducer(userPersistConfig(secureStorage), userReducer),
    checkoutReducer,
    onBoardingReducer,
  });
}

type RootReducer = ReturnType<typeof createRootReducer>;

export function createAppStore(storage: KeyValueStorage, secureStorage: KeyValueStorage) {
  const rootReducer = createRootReducer(secureStorage);
  const store = configureStore({
    reducer: persistReducer(rootPersistConfig<ReturnType<RootReducer>>(storage), rootReducer),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
