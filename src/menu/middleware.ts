import { passActionsOn } from '../app/pendingFeature';

// Filled in with the feature.
export const menuMiddleware = passActionsOn('menuMiddleware');
