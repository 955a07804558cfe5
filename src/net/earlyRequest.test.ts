/*
 * Checks the handover between sendEarly, which sends a request before the client is in use, and
 * the client's first request, which may take its answer. Two sources tell the paths apart: the
 * stubbed global fetch answers 'early', and the client's fake transport answers 'later'. The
 * handover state lives in module variables, so each case loads its own copy of the modules.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Each case starts with a client that has sent nothing yet.
async function freshClient() {
  // Must come before the imports. Otherwise the record that the client has sent would carry over
  // from an earlier case, and sendEarly would return without sending. The imports that follow
  // share one new set of modules, so sendEarly and the client see the same state.
  vi.resetModules();
  const { sendEarly } = await import('./earlyRequest');
  const { httpClient } = await import('./httpClient');
  const { fakeTransport } = await import('./fakeTransport');
  const sentLater = fakeTransport(() => ({ status: 200, data: 'later' }));
  return { sendEarly, httpClient, sentLater };
}

const network = vi.fn<(url: string, init: RequestInit) => Promise<Response>>();

beforeEach(() => {
  network.mockReset();
  // Builds a new Response per call, since a body can be read only once; the inner quotes make it
  // valid JSON.
  network.mockImplementation(() => Promise.resolve(new Response('"early"', { status: 200 })));
  vi.stubGlobal('fetch', network);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

const list = { url: '/admin/list', body: { SortBy: 'Id' } };

describe('a request sent early', () => {
  it('goes out at once, as the client would send it', async () => {
    const { sendEarly } = await freshClient();
    sendEarly('POST', list.url, list.body);
    // Checked without awaiting anything after sendEarly, so the fetch has to start within the call
    // itself.
    expect(network.mock.calls).toEqual([
      [
        '/admin/list',
        {
          method: 'POST',
          headers: {
            Accept: 'application/json, text/plain, */*',
            'Access-Control-Allow-Origin': '*',
            'Content-Type': 'application/json',
            'X-Zan-ClientApp': 'Quorvel',
          },
          body: '{"SortBy":"Id"}',
          credentials: 'include',
        },
      ],
    ]);
  });

  // Method, path and body must all match; a mismatch in one is enough to send the request anew.
  it.each<[string, (client: Awaited<ReturnType<typeof freshClient>>['httpClient']) => Promise<{ data: unknown }>, unknown]>([
    ['the same request takes its answer', (client) => client.post(list.url, list.body), 'early'],
    ['another body is sent anew', (client) => client.post(list.url, { SortBy: 'Name' }), 'later'],
    ['another path is sent anew', (client) => client.post('/admin/other', list.body), 'later'],
    ['a GET of the path is sent anew', (client) => client.get(list.url), 'later'],
  ])('as the first request: %s', async (_, first, answer) => {
    const { sendEarly, httpClient, sentLater } = await freshClient();
    sendEarly('POST', list.url, list.body);
    expect((await first(httpClient)).data).toBe(answer);
    // When the early answer is taken, the client's own transport sees no request at all.
    expect(sentLater).toHaveLength(answer === 'early' ? 0 : 1);
  });

  it('is taken by the first request only: once another went first, the same request is sent anew', async () => {
    const { sendEarly, httpClient, sentLater } = await freshClient();
    sendEarly('POST', list.url, list.body);
    // This request does not match, yet it uses up the early answer, so the matching POST after it
    // goes out again.
    await httpClient.get('/admin/count');
    expect((await httpClient.post(list.url, list.body)).data).toBe('later');
    expect(sentLater.map((r) => r.url)).toEqual(['/admin/count', '/admin/list']);
  });

  it('is not sent once the client has sent a request', async () => {
    const { sendEarly, httpClient } = await freshClient();
    await httpClient.get('/admin/count');
    sendEarly('POST', list.url, list.body);
    expect(network).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<Response>, { status?: number; data?: unknown; message: string }]>([
    ['no answer', () => Promise.reject(new TypeError('Failed to fetch')), { message: 'Network Error' }],
    ['an expired session', () => Promise.resolve(new Response('Unauthorized', { status: 401 })), { status: 401, data: 'Unauthorized', message: 'Request failed with status code 401' }],
  ])('hands %s to the request that takes it, as its own', async (_, answer, expected) => {
    // Set before sendEarly, which calls fetch at once.
    network.mockImplementation(answer);
    const { sendEarly, httpClient } = await freshClient();
    sendEarly('POST', list.url, list.body);
    // A success maps to undefined, which leaves the message undefined and fails the check below.
    const failure = await httpClient.post(list.url, list.body).then(
      () => undefined,
      (f: { message: string; response?: { status: number; data: unknown } }) => f,
    );
    // With no answer there is no response, so status and data are expected to be undefined.
    expect({ status: failure?.response?.status, data: failure?.response?.data, message: failure?.message }).toEqual({
      status: expected.status,
      data: expected.data,
      message: expected.message,
    });
  });
});
