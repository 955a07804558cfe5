/*
 * Draws the form that closes a packaging job and sends its result: the packed units, a quantity
 * per material and a running clock. The job itself comes from the route params, while the entered
 * figures live in the store, are read through selectors and change through dispatched actions.
 * useQuantityScreen ties the packed quantity to its field, its check and the way back. The slide
 * calls `finish`, which builds the action from both sources. The answer of the backend is handled
 * by the middleware, not here.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppSelector } from '../../../../app/hooks';
import { useQuantityScreen } from '../../../../app/screenHooks';
import { useTexts } from '../../../../i18n/LocalizedText';
import type { MainStackParamList } from '../../../../navigation/MainStackParamList';
import { errorText } from '../../../../net/errorText';
import { showPlainAlert } from '../../../../net/showError';
import { QuantityField } from '../../../../ui/QuantityField';
import { SlideButton } from '../../../../ui/SlideButton';
import { sharedStyles } from '../../../../ui/sharedStyles';
import { PackagingJobForm } from '../PackagingJobForm';
import { clockSince, clockText, tick, wastageText } from '../packagingFigures';
import { usePackagingErrorGoesBack } from '../packagingScreenHooks';
import { getPackagingZoneProductsList } from '../productsList/actions';
import {
  clearCompletePackagingUI,
  markPackagingAllocationAsFinished,
  packagingMaterialQuantityChanged,
  quantityChanged,
  validationDone,
} from './actions';
import {
  selectPackagingMaterialQuantity,
  selectProductQuantitySetSuccessfully,
  selectQuantity,
  selectQuantityHasError,
} from './selectors';

/**
 * Kept outside the component so that each render hands over the same object.
 */
const form = { selectQuantity, selectQuantityHasError, selectProductQuantitySetSuccessfully };

/**
 * The time spent since the job started, ticking once a second while the
 * screen is open. Drawn anew (keyed by its start) for another job.
 */
function TimeSpent({ startedOn }: { startedOn: string | null | undefined }) {
  const t = useTexts();
  // The initialiser runs on the first render only, so a later change of `startedOn` alone would
  // not reset the clock. That is why the parent keys this component by its start.
  const [clock, setClock] = useState(() => clockSince(startedOn, new Date()));
  useEffect(() => {
    // `tick` is passed as an updater and gets the latest clock each second. The effect can
    // therefore run once, with an empty dependency list, without holding on to an old value.
    const timer = setInterval(() => setClock(tick), 1000);
    // Stops the timer when the screen closes or another key replaces the clock; otherwise it would
    // go on running for a component that is gone.
    return () => clearInterval(timer);
  }, []);
  return (
    <View style={sharedStyles.timeSpendSection}>
      <Text style={sharedStyles.timeSpendSectionTitle}>{t('completePackaging.timeSpent')}</Text>
      <Text style={sharedStyles.timeSpend} testID="CompletePackaging.TimeSpent">
        {clockText(clock)}
      </Text>
    </View>
  );
}

type Props = NativeStackScreenProps<MainStackParamList, 'CompletePackaging'>;

/** Finishes the user's open packaging job: the units packed and the material used. */
export function CompletePackagingScreen({ route }: Props) {
  const params = route.params;
  const {
    opsCenterId,
    fromProduct,
    targetProductVariant,
    quantityTaken,
    targetPackagedQuantity,
    packagingAllocationId,
    startedOn,
    packagingMaterialDetails,
    categoryId,
  } = params;
  const t = useTexts();
  // Holds entries only for materials whose field has been changed, so it can be shorter than the
  // list of materials drawn below.
  const materialTaken = useAppSelector(selectPackagingMaterialQuantity);
  const { dispatch, quantity, quantityHasError, inputRef, changeQuantity, confirm } = useQuantityScreen({
    params,
    form,
    quantityChanged,
    validationDone,
    // Clears the section on opening, so figures left from an earlier job don't show up in this
    // one.
    onOpen: (send) => send(clearCompletePackagingUI()),
    // The finish is sent: back to the products list before its answer.
    onSuccess: (send) => {
      // The list is asked for with the category from the params, so the products list two screens
      // back gets fresh rows.
      send(getPackagingZoneProductsList({ opsCenterId, categoryId }));
      send(clearCompletePackagingUI());
    },
    back: 2,
  });

  usePackagingErrorGoesBack(opsCenterId, fromProduct.Id, (message) => showPlainAlert(errorText(message)));

  // Written as !(quantity > 0) so that NaN is caught along with 0 and negatives; `quantity <= 0`
  // would let NaN pass. `confirm` supplies the visit for the action. If no material was entered,
  // the payload carries null and not an empty list.
  const finish = () =>
    confirm(!(quantity > 0), (visit) =>
      markPackagingAllocationAsFinished({
        opsCenterId,
        productId: fromProduct.Id,
        productVariantId: targetProductVariant.Id,
        quantityTaken,
        quantityPacked: quantity,
        packagingAllocationId,
        packagingMaterialQuantityTaken: materialTaken.length > 0 ? materialTaken : null,
        visit,
      }),
    );

  // An undefined result means there is no wastage to show, and the whole row is left out.
  const wastage = wastageText(quantityTaken, targetPackagedQuantity, quantity);

  // The slide is enabled only for a quantity above 0 and up to the target: with a target of 12, 10
  // enables it, while 0 and 13 do not.
  return (
    <PackagingJobForm
      fromProduct={fromProduct}
      figure={`${t('completePackaging.quantityTaken')}: ${quantityTaken}`}
      targetProductVariant={targetProductVariant}
    >
      <View style={sharedStyles.formItem}>
        <QuantityField
          rule="whole"
          labelId="completePackaging.packagedQuantity"
          value={quantity}
          hasError={quantityHasError}
          onChangeQuantity={changeQuantity}
          inputRef={inputRef}
          testID="CompletePackaging.Quantity"
        />
        {wastage !== undefined ? (
          <View style={sharedStyles.wastageSection}>
            <Text style={sharedStyles.wastageLabel}>{t('completePackaging.wastage')}</Text>
            <Text style={sharedStyles.wastageValue} testID="CompletePackaging.Wastage">
              {wastage}
            </Text>
          </View>
        ) : null}
      </View>
      {packagingMaterialDetails.map((detail) => {
        // The stock id, not the material, identifies a field: it serves as the React key, the test
        // id and the key of the entry in the store.
        const { PackagingMaterialStockId: stockId, PackagingMaterial: material } = detail.PackagingMaterialStockForPv;
        // A material without an entry shows 0 but is not sent. One that was changed back to 0
        // keeps its entry and is sent with 0.
        const entry = materialTaken.find((taken) => taken.PackagingMaterialStockId === stockId);
        return (
          <View key={stockId} style={sharedStyles.formItem}>
            <QuantityField
              rule="whole"
              label={`${material.NameEnglish} - ${material.NameBangla}`}
              value={entry?.QuantityTaken ?? 0}
              hasError={quantityHasError}
              onChangeQuantity={(value) =>
                dispatch(packagingMaterialQuantityChanged({ packagingMaterialQuantity: value, packagingMaterialStockId: stockId }))
              }
              testID={`CompletePackaging.Material.${stockId}`}
            />
          </View>
        );
      })}
      <SlideButton
        title={t('completePackaging.completePackaging')}
        disabled={!(targetPackagedQuantity >= quantity && quantity > 0)}
        onPress={finish}
        testID="CompletePackagingButton"
        accessibilityLabel="CompletePackagingButton"
      />
      <TimeSpent key={String(startedOn)} startedOn={startedOn} />
    </PackagingJobForm>
  );
}
