/*
 * A form whose quantity, error flag, reason and success live in the store rather than in the
 * component, so they outlast the screen. Sliding the button checks the quantity and dispatches the
 * report together with this opening's visit. The middleware sends it and, once the server has
 * accepted it, stores that visit as the success. The screen leaves through useGoBackOnSuccess,
 * which is given both the stored visit and its own.
 */
import { ScrollView, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../../../app/hooks';
import { useFieldFocusOnParams, useGoBackOnSuccess, useVisit } from '../../../../app/screenHooks';
import { useTexts } from '../../../../i18n/LocalizedText';
import type { MainStackParamList } from '../../../../navigation/MainStackParamList';
import { QuantityField } from '../../../../ui/QuantityField';
import { sharedStyles } from '../../../../ui/sharedStyles';
import { SlideButton } from '../../../../ui/SlideButton';
import { MaterialHeading } from '../MaterialHeading';
import {
  clearsetPackagingMaterialMissingQuantityUI,
  markMissingOrDamagePackagingMaterial,
  quantityChanged,
  setChosenReason,
  validationDone,
} from './actions';
import type { PackagingMaterialReportReason } from './actions';
import { setPackagingMaterialMissingQuantitySelectors as form } from './selectors';

/**
 * Fills the picker and also checks what it returns. The words serve as label, as value and as the
 * reason passed to the API, so a new one has to be added to PackagingMaterialReportReason as well.
 */
const reasons: readonly PackagingMaterialReportReason[] = ['Damaged', 'Missing'];

type Props = NativeStackScreenProps<MainStackParamList, 'SetPackagingMaterialMissingQuantity'>;

/** Reports a quantity of a stock row as damaged or missing; on success it goes back to the stock list. */
export function SetPackagingMaterialMissingQuantityScreen({ route }: Props) {
  const params = route.params;
  const { opsCenterId, packagingMaterialStockId, packagingMaterialProduct: material } = params;
  const dispatch = useAppDispatch();
  const t = useTexts();
  const quantity = useAppSelector(form.selectQuantity);
  const quantityHasError = useAppSelector(form.selectQuantityHasError);
  const reason = useAppSelector(form.selectChosenReason);
  // The visit of the last recorded report, or undefined when none has been recorded since the last
  // clear.
  const success = useAppSelector(form.selectMarkDamageSetSuccessfully);
  // Must be the same value in the report and in useGoBackOnSuccess, since it ties a success to the
  // opening that asked for it.
  const visit = useVisit(params);

  // A quantity left without sliding is still there at the next opening; a report recorded since, whose screen has gone, clears it.
  const quantityRef = useFieldFocusOnParams(() => {
    if (success !== undefined) dispatch(clearsetPackagingMaterialMissingQuantityUI());
  }, params);

  // Past the chooser as well.
  useGoBackOnSuccess(success, visit, () => dispatch(clearsetPackagingMaterialMissingQuantityUI()), 2);

  const report = () => {
    // A quantity of 0 raises the error flag and sends nothing; 5 lowers the flag and goes on to
    // the report.
    const hasError = quantity <= 0;
    // Dispatched for a good quantity too, otherwise the error of an earlier try would stay on the
    // field.
    dispatch(validationDone(hasError));
    if (!hasError) {
      // Only the request starts here. A failure leaves the form filled, so the user can slide
      // again without retyping.
      dispatch(markMissingOrDamagePackagingMaterial({ packagingMaterialStockId, quantityReported: quantity, reason, opsCenterId, visit }));
    }
  };

  return (
    <View style={sharedStyles.page}>
      <ScrollView contentContainerStyle={sharedStyles.content} keyboardShouldPersistTaps="handled">
        <MaterialHeading nameEnglish={material.NameEnglish} nameBangla={material.NameBangla} quantity={params.packagingMaterialQuantity} />
        <View style={sharedStyles.formItem}>
          <Picker<string>
            selectedValue={reason}
            onValueChange={(value) => {
              // The picker hands back a plain string. Finding it in the list narrows it to the
              // reason type without a cast, and a value that is not in the list changes nothing.
              const chosen = reasons.find((r) => r === value);
              if (chosen) dispatch(setChosenReason({ reason: chosen }));
            }}
            style={sharedStyles.purchaseListPicker}
            mode="dropdown"
            testID="SetPackagingMaterialMissingQuantity.Reason"
            accessibilityLabel="SetPackagingMaterialMissingQuantity.Reason"
          >
            {reasons.map((r) => (
              <Picker.Item key={r} label={r} value={r} />
            ))}
          </Picker>
        </View>
        <View style={sharedStyles.formItem}>
          <QuantityField
            rule="whole"
            labelId="common.quantity"
            value={quantity}
            hasError={quantityHasError}
            onChangeQuantity={(value) => dispatch(quantityChanged(value))}
            inputRef={quantityRef}
            testID="SetPackagingMaterialMissingQuantity.Quantity"
          />
        </View>
        <SlideButton
          title={t('common.markMissingDamaged')}
          disabled={!(quantity > 0)}
          onPress={report}
          testID="UnloadAtOpsCenterButton"
          accessibilityLabel="UnloadAtOpsCenterButton"
        />
      </ScrollView>
    </View>
  );
}
