/*
 * Records how much of an order line was received, with links to the screens for loose and for
 * missing goods. The outstanding quantity is prefilled on opening, cut to its whole part for
 * display, bounds and write alike. The slide sends the receipt to the lines' handler, and the
 * form's success comes back through the store once the receipt is posted.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQuantityScreen } from '../../../app/screenHooks';
import { useTexts } from '../../../i18n/LocalizedText';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import { QuantityForm } from '../../../ui/QuantityForm';
import { SlideButton } from '../../../ui/SlideButton';
import { setPOUnloadedQuantityActions, vendorPOProductsActions } from './actions';
import { outstandingOf, receivableOf } from './poLines';
import { POLineLink } from './POLineLink';
import { setPOUnloadedQuantitySelectors } from './selectors';

const { quantityChanged, validationDone, clearSetPOUnloadedQuantityUI } = setPOUnloadedQuantityActions;

type Props = NativeStackScreenProps<MainStackParamList, 'SetPOUnloadedQuantity'>;

/** The received quantity of a claimed purchase-order line. */
export function SetPOUnloadedQuantityScreen({ route, navigation }: Props) {
  const params = route.params;
  const { opsCenterId, purchaseOrderId, product } = params;
  const t = useTexts();
  const { quantity, quantityHasError, inputRef, changeQuantity, confirm } = useQuantityScreen({
    params,
    form: setPOUnloadedQuantitySelectors,
    quantityChanged,
    validationDone,
    // The store receives the uncut quantity, so 12.75 is stored as it is and becomes 12 only when
    // read below.
    onOpen: (send) => send(quantityChanged(outstandingOf(product))),
    onSuccess: (send) => send(clearSetPOUnloadedQuantityUI()),
  });

  // A decimal outstanding quantity is prefilled whole: the field shows, and the receipt carries, its whole part.
  const shown = Math.trunc(quantity);
  // With 0.5 outstanding the field shows 0 and the slide stays disabled. NaN fails both
  // comparisons.
  const inBounds = shown > 0 && shown <= receivableOf(product);

  // Checks and sends the truncated number, so the receipt matches what the field shows. The visit
  // goes along so that the success can be tied to this opening of the screen.
  const receive = () =>
    confirm(!(shown > 0), (visit) =>
      vendorPOProductsActions.unloadPOProduct({ opsCenterId, purchaseOrderId, productVariantId: product.ProductDetails.ProductId, quantityUnloaded: shown, visit }),
    );

  // Both links pass on the same route params, so the next screen works on the same claimed line.
  // After their own success those screens go back two steps, past this one.
  return (
    <QuantityForm
      product={product.ProductDetails}
      figureText={`${t('common.toUnload')} : ${outstandingOf(product).toFixed(2)}`}
      figureTestID="POLine.Remaining"
      field={{ value: shown, hasError: quantityHasError, onChangeQuantity: changeQuantity, inputRef, testID: 'SetPOUnloadedQuantity.Quantity' }}
    >
      <POLineLink
        textId="setUnloadQuantity.receiveLooseItem"
        onPress={() => navigation.navigate('ReceiveLoosePOQuantity', params)}
        testID="SetPOUnloadedQuantity.ReceiveLooseItem"
      />
      <POLineLink
        textId="setUnloadQuantity.reportMissing"
        onPress={() => navigation.navigate('SetPOMissingQuantity', params)}
        testID="SetPOUnloadedQuantity.ReportMissing"
      />
      <SlideButton
        title={t('setMissingUnloadQuantity.unload')}
        disabled={!inBounds}
        onPress={receive}
        testID="UnloadAtOpsCenterButton"
        accessibilityLabel="UnloadAtOpsCenterButton"
      />
    </QuantityForm>
  );
}
