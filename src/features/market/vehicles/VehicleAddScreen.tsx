/*
 * Collects a vehicle number and a destination, validates them and sends addVehicle for the market.
 * The field values, the error flags and the outcome are kept in the store, which is why the form
 * is cleared on mount as well as after a success. The visit ties a request to this opening of the
 * form: it goes out with addVehicle and is compared with the stored one to disable the Add button
 * and to close the screen. The destinations are requested by metropolitan area, while the vehicle
 * itself is added by market.
 */
import { useEffect, useRef } from 'react';
import type { ComponentRef } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { isPresent } from '../../../app/isPresent';
import { useGoBackOnSuccess, useRequestOnParams, useVisit } from '../../../app/screenHooks';
import { useTexts } from '../../../i18n/LocalizedText';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import { showError } from '../../../net/showError';
import { AppButton } from '../../../ui/AppButton';
import { sharedStyles } from '../../../ui/sharedStyles';
import { vehicleAddActions } from './actions';
import { vehicleAddSelectors as form } from './selectors';

const { getOperationCenters, vehicleNoChanged, opsCenterChanged, validationDone, addVehicle, setAddVehicleError, clearVehicleAddUI } =
  vehicleAddActions;

type Props = NativeStackScreenProps<MainStackParamList, 'VehicleAdd'>;

/**
 * Picker value of the empty entry, used while the store holds no center. It must not equal the Id
 * of a real center, or the two entries could not be told apart.
 */
const nothingChosen = -1;

/** A new vehicle of the market: its number and its destination operation center. */
export function VehicleAddScreen({ route, navigation }: Props) {
  const { metropolitanAreaId, marketId } = route.params;
  const dispatch = useAppDispatch();
  const t = useTexts();
  const vehicleNoRef = useRef<ComponentRef<typeof TextInput>>(null);
  const vehicleNo = useAppSelector(form.selectVehicleNo);
  const operationCenters = useAppSelector(form.selectOperationCenterList);
  const opsCenter = useAppSelector(form.selectOpsCenter);
  const vehicleNoHasError = useAppSelector(form.selectVehicleNoHasError);
  const opsCenterHasError = useAppSelector(form.selectOpsCenterHasError);
  const newVehicleFor = useAppSelector(form.selectNewVehicleFor);
  const error = useAppSelector(form.selectError);
  const visit = useVisit(route.params);
  // The store keeps the visit whose add is running, not a boolean. An add left running by an
  // earlier visit therefore doesn't disable this form's button.
  const adding = useAppSelector(form.selectIsVehicleAdditionInProgress) === visit;

  // Skips the request when there is no area; the picker then shows whatever centers the store
  // already holds.
  useRequestOnParams(() => {
    if (isPresent(metropolitanAreaId)) dispatch(getOperationCenters({ metropolitanAreaId }));
  }, route.params);

  // Runs once per mount, since dispatch keeps its identity. The ref is already attached when
  // effects run, so the focus call reaches the input.
  useEffect(() => {
    vehicleNoRef.current?.focus();
    dispatch(clearVehicleAddUI());
  }, [dispatch]);

  // A failure is shown once.
  useEffect(() => {
    // Clearing the error changes this effect's own dependency, so it runs a second time with
    // undefined, shows nothing and dispatches undefined again. The selected value is then
    // unchanged and the effect rests. Without the clearing, a second failure with an identical
    // error value would not trigger the effect.
    if (error !== undefined && error !== null) showError(undefined, error);
    dispatch(setAddVehicleError({ error: undefined }));
  }, [dispatch, error]);

  // Only this visit's own add closes the form.
  useGoBackOnSuccess(newVehicleFor, visit, () => dispatch(clearVehicleAddUI()));

  // Both checks are made before anything is sent, so both labels can turn red at once. The flags
  // are dispatched on success too, which removes the marks of an earlier attempt.
  const add = () => {
    // Only the empty string is refused; a number made of spaces passes this check.
    const vehicleNameHasError = vehicleNo === '';
    const opsCenterHasError = opsCenter === undefined;
    dispatch(validationDone({ vehicleNameHasError, opsCenterHasError }));
    // Tests opsCenter itself instead of the flag, so that TypeScript narrows it to a center for
    // the payload.
    if (!vehicleNameHasError && opsCenter !== undefined) dispatch(addVehicle({ vehicleNo, marketId, opsCenter, visit }));
  };

  return (
    <View style={sharedStyles.page}>
      <ScrollView contentContainerStyle={sharedStyles.content} keyboardShouldPersistTaps="handled">
        <View style={sharedStyles.formItem}>
          <Text style={[sharedStyles.pickerLabel, vehicleNoHasError ? { color: 'red' } : null]}>{t('common.vehicleNo')}</Text>
          <TextInput
            ref={vehicleNoRef}
            value={vehicleNo}
            onChangeText={(text) => dispatch(vehicleNoChanged({ vehicleNo: text }))}
            keyboardType="number-pad"
            inputMode="numeric"
            aria-invalid={vehicleNoHasError}
            style={[sharedStyles.emailInput, { marginHorizontal: 0 }, vehicleNoHasError ? { borderColor: 'red' } : null]}
            testID="VehicleAdd.VehicleNo"
            accessibilityLabel={t('common.vehicleNo')}
          />
        </View>
        <View style={sharedStyles.formItem}>
          <Text style={[sharedStyles.pickerLabel, opsCenterHasError ? { color: 'red' } : null]} testID="VehicleAdd.OpsCenterLabel">
            {t('common.opsCenter')}
          </Text>
          <Picker<number>
            selectedValue={opsCenter?.Id ?? nothingChosen}
            onValueChange={(_value, index) => {
              // The leading empty entry shifts the positions by one while no center is chosen:
              // picking the entry at index 3 then means operationCenters[2]. Once a center is
              // chosen that entry is gone and index 3 means operationCenters[3]. Picking the empty
              // entry gives -1, hence undefined, and the guard below ignores it.
              const chosen = operationCenters[opsCenter === undefined ? index - 1 : index];
              if (chosen) dispatch(opsCenterChanged({ opsCenter: chosen }));
            }}
            style={sharedStyles.operationCenterPicker}
            mode="dropdown"
            aria-invalid={opsCenterHasError}
            testID="VehicleAdd.OpsCenter"
            accessibilityLabel={t('common.opsCenter')}
          >
            {/* A browser's drop-down shows its first entry when none is chosen: an empty one leads then. */}
            {opsCenter === undefined ? <Picker.Item label="" value={nothingChosen} /> : null}
            {operationCenters.map((center) => (
              <Picker.Item key={center.Id} label={center.Name} value={center.Id} />
            ))}
          </Picker>
        </View>
        <View style={sharedStyles.buttonRow}>
          <AppButton style={sharedStyles.cancelButton} onPress={() => navigation.goBack()} testID="VehicleAdd.Cancel">
            {t('common.cancel')}
          </AppButton>
          <AppButton disabled={adding} onPress={add} testID="VehicleAdd.Add">
            {t('common.add')}
          </AppButton>
        </View>
      </ScrollView>
    </View>
  );
}
