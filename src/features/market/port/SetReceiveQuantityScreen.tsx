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
import { receiveProductActions, setReceiveQuantityActions } from './actions';
import { remainingToReceive } from './ReceiveProductScreen';
import { setReceiveQuantitySelectors as form } from './selectors';

const { quantityChanged, validationDone, clearSetReceiveQuantityUI } = setReceiveQuantityActions;

type Props = NativeStackScreenProps<MainStackParamList, 'SetReceiveQuantity'>;

/** How much of a claimed purchase has arrived at the port now. */
export function SetReceiveQuantityScreen({ route }: Props) {
  const { marketPurchaseId, marketId, product } = route.params;
  const dispatch = useAppDispatch();
  const t = useTexts();
  const quantityRef = useRef<ComponentRef<typeof TextInput>>(null);
  const quantity = useAppSelector(form.selectQuantity);
  const quantityHasError = useAppSelector(form.selectQuantityHasError);
  const success = useAppSelector(form.selectProductQuantitySetSuccessfully);
  // The row as it was when the screen opened.
  const remaining = remainingToReceive(product);

  useRequestOnParams(() => {
    quantityRef.current?.focus();
    dispatch(clearSetReceiveQuantityUI());
  }, route.params);

  useGoBackOnSuccess(success, () => dispatch(clearSetReceiveQuantityUI()));

  const receive = () => {
    const wrong = !(quantity > 0);
    dispatch(validationDone(wrong));
    if (!wrong) {
      dispatch(receiveProductActions.markReceived({ marketPurchaseId, marketId, productVariantId: product.Product.Id, quantityReceived: quantity }));
    }
  };

  return (
    <View style={sharedStyles.page}>
      <ScrollView contentContainerStyle={sharedStyles.content} keyboardShouldPersistTaps="handled">
        <View style={sharedStyles.formItem}>
          <Text style={sharedStyles.dataTextBold}>{product.Product.NameEnglish}</Text>
          <Text style={sharedStyles.productText}>{product.Product.NameBangla}</Text>
          <Text style={sharedStyles.productText} testID="SetReceiveQuantity.Remaining">
            {`${t('setReceiveQuantity.receive')} : ${remaining}`}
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
            testID="SetReceiveQuantity.Quantity"
          />
        </View>
        <SlideButton
          title={t('setReceiveQuantity.receive')}
          disabled={!(quantity > 0 && quantity <= remaining)}
          onPress={receive}
          testID="ReceiveAtMarketButton"
          accessibilityLabel="ReceiveAtMarketButton"
        />
      </ScrollView>
    </View>
  );
}
