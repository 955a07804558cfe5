/*
 * Shows the orders that hold one variant on one delivery route. The params give the ids for the
 * request, the middleware fetches the orders, and the screen draws them from the store, sorted on
 * each draw. One `request` function serves the first load, the pull to refresh and the error
 * handling.
 */
import { Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../../../app/hooks';
import { useRequestOnParams, useScreenTitle } from '../../../../app/screenHooks';
import type { MainStackParamList } from '../../../../navigation/MainStackParamList';
import type { DispatchOrderRow } from '../../../../opscenter_api/opsCenterRecords';
import { RowList } from '../../../../ui/RowList';
import { sharedStyles } from '../../../../ui/sharedStyles';
import { useErrorGoesBack } from '../../useErrorGoesBack';
import { orderLabel, sortByTextKey } from '../../zones';
import { getOrdersInDispatchAuditList, setError } from './actions';
import { ordersInDispatchAuditListSelectors as list } from './selectors';

/** The orders by "Order" and the order's Id as text (100 before 20); a row without an order comes first. */
export function sortedOrders(orders: readonly DispatchOrderRow[]): DispatchOrderRow[] {
  // The empty key sorts before any text that starts with "Order", which puts rows without an order
  // on top.
  return sortByTextKey(orders, (row) => (row.AllocatedToOrder ? `Order${row.AllocatedToOrder.Id}` : ''));
}

type Props = NativeStackScreenProps<MainStackParamList, 'OrdersInDispatchAuditList'>;

/** The orders on a route that hold one variant, with their quantities. It only reads. */
export function OrdersInDispatchAuditListScreen({ route }: Props) {
  const { opsCenterId, productVariant, categoryId } = route.params;
  // `route` is already the navigation route here, so the delivery route in its params gets another
  // name.
  const deliveryRoute = route.params.route;
  const dispatch = useAppDispatch();
  const orderList = useAppSelector(list.selectOrdersInDispatchAuditList);
  const loading = useAppSelector(list.selectLoadingOrders);
  const error = useAppSelector(list.selectError);

  useScreenTitle(deliveryRoute.Name);

  const request = () =>
    dispatch(getOrdersInDispatchAuditList({ opsCenterId, categoryId, routeId: deliveryRoute.Id, productVariantId: productVariant.Id }));
  useRequestOnParams(request, route.params);

  // The second argument resets the stored error to undefined, the value that stands for no
  // failure. `request` is handed over as well, because a failure also leads to the orders being
  // asked for again.
  useErrorGoesBack(error, () => dispatch(setError({ error: undefined })), request);

  // The row key includes the index because the order id alone may not be unique: two rows without
  // an order become "none.0" and "none.1".
  return (
    <View style={sharedStyles.page}>
      <RowList
        rows={sortedOrders(orderList)}
        loading={loading}
        onRefresh={request}
        keyOf={(row, index) => `${row.AllocatedToOrder?.Id ?? 'none'}.${index}`}
        renderRow={(row) => (
          <View style={sharedStyles.orderItemRow} testID={`OrdersInDispatchAuditList.Row.${row.AllocatedToOrder?.Id ?? ''}`}>
            <View style={sharedStyles.productDataColumn}>
              <Text style={sharedStyles.dataTextBold} testID="OrdersInDispatchAuditList.Order">
                {orderLabel(row.AllocatedToOrder)}
              </Text>
            </View>
            <View style={sharedStyles.productQtyColumn}>
              <Text style={sharedStyles.quantityValue} testID="OrdersInDispatchAuditList.Quantity">
                {row.ProductVariantQuantity}
              </Text>
            </View>
          </View>
        )}
      />
    </View>
  );
}
