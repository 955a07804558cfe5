/*
 * Receives whole units of a purchase-order line and links to the line's two other forms, for loose
 * goods and for missing ones. On arrival the outstanding quantity goes into the store, and the
 * whole number derived from it serves the field, the bounds and the write alike. Sliding validates
 * and dispatches the receipt with the current visit. The links pass on the same params, so all
 * three screens work on the same line.
 */
import { View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { useFieldFocusOnParams, useGoBackOnSuccess, useVisit } from '../../../app/screenHooks';
import { useTexts } from '../../../i18n/LocalizedText';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import { QuantityField } from '../../../ui/QuantityField';
import { sharedStyles } from '../../../ui/sharedStyles';
import { SlideButton } from '../../../ui/SlideButton';
import { setPOUnloadedQuantityActions, vendorPOProductsActions } from './actions';
import { outstandingOf, receivableOf } from './poLines';
import { POLineForm, POLineLink } from './POLineForm';
import { setPOUnloadedQuantitySelectors as form } from './selectors';

const { quantityChanged, validationDone, clearSetPOUnloadedQuantityUI } = setPOUnloadedQuantityActions;

type Props = NativeStackScreenProps<MainStackParamList, 'SetPOUnloadedQuantity'>;

/** The received quantity of a claimed purchase-order line. */
export function SetPOUnloadedQuantityScreen({ route, navigation }: Props) {
  const params = route.params;
  const { opsCenterId, purchaseOrderId, product } = params;
  const dispatch = useAppDispatch();
  const t = useTexts();
  const quantity = useAppSelector(form.selectQuantity);
  const quantityHasError = useAppSelector(form.selectQuantityHasError);
  const success = useAppSelector(form.selectProductQuantitySetSuccessfully);
  const visit = useVisit(params);

  // The store gets the outstanding quantity uncut, 7.5 for example; the decimals are dropped
  // below, on render.
  const inputRef = useFieldFocusOnParams(() => dispatch(quantityChanged(outstandingOf(product))), params);
  // No step count is given here. The loose and missing screens pass 2 because they are opened on
  // top of this one.
  useGoBackOnSuccess(success, visit, () => dispatch(clearSetPOUnloadedQuantityUI()));

  // A decimal outstanding quantity is prefilled whole: the field shows, and the receipt carries, its whole part.
  const shown = Math.trunc(quantity);
  // With 7.5 outstanding, shown is 7. With 0.4 it is 0, which keeps the slide disabled; the form
  // for missing goods does take decimals. NaN fails both comparisons.
  const inBounds = shown > 0 && shown <= receivableOf(product);

  const receive = () => {
    // Tests the cut value, so an entry of 0.4 is wrong although it is above zero, and the negation
    // makes NaN wrong as well. The upper bound is held by the disabled slide.
    const wrong = !(shown > 0);
    dispatch(validationDone(wrong));
    if (wrong) return;
    dispatch(
      vendorPOProductsActions.unloadPOProduct({
        opsCenterId,
        purchaseOrderId,
        productVariantId: product.ProductDetails.ProductId,
        quantityUnloaded: shown,
        visit,
      }),
    );
  };

  // The label keeps two decimals while the field shows the whole part, so 7.50 can stand above a
  // field that reads 7.
  return (
    <POLineForm names={product.ProductDetails} remainingLabelId="common.toUnload" remaining={outstandingOf(product).toFixed(2)}>
      <View style={sharedStyles.formItem}>
        <QuantityField
          rule="whole"
          labelId="common.quantity"
          value={shown}
          hasError={quantityHasError}
          onChangeQuantity={(value) => dispatch(quantityChanged(value))}
          inputRef={inputRef}
          testID="SetPOUnloadedQuantity.Quantity"
        />
      </View>
      <POLineLink
        textId="setUnloadQuantity.receiveLooseItem"
        onPress={() => navigation.navigate('ReceiveLoosePOQuantity', params)}
        testID="SetPOUnloadedQuantity.ReceiveLooseItem"
      />
      <POLineLink
        textId="setUnloadQuantity.reportMissing"
        onPress={() => navigation.navigate('SetPOMissingQuantity', params)}
        testID="SetPOUnloadedQuantity.ReportMissing"
      />
      <SlideButton
        title={t('setMissingUnloadQuantity.unload')}
        disabled={!inBounds}
        onPress={receive}
        testID="UnloadAtOpsCenterButton"
        accessibilityLabel="UnloadAtOpsCenterButton"
      />
    </POLineForm>
  );
}
