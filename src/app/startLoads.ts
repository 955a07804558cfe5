import { cityListRequest } from '../menu/cityListRequest';
import { sendEarly } from '../net/earlyRequest';
import { savedAsSignedIn } from './persistConfig';
import { startModuleLoader } from './startModuleLoader';

// Imported first by the entry: the start module (which the first action needs) is fetched while the
// rest of the script still evaluates. A signed-in start opens on the City level, so its list is asked
// for now too, before the store is restored.
startModuleLoader.load().catch(() => undefined);
if (savedAsSignedIn()) sendEarly('POST', cityListRequest.url, cityListRequest.body);
