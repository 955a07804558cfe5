import { useRef } from 'react';
import type { ComponentRef } from 'react';
import { TextInput, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { useGoBackOnSuccess, useRequestOnParams } from '../../../app/screenHooks';
import { useTexts } from '../../../i18n/LocalizedText';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import { QuantityField } from '../../../ui/QuantityField';
import { sharedStyles } from '../../../ui/sharedStyles';
import { SlideButton } from '../../../ui/SlideButton';
import { receiveLoosePOQuantityActions } from './actions';
import { looseMaximumOf, toUnloadAsVariant } from './poLines';
import { POLineForm } from './POLineForm';
import { receiveLoosePOQuantitySelectors as form } from './selectors';

const { quantityChanged, validationDone, getTargetProductVariants, setChosenTargetProductVariant, setLooseQuantityToReceive, clearReceiveLoosePOQuantityUI } =
  receiveLoosePOQuantityActions;

type Props = NativeStackScreenProps<MainStackParamList, 'ReceiveLoosePOQuantity'>;

/** Goods of a claimed line that arrived loose, received as units of one of the product's variants. */
export function ReceiveLoosePOQuantityScreen({ route }: Props) {
  const params = route.params;
  const { opsCenterId, purchaseOrderId, product } = params;
  const productId = product.ProductDetails.ProductId;
  const dispatch = useAppDispatch();
  const t = useTexts();
  const inputRef = useRef<ComponentRef<typeof TextInput>>(null);
  const quantity = useAppSelector(form.selectQuantity);
  const quantityHasError = useAppSelector(form.selectQuantityHasError);
  const variants = useAppSelector(form.selectTargetProductVariants);
  const chosen = useAppSelector(form.selectChosenTargetProductVariant);
  const success = useAppSelector(form.selectProductQuantitySetSuccessfully);

  useRequestOnParams(() => {
    dispatch(getTargetProductVariants({ productId }));
    inputRef.current?.focus();
    dispatch(clearReceiveLoosePOQuantityUI());
  }, params);
  // The receipt is on its way: back past the received-quantity screen, to the lines.
  useGoBackOnSuccess(success, () => dispatch(clearReceiveLoosePOQuantityUI()), 2);

  const inBounds = chosen !== undefined && quantity > 0 && quantity <= looseMaximumOf(product, chosen);

  const receive = () => {
    const wrong = !(quantity > 0);
    dispatch(validationDone(wrong));
    if (wrong || !chosen) return;
    dispatch(setLooseQuantityToReceive({ opsCenterId, purchaseOrderId, productId, productVariantId: chosen.Id, productVariantQuantity: quantity }));
  };

  return (
    <POLineForm names={product.ProductDetails} remainingLabelId="common.toUnload" remaining={toUnloadAsVariant(product, chosen).toFixed(2)}>
      {variants !== undefined ? (
        <View style={sharedStyles.formItem}>
          <Picker<number>
            selectedValue={chosen?.Id}
            onValueChange={(id) => {
              const variant = variants.find((v) => v.Id === Number(id));
              if (variant) dispatch(setChosenTargetProductVariant({ chosenTargetProductVariant: variant }));
            }}
            style={sharedStyles.purchaseListPicker}
            itemStyle={sharedStyles.purchaseListPickerItemText}
            mode="dropdown"
            testID="ReceiveLoosePOQuantity.Variant"
            accessibilityLabel="ReceiveLoosePOQuantity.Variant"
          >
            {variants.map((variant) => (
              <Picker.Item key={variant.Id} label={`${variant.NameEnglish}\n${variant.NameBangla}`} value={variant.Id} />
            ))}
          </Picker>
        </View>
      ) : null}
      <View style={sharedStyles.formItem}>
        <QuantityField
          rule="whole"
          labelId="common.quantity"
          value={quantity}
          hasError={quantityHasError}
          onChangeQuantity={(value) => dispatch(quantityChanged(value))}
          inputRef={inputRef}
          testID="ReceiveLoosePOQuantity.Quantity"
        />
      </View>
      <SlideButton
        title={t('common.receive')}
        disabled={!inBounds}
        onPress={receive}
        testID="MoveToPackagingButton"
        accessibilityLabel="MoveToPackagingButton"
      />
    </POLineForm>
  );
}
