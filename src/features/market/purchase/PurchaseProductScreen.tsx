/*
 * Shows what still has to be bought at a market and opens the quantity screen for a tapped product
 * once its lock is granted. The route's market id starts the request for purchase lists; choosing
 * a list dispatches the choice, and the rows are read from the store. A tap only dispatches a lock
 * request: the answer shows up in state as hasLock or an error, and useLockOnTap gets both, along
 * with what to do on a grant or a refusal.
 */
import { useMemo } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { isPresent } from '../../../app/isPresent';
import { useListScreen } from '../../../app/screenHooks';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import { alertAndReload, useLockOnTap } from '../../../opscenter_api/lockOnTap';
import { ChoicePicker } from '../../../ui/ChoicePicker';
import { LockOnTapRow } from '../../../ui/LockOnTapRow';
import { ProductRowContent } from '../../../ui/ProductRowContent';
import { useProductSearch } from '../../../ui/productSearch';
import { SearchableList } from '../../../ui/SearchableList';
import { sharedStyles } from '../../../ui/sharedStyles';
import type { ProductToBePurchased } from '../marketRecords';
import {
  getPurchaseLists,
  lockProductWhilePurchasingAtMarket,
  searchTextChanged,
  setChosenPurchaseList,
  setHasPurchasingLockForProduct,
  setPurchasingError,
} from './actions';
import type { PurchaseListEntry } from './section';
import {
  selectChosenPurchaseList,
  selectHasPurchasingLockForProduct,
  selectInTheProcessOfGettingLockForProduct,
  selectLoadingProducts,
  selectProductsToBePurchased,
  selectPurchaseLists,
  selectPurchasingError,
  selectSearchText,
} from './selectors';

/** "Morning (2)" while the list has open rows, the bare name otherwise. */
export function purchaseListLabel(entry: PurchaseListEntry): string {
  const count = entry.ProductsToBePurchasedCount;
  return count > 0 ? `${entry.PurchaseList.Name} (${count})` : entry.PurchaseList.Name;
}

/**
 * Kept outside the component so the search hook gets the same function on each render.
 */
const productOfRow = (row: ProductToBePurchased) => row.Product;
const purchaseListIdOf = (entry: PurchaseListEntry) => entry.PurchaseList.Id;

type Props = NativeStackScreenProps<MainStackParamList, 'PurchaseProduct'>;

export function PurchaseProductScreen({ route, navigation }: Props) {
  const { marketId, metropolitanAreaId } = route.params;
  const dispatch = useAppDispatch();
  const purchaseLists = useAppSelector(selectPurchaseLists);
  const chosenPurchaseList = useAppSelector(selectChosenPurchaseList);
  const productList = useAppSelector(selectProductsToBePurchased);
  const searchText = useAppSelector(selectSearchText);
  const loading = useAppSelector(selectLoadingProducts);
  const hasLock = useAppSelector(selectHasPurchasingLockForProduct);
  const inProcess = useAppSelector(selectInTheProcessOfGettingLockForProduct);
  const purchasingError = useAppSelector(selectPurchasingError);

  // Without a market id there is nothing to ask for, so the request is skipped.
  const request = () => {
    if (isPresent(marketId)) dispatch(getPurchaseLists({ marketId }));
  };
  useListScreen(request, route.params, () => dispatch(searchTextChanged('')));

  // Dispatching the current choice again serves as the reload, both for the list's refresh and
  // after a refused lock. Until a list is chosen it does nothing.
  const reloadRows = () => {
    if (chosenPurchaseList) dispatch(setChosenPurchaseList({ marketId, chosenPurchaseList }));
  };

  // Works on the unfiltered rows, so canOpen has to test the demand itself. The two clear
  // callbacks put undefined back, which takes a handled grant or refusal out of the store.
  useLockOnTap<ProductToBePurchased, number>({
    rows: productList,
    keyOf: (row) => row.Product.Id,
    hasLock,
    error: purchasingError,
    // A row with a demand of 0 must not open, since there is nothing left to buy; nor may one open
    // without a chosen list, which the quantity screen needs as a param.
    canOpen: (row) => row.Demand > 0 && chosenPurchaseList !== undefined,
    open: (row) => {
      // Repeats part of canOpen because TypeScript does not carry that check over into this
      // callback.
      if (chosenPurchaseList) navigation.navigate('SetPurchaseQuantity', { marketId, product: row, chosenPurchaseList });
    },
    clearHasLock: () => dispatch(setHasPurchasingLockForProduct({ hasPurchasingLockForProduct: undefined })),
    clearError: () => dispatch(setPurchasingError({ purchasingError: undefined })),
    showRefusal: alertAndReload(reloadRows),
  });

  // Undefined rows stay undefined here, which keeps them apart from an empty result. With demands
  // of 3, 0 and 7, the first and last row remain.
  const wanted = useMemo(() => productList?.filter((row) => row.Demand > 0), [productList]);
  const rows = useProductSearch(wanted, searchText, productOfRow);

  // List keys join purchase list and product, such as 1-5, while locks go by product id alone.
  // Hence the locking mark compares row.Product.Id with inProcess.
  return (
    <SearchableList
      aboveSearch={
        purchaseLists !== undefined ? (
          <ChoicePicker
            choices={purchaseLists}
            chosenKey={chosenPurchaseList?.Id}
            keyOf={purchaseListIdOf}
            labelOf={purchaseListLabel}
            onChoose={(entry) => dispatch(setChosenPurchaseList({ marketId, chosenPurchaseList: entry.PurchaseList }))}
            testID="PurchaseProduct.PurchaseList"
          />
        ) : null
      }
      searchText={searchText}
      onSearch={(text) => dispatch(searchTextChanged(text))}
      rows={rows}
      loading={loading}
      onRefresh={reloadRows}
      emptyTextId="purchaseProduct.noItem"
      keyOf={(row) => `${row.PurchaseList.Id}-${row.Product.Id}`}
      renderRow={(row) => (
        <LockOnTapRow
          lock={row.Lock}
          locking={row.Product.Id === inProcess}
          onTap={() => dispatch(lockProductWhilePurchasingAtMarket({ metropolitanAreaid: metropolitanAreaId, productId: row.Product.Id }))}
          testID={`PurchaseProduct.Row.${row.Product.Id}`}
        >
          <ProductRowContent
            product={row.Product}
            labelId="purchaseProduct.demand"
            value={row.Demand}
            valueStyle={sharedStyles.productDemand}
            valueTestID="PurchaseProduct.Demand"
          />
        </LockOnTapRow>
      )}
    />
  );
}
