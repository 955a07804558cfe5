import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, PanResponder, View } from 'react-native';
import type { StyleProp, TextProps, TextStyle, ViewProps, ViewStyle } from 'react-native';
import { startWindow } from './startWindow';
import { useSteadyCallback } from './useSteadyCallback';
import { SwipeThumb } from './SwipeThumb';
import { SwipeTitle } from './SwipeTitle';
import {
  DEFAULT_HEIGHT,
  DEFAULT_THRESHOLD_PERCENTAGE,
  TRAIL_REST_WIDTH,
  clampOffset,
  releaseSlide,
  slideTravel,
} from './slideMath';

export { DEFAULT_HEIGHT } from './slideMath';

export type SwipeButtonProps = {
  height?: number;
  /** Defaults to 0.9 × the window width read at start. */
  width?: number;
  borderRadius?: number;
  completeThresholdPercentage?: number;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  titleProps?: TextProps;
  titleContainerStyle?: StyleProp<ViewStyle>;
  titleContainerProps?: ViewProps;
  underlayStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  Icon?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  onComplete?: () => void;
  testID?: string;
  accessibilityLabel?: string;
  onSwipeStart?: () => void;
  onSwipeEnd?: () => void;
  /** The thumb's colour. */
  color?: string;
};

const nothing = () => {};

// The track keeps horizontal moves for itself in the browser.
const claimsMoves = { touchAction: 'none', userSelect: 'none' } as unknown as ViewStyle;

/** A track whose thumb, slid far enough, completes once and rests at the end. */
export function SwipeButton(props: SwipeButtonProps) {
  const {
    height = DEFAULT_HEIGHT,
    borderRadius = 35,
    completeThresholdPercentage = DEFAULT_THRESHOLD_PERCENTAGE,
    title,
    titleStyle,
    titleProps,
    titleContainerStyle,
    titleContainerProps,
    underlayStyle,
    disabled = false,
    Icon,
    containerStyle,
    testID,
    accessibilityLabel,
    color,
  } = props;
  const width = props.width ?? 0.9 * startWindow.width;
  const travel = slideTravel(width, height, completeThresholdPercentage);

  const [offset] = useState(() => new Animated.Value(0));
  const [trailWidth] = useState(() => Animated.add(offset, TRAIL_REST_WIDTH));
  // startX: where the touch began; x: the thumb's offset.
  const slide = useRef({ startX: 0, x: 0, completed: false });
  // What assistive technology reads: whether the slide rests completed at its end.
  const [completedShown, setCompletedShown] = useState(false);

  const springTo = (to: number) => {
    slide.current.x = to;
    Animated.spring(offset, { toValue: to, tension: 10, friction: 5, useNativeDriver: false }).start();
  };

  // The distance is read from the touch itself (the responder skips a move
  // that shares its time stamp with the one before), and the release point
  // is the last move.
  const follow = (pageX: number) => {
    const x = clampOffset(pageX - slide.current.startX, travel);
    slide.current.x = x;
    offset.setValue(x);
  };

  // The responder is made once; these steady handlers act with the latest props.
  const grant = useSteadyCallback((pageX: number) => {
    slide.current.startX = pageX;
    (props.onSwipeStart ?? nothing)();
  });
  const move = useSteadyCallback((pageX: number) => {
    if (!disabled) follow(pageX);
  });
  const release = useSteadyCallback((pageX: number) => {
    (props.onSwipeEnd ?? nothing)();
    if (disabled) return;
    follow(pageX);
    const outcome = releaseSlide(slide.current.completed, slide.current.x, travel, completeThresholdPercentage);
    slide.current.completed = outcome.completed;
    setCompletedShown(outcome.completed);
    if (outcome.fire) props.onComplete?.();
    springTo(outcome.springTo);
  });
  // Taken away without a release: back to where the slide rests.
  const terminate = useSteadyCallback(() => {
    (props.onSwipeEnd ?? nothing)();
    springTo(slide.current.completed ? travel : 0);
  });

  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      onPanResponderTerminationRequest: () => false,
      onShouldBlockNativeResponder: () => true,
      onPanResponderGrant: (event) => grant(event.nativeEvent.pageX),
      onPanResponderMove: (event) => move(event.nativeEvent.pageX),
      onPanResponderRelease: (event) => release(event.nativeEvent.pageX),
      onPanResponderTerminate: () => terminate(),
    }),
  );

  return (
    <View
      testID={testID ? `${testID}.Frame` : undefined}
      role="slider"
      aria-label={title}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={completedShown ? 100 : 0}
      aria-disabled={disabled}
      style={[
        {
          width,
          height,
          borderRadius,
          alignSelf: 'center',
          justifyContent: 'center',
          marginVertical: 10,
          overflow: 'hidden',
          backgroundColor: 'rgba(255,255,255,0.1)',
        },
        containerStyle,
        { opacity: disabled ? 0.5 : 1 },
        claimsMoves,
      ]}
    >
      <SwipeTitle
        title={title}
        height={height}
        width={width}
        titleStyle={titleStyle}
        titleProps={titleProps}
        titleContainerStyle={titleContainerStyle}
        titleContainerProps={titleContainerProps}
      />
      {disabled ? null : (
        <Animated.View
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          style={[
            { position: 'absolute', left: 0, top: 0, height, width: trailWidth, backgroundColor: '#152228', pointerEvents: 'none' },
            underlayStyle,
          ]}
        />
      )}
      <SwipeThumb offset={offset} size={height} borderRadius={borderRadius} color={color} Icon={Icon} panHandlers={responder.panHandlers} />
    </View>
  );
}
