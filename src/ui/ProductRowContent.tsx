import { Image, Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { useTexts } from '../i18n/LocalizedText';
import { ProductImages } from './ProductImages';
import { sharedStyles } from './sharedStyles';

export type ProductFigure = {
  /** Text id of the figure's label, e.g. "common.quantity"; without one the value stands alone. */
  labelId?: string;
  /** An absent figure (null) shows nothing. */
  value: number | string | null;
  valueStyle?: StyleProp<TextStyle>;
  valueTestID?: string;
};

type Props = Partial<ProductFigure> & {
  product: { NameEnglish: string; NameBangla: string; ImageFileName: string };
  /** Figures drawn under the first one, in the same column. */
  moreFigures?: readonly ProductFigure[];
};

/** A product row's body: picture, English name over Bengali name, and its figures (none without a value). */
export function ProductRowContent({ product, labelId, value, valueStyle, valueTestID, moreFigures = [] }: Props) {
  const t = useTexts();
  const figures = value !== undefined ? [{ labelId, value, valueStyle, valueTestID }, ...moreFigures] : moreFigures;
  return (
    <View style={{ flexDirection: 'row' }}>
      <View style={sharedStyles.productImageColumn}>
        <Image source={{ uri: ProductImages.getBaseProductImage(product) }} style={sharedStyles.productImage} />
      </View>
      <View style={sharedStyles.productDataColumn1}>
        <Text style={sharedStyles.dataTextBold}>{product.NameEnglish}</Text>
        <Text style={sharedStyles.productText}>{product.NameBangla}</Text>
      </View>
      {figures.length > 0 ? (
        <View style={sharedStyles.productQtyColumn}>
          {figures.map((figure, index) => (
            <View key={figure.labelId ?? index} style={{ alignItems: 'flex-end' }}>
              {figure.labelId !== undefined ? <Text style={sharedStyles.productLabel}>{t(figure.labelId)}</Text> : null}
              <Text style={figure.valueStyle ?? sharedStyles.quantityValue} testID={figure.valueTestID}>
                {figure.value}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}
