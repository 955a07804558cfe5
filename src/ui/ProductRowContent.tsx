import { Image, Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { useTexts } from '../i18n/LocalizedText';
import { ProductImages } from './ProductImages';
import { sharedStyles } from './sharedStyles';

type Props = {
  product: { NameEnglish: string; NameBangla: string; ImageFileName: string };
  /** Text id of the figure's label, e.g. "common.quantity". */
  labelId: string;
  value: number;
  valueStyle?: StyleProp<TextStyle>;
  valueTestID?: string;
};

/** A product row's body: picture, English name over Bengali name, and one labelled figure. */
export function ProductRowContent({ product, labelId, value, valueStyle, valueTestID }: Props) {
  const t = useTexts();
  return (
    <View style={{ flexDirection: 'row' }}>
      <View style={sharedStyles.productImageColumn}>
        <Image source={{ uri: ProductImages.getBaseProductImage(product) }} style={sharedStyles.productImage} />
      </View>
      <View style={sharedStyles.productDataColumn1}>
        <Text style={sharedStyles.dataTextBold}>{product.NameEnglish}</Text>
        <Text style={sharedStyles.productText}>{product.NameBangla}</Text>
      </View>
      <View style={sharedStyles.productQtyColumn}>
        <Text style={sharedStyles.productLabel}>{t(labelId)}</Text>
        <Text style={valueStyle ?? sharedStyles.quantityValue} testID={valueTestID}>
          {value}
        </Text>
      </View>
    </View>
  );
}
