// What every start fetches as soon as the page's script runs, kept in one module so that it comes
// as one file rather than as many small ones queued for the browser's few connections: the
// first screens' handlers, the signed-in screen set (with the menu) and the HTTP client with its 401 hook.
// The feature handlers follow in a module of their own, fetched from here once this one is in.
export * from './startHandlers';
export const importFeatureHandlers = () => import('./featureHandlers');
export { SignedInNavigator } from '../navigation/SignedInNavigator';
export { AuthInterceptor } from '../net/AuthInterceptor';
export { httpClient } from '../net/httpClient';
