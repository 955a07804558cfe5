/*
 * Lets the user pick a variant and a whole number of units, then sends them as a loose receipt.
 * Variants, choice and quantity live in the store; the shared quantity hook runs the opening, the
 * check and the way back. Unlike the other writes of a line, the action sent here is the form's
 * own quantity action, which also raises its success.
 */
import { View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppSelector } from '../../../app/hooks';
import { useQuantityScreen } from '../../../app/screenHooks';
import { useTexts } from '../../../i18n/LocalizedText';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import { QuantityField } from '../../../ui/QuantityField';
import { QuantityForm } from '../../../ui/QuantityForm';
import { sharedStyles } from '../../../ui/sharedStyles';
import { SlideButton } from '../../../ui/SlideButton';
import { VariantPicker } from '../../../ui/VariantPicker';
import { receiveLoosePOQuantityActions } from './actions';
import { looseMaximumOf, toUnloadAsVariant } from './poLines';
import { receiveLoosePOQuantitySelectors as form } from './selectors';

const { quantityChanged, validationDone, getTargetProductVariants, setChosenTargetProductVariant, setLooseQuantityToReceive, clearReceiveLoosePOQuantityUI } =
  receiveLoosePOQuantityActions;

type Props = NativeStackScreenProps<MainStackParamList, 'ReceiveLoosePOQuantity'>;

/** Goods of a claimed line that arrived loose, received as units of one of the product's variants. */
export function ReceiveLoosePOQuantityScreen({ route }: Props) {
  const params = route.params;
  const { opsCenterId, purchaseOrderId, product } = params;
  const productId = product.ProductDetails.ProductId;
  const t = useTexts();
  const variants = useAppSelector(form.selectTargetProductVariants);
  // Undefined until the variants have arrived, and also when the answer leaves no variant to
  // choose.
  const chosen = useAppSelector(form.selectChosenTargetProductVariant);
  const { dispatch, quantity, quantityHasError, inputRef, changeQuantity, confirm } = useQuantityScreen({
    params,
    form,
    quantityChanged,
    validationDone,
    // The clear follows the request at once, while the answer comes later, so the new variants
    // land in a cleared form.
    onOpen: (send) => {
      send(getTargetProductVariants({ productId }));
      send(clearReceiveLoosePOQuantityUI());
    },
    // The receipt is on its way: back past the received-quantity screen, to the lines.
    onSuccess: (send) => send(clearReceiveLoosePOQuantityUI()),
    back: 2,
  });

  // The check for a choice comes first because looseMaximumOf needs a variant. The limit depends
  // on that variant, so another choice can disable the slide while the quantity stays the same.
  const inBounds = chosen !== undefined && quantity > 0 && quantity <= looseMaximumOf(product, chosen);

  // Written as !(quantity > 0) so that NaN counts as an error too, which quantity <= 0 would let
  // through. The callback gives no action when no variant is chosen. The maximum is not tested
  // here; the slide's disabled state holds it.
  const receive = () =>
    confirm(!(quantity > 0), (visit) =>
      chosen ? setLooseQuantityToReceive({ opsCenterId, purchaseOrderId, productId, productVariantId: chosen.Id, productVariantQuantity: quantity, visit }) : undefined,
    );

  // The figure is worked out again with each choice of variant, and also while chosen is still
  // undefined.
  return (
    <QuantityForm product={product.ProductDetails} figureText={`${t('common.toUnload')} : ${toUnloadAsVariant(product, chosen).toFixed(2)}`} figureTestID="POLine.Remaining">
      <VariantPicker
        variants={variants}
        chosen={chosen}
        onChoose={(variant) => dispatch(setChosenTargetProductVariant({ chosenTargetProductVariant: variant }))}
        testID="ReceiveLoosePOQuantity.Variant"
      />
      <View style={sharedStyles.formItem}>
        <QuantityField
          rule="whole"
          labelId="common.quantity"
          value={quantity}
          hasError={quantityHasError}
          onChangeQuantity={changeQuantity}
          inputRef={inputRef}
          testID="ReceiveLoosePOQuantity.Quantity"
        />
      </View>
      <SlideButton title={t('common.receive')} disabled={!inBounds} onPress={receive} testID="MoveToPackagingButton" accessibilityLabel="MoveToPackagingButton" />
    </QuantityForm>
  );
}
