/*
 * Draws a tappable text link whose label is looked up by text id; where it leads is left to the
 * caller's onPress.
 */
import { Pressable, Text } from 'react-native';
import { useTexts } from '../../../i18n/LocalizedText';
import { sharedStyles } from '../../../ui/sharedStyles';

/** A text link to another screen of a purchase-order line. */
export function POLineLink({ textId, onPress, testID }: { textId: string; onPress: () => void; testID: string }) {
  const t = useTexts();
  return (
    <Pressable onPress={onPress} role="link" testID={testID} style={sharedStyles.formItem}>
      <Text style={sharedStyles.loginWithEmailLink}>{t(textId)}</Text>
    </Pressable>
  );
}
