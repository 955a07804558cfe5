/*
 * Lists one customer's orders, narrows them by the typed text and offers a new order when the
 * customer may place one. The text lives in the store; a change both dispatches a reload and
 * re-filters the orders already held, so the list narrows without waiting for the answer. Opening
 * a row or placing an order hands the customer on through the route parameters.
 */
import { useEffect, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { useOnFocus } from '../../../app/screenHooks';
import { useTexts } from '../../../i18n/LocalizedText';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import { AppButton } from '../../../ui/AppButton';
import { SearchableList } from '../../../ui/SearchableList';
import { sharedStyles } from '../../../ui/sharedStyles';
import { isDelivered, orderDateText, orderTotal } from '../orderFigures';
import type { CustomerOrderRow } from '../salesRecords';
import { getOrderListForCustomer, searchTextChanged } from './actions';
import { orderListForCustomerSelectors as list } from './selectors';

/** The orders whose id or status holds the text, ignoring case, highest id first. */
export function ordersToShow(orders: readonly CustomerOrderRow[], searchText: string): CustomerOrderRow[] {
  // An empty text is contained in every string, so it keeps all the orders.
  const text = searchText.toLowerCase();
  // filter builds a new array, so the in-place sort leaves the store's own array untouched. With
  // ids 12, 120, 45 and 312, the text "12" gives 312, 120, 12.
  return orders
    .filter((o) => String(o.OrderId).includes(text) || String(o.Status).toLowerCase().includes(text))
    .sort((a, b) => b.OrderId - a.OrderId);
}

type Props = NativeStackScreenProps<MainStackParamList, 'OrderListForCustomer'>;

export function OrderListForCustomerScreen({ route, navigation }: Props) {
  // The block details and the address were fixed when the caller navigated here; this screen does
  // not ask for them again.
  const { customer, customerAddressId, customerAddressName, salesPersonBlockInfo } = route.params;
  const dispatch = useAppDispatch();
  const t = useTexts();
  const orders = useAppSelector(list.selectOrderListForCustomer);
  const searchText = useAppSelector(list.selectSearchText);
  const loading = useAppSelector(list.selectLoadingCustomerOrders);

  useOnFocus(() => dispatch(searchTextChanged('')));
  // Every change of the text reloads the whole list; the narrowing is done here.
  const request = () => dispatch(getOrderListForCustomer({ customerId: customer.Id, searchText }));
  // The customer's id is a dependency as well, so showing another customer on this same screen
  // loads that customer's orders.
  useEffect(() => {
    dispatch(getOrderListForCustomer({ customerId: customer.Id, searchText }));
  }, [dispatch, customer.Id, searchText]);

  // An amount due, a known block or a missing address each disables the button. A balance of 0 or
  // below passes, as does one that is undefined, since that comparison is false. Block details
  // that have not arrived do not stop an order either; only IsBlocked being true does.
  const canOrder = !(customer.BalanceDue > 0) && salesPersonBlockInfo?.IsBlocked !== true && customerAddressId !== undefined;

  // ordersToShow returns a new array on each call; the memo keeps one reference across renders
  // until the orders or the text change.
  const rows = useMemo(() => ordersToShow(orders, searchText), [orders, searchText]);

  // A new order is pushed with an undefined id and isNew set, together with the address from the
  // route. A row shows its total only once the order is delivered, so a Processing order shows its
  // status without an amount.
  return (
    <SearchableList
      searchText={searchText}
      onSearch={(text) => dispatch(searchTextChanged(text))}
      searchPlaceholderId="customerOrder.search"
      besideSearch={
        <AppButton
          style={sharedStyles.buttonOnTheRightOfSearchBar}
          disabled={!canOrder}
          onPress={() => navigation.push('AddEditOrder', { customer, id: undefined, isNew: true, customerAddressId, customerAddressName })}
          testID="OrderListForCustomer.PlaceNewOrder"
        >
          {t('customerOrder.placeNewOrder')}
        </AppButton>
      }
      rows={rows}
      loading={loading}
      onRefresh={request}
      emptyTextId="customerOrder.noOrder"
      keyOf={(row) => String(row.OrderId)}
      renderRow={(row) => (
        <Pressable
          onPress={() => navigation.navigate('OrderDetails', { customer, id: row.OrderId })}
          style={sharedStyles.orderItemRow}
          testID={`OrderListForCustomer.Row.${row.OrderId}`}
        >
          <View style={sharedStyles.leftColumn}>
            <Text style={sharedStyles.orderId}>{`Order: ${row.OrderId}`}</Text>
            <Text style={sharedStyles.orderDate}>{`Date: ${orderDateText(row.CreatedOn)}`}</Text>
          </View>
          <View style={sharedStyles.orderRightColumn}>
            {isDelivered(row.Status) ? (
              <Text style={sharedStyles.orderTotalValue} testID="OrderListForCustomer.Total">{`৳ ${orderTotal(row).toFixed(2)}`}</Text>
            ) : null}
          </View>
          <View style={sharedStyles.orderStatusRightColumn}>
            <Text style={sharedStyles.orderStatus} testID="OrderListForCustomer.Status">
              {row.Status}
            </Text>
          </View>
        </Pressable>
      )}
    />
  );
}
