/*
 * Checks the GET and POST helpers against a fake transport, then the two pure functions that turn
 * failures into alert text and values into URL segments. The helpers differ on failure: GET logs
 * what it can and resolves a fallback, while POST rejects with the server's body or a
 * NoAnswerError.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeGetApiCall, makePostApiCall, NoAnswerError, pathSegment } from './apiCalls';
import { errorText } from './errorText';
import { fakeTransport } from './fakeTransport';
import type { FakeAnswer } from './fakeTransport';
import type { HttpRequest } from './httpRequest';

let answer: FakeAnswer;
/**
 * Replaced before each case by the new transport's list, which fills as requests go out.
 */
let sent: HttpRequest[] = [];

beforeEach(() => {
  sent = fakeTransport(() => answer);
});

// Puts console.log back, so calls logged in one case are not counted in the next.
afterEach(() => vi.restoreAllMocks());

describe('GET helper', () => {
  it('resolves the body of a success', async () => {
    answer = { status: 200, data: [1, 2] };
    await expect(makeGetApiCall('/x')).resolves.toEqual([1, 2]);
  });

  it('logs status and body of an error status and resolves the fallback', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    answer = { status: 500, data: 'boom' };
    await expect(makeGetApiCall('/x', [])).resolves.toEqual([]);
    // Two separate calls, status first.
    expect(log.mock.calls).toEqual([[500], ['boom']]);
  });

  it('logs nothing and resolves the fallback when no answer came', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    answer = 'no answer';
    // With no fallback given, a failed GET resolves undefined.
    await expect(makeGetApiCall('/x')).resolves.toBeUndefined();
    expect(log).not.toHaveBeenCalled();
  });
});

describe('POST helper', () => {
  it('sends the fixed headers with credentials and leaves unset fields out of the body', async () => {
    answer = { status: 200, data: { ok: true } };
    await makePostApiCall('/y', { A: 1, B: undefined, C: null });
    // JSON drops B, which is undefined, but keeps C, which is null.
    expect(sent[0]).toEqual({
      method: 'POST',
      url: '/y',
      headers: {
        Accept: 'application/json, text/plain, */*',
        'Access-Control-Allow-Origin': '*',
        'Content-Type': 'application/json',
        'X-Zan-ClientApp': 'Quorvel',
      },
      body: '{"A":1,"C":null}',
      credentials: 'include',
    });
  });

  it('sends no body when none is given', async () => {
    answer = { status: 200, data: [] };
    await makePostApiCall('/y');
    expect(sent[0].body).toBeUndefined();
  });

  it.each([
    ['a text', 'Locked by Karim (12)'],
    ['a record', { Message: 'Quantity too high' }],
  ])('fails with exactly the error body when it is %s', async (_, body) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    answer = { status: 409, data: body };
    // The rejection is the bare body, not an Error around it, so callers must accept a string or a
    // plain record.
    await expect(makePostApiCall('/y', {})).rejects.toStrictEqual(body);
  });

  it('fails with its own failure when no answer came', async () => {
    answer = 'no answer';
    await expect(makePostApiCall('/y', {})).rejects.toBeInstanceOf(NoAnswerError);
  });
});

describe('error text of an alert', () => {
  // A record without a Message falls through to JSON, as does 42; NoAnswerError takes the Error
  // branch and shows its own message.
  it.each([
    ['Locked by Karim (12)', 'Locked by Karim (12)'],
    [{ Message: 'Quantity too high', Code: 7 }, 'Quantity too high'],
    [{ Code: 7 }, '{"Code":7}'],
    [new NoAnswerError(), 'The request got no answer from the server.'],
    [42, '42'],
  ])('shows %j as %j', (failure, text) => {
    expect(errorText(failure)).toBe(text);
  });
});

describe('path segments', () => {
  // Dots stay as they are, but the slash in '../admin' becomes %2F, so the value remains one
  // segment.
  it.each([
    [57, '57'],
    ['a/b', 'a%2Fb'],
    ['../admin', '..%2Fadmin'],
    ['x?y=1#z', 'x%3Fy%3D1%23z'],
    ['onion red.png', 'onion%20red.png'],
  ])('encodes %j as %j', (value, encoded) => {
    expect(pathSegment(value)).toBe(encoded);
  });
});
