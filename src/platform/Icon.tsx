/*
 * Draws an icon as one text character looked up by name, so its size is a font size and its colour
 * a text colour.
 */
import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

export type IconName = 'angle-left' | 'angle-double-right' | 'user-circle' | 'ios-search' | 'lock' | 'caret-down' | 'check';

export type IconProps = { name: IconName; size?: number; color?: string; style?: StyleProp<TextStyle>; testID?: string };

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
  // The caller's style comes last, so a fontSize or color in it wins over the props.
  return <Text style={[{ fontSize: size, color }, style]} testID={testID}>{glyphs[name]}</Text>;
}
