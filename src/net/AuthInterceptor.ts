import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { setLogout } from '../signin/emailSignIn/actions';
import { httpClient, isHttpFailure } from './httpClient';

type StoreLike = { dispatch: Dispatch<UnknownAction> };

export const AuthInterceptor = {
  /** Signs the user out on any 401 answer; every failure still reaches its caller. */
  interceptor(store: StoreLike): number {
    return httpClient.interceptors.response.use(undefined, (failure: unknown) => {
      if (isHttpFailure(failure) && failure.response?.status === 401) store.dispatch(setLogout());
      return Promise.reject(failure);
    });
  },
};
