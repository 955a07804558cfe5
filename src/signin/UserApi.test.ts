/*
 * Checks which client UserApi.get hands out, and what the live client sends and reads back. A fake
 * transport records each request in `sent` and answers with status 200 and the current `data`, so
 * a test can set `data`, call the client and then inspect both the result and the request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeTransport } from '../net/fakeTransport';
import type { HttpRequest } from '../net/httpRequest';
import { UserApi, UserApiMocks, UserApiProd } from './UserApi';

// Vitest lifts this call above the imports, so UserApi already sees these settings when it loads.
vi.mock('../net/EnvironmentConfig', () => ({
  EnvironmentConfig: {
    rootUrl: 'https://admin.test',
    drelBaseUrl: 'https://signin.test/api',
    otpApiKey: '6c1f4a52-93d8-4b7e-a2f0-5e8d7c3b91a4',
  },
}));

let sent: HttpRequest[];
let data: unknown;

// Fresh state for each test: sent[0] is then the first request of that test alone.
beforeEach(() => {
  data = { Token: 't' };
  sent = fakeTransport(() => ({ status: 200, data }));
});

afterEach(() => vi.restoreAllMocks());

describe('UserApi', () => {
  it('gives the live client for "Prod" and the canned one otherwise', () => {
    expect(UserApi.get('Prod')).toBeInstanceOf(UserApiProd);
    expect(UserApi.get('Prod')).not.toBeInstanceOf(UserApiMocks);
    expect(UserApi.get('Test')).toBeInstanceOf(UserApiMocks);
  });

  // In a query a bare plus reads as a space and an ampersand starts a new parameter; hence %2B,
  // %20, %26 and %3D in the expected text.
  it.each([
    ['+8801711000001', 0, 'PhoneNumber=%2B8801711000001&retryAttempt=0'],
    ['+65 9123&x=1', 4, 'PhoneNumber=%2B65%209123%26x%3D1&retryAttempt=4'],
  ])('puts %j and retry %d into the code request as encoded query values', async (phone, retry, query) => {
    await UserApi.get('Prod').drelRequestOtpWithApiKey(phone, retry);
    expect(sent[0].method).toBe('POST');
    expect(sent[0].url).toBe(
      `https://signin.test/api/Auth/RequestOtpWithApiKey?apiKey=6c1f4a52-93d8-4b7e-a2f0-5e8d7c3b91a4&${query}`,
    );
    expect(JSON.parse(sent[0].body ?? '')).toEqual({});
  });

  it('sends the code sign-in with the plus sign in the body', async () => {
    await UserApi.get('Prod').drelOtpLogin('+8801711000001', '0420');
    expect(sent[0].url).toBe('https://signin.test/api/Auth/OtpLogin');
    expect(JSON.parse(sent[0].body ?? '')).toEqual({ PhoneNumber: '+8801711000001', Otp: '0420', TryEmployeeLogin: true });
  });

  it.each<[string, unknown, unknown]>([
    ['a list', { UserId: 1, Permissions: ['AppMarketView'], UserType: 'Employee' }, ['AppMarketView']],
    ['no list', { UserId: 1, Permissions: null }, []],
    ['an empty record', {}, []],
    ['an empty body', '', undefined],
  ])('reads the permissions of a hand-off answer with %s', async (_, answer, permissions) => {
    // Works after the transport is set up because its callback reads the variable, not a copy.
    data = answer;
    await expect(UserApi.get('Prod').loginWithMarvolt()).resolves.toEqual(permissions);
    expect(sent[0].url).toBe('https://admin.test/loginwithmarvolt');
  });
});
