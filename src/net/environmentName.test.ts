/*
 * Pins how a build setting maps to an environment, including the default for an unset or empty
 * one.
 */
import { describe, expect, it } from 'vitest';
import { environmentName } from './environmentName';

describe('the environment setting', () => {
  it.each([
    [undefined, 'Production'],
    ['', 'Production'],
    ['Production', 'Production'],
    ['Staging', 'Staging'],
    ['Development', 'Development'],
  ])('%j builds for %s', (setting, name) => {
    expect(environmentName(setting)).toBe(name);
  });

  // Matching is exact: a lower-case name, an unknown name and a leading space are each refused.
  it.each(['staging', 'Test', ' Staging'])('refuses %j, naming the three environments', (setting) => {
    expect(() => environmentName(setting)).toThrow(`QELB_ENVIRONMENT is "${setting}"; it must be Production, Staging or Development.`);
  });
});
