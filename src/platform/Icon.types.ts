/*
 * Names the icons that can be drawn and the props both drawings take; only the name is required.
 */
import type { StyleProp, TextStyle } from 'react-native';

export type IconName = 'angle-left' | 'angle-double-right' | 'user-circle' | 'ios-search' | 'lock' | 'caret-down' | 'check';

export type IconProps = { name: IconName; size?: number; color?: string; style?: StyleProp<TextStyle>; testID?: string };
