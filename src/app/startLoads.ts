import { loadFeatureHandlers } from './deferredHandler';
import { wasSignedIn } from './savedSignIn';

// Imported first by the entry: the handlers, which the first action needs, are fetched while the
// rest of the script is still evaluating; so is the HTTP client (with its 401 hook) when the saved
// state says signed in, as the menu's first request needs it.
void loadFeatureHandlers();
if (wasSignedIn()) void import('../net/AuthInterceptor');
