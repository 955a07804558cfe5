/*
 * Shows the form for loading one purchased product into a vehicle and sends the entered quantity.
 * The route gives the product and its demand, the shared quantity hook runs the entry, and the
 * slide button hands the hook an action to send.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQuantityScreen } from '../../../app/screenHooks';
import { useTexts } from '../../../i18n/LocalizedText';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import { SlideButton } from '../../../ui/SlideButton';
import { QuantityForm } from '../../../ui/QuantityForm';
import { setLoadedQuantityActions, vehicleAddProductActions, vehicleProductsActions } from './actions';
import { setLoadedQuantitySelectors } from './selectors';

const { quantityChanged, validationDone, clearSetLoadedQuantityUI } = setLoadedQuantityActions;

type Props = NativeStackScreenProps<MainStackParamList, 'SetLoadedQuantity'>;

/** How much of a claimed purchase goes into the vehicle now; at most the destination's demand. */
export function SetLoadedQuantityScreen({ route }: Props) {
  const { marketId, vehicleId, product, marketPurchaseId } = route.params;
  const t = useTexts();
  const demand = product.DemandAtOperationCenter;
  const { quantity, quantityHasError, inputRef, changeQuantity, confirm } = useQuantityScreen({
    params: route.params,
    form: setLoadedQuantitySelectors,
    quantityChanged,
    validationDone,
    // Clears what an earlier product left in the shared form state.
    onOpen: (send) => send(clearSetLoadedQuantityUI()),
    // Back past the loading list to the vehicle's products, which load again.
    onSuccess: (send) => {
      send(vehicleProductsActions.getProductsInVehicle({ marketId, vehicleId }));
      send(clearSetLoadedQuantityUI());
    },
    back: 2,
  });

  // The first argument marks the entry as wrong. Written as a negated comparison, it also catches
  // NaN, which quantity <= 0 would let through. The upper limit is not checked here but by the
  // button.
  const load = () =>
    confirm(!(quantity > 0), (visit) =>
      vehicleAddProductActions.addProductToVehicle({ marketId, vehicleId, productVariantId: product.Product.Id, quantityLoaded: quantity, marketPurchaseId, visit }),
    );

  // With a demand of 15 the button accepts quantities above 0 up to and including 15; at 0 or 16
  // it is disabled.
  return (
    <QuantityForm
      product={product.Product}
      figureText={`${t('SetLoadedQuantity.toLoad')} : ${demand}`}
      figureTestID="SetLoadedQuantity.ToLoad"
      field={{ value: quantity, hasError: quantityHasError, onChangeQuantity: changeQuantity, inputRef, testID: 'SetLoadedQuantity.Quantity' }}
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
