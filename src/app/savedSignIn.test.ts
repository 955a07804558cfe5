/*
 * Checks that the sign-in answer read straight from localStorage is true for a saved isSignedIn of
 * true, and false for missing, incomplete or unparsable text.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { wasSignedIn } from './savedSignIn';

/**
 * The app state is a JSON string inside the outer JSON, so reading it back takes two parses.
 */
const saved = (appState: unknown) => JSON.stringify({ appState: JSON.stringify(appState), _persist: '{"version":1}' });

describe('wasSignedIn', () => {
  afterEach(() => localStorage.clear());

  it.each([
    ['nothing saved', null, false],
    ['signed in', saved({ isSignedIn: true, language: 'en' }), true],
    ['signed out', saved({ isSignedIn: false, language: 'bn' }), false],
    ['no app state', JSON.stringify({ _persist: '{}' }), false],
    ['garbage', 'not json', false],
    ['app state garbage', JSON.stringify({ appState: '{' }), false],
  ])('%s', (_name, text, expected) => {
    if (text !== null) localStorage.setItem('persist:root', text);
    expect(wasSignedIn()).toBe(expected);
  });
});
