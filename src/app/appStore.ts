import { persistStore } from 'redux-persist';
import { beforeFirstRequest, loadHttpClient } from '../net/httpClientLoader';
import { selectIsSignedIn } from '../signin/appState/selectors';
import { loadStartModule } from './startModule';
import { createAppStore } from './store';

// Created once at load, in this order: store, persistence controller, 401 hook (on the HTTP client
// as it loads, before its first request).
export const store = createAppStore();
export const persistor = persistStore(store, null, () => {
  // A signed-in start asks for its menu at once: the HTTP client loads while the first screen is drawn.
  if (selectIsSignedIn(store.getState())) void loadHttpClient();
});
beforeFirstRequest(() => loadStartModule().then(({ AuthInterceptor }) => AuthInterceptor.interceptor(store)));
