import { StyleSheet } from 'react-native';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

type Table<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle };

/**
 * `StyleSheet.create`, entry by entry on first read: a table of a few hundred
 * names costs at start only the entries the first screens draw with.
 */
export function compiledOnUse<T extends Table<T>>(table: T & Table<T>): T {
  const sheet = {} as T;
  for (const name of Object.keys(table) as (keyof T & string)[]) {
    Object.defineProperty(sheet, name, {
      enumerable: true,
      configurable: true,
      get() {
        const style = StyleSheet.create({ [name]: table[name] } as Pick<T, typeof name>)[name];
        Object.defineProperty(sheet, name, { value: style, enumerable: true });
        return style;
      },
    });
  }
  return sheet;
}
