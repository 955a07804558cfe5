import type { Middleware } from '@reduxjs/toolkit';
import { deferredHandler } from './deferredHandler';

/** How many side-effect handlers the start module holds (`sideEffectHandlers`). */
export const handlerCount = 63;

// The side-effect handlers in registration order, as the start module lists them. Each passes an
// action on before it acts, so for one action they act from the last to the first. Each entry acts
// for its handler until the start module is in.
export const appMiddlewares: Middleware[] = Array.from({ length: handlerCount }, (_, index) => deferredHandler(index));
