import { passActionsOn } from '../../../app/pendingFeature';

// Filled in with the feature.
export const productsInZoneToBeMovedListMiddleware = passActionsOn('productsInZoneToBeMovedListMiddleware');
export const productsInZoneToBeMovedToZoneMiddleware = passActionsOn('productsInZoneToBeMovedToZoneMiddleware');
