/*
 * Receives part of a purchase-order line as units of a chosen product variant. On arrival it
 * requests the product's variants and clears the form. The chosen variant and the typed quantity
 * then live in the store and decide the remaining figure and whether the slide is enabled. Sliding
 * validates the quantity and dispatches one receipt tagged with the current visit.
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
import { VariantPicker } from '../../../ui/VariantPicker';
import { receiveLoosePOQuantityActions } from './actions';
import { looseMaximumOf, toUnloadAsVariant } from './poLines';
import { POLineForm } from './POLineForm';
import { receiveLoosePOQuantitySelectors as form } from './selectors';

const { quantityChanged, validationDone, getTargetProductVariants, setChosenTargetProductVariant, setLooseQuantityToReceive, clearReceiveLoosePOQuantityUI } =
  receiveLoosePOQuantityActions;

type Props = NativeStackScreenProps<MainStackParamList, 'ReceiveLoosePOQuantity'>;

/** Goods of a claimed line that arrived loose, received as units of one of the product's variants. */
export function ReceiveLoosePOQuantityScreen({ route }: Props) {
  const params = route.params;
  const { opsCenterId, purchaseOrderId, product } = params;
  const productId = product.ProductDetails.ProductId;
  const dispatch = useAppDispatch();
  const t = useTexts();
  const quantity = useAppSelector(form.selectQuantity);
  const quantityHasError = useAppSelector(form.selectQuantityHasError);
  const variants = useAppSelector(form.selectTargetProductVariants);
  const chosen = useAppSelector(form.selectChosenTargetProductVariant);
  const success = useAppSelector(form.selectProductQuantitySetSuccessfully);
  // Sent along with the receipt and compared with the success value from the store, so that a
  // success is matched to the visit that caused it.
  const visit = useVisit(params);

  // The form is cleared here, not prefilled: how many units remain depends on the variant, and
  // that is still to be chosen.
  const inputRef = useFieldFocusOnParams(() => {
    dispatch(getTargetProductVariants({ productId }));
    dispatch(clearReceiveLoosePOQuantityUI());
  }, params);
  // The receipt is on its way: back past the received-quantity screen, to the lines.
  useGoBackOnSuccess(success, visit, () => dispatch(clearReceiveLoosePOQuantityUI()), 2);

  // Without a variant there is no maximum, so the slide stays disabled until one is chosen. The
  // undefined test has to come first because looseMaximumOf needs the variant.
  const inBounds = chosen !== undefined && quantity > 0 && quantity <= looseMaximumOf(product, chosen);

  const receive = () => {
    // Written as a negation so that NaN counts as wrong too; "quantity <= 0" would let it through.
    // The upper bound is held by inBounds, through the disabled slide.
    const wrong = !(quantity > 0);
    dispatch(validationDone(wrong));
    // A missing variant ends the attempt without marking the quantity field, since the flag above
    // was taken from the quantity alone.
    if (wrong || !chosen) return;
    dispatch(setLooseQuantityToReceive({ opsCenterId, purchaseOrderId, productId, productVariantId: chosen.Id, productVariantQuantity: quantity, visit }));
  };

  return (
    <POLineForm names={product.ProductDetails} remainingLabelId="common.toUnload" remaining={toUnloadAsVariant(product, chosen).toFixed(2)}>
      <VariantPicker
        variants={variants}
        chosen={chosen}
        onChoose={(variant) => dispatch(setChosenTargetProductVariant({ chosenTargetProductVariant: variant }))}
        testID="ReceiveLoosePOQuantity.Variant"
      />
      <View style={sharedStyles.formItem}>
        <QuantityField
          rule="whole"
          labelId="common.quantity"
          value={quantity}
          hasError={quantityHasError}
          onChangeQuantity={(value) => dispatch(quantityChanged(value))}
          inputRef={inputRef}
          testID="ReceiveLoosePOQuantity.Quantity"
        />
      </View>
      <SlideButton
        title={t('common.receive')}
        disabled={!inBounds}
        onPress={receive}
        testID="MoveToPackagingButton"
        accessibilityLabel="MoveToPackagingButton"
      />
    </POLineForm>
  );
}
