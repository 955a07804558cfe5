/*
 * Takes a missing quantity for one product of a vehicle and sends it when the button is slid. The
 * quantity lives in the store's form section: it is filled with what is still to unload, edited
 * through `UnloadQuantityForm`, and checked again before sending. The report carries this screen's
 * visit, and the success value in the store is matched against that visit before the screen clears
 * the form and goes back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { useFieldFocusOnParams, useGoBackOnSuccess, useVisit } from '../../../app/screenHooks';
import { useTexts } from '../../../i18n/LocalizedText';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import { redSlideColor, SlideButton } from '../../../ui/SlideButton';
import { setMissingUnloadQuantityActions, unloadProductActions } from './actions';
import { setMissingUnloadQuantitySelectors as form } from './selectors';
import { isUnloadQuantityInBounds, stillToUnload, UnloadQuantityForm } from './UnloadQuantityForm';

const { quantityChanged, validationDone, clearSetMissingUnloadQuantityUI } = setMissingUnloadQuantityActions;

type Props = NativeStackScreenProps<MainStackParamList, 'SetMissingUnloadedQuantity'>;

/** Reports part of a claimed product as missing; on success it goes back to the vehicle's products. */
export function SetMissingUnloadedQuantityScreen({ route }: Props) {
  const { opsCenterId, vehicleId, product } = route.params;
  const dispatch = useAppDispatch();
  const t = useTexts();
  const quantity = useAppSelector(form.selectQuantity);
  const quantityHasError = useAppSelector(form.selectQuantityHasError);
  const success = useAppSelector(form.selectProductQuantitySetSuccessfully);
  // Ties a success to this opening of the screen, so that the result of another visit is not taken
  // for its own.
  const visit = useVisit(route.params);

  // Replaces whatever quantity the store still holds with the product's remainder.
  const quantityRef = useFieldFocusOnParams(() => dispatch(quantityChanged(stillToUnload(product))), route.params);

  // Past the unloaded-quantity screen as well.
  useGoBackOnSuccess(success, visit, () => dispatch(clearSetMissingUnloadQuantityUI()), 2);

  // Checks only that the quantity is above zero; the bounds against the product are left to the
  // button's disabled state.
  const markMissing = () => {
    // Written as a negation so that NaN counts as wrong too, which `quantity <= 0` would let
    // through.
    const wrong = !(quantity > 0);
    // Sent for a good quantity as well, which takes away an error set by an earlier attempt.
    dispatch(validationDone(wrong));
    if (!wrong) {
      dispatch(
        unloadProductActions.markUnloadProductAsMissing({ opsCenterId, vehicleId, productVariantId: product.Product.Id, quantityUnloaded: quantity, visit }),
      );
    }
  };

  return (
    <UnloadQuantityForm
      product={product}
      quantity={quantity}
      quantityHasError={quantityHasError}
      onChangeQuantity={(value) => dispatch(quantityChanged(value))}
      inputRef={quantityRef}
    >
      <SlideButton
        title={t('setMissingUnloadedQuantity.markMissing')}
        color={redSlideColor}
        disabled={!isUnloadQuantityInBounds(quantity, product)}
        onPress={markMissing}
        testID="MarkUnloadAsMissingAtOpsCenterButton"
        accessibilityLabel="MarkUnloadAsMissingAtOpsCenterButton"
      />
    </UnloadQuantityForm>
  );
}
