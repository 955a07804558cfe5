import { AppState } from 'react-native';
import { persistStore } from 'redux-persist';
import { startModuleLoader } from './startModuleLoader';
import { createAppStore } from './store';

// Created once at load, in this order: store, persistence controller, 401 hook. The hook goes on the
// HTTP client, which comes with the start module, as the module comes in: before its first request.
export const store = createAppStore();
export const persistor = persistStore(store);
void startModuleLoader.whenIn.then(({ AuthInterceptor }) => AuthInterceptor.interceptor(store));

// The saved state follows each change a moment later; when the app leaves the screen (a page that
// is reloaded or closed, too) it is written at once, so that the last change is not lost.
AppState.addEventListener('change', (state) => {
  if (state !== 'active') void persistor.flush();
});
