/*
 * Draws a searchable table of purchase orders for any order type that has a vendor and a delivery
 * date. The caller owns the orders, the search text and the loading flag; the component filters
 * the rows on each render and reports typing, refreshing and taps through callbacks. The id comes
 * from idOf and serves as list key, first column and end of the test id, so it must be unique
 * within the list.
 */
import { Pressable, Text, View } from 'react-native';
import { useTexts } from '../../../i18n/LocalizedText';
import type { Vendor } from '../../../opscenter_api/records';
import { SearchableList } from '../../../ui/SearchableList';
import { sharedStyles } from '../../../ui/sharedStyles';
import { deliveryDateText } from './poLines';

type Order = { Vendor: Vendor; DeliveryDate: string };

/**
 * Generic so that idOf and onOpen receive the caller's full order type, not just the two fields of
 * Order.
 */
type Props<O extends Order> = {
  orders: readonly O[];
  idOf: (order: O) => number;
  searchText: string;
  onSearch: (text: string) => void;
  loading: boolean;
  onRefresh: () => void;
  onOpen: (order: O) => void;
  /** Prefix of the rows' test ids. */
  testID: string;
};

/** An operation center's purchase orders, searched by vendor name: id, vendor and delivery date. */
export function PurchaseOrderList<O extends Order>({ orders, idOf, searchText, onSearch, loading, onRefresh, onOpen, testID }: Props<O>) {
  const t = useTexts();
  const needle = searchText.toLowerCase();
  // A vendor without a name is treated as having empty text, so its order drops out once something
  // is typed instead of throwing. Both sides are in lower case: "fresh" finds "Fresh Farm".
  const rows = orders.filter((order) => (order.Vendor.Name ?? '').toLowerCase().includes(needle));
  return (
    <SearchableList
      searchText={searchText}
      onSearch={onSearch}
      searchPlaceholderId="vendorPOsToBeReceived.search"
      aboveList={
        <View style={sharedStyles.tableHeader}>
          <Text style={sharedStyles.tableHeaderCell}>{t('vendorPOsToBeReceived.poId')}</Text>
          <Text style={[sharedStyles.tableHeaderCell, { flex: 2 }]}>{t('vendorPOsToBeReceived.vendorName')}</Text>
          <Text style={sharedStyles.tableHeaderCell2}>{t('vendorPOsToBeReceived.deliveryDate')}</Text>
        </View>
      }
      rows={rows}
      loading={loading}
      onRefresh={onRefresh}
      emptyTextId="vendorPOsToBeReceived.noProduct"
      keyOf={(order) => String(idOf(order))}
      renderRow={(order) => (
        <Pressable style={sharedStyles.listItemRow} onPress={() => onOpen(order)} role="button" testID={`${testID}.${idOf(order)}`}>
          <Text style={sharedStyles.tableText}>{idOf(order)}</Text>
          <Text style={[sharedStyles.tableText, { flex: 2 }]}>{order.Vendor.Name}</Text>
          <Text style={[sharedStyles.tableText, sharedStyles.rightAlignText]}>{deliveryDateText(order.DeliveryDate)}</Text>
        </Pressable>
      )}
    />
  );
}
