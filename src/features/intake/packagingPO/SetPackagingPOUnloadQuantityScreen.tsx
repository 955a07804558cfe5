/*
 * Records what arrived of a claimed order line, together with its price. Quantity and amount are
 * kept in the store and are prefilled when the screen gets its params. Sliding the button
 * validates both and dispatches one write, which the middleware posts; the success flag it stores
 * afterwards closes the screen. If goods are lacking, a link passes the same params on to the
 * missing-quantity screen.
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
import { POLineForm, POLineLink } from '../vendorPO/POLineForm';
import { setPackagingPOReceivedQuantityActions, vendorPackagingPOProductsActions } from './actions';
import { packagingOutstandingOf } from './packagingLines';
import { setPackagingPOReceivedQuantitySelectors as form } from './selectors';

const { quantityChanged, amountChanged, validationDone, clearSetPackagingPOReceivedQuantityUI } = setPackagingPOReceivedQuantityActions;

type Props = NativeStackScreenProps<MainStackParamList, 'SetPackagingPOUnloadQuantity'>;

/** The received quantity of a claimed packaging-material line, with its total price. */
export function SetPackagingPOUnloadQuantityScreen({ route, navigation }: Props) {
  // Kept whole as well as destructured: the hooks below take the object itself, and the link to
  // the missing-quantity screen hands it on unchanged.
  const params = route.params;
  const { purchaseOrderId, product } = params;
  const dispatch = useAppDispatch();
  const t = useTexts();
  const quantity = useAppSelector(form.selectQuantity);
  const amount = useAppSelector(form.selectAmount);
  const quantityHasError = useAppSelector(form.selectQuantityHasError);
  const success = useAppSelector(form.selectProductQuantitySetSuccessfully);
  // Taken from the line in the params, not from the store, so it stays at the figure the line had
  // when this screen was opened.
  const outstanding = packagingOutstandingOf(product);
  const visit = useVisit(params);

  // Quantity starts at everything outstanding, but amount starts at 0, which keeps the button
  // disabled until a price has been entered.
  const inputRef = useFieldFocusOnParams(() => {
      dispatch(quantityChanged(outstanding));
      dispatch(amountChanged(0));
  }, params);
  // Success holds the visit of the opening whose receipt went through, so it is compared with this
  // opening's visit. No step count is passed here, unlike on the missing-quantity screen, which
  // lies one screen deeper.
  useGoBackOnSuccess(success, visit, () => dispatch(clearSetPackagingPOReceivedQuantityUI()));

  const receive = () => {
    // One flag covers both fields: quantity 6 with amount 0 gives true, both fields show the error
    // and nothing is sent. The upper bound is not tested here but in the button's disabled
    // condition.
    const hasError = quantity <= 0 || amount <= 0;
    // Has to run before the early return, since this dispatch is what makes the error visible.
    dispatch(validationDone(hasError));
    if (hasError) return;
    // Leaving the screen is not done here: it waits for the success flag, so a failed write keeps
    // the form open with its values.
    dispatch(
      vendorPackagingPOProductsActions.unloadPOProduct({
        purchaseOrderId,
        productVariantId: product.PackagingMaterial.Id,
        quantityUnloaded: quantity,
        amountUnloaded: amount,
        visit,
      }),
    );
  };

  return (
    <POLineForm names={product.PackagingMaterial} remainingLabelId="common.toReceive" remaining={String(outstanding)}>
      <View style={sharedStyles.formItem}>
        <QuantityField
          rule="whole"
          labelId="common.quantity"
          value={quantity}
          hasError={quantityHasError}
          onChangeQuantity={(value) => dispatch(quantityChanged(value))}
          inputRef={inputRef}
          testID="SetPackagingPOUnloadQuantity.Quantity"
        />
      </View>
      <View style={sharedStyles.formItem}>
        <QuantityField
          rule="whole"
          labelId="common.price"
          value={amount}
          hasError={quantityHasError}
          onChangeQuantity={(value) => dispatch(amountChanged(value))}
          testID="SetPackagingPOUnloadQuantity.Price"
        />
      </View>
      <POLineLink
        textId="setUnloadQuantity.reportMissing"
        onPress={() => navigation.navigate('SetPackagingPOMissingQuantity', params)}
        testID="SetPackagingPOUnloadQuantity.ReportMissing"
      />
      <SlideButton
        title={t('common.receive')}
        disabled={!(quantity > 0 && quantity <= outstanding && amount > 0)}
        onPress={receive}
        testID="UnloadAtOpsCenterButton"
        accessibilityLabel="UnloadAtOpsCenterButton"
      />
    </POLineForm>
  );
}
