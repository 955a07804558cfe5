import type { HideLaunchScreen } from './launchScreen.types';

export type { HideLaunchScreen } from './launchScreen.types';

// Nothing to take away where the system draws no launch screen of the page.
export const hideLaunchScreen: HideLaunchScreen = () => {};
