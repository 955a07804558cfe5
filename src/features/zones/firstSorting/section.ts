import { pendingSection } from '../../../app/pendingFeature';

// Filled in with the feature.
export const productsInZoneToBeMovedList = pendingSection;
export const productsInZoneToBeMovedToZone = pendingSection;
