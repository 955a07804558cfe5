import { persistStore } from 'redux-persist';
import { AuthInterceptor } from '../net/AuthInterceptor';
import { createAppStore } from './store';

// Created once at load, in this order: store, persistence controller, 401 hook.
export const store = createAppStore();
export const persistor = persistStore(store);
AuthInterceptor.interceptor(store);
