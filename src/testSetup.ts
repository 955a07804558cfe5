import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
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
