/*
 * Takes the quantity and total price of a delivery for one order line and sends both as a single
 * receipt. Both values live in the store, so typing dispatches changes and the screen reads them
 * back through selectors. The middleware answers a successful receipt by flagging the visit, after
 * which the entry is cleared. A link leads to the missing-quantity screen for the same line.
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
import { SlideButton } from '../../../ui/SlideButton';
import { POLineLink } from '../vendorPO/POLineLink';
import { setPackagingPOReceivedQuantityActions, vendorPackagingPOProductsActions } from './actions';
import { packagingOutstandingOf } from './packagingLines';
import { setPackagingPOReceivedQuantitySelectors as form } from './selectors';

const { quantityChanged, amountChanged, validationDone, clearSetPackagingPOReceivedQuantityUI } = setPackagingPOReceivedQuantityActions;

type Props = NativeStackScreenProps<MainStackParamList, 'SetPackagingPOUnloadQuantity'>;

/** The received quantity of a claimed packaging-material line, with its total price. */
export function SetPackagingPOUnloadQuantityScreen({ route, navigation }: Props) {
  // The same params object is handed on to the missing screen, so both screens work from the same
  // line and the same outstanding figure.
  const params = route.params;
  const { purchaseOrderId, product } = params;
  const t = useTexts();
  // Read here separately because useQuantityScreen returns only the quantity, not the price.
  const amount = useAppSelector(form.selectAmount);
  const outstanding = packagingOutstandingOf(product);
  const { dispatch, quantity, quantityHasError, inputRef, changeQuantity, confirm } = useQuantityScreen({
    params,
    form,
    quantityChanged,
    validationDone,
    // The quantity starts at all that is outstanding, but the price at 0, so the receive button
    // stays disabled until a price is entered.
    onOpen: (send) => {
      send(quantityChanged(outstanding));
      send(amountChanged(0));
    },
    onSuccess: (send) => send(clearSetPackagingPOReceivedQuantityUI()),
  });

  // Either value at 0 or below counts as a bad entry. The price field shows the same error flag as
  // the quantity field, so one flag marks both.
  const receive = () =>
    confirm(quantity <= 0 || amount <= 0, (visit) =>
      vendorPackagingPOProductsActions.unloadPOProduct({
        purchaseOrderId,
        productVariantId: product.PackagingMaterial.Id,
        quantityUnloaded: quantity,
        amountUnloaded: amount,
        visit,
      }),
    );

  // With 6 outstanding, a quantity of 6 and a price of 250 enable the button; a quantity of 7, or
  // a price of 0, disables it.
  return (
    <QuantityForm
      product={product.PackagingMaterial}
      figureText={`${t('common.toReceive')} : ${outstanding}`}
      figureTestID="POLine.Remaining"
      field={{ value: quantity, hasError: quantityHasError, onChangeQuantity: changeQuantity, inputRef, testID: 'SetPackagingPOUnloadQuantity.Quantity' }}
    >
      <View style={sharedStyles.formItem}>
        <QuantityField
          rule="whole"
          labelId="common.price"
          value={amount}
          hasError={quantityHasError}
          onChangeQuantity={(value) => dispatch(amountChanged(value))}
          testID="SetPackagingPOUnloadQuantity.Price"
        />
      </View>
      <POLineLink
        textId="setUnloadQuantity.reportMissing"
        onPress={() => navigation.navigate('SetPackagingPOMissingQuantity', params)}
        testID="SetPackagingPOUnloadQuantity.ReportMissing"
      />
      <SlideButton
        title={t('common.receive')}
        disabled={!(quantity > 0 && quantity <= outstanding && amount > 0)}
        onPress={receive}
        testID="UnloadAtOpsCenterButton"
        accessibilityLabel="UnloadAtOpsCenterButton"
      />
    </QuantityForm>
  );
}
