/*
 * Offers the next steps for one unpackaged row taken from the route params: moving it to
 * packaging, which needs no permission here, and counting it, which appears with the audit
 * permission. It changes no data itself and hands the row on through navigation. While focused it
 * also handles the hardware back button.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppSelector } from '../../../app/hooks';
import { useTexts } from '../../../i18n/LocalizedText';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import { HardwareBack } from '../../../platform/hardwareBack';
import { selectPermissions } from '../../../signin/appState/selectors';
import { AppButton } from '../../../ui/AppButton';
import { sharedStyles } from '../../../ui/sharedStyles';
import { StockRowHeading } from './StockRowHeading';

type Props = NativeStackScreenProps<MainStackParamList, 'UnpackagedStockMenu'>;

/** What can be done with a row of unpackaged stock: move it to packaging or, with the audit permission, count it. */
export function UnpackagedStockMenuScreen({ route, navigation }: Props) {
  // productInZoneId goes only to the count; the move to packaging is opened without it.
  const { productInZoneId, opsCenterId, fromProduct, totalQuantity, categoryId } = route.params;
  const t = useTexts();
  const canAudit = useAppSelector(selectPermissions).includes('ProductInZoneAuditControl');

  // While shown, the back button goes back one screen.
  useFocusEffect(
    useCallback(() => {
      // useFocusEffect runs again whenever its callback's identity changes, so without useCallback
      // each render would drop and renew this subscription.
      const subscription = HardwareBack.subscribe(() => {
        navigation.goBack();
        return true;
      });
      // Runs on losing focus as well as on unmounting; left subscribed, this screen would still
      // answer the back button with another one on top.
      return () => subscription.remove();
    }, [navigation]),
  );

  return (
    <View style={sharedStyles.page}>
      <View style={sharedStyles.content}>
        <StockRowHeading product={fromProduct} figures={[{ labelId: 'common.quantity', value: totalQuantity }]} />
        <AppButton
          block
          style={sharedStyles.formItem}
          onPress={() => navigation.navigate('MoveFromStockToPackaging', { opsCenterId, fromProduct, totalQuantity, categoryId })}
          testID="UnpackagedStockMenu.MoveToPackaging"
        >
          {t('common.moveToPackaging')}
        </AppButton>
        {canAudit ? (
          <AppButton
            block
            style={sharedStyles.formItem}
            onPress={() =>
              navigation.navigate('MoveUnpackagedStockToAudit', { productInZoneId, opsCenterId, fromProduct, totalQuantity, categoryId })
            }
            testID="UnpackagedStockMenu.ProductAudit"
          >
            {t('common.productAudit')}
          </AppButton>
        ) : null}
      </View>
    </View>
  );
}
