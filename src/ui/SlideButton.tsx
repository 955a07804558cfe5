import { StyleSheet } from 'react-native';
import { Icon } from '../platform/Icon';
import { SwipeButton } from './SwipeButton';
import { sharedStyles } from './sharedStyles';

export type SlideButtonProps = {
  /** Called when a slide completes. */
  onPress: () => void;
  title: string;
  /** Frame, title and thumb colour (the mark-missing screens pass red). */
  color?: string;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

const brandGreen = '#7CC259';

/** The red frame colour of the mark-missing screens' slide. */
export const redSlideColor = String(StyleSheet.flatten(sharedStyles.slideButtonContainerRed)?.borderColor);

/** The slide-to-confirm control of every write that moves stock or money. */
export function SlideButton({ onPress, title, color, disabled, testID, accessibilityLabel }: SlideButtonProps) {
  const icon = sharedStyles.slideButtonIcon;
  return (
    <SwipeButton
      title={title}
      Icon={<Icon name="angle-double-right" size={Number(icon.fontSize)} color={String(icon.color)} style={icon} />}
      onComplete={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      containerStyle={[sharedStyles.slideButtonContainer, color ? { borderColor: color } : null]}
      underlayStyle={sharedStyles.slideButtonUnderlay}
      titleStyle={[sharedStyles.slideButtonTitle, color ? { color } : null]}
      borderRadius={15}
      color={color ?? brandGreen}
    />
  );
}
