import type { Middleware } from '@reduxjs/toolkit';

// The cart lives in the app until it is placed: a line's quantity sends nothing.
export const setProductQuantityMiddleware: Middleware = () => (next) => (action) => next(action);
