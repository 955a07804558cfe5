import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { loadFeatureHandlers } from './app/deferredHandler';
// The full text tables, as every screen past the first has them.
import './i18n/textTables';

// jsdom has no ResizeObserver; the navigator's layout reads it.
if (typeof globalThis.ResizeObserver === 'undefined') {
  globalThis.ResizeObserver = class {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  };
}

afterEach(() => {
  cleanup();
  if (typeof localStorage !== 'undefined') localStorage.clear();
});

// The app loads its handlers (the start module, then the feature handlers) on their first action. A test
// file of the app has them loaded before its tests (after its own imports and mocks), so that a test's
// first action is acted on at once; the stand-in's and the bench's files (no page) have no use for them.
beforeAll(() => (typeof window === 'undefined' ? undefined : loadFeatureHandlers()));
