/** Takes away the launch screen once the app's first screen is drawn. */
export type HideLaunchScreen = () => void;
