/*
 * Draws an icon in the browser as inline SVG: the name picks a list of path strings, each string
 * becomes one path element, and a view around the drawing carries the caller's style and test id.
 */
import { createElement } from 'react';
import { View } from 'react-native';
import type { IconName, IconProps } from './Icon.types';

export type { IconName, IconProps } from './Icon.types';

// Glyphs drawn as inline SVG on a 24 × 24 grid, bundled with the app.
const paths: Record<IconName, string[]> = {
  'angle-left': ['M15 5 L8 12 L15 19'],
  'angle-double-right': ['M6 5 L13 12 L6 19', 'M12 5 L19 12 L12 19'],
  'user-circle': ['M12 2.5 a9.5 9.5 0 1 0 0.01 0 Z', 'M12 6.5 a3.5 3.5 0 1 0 0.01 0 Z', 'M5.5 18.5 C7 15 17 15 18.5 18.5'],
  'ios-search': ['M10 3.5 a6.5 6.5 0 1 0 0.01 0 Z', 'M15 15 L21 21'],
  lock: ['M6 11 H18 V20 H6 Z', 'M8.5 11 V8 a3.5 3.5 0 0 1 7 0 V11'],
  'caret-down': ['M6 9 L12 15 L18 9 Z'],
  check: ['M5 12.5 L10 17.5 L19 7'],
};

/**
 * A name left out here gets the fill 'none' and is drawn as strokes alone.
 */
const filled: Partial<Record<IconName, boolean>> = { 'caret-down': true };

/**
 * The paths take their colour from the `color` prop alone; `style` goes to the surrounding view.
 */
export function Icon({ name, size = 20, color = '#333333', style, testID }: IconProps) {
  const svg = createElement(
    'svg',
    { width: size, height: size, viewBox: '0 0 24 24', 'aria-hidden': true, style: { display: 'block' } },
    paths[name].map((d, i) =>
      createElement('path', {
        key: i,
        d,
        fill: filled[name] ? color : 'none',
        stroke: color,
        strokeWidth: 2,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      }),
    ),
  );
  return (
    <View style={style} testID={testID}>
      {svg}
    </View>
  );
}
