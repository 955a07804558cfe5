/*
 * Sends a report that some of a claimed product is missing from its vehicle. The route params
 * carry the ids and the product row, and useQuantityScreen binds the form's selectors and actions
 * to the field. The slide runs markMissing, which gives confirm the write to dispatch with the
 * current visit. Success comes back through the form's own part of the store, which is cleared as
 * the screen leaves.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQuantityScreen } from '../../../app/screenHooks';
import { useTexts } from '../../../i18n/LocalizedText';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import { QuantityForm } from '../../../ui/QuantityForm';
import { redSlideColor, SlideButton } from '../../../ui/SlideButton';
import { setMissingUnloadQuantityActions, unloadProductActions } from './actions';
import { setMissingUnloadQuantitySelectors } from './selectors';
import { isUnloadQuantityInBounds, stillToUnload } from './unloadBounds';

const { quantityChanged, validationDone, clearSetMissingUnloadQuantityUI } = setMissingUnloadQuantityActions;

type Props = NativeStackScreenProps<MainStackParamList, 'SetMissingUnloadedQuantity'>;

/** Reports part of a claimed product as missing; on success it goes back to the vehicle's products. */
export function SetMissingUnloadedQuantityScreen({ route }: Props) {
  const { opsCenterId, vehicleId, product } = route.params;
  const t = useTexts();
  const { quantity, quantityHasError, inputRef, changeQuantity, confirm } = useQuantityScreen({
    params: route.params,
    form: setMissingUnloadQuantitySelectors,
    quantityChanged,
    validationDone,
    // The field opens with the whole remainder: 100 loaded and 40 received offers 60.
    onOpen: (send) => send(quantityChanged(stillToUnload(product))),
    // Clears this form's state on success, so no old result is left for the next opening.
    onSuccess: (send) => send(clearSetMissingUnloadQuantityUI()),
    // Past the unloaded-quantity screen as well.
    back: 2,
  });

  // The negated comparison is true for 0, for negatives and also for NaN, which quantity <= 0
  // would miss. The visit travels with the write so that its success can be matched to this
  // opening of the screen.
  const markMissing = () =>
    confirm(!(quantity > 0), (visit) =>
      unloadProductActions.markUnloadProductAsMissing({ opsCenterId, vehicleId, productVariantId: product.Product.Id, quantityUnloaded: quantity, visit }),
    );

  return (
    <QuantityForm
      product={product.Product}
      figureText={`${t('common.toUnload')} : ${stillToUnload(product)}`}
      figureTestID="UnloadQuantity.ToUnload"
      field={{ value: quantity, hasError: quantityHasError, onChangeQuantity: changeQuantity, inputRef, testID: 'UnloadQuantity.Quantity' }}
    >
      <SlideButton
        title={t('setMissingUnloadedQuantity.markMissing')}
        color={redSlideColor}
        disabled={!isUnloadQuantityInBounds(quantity, product)}
        onPress={markMissing}
        testID="MarkUnloadAsMissingAtOpsCenterButton"
        accessibilityLabel="MarkUnloadAsMissingAtOpsCenterButton"
      />
    </QuantityForm>
  );
}
