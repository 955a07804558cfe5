import './startLoads';
import { AppRegistry } from 'react-native';
import type { RootTag } from 'react-native';
import { enableScreens } from 'react-native-screens';
import { cityListRequest } from '../menu/cityListRequest';
import { sendEarly } from '../net/earlyRequest';
import { selectIsSignedIn } from '../signin/appState/selectors';
import { AppRoot } from './AppRoot';
import appRecord from './app.json';
import { persistor, store } from './appStore';
import '../ui/montserratFont.css';
import '../ui/bengaliFont.css';

/** Runs `run` once the saved state is back in the store. */
function onceRestored(run: () => void): void {
  if (persistor.getState().bootstrapped) return run();
  const stop = persistor.subscribe(() => {
    if (!persistor.getState().bootstrapped) return;
    stop();
    run();
  });
}

// A signed-in start opens on the City level: its list is asked for while the signed-in screens load.
onceRestored(() => {
  if (selectIsSignedIn(store.getState())) sendEarly('POST', cityListRequest.url, cityListRequest.body);
});

enableScreens();
AppRegistry.registerComponent(appRecord.name, () => AppRoot);
// On the web the root tag is the page element that holds the app.
const rootTag = document.getElementById('root') as unknown as RootTag;
AppRegistry.runApplication(appRecord.name, { rootTag, initialProps: {} });
