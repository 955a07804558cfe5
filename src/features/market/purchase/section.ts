import { pendingSection } from '../../../app/pendingFeature';

// Filled in with the feature.
export const purchaseProduct = pendingSection;
export const setPurchaseQuantity = pendingSection;
