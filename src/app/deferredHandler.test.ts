/*
 * Checks that middleware entries standing in for handlers that load later let actions through to
 * the reducer at once and have the handlers act on them after the load. A small store logs what
 * its reducer received, while a separate list notes what the handlers did. The test settles the
 * loads by hand, so it can look at the state before the load, after a failure and after a retry.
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

// Handlers as the features write them: each passes the action on, then notes that it acted; the
// second answers a typed action after a wait.
function handlersNoting(acted: string[]) {
  // Noting only after next returns is what makes the order visible: the handler further in notes
  // first, so "second a" comes before "first a".
  const first: Middleware = () => (next) => (action) => {
    const result = next(action);
    if (typed.match(action)) acted.push(`first ${action.payload}`);
    return result;
  };
  // Being async, this handler turns the result of a dispatch into a promise, but it still passes
  // the action on before its first wait.
  const second: Middleware = ({ dispatch }) => (next) => async (action) => {
    const result = next(action);
    if (typed.match(action)) {
      acted.push(`second ${action.payload}`);
      await Promise.resolve();
      dispatch(answered(action.payload));
    }
    return result;
  };
  return [first, second];
}

/** A store whose two entries load from one module; each load waits until the test answers it. */
function storeWithDeferredHandlers() {
  const acted: string[] = [];
  const handlers = handlersNoting(acted);
  const loads: { promise: Promise<Middleware[]>; succeed: () => void; fail: () => void }[] = [];
  const load = () => {
    // The promise executor runs at once and fills in both functions, so the object is complete by
    // the time it is cast and pushed.
    const answer: Partial<(typeof loads)[number]> = {};
    answer.promise = new Promise<Middleware[]>((resolve, reject) => {
      answer.succeed = () => resolve(handlers);
      answer.fail = () => reject(new Error('offline'));
    });
    loads.push(answer as (typeof loads)[number]);
    return answer.promise;
  };
  const retries: (() => void)[] = [];
  // Keeps the retry function instead of showing anything, so a test can count the reports and
  // press Retry itself.
  const report = (retry: () => void) => retries.push(retry);
  const store = configureStore({
    reducer: { log },
    // Prepending puts the entries outside the default middleware, entry 0 outermost, the same
    // nesting as the handlers have in their array.
    middleware: (getDefault) => getDefault().prepend(deferredEntry(0, load, report), deferredEntry(1, load, report)),
  });
  return { store, acted, loads, retries, answered: () => store.getState().log.filter((line) => line.startsWith('answered')) };
}

describe('deferred registry entries over one module', () => {
  it('pass actions on at once; once loaded, the handlers act on them in order, the last registered first, as on later ones', async () => {
    const { store, acted, loads, answered } = storeWithDeferredHandlers();
    const first = store.dispatch(typed('a'));
    store.dispatch(typed('b'));
    // Both actions are in the reducer's log although no load has been answered; only the handlers'
    // part is waiting.
    expect(store.getState().log).toEqual(['typed a', 'typed b']);
    expect(acted).toEqual([]);
    loads[0].succeed();
    await first;
    // Waiting for a's dispatch is enough for b's notes too. Both handlers finish with a before
    // either sees b, so the waiting actions keep their order.
    expect(acted).toEqual(['second a', 'first a', 'second b', 'first b']);
    await store.dispatch(typed('c'));
    // The first four notes belong to a and b; c, sent after the load, gets the same handler order.
    expect(acted.slice(4)).toEqual(['second c', 'first c']);
    expect(answered()).toEqual(['answered a', 'answered b', 'answered c']);
  });

  it('keep the actions of a failed load waiting and load again at the next action, each action handled once', async () => {
    const { store, acted, loads, answered } = storeWithDeferredHandlers();
    const first = store.dispatch(typed('a'));
    // The count is taken rather than assumed, so the test does not depend on how many loads one
    // action starts.
    const failedLoads = loads.length;
    for (const load of loads) load.fail();
    await Promise.resolve();
    expect(acted).toEqual([]);
    const second = store.dispatch(typed('b'));
    expect(loads.length).toBeGreaterThan(failedLoads);
    loads[loads.length - 1].succeed();
    await Promise.all([first, second]);
    // Action a was dispatched before the failure, yet it is handled ahead of b and noted once per
    // handler, not again for the second load.
    expect(acted).toEqual(['second a', 'first a', 'second b', 'first b']);
    expect(answered()).toEqual(['answered a', 'answered b']);
  });

  it('tell of a failed load that an action waits on, and load again on Retry', async () => {
    const { store, acted, loads, retries } = storeWithDeferredHandlers();
    const dispatched = store.dispatch(typed('a'));
    for (const load of loads) load.fail();
    // The report arrives some time after the load is refused, so the test polls for it.
    await expect.poll(() => retries.length).toBeGreaterThan(0);
    const before = loads.length;
    retries[0]();
    // One retry starts exactly one load for both entries, which also makes loads[before] the one
    // to answer.
    expect(loads.length).toBe(before + 1);
    loads[before].succeed();
    await dispatched;
    expect(acted).toEqual(['second a', 'first a']);
  });

  it("keep the saved state's own bookkeeping out of what they tell of", async () => {
    const { store, loads, retries } = storeWithDeferredHandlers();
    // This is the action redux-persist dispatches when it restores saved state; here it is the
    // only one waiting when the loads fail.
    store.dispatch({ type: 'persist/REHYDRATE' });
    for (const load of loads) load.fail();
    const before = loads.length;
    const dispatched = store.dispatch(typed('a'));
    // Only loads started by the typed action succeed; the earlier ones have already been refused.
    for (const load of loads.slice(before)) load.succeed();
    // Settled after the failed loads' answers, which came first.
    await dispatched;
    expect(retries).toEqual([]);
  });
});
