/*
 * Draws an icon as a single text character, looked up by name in a table that must hold an entry
 * for each icon name.
 */
import { Text } from 'react-native';
import type { IconName, IconProps } from './Icon.types';

export type { IconName, IconProps } from './Icon.types';

const glyphs: Record<IconName, string> = {
  'angle-left': '‹',
  'angle-double-right': '»',
  'user-circle': '◯',
  'ios-search': '⌕',
  lock: '🔒',
  'caret-down': '▾',
  check: '✓',
};

export function Icon({ name, size = 20, color = '#333333', style, testID }: IconProps) {
  return <Text style={[{ fontSize: size, color }, style]} testID={testID}>{glyphs[name]}</Text>;
}
