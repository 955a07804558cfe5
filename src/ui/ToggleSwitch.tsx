import { Pressable, Switch } from 'react-native';
import { sharedStyles } from './sharedStyles';

type Props = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * A switch with a thumb-sized touch area: the area around it takes the tap, and a
 * tap on the switch itself reaches it through the area, so that it turns once.
 */
export function ToggleSwitch({ value, onValueChange, testID, accessibilityLabel }: Props) {
  return (
    <Pressable onPress={() => onValueChange(!value)} focusable={false} style={sharedStyles.toggleSwitch}>
      <Switch value={value} testID={testID} accessibilityLabel={accessibilityLabel} />
    </Pressable>
  );
}
