import type { Middleware } from '@reduxjs/toolkit';

/** A handler that only passes actions on, named after the feature it serves. */
export function passActionsOn(name: string): Middleware {
  const middleware: Middleware = () => (next) => (action) => next(action);
  Object.defineProperty(middleware, 'name', { value: name });
  return middleware;
}
