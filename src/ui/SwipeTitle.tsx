import { Text, View } from 'react-native';
import type { StyleProp, TextProps, TextStyle, ViewProps, ViewStyle } from 'react-native';

export type SwipeTitleProps = {
  title?: string;
  height: number;
  /** The frame's width; the title takes at most half of it. */
  width: number;
  titleStyle?: StyleProp<TextStyle>;
  titleProps?: TextProps;
  titleContainerStyle?: StyleProp<ViewStyle>;
  titleContainerProps?: ViewProps;
};

/** The title of the swipe control, centred in the track. */
export function SwipeTitle({ title, height, width, titleStyle, titleProps, titleContainerStyle, titleContainerProps }: SwipeTitleProps) {
  return (
    <View
      testID="TitleContainer"
      {...titleContainerProps}
      style={[{ height, alignItems: 'center', justifyContent: 'center' }, titleContainerStyle]}
    >
      <Text
        testID="Title"
        numberOfLines={2}
        allowFontScaling={false}
        {...titleProps}
        style={[{ maxWidth: width / 2, textAlign: 'center', color: '#e9ff6b', fontSize: 16 }, titleStyle]}
      >
        {title}
      </Text>
    </View>
  );
}
