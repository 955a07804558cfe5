import { useEffect, useRef, useState } from 'react';
import type { ComponentRef } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../../../app/hooks';
import { useGoBackOnSuccess, useRequestOnParams } from '../../../../app/screenHooks';
import { useTexts } from '../../../../i18n/LocalizedText';
import type { MainStackParamList } from '../../../../navigation/MainStackParamList';
import { errorText } from '../../../../net/errorText';
import { showPlainAlert } from '../../../../net/showError';
import { QuantityField } from '../../../../ui/QuantityField';
import { SlideButton } from '../../../../ui/SlideButton';
import { sharedStyles } from '../../../../ui/sharedStyles';
import { PackagingJobHeading } from '../PackagingJobHeading';
import { clockSince, clockText, tick, wastageText } from '../packagingFigures';
import { usePackagingErrorChannel } from '../packagingScreenHooks';
import { getPackagingZoneProductsList } from '../productsList/actions';
import { getPackagingZoneTargetProductVariantList } from '../targetList/actions';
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

/** The time spent since the job started, ticking once a second while the screen is open. */
function TimeSpent({ startedOn }: { startedOn: string | null | undefined }) {
  const t = useTexts();
  const [clock, setClock] = useState(() => clockSince(startedOn, new Date()));
  useEffect(() => {
    setClock(clockSince(startedOn, new Date()));
    const timer = setInterval(() => setClock(tick), 1000);
    return () => clearInterval(timer);
  }, [startedOn]);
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
export function CompletePackagingScreen({ route, navigation }: Props) {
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
  const dispatch = useAppDispatch();
  const t = useTexts();
  const quantityRef = useRef<ComponentRef<typeof TextInput>>(null);
  const quantity = useAppSelector(selectQuantity);
  const quantityHasError = useAppSelector(selectQuantityHasError);
  const materialTaken = useAppSelector(selectPackagingMaterialQuantity);
  const success = useAppSelector(selectProductQuantitySetSuccessfully);

  useRequestOnParams(() => {
    quantityRef.current?.focus();
    dispatch(clearCompletePackagingUI());
  }, params);

  // The finish is sent: back to the products list before its answer.
  useGoBackOnSuccess(
    success,
    () => {
      dispatch(getPackagingZoneProductsList({ opsCenterId, categoryId }));
      dispatch(clearCompletePackagingUI());
    },
    2,
  );

  usePackagingErrorChannel((message) => {
    showPlainAlert(errorText(message));
    dispatch(getPackagingZoneTargetProductVariantList({ opsCenterId, productId: fromProduct.Id }));
    navigation.goBack();
  });

  const finish = () => {
    const quantityHasError = !(quantity > 0);
    dispatch(validationDone(quantityHasError));
    if (quantityHasError) return;
    dispatch(
      markPackagingAllocationAsFinished({
        opsCenterId,
        productId: fromProduct.Id,
        productVariantId: targetProductVariant.Id,
        quantityTaken,
        quantityPacked: quantity,
        packagingAllocationId,
        packagingMaterialQuantityTaken: materialTaken.length > 0 ? materialTaken : null,
      }),
    );
  };

  const wastage = wastageText(quantityTaken, targetPackagedQuantity, quantity);

  return (
    <View style={sharedStyles.page}>
      <ScrollView contentContainerStyle={sharedStyles.content} keyboardShouldPersistTaps="handled">
        <PackagingJobHeading
          fromProduct={fromProduct}
          figure={`${t('completePackaging.quantityTaken')}: ${quantityTaken}`}
          targetProductVariant={targetProductVariant}
        />
        <View style={sharedStyles.formItem}>
          <QuantityField
            rule="whole"
            labelId="completePackaging.packagedQuantity"
            value={quantity}
            hasError={quantityHasError}
            onChangeQuantity={(value) => dispatch(quantityChanged(value))}
            inputRef={quantityRef}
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
          const { PackagingMaterialStockId: stockId, PackagingMaterial: material } = detail.PackagingMaterialStockForPv;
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
        <TimeSpent startedOn={startedOn} />
      </ScrollView>
    </View>
  );
}
