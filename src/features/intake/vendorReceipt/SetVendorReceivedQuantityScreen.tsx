/*
 * Shows the entry form for a vendor receipt and sends the entered quantity when the slide is
 * completed. useQuantityScreen holds the field's value and error and runs the confirmation, while
 * this component supplies the actions to dispatch on opening, on change and on success. After a
 * successful write the receipts are requested again, the form is cleared and the navigator goes
 * back two screens.
 */
import { ScrollView, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useQuantityScreen } from '../../../app/screenHooks';
import { useTexts } from '../../../i18n/LocalizedText';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import { QuantityField } from '../../../ui/QuantityField';
import { sharedStyles } from '../../../ui/sharedStyles';
import { SlideButton } from '../../../ui/SlideButton';
import { receiveVendorProductActions, setVendorReceivedQuantityActions, vendorReceivedProductsActions } from './actions';
import { setVendorReceivedQuantitySelectors } from './selectors';

const { quantityChanged, validationDone, clearSetVendorReceivedQuantityUI } = setVendorReceivedQuantityActions;

/** Today as "YYYY-MM-DD" in the phone's own time zone. */
const today = () => dayjs().format('YYYY-MM-DD');

type Props = NativeStackScreenProps<MainStackParamList, 'SetVendorReceivedQuantity'>;

/** The quantity of one product received from a vendor; no upper bound applies. */
export function SetVendorReceivedQuantityScreen({ route }: Props) {
  // categoryId plays no part in the write; it is needed only to ask for the same category of
  // receipts afterwards.
  const { opsCenterId, product, categoryId } = route.params;
  const t = useTexts();
  const { quantity, quantityHasError, inputRef, changeQuantity, confirm } = useQuantityScreen({
    params: route.params,
    form: setVendorReceivedQuantitySelectors,
    quantityChanged,
    validationDone,
    // Nothing is prefilled: the field starts at 0.
    onOpen: (send) => send(clearSetVendorReceivedQuantityUI()),
    // Back past the catalogue to the receipts, which are asked for again for the day it is now.
    onSuccess: (send) => {
      // The date is computed when the write succeeds, not when the screen opens, so a receipt
      // begun before midnight and finished after it loads the new day.
      send(vendorReceivedProductsActions.getVendorReceivedProducts({ opsCenterId, date: today(), categoryId }));
      send(clearSetVendorReceivedQuantityUI());
    },
    back: 2,
  });

  // The first argument marks the quantity as wrong: 0 gives true and 3 gives false. Written as a
  // negated comparison it also catches NaN, which quantity <= 0 would let through. The visit comes
  // from confirm and travels with the action.
  const receive = () => confirm(!(quantity > 0), (visit) => receiveVendorProductActions.receiveVendorProduct({ opsCenterId, productId: product.Id, quantity, visit }));

  return (
    <View style={sharedStyles.page}>
      <ScrollView contentContainerStyle={sharedStyles.content} keyboardShouldPersistTaps="handled">
        <View style={sharedStyles.formItem}>
          <Text style={sharedStyles.dataTextBold}>{product.NameEnglish}</Text>
          <Text style={sharedStyles.productText}>{product.NameBangla}</Text>
        </View>
        <View style={sharedStyles.formItem}>
          <QuantityField
            rule="whole"
            labelId="common.quantity"
            value={quantity}
            hasError={quantityHasError}
            onChangeQuantity={changeQuantity}
            inputRef={inputRef}
            testID="SetVendorReceivedQuantity.Quantity"
          />
        </View>
        <SlideButton
          title={t('setVendorReceivedQuantity.receivedFromVendor')}
          onPress={receive}
          testID="ReceiveFromVendorButton"
          accessibilityLabel="ReceiveFromVendorButton"
        />
      </ScrollView>
    </View>
  );
}
