/*
 * Takes the unloaded quantity of a claimed product and sends it as a write. useQuantityScreen
 * links the field to the form's state in the store, and the slide's unload passes confirm an
 * action that carries the visit. When part of the product is missing, a link leads on to the
 * missing report with the same ids and product row.
 */
import { Pressable, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQuantityScreen } from '../../../app/screenHooks';
import { useTexts } from '../../../i18n/LocalizedText';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import { QuantityForm } from '../../../ui/QuantityForm';
import { sharedStyles } from '../../../ui/sharedStyles';
import { SlideButton } from '../../../ui/SlideButton';
import { setUnloadedQuantityActions, unloadProductActions } from './actions';
import { setUnloadedQuantitySelectors } from './selectors';
import { isUnloadQuantityInBounds, stillToUnload } from './unloadBounds';

const { quantityChanged, validationDone, clearSetUnloadedQuantityUI } = setUnloadedQuantityActions;

type Props = NativeStackScreenProps<MainStackParamList, 'SetUnloadedQuantity'>;

/** How much of a claimed product was unloaded; offers the whole remainder. */
export function SetUnloadedQuantityScreen({ route, navigation }: Props) {
  const { opsCenterId, vehicleId, product } = route.params;
  const t = useTexts();
  const { quantity, quantityHasError, inputRef, changeQuantity, confirm } = useQuantityScreen({
    params: route.params,
    form: setUnloadedQuantitySelectors,
    quantityChanged,
    validationDone,
    // The offer can be negative: 12 loaded and 17 received puts -5 in the field, and the bounds
    // check then keeps the slide disabled.
    onOpen: (send) => send(quantityChanged(stillToUnload(product))),
    // Removes the success flag once it has been acted on. No back count is given here, so the
    // screen goes back one step, to the products.
    onSuccess: (send) => send(clearSetUnloadedQuantityUI()),
  });

  // The first argument is true for 0, negatives and NaN alike. The product's Id is what travels as
  // productVariantId.
  const unload = () =>
    confirm(!(quantity > 0), (visit) =>
      unloadProductActions.unloadProduct({ opsCenterId, vehicleId, productVariantId: product.Product.Id, quantityUnloaded: quantity, visit }),
    );

  return (
    <QuantityForm
      product={product.Product}
      figureText={`${t('common.toUnload')} : ${stillToUnload(product)}`}
      figureTestID="UnloadQuantity.ToUnload"
      field={{ value: quantity, hasError: quantityHasError, onChangeQuantity: changeQuantity, inputRef, testID: 'UnloadQuantity.Quantity' }}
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
    </QuantityForm>
  );
}
