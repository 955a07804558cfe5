import type { ComponentRef, ReactNode, Ref } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';
import { QuantityField } from './QuantityField';
import { sharedStyles } from './sharedStyles';

type Props = {
  product: { NameEnglish: string; NameBangla: string };
  /** The line under the names, e.g. "To Purchase : 5". */
  figureText: string;
  figureTestID: string;
  quantity: number;
  quantityHasError: boolean;
  onChangeQuantity: (quantity: number) => void;
  inputRef: Ref<ComponentRef<typeof TextInput>>;
  quantityTestID: string;
  /** Further fields and the slide. */
  children: ReactNode;
  /** Drawn after the scrolling form (a dialog). */
  after?: ReactNode;
};

/** The body of a quantity screen: the product's names, one figure line, the whole-number quantity field. */
export function QuantityForm({
  product,
  figureText,
  figureTestID,
  quantity,
  quantityHasError,
  onChangeQuantity,
  inputRef,
  quantityTestID,
  children,
  after,
}: Props) {
  return (
    <View style={sharedStyles.page}>
      <ScrollView contentContainerStyle={sharedStyles.content} keyboardShouldPersistTaps="handled">
        <View style={sharedStyles.formItem}>
          <Text style={sharedStyles.dataTextBold}>{product.NameEnglish}</Text>
          <Text style={sharedStyles.productText}>{product.NameBangla}</Text>
          <Text style={sharedStyles.productText} testID={figureTestID}>
            {figureText}
          </Text>
        </View>
        <View style={sharedStyles.formItem}>
          <QuantityField
            rule="whole"
            labelId="common.quantity"
            value={quantity}
            hasError={quantityHasError}
            onChangeQuantity={onChangeQuantity}
            inputRef={inputRef}
            testID={quantityTestID}
          />
        </View>
        {children}
      </ScrollView>
      {after}
    </View>
  );
}
