/*
 * Builds the Redux store around a root reducer whose appState section is saved and restored, with
 * the app's own handlers running ahead of the toolkit's default middleware. Creating the store
 * restores nothing yet; that starts when persistStore is called on it.
 */
import { configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE, persistReducer } from 'redux-persist';
import { appStorage } from '../platform/storage';
import { appMiddlewares } from './appMiddlewares';
import { rootReducer } from './rootReducer';

/** The key the app's state is saved under (the storage's own key is "persist:" and this). */
export const persistKey = 'root';

/**
 * The whitelist goes by root reducer key, so renaming that section there would stop it being
 * saved.
 */
export const persistConfig = { key: persistKey, version: 1, storage: appStorage, whitelist: ['appState'] };

export function createAppStore() {
  return configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    devTools: true,
    // Some of redux-persist's actions carry functions, which the serializable check would
    // otherwise report.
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
