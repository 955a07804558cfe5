import { AxiosError } from 'axios';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { configureStore } from '@reduxjs/toolkit';
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { rootReducer } from '../app/rootReducer';
import { httpClient } from '../net/httpClient';
import { emailSignInMiddleware } from './emailSignIn/middleware';
import { phoneNoSignInMiddleware } from './phoneNoSignIn/middleware';

// Test support for the sign-in flows: a store of the real sections with the
// two sign-in handlers, and a stand-in for the network under the HTTP client.

export type StubAnswer = { status: number; data?: unknown } | 'no answer';

export type SentRequest = { method: string; path: string; query: string; body: unknown };

type Pending = { resolve(answer: StubAnswer): void };

/** Answers requests by path ("/api/Auth/Login"); a path without an answer gets 404. */
export function stubNetwork() {
  const answers = new Map<string, StubAnswer | 'hold'>();
  const held: Pending[] = [];
  const sent: SentRequest[] = [];

  httpClient.defaults.adapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const [path, query = ''] = (config.url ?? '').split('?');
    const body: unknown = typeof config.data === 'string' && config.data ? JSON.parse(config.data) : config.data;
    sent.push({ method: (config.method ?? 'get').toUpperCase(), path, query, body });
    let answer = answers.get(path) ?? { status: 404, data: 'not found' };
    if (answer === 'hold') answer = await new Promise<StubAnswer>((resolve) => held.push({ resolve }));
    if (answer === 'no answer') throw new AxiosError('Network Error', 'ERR_NETWORK', config);
    const response: AxiosResponse = { status: answer.status, statusText: '', data: answer.data, headers: {}, config };
    if (answer.status >= 400) throw new AxiosError('failed', 'ERR_BAD_RESPONSE', config, undefined, response);
    return response;
  };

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
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
