/*
 * Draws the two names of a packaging material above a line made of the translated quantity label,
 * a colon and the number passed in, so a quantity of 10 ends that line with ": 10".
 */
import { Text, View } from 'react-native';
import { useTexts } from '../../../i18n/LocalizedText';
import { sharedStyles } from '../../../ui/sharedStyles';

type Props = { nameEnglish: string; nameBangla: string; quantity: number };

/** The top of the packaging-material forms: the material's names and its quantity. */
export function MaterialHeading({ nameEnglish, nameBangla, quantity }: Props) {
  const t = useTexts();
  return (
    <View style={sharedStyles.formItem}>
      <Text style={sharedStyles.dataTextBold}>{nameEnglish}</Text>
      <Text style={sharedStyles.productText}>{nameBangla}</Text>
      <Text style={sharedStyles.productText} testID="PackagingMaterial.Quantity">
        {`${t('common.quantity')} : ${quantity}`}
      </Text>
    </View>
  );
}
