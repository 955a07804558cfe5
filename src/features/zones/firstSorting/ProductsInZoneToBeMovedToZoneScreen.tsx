/*
 * Shows the moves of one product, lets the user switch on those carried out, and sends their ids
 * when the slide button completes. The switches and the loaded moves live in the store. A recorded
 * completion and a failed load both come back as store values, which two hooks watch: the first
 * takes the user back after success, the second reports the error, reloads the product list and
 * leaves.
 */
import { View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { useGoBackOnSuccess, useRequestOnParams, useScreenTitle, useVisit } from '../../../app/screenHooks';
import { useTexts } from '../../../i18n/LocalizedText';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import { SlideButton } from '../../../ui/SlideButton';
import { sharedStyles } from '../../../ui/sharedStyles';
import { useErrorGoesBack } from '../useErrorGoesBack';
import { ZoneMoveList } from '../ZoneMoveList';
import { productMoveSortKey, productMoveTargetLabel } from '../zones';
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
export function ProductsInZoneToBeMovedToZoneScreen({ route }: Props) {
  const { opsCenterId, opsCenterZone, product, categoryId } = route.params;
  const dispatch = useAppDispatch();
  const t = useTexts();
  const productList = useAppSelector(moves.selectProductsInZoneToBeMovedToZone);
  const completedItems = useAppSelector(moves.selectCompletedItems);
  const loading = useAppSelector(moves.selectLoadingProducts);
  const sortingCompleted = useAppSelector(moves.selectedSortingCompleted);
  const error = useAppSelector(moves.selectError);
  // Identifies this opening of the screen. It travels with the completion and comes back as
  // sortingCompleted, so a completion sent from an earlier opening can be told from this one's.
  const visit = useVisit(route.params);

  useScreenTitle(product.NameEnglish);

  const request = () => dispatch(getProductsInZoneToBeMovedToZone({ opsCenterId, opsCenterZone, productVariantId: product.Id }));
  useRequestOnParams(request, route.params);

  // clearUI takes the completion flag away once it has been handled, so it doesn't linger for the
  // next opening.
  useGoBackOnSuccess(sortingCompleted, visit, () => dispatch(clearUI()));

  // The error is cleared as well as shown, because the slice outlives the screen and the next
  // opening would meet it again. The reload needs categoryId, which the move request itself
  // doesn't carry.
  useErrorGoesBack(
    error,
    () => dispatch(setError({ error: undefined })),
    () => dispatch(getProductsInZoneToBeMovedList({ opsCenterId, opsCenterZone, categoryId })),
  );

  return (
    <View style={sharedStyles.page}>
      <ZoneMoveList
        moves={productList}
        loading={loading}
        onRefresh={request}
        completedItems={completedItems}
        onSwitch={(item, selected) => dispatch(switchCompletedItem({ item, selected }))}
        labelOf={productMoveTargetLabel}
        sortKeyOf={productMoveSortKey}
        quantityOf={(move) => move.Quantity}
      />
      <SlideButton
        title={t('common.completeSorting')}
        testID="CompleteSortingButton"
        accessibilityLabel="CompleteSortingButton"
        onPress={() =>
          dispatch(
            requestCompleteSorting({
              opsCenterId,
              opsCenterZone,
              productVariantId: product.Id,
              sortedItems: completedItems,
              categoryId,
              visit,
            }),
          )
        }
      />
    </View>
  );
}
