/*
 * Lists the purchases still expected at a market's port and turns a tap on a row into a lock
 * request. The tap dispatches the claim action; the middleware asks the server and stores either
 * the granted purchase id or the error in the store. `useLockOnTap` receives both values and, on a
 * grant, opens the quantity screen if something remains to be received. Loading, pull to refresh
 * and a refused claim share one `reload`, and the rows shown are the stored list narrowed by the
 * search text.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { isPresent } from '../../../app/isPresent';
import { useListScreen } from '../../../app/screenHooks';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import { errorText } from '../../../net/errorText';
import { showPlainAlert } from '../../../net/showError';
import { alertAndReload, useLockOnTap } from '../../../opscenter_api/lockOnTap';
import { LockOnTapRow } from '../../../ui/LockOnTapRow';
import { ProductRowContent } from '../../../ui/ProductRowContent';
import { useProductSearch } from '../../../ui/productSearch';
import { SearchableList } from '../../../ui/SearchableList';
import { sharedStyles } from '../../../ui/sharedStyles';
import type { ProductToBeReceived } from '../marketRecords';
import { receiveProductActions } from './actions';
import { receiveProductSelectors as port } from './selectors';

const { getProductsToBeReceived, lockProductWhileReceivingAtMarket, searchTextChanged, setHasReceivingLockForProduct, setReceivingError } =
  receiveProductActions;

/** What is still to arrive of a purchase. */
export const remainingToReceive = (row: ProductToBeReceived) => row.QuantityPurchased - row.QuantityReceived;

/**
 * Kept outside the component so that `useProductSearch` gets the same function on each render.
 */
const productOfRow = (row: ProductToBeReceived) => row.Product;

type Props = NativeStackScreenProps<MainStackParamList, 'ReceiveProduct'>;

/** The market's purchases waiting at its port; a tap claims one and a granted claim opens its quantity screen. */
export function ReceiveProductScreen({ route, navigation }: Props) {
  const { marketId } = route.params;
  const dispatch = useAppDispatch();
  const productList = useAppSelector(port.selectProductsToBeReceived);
  const searchText = useAppSelector(port.selectSearchText);
  const loading = useAppSelector(port.selectLoadingProducts);
  const hasLock = useAppSelector(port.selectHasReceivingLockForProduct);
  const inProcess = useAppSelector(port.selectInTheProcessOfGettingLockForProduct);
  const receivingError = useAppSelector(port.selectReceivingError);

  // Without a market id there is nothing to ask for, so no action is dispatched and the stored
  // list stays as it was.
  const reload = () => {
    if (isPresent(marketId)) dispatch(getProductsToBeReceived({ marketId }));
  };
  useListScreen(reload, route.params, () => dispatch(searchTextChanged('')));

  // This gets the full `productList`, not the searched `rows`, so a granted purchase can be found
  // even when the search text hides its row by then.
  useLockOnTap<ProductToBeReceived, number>({
    rows: productList,
    // Must be the same id the middleware puts into `hasReceivingLockForProduct`, since a grant is
    // matched to its row by this key. The product id would not do, as the claim is for one
    // purchase.
    keyOf: (row) => row.MarketPurchaseId,
    hasLock,
    error: receivingError,
    // A purchase of 50 with 38 received leaves 12 and opens; one of 25 with 25 received leaves 0,
    // so even a granted claim stays on this list.
    canOpen: (row) => remainingToReceive(row) > 0,
    // The whole row travels as the `product` parameter, so the quantity screen works with these
    // figures even if the list is reloaded meanwhile.
    open: (row) => navigation.navigate('SetReceiveQuantity', { marketPurchaseId: row.MarketPurchaseId, marketId, product: row }),
    // Grant and error are one-time signals held in the store; setting them back to undefined keeps
    // an old one from being acted on again.
    clearHasLock: () => dispatch(setHasReceivingLockForProduct({ hasReceivingLockForProduct: undefined })),
    clearError: () => dispatch(setReceivingError({ receivingError: undefined })),
    // The port shows a refusal as a plain alert: the message alone, one button.
    showRefusal: alertAndReload(reload, (error) => showPlainAlert(errorText(error))),
  });

  // The search looks at the product inside each row, reached through `productOfRow`.
  const rows = useProductSearch(productList, searchText, productOfRow);

  return (
    <SearchableList
      searchText={searchText}
      onSearch={(text) => dispatch(searchTextChanged(text))}
      rows={rows}
      loading={loading}
      onRefresh={reload}
      emptyTextId="receiveProduct.noItemsToReceive"
      keyOf={(row) => String(row.MarketPurchaseId)}
      renderRow={(row) => (
        <LockOnTapRow
          lock={row.Lock}
          locking={row.MarketPurchaseId === inProcess}
          onTap={() => dispatch(lockProductWhileReceivingAtMarket({ marketPurchaseId: row.MarketPurchaseId, productId: row.Product.Id }))}
          testID={`ReceiveProduct.Row.${row.MarketPurchaseId}`}
        >
          <ProductRowContent
            product={row.Product}
            labelId="receiveProduct.remaining"
            value={remainingToReceive(row)}
            valueTestID="ReceiveProduct.Remaining"
            moreFigures={[
              { labelId: 'common.received', value: row.QuantityReceived, valueStyle: sharedStyles.productReceived, valueTestID: 'ReceiveProduct.Received' },
            ]}
          />
        </LockOnTapRow>
      )}
    />
  );
}
