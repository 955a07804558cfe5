/*
 * Lets the user enter the received and missing amounts of one transfer and send them as a receipt.
 * The form lives in the store: the received amount passes through useQuantityScreen, while the
 * missing amount is read and dispatched here directly. Sliding the button hands confirm an action
 * carrying both amounts and the visit. The middleware then flags the success under that visit, and
 * onSuccess clears the form and reloads the incoming list.
 */
import { ScrollView, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppSelector } from '../../../../app/hooks';
import { useOnFocus, useQuantityScreen } from '../../../../app/screenHooks';
import { useTexts } from '../../../../i18n/LocalizedText';
import type { MainStackParamList } from '../../../../navigation/MainStackParamList';
import { QuantityField } from '../../../../ui/QuantityField';
import { sharedStyles } from '../../../../ui/sharedStyles';
import { SlideButton } from '../../../../ui/SlideButton';
import { MaterialHeading } from '../MaterialHeading';
import { canReceive } from './canReceive';
import {
  clearSetPackagingMaterialReceiveQuantityUI,
  getPackagingMaterialsToBeReceived,
  missingQuantityChanged,
  quantityChanged,
  setPackagingMaterialReceivedQuantity,
} from './actions';
import { setPackagingMaterialReceivedQuantitySelectors as form } from './selectors';

/**
 * Maps this form's selectors to the names useQuantityScreen takes. Built outside the component, so
 * each render passes the same object.
 */
const quantityForm = { selectQuantity: form.selectQuantity, selectProductQuantitySetSuccessfully: form.selectIsQuantitySetSuccessfully };

type Props = NativeStackScreenProps<MainStackParamList, 'SetPackagingMaterialReceivedQuantity'>;

/** Records how much of a transfer arrived and how much is missing; on success it goes back to a reloaded list. */
export function SetPackagingMaterialReceivedQuantityScreen({ route }: Props) {
  // The route's quantity is renamed because quantity below means the amount typed as received.
  const { opsCenterId, packagingMaterialTransferId, nameEnglish, nameBangla, quantity: transferred } = route.params;
  const t = useTexts();
  const missingQuantity = useAppSelector(form.selectMissingQuantity);
  // Neither field takes the focus, and the form is cleared on every focus rather than on opening.
  const { dispatch, quantity, changeQuantity, confirm } = useQuantityScreen({
    params: route.params,
    form: quantityForm,
    quantityChanged,
    // The list is reloaded for the same operations center, because the receipt just recorded
    // changes what is still to be received there.
    onSuccess: (send) => {
      send(clearSetPackagingMaterialReceiveQuantityUI());
      send(getPackagingMaterialsToBeReceived({ opsCenterId }));
    },
  });

  // Store state outlives the screen, so without this, amounts typed for one transfer could show up
  // when another is opened.
  useOnFocus(() => dispatch(clearSetPackagingMaterialReceiveQuantityUI()));

  // The first argument is true when the amounts do not add up. For a transfer of 10, received 7
  // and missing 3 give false, while 7 and 2 give true. The button uses the same rule, so both must
  // change together.
  const receive = () =>
    confirm(!canReceive(quantity, missingQuantity, transferred), (visit) =>
      setPackagingMaterialReceivedQuantity({ packagingMaterialTransferId, quantity, missingQuantity, visit }),
    );

  // Both fields feed one check, so neither shows an error of its own; the disabled button is the
  // sign that the sum is off. Received 10 and missing 0 enables it, but received 0 and missing 10
  // does not.
  return (
    <View style={sharedStyles.page}>
      <ScrollView contentContainerStyle={sharedStyles.content} keyboardShouldPersistTaps="handled">
        <MaterialHeading nameEnglish={nameEnglish} nameBangla={nameBangla} quantity={transferred} />
        <View style={sharedStyles.formItem}>
          <QuantityField
            rule="whole"
            labelId="common.receiveQuantity"
            value={quantity}
            hasError={false}
            onChangeQuantity={changeQuantity}
            testID="SetPackagingMaterialReceivedQuantity.Quantity"
          />
        </View>
        <View style={sharedStyles.formItem}>
          <QuantityField
            rule="whole"
            labelId="common.missingQuantity"
            value={missingQuantity}
            hasError={false}
            onChangeQuantity={(value) => dispatch(missingQuantityChanged(value))}
            testID="SetPackagingMaterialReceivedQuantity.MissingQuantity"
          />
        </View>
        <SlideButton
          title={t('common.receive')}
          disabled={!canReceive(quantity, missingQuantity, transferred)}
          onPress={receive}
          testID="UnloadAtOpsCenterButton"
          accessibilityLabel="UnloadAtOpsCenterButton"
        />
      </ScrollView>
    </View>
  );
}
