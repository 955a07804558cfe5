/*
 * Reports a quantity of a purchase-order line as missing. The field is prefilled with the
 * outstanding quantity and edited as text, while the store offers that entry both as text and as a
 * number. The text is what the field shows; the number is checked against the bounds and sent. The
 * write goes out with the current visit, and the matching success clears the form.
 */
import { View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { useFieldFocusOnParams, useGoBackOnSuccess, useVisit } from '../../../app/screenHooks';
import { useTexts } from '../../../i18n/LocalizedText';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import { QuantityField } from '../../../ui/QuantityField';
import { sharedStyles } from '../../../ui/sharedStyles';
import { redSlideColor, SlideButton } from '../../../ui/SlideButton';
import { setPOMissingQuantityActions, vendorPOProductsActions } from './actions';
import { outstandingOf, receivableOf, roundTo2 } from './poLines';
import { POLineForm } from './POLineForm';
import { setPOMissingQuantitySelectors as form } from './selectors';

const { quantityChanged, validationDone, clearSetPOMissingQuantityUI } = setPOMissingQuantityActions;

type Props = NativeStackScreenProps<MainStackParamList, 'SetPOMissingQuantity'>;

/** The missing quantity of a claimed purchase-order line; it may have decimals. */
export function SetPOMissingQuantityScreen({ route }: Props) {
  const params = route.params;
  const { opsCenterId, purchaseOrderId, product } = params;
  const dispatch = useAppDispatch();
  const t = useTexts();
  const quantity = useAppSelector(form.selectQuantity);
  // The field shows this text and not the number, so an unfinished entry such as "2." is not
  // rewritten while the user types.
  const quantityAsString = useAppSelector(form.selectQuantityAsString);
  const quantityHasError = useAppSelector(form.selectQuantityHasError);
  const success = useAppSelector(form.selectProductQuantitySetSuccessfully);
  const visit = useVisit(params);

  // toFixed(2) can round up: 2.336 is prefilled as 2.34. The upper bound below therefore compares
  // both sides at two decimals, so an entry is not refused over a rounding difference alone.
  const inputRef = useFieldFocusOnParams(() => dispatch(quantityChanged(outstandingOf(product).toFixed(2))), params);
  // Back past the received-quantity screen, to the lines.
  useGoBackOnSuccess(success, visit, () => dispatch(clearSetPOMissingQuantityUI()), 2);

  // A text that is no number reads NaN and fails both comparisons.
  const inBounds = quantity > 0 && roundTo2(receivableOf(product)) >= roundTo2(quantity);

  const markMissing = () => {
    // Blank text, zero, negative numbers and NaN all count as wrong. The negated comparison is
    // what catches NaN, which "quantity <= 0" would miss.
    const wrong = quantityAsString.trim() === '' || !(quantity > 0);
    // Dispatched for good input as well, which takes down the error mark of an earlier attempt.
    dispatch(validationDone(wrong));
    if (wrong) return;
    // The payload has the same fields as a receipt: quantityUnloaded carries the missing quantity
    // here, and the line's ProductId goes out as productVariantId.
    dispatch(
      vendorPOProductsActions.markVendorPOProductsAsMissing({
        opsCenterId,
        purchaseOrderId,
        productVariantId: product.ProductDetails.ProductId,
        quantityUnloaded: quantity,
        visit,
      }),
    );
  };

  return (
    <POLineForm names={product.ProductDetails} remainingLabelId="common.toUnload" remaining={outstandingOf(product).toFixed(2)}>
      <View style={sharedStyles.formItem}>
        <QuantityField
          rule="decimal"
          labelId="common.quantity"
          text={quantityAsString}
          hasError={quantityHasError}
          onChangeQuantity={(_value, text) => dispatch(quantityChanged(text))}
          inputRef={inputRef}
          testID="SetPOMissingQuantity.Quantity"
        />
      </View>
      <SlideButton
        title={t('setMissingUnloadedQuantity.markMissing')}
        color={redSlideColor}
        disabled={!inBounds}
        onPress={markMissing}
        testID="MarkUnloadAsMissingAtOpsCenterButton"
        accessibilityLabel="MarkUnloadAsMissingAtOpsCenterButton"
      />
    </POLineForm>
  );
}
