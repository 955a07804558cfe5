/*
 * Runs the browser storage object against the test page's localStorage: a full round trip of
 * writing, reading and removing, then the two ways a refusal surfaces. The promise methods reject
 * with the storage's own error, while the immediate read swallows it and gives null.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appStorage } from './storage.web';

afterEach(() => vi.restoreAllMocks());

describe('the web storage', () => {
  it('keeps values in localStorage under their own keys', async () => {
    await appStorage.setItem('persist:root', '{"a":1}');
    expect(window.localStorage.getItem('persist:root')).toBe('{"a":1}');
    await expect(appStorage.getItem('persist:root')).resolves.toBe('{"a":1}');
    await appStorage.removeItem('persist:root');
    await expect(appStorage.getItem('persist:root')).resolves.toBeNull();
  });

  it('fails the write, not the caller, when the storage refuses it', async () => {
    // The page's localStorage inherits its methods from Storage, so the spy goes on the prototype;
    // without the restore after each test, the next test's own write would throw too.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    await expect(appStorage.setItem('k', 'v')).rejects.toThrow('full');
  });

  it('reads at once, and gives nothing when the storage is blocked', () => {
    window.localStorage.setItem('persist:root', '{"a":1}');
    expect(appStorage.readAtOnce('persist:root')).toBe('{"a":1}');
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('blocked', 'SecurityError');
    });
    expect(appStorage.readAtOnce('persist:root')).toBeNull();
  });
});
