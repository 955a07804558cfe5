import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { firstScreenStyles } from './firstScreenStyles';

export type AppButtonProps = {
  onPress?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Stretches to the full width of its container. */
  block?: boolean;
  /** Full-width look without rounded ends. */
  full?: boolean;
  light?: boolean;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

/** The app's plain button; a text child is drawn in the button's text style. */
export function AppButton({ onPress, children, style, block, full, light, disabled, testID, accessibilityLabel }: AppButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      role="button"
      aria-disabled={disabled}
      style={[
        firstScreenStyles.button,
        block || full ? { alignSelf: 'stretch' } : null,
        full ? { borderRadius: 0 } : null,
        light ? { backgroundColor: '#F4F4F4' } : null,
        disabled ? { opacity: 0.5 } : null,
        style,
      ]}
    >
      <Text style={{ color: light ? '#333333' : '#000000', fontWeight: 'bold', fontSize: 16 }}>{children}</Text>
    </Pressable>
  );
}
