import { persistStore } from 'redux-persist';
import { beforeFirstRequest } from '../net/httpClientLoader';
import { loadStartModule } from './startModule';
import { createAppStore } from './store';

// Created once at load, in this order: store, persistence controller, 401 hook (on the HTTP client
// as it loads, before its first request).
export const store = createAppStore();
export const persistor = persistStore(store);
beforeFirstRequest(() => loadStartModule().then(({ AuthInterceptor }) => AuthInterceptor.interceptor(store)));
