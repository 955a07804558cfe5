/*
 * Reports part of a claimed order line as missing. The form's values live in the store, while the
 * line itself comes in the route params. Sliding the button validates the quantity and dispatches
 * the write; the middleware posts it and, on success, puts this opening's visit into the store.
 * That flag comes back through the success selector, and the screen then leaves and clears the
 * form.
 */
import { View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { useFieldFocusOnParams, useGoBackOnSuccess, useVisit } from '../../../app/screenHooks';
import { useTexts } from '../../../i18n/LocalizedText';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import { QuantityField } from '../../../ui/QuantityField';
import { sharedStyles } from '../../../ui/sharedStyles';
import { redSlideColor, SlideButton } from '../../../ui/SlideButton';
import { POLineForm } from '../vendorPO/POLineForm';
import { setPackagingPOMissingQuantityActions, vendorPackagingPOProductsActions } from './actions';
import { packagingOutstandingOf } from './packagingLines';
import { setPackagingPOMissingQuantitySelectors as form } from './selectors';

const { quantityChanged, validationDone, clearSetPackagingPOMissingQuantityUI } = setPackagingPOMissingQuantityActions;

type Props = NativeStackScreenProps<MainStackParamList, 'SetPackagingPOMissingQuantity'>;

/** A quantity of a claimed packaging-material line reported missing from the delivery. */
export function SetPackagingPOMissingQuantityScreen({ route }: Props) {
  const params = route.params;
  const { purchaseOrderId, product } = params;
  const dispatch = useAppDispatch();
  const t = useTexts();
  const quantity = useAppSelector(form.selectQuantity);
  const quantityHasError = useAppSelector(form.selectQuantityHasError);
  const success = useAppSelector(form.selectMissingProductSetSuccessfully);
  // Computed from the line in the route params, so a reload of the order's lines in the store does
  // not change this limit while the screen is open.
  const outstanding = packagingOutstandingOf(product);
  // Travels with the write and comes back as the success flag, so a success can be matched to the
  // opening that sent it.
  const visit = useVisit(params);

  // The callback fills the field with the whole outstanding quantity, so reporting everything as
  // missing needs no typing.
  const inputRef = useFieldFocusOnParams(() => dispatch(quantityChanged(outstanding)), params);
  // Back past the receipt screen, to the lines.
  useGoBackOnSuccess(success, visit, () => dispatch(clearSetPackagingPOMissingQuantityUI()), 2);

  const markMissing = () => {
    // Checks only the lower bound; the upper bound is kept by the button, which is disabled above
    // outstanding. With 6 outstanding, 0 and 7 both disable it, and 0 would also be stopped here.
    const hasError = quantity <= 0;
    // Dispatched for a good quantity too, so that an error mark left by an earlier attempt is
    // taken back.
    dispatch(validationDone(hasError));
    if (hasError) return;
    dispatch(
      vendorPackagingPOProductsActions.markVendorPackagingPOProductsAsMissing({
        purchaseOrderId,
        productVariantId: product.PackagingMaterial.Id,
        quantityUnloaded: quantity,
        visit,
      }),
    );
  };

  return (
    <POLineForm names={product.PackagingMaterial} remainingLabelId="common.toUnload" remaining={String(outstanding)}>
      <View style={sharedStyles.formItem}>
        <QuantityField
          rule="whole"
          labelId="common.quantity"
          value={quantity}
          hasError={quantityHasError}
          onChangeQuantity={(value) => dispatch(quantityChanged(value))}
          inputRef={inputRef}
          testID="SetPackagingPOMissingQuantity.Quantity"
        />
      </View>
      <SlideButton
        title={t('setMissingUnloadedQuantity.markMissing')}
        color={redSlideColor}
        disabled={!(quantity > 0 && quantity <= outstanding)}
        onPress={markMissing}
        testID="MarkUnloadAsMissingAtOpsCenterButton"
        accessibilityLabel="MarkUnloadAsMissingAtOpsCenterButton"
      />
    </POLineForm>
  );
}
