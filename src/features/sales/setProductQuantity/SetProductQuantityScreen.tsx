/*
 * Shows the quantity form of one product and writes the result to the cart in the store. The
 * form's state holds the quantity, the error flag and the visit that succeeded, while the cart is
 * changed through its own actions. Opening the form clears that state and fills in the current
 * quantity. Add and Delete change the cart and then report success with this visit's mark, on
 * which the screen goes back.
 */
import { useEffect, useRef } from 'react';
import type { ComponentRef } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { useGoBackOnSuccess, useVisit } from '../../../app/screenHooks';
import { useTexts } from '../../../i18n/LocalizedText';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import { AppButton } from '../../../ui/AppButton';
import { QuantityField } from '../../../ui/QuantityField';
import { sharedStyles } from '../../../ui/sharedStyles';
import { addProductToOrder, deleteProductFromOrder } from '../addEditOrder/actions';
import { searchTextChanged as productPickSearchTextChanged } from '../addOrderProduct/actions';
import { addedProductToOrder, clearSetProductQuantityUI, quantityChanged, removedProductFromOrder, validationDone } from './actions';
import { setProductQuantitySelectors as form } from './selectors';

type Props = NativeStackScreenProps<MainStackParamList, 'SetProductQuantity'>;

/** Sets, changes or deletes one line of the cart; the backend hears of it when the order is placed. */
export function SetProductQuantityScreen({ route, navigation }: Props) {
  const { orderId, product, currentQuantity } = route.params;
  const dispatch = useAppDispatch();
  const t = useTexts();
  const quantity = useAppSelector(form.selectQuantity);
  const hasError = useAppSelector(form.selectQuantityHasError);
  const success = useAppSelector(form.selectProductQuantitySetSuccessfully);
  const quantityRef = useRef<ComponentRef<typeof TextInput>>(null);

  // Ties a success to this opening of the form, so that a mark left by another one does not send
  // the screen back.
  const visit = useVisit(route.params);
  // Text compares by value, so the effect below does not restart the form for a new object with
  // the same contents.
  const key = JSON.stringify(route.params);
  useEffect(() => {
    quantityRef.current?.focus();
    // Clearing comes before filling in, as the other order could undo the quantity.
    dispatch(clearSetProductQuantityUI());
    dispatch(quantityChanged(currentQuantity));
    // The form restarts whenever the parameters change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, key]);

  // A new product goes back past the product pick to the cart.
  useGoBackOnSuccess(
    success,
    visit,
    () => {
      // The success mark must not outlast the visit, and the product pick gets an empty search for
      // its next use.
      dispatch(clearSetProductQuantityUI());
      dispatch(productPickSearchTextChanged(''));
    },
    currentQuantity > 0 ? 1 : 2,
  );

  const add = () => {
    // Negating the comparison also refuses NaN, for which quantity > 0 is false just as it is for
    // 0 and -3.
    const refused = !(quantity > 0);
    // Dispatched for a good quantity too, so that an error from an earlier try is taken back.
    dispatch(validationDone(refused));
    if (refused) return;
    // The cart changes before success is reported, because the report makes the screen leave.
    dispatch(addProductToOrder({ product, quantity }));
    dispatch(addedProductToOrder({ orderId, product, quantity, visit }));
  };

  // Deleting does not check the quantity, since the line goes whatever the field holds.
  const remove = () => {
    dispatch(deleteProductFromOrder({ product }));
    dispatch(removedProductFromOrder({ orderId, product, visit }));
  };

  return (
    <View style={sharedStyles.page}>
      <ScrollView contentContainerStyle={sharedStyles.content} keyboardShouldPersistTaps="handled">
        <View style={sharedStyles.formItem}>
          <Text style={sharedStyles.dataTextBold} testID="SetProductQuantity.Name">
            {product.NameEnglish}
          </Text>
          <Text style={sharedStyles.productText}>{product.NameBangla}</Text>
        </View>
        <View style={sharedStyles.formItem}>
          <QuantityField
            rule="signedWhole"
            labelId="common.quantity"
            value={quantity}
            hasError={hasError}
            onChangeQuantity={(value) => dispatch(quantityChanged(value))}
            onSubmitEditing={() => {
              // Submitting from the keyboard ignores a quantity of 0 or less without marking an
              // error; the Add button does mark it.
              if (quantity > 0) add();
            }}
            inputRef={quantityRef}
            testID="SetProductQuantity.Quantity"
          />
        </View>
        <View style={sharedStyles.buttonRow}>
          <AppButton style={sharedStyles.cancelButton} onPress={() => navigation.goBack()} testID="SetProductQuantity.Cancel">
            {t('common.cancel')}
          </AppButton>
          {currentQuantity > 0 ? (
            <AppButton style={sharedStyles.deleteButton} onPress={remove} testID="SetProductQuantity.Delete">
              {t('setProductQuantity.delete')}
            </AppButton>
          ) : null}
          <AppButton onPress={add} testID="SetProductQuantity.Add">
            {t('common.add')}
          </AppButton>
        </View>
      </ScrollView>
    </View>
  );
}
