/*
 * Takes the quantity that has just arrived for one purchase and sends it as a receipt. The typed
 * number lives in the store's form section, not in the component; sliding the button validates it
 * and dispatches `markReceived`, whose request the middleware makes. On success the middleware
 * stores the visit it was given, which takes the user back to the list; on failure nothing is
 * stored and the form stays open with its input.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { useFieldFocusOnParams, useGoBackOnSuccess, useVisit } from '../../../app/screenHooks';
import { useTexts } from '../../../i18n/LocalizedText';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import { SlideButton } from '../../../ui/SlideButton';
import { QuantityForm } from '../../../ui/QuantityForm';
import { receiveProductActions, setReceiveQuantityActions } from './actions';
import { remainingToReceive } from './ReceiveProductScreen';
import { setReceiveQuantitySelectors as form } from './selectors';

const { quantityChanged, validationDone, clearSetReceiveQuantityUI } = setReceiveQuantityActions;

type Props = NativeStackScreenProps<MainStackParamList, 'SetReceiveQuantity'>;

/** How much of a claimed purchase has arrived at the port now. */
export function SetReceiveQuantityScreen({ route }: Props) {
  const { marketPurchaseId, marketId, product } = route.params;
  const dispatch = useAppDispatch();
  const t = useTexts();
  const quantity = useAppSelector(form.selectQuantity);
  const quantityHasError = useAppSelector(form.selectQuantityHasError);
  const success = useAppSelector(form.selectProductQuantitySetSuccessfully);
  // The row as it was when the screen opened.
  const remaining = remainingToReceive(product);

  // Identifies this opening of the screen. It goes out with the receipt and comes back as the
  // success value, so a late answer to an earlier opening can be told from one to this opening.
  const visit = useVisit(route.params);
  // The form section outlives the screen in the store, so it is cleared for new parameters;
  // otherwise the quantity typed for another purchase could show up here.
  const quantityRef = useFieldFocusOnParams(() => dispatch(clearSetReceiveQuantityUI()), route.params);

  // The form is cleared here as well, which removes the stored success once it has been used.
  useGoBackOnSuccess(success, visit, () => dispatch(clearSetReceiveQuantityUI()));

  // Checks the lower bound alone; the upper one is kept by the button, which is enabled for
  // quantities above 0 and up to `remaining`. With 12 remaining, 12 can be sent and 13 can't.
  const receive = () => {
    // Written as a negation so that NaN counts as wrong too; `quantity <= 0` would let it through.
    const wrong = !(quantity > 0);
    // Dispatched for a good quantity as well, so the stored error flag follows the latest attempt.
    dispatch(validationDone(wrong));
    if (!wrong) {
      const productVariantId = product.Product.Id;
      dispatch(receiveProductActions.markReceived({ marketPurchaseId, marketId, productVariantId, quantityReceived: quantity, visit }));
    }
  };

  return (
    <QuantityForm
      product={product.Product}
      figureText={`${t('setReceiveQuantity.receive')} : ${remaining}`}
      figureTestID="SetReceiveQuantity.Remaining"
      quantity={quantity}
      quantityHasError={quantityHasError}
      onChangeQuantity={(value) => dispatch(quantityChanged(value))}
      inputRef={quantityRef}
      quantityTestID="SetReceiveQuantity.Quantity"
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
