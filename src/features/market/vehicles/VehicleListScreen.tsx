/*
 * Shows the vehicles of one market and leads on to adding one or opening its products. The list
 * and the search text come from the store; typing changes the text there, and the rows are
 * narrowed locally from the list already loaded. Opening a vehicle passes its status and number
 * along in the route params, so the products screen can use them without looking the vehicle up
 * again.
 */
import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { isPresent } from '../../../app/isPresent';
import { useListScreen } from '../../../app/screenHooks';
import { useTexts } from '../../../i18n/LocalizedText';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import { AppButton } from '../../../ui/AppButton';
import { SearchableList } from '../../../ui/SearchableList';
import { sharedStyles } from '../../../ui/sharedStyles';
import type { Truckload } from '../marketRecords';
import { vehicleListActions } from './actions';
import { vehicleListSelectors as vehicles } from './selectors';

const { getVehicleList, searchTextChanged } = vehicleListActions;

/** A vehicle matches when its number or its destination's name holds the text, in any letter case. */
export function matchesVehicleSearch(row: Truckload, searchText: string): boolean {
  // Only the search text and the two fields are lowercased, nothing is trimmed: "ab" finds
  // "AB-12", but "ab " with a trailing space does not. An empty text is contained in every string,
  // so it matches every row.
  const text = searchText.toLowerCase();
  return row.VehicleNo.toLowerCase().includes(text) || row.OperationCenter.Name.toLowerCase().includes(text);
}

type Props = NativeStackScreenProps<MainStackParamList, 'VehicleList'>;

/** The market's vehicles with their destination and status. */
export function VehicleListScreen({ route, navigation }: Props) {
  // metropolitanAreaId is not used for the list; it is only handed on to the add form, which needs
  // it to request the destinations.
  const { marketId, metropolitanAreaId } = route.params;
  const dispatch = useAppDispatch();
  const t = useTexts();
  const vehicleList = useAppSelector(vehicles.selectVehicleList);
  const searchText = useAppSelector(vehicles.selectSearchText);
  const loading = useAppSelector(vehicles.selectLoadingVehicleList);

  // Also serves as the refresh handler. It closes over the current search text, so each render's
  // request carries the text of that render, and nothing is requested without a market id.
  const request = () => {
    if (isPresent(marketId)) dispatch(getVehicleList({ marketId, searchText }));
  };
  // Asked again on every change of the search text, though the text is not sent.
  useListScreen(request, { params: route.params, searchText }, () => dispatch(searchTextChanged('')));

  // While the list is undefined the rows stay undefined too, which keeps "not loaded" distinct
  // from an empty result. The memo avoids filtering again on renders where neither the list nor
  // the text changed.
  const rows = useMemo(() => vehicleList?.filter((row) => matchesVehicleSearch(row, searchText)), [vehicleList, searchText]);

  return (
    <SearchableList
      searchText={searchText}
      onSearch={(text) => dispatch(searchTextChanged(text))}
      searchPlaceholderId="vehicleList.searchForVehicle"
      besideSearch={
        <AppButton
          onPress={() => navigation.push('VehicleAdd', { metropolitanAreaId, marketId })}
          style={sharedStyles.buttonOnTheRightOfSearchBar}
          testID="VehicleList.AddVehicle"
        >
          {t('vehicleList.addVehicle')}
        </AppButton>
      }
      aboveList={
        <View style={sharedStyles.tableHeader}>
          <Text style={sharedStyles.tableHeaderCell}>{t('common.vehicleNo')}</Text>
          <Text style={sharedStyles.tableHeaderCell}>{t('common.opsCenter')}</Text>
          <Text style={sharedStyles.tableHeaderCell}>{t('vehicleList.status')}</Text>
        </View>
      }
      rows={rows}
      loading={loading}
      onRefresh={request}
      emptyTextId="vehicleList.noVehicle"
      keyOf={(row) => String(row.Id)}
      renderRow={(row) => (
        <Pressable
          style={sharedStyles.listItemRow}
          role="button"
          testID={`VehicleList.Row.${row.Id}`}
          onPress={() =>
            navigation.navigate('VehicleProducts', { marketId, vehicleId: row.Id, vehicleStatus: row.Status, vehicleNo: row.VehicleNo })
          }
        >
          <Text style={[sharedStyles.dataTextBold, { flex: 1 }]}>{row.VehicleNo}</Text>
          <Text style={[sharedStyles.productText, { flex: 1 }]}>{row.OperationCenter.Name}</Text>
          <Text style={[sharedStyles.productText, { flex: 1 }]} testID="VehicleList.Status">
            {row.Status}
          </Text>
        </Pressable>
      )}
    />
  );
}
