/*
 * Checks the web storage against the test page's localStorage: values go in, come back and are
 * removed, and a write that throws becomes a rejected promise.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appStorage } from './storage.web';

// Restores the real setItem, so the mocked failure stays within its test.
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
    // localStorage inherits setItem from Storage.prototype, so a spy there catches the call.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    await expect(appStorage.setItem('k', 'v')).rejects.toThrow('full');
  });
});
