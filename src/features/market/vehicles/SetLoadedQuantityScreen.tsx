import { useRef } from 'react';
import type { ComponentRef } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { useGoBackOnSuccess, useRequestOnParams } from '../../../app/screenHooks';
import { useTexts } from '../../../i18n/LocalizedText';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import { QuantityField } from '../../../ui/QuantityField';
import { sharedStyles } from '../../../ui/sharedStyles';
import { SlideButton } from '../../../ui/SlideButton';
import { setLoadedQuantityActions, vehicleAddProductActions, vehicleProductsActions } from './actions';
import { setLoadedQuantitySelectors as form } from './selectors';

const { quantityChanged, validationDone, clearSetLoadedQuantityUI } = setLoadedQuantityActions;

type Props = NativeStackScreenProps<MainStackParamList, 'SetLoadedQuantity'>;

/** How much of a claimed purchase goes into the vehicle now; at most the destination's demand. */
export function SetLoadedQuantityScreen({ route }: Props) {
  const { marketId, vehicleId, product, marketPurchaseId } = route.params;
  const dispatch = useAppDispatch();
  const t = useTexts();
  const quantityRef = useRef<ComponentRef<typeof TextInput>>(null);
  const quantity = useAppSelector(form.selectQuantity);
  const quantityHasError = useAppSelector(form.selectQuantityHasError);
  const success = useAppSelector(form.selectProductQuantitySetSuccessfully);
  const demand = product.DemandAtOperationCenter;

  useRequestOnParams(() => {
    quantityRef.current?.focus();
    dispatch(clearSetLoadedQuantityUI());
  }, route.params);

  // Back past the loading list to the vehicle's products, which load again.
  useGoBackOnSuccess(
    success,
    () => {
      dispatch(vehicleProductsActions.getProductsInVehicle({ marketId, vehicleId }));
      dispatch(clearSetLoadedQuantityUI());
    },
    2,
  );

  const load = () => {
    const wrong = !(quantity > 0);
    dispatch(validationDone(wrong));
    if (!wrong) {
      dispatch(
        vehicleAddProductActions.addProductToVehicle({
          marketId,
          vehicleId,
          productVariantId: product.Product.Id,
          quantityLoaded: quantity,
          marketPurchaseId,
        }),
      );
    }
  };

  return (
    <View style={sharedStyles.page}>
      <ScrollView contentContainerStyle={sharedStyles.content} keyboardShouldPersistTaps="handled">
        <View style={sharedStyles.formItem}>
          <Text style={sharedStyles.dataTextBold}>{product.Product.NameEnglish}</Text>
          <Text style={sharedStyles.productText}>{product.Product.NameBangla}</Text>
          <Text style={sharedStyles.productText} testID="SetLoadedQuantity.ToLoad">
            {`${t('SetLoadedQuantity.toLoad')} : ${demand}`}
          </Text>
        </View>
        <View style={sharedStyles.formItem}>
          <QuantityField
            rule="whole"
            labelId="common.quantity"
            value={quantity}
            hasError={quantityHasError}
            onChangeQuantity={(value) => dispatch(quantityChanged(value))}
            inputRef={quantityRef}
            testID="SetLoadedQuantity.Quantity"
          />
        </View>
        <SlideButton
          title={t('SetLoadedQuantity.Addtovehicle')}
          disabled={!(quantity > 0 && quantity <= demand)}
          onPress={load}
          testID="AddToVehicleButton"
          accessibilityLabel="AddToVehicleButton"
        />
      </ScrollView>
    </View>
  );
}
