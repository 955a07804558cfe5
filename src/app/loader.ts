import { reloadIfNewBuild } from '../platform/newBuild';

/** Something fetched on first need (a file of the build): kept once it is in. */
export type Loader<T> = {
  /** The value; a load under way is shared, and a failed one is forgotten, so the next call asks again. */
  load(): Promise<T>;
  /** The value once it is in; undefined before. */
  loaded(): T | undefined;
  /** Resolves as the value comes in, before any `load` waiting for it. */
  whenIn: Promise<T>;
};

export function loader<T>(fetch: () => Promise<T>): Loader<T> {
  let value: { of: T } | undefined;
  let pending: Promise<T> | undefined;
  let cameIn: (value: T) => void = () => undefined;
  const whenIn = new Promise<T>((resolve) => (cameIn = resolve));
  return {
    load() {
      if (value) return Promise.resolve(value.of);
      pending ??= fetch().then(
        (of) => {
          value = { of };
          cameIn(of);
          return of;
        },
        (failure: unknown) => {
          pending = undefined;
          throw failure;
        },
      );
      return pending;
    },
    loaded: () => value?.of,
    whenIn,
  };
}

/**
 * A file of the running build, as `loader`. When it cannot be fetched because the page now serves a
 * newer build (this one's files are gone), the page is reloaded onto that build, once per build.
 */
export function buildFile<T>(fetch: () => Promise<T>): Loader<T> {
  return loader(() =>
    fetch().catch(async (failure: unknown) => {
      await reloadIfNewBuild();
      throw failure;
    }),
  );
}
