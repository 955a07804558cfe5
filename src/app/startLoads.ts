import { cityListRequest } from '../menu/cityListRequest';
import { sendEarly } from '../net/earlyRequest';
import { savedAsSignedIn } from './persistConfig';
import { loadStartModule } from './startModule';

// Imported first by the entry: the handlers (which the first action needs), the signed-in screens and
// the HTTP client are fetched while the rest of the script is still evaluating. A signed-in start
// opens on the City level, so its list is asked for now too, before the store is restored.
void loadStartModule();
if (savedAsSignedIn()) sendEarly('POST', cityListRequest.url, cityListRequest.body);
