/*
 * Shows the form that takes a base quantity for one target variant and hands over to the
 * completion screen once the backend has allocated the job. Typed text goes to the store and comes
 * back both as text and as a number. The slide dispatches the take together with this opening's
 * visit, the middleware sends it, and the answer returns through the store. An answer moves the
 * screen on only if it carries the same visit; a failure comes back as an error to be shown.
 */
import { Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../../../app/hooks';
import { useFieldFocusOnParams, useOnOwnResult, useVisit } from '../../../../app/screenHooks';
import { useTexts } from '../../../../i18n/LocalizedText';
import type { MainStackParamList } from '../../../../navigation/MainStackParamList';
import { QuantityField } from '../../../../ui/QuantityField';
import { SlideButton } from '../../../../ui/SlideButton';
import { sharedStyles } from '../../../../ui/sharedStyles';
import { PackagingJobForm } from '../PackagingJobForm';
import { suggestedMaterialQuantity } from '../packagingFigures';
import { useErrorShownOnce, usePackagingErrorGoesBack } from '../packagingScreenHooks';
import { getPackagingZoneProductsList } from '../productsList/actions';
import {
  clearTakeQuantityForPackagingUI,
  quantityChanged,
  setTakeQuantityForPackagingError,
  takeQuantityForPackaging,
  validationDone,
} from './actions';
import {
  selectError,
  selectProductQuantitySetSuccessfully,
  selectQuantity,
  selectQuantityAsString,
  selectQuantityHasError,
} from './selectors';

type Props = NativeStackScreenProps<MainStackParamList, 'TakeQuantityForPackaging'>;

/** Starts a packaging job: the base quantity taken for one target variant. */
export function TakeQuantityForPackagingScreen({ route, navigation }: Props) {
  const params = route.params;
  const { opsCenterId, fromProduct, targetProductVariant, fromQuantity, targetProductVariantQuantity, packagingMaterialDetails, categoryId } =
    params;
  const dispatch = useAppDispatch();
  const t = useTexts();
  // The number serves the checks and the suggestions, while the field is given the text, so it can
  // show what was typed rather than a number formatted anew.
  const quantity = useAppSelector(selectQuantity);
  const quantityAsString = useAppSelector(selectQuantityAsString);
  const quantityHasError = useAppSelector(selectQuantityHasError);
  const error = useAppSelector(selectError);
  const answered = useAppSelector(selectProductQuantitySetSuccessfully);
  // Identifies this opening of the screen. It travels with the take and comes back beside the
  // allocation, which is how two openings tell their answers apart.
  const visit = useVisit(params);

  // Before the opening clears the form, so an error still waiting is seen.
  useErrorShownOnce(error, () => dispatch(setTakeQuantityForPackagingError({ error: undefined })));

  // Clearing puts the whole section back to its initial state, the error included, which is why
  // the error hook has to come first.
  const quantityRef = useFieldFocusOnParams(() => dispatch(clearTakeQuantityForPackagingUI()), params);

  usePackagingErrorGoesBack(opsCenterId, fromProduct.Id);

  // This visit's job is open: the screen gives way to the one that finishes it,
  // with the answer's own allocation. Another visit's answer opens nothing here.
  useOnOwnResult(answered?.allocation, answered?.visit, visit, (allocation) => {
    // Replacing takes the form off the stack, so going back from the completion screen does not
    // return to a form whose job is already open.
    navigation.replace('CompletePackaging', {
      opsCenterId,
      fromProduct,
      targetProductVariant,
      fromQuantity,
      targetQuantity: params.targetQuantity,
      productInZoneId: params.productInZoneId,
      categoryId,
      quantityTaken: allocation.ProductQuantityTaken,
      targetPackagedQuantity: allocation.ProductVariantQuantityTarget,
      packagingAllocationId: allocation.PackagingAllocationId,
      startedOn: allocation.PackagingStartedOn,
      packagingMaterialDetails,
    });
    // The middleware reloads the target list, but the take action carries no categoryId, so the
    // products list is asked for here.
    dispatch(getPackagingZoneProductsList({ opsCenterId, categoryId }));
    // The answer has been used; clearing keeps it from staying in the section for a later opening.
    dispatch(clearTakeQuantityForPackagingUI());
  });

  // The upper limit is held by the button alone: with a fromQuantity of 10, a quantity of 10 can
  // be slid, while 10.5 and 0 leave the button disabled.
  const take = () => {
    // The negated comparison also catches NaN, since NaN > 0 is false. The local hides the store's
    // flag of the same name because the selected value changes only with the next render.
    const quantityHasError = !(quantity > 0);
    dispatch(validationDone({ quantityHasError }));
    if (quantityHasError) return;
    // The reducer resets the form on this very action, so the quantity has to travel in the
    // payload. Afterwards the stored number is 0, which keeps the button disabled until something
    // is typed again.
    dispatch(
      takeQuantityForPackaging({
        opsCenterId,
        productId: fromProduct.Id,
        productVariantId: targetProductVariant.Id,
        quantityTaken: quantity,
        visit,
      }),
    );
  };

  return (
    <PackagingJobForm
      fromProduct={fromProduct}
      figure={`${t('common.repackage')} : ${fromQuantity}`}
      targetProductVariant={targetProductVariant}
    >
      <View style={sharedStyles.formItem}>
        <QuantityField
          rule="decimal"
          labelId="stockTransitList.takeQuantity"
          text={quantityAsString}
          hasError={quantityHasError}
          onChangeQuantity={(_value, text) => dispatch(quantityChanged({ quantity: text }))}
          inputRef={quantityRef}
          testID="TakeQuantityForPackaging.Quantity"
        />
      </View>
      {packagingMaterialDetails.length > 0 ? (
        <View style={sharedStyles.formItem} testID="TakeQuantityForPackaging.Suggested">
          <Text style={sharedStyles.dataTextBold}>{t('common.suggested-packaging-quantity')}</Text>
          {packagingMaterialDetails.map((detail) => {
            const material = detail.PackagingMaterialStockForPv.PackagingMaterial;
            // Worked out on each render from the number in the store, so the suggestion follows
            // the field; it is not sent with the take.
            const suggested = suggestedMaterialQuantity(
              targetProductVariantQuantity,
              fromQuantity,
              detail.RequiredPackagingMaterialPerUnitPv,
              quantity,
            );
            return (
              <Text
                key={detail.PackagingMaterialStockForPv.PackagingMaterialStockId}
                style={sharedStyles.productText}
                testID="TakeQuantityForPackaging.SuggestedLine"
              >
                {`${material.NameEnglish} - ${material.NameBangla} : ${suggested}`}
              </Text>
            );
          })}
        </View>
      ) : null}
      <SlideButton
        title={t('common.startPackaging')}
        disabled={!(fromQuantity >= quantity && quantity > 0)}
        onPress={take}
        testID="StartPackagingButton"
        accessibilityLabel="StartPackagingButton"
      />
    </PackagingJobForm>
  );
}
