/*
 * Connects the store's purchase orders to the shared order list. The operation center's id from
 * the route drives the request, and the orders, the search text and the loading flag come back
 * through selectors. A tapped order is handed on whole as poDetails, so the next screen has its
 * id, vendor and operation center at once.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { isPresent } from '../../../app/isPresent';
import { useListScreen } from '../../../app/screenHooks';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import { vendorPOsToBeReceivedActions } from './actions';
import { PurchaseOrderList } from './PurchaseOrderList';
import { vendorPOsToBeReceivedSelectors as orders } from './selectors';

const { getVendorPOsToBeReceived, searchTextChanged } = vendorPOsToBeReceivedActions;

type Props = NativeStackScreenProps<MainStackParamList, 'VendorPOsToBeReceived'>;

/** The operation center's confirmed purchase orders; a tap opens the order's lines. */
export function VendorPOsToBeReceivedScreen({ route, navigation }: Props) {
  const { opsCenterId } = route.params;
  const dispatch = useAppDispatch();
  const poList = useAppSelector(orders.selectVendorPOsToBeReceived);
  const searchText = useAppSelector(orders.selectSearchText);
  const loading = useAppSelector(orders.selectLoadingVendorPOsToBeReceivedList);

  const request = () => {
    // Without an operation center no request goes out, neither on arrival nor on refresh.
    if (isPresent(opsCenterId)) dispatch(getVendorPOsToBeReceived({ opsCenterId }));
  };
  // The search text lives in the store and would outlast the screen, so the hook is given a
  // callback to empty it.
  useListScreen(request, route.params, () => dispatch(searchTextChanged('')));

  return (
    <PurchaseOrderList
      orders={poList}
      idOf={(order) => order.Id}
      searchText={searchText}
      onSearch={(text) => dispatch(searchTextChanged(text))}
      loading={loading}
      onRefresh={request}
      onOpen={(order) => navigation.navigate('VendorPOProducts', { poDetails: order })}
      testID="VendorPOsToBeReceived.Row"
    />
  );
}
