import { Text, View } from 'react-native';
import { useTexts } from '../../../i18n/LocalizedText';
import { sharedStyles } from '../../../ui/sharedStyles';

export type HeadingFigure = { labelId: string; value: number };

type Props = {
  product: { NameEnglish: string; NameBangla: string };
  /** Lines under the names, each "Label: value". */
  figures?: readonly HeadingFigure[];
};

/** The top of the store's row screens: the English name over the Bengali name, then the row's figures. */
export function StockRowHeading({ product, figures = [] }: Props) {
  const t = useTexts();
  return (
    <View style={sharedStyles.formItem} testID="StockRow.Heading">
      <Text style={sharedStyles.dataTextBold}>{product.NameEnglish}</Text>
      <Text style={sharedStyles.productText}>{product.NameBangla}</Text>
      {figures.map((figure) => (
        <Text key={figure.labelId} style={sharedStyles.productText} testID={`StockRow.${figure.labelId}`}>
          {`${t(figure.labelId)}: ${figure.value}`}
        </Text>
      ))}
    </View>
  );
}
