/*
 * Runs a deferred entry in a real store whose reducer logs each action it receives, so the log
 * shows both order and repeats. The handler's module loads only when a test releases it, which
 * separates what happens before the load from what happens after. The echo handler answers each
 * typed action after a wait, so its answers mark when it has acted.
 */
import { describe, expect, it } from 'vitest';
import { configureStore, createAction, createReducer } from '@reduxjs/toolkit';
import type { Middleware } from '@reduxjs/toolkit';
import { deferredEntry } from './deferredHandler';

const typed = createAction<string>('[Test] Typed');
const answered = createAction<string>('[Test] Answered');

const log = createReducer<string[]>([], (builder) =>
  builder
    .addCase(typed, (state, action) => [...state, `typed ${action.payload}`])
    .addCase(answered, (state, action) => [...state, `answered ${action.payload}`]),
);

// A handler as the features write them: passes the action on, then answers it after a wait.
const echoMiddleware: Middleware = ({ dispatch }) => (next) => async (action) => {
  const result = next(action);
  if (typed.match(action)) {
    await Promise.resolve();
    dispatch(answered(action.payload));
  }
  return result;
};

function storeWithDeferredEcho() {
  let release: () => void = () => undefined;
  let loads = 0;
  const loaded = new Promise<void>((resolve) => (release = resolve));
  const load = async () => {
    loads += 1;
    await loaded;
    return { echoMiddleware };
  };
  const store = configureStore({
    reducer: { log },
    middleware: (getDefault) => getDefault().prepend(deferredEntry('echoMiddleware', load)),
  });
  // The promise executor has already run here, so `release` is the real resolver and no longer the
  // initial no-op.
  return { store, release, loads: () => loads };
}

describe('a deferred registry entry', () => {
  it('bears the name of its handler', () => {
    expect(deferredEntry('echoMiddleware', async () => ({ echoMiddleware })).name).toBe('echoMiddleware');
  });

  it('passes actions on at once, and its handler acts on them in order once loaded, passing each on once', async () => {
    const { store, release, loads } = storeWithDeferredEcho();
    const first = store.dispatch(typed('a'));
    store.dispatch(typed('b'));
    // Both actions reach the reducer before the module is in; no answers exist yet because the
    // handler has not run.
    expect(store.getState().log).toEqual(['typed a', 'typed b']);
    release();
    await first;
    // `first` settles with the handling of 'a' alone; a timer turn lets the answer to 'b' land
    // too.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().log).toEqual(['typed a', 'typed b', 'answered a', 'answered b']);
    await store.dispatch(typed('c'));
    // Entries 0 to 3 are the earlier ones; 'c' goes straight to the loaded handler.
    expect(store.getState().log.slice(4)).toEqual(['typed c', 'answered c']);
    expect(loads()).toBe(1);
  });

  it('settles a dispatch once the handler is done with it', async () => {
    const { store, release } = storeWithDeferredEcho();
    const dispatched = store.dispatch(typed('a'));
    release();
    await dispatched;
    expect(store.getState().log).toEqual(['typed a', 'answered a']);
  });
});
