// What every start fetches as soon as the page's script runs, kept in one module so that it comes
// as one file rather than as many small ones queued for the browser's few connections: the
// feature handlers, the signed-in screen set (with the menu) and the HTTP client with its 401 hook.
export * from './featureHandlers';
export { SignedInNavigator } from '../navigation/SignedInNavigator';
export { AuthInterceptor } from '../net/AuthInterceptor';
export { httpClient } from '../net/httpClient';
