/*
 * Takes the unloaded quantity of one product of a vehicle and posts it when the button is slid, or
 * leads on to the screen for missing quantities. The number is kept in the store's form section,
 * starts as the remainder of the product in the route params, and is edited through
 * `UnloadQuantityForm`. The post carries the visit of this screen; once the store reports success
 * for that visit, the form is cleared and the screen goes back to the products.
 */
import { Pressable, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { useFieldFocusOnParams, useGoBackOnSuccess, useVisit } from '../../../app/screenHooks';
import { useTexts } from '../../../i18n/LocalizedText';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import { sharedStyles } from '../../../ui/sharedStyles';
import { SlideButton } from '../../../ui/SlideButton';
import { setUnloadedQuantityActions, unloadProductActions } from './actions';
import { setUnloadedQuantitySelectors as form } from './selectors';
import { isUnloadQuantityInBounds, stillToUnload, UnloadQuantityForm } from './UnloadQuantityForm';

const { quantityChanged, validationDone, clearSetUnloadedQuantityUI } = setUnloadedQuantityActions;

type Props = NativeStackScreenProps<MainStackParamList, 'SetUnloadedQuantity'>;

/** How much of a claimed product was unloaded; offers the whole remainder. */
export function SetUnloadedQuantityScreen({ route, navigation }: Props) {
  const { opsCenterId, vehicleId, product } = route.params;
  const dispatch = useAppDispatch();
  const t = useTexts();
  const quantity = useAppSelector(form.selectQuantity);
  const quantityHasError = useAppSelector(form.selectQuantityHasError);
  const success = useAppSelector(form.selectProductQuantitySetSuccessfully);
  // Sent with the post and compared with the stored success, so a success from another visit does
  // not close this screen.
  const visit = useVisit(route.params);

  // The form section outlives the screen, so the quantity has to be set anew for the product in
  // the params.
  const quantityRef = useFieldFocusOnParams(() => dispatch(quantityChanged(stillToUnload(product))), route.params);

  // No count is passed here; the missing screen passes 2 because this screen lies beneath it.
  useGoBackOnSuccess(success, visit, () => dispatch(clearSetUnloadedQuantityUI()));

  // The button is already disabled for a quantity out of bounds; this check also records the error
  // flag that the form displays.
  const unload = () => {
    // The negated comparison treats NaN as wrong as well.
    const wrong = !(quantity > 0);
    dispatch(validationDone(wrong));
    if (!wrong) {
      dispatch(unloadProductActions.unloadProduct({ opsCenterId, vehicleId, productVariantId: product.Product.Id, quantityUnloaded: quantity, visit }));
    }
  };

  // The link to the missing screen hands over the same params but not the typed quantity, so that
  // screen starts from the product's full remainder again.
  return (
    <UnloadQuantityForm
      product={product}
      quantity={quantity}
      quantityHasError={quantityHasError}
      onChangeQuantity={(value) => dispatch(quantityChanged(value))}
      inputRef={quantityRef}
    >
      <View style={sharedStyles.formItem}>
        <Pressable
          role="link"
          testID="SetUnloadedQuantity.ReportMissing"
          onPress={() => navigation.navigate('SetMissingUnloadedQuantity', { opsCenterId, vehicleId, product })}
        >
          <Text style={sharedStyles.loginWithEmailLink}>{t('setUnloadQuantity.reportMissing')}</Text>
        </Pressable>
      </View>
      <SlideButton
        title={t('setMissingUnloadQuantity.unload')}
        disabled={!isUnloadQuantityInBounds(quantity, product)}
        onPress={unload}
        testID="UnloadAtOpsCenterButton"
        accessibilityLabel="UnloadAtOpsCenterButton"
      />
    </UnloadQuantityForm>
  );
}
