import type { ComponentRef, ReactNode, Ref } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';
import { QuantityField } from './QuantityField';
import { sharedStyles } from './sharedStyles';

/** The whole-number quantity field under the figure line. */
export type QuantityFormField = {
  value: number;
  hasError: boolean;
  onChangeQuantity: (quantity: number) => void;
  inputRef: Ref<ComponentRef<typeof TextInput>>;
  testID: string;
};

type Props = {
  product: { NameEnglish: string; NameBangla: string };
  /** The line under the names, e.g. "To Purchase : 5". */
  figureText: string;
  figureTestID: string;
  /** Left out where the screen draws fields of its own. */
  field?: QuantityFormField;
  /** Further fields, links and the slide. */
  children: ReactNode;
  /** Drawn after the scrolling form (a dialog). */
  after?: ReactNode;
};

/** The body of a quantity screen: the product's names, one figure line, the whole-number quantity field. */
export function QuantityForm({ product, figureText, figureTestID, field, children, after }: Props) {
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
        {field !== undefined ? (
          <View style={sharedStyles.formItem}>
            <QuantityField rule="whole" labelId="common.quantity" {...field} />
          </View>
        ) : null}
        {children}
      </ScrollView>
      {after}
    </View>
  );
}
