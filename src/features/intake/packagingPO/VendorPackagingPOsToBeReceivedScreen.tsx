/*
 * Shows the packaging-material orders of one operation center and opens the chosen one. The same
 * request function serves the list hook and the refresh; the middleware answers it by storing the
 * orders, which arrive here through the selectors. The tapped order is handed on whole, so the
 * next screen can build its title without loading the order again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { isPresent } from '../../../app/isPresent';
import { useListScreen } from '../../../app/screenHooks';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import { PurchaseOrderList } from '../vendorPO/PurchaseOrderList';
import { vendorPackagingPOsToBeReceivedActions } from './actions';
import { vendorPackagingPOsToBeReceivedSelectors as orders } from './selectors';

const { getVendorPackagingPOsToBeReceived, searchTextChanged } = vendorPackagingPOsToBeReceivedActions;

type Props = NativeStackScreenProps<MainStackParamList, 'VendorPackagingPOsToBeReceived'>;

/** The operation center's packaging-material orders still processing; a tap opens the order's lines. */
export function VendorPackagingPOsToBeReceivedScreen({ route, navigation }: Props) {
  const { opsCenterId } = route.params;
  const dispatch = useAppDispatch();
  const poList = useAppSelector(orders.selectVendorPackagingPOsToBeReceived);
  const searchText = useAppSelector(orders.selectSearchText);
  const loading = useAppSelector(orders.selectLoadingVendorPackagingPOsToBeReceivedList);

  const request = () => {
    // Without an operation center nothing is dispatched, so neither the list hook nor a refresh
    // can send a request lacking an Id. The check is for presence only.
    if (isPresent(opsCenterId)) dispatch(getVendorPackagingPOsToBeReceived({ opsCenterId }));
  };
  // The search text is stored outside the component, so it is emptied through this callback
  // instead of vanishing with the screen.
  useListScreen(request, route.params, () => dispatch(searchTextChanged('')));

  return (
    <PurchaseOrderList
      orders={poList}
      idOf={(order) => order.PackagingMaterialVendorPurchaseOrderId}
      searchText={searchText}
      onSearch={(text) => dispatch(searchTextChanged(text))}
      loading={loading}
      onRefresh={request}
      onOpen={(order) => navigation.navigate('VendorPackagingPOProducts', { poDetails: order })}
      testID="VendorPackagingPOsToBeReceived.Row"
    />
  );
}
