/*
 * Lets the user enter how much of one claimed purchase to load and sends that as
 * addProductToVehicle. The typed quantity and its error flag live in the store, so the form is
 * cleared both when the route params call for it and after a success. The load request carries
 * this screen's visit, and the same visit is handed to the hook that leaves the screen on success.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { useFieldFocusOnParams, useGoBackOnSuccess, useVisit } from '../../../app/screenHooks';
import { useTexts } from '../../../i18n/LocalizedText';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import { SlideButton } from '../../../ui/SlideButton';
import { QuantityForm } from '../../../ui/QuantityForm';
import { setLoadedQuantityActions, vehicleAddProductActions, vehicleProductsActions } from './actions';
import { setLoadedQuantitySelectors as form } from './selectors';

const { quantityChanged, validationDone, clearSetLoadedQuantityUI } = setLoadedQuantityActions;

type Props = NativeStackScreenProps<MainStackParamList, 'SetLoadedQuantity'>;

/** How much of a claimed purchase goes into the vehicle now; at most the destination's demand. */
export function SetLoadedQuantityScreen({ route }: Props) {
  const { marketId, vehicleId, product, marketPurchaseId } = route.params;
  const dispatch = useAppDispatch();
  const t = useTexts();
  const quantity = useAppSelector(form.selectQuantity);
  const quantityHasError = useAppSelector(form.selectQuantityHasError);
  const success = useAppSelector(form.selectProductQuantitySetSuccessfully);
  // Taken from the row passed in the route params, so the limit stays as it was when the screen
  // was opened, even if the list is loaded again.
  const demand = product.DemandAtOperationCenter;

  const visit = useVisit(route.params);
  const quantityRef = useFieldFocusOnParams(() => dispatch(clearSetLoadedQuantityUI()), route.params);

  // Back past the loading list to the vehicle's products, which load again.
  useGoBackOnSuccess(
    success,
    visit,
    () => {
      dispatch(vehicleProductsActions.getProductsInVehicle({ marketId, vehicleId }));
      dispatch(clearSetLoadedQuantityUI());
    },
    2,
  );

  // Checks the lower bound only; the upper one is held by the button's disabled test. With a
  // demand of 12, the button accepts 12 but is disabled at 13 and at 0.
  const load = () => {
    // Written as a negated comparison so that NaN counts as wrong too: NaN > 0 is false, whereas
    // NaN <= 0 would let it through.
    const wrong = !(quantity > 0);
    dispatch(validationDone(wrong));
    if (!wrong) {
      dispatch(
        vehicleAddProductActions.addProductToVehicle({
          marketId,
          vehicleId,
          productVariantId: product.Product.Id,
          quantityLoaded: quantity,
          marketPurchaseId,
          visit,
        }),
      );
    }
  };

  return (
    <QuantityForm
      product={product.Product}
      figureText={`${t('SetLoadedQuantity.toLoad')} : ${demand}`}
      figureTestID="SetLoadedQuantity.ToLoad"
      quantity={quantity}
      quantityHasError={quantityHasError}
      onChangeQuantity={(value) => dispatch(quantityChanged(value))}
      inputRef={quantityRef}
      quantityTestID="SetLoadedQuantity.Quantity"
    >
      <SlideButton
        title={t('SetLoadedQuantity.Addtovehicle')}
        disabled={!(quantity > 0 && quantity <= demand)}
        onPress={load}
        testID="AddToVehicleButton"
        accessibilityLabel="AddToVehicleButton"
      />
    </QuantityForm>
  );
}
