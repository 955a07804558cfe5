import type { HideLaunchScreen } from './launchScreen.types';

export type { HideLaunchScreen } from './launchScreen.types';

// index.html draws the launch screen before any script runs.
export const hideLaunchScreen: HideLaunchScreen = () => {
  document.getElementById('launch')?.remove();
};
