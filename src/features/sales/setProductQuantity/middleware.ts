import { passActionsOn } from '../../../app/passActionsOn';

// The cart lives in the app until it is placed: a line's quantity sends nothing.
export const setProductQuantityMiddleware = passActionsOn('setProductQuantityMiddleware');
