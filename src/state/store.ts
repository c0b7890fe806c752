import AsyncStorage from '@react-native-async-storage/async-storage';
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

import { authorizationReducer } from './authorization';
import { deserializeStoredText, reconcileStoredState } from './persistence';
import { sessionReducer } from './session';
import { settingsReducer } from './settings';
import { userInfoReducer } from './userInfo';

export const rootReducer = combineReducers({
  settings: settingsReducer,
  authorization: authorizationReducer,
  session: sessionReducer,
  userInfo: userInfoReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

// The whole state is stored under the key "root" of the app's key-value storage.
export const persistConfig = {
  key: 'root',
  keyPrefix: '',
  storage: AsyncStorage,
  stateReconciler: reconcileStoredState,
  deserialize: deserializeStoredText,
  // No time-out: the splash waits for the restore however long the storage takes. A time-out
  // would open the app on the initial records and the next change would overwrite "root".
  timeout: 0,
};

export function createAppStore() {
  const store = configureStore({
    reducer: persistReducer<RootState>(persistConfig, rootReducer),
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

// Two plain declarations, not one destructuring export: the bundler's tree shaking follows
// `export *` only through exports declared by name, and would drop these two.
const appStore = createAppStore();
export const store = appStore.store;
export const persistor = appStore.persistor;

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
