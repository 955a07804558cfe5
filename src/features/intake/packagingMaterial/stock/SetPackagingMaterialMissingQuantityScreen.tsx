/*
 * Reports part of a stock row as damaged or missing. The reason and the quantity are kept in the
 * store, and useQuantityScreen drives the quantity field, the confirmation and the way back.
 * Sliding the button sends the report with the current visit; the stock middleware posts it,
 * reloads the stock and sets the success flag, upon which the form is cleared and the screen goes
 * back two steps.
 */
import { ScrollView, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppSelector } from '../../../../app/hooks';
import { useQuantityScreen } from '../../../../app/screenHooks';
import { useTexts } from '../../../../i18n/LocalizedText';
import type { MainStackParamList } from '../../../../navigation/MainStackParamList';
import { QuantityField } from '../../../../ui/QuantityField';
import { sharedStyles } from '../../../../ui/sharedStyles';
import { useScreenName } from '../../../../ui/useScreenName';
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
import { setPackagingMaterialMissingQuantitySelectors as selectors } from './selectors';

// This member names its success flag for what it reports.
const form = { ...selectors, selectProductQuantitySetSuccessfully: selectors.selectMarkDamageSetSuccessfully };

/**
 * Serves both as the picker's entries, in this order, and as the list a picked value is checked
 * against.
 */
const reasons: readonly PackagingMaterialReportReason[] = ['Damaged', 'Missing'];

type Props = NativeStackScreenProps<MainStackParamList, 'SetPackagingMaterialMissingQuantity'>;

/** Reports a quantity of a stock row as damaged or missing; on success it goes back to the stock list. */
export function SetPackagingMaterialMissingQuantityScreen({ route }: Props) {
  // Kept whole as well as taken apart, because useQuantityScreen takes the complete params.
  const params = route.params;
  const { opsCenterId, packagingMaterialStockId, packagingMaterialProduct: material } = params;
  const t = useTexts();
  // The reason picker has no label of its own.
  const screenName = useScreenName();
  const reason = useAppSelector(form.selectChosenReason);
  // Holds the visit of a recorded report, or undefined when none has been recorded since the form
  // was last cleared. It is read here just for the decision in onOpen.
  const recorded = useAppSelector(form.selectProductQuantitySetSuccessfully);
  const { dispatch, quantity, quantityHasError, inputRef, changeQuantity, confirm } = useQuantityScreen({
    params,
    form,
    quantityChanged,
    validationDone,
    // A quantity left without sliding is still there at the next opening; a report recorded since, whose screen has gone, clears it.
    onOpen: (send) => {
      // For example, a typed 20 that was not sent leaves the flag undefined and is kept. If that
      // 20 was reported and the success came after the screen had closed, the flag is set and the
      // form starts afresh.
      if (recorded !== undefined) send(clearsetPackagingMaterialMissingQuantityUI());
    },
    // Without this the reported quantity would stay in the form, since the success action leaves
    // it there. The stock reload needs no dispatch here because the middleware has already started
    // it.
    onSuccess: (send) => send(clearsetPackagingMaterialMissingQuantityUI()),
    // Past the chooser as well.
    back: 2,
  });

  // A quantity of 0 makes the first argument true, 1 makes it false. The operations center goes
  // along so that the middleware knows which stock to reload afterwards.
  const report = () =>
    confirm(quantity <= 0, (visit) => markMissingOrDamagePackagingMaterial({ packagingMaterialStockId, quantityReported: quantity, reason, opsCenterId, visit }));

  // The stock quantity from the route feeds the heading alone; the button depends just on the
  // typed quantity being above zero.
  return (
    <View style={sharedStyles.page}>
      <ScrollView contentContainerStyle={sharedStyles.content} keyboardShouldPersistTaps="handled">
        <MaterialHeading nameEnglish={material.NameEnglish} nameBangla={material.NameBangla} quantity={params.packagingMaterialQuantity} />
        <View style={sharedStyles.formItem}>
          <Picker<string>
            selectedValue={reason}
            onValueChange={(value) => {
              // The picker hands back a plain string. Looking it up in the list narrows it to the
              // reason type, and a value not in the list is ignored.
              const chosen = reasons.find((r) => r === value);
              if (chosen) dispatch(setChosenReason({ reason: chosen }));
            }}
            style={sharedStyles.purchaseListPicker}
            mode="dropdown"
            testID="SetPackagingMaterialMissingQuantity.Reason"
            accessibilityLabel={screenName}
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
            onChangeQuantity={changeQuantity}
            inputRef={inputRef}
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
