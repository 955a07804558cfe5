/*
 * Tests the HTTP client from both sides of its transport. Most cases swap in fakeTransport to
 * inspect the request built or to feed back a chosen answer; the last group keeps the real
 * transport and stubs the global fetch beneath it. The client is one shared object, so whatever a
 * test replaces on it must be put back afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeTransport } from './fakeTransport';
import type { FakeAnswer } from './fakeTransport';
import { httpClient, HttpFailure, isHttpFailure } from './httpClient';
import type { HttpResponse } from './httpClient';

/**
 * Captured while the module loads, before a test installs a fake, so that afterEach can restore
 * it.
 */
const viaFetch = httpClient.transport;

afterEach(() => {
  httpClient.transport = viaFetch;
  vi.unstubAllGlobals();
});

const fixedHeaders = {
  Accept: 'application/json, text/plain, */*',
  'Access-Control-Allow-Origin': '*',
  'X-Zan-ClientApp': 'Quorvel',
};

/**
 * Folds success and failure into one plain record, so a single toEqual serves all rows. A
 * rejection that is not an HttpFailure becomes a string and matches no expected row.
 */
function outcome(call: Promise<HttpResponse<unknown>>) {
  return call.then(
    (response) => ({ resolved: response }),
    (failure: unknown) => ({ failed: isHttpFailure(failure) ? { response: failure.response } : String(failure) }),
  );
}

describe('requests', () => {
  // JSON drops undefined fields but keeps null, so A vanishes and C stays. The bare number 57 is
  // sent as the text '57'.
  it.each<[string, () => Promise<unknown>, string, string | undefined]>([
    ['a GET', () => httpClient.get('/a'), 'GET', undefined],
    ['a POST with the body left out', () => httpClient.post('/a'), 'POST', undefined],
    ['a POST of a number', () => httpClient.post('/a', 57), 'POST', '57'],
    ['a POST of a record with unset fields', () => httpClient.post('/a', { A: undefined, B: [1], C: null }), 'POST', '{"B":[1],"C":null}'],
  ])('%s', async (_, call, method, body) => {
    const sent = fakeTransport(() => ({ status: 200 }));
    await call();
    // Content-Type is expected only alongside a body; a POST without one carries just the fixed
    // headers.
    const headers = body === undefined ? fixedHeaders : { ...fixedHeaders, 'Content-Type': 'application/json' };
    expect(sent).toEqual([{ method, url: '/a', headers, body, credentials: 'include' }]);
  });
});

describe('answers', () => {
  // String data reaches the client unchanged as the raw body, so '901' has to be parsed to 901,
  // while text that is not JSON comes through as it is. Status 304 counts as a failure, and having
  // no answer leaves response undefined.
  it.each<[string, FakeAnswer, object]>([
    ['an empty body', { status: 200, data: '' }, { resolved: { status: 200, data: '' } }],
    ['a JSON body', { status: 200, data: '[{"Id":1}]' }, { resolved: { status: 200, data: [{ Id: 1 }] } }],
    ['a bare number', { status: 201, data: '901' }, { resolved: { status: 201, data: 901 } }],
    ['a text that is not JSON', { status: 200, data: 'Locked by Karim (12)' }, { resolved: { status: 200, data: 'Locked by Karim (12)' } }],
    ['no content', { status: 204 }, { resolved: { status: 204, data: '' } }],
    ['a redirect status', { status: 304, data: '' }, { failed: { response: { status: 304, data: '' } } }],
    ['an error status with a text', { status: 409, data: 'Quantity too high' }, { failed: { response: { status: 409, data: 'Quantity too high' } } }],
    ['an error status with a record', { status: 500, data: '{"Message":"boom"}' }, { failed: { response: { status: 500, data: { Message: 'boom' } } } }],
    ['no answer at all', 'no answer', { failed: { response: undefined } }],
  ])('%s', async (_, answer, expected) => {
    fakeTransport(() => answer);
    expect(await outcome(httpClient.get('/a'))).toEqual(expected);
    expect(await outcome(httpClient.post('/a', {}))).toEqual(expected);
  });
});

describe('response hooks', () => {
  it('see each answer in the order they were installed, until ejected', async () => {
    fakeTransport(() => ({ status: 401, data: 'no' }));
    const seen: string[] = [];
    // Each hook rejects again with the failure it was given, so the next hook and the caller still
    // see it.
    const first = httpClient.interceptors.response.use(undefined, (failure) => {
      seen.push('first');
      return Promise.reject(failure);
    });
    const second = httpClient.interceptors.response.use(
      (response) => response,
      (failure) => {
        seen.push(`second ${(failure as HttpFailure).response?.status}`);
        return Promise.reject(failure);
      },
    );

    await expect(httpClient.get('/a')).rejects.toBeInstanceOf(HttpFailure);
    httpClient.interceptors.response.eject(first);
    await expect(httpClient.get('/a')).rejects.toBeInstanceOf(HttpFailure);
    httpClient.interceptors.response.eject(second);

    // The first request passes both hooks and adds two entries; after the first hook is ejected,
    // the second request adds only 'second 401'.
    expect(seen).toEqual(['first', 'second 401', 'second 401']);
  });
});

describe('over fetch', () => {
  it('sends the request as built and reads the answer as text', async () => {
    const fetch = vi.fn(async () => new Response('{"ok":true}', { status: 200 }));
    vi.stubGlobal('fetch', fetch);

    await expect(httpClient.post('/a')).resolves.toEqual({ status: 200, data: { ok: true } });
    // The call gave no body, so no Content-Type is expected.
    expect(fetch).toHaveBeenCalledWith('/a', { method: 'POST', headers: fixedHeaders, body: undefined, credentials: 'include' });
  });

  it('fails without an answer when fetch fails', async () => {
    // A rejected fetch has no status or body to report, so the failure carries no response.
    vi.stubGlobal('fetch', vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))));
    expect(await outcome(httpClient.get('/a'))).toEqual({ failed: { response: undefined } });
  });
});
