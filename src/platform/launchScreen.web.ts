import type { HideLaunchScreen } from './launchScreen';

export type { HideLaunchScreen } from './launchScreen';

// index.html draws the launch screen before any script runs.
export const hideLaunchScreen: HideLaunchScreen = () => {
  document.getElementById('launch')?.remove();
};
