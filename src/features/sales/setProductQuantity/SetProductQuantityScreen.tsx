/*
 * Shows the form for one product's quantity in the cart and turns its buttons into actions.
 * useQuantityScreen supplies the quantity, its error flag, the visit and confirm, while this
 * screen hands it the selectors, the actions and the number of screens to go back. Adding and
 * deleting both touch two places: the cart changes through the addEditOrder actions, and a second
 * action carrying the visit tells the form that the change is done.
 */
import { ScrollView, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQuantityScreen } from '../../../app/screenHooks';
import { useTexts } from '../../../i18n/LocalizedText';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import { AppButton } from '../../../ui/AppButton';
import { QuantityField } from '../../../ui/QuantityField';
import { sharedStyles } from '../../../ui/sharedStyles';
import { addProductToOrder, deleteProductFromOrder } from '../addEditOrder/actions';
import { searchTextChanged as productPickSearchTextChanged } from '../addOrderProduct/actions';
import { addedProductToOrder, clearSetProductQuantityUI, quantityChanged, removedProductFromOrder, validationDone } from './actions';
import { setProductQuantitySelectors } from './selectors';

type Props = NativeStackScreenProps<MainStackParamList, 'SetProductQuantity'>;

/** Sets, changes or deletes one line of the cart; the backend hears of it when the order is placed. */
export function SetProductQuantityScreen({ route, navigation }: Props) {
  // currentQuantity also picks the mode. At 0 the product is new, so there is no Delete button and
  // success goes back two screens; at 5, say, Delete is shown and success goes back one.
  const { orderId, product, currentQuantity } = route.params;
  const t = useTexts();
  const { dispatch, quantity, quantityHasError, visit, inputRef, changeQuantity, confirm } = useQuantityScreen({
    params: route.params,
    form: setProductQuantitySelectors,
    quantityChanged,
    validationDone,
    // The form restarts whenever the parameters change.
    onOpen: (send) => {
      // The clear has to come before the quantity, so that the value filled in is the one that
      // stays.
      send(clearSetProductQuantityUI());
      send(quantityChanged(currentQuantity));
    },
    // The product pick's search text is emptied too, so the next pick does not start from the old
    // search.
    onSuccess: (send) => {
      send(clearSetProductQuantityUI());
      send(productPickSearchTextChanged(''));
    },
    // A new product goes back past the product pick to the cart.
    back: currentQuantity > 0 ? 1 : 2,
  });

  // The cart takes the line at once; the write follows.
  const add = () =>
    confirm(!(quantity > 0), (addVisit) => {
      // The flag given to confirm is true for anything not above zero, NaN included: -3 and 0 give
      // true, 4 gives false. The form action is returned to confirm, not dispatched here, and
      // carries the visit that confirm passes in.
      dispatch(addProductToOrder({ product, quantity }));
      return addedProductToOrder({ orderId, product, quantity, visit: addVisit });
    });

  // Needs no quantity check and so bypasses confirm. The second action stores the visit as
  // ProductQuantitySetSuccessfully in the form's section, which ends the form.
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
            hasError={quantityHasError}
            onChangeQuantity={changeQuantity}
            onSubmitEditing={() => {
              // Submitting from the keyboard does nothing at zero or below, whereas the Add button
              // calls add regardless and leaves the refusal to confirm.
              if (quantity > 0) add();
            }}
            inputRef={inputRef}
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
