/*
 * Lets the user enter how much of the base product to take and starts a packaging job with it. The
 * reducer keeps the typed text beside the number read from it: the field shows the text, while the
 * checks, the suggested material amounts and the request use the number. The middleware stores the
 * backend's allocation with the visit that asked. Once that answer is in, the screen replaces
 * itself with CompletePackaging, handing over the allocation's figures along with the route
 * params.
 */
import { Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../../../app/hooks';
import type { RootState } from '../../../../app/store';
import { useQuantityScreen } from '../../../../app/screenHooks';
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

// The form's success holds the visit beside the answer's allocation.
const form = {
  selectQuantity,
  selectQuantityHasError,
  // Gives undefined until an answer is stored, and again after the form is cleared.
  selectProductQuantitySetSuccessfully: (state: RootState) => selectProductQuantitySetSuccessfully(state)?.visit,
};

type Props = NativeStackScreenProps<MainStackParamList, 'TakeQuantityForPackaging'>;

/** Starts a packaging job: the base quantity taken for one target variant. */
export function TakeQuantityForPackagingScreen({ route, navigation }: Props) {
  const params = route.params;
  const { opsCenterId, fromProduct, targetProductVariant, fromQuantity, targetProductVariantQuantity, packagingMaterialDetails, categoryId } =
    params;
  const dispatch = useAppDispatch();
  const t = useTexts();
  // Kept apart from the number so that unfinished input stays as typed: a text such as "1." would
  // lose its point if the field were redrawn from a number.
  const quantityAsString = useAppSelector(selectQuantityAsString);
  const error = useAppSelector(selectError);
  // Read whole here, unlike in form, because leave needs the allocation itself.
  const answered = useAppSelector(selectProductQuantitySetSuccessfully);

  // Before the opening clears the form, so an error still waiting is seen.
  useErrorShownOnce(error, () => dispatch(setTakeQuantityForPackagingError({ error: undefined })));

  const { quantity, quantityHasError, inputRef, changeQuantity, confirm } = useQuantityScreen({
    params,
    form,
    // This section's action wants the text in an object; the reducer, not the screen, turns it
    // into a number.
    quantityChanged: (text: string) => quantityChanged({ quantity: text }),
    validationDone: (quantityHasError) => validationDone({ quantityHasError }),
    onOpen: (send) => send(clearTakeQuantityForPackagingUI()),
    // This visit's job is open: the screen gives way to the one that finishes it,
    // with the answer's own allocation. Another visit's answer opens nothing here.
    leave: () => {
      // The answer is the one seen by this render, so clearing the store's copy in onSuccess
      // doesn't empty the allocation used below.
      if (answered === undefined) return;
      const allocation = answered.allocation;
      // Replacing takes this screen off the stack, so going back from CompletePackaging doesn't
      // return to a form whose job is already open. The taken and target quantities come from the
      // allocation, not from the typed number, which the take action resets to 0.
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
    },
    onSuccess: (send) => {
      send(getPackagingZoneProductsList({ opsCenterId, categoryId }));
      // Removes the stored allocation too, so a later opening doesn't start with an old answer.
      send(clearTakeQuantityForPackagingUI());
    },
  });

  usePackagingErrorGoesBack(opsCenterId, fromProduct.Id);

  // The quantity travels in the action because the reducer answers that action by putting the
  // whole section back to its initial state, the field's text included.
  const take = () =>
    confirm(!(quantity > 0), (visit) =>
      takeQuantityForPackaging({
        opsCenterId,
        productId: fromProduct.Id,
        productVariantId: targetProductVariant.Id,
        quantityTaken: quantity,
        visit,
      }),
    );

  // With a fromQuantity of 12.5, the button accepts an entry of 12.5 but stays disabled for 12.6,
  // 0 or NaN.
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
          onChangeQuantity={(_value, text) => changeQuantity(text)}
          inputRef={inputRef}
          testID="TakeQuantityForPackaging.Quantity"
        />
      </View>
      {packagingMaterialDetails.length > 0 ? (
        <View style={sharedStyles.formItem} testID="TakeQuantityForPackaging.Suggested">
          <Text style={sharedStyles.dataTextBold}>{t('common.suggested-packaging-quantity')}</Text>
          {packagingMaterialDetails.map((detail) => {
            const material = detail.PackagingMaterialStockForPv.PackagingMaterial;
            // Worked out again whenever the entered quantity changes, from this material's need
            // per target unit and the two quantities in the route params.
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
