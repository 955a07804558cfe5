/*
 * Checks that a language change is in localStorage as soon as the page is hidden: a faked
 * visibility change reaches the store module's AppState listener, which flushes the persistor.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLanguage } from '../signin/appState/actions';
import { persistor, store } from './appStore';

function pageTurns(visibility: 'hidden' | 'visible') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
  document.dispatchEvent(new Event('visibilitychange'));
}

/**
 * Redux-persist saves a slice as its own JSON string inside the root record, so appState comes
 * back as text.
 */
const savedAppState = () => (JSON.parse(localStorage.getItem('persist:root') ?? '{}') as { appState?: string }).appState;

afterEach(() => pageTurns('visible'));

describe('the app store', () => {
  // Redux-persist saves nothing until the stored state has been restored, so the change waits for
  // that.
  it('writes the last change at once when the page is left', async () => {
    await new Promise<void>((resolve) => {
      if (persistor.getState().bootstrapped) resolve();
      else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
    });
    store.dispatch(setLanguage('bn'));
    // Nothing waits here: the write must be done by the time the page is gone.
    pageTurns('hidden');
    expect(savedAppState()).toContain('"language":"bn"');
  });
});
