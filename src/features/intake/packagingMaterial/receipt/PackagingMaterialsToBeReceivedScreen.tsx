/*
 * Shows a searchable list that is fed from the store. The screen dispatches a request for the
 * operation center in its route, and the middleware's answer comes back through the selectors as
 * rows and a loading flag. The search text lives in the store as well and narrows the rows before
 * they are drawn. Pressing a row turns it into route parameters and opens the receipt form.
 */
import { Pressable, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../../../app/hooks';
import { useListScreen } from '../../../../app/screenHooks';
import type { MainStackParamList } from '../../../../navigation/MainStackParamList';
import type { IncomingPackagingMaterialTransfer } from '../../../../opscenter_api/opsCenterRecords';
import { ProductRowContent } from '../../../../ui/ProductRowContent';
import { namesOnly, useProductSearch } from '../../../../ui/productSearch';
import { SearchableList } from '../../../../ui/SearchableList';
import { sharedStyles } from '../../../../ui/sharedStyles';
import type { IncomingTransferParams } from '../packagingMaterialParams';
import { getPackagingMaterialsToBeReceived, searchTextChanged } from './actions';
import { packagingMaterialsToBeReceivedSelectors as incoming } from './selectors';

type Props = NativeStackScreenProps<MainStackParamList, 'PackagingMaterialsToBeReceived'>;

/** The packaging-material transfers waiting at an operation center; a row opens its receipt. */
export function PackagingMaterialsToBeReceivedScreen({ route, navigation }: Props) {
  const { opsCenterId } = route.params;
  const dispatch = useAppDispatch();
  const transfers = useAppSelector(incoming.selectPackagingMaterialsToBeReceived);
  const searchText = useAppSelector(incoming.selectSearchText);
  const loading = useAppSelector(incoming.selectLoadingPackagingMaterialList);

  // Shared by the screen hook and by pull to refresh, so both ask for the same operation center.
  // An id that is missing or 0 sends nothing.
  const request = () => {
    if (opsCenterId) dispatch(getPackagingMaterialsToBeReceived({ opsCenterId }));
  };
  useListScreen(request, route.params, () => dispatch(searchTextChanged('')));

  // The search works on rows that are already loaded; typing changes the stored text and sends no
  // request.
  const rows = useProductSearch(transfers, searchText, namesOnly);

  // Copies the row into flat parameters, with TransferredQuantity becoming quantity: a row of 10
  // transferred opens a form whose received and missing amounts must add up to 10. Since the form
  // reads these parameters and not the list, reloading or unsetting the list leaves an open form
  // intact.
  const open = (row: IncomingPackagingMaterialTransfer) => {
    const params: IncomingTransferParams = {
      opsCenterId,
      packagingMaterialTransferId: row.PackagingMaterialTransferId,
      packagingMaterialId: row.PackagingMaterialId,
      nameEnglish: row.NameEnglish,
      nameBangla: row.NameBangla,
      quantity: row.TransferredQuantity,
    };
    navigation.navigate('SetPackagingMaterialReceivedQuantity', params);
  };

  return (
    <SearchableList
      searchText={searchText}
      onSearch={(text) => dispatch(searchTextChanged(text))}
      searchPlaceholderId="common.searchPackagingMaterial"
      rows={rows}
      loading={loading}
      onRefresh={request}
      emptyTextId="VendorPackagingPOProducts.noProductToUnload"
      keyOf={(row) => String(row.PackagingMaterialTransferId)}
      renderRow={(row) => (
        <Pressable
          style={sharedStyles.listItemRow}
          role="button"
          onPress={() => open(row)}
          testID={`PackagingMaterialsToBeReceived.Row.${row.PackagingMaterialTransferId}`}
        >
          <View style={{ flex: 1 }}>
            <ProductRowContent
              product={row}
              labelId="common.transfered"
              value={row.TransferredQuantity}
              valueTestID="PackagingMaterialsToBeReceived.Transferred"
            />
          </View>
        </Pressable>
      )}
    />
  );
}
