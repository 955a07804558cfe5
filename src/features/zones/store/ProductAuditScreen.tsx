import { useEffect, useEffectEvent } from 'react';
import { ScrollView, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { useQuantityScreen } from '../../../app/screenHooks';
import { useTexts } from '../../../i18n/LocalizedText';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import { showError } from '../../../net/showError';
import { QuantityField } from '../../../ui/QuantityField';
import { SlideButton } from '../../../ui/SlideButton';
import { sharedStyles } from '../../../ui/sharedStyles';
import { getPackagingZoneProductsList } from '../packaging/productsList/actions';
import { getPackagingZoneTargetProductVariantList } from '../packaging/targetList/actions';
import {
  clearProductAuditMissingOrDamagedUI,
  damagedQuantityChanged,
  missingQuantityChanged,
  productInZoneAuditRequest,
  setAuditCompletionSuccessful,
  setAuditRequestResponseError,
} from './actions';
import { productAuditSelectors as audit } from './selectors';
import { StockRowHeading } from './StockRowHeading';

/** The audit can be completed only when both quantities are given and count, with P, exactly S. */
export function auditBalances(systemQuantity: number, count: number, missing: number | undefined, damaged: number | undefined): boolean {
  // System 12 and count 9 balance with missing 2 and damaged 1. Missing 3 with damaged left empty
  // does not, although the sum would fit: a 0 has to be entered.
  return missing !== undefined && damaged !== undefined && missing + damaged + count === systemQuantity;
}

// The missing quantity is the form's first field; the slide itself marks the audit complete.
const form = { selectQuantity: audit.selectMissingQuantity, selectProductQuantitySetSuccessfully: audit.selectAuditCompletion };

type Props = NativeStackScreenProps<MainStackParamList, 'ProductAudit'>;

/** Splits a short count's difference into missing and damaged quantities and records the audit. */
export function ProductAuditScreen({ route }: Props) {
  const params = route.params;
  const { productInZoneId, opsCenterId, fromProduct, totalQuantity, categoryId, availableQuantity, isUnpakagedStock } = params;
  const dispatch = useAppDispatch();
  const t = useTexts();
  const damaged = useAppSelector(audit.selectDamagedQuantity);
  const error = useAppSelector(audit.getErrorMessage);

  // Neither field takes the focus. The audit is sent as the screen goes back to the store list.
  const { quantity: missing, changeQuantity, confirm } = useQuantityScreen({
    params,
    form,
    quantityChanged: (missingQuantity: number) => missingQuantityChanged({ missingQuantity }),
    // Both fields open empty, and so does the form: values left by a visit that went back are dropped.
    onOpen: (send) => {
      send(missingQuantityChanged({ missingQuantity: undefined }));
      send(damagedQuantityChanged({ damagedQuantity: undefined }));
    },
    onSuccess: (send, visit) => {
      send(
        productInZoneAuditRequest({
          productInZoneId,
          opsCenterId,
          zone: isUnpakagedStock ? { Stock: fromProduct.Id } : { PackagedStock: fromProduct.Id },
          systemQuantity: totalQuantity,
          availableQuantity,
          missingQuantity: missing ?? 0,
          damagedQuantity: damaged ?? 0,
          categoryId,
          stock: isUnpakagedStock ? 'UnPackaged Stock' : 'Packaged Stock',
          visit,
        }),
      );
      send(getPackagingZoneProductsList({ opsCenterId, categoryId }));
      send(clearProductAuditMissingOrDamagedUI());
    },
    back: 3,
  });

  // A failure of an earlier audit shows here once. Its screen left before the
  // answer, so this visit is not closed by it: only the target list reloads.
  const reloadTargets = useEffectEvent(() => dispatch(getPackagingZoneTargetProductVariantList({ opsCenterId, productId: fromProduct.Id })));
  useEffect(() => {
    if (error !== undefined) {
      showError(undefined, error);
      reloadTargets();
    }
    dispatch(setAuditRequestResponseError({ error: undefined }));
  }, [error, dispatch]);

  const balanced = auditBalances(totalQuantity, availableQuantity, missing, damaged);

  return (
    <View style={sharedStyles.page}>
      <ScrollView contentContainerStyle={sharedStyles.content} keyboardShouldPersistTaps="handled">
        <StockRowHeading
          product={fromProduct}
          figures={[
            { labelId: 'common.systemQuantity', value: totalQuantity },
            { labelId: 'common.submittedQuantity', value: availableQuantity },
          ]}
        />
        <View style={sharedStyles.formItem}>
          <QuantityField
            rule="whole"
            labelId="common.missing"
            value={missing}
            hasError={false}
            onChangeQuantity={changeQuantity}
            testID="ProductAudit.Missing"
          />
        </View>
        <View style={sharedStyles.formItem}>
          <QuantityField
            rule="whole"
            labelId="common.damage"
            value={damaged}
            hasError={false}
            onChangeQuantity={(damagedQuantity) => dispatch(damagedQuantityChanged({ damagedQuantity }))}
            testID="ProductAudit.Damaged"
          />
        </View>
        <SlideButton
          title={t('common.completeAudit')}
          disabled={!balanced}
          onPress={() => confirm(!balanced, setAuditCompletionSuccessful)}
          testID="MoveToPackagingButton"
          accessibilityLabel="MoveToPackagingButton"
        />
      </ScrollView>
    </View>
  );
}
