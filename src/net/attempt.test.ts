/*
 * Checks that attempt turns both a resolved and a rejected request into a plain record, so its
 * callers need no try/catch around the request.
 */
import { describe, expect, it } from 'vitest';
import { NoAnswerError } from './apiCalls';
import { attempt } from './attempt';

describe('attempt', () => {
  it('answers the value of a request that succeeds', async () => {
    expect(await attempt(() => Promise.resolve([1, 2]))).toEqual({ ok: true, value: [1, 2] });
  });

  it.each([
    ['the server error body as it is', { Message: 'Lock held by Rafiq' }, { Message: 'Lock held by Rafiq' }],
    ['a text body as it is', 'Only 5 in stock', 'Only 5 in stock'],
    ['a post with no answer as its text, not an Error', new NoAnswerError(), 'The request got no answer from the server.'],
  ])('keeps %s', async (_case, thrown, failure) => {
    const answer = await attempt(() => Promise.reject(thrown));
    expect(answer).toEqual({ ok: false, failure });
    // The `!answer.ok` test narrows the type so that failure can be read; the line before has
    // already ruled out a success.
    expect(!answer.ok && answer.failure instanceof Error).toBe(false);
  });
});
