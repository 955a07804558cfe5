/*
 * Moves stock to another operations center or onto a route. The user picks the kind of
 * destination, then the destination, then a quantity. Sliding the button does not send anything
 * itself: it stores the current visit as confirmed, and an effect reacts to that by dispatching
 * the transfer. The screen then clears the form and goes back without waiting for the server, so a
 * failure shows up as an alert from the middleware.
 */
import { useEffect, useRef } from 'react';
import type { ComponentRef } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../../../app/hooks';
import { useGoBackOnSuccess, useOnFocus, useVisit } from '../../../../app/screenHooks';
import { useTexts } from '../../../../i18n/LocalizedText';
import type { MainStackParamList } from '../../../../navigation/MainStackParamList';
import { QuantityField } from '../../../../ui/QuantityField';
import { sharedStyles } from '../../../../ui/sharedStyles';
import { useScreenName } from '../../../../ui/useScreenName';
import { SlideButton } from '../../../../ui/SlideButton';
import { MaterialHeading } from '../MaterialHeading';
import {
  clearPackagingMaterialOnTransitUI,
  quantityChanged,
  sendPackagingMaterialToTransit,
  setChosenOperationCenter,
  setChosenOption,
  setChosenRoute,
  setStockTransferConfirmed,
} from './actions';
import type { TransferOption } from './actions';
import { packagingMaterialOnTransitSelectors as transit } from './selectors';
import { canTransfer, transferTypeOf } from './transferRules';

/**
 * These strings are the picker's labels, its values and what the branches below compare against,
 * so a changed wording must be changed in all of those places and in TransferOption.
 */
const options: readonly TransferOption[] = ['QELB Ops Center', 'Marvolt'];
/**
 * Stands for no choice yet. It equals none of the options, and as a number it is NaN, which
 * matches no Id, so picking it dispatches nothing.
 */
const placeholder = 'placeholder';

/**
 * The part that operations centers and routes have in common, which lets one drop-down serve both.
 */
type Destination = { Id: number; Name: string };

type DestinationPickerProps = {
  labelId: string;
  entries: readonly Destination[];
  chosen: Destination | undefined;
  /**
   * Receives the matching entry itself, not the picker's string value.
   */
  onChoose: (entry: Destination) => void;
  testID: string;
};

// A destination drop-down: "Select" first, then one entry per destination.
function DestinationPicker({ labelId, entries, chosen, onChoose, testID }: DestinationPickerProps) {
  const t = useTexts();
  return (
    <View style={sharedStyles.formItem}>
      <Text style={sharedStyles.pickerLabel}>{t(labelId)}</Text>
      <Picker<string>
        selectedValue={chosen ? String(chosen.Id) : placeholder}
        onValueChange={(value) => {
          // Ids travel through the picker as strings: Id 2 becomes '2' and is turned back into 2
          // here to find its entry.
          const entry = entries.find((e) => e.Id === Number(value));
          if (entry) onChoose(entry);
        }}
        style={sharedStyles.purchaseListPicker}
        mode="dropdown"
        prompt="Select"
        testID={testID}
        accessibilityLabel={t(labelId)}
      >
        <Picker.Item label="Select" value={placeholder} enabled={false} />
        {entries.map((e) => (
          <Picker.Item key={e.Id} label={e.Name} value={String(e.Id)} />
        ))}
      </Picker>
    </View>
  );
}

type Props = NativeStackScreenProps<MainStackParamList, 'PackagingMaterialOnTransit'>;

/** Transfers a quantity of a stock row to another operation center or to a route; it goes back at once. */
export function PackagingMaterialOnTransitScreen({ route }: Props) {
  const params = route.params;
  const { opsCenterId, packagingMaterialProduct: material, packagingMaterialQuantity } = params;
  const dispatch = useAppDispatch();
  const quantityRef = useRef<ComponentRef<typeof TextInput>>(null);
  const t = useTexts();
  // The kind picker has no label of its own.
  const screenName = useScreenName();
  const quantity = useAppSelector(transit.selectQuantity);
  const chosenOption = useAppSelector(transit.selectChosenOption);
  const chosenOpsCenter = useAppSelector(transit.selectChosenOpsCenter);
  const chosenRoute = useAppSelector(transit.selectChosenRoute);
  const opsCenters = useAppSelector(transit.selectOpsCenters);
  const routes = useAppSelector(transit.selectRoutes);
  const confirmedVisit = useAppSelector(transit.selectMarkTransferSetSuccesfully);
  const visit = useVisit(params);
  // Comparing visits instead of testing for any value keeps a confirmation left by another opening
  // from sending a transfer here.
  const confirmed = confirmedVisit === visit;

  // The form is in the store and would otherwise still hold the destination and quantity of an
  // earlier transfer.
  useOnFocus(() => dispatch(clearPackagingMaterialOnTransitUI()));

  // Compared as text, so a new params object with the same content does not move the focus again.
  const paramsKey = JSON.stringify(params);
  useEffect(() => {
    // Focus goes to the quantity, so typing can start at once. The ref is empty while the field is
    // not mounted, hence the optional call.
    quantityRef.current?.focus();
  }, [paramsKey, confirmed]);

  // Sent on the confirmation, before the screen goes back past the chooser.
  useEffect(() => {
    // Effects also run on mount, when nothing has been confirmed yet.
    if (!confirmed) return;
    // The values come from the render in which the confirmation appeared, so clearing the form
    // afterwards does not alter what is sent. A destination that was not chosen goes out as null:
    // with center 2 and no route, toOpsCenterId is 2 and toRouteId is null.
    dispatch(
      sendPackagingMaterialToTransit({
        fromOpsCenterId: opsCenterId,
        packagingMaterialId: material.Id,
        quantity,
        transferType: transferTypeOf(chosenOption),
        toOpsCenterId: chosenOpsCenter?.Id ?? null,
        toRouteId: chosenRoute?.Id ?? null,
        visit,
      }),
    );
    // Acts on the confirmation alone, with the form as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [confirmed]);
  // Must stay below the sending effect: React runs a component's effects in the order they are
  // declared, and this call clears the form and leaves. The 2 skips the chooser too.
  useGoBackOnSuccess(confirmedVisit, visit, () => dispatch(clearPackagingMaterialOnTransitUI()), 2);

  // The quantity in stock is passed along with the form, so the rule can weigh the one against the
  // other. The result just controls the button.
  const enabled = canTransfer(
    { Quantity: quantity, ChosenOption: chosenOption, ChosenOpsCenter: chosenOpsCenter, ChosenRoute: chosenRoute },
    packagingMaterialQuantity,
  );

  // The second drop-down depends on the chosen kind, so at most one destination list is on screen.
  // Centers or routes that have not been loaded count as an empty list, which leaves just the
  // "Select" entry.
  return (
    <View style={sharedStyles.page}>
      <ScrollView contentContainerStyle={sharedStyles.content} keyboardShouldPersistTaps="handled">
        <MaterialHeading nameEnglish={material.NameEnglish} nameBangla={material.NameBangla} quantity={packagingMaterialQuantity} />
        <View style={sharedStyles.formItem}>
          <Picker<string>
            selectedValue={chosenOption ?? placeholder}
            onValueChange={(value) => {
              // Narrows the picker's string to a TransferOption; the placeholder finds no match
              // and changes nothing.
              const option = options.find((o) => o === value);
              if (option) dispatch(setChosenOption({ option }));
            }}
            style={sharedStyles.purchaseListPicker}
            mode="dropdown"
            prompt="Select"
            testID="PackagingMaterialOnTransit.Kind"
            accessibilityLabel={screenName}
          >
            <Picker.Item label="Select" value={placeholder} enabled={false} />
            {options.map((o) => (
              <Picker.Item key={o} label={o} value={o} />
            ))}
          </Picker>
        </View>
        {chosenOption === 'QELB Ops Center' ? (
          <DestinationPicker
            labelId="common.qelbOpsCenter"
            entries={opsCenters ?? []}
            chosen={chosenOpsCenter}
            onChoose={(opsCenter) => dispatch(setChosenOperationCenter({ opsCenter }))}
            testID="PackagingMaterialOnTransit.OpsCenter"
          />
        ) : null}
        {chosenOption === 'Marvolt' ? (
          <DestinationPicker
            labelId="common.marvolt"
            entries={routes ?? []}
            chosen={chosenRoute}
            onChoose={(entry) => {
              // The drop-down passes back an entry typed with Id and Name alone, so the full route
              // is looked up again by Id for the action.
              const chosen = routes?.find((r) => r.Id === entry.Id);
              if (chosen) dispatch(setChosenRoute({ route: chosen }));
            }}
            testID="PackagingMaterialOnTransit.Route"
          />
        ) : null}
        <View style={sharedStyles.formItem}>
          <QuantityField
            rule="whole"
            labelId="common.transferQuantity"
            value={quantity}
            hasError={false}
            onChangeQuantity={(value) => dispatch(quantityChanged(value))}
            inputRef={quantityRef}
            testID="PackagingMaterialOnTransit.Quantity"
          />
        </View>
        <SlideButton
          title={t('common.transfer')}
          disabled={!enabled}
          onPress={() => dispatch(setStockTransferConfirmed(visit))}
          testID="UnloadAtOpsCenterButton"
          accessibilityLabel="UnloadAtOpsCenterButton"
        />
      </ScrollView>
    </View>
  );
}
