/*
 * Draws a search icon beside a text input whose text the parent owns. Keystrokes go out through
 * the change callback and show only once the parent passes them back as the value.
 */
import type { ComponentRef, Ref } from 'react';
import { TextInput, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { Icon } from '../platform/Icon';
import { sharedStyles } from './sharedStyles';

export type SearchBoxProps = {
  onChangeText: (text: string) => void;
  value: string;
  inputRef?: Ref<ComponentRef<typeof TextInput>>;
  placeholder?: string;
  /**
   * Applied after the shared search box style, so an entry set here wins.
   */
  style?: StyleProp<TextStyle>;
  /**
   * Falls back to 'SearchBox' when absent, which tests can rely on.
   */
  testID?: string;
  /**
   * The placeholder is read out when this is absent.
   */
  accessibilityLabel?: string;
};

/** The search row of list screens; it filters nothing itself. */
export function SearchBox({ onChangeText, value, inputRef, placeholder, style, testID, accessibilityLabel }: SearchBoxProps) {
  return (
    <View style={sharedStyles.topSearchArea}>
      <Icon name="ios-search" size={20} color="#7CC259" style={sharedStyles.searchIcon} />
      <TextInput
        ref={inputRef}
        style={[sharedStyles.topSearchBox, style]}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        keyboardType="default"
        autoCorrect={false}
        autoCapitalize="none"
        testID={testID ?? 'SearchBox'}
        accessibilityLabel={accessibilityLabel ?? placeholder}
      />
    </View>
  );
}
