import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { ProductVariantSummary } from '../../../opscenter_api/opsCenterRecords';
import type { ProductSummary } from '../../../opscenter_api/records';
import { sharedStyles } from '../../../ui/sharedStyles';

type Props = {
  fromProduct: ProductSummary;
  /** The labelled figure between the two products, e.g. "Repackage : 40". */
  figure: string;
  targetProductVariant: ProductVariantSummary;
  /** The fields and the slide. */
  children: ReactNode;
};

/** The body of the packaging job screens: the base product, one figure, the target variant, then the form. */
export function PackagingJobForm({ fromProduct, figure, targetProductVariant, children }: Props) {
  return (
    <View style={sharedStyles.page}>
      <ScrollView contentContainerStyle={sharedStyles.content} keyboardShouldPersistTaps="handled">
        <View style={sharedStyles.formItem}>
          <Text style={sharedStyles.dataTextBold}>{fromProduct.NameEnglish}</Text>
          <Text style={sharedStyles.productText}>{fromProduct.NameBangla}</Text>
          <Text style={[sharedStyles.productText, { marginVertical: 8 }]} testID="PackagingJob.Figure">
            {figure}
          </Text>
          <Text style={sharedStyles.dataTextBold}>{targetProductVariant.NameEnglish}</Text>
          <Text style={sharedStyles.productText}>{targetProductVariant.NameBangla}</Text>
        </View>
        {children}
      </ScrollView>
    </View>
  );
}
