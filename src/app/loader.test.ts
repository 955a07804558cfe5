/*
 * Checks that a loader makes one fetch serve overlapping and later loads, and fetches again after
 * a failure, by counting calls to a scripted fetch.
 */
import { describe, expect, it } from 'vitest';
import { loader } from './loader';

function fetches(...outcomes: ('in' | 'fails')[]) {
  let calls = 0;
  const fetch = () => {
    // Calls past the scripted outcomes succeed; the count rises before the answer is built, so a
    // third call after two failures gives "file 3".
    const outcome = outcomes[calls] ?? 'in';
    calls += 1;
    return outcome === 'in' ? Promise.resolve(`file ${calls}`) : Promise.reject(new Error('offline'));
  };
  return { fetch, calls: () => calls };
}

describe('a loader', () => {
  it('shares a load under way and keeps what came in', async () => {
    const { fetch, calls } = fetches('in');
    const file = loader(fetch);
    expect(file.loaded()).toBeUndefined();
    // The second load is called before the first settles, so both wait on the same pending
    // promise.
    const [a, b] = await Promise.all([file.load(), file.load()]);
    expect([a, b, await file.load(), file.loaded()]).toEqual(['file 1', 'file 1', 'file 1', 'file 1']);
    expect(calls()).toBe(1);
  });

  it('forgets a failed load: the next need asks again', async () => {
    const { fetch, calls } = fetches('fails', 'fails', 'in');
    const file = loader(fetch);
    await expect(file.load()).rejects.toThrow('offline');
    await expect(file.load()).rejects.toThrow('offline');
    expect(file.loaded()).toBeUndefined();
    await expect(file.load()).resolves.toBe('file 3');
    expect(calls()).toBe(3);
  });
});
