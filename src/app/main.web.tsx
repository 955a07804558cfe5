import './startLoads';
import { AppRegistry } from 'react-native';
import type { RootTag } from 'react-native';
import { enableScreens } from 'react-native-screens';
import { AppRoot } from './AppRoot';
import appRecord from './app.json';
import '../ui/montserratFont.css';
import '../ui/bengaliFont.css';

enableScreens();
AppRegistry.registerComponent(appRecord.name, () => AppRoot);
// On the web the root tag is the page element that holds the app.
const rootTag = document.getElementById('root') as unknown as RootTag;
AppRegistry.runApplication(appRecord.name, { rootTag, initialProps: {} });
