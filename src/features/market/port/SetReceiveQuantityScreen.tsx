/*
 * Lets a user enter how much of one market purchase has been received and send it with a slide.
 * useQuantityScreen links the form's section to the field and to confirm, which hands the action
 * builder the visit; the port middleware then posts the receipt, and its success comes back
 * through the form's section. The purchase comes from the route params, so the remainder shown
 * does not follow a later reload of the list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQuantityScreen } from '../../../app/screenHooks';
import { useTexts } from '../../../i18n/LocalizedText';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import { SlideButton } from '../../../ui/SlideButton';
import { QuantityForm } from '../../../ui/QuantityForm';
import { receiveProductActions, setReceiveQuantityActions } from './actions';
import { remainingToReceive } from './ReceiveProductScreen';
import { setReceiveQuantitySelectors } from './selectors';

const { quantityChanged, validationDone, clearSetReceiveQuantityUI } = setReceiveQuantityActions;

type Props = NativeStackScreenProps<MainStackParamList, 'SetReceiveQuantity'>;

/** How much of a claimed purchase has arrived at the port now. */
export function SetReceiveQuantityScreen({ route }: Props) {
  const { marketPurchaseId, marketId, product } = route.params;
  const t = useTexts();
  const { quantity, quantityHasError, inputRef, changeQuantity, confirm } = useQuantityScreen({
    params: route.params,
    form: setReceiveQuantitySelectors,
    quantityChanged,
    validationDone,
    // Clears what an earlier opening left in the shared section, so the field starts at 0.
    onOpen: (send) => send(clearSetReceiveQuantityUI()),
    onSuccess: (send) => send(clearSetReceiveQuantityUI()),
  });
  // The row as it was when the screen opened.
  const remaining = remainingToReceive(product);

  // The first argument is the failed check, written as !(quantity > 0) so that NaN fails it too.
  // The product's Id travels as productVariantId.
  const receive = () =>
    confirm(!(quantity > 0), (visit) =>
      receiveProductActions.markReceived({ marketPurchaseId, marketId, productVariantId: product.Product.Id, quantityReceived: quantity, visit }),
    );

  // The slide is enabled above 0 and up to the remainder itself: with 50 purchased and 38
  // received, 12 passes and 13 does not.
  return (
    <QuantityForm
      product={product.Product}
      figureText={`${t('setReceiveQuantity.receive')} : ${remaining}`}
      figureTestID="SetReceiveQuantity.Remaining"
      field={{ value: quantity, hasError: quantityHasError, onChangeQuantity: changeQuantity, inputRef, testID: 'SetReceiveQuantity.Quantity' }}
    >
      <SlideButton
        title={t('setReceiveQuantity.receive')}
        disabled={!(quantity > 0 && quantity <= remaining)}
        onPress={receive}
        testID="ReceiveAtMarketButton"
        accessibilityLabel="ReceiveAtMarketButton"
      />
    </QuantityForm>
  );
}
