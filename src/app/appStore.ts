import { AppState } from 'react-native';
import { persistStore } from 'redux-persist';
import { beforeFirstRequest } from '../net/httpClientLoader';
import { loadStartModule } from './startModule';
import { createAppStore } from './store';

// Created once at load, in this order: store, persistence controller, 401 hook (on the HTTP client
// as it loads, before its first request).
export const store = createAppStore();
export const persistor = persistStore(store);
beforeFirstRequest(() => loadStartModule().then(({ AuthInterceptor }) => AuthInterceptor.interceptor(store)));

// The saved state follows each change a moment later; when the app leaves the screen (a page that
// is reloaded or closed, too) it is written at once, so that the last change is not lost.
AppState.addEventListener('change', (state) => {
  if (state !== 'active') void persistor.flush();
});
