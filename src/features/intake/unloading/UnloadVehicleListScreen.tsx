/*
 * Shows the vehicles of one operation center, narrows them by a typed text and opens the products
 * of the one pressed. Rows, search text and loading flag are read from the store, and the screen
 * changes them only by dispatching actions. Filtering happens during render over the rows already
 * stored, so typing narrows the list without waiting for the reload it also starts. The same
 * request function serves the opening load, the reload on typing and the manual refresh.
 */
import { Pressable, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { isPresent } from '../../../app/isPresent';
import { useListScreen } from '../../../app/screenHooks';
import { useTexts } from '../../../i18n/LocalizedText';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import type { TruckloadToUnload } from '../../../opscenter_api/opsCenterRecords';
import { SearchableList } from '../../../ui/SearchableList';
import { sharedStyles } from '../../../ui/sharedStyles';
import { unloadVehicleListActions } from './actions';
import { unloadVehicleListSelectors as vehicles } from './selectors';

const { getUnloadVehicleList, searchTextChanged } = unloadVehicleListActions;

/** A vehicle matches when its number or its market's name holds the text, in any letter case. */
export function matchesVehicleSearch(row: TruckloadToUnload, searchText: string): boolean {
  // Lowering both sides makes REAZ match Reazuddin Bazar. An empty text is contained in every
  // string, so a cleared search keeps all rows. The text is not trimmed, so a trailing space has
  // to match too.
  const text = searchText.toLowerCase();
  return row.VehicleNo.toLowerCase().includes(text) || row.Market.Name.toLowerCase().includes(text);
}

type Props = NativeStackScreenProps<MainStackParamList, 'UnloadVehicleList'>;

/** The vehicles dispatched to an operation center that still hold products to unload. */
export function UnloadVehicleListScreen({ route, navigation }: Props) {
  const { opsCenterId } = route.params;
  const dispatch = useAppDispatch();
  const t = useTexts();
  const vehicleList = useAppSelector(vehicles.selectUnloadVehicleList);
  const searchText = useAppSelector(vehicles.selectSearchText);
  const loading = useAppSelector(vehicles.selectLoadingUnloadVehicleList);

  const request = () => {
    // Without an operation center id there is nothing to ask for, so no request goes out.
    if (isPresent(opsCenterId)) dispatch(getUnloadVehicleList({ opsCenterId, searchText }));
  };
  // Asked again on every change of the search text, though the text is not sent.
  useListScreen(request, { params: route.params, searchText }, () => dispatch(searchTextChanged('')));

  // A list that is not loaded stays undefined instead of becoming an empty array. That keeps "no
  // answer yet or a failed load" apart from "no vehicles", so the empty text is not shown by
  // mistake.
  const rows = Array.isArray(vehicleList) ? vehicleList.filter((row) => matchesVehicleSearch(row, searchText)) : undefined;

  return (
    <SearchableList
      searchText={searchText}
      onSearch={(text) => dispatch(searchTextChanged(text))}
      searchPlaceholderId="unloadVehicleList.searchText"
      aboveList={
        <View style={sharedStyles.tableHeader}>
          <Text style={sharedStyles.tableHeaderCell}>{t('common.vehicleNo')}</Text>
          <Text style={sharedStyles.tableHeaderCell}>{t('unloadVehicleList.market')}</Text>
        </View>
      }
      rows={rows}
      loading={loading}
      onRefresh={request}
      emptyTextId="unloadVehicleList.noVehicleToUnload"
      keyOf={(row) => String(row.TruckloadId)}
      renderRow={(row) => (
        <Pressable
          style={sharedStyles.listItemRow}
          role="button"
          testID={`UnloadVehicleList.Row.${row.TruckloadId}`}
          onPress={() => navigation.navigate('UnloadProduct', { opsCenterId, vehicleId: row.TruckloadId, vehicleNo: row.VehicleNo })}
        >
          <Text style={[sharedStyles.dataTextBold, { flex: 1 }]}>{row.VehicleNo}</Text>
          <Text style={[sharedStyles.productText, { flex: 1 }]}>{row.Market.Name}</Text>
        </Pressable>
      )}
    />
  );
}
