/*
 * Checks lazy style compilation by spying on `StyleSheet.create`, which still does its work while
 * its calls are counted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StyleSheet } from 'react-native';
import { compiledOnUse } from './compiledOnUse';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('compiledOnUse', () => {
  it('compiles each entry once, on its first read, and keeps every name and value', () => {
    const create = vi.spyOn(StyleSheet, 'create');
    const sheet = compiledOnUse({ row: { flexDirection: 'row' }, title: { color: 'white', fontSize: 18 } });
    // Listing the names must not trigger the getters, so nothing is compiled yet.
    expect(Object.keys(sheet)).toEqual(['row', 'title']);
    expect(create).not.toHaveBeenCalled();

    const title = sheet.title;
    expect(sheet.title).toBe(title);
    expect(create).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(title)).toEqual({ color: 'white', fontSize: 18 });
    // Reading `row` adds the second compilation; `title` comes from its stored result.
    expect(StyleSheet.flatten([sheet.row, sheet.title])).toEqual({ flexDirection: 'row', color: 'white', fontSize: 18 });
    expect(create).toHaveBeenCalledTimes(2);
  });
});
