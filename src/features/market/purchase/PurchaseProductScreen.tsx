import { View } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { isPresent } from '../../../app/isPresent';
import { useOnFocus, useRequestOnParams } from '../../../app/screenHooks';
import { useTexts } from '../../../i18n/LocalizedText';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import { alertAndReload, useLockOnTap } from '../../../opscenter_api/lockOnTap';
import { LockOnTapRow } from '../../../ui/LockOnTapRow';
import { ProductRowContent } from '../../../ui/ProductRowContent';
import { filterByProductSearch } from '../../../ui/productSearch';
import { RowList } from '../../../ui/RowList';
import { SearchBox } from '../../../ui/SearchBox';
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

type Props = NativeStackScreenProps<MainStackParamList, 'PurchaseProduct'>;

export function PurchaseProductScreen({ route, navigation }: Props) {
  const { marketId, metropolitanAreaId } = route.params;
  const dispatch = useAppDispatch();
  const t = useTexts();
  const purchaseLists = useAppSelector(selectPurchaseLists);
  const chosenPurchaseList = useAppSelector(selectChosenPurchaseList);
  const productList = useAppSelector(selectProductsToBePurchased);
  const searchText = useAppSelector(selectSearchText);
  const loading = useAppSelector(selectLoadingProducts);
  const hasLock = useAppSelector(selectHasPurchasingLockForProduct);
  const inProcess = useAppSelector(selectInTheProcessOfGettingLockForProduct);
  const purchasingError = useAppSelector(selectPurchasingError);

  useOnFocus(() => dispatch(searchTextChanged('')));
  useRequestOnParams(() => {
    if (isPresent(marketId)) dispatch(getPurchaseLists({ marketId }));
  }, route.params);

  const reloadRows = () => {
    if (chosenPurchaseList) dispatch(setChosenPurchaseList({ marketId, chosenPurchaseList }));
  };

  useLockOnTap<ProductToBePurchased, number>({
    rows: productList,
    keyOf: (row) => row.Product.Id,
    hasLock,
    error: purchasingError,
    canOpen: (row) => row.Demand > 0 && chosenPurchaseList !== undefined,
    open: (row) => {
      if (chosenPurchaseList) navigation.navigate('SetPurchaseQuantity', { marketId, product: row, chosenPurchaseList });
    },
    clearHasLock: () => dispatch(setHasPurchasingLockForProduct({ hasPurchasingLockForProduct: undefined })),
    clearError: () => dispatch(setPurchasingError({ purchasingError: undefined })),
    showRefusal: alertAndReload(reloadRows),
  });

  const rows =
    productList === undefined
      ? undefined
      : filterByProductSearch(productList, searchText, (row) => row.Product).filter((row) => row.Demand > 0);

  return (
    <View style={sharedStyles.page}>
      {purchaseLists !== undefined ? (
        <Picker<number>
          selectedValue={chosenPurchaseList?.Id}
          onValueChange={(_value, index) => {
            const entry = purchaseLists[index];
            if (entry) dispatch(setChosenPurchaseList({ marketId, chosenPurchaseList: entry.PurchaseList }));
          }}
          style={sharedStyles.purchaseListPicker}
          itemStyle={sharedStyles.purchaseListPickerItemText}
          mode="dropdown"
          testID="PurchaseProduct.PurchaseList"
          accessibilityLabel="PurchaseProduct.PurchaseList"
        >
          {purchaseLists.map((entry) => (
            <Picker.Item key={entry.PurchaseList.Id} label={purchaseListLabel(entry)} value={entry.PurchaseList.Id} />
          ))}
        </Picker>
      ) : null}
      <SearchBox
        value={searchText}
        onChangeText={(text) => dispatch(searchTextChanged(text))}
        placeholder={t('common.searchForProducts')}
      />
      <RowList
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
    </View>
  );
}
