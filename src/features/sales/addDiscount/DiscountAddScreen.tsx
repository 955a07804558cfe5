/*
 * Shows the form for a discount on one order and sends the request when Add is pressed. Reason,
 * type, amount and note live in the addDiscount section of the store, so the fields are drawn from
 * selectors and each change is dispatched. The quantity-screen hook supplies the amount, the
 * dispatch and the confirm step that hands over the visit. An accepted request records that visit
 * in the section, which is the success value this form gives the hook to watch.
 */
import { ScrollView, Text, TextInput, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppSelector } from '../../../app/hooks';
import { useQuantityScreen } from '../../../app/screenHooks';
import { useTexts } from '../../../i18n/LocalizedText';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import { showError } from '../../../net/showError';
import { AppButton } from '../../../ui/AppButton';
import { QuantityField } from '../../../ui/QuantityField';
import { sharedStyles } from '../../../ui/sharedStyles';
import { discountPreview } from '../orderFigures';
import { discountReasons, discountTypes } from '../salesRecords';
import { addDiscountRequest, AmountChanged, cleardiscountAddUI, noteChanged, setChosenDiscountType, setChosenReason } from './actions';
import { addDiscountSelectors as form } from './selectors';

/**
 * Renames this form's selectors to the names the hook reads, with the amount in the place of a
 * quantity. It sits outside the component so that its identity is the same on every render.
 */
const amountForm = { selectQuantity: form.selectAmount, selectProductQuantitySetSuccessfully: form.selectDiscountSetSuccessfully };

type Props = NativeStackScreenProps<MainStackParamList, 'DiscountAdd'>;

/** A discount request for a fulfilled order, with the total it would leave. */
export function DiscountAddScreen({ route, navigation }: Props) {
  // The order total arrives as a route parameter, so the preview works from the figure the
  // previous screen passed and asks the backend for nothing.
  const { orderId, grandTotal } = route.params;
  const t = useTexts();
  const reason = useAppSelector(form.selectChosenReason);
  const discountType = useAppSelector(form.selectDiscountType);
  const amountText = useAppSelector(form.selectAmountAsString);
  const note = useAppSelector(form.selecNote);
  const { dispatch, quantity: amount, inputRef, changeQuantity, confirm } = useQuantityScreen({
    params: route.params,
    form: amountForm,
    // The raw text is dispatched, not a number. The reducer keeps it as typed for the field and
    // stores its decimal reading beside it, which is the amount used below.
    quantityChanged: (text: string) => AmountChanged({ Amount: text }),
    // Clearing puts the whole section back to its initial state: LateDelivery, Flat, amount 0,
    // empty texts and no accepted visit. Without it the form would start with whatever an earlier
    // one left in the store.
    onOpen: (send) => send(cleardiscountAddUI()),
    // Back on the order, which the request's handler is asking for again to show its discount.
    onSuccess: (send) => send(cleardiscountAddUI()),
  });

  const add = () => {
    // Written as a negated comparison because the amount can be NaN. Both the initial 0 and NaN
    // fail "amount > 0" and count as empty, while a test for "amount <= 0" would let NaN through.
    const empty = !(amount > 0);
    if (empty) showError(undefined, 'Please insert discount amount');
    // The emptiness flag goes to confirm together with a builder, so the action is made only once
    // a visit is supplied. The order id appears twice on purpose: inside discountRequest it is
    // part of the body sent, and beside it the middleware uses it for the write key and for
    // reloading the order. The visit stays out of the body.
    confirm(empty, (visit) =>
      addDiscountRequest({
        discountRequest: { OrderId: orderId, Reason: reason, Note: note, DiscountType: discountType, DiscountAmount: amount },
        orderId,
        visit,
      }),
    );
  };

  return (
    <View style={sharedStyles.page}>
      <ScrollView contentContainerStyle={sharedStyles.addCustomerForm} keyboardShouldPersistTaps="handled">
        <View style={sharedStyles.formItem}>
          <Text style={sharedStyles.pickerLabel}>{t('discountAdd.reason')}</Text>
          <Picker
            selectedValue={reason}
            onValueChange={(_value, index) => {
              // The choice is looked up by position, so the items below must be rendered from this
              // same list in the same order. An index outside the list gives undefined and leaves
              // the stored reason as it was.
              const chosen = discountReasons[index];
              if (chosen) dispatch(setChosenReason({ reason: chosen }));
            }}
            style={sharedStyles.addressPicker}
            mode="dropdown"
            testID="DiscountAdd.Reason"
            accessibilityLabel={t('discountAdd.reason')}
          >
            {discountReasons.map((value) => (
              <Picker.Item key={`reason-${value}`} label={value} value={value} color="#7CC259" />
            ))}
          </Picker>
        </View>
        <View style={sharedStyles.formItem}>
          <Text style={sharedStyles.pickerLabel}>{t('discountAdd.discountType')}</Text>
          <Picker
            selectedValue={discountType}
            onValueChange={(_value, index) => {
              // Same lookup by position as for the reason. A new type changes the preview as well,
              // because the preview is computed from the type and the amount together.
              const chosen = discountTypes[index];
              if (chosen) dispatch(setChosenDiscountType({ discountType: chosen }));
            }}
            style={sharedStyles.addressPicker}
            mode="dropdown"
            testID="DiscountAdd.DiscountType"
            accessibilityLabel={t('discountAdd.discountType')}
          >
            {discountTypes.map((value) => (
              <Picker.Item key={`discountType-${value}`} label={value} value={value} color="#7CC259" />
            ))}
          </Picker>
        </View>
        <View style={sharedStyles.formItem}>
          <QuantityField
            rule="decimal"
            labelId="discountAdd.amount"
            text={amountText}
            hasError={false}
            onChangeQuantity={(_value, text) => changeQuantity(text)}
            inputRef={inputRef}
            testID="DiscountAdd.Amount"
          />
          <Text style={[sharedStyles.orderTotalInDiscount, { marginTop: 8 }]} testID="DiscountAdd.Preview">
            {`Order Total:${discountPreview(grandTotal, discountType, amount)}`}
          </Text>
        </View>
        <View style={sharedStyles.formItem}>
          <Text style={sharedStyles.pickerLabel}>{t('discountAdd.note')}</Text>
          <TextInput
            value={note}
            onChangeText={(text) => dispatch(noteChanged({ note: text }))}
            multiline
            numberOfLines={3}
            style={sharedStyles.customerAddressTextArea}
            testID="DiscountAdd.Note"
            accessibilityLabel={t('discountAdd.note')}
          />
        </View>
        <View style={sharedStyles.buttonRow}>
          <AppButton style={sharedStyles.cancelButton} onPress={() => navigation.goBack()} testID="DiscountAdd.Cancel">
            {t('common.cancel')}
          </AppButton>
          <AppButton onPress={add} testID="DiscountAdd.Add">
            {t('common.add')}
          </AppButton>
        </View>
      </ScrollView>
    </View>
  );
}
