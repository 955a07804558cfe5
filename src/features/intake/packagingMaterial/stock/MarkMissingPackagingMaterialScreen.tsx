/*
 * A chooser between two ways on from one stock row, with no state of its own: all it shows comes
 * from the route params. Both buttons hand the same params on unchanged, so the next screen knows
 * the row, its product and the operation center without reading the stock list again. Only the
 * transfer path dispatches anything first.
 */
import { View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch } from '../../../../app/hooks';
import { useTexts } from '../../../../i18n/LocalizedText';
import type { MainStackParamList } from '../../../../navigation/MainStackParamList';
import { AppButton } from '../../../../ui/AppButton';
import { sharedStyles } from '../../../../ui/sharedStyles';
import { MaterialHeading } from '../MaterialHeading';
import { getOpsCenters, getRoutes } from '../transfer/actions';

type Props = NativeStackScreenProps<MainStackParamList, 'MarkMissingPackagingMaterial'>;

/** What to do with a stock row: transfer some of it, or report some as missing or damaged. */
export function MarkMissingPackagingMaterialScreen({ route, navigation }: Props) {
  const params = route.params;
  const material = params.packagingMaterialProduct;
  const dispatch = useAppDispatch();
  const t = useTexts();

  // The operation centers and routes are requested before navigating, so both loads are already
  // under way when the transit screen opens. Nothing waits for them here, and that screen can
  // appear before they have answered.
  const transfer = () => {
    dispatch(getOpsCenters({ operationCenterId: params.opsCenterId }));
    dispatch(getRoutes());
    navigation.navigate('PackagingMaterialOnTransit', params);
  };

  return (
    <View style={[sharedStyles.page, sharedStyles.content]}>
      <MaterialHeading nameEnglish={material.NameEnglish} nameBangla={material.NameBangla} quantity={params.packagingMaterialQuantity} />
      <AppButton block style={sharedStyles.transferStockButton} onPress={transfer} testID="MarkMissingPackagingMaterial.Transfer">
        {t('common.transferStockQuantity')}
      </AppButton>
      <AppButton
        block
        style={sharedStyles.markStockMissingButton}
        onPress={() => navigation.navigate('SetPackagingMaterialMissingQuantity', params)}
        testID="MarkMissingPackagingMaterial.MarkMissing"
      >
        {t('common.markMissingDamaged')}
      </AppButton>
    </View>
  );
}
