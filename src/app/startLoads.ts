import { loadFeatureHandlers } from './deferredHandler';

// Imported first by the entry: the handlers, which the first action needs, are fetched while the
// rest of the script is still evaluating.
void loadFeatureHandlers();
