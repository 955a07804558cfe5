import { passActionsOn } from '../../../app/pendingFeature';

// Filled in with the feature.
export const purchaseProductMiddleware = passActionsOn('purchaseProductMiddleware');
export const setPurchaseQuantityMiddleware = passActionsOn('setPurchaseQuantityMiddleware');
