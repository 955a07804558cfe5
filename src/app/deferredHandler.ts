import type { Middleware } from '@reduxjs/toolkit';
import type * as FeatureHandlers from './featureHandlers';
import type * as StartHandlers from './startHandlers';
import { loadStartModule } from './startModule';

export type StartHandlerName = keyof typeof StartHandlers;
export type FeatureHandlerName = keyof typeof FeatureHandlers;

let loading: Promise<typeof FeatureHandlers> | undefined;

/**
 * Loads the feature handlers' module, once. It is asked for once the start module is in, so that
 * the two do not share the line while the first screen waits for the start module.
 */
export function loadFeatureHandlers(): Promise<typeof FeatureHandlers> {
  loading ??= loadStartModule().then((start) => start.importFeatureHandlers());
  return loading;
}

type Handle = (action: unknown) => unknown;

/**
 * A registry entry standing for the feature handler `name` until its module
 * has loaded. Each action is passed on at once, where the handler would pass
 * it on; the first one starts the load, and the handler then acts on the
 * actions that came meanwhile, in their order, and on every later one itself.
 * The answer of a dispatch settles once the handler is done with it, as it
 * would without the stand-in.
 */
export function deferredHandler(name: FeatureHandlerName): Middleware {
  return deferredEntry(name, loadFeatureHandlers);
}

/** `deferredHandler` for a handler of the first screens, which comes with the start module. */
export function startHandler(name: StartHandlerName): Middleware {
  return deferredEntry(name, loadStartModule);
}

/** The stand-in of `deferredHandler`, over any module of handlers. */
export function deferredEntry<N extends string>(name: N, load: () => Promise<Record<N, Middleware>>): Middleware {
  const entry: Middleware = (api) => (next) => {
    let handle: Handle | undefined;
    let waiting = 0;
    // The handler passes an action on first thing; one already passed on answers what it answered then.
    let passedOn: { result: unknown } | undefined;
    const nextOnce = (action: unknown) => {
      if (!passedOn) return next(action);
      const { result } = passedOn;
      passedOn = undefined;
      return result;
    };
    let ready: Promise<Handle> | undefined;

    return (action) => {
      if (handle && waiting === 0) return handle(action);
      const result = next(action);
      waiting += 1;
      ready ??= load().then((handlers) => {
        handle = handlers[name](api)(nextOnce) as Handle;
        return handle;
      });
      return ready.then((loaded) => {
        waiting -= 1;
        passedOn = { result };
        try {
          return loaded(action);
        } finally {
          passedOn = undefined;
        }
      });
    };
  };
  Object.defineProperty(entry, 'name', { value: name });
  return entry;
}
