/** Takes away the launch screen once the app's first screen is drawn. */
export type HideLaunchScreen = () => void;

// Nothing to take away where the system draws no launch screen of the page.
export const hideLaunchScreen: HideLaunchScreen = () => {};
