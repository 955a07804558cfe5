/*
 * Enables native screens, then registers the floor app and mounts it in the page's `root` element.
 */
import { AppRegistry } from 'react-native';
import type { RootTag } from 'react-native';
import { enableScreens } from 'react-native-screens';
import { FloorApp } from './FloorApp';

enableScreens();
AppRegistry.registerComponent('floor', () => FloorApp);
const rootTag = document.getElementById('root') as unknown as RootTag;
AppRegistry.runApplication('floor', { rootTag, initialProps: {} });
