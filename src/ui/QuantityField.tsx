import { useState } from 'react';
import type { ComponentRef, Ref } from 'react';
import { Text, TextInput, View } from 'react-native';
import { readDecimal, readSignedWholeNumber, readWholeNumber } from '../app/numberRules';
import { useTexts } from '../i18n/LocalizedText';
import { sharedStyles } from './sharedStyles';

type Common = {
  /** The label's text id; or `label`, a fixed text shown as it is. */
  labelId?: string;
  label?: string;
  hasError: boolean;
  inputRef?: Ref<ComponentRef<typeof TextInput>>;
  autoFocus?: boolean;
  /** The keyboard's submit key. */
  onSubmitEditing?: () => void;
  testID?: string;
};

export type QuantityFieldProps =
  /**
   * Whole-number rule (a negative number reads 0) or its signed form: the field
   * shows the stored number, or nothing while it is unset.
   */
  | (Common & { rule: 'whole' | 'signedWhole'; value: number | undefined; onChangeQuantity: (quantity: number) => void })
  /** Decimal rule: the field shows the text as typed, and the number read from it goes along. */
  | (Common & { rule: 'decimal'; text: string; onChangeQuantity: (quantity: number, text: string) => void });

/** A labelled quantity input with the numeric keyboard, read on every change by its rule. */
export function QuantityField(props: QuantityFieldProps) {
  const { inputRef, hasError, autoFocus, onSubmitEditing, testID } = props;
  const t = useTexts();
  const [focused, setFocused] = useState(false);
  const whole = props.rule !== 'decimal';
  const shown = whole ? (props.value === undefined ? '' : String(props.value)) : props.text;
  const label = props.label ?? t(props.labelId ?? '');
  const onChangeText = (text: string) => {
    if (props.rule === 'decimal') props.onChangeQuantity(readDecimal(text), text);
    else props.onChangeQuantity(props.rule === 'whole' ? readWholeNumber(text) : readSignedWholeNumber(text));
  };
  return (
    <View style={sharedStyles.quantityRow}>
      <Text style={sharedStyles.quantityLabel}>{label}</Text>
      <TextInput
        ref={inputRef}
        value={shown}
        onChangeText={onChangeText}
        keyboardType={whole ? 'number-pad' : 'decimal-pad'}
        inputMode={whole ? 'numeric' : 'decimal'}
        selectTextOnFocus
        autoFocus={autoFocus}
        onSubmitEditing={onSubmitEditing}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        aria-invalid={hasError}
        testID={testID}
        accessibilityLabel={label}
        style={[
          sharedStyles.quantityValue,
          { borderWidth: 1, borderColor: hasError ? 'red' : focused ? '#7CC259' : '#CCCCCC', minWidth: 120, minHeight: 48, padding: 8 },
        ]}
      />
    </View>
  );
}
