/*
 * Lists the target variants of one base product and decides where a tapped row leads. Opening or
 * refreshing the screen asks for the rows, the middleware fetches them into the store, and the
 * search text narrows what is shown. A row with the user's own job goes on to the completion
 * screen, another row to the take form, both with the same common params. Messages from the
 * packaging error channel are shown here and followed by a reload.
 */
import { Pressable, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../../../app/hooks';
import { useListScreen, useScreenTitle } from '../../../../app/screenHooks';
import type { MainStackParamList } from '../../../../navigation/MainStackParamList';
import { showError } from '../../../../net/showError';
import type { PackagingTarget } from '../../../../opscenter_api/opsCenterRecords';
import { LockedByLine, LockingLine } from '../../../../ui/LockLines';
import { ProductRowContent } from '../../../../ui/ProductRowContent';
import { useProductSearch } from '../../../../ui/productSearch';
import { SearchableList } from '../../../../ui/SearchableList';
import { sharedStyles } from '../../../../ui/sharedStyles';
import { usePackagingErrorChannel } from '../packagingScreenHooks';
import { getPackagingZoneTargetProductVariantList, searchTextChanged } from './actions';
import {
  selectInTheProcessOfGettingLockForProductVariant,
  selectLoadingProducts,
  selectPackagingZoneTargetProductVariantList,
  selectSearchText,
} from './selectors';

/** The unallocated quantity, with the user's open job's taken quantity in parentheses on a second line. */
export function targetQuantityText(row: PackagingTarget): string {
  // With 12 unallocated and an own job of 5, the text is 12 with (5) on the line below; without a
  // job it is just 12.
  const job = row.AllocatedPackagingOfUser;
  return job ? ` ${row.UnallocatedProductQuantity} \n(${job.ProductQuantityTaken})` : String(row.UnallocatedProductQuantity);
}

/**
 * Makes the search look at the target variant, not the base product. Being outside the component,
 * it stays the same function between renders.
 */
const variantOfRow = (row: PackagingTarget) => row.TargetProductVariant;

type Props = NativeStackScreenProps<MainStackParamList, 'PackagingZoneTargetProductVariantList'>;

/** The variants the backend wants made from one base product; a row starts a packaging job or continues the user's own. */
export function PackagingZoneTargetProductVariantListScreen({ route, navigation }: Props) {
  const { opsCenterId, product, categoryId } = route.params;
  const dispatch = useAppDispatch();
  const productList = useAppSelector(selectPackagingZoneTargetProductVariantList);
  const searchText = useAppSelector(selectSearchText);
  const loading = useAppSelector(selectLoadingProducts);
  const locking = useAppSelector(selectInTheProcessOfGettingLockForProductVariant);

  useScreenTitle(product.NameEnglish);

  const request = () => dispatch(getPackagingZoneTargetProductVariantList({ opsCenterId, productId: product.Id }));
  // The search text lives in the store and would outlast the screen, so it is emptied here.
  useListScreen(request, route.params, () => dispatch(searchTextChanged('')));

  usePackagingErrorChannel((message) => {
    // No retry callback is passed, since the reload starts at once in the next step.
    showError(undefined, message);
    request();
  });

  const rows = useProductSearch(productList, searchText, variantOfRow);

  const open = (row: PackagingTarget) => {
    // Params that both destinations need. fromQuantity is the unallocated figure shown in the row,
    // and the take form uses it as its upper limit.
    const common = {
      opsCenterId,
      fromProduct: row.Product,
      targetProductVariant: row.TargetProductVariant,
      fromQuantity: row.UnallocatedProductQuantity,
      targetQuantity: row.TargetProductVariantQuantity,
      productInZoneId: row.ProductInZoneId,
      packagingMaterialDetails: row.PackagingMaterialDetails,
      categoryId,
    };
    const job = row.AllocatedPackagingOfUser;
    if (job) {
      // These are the params the take form passes on after a fresh allocation, so a resumed job
      // reaches the completion screen in the same shape as a new one.
      navigation.navigate('CompletePackaging', {
        ...common,
        quantityTaken: job.ProductQuantityTaken,
        targetPackagedQuantity: job.ProductVariantQuantityTarget,
        packagingAllocationId: job.PackagingAllocationId,
        startedOn: job.PackagingStartedOn,
      });
    } else {
      // The target quantity goes along twice: as targetQuantity, which the take form hands on to
      // the completion screen, and under this name, from which it works out the suggested
      // material.
      navigation.navigate('TakeQuantityForPackaging', { ...common, targetProductVariantQuantity: row.TargetProductVariantQuantity });
    }
  };

  // A row shows the target variant with the base product's image. The locking line is matched by
  // variant id, so it does not depend on the row objects staying the same after a reload.
  return (
    <SearchableList
      searchText={searchText}
      onSearch={(text) => dispatch(searchTextChanged(text))}
      rows={rows}
      loading={loading}
      onRefresh={request}
      emptyTextId="packagingZoneTargetProductVariantList.noMoreItem"
      keyOf={(row) => String(row.ProductInZoneId)}
      renderRow={(row) => (
        // A held row opens as well: the lock is only shown.
        <Pressable
          style={row.Lock ? sharedStyles.listItemRowWithLock : sharedStyles.listItemRow}
          role="button"
          onPress={() => open(row)}
          testID={`PackagingZoneTargetProductVariantList.Row.${row.TargetProductVariant.Id}`}
        >
          <View style={{ flex: 1 }}>
            <ProductRowContent
              product={{ ...row.TargetProductVariant, ImageFileName: row.Product.ImageFileName }}
              labelId="common.quantity"
              value={targetQuantityText(row)}
              valueTestID="PackagingZoneTargetProductVariantList.Quantity"
            />
            <LockedByLine lock={row.Lock} />
            {locking?.TargetProductVariant.Id === row.TargetProductVariant.Id ? <LockingLine /> : null}
          </View>
        </Pressable>
      )}
    />
  );
}
