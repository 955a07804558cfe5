import { isAction } from '@reduxjs/toolkit';
import type { Middleware, MiddlewareAPI, UnknownAction } from '@reduxjs/toolkit';

/** What a handler does on one action type, once every section has applied the action. */
export type ActionCase = { readonly type: string; readonly run: (action: UnknownAction) => unknown };

type Matcher<A> = { readonly type: string; match(action: unknown): action is A };

/** The case for the actions of `creator`. A promise it answers is what the dispatch answers. */
export function on<A extends { type: string }>(creator: Matcher<A>, run: (action: A) => unknown): ActionCase {
  return { type: creator.type, run: run as ActionCase['run'] };
}

/**
 * A side-effect handler made of its cases, one per action type. Every action is passed on
 * first; only an action with a case runs anything more. All handlers share this one function
 * on every dispatch, rather than each running its own chain of matches.
 */
export function sideEffectHandler(cases: (api: MiddlewareAPI) => readonly ActionCase[]): Middleware {
  return (api) => {
    const runs = new Map<string, ActionCase['run']>();
    for (const { type, run } of cases(api)) {
      if (runs.has(type)) throw new Error(`A handler has two cases for "${type}"`);
      runs.set(type, run);
    }
    return (next) => (action) => {
      const result = next(action);
      const run = isAction(action) ? runs.get(action.type) : undefined;
      if (!run) return result;
      const done = run(action as UnknownAction);
      return done instanceof Promise ? done.then(() => result) : result;
    };
  };
}
