import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

// Filled in with the feature.
export const ProfileScreen = PlaceholderScreen;
