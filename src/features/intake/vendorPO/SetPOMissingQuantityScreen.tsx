/*
 * Reports part of an order line as missing. The field's text is kept in the store as typed, while
 * the number read from it serves the bounds and the write. The slide sends a missing report
 * through the lines' actions, and the form's success, raised once that report is posted, clears
 * the form and leads two screens back.
 */
import { View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppSelector } from '../../../app/hooks';
import { useQuantityScreen } from '../../../app/screenHooks';
import { useTexts } from '../../../i18n/LocalizedText';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import { QuantityField } from '../../../ui/QuantityField';
import { QuantityForm } from '../../../ui/QuantityForm';
import { sharedStyles } from '../../../ui/sharedStyles';
import { redSlideColor, SlideButton } from '../../../ui/SlideButton';
import { setPOMissingQuantityActions, vendorPOProductsActions } from './actions';
import { outstandingOf, receivableOf, roundTo2 } from './poLines';
import { setPOMissingQuantitySelectors as form } from './selectors';

const { quantityChanged, validationDone, clearSetPOMissingQuantityUI } = setPOMissingQuantityActions;

type Props = NativeStackScreenProps<MainStackParamList, 'SetPOMissingQuantity'>;

/** The missing quantity of a claimed purchase-order line; it may have decimals. */
export function SetPOMissingQuantityScreen({ route }: Props) {
  const params = route.params;
  const { opsCenterId, purchaseOrderId, product } = params;
  const t = useTexts();
  // The field shows the text and not the number, because a half-typed "2." would lose its point if
  // it were turned into a number and back.
  const quantityAsString = useAppSelector(form.selectQuantityAsString);
  const { quantity, quantityHasError, inputRef, changeQuantity, confirm } = useQuantityScreen({
    params,
    form,
    quantityChanged,
    validationDone,
    // Prefills a text, since this form's quantityChanged takes one. An outstanding 3.456 becomes
    // "3.46", slightly more than is outstanding, so the bound below passes both sides through
    // roundTo2 before it compares them.
    onOpen: (send) => send(quantityChanged(outstandingOf(product).toFixed(2))),
    onSuccess: (send) => send(clearSetPOMissingQuantityUI()),
    // Back past the received-quantity screen, to the lines.
    back: 2,
  });

  // A text that is no number reads NaN and fails both comparisons.
  const inBounds = quantity > 0 && roundTo2(receivableOf(product)) >= roundTo2(quantity);

  // Blank text, zero, a negative number and NaN count as errors. The negated comparison is what
  // catches NaN. What is sent is the number, so "2.50" goes out as 2.5, and productVariantId
  // carries the line's ProductId.
  const markMissing = () =>
    confirm(quantityAsString.trim() === '' || !(quantity > 0), (visit) =>
      vendorPOProductsActions.markVendorPOProductsAsMissing({
        opsCenterId,
        purchaseOrderId,
        productVariantId: product.ProductDetails.ProductId,
        quantityUnloaded: quantity,
        visit,
      }),
    );

  return (
    <QuantityForm product={product.ProductDetails} figureText={`${t('common.toUnload')} : ${outstandingOf(product).toFixed(2)}`} figureTestID="POLine.Remaining">
      <View style={sharedStyles.formItem}>
        <QuantityField
          rule="decimal"
          labelId="common.quantity"
          text={quantityAsString}
          hasError={quantityHasError}
          onChangeQuantity={(_value, text) => changeQuantity(text)}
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
    </QuantityForm>
  );
}
