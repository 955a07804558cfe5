/*
 * Tests the side-effect handlers on real stores, with no mocked dispatch. A small reducer logs the
 * ids of two actions, so comparing its state during and after a case shows whether the case ran
 * before or after the reducer. Each test builds its own store, so no log carries over to another.
 */
import { configureStore, createAction, createReducer } from '@reduxjs/toolkit';
import { describe, expect, it, vi } from 'vitest';
import { on, sideEffectHandler } from './sideEffectHandler';

const ask = createAction<{ id: number }>('[Test] Ask');
const answered = createAction<{ id: number }>('[Test] Answered');
const other = createAction('[Test] Other');

/**
 * Each case builds new arrays instead of pushing, so a state captured mid-dispatch keeps its
 * contents when later actions arrive.
 */
const seen = createReducer({ asked: [] as number[], answered: [] as number[] }, (b) =>
  b
    .addCase(ask, (s, a) => ({ ...s, asked: [...s.asked, a.payload.id] }))
    .addCase(answered, (s, a) => ({ ...s, answered: [...s.answered, a.payload.id] })),
);

function storeWith(...middleware: ReturnType<typeof sideEffectHandler>[]) {
  // Prepending keeps the argument order and puts the handlers outside the default middleware, so
  // the first one given is outermost and its return value is what dispatch returns.
  return configureStore({ reducer: seen, middleware: (d) => d().prepend(...middleware) });
}

describe('sideEffectHandler', () => {
  it('runs a case after the sections applied its action, and nothing for other actions', () => {
    const stateWhenRun = vi.fn();
    const store = storeWith(
      sideEffectHandler(({ dispatch, getState }) => [
        on(ask, (action) => {
          stateWhenRun(getState());
          dispatch(answered({ id: action.payload.id }));
        }),
      ]),
    );
    expect(store.dispatch(other())).toEqual(other());
    expect(store.dispatch(ask({ id: 7 }))).toEqual(ask({ id: 7 }));
    expect(stateWhenRun).toHaveBeenCalledOnce();
    expect(stateWhenRun.mock.calls[0][0]).toEqual({ asked: [7], answered: [] });
    expect(store.getState()).toEqual({ asked: [7], answered: [7] });
  });

  it('answers a dispatch once its case is done, when the case answers a promise', async () => {
    // The promise executor replaces this placeholder synchronously during the dispatch, so the
    // later call releases the waiting case.
    let finish = () => {};
    const store = storeWith(
      sideEffectHandler(({ dispatch }) => [
        on(ask, async (action) => {
          await new Promise<void>((resolve) => (finish = resolve));
          dispatch(answered({ id: action.payload.id }));
        }),
      ]),
    );
    const answer = store.dispatch(ask({ id: 3 })) as unknown as Promise<unknown>;
    expect(store.getState().answered).toEqual([]);
    finish();
    await expect(answer).resolves.toEqual(ask({ id: 3 }));
    expect(store.getState().answered).toEqual([3]);
  });

  it('keeps each handler to its own cases, in the registry order', () => {
    const order: string[] = [];
    const store = storeWith(
      sideEffectHandler(() => [on(ask, () => order.push('first'))]),
      sideEffectHandler(() => [on(other, () => order.push('other'))]),
      sideEffectHandler(() => [on(ask, () => order.push('last'))]),
    );
    store.dispatch(ask({ id: 1 }));
    // each passes the action on before it acts, so the last registered acts first
    expect(order).toEqual(['last', 'first']);
  });

  it('refuses two cases for one action type', () => {
    // Creating the handler does not throw yet: its cases are read when the store hands it the API,
    // hence the assertion wraps the store's creation.
    const twice = sideEffectHandler(() => [on(ask, () => undefined), on(ask, () => undefined)]);
    expect(() => storeWith(twice)).toThrow('A handler has two cases for "[Test] Ask"');
  });
});
