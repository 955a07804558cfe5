import { loadStartModule } from './startModule';

// Imported first by the entry: the handlers (which the first action needs), the signed-in screens and
// the HTTP client are fetched while the rest of the script is still evaluating.
void loadStartModule();
