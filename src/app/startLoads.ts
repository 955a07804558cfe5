import { loadSignedInNavigator } from '../navigation/signedInNavigatorLoader';
import { loadFeatureHandlers } from './deferredHandler';
import { wasSignedIn } from './savedSignIn';

// Imported first by the entry: the handlers, which the first action needs, are fetched while the
// rest of the script is still evaluating; so are, when the saved state says signed in, the
// signed-in screens and the HTTP client with its 401 hook, as the menu and its first request need them.
void loadFeatureHandlers();
if (wasSignedIn()) {
  void loadSignedInNavigator();
  void import('../net/AuthInterceptor');
}
