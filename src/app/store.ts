/*
 * Builds a new Redux store on each call, with the root reducer wrapped for persistence.
 */
import { configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE, persistReducer } from 'redux-persist';
import { appMiddlewares } from './appMiddlewares';
import { persistConfig } from './persistConfig';
import { rootReducer } from './rootReducer';

export function createAppStore() {
  return configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    devTools: true,
    // redux-persist's own actions can carry functions, which the serializable check would warn
    // about. Prepending lets the app's middlewares see an action before the toolkit's defaults do.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: { warnAfter: 128 },
        serializableCheck: { warnAfter: 128, ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).prepend(...appMiddlewares),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = AppStore['dispatch'];
