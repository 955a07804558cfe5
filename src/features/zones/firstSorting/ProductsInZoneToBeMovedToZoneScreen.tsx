import { useEffect, useRef } from 'react';
import { Switch, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { useGoBackOnSuccess, useRequestOnParams } from '../../../app/screenHooks';
import { useTexts } from '../../../i18n/LocalizedText';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import { showError } from '../../../net/showError';
import { RowList } from '../../../ui/RowList';
import { SlideButton } from '../../../ui/SlideButton';
import { sharedStyles } from '../../../ui/sharedStyles';
import { productMoveSortKey, productMoveTargetLabel, sortByTextKey } from '../zones';
import {
  clearUI,
  getProductsInZoneToBeMovedList,
  getProductsInZoneToBeMovedToZone,
  requestCompleteSorting,
  setError,
  switchCompletedItem,
} from './actions';
import { productsInZoneToBeMovedToZoneSelectors as moves } from './selectors';

type Props = NativeStackScreenProps<MainStackParamList, 'ProductsInZoneToBeMovedToZone'>;

/** The moves the backend assigned to one product: switch on those carried out, slide to record them. */
export function ProductsInZoneToBeMovedToZoneScreen({ route, navigation }: Props) {
  const { opsCenterId, opsCenterZone, product, categoryId } = route.params;
  const dispatch = useAppDispatch();
  const t = useTexts();
  const productList = useAppSelector(moves.selectProductsInZoneToBeMovedToZone);
  const completedItems = useAppSelector(moves.selectCompletedItems);
  const loading = useAppSelector(moves.selectLoadingProducts);
  const sortingCompleted = useAppSelector(moves.selectedSortingCompleted);
  const error = useAppSelector(moves.selectError);

  useEffect(() => navigation.setOptions({ title: product.NameEnglish }), [navigation, product.NameEnglish]);

  const request = () => dispatch(getProductsInZoneToBeMovedToZone({ opsCenterId, opsCenterZone, productVariantId: product.Id }));
  useRequestOnParams(request, route.params);

  useGoBackOnSuccess(sortingCompleted, () => dispatch(clearUI()));

  // An error left from an earlier opening is cleared unseen; a new one is shown
  // once, the product list reloads and the screen goes back to it.
  const opened = useRef(false);
  useEffect(() => {
    if (!opened.current) {
      opened.current = true;
      dispatch(setError({ error: undefined }));
      return;
    }
    if (error === undefined) return;
    showError(undefined, error);
    dispatch(getProductsInZoneToBeMovedList({ opsCenterId, opsCenterZone, categoryId }));
    navigation.goBack();
    dispatch(setError({ error: undefined }));
    // Acts on a change of the error alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);

  const rows = sortByTextKey(productList, (move) => productMoveSortKey(move.TargetZone, t));

  return (
    <View style={sharedStyles.page}>
      <RowList
        rows={rows}
        loading={loading}
        onRefresh={request}
        keyOf={(move) => String(move.ProductInZoneId)}
        renderRow={(move) => {
          const on = completedItems.includes(move.ProductInZoneId);
          return (
            <View style={sharedStyles.listItemRow} testID={`Move.${move.ProductInZoneId}`}>
              <View style={sharedStyles.productDataColumn}>
                <Text style={sharedStyles.dataTextBold} testID="Move.Target">
                  {productMoveTargetLabel(move.TargetZone, t)}
                </Text>
              </View>
              <View style={sharedStyles.productQtyColumn}>
                <Text style={sharedStyles.productLabel}>{t('common.quantity')}</Text>
                <Text style={sharedStyles.quantityValue} testID="Move.Quantity">
                  {move.Quantity}
                </Text>
              </View>
              <Switch
                value={on}
                onValueChange={() => {
                  dispatch(switchCompletedItem({ item: move.ProductInZoneId, selected: !on }));
                }}
                style={sharedStyles.toggleSwitch}
                testID={`Move.${move.ProductInZoneId}.Switch`}
                accessibilityLabel={productMoveTargetLabel(move.TargetZone, t)}
              />
            </View>
          );
        }}
      />
      <SlideButton
        title={t('common.completeSorting')}
        testID="CompleteSortingButton"
        accessibilityLabel="CompleteSortingButton"
        onPress={() =>
          dispatch(
            requestCompleteSorting({ opsCenterId, opsCenterZone, productVariantId: product.Id, sortedItems: completedItems, categoryId }),
          )
        }
      />
    </View>
  );
}
