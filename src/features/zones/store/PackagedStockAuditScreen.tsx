/*
 * Shows a packaged row's names and quantity and, for a user with the audit permission, a button
 * that leads to the physical count. The row arrives whole in the route params and its values are
 * passed on unchanged, so this screen loads nothing and keeps no state of its own.
 */
import { View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppSelector } from '../../../app/hooks';
import { useTexts } from '../../../i18n/LocalizedText';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import { selectPermissions } from '../../../signin/appState/selectors';
import { AppButton } from '../../../ui/AppButton';
import { sharedStyles } from '../../../ui/sharedStyles';
import { StockRowHeading } from './StockRowHeading';

type Props = NativeStackScreenProps<MainStackParamList, 'PackagedStockAudit'>;

/** A row of packaged stock; holders of the audit permission go on to count it. */
export function PackagedStockAuditScreen({ route, navigation }: Props) {
  // totalQuantity is shown here as the plain quantity and becomes the system quantity that the
  // count is measured against.
  const { productInZoneId, opsCenterId, fromProduct, totalQuantity, categoryId } = route.params;
  const t = useTexts();
  // Without this permission the button is not rendered at all, and the screen only shows the row.
  const canAudit = useAppSelector(selectPermissions).includes('ProductInZoneAuditControl');

  return (
    <View style={sharedStyles.page}>
      <View style={sharedStyles.content}>
        <StockRowHeading product={fromProduct} figures={[{ labelId: 'common.quantity', value: totalQuantity }]} />
        {canAudit ? (
          <AppButton
            block
            style={sharedStyles.formItem}
            onPress={() =>
              navigation.navigate('MovePackagedStockToAudit', { productInZoneId, opsCenterId, fromProduct, totalQuantity, categoryId })
            }
            testID="PackagedStockAudit.ProductAudit"
          >
            {t('common.productAudit')}
          </AppButton>
        ) : null}
      </View>
    </View>
  );
}
