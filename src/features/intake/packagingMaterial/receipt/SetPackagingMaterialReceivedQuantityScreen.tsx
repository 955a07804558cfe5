/*
 * Edits and sends one receipt, with the typed amounts held in the store. The two fields dispatch
 * their changes and show what the selectors return; the slide button sends both amounts with the
 * transfer id and this opening's visit. The middleware posts them and, on success, stores that
 * visit, which the screen hands to useGoBackOnSuccess together with its own.
 */
import { ScrollView, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../../../app/hooks';
import { useGoBackOnSuccess, useOnFocus, useVisit } from '../../../../app/screenHooks';
import { useTexts } from '../../../../i18n/LocalizedText';
import type { MainStackParamList } from '../../../../navigation/MainStackParamList';
import { QuantityField } from '../../../../ui/QuantityField';
import { sharedStyles } from '../../../../ui/sharedStyles';
import { SlideButton } from '../../../../ui/SlideButton';
import { MaterialHeading } from '../MaterialHeading';
import { canReceive } from './canReceive';
import {
  clearSetPackagingMaterialReceiveQuantityUI,
  getPackagingMaterialsToBeReceived,
  missingQuantityChanged,
  quantityChanged,
  setPackagingMaterialReceivedQuantity,
} from './actions';
import { setPackagingMaterialReceivedQuantitySelectors as form } from './selectors';

type Props = NativeStackScreenProps<MainStackParamList, 'SetPackagingMaterialReceivedQuantity'>;

/** Records how much of a transfer arrived and how much is missing; on success it goes back to a reloaded list. */
export function SetPackagingMaterialReceivedQuantityScreen({ route }: Props) {
  // The route's quantity is renamed because quantity below is the received amount being typed;
  // transferred is the fixed total it is checked against.
  const { opsCenterId, packagingMaterialTransferId, nameEnglish, nameBangla, quantity: transferred } = route.params;
  const dispatch = useAppDispatch();
  const t = useTexts();
  const quantity = useAppSelector(form.selectQuantity);
  const missingQuantity = useAppSelector(form.selectMissingQuantity);
  const success = useAppSelector(form.selectIsQuantitySetSuccessfully);
  const visit = useVisit(route.params);

  // The amounts sit in the store and outlive the screen, so without this clearing the form could
  // open with numbers typed for another transfer. Clearing sets both to 0, and with 0 received the
  // slide button is disabled.
  useOnFocus(() => dispatch(clearSetPackagingMaterialReceiveQuantityUI()));

  // Runs on the success of this visit: the form is emptied, then the list is requested again for
  // the same operation center, since its rows were loaded before this receipt was recorded.
  useGoBackOnSuccess(success, visit, () => {
    dispatch(clearSetPackagingMaterialReceiveQuantityUI());
    dispatch(getPackagingMaterialsToBeReceived({ opsCenterId }));
  });

  // The button follows canReceive on every edit. For 10 transferred, 7 received and 3 missing
  // enable it; 6 and 3 leave one unaccounted for, and 0 and 10 receive nothing, so both keep it
  // disabled.
  return (
    <View style={sharedStyles.page}>
      <ScrollView contentContainerStyle={sharedStyles.content} keyboardShouldPersistTaps="handled">
        <MaterialHeading nameEnglish={nameEnglish} nameBangla={nameBangla} quantity={transferred} />
        <View style={sharedStyles.formItem}>
          <QuantityField
            rule="whole"
            labelId="common.receiveQuantity"
            value={quantity}
            hasError={false}
            onChangeQuantity={(value) => dispatch(quantityChanged(value))}
            testID="SetPackagingMaterialReceivedQuantity.Quantity"
          />
        </View>
        <View style={sharedStyles.formItem}>
          <QuantityField
            rule="whole"
            labelId="common.missingQuantity"
            value={missingQuantity}
            hasError={false}
            onChangeQuantity={(value) => dispatch(missingQuantityChanged(value))}
            testID="SetPackagingMaterialReceivedQuantity.MissingQuantity"
          />
        </View>
        <SlideButton
          title={t('common.receive')}
          disabled={!canReceive(quantity, missingQuantity, transferred)}
          onPress={() =>
            dispatch(setPackagingMaterialReceivedQuantity({ packagingMaterialTransferId, quantity, missingQuantity, visit }))
          }
          testID="UnloadAtOpsCenterButton"
          accessibilityLabel="UnloadAtOpsCenterButton"
        />
      </ScrollView>
    </View>
  );
}
