import { createReducer } from '@reduxjs/toolkit';
import type { Middleware } from '@reduxjs/toolkit';

// Stand-ins for features whose screens are not built yet: a section that only
// holds its initial record, and a handler that only passes actions on.
export type PendingSection = Record<string, never>;

export const pendingSection = createReducer<PendingSection>({}, () => undefined);

/** A handler that only passes actions on, named after the feature it serves. */
export function passActionsOn(name: string): Middleware {
  const middleware: Middleware = () => (next) => (action) => next(action);
  Object.defineProperty(middleware, 'name', { value: name });
  return middleware;
}
