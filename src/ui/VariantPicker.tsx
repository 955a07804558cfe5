import { View } from 'react-native';
import { ChoicePicker } from './ChoicePicker';
import { sharedStyles } from './sharedStyles';

type Variant = { Id: number; NameEnglish: string; NameBangla: string };

type Props<V extends Variant> = {
  /** Nothing is drawn while the variants are unset. */
  variants: readonly V[] | undefined;
  chosen: V | undefined;
  onChoose: (variant: V) => void;
  testID: string;
};

const idOf = (variant: Variant) => variant.Id;
const labelOf = (variant: Variant) => `${variant.NameEnglish}\n${variant.NameBangla}`;

/** The form row that chooses a product's target variant, each named English over Bengali. */
export function VariantPicker<V extends Variant>({ variants, chosen, onChoose, testID }: Props<V>) {
  if (variants === undefined) return null;
  return (
    <View style={sharedStyles.formItem}>
      <ChoicePicker choices={variants} chosenKey={chosen?.Id} keyOf={idOf} labelOf={labelOf} onChoose={onChoose} testID={testID} />
    </View>
  );
}
