import { configureStore } from '@reduxjs/toolkit';
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { rootReducer } from '../app/rootReducer';
import { fakeTransport } from '../net/fakeTransport';
import type { FakeAnswer } from '../net/fakeTransport';
import { emailSignInMiddleware } from './emailSignIn/middleware';
import { phoneNoSignInMiddleware } from './phoneNoSignIn/middleware';

// Test support for the sign-in flows: a store of the real sections with the
// two sign-in handlers, and a fake network under the HTTP client.

export type StubAnswer = FakeAnswer;

export type SentRequest = { method: string; path: string; query: string; body: unknown };

type Pending = { resolve(answer: StubAnswer): void };

/** Answers requests by path ("/api/Auth/Login"); a path without an answer gets 404. */
export function stubNetwork() {
  const answers = new Map<string, StubAnswer | 'hold'>();
  const held: Pending[] = [];
  const sent: SentRequest[] = [];

  fakeTransport(async (request) => {
    const [path, query = ''] = request.url.split('?');
    const body: unknown = request.body === undefined ? undefined : JSON.parse(request.body);
    sent.push({ method: request.method, path, query, body });
    const answer = answers.get(path) ?? { status: 404, data: 'not found' };
    return answer === 'hold' ? new Promise<StubAnswer>((resolve) => held.push({ resolve })) : answer;
  });

  return {
    sent,
    answer(path: string, answer: StubAnswer | 'hold') {
      answers.set(path, answer);
    },
    /** Answers the oldest held request. */
    release(answer: StubAnswer) {
      held.shift()?.resolve(answer);
    },
  };
}

/** The real sections with the sign-in handlers; `actions` records every dispatch in order. */
export function signInStore() {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }).prepend(
        recorder,
        emailSignInMiddleware,
        phoneNoSignInMiddleware,
      ),
  });
  return {
    store,
    actions,
    /** The type texts dispatched after the first `skip` actions. */
    typesAfter(skip: number) {
      return actions.slice(skip).map((a) => a.type);
    },
  };
}

/** Lets answered requests and the handlers' follow-up dispatches run. */
export { settled as settle } from '../app/settled';
