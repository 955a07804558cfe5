import { Picker } from '@react-native-picker/picker';
import { sharedStyles } from './sharedStyles';
import { useScreenName } from './useScreenName';

type Key = string | number;

type Props<C> = {
  choices: readonly C[];
  /** The key of the chosen entry; none chosen when undefined. */
  chosenKey: Key | undefined;
  keyOf: (choice: C) => Key;
  labelOf: (choice: C) => string;
  onChoose: (choice: C) => void;
  /** What a screen reader calls the picker: its visible label, or else the screen's title. */
  label?: string;
  testID: string;
};

/** The drop-down of list and form screens; a pick hands back the entry itself. */
export function ChoicePicker<C>({ choices, chosenKey, keyOf, labelOf, onChoose, label, testID }: Props<C>) {
  const screenName = useScreenName();
  return (
    <Picker<Key>
      selectedValue={chosenKey}
      // Found by position: a browser's select hands numbers back as text.
      onValueChange={(_value, index) => {
        const choice = choices[index];
        if (choice !== undefined) onChoose(choice);
      }}
      style={sharedStyles.purchaseListPicker}
      itemStyle={sharedStyles.purchaseListPickerItemText}
      mode="dropdown"
      testID={testID}
      accessibilityLabel={label || screenName}
    >
      {choices.map((choice) => (
        <Picker.Item key={keyOf(choice)} label={labelOf(choice)} value={keyOf(choice)} />
      ))}
    </Picker>
  );
}
