/*
 * Lets the user report part or all of a line's outstanding quantity as missing. The screen keeps
 * no state of its own: the quantity lives in the store and useQuantityScreen connects it to the
 * field. Confirming sends the missing action with the current visit; the middleware writes it and
 * then flags that same visit as successful, which the form reads through its success selector.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQuantityScreen } from '../../../app/screenHooks';
import { useTexts } from '../../../i18n/LocalizedText';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import { QuantityForm } from '../../../ui/QuantityForm';
import { redSlideColor, SlideButton } from '../../../ui/SlideButton';
import { setPackagingPOMissingQuantityActions, vendorPackagingPOProductsActions } from './actions';
import { packagingOutstandingOf } from './packagingLines';
import { setPackagingPOMissingQuantitySelectors as selectors } from './selectors';

const { quantityChanged, validationDone, clearSetPackagingPOMissingQuantityUI } = setPackagingPOMissingQuantityActions;

// This member names its success flag for what it reports.
const form = { ...selectors, selectProductQuantitySetSuccessfully: selectors.selectMissingProductSetSuccessfully };

type Props = NativeStackScreenProps<MainStackParamList, 'SetPackagingPOMissingQuantity'>;

/** A quantity of a claimed packaging-material line reported missing from the delivery. */
export function SetPackagingPOMissingQuantityScreen({ route }: Props) {
  // The line comes from the route parameters, so the outstanding figure is the one at navigation
  // time and does not follow a later reload of the lines.
  const params = route.params;
  const { purchaseOrderId, product } = params;
  const t = useTexts();
  const outstanding = packagingOutstandingOf(product);
  const { quantity, quantityHasError, inputRef, changeQuantity, confirm } = useQuantityScreen({
    params,
    form,
    quantityChanged,
    validationDone,
    // The field starts at the full outstanding quantity: 10 ordered, 4 received and none missing
    // gives 6.
    onOpen: (send) => send(quantityChanged(outstanding)),
    // Clears the stored entry once the report has succeeded.
    onSuccess: (send) => send(clearSetPackagingPOMissingQuantityUI()),
    // Back past the receipt screen, to the lines.
    back: 2,
  });

  // The first argument is the condition for a bad entry, and the builder after it receives the
  // visit the action must carry.
  const markMissing = () =>
    confirm(quantity <= 0, (visit) =>
      vendorPackagingPOProductsActions.markVendorPackagingPOProductsAsMissing({
        purchaseOrderId,
        productVariantId: product.PackagingMaterial.Id,
        quantityUnloaded: quantity,
        visit,
      }),
    );

  // The button needs a quantity above 0 and at most the outstanding one: with 6 outstanding, 6
  // enables it while 0 and 7 disable it.
  return (
    <QuantityForm
      product={product.PackagingMaterial}
      figureText={`${t('common.toUnload')} : ${outstanding}`}
      figureTestID="POLine.Remaining"
      field={{ value: quantity, hasError: quantityHasError, onChangeQuantity: changeQuantity, inputRef, testID: 'SetPackagingPOMissingQuantity.Quantity' }}
    >
      <SlideButton
        title={t('setMissingUnloadedQuantity.markMissing')}
        color={redSlideColor}
        disabled={!(quantity > 0 && quantity <= outstanding)}
        onPress={markMissing}
        testID="MarkUnloadAsMissingAtOpsCenterButton"
        accessibilityLabel="MarkUnloadAsMissingAtOpsCenterButton"
      />
    </QuantityForm>
  );
}
