import { pendingSection } from '../../app/pendingFeature';

// Filled in with the feature.
export const emailSignIn = pendingSection;
