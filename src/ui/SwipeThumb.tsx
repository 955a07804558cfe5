import type { ReactNode } from 'react';
import { Animated, View } from 'react-native';
import type { GestureResponderHandlers, ViewStyle } from 'react-native';

export const DEFAULT_THUMB_COLOR = '#7CC259';

export type SwipeThumbProps = {
  /** The thumb's offset from the frame's left edge. */
  offset: Animated.Value;
  size: number;
  borderRadius: number;
  color?: string;
  Icon?: ReactNode;
  panHandlers: GestureResponderHandlers;
};

// The browser must leave every move on the thumb to the control: no scroll,
// no back swipe, no text selection.
const claimsMoves = { touchAction: 'none', userSelect: 'none', cursor: 'grab' } as unknown as ViewStyle;

/** The square thumb of the swipe control; it takes every touch that starts on it. */
export function SwipeThumb({ offset, size, borderRadius, color, Icon, panHandlers }: SwipeThumbProps) {
  return (
    <Animated.View
      testID="Button"
      {...panHandlers}
      style={[
        {
          position: 'absolute',
          left: 0,
          top: 0,
          width: size,
          height: size,
          borderRadius,
          backgroundColor: color ?? DEFAULT_THUMB_COLOR,
          transform: [{ translateX: offset }],
        },
        claimsMoves,
      ]}
    >
      <View testID="IconContainer" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        {Icon}
      </View>
    </Animated.View>
  );
}
