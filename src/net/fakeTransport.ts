import { httpClient } from './httpClient';
import type { HttpRequest } from './httpRequest';

// Test support: a fake network under the HTTP client.

/** An answer with a status and a body (text as is, anything else as JSON), or none at all. */
export type FakeAnswer = { status: number; data?: unknown } | 'no answer';

/** Puts `answer` in place of the network; the requests sent are recorded, in order, in the list returned. */
export function fakeTransport(answer: (request: HttpRequest) => FakeAnswer | Promise<FakeAnswer>): HttpRequest[] {
  const sent: HttpRequest[] = [];
  httpClient.transport = async (request) => {
    sent.push(request);
    const given = await answer(request);
    if (given === 'no answer') throw new TypeError('Failed to fetch');
    const body = given.data === undefined ? '' : typeof given.data === 'string' ? given.data : JSON.stringify(given.data);
    return { status: given.status, body };
  };
  return sent;
}
