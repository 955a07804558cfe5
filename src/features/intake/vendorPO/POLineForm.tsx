import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useTexts } from '../../../i18n/LocalizedText';
import { sharedStyles } from '../../../ui/sharedStyles';

type Props = {
  names: { NameEnglish: string; NameBangla: string };
  /** Text id of the line's remaining-quantity label, e.g. "common.toUnload". */
  remainingLabelId: string;
  remaining: string;
  /** The fields, links and slide. */
  children: ReactNode;
};

/** The body of a purchase-order line's quantity screens: the names, what remains, and the form. */
export function POLineForm({ names, remainingLabelId, remaining, children }: Props) {
  const t = useTexts();
  return (
    <View style={sharedStyles.page}>
      <ScrollView contentContainerStyle={sharedStyles.content} keyboardShouldPersistTaps="handled">
        <View style={sharedStyles.formItem}>
          <Text style={sharedStyles.dataTextBold}>{names.NameEnglish}</Text>
          <Text style={sharedStyles.productText}>{names.NameBangla}</Text>
          <Text style={sharedStyles.productText} testID="POLine.Remaining">
            {`${t(remainingLabelId)} : ${remaining}`}
          </Text>
        </View>
        {children}
      </ScrollView>
    </View>
  );
}

/** A text link to another screen of the line. */
export function POLineLink({ textId, onPress, testID }: { textId: string; onPress: () => void; testID: string }) {
  const t = useTexts();
  return (
    <Pressable onPress={onPress} role="link" testID={testID} style={sharedStyles.formItem}>
      <Text style={sharedStyles.loginWithEmailLink}>{t(textId)}</Text>
    </Pressable>
  );
}
