/*
 * Lets the user switch on the moves carried out for one variant and record them with a slide. The
 * moves, the switched-on items, the completion flag and the error all live in the store; the
 * screen reads them and dispatches actions to change them. Sliding dispatches completeSorting,
 * whose flag sends the screen back without waiting for the write. A failed load also leads back,
 * with the variant list reloaded.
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
import { variantMoveSortKey, variantMoveTargetLabel } from '../zones';
import {
  clearUI,
  completeSorting,
  getProductVariantsInZoneToBeMovedList,
  getProductVariantsInZoneToBeMovedToZone,
  setError,
  switchCompletedItem,
} from './actions';
import { productVariantsInZoneToBeMovedToZoneSelectors as moves } from './selectors';

type Props = NativeStackScreenProps<MainStackParamList, 'ProductVariantsInZoneToBeMovedToZone'>;

/** The moves the backend assigned to one variant: switch on those carried out, slide to record them. */
export function ProductVariantsInZoneToBeMovedToZoneScreen({ route }: Props) {
  const { opsCenterId, opsCenterZone, productVariant, categoryId } = route.params;
  const dispatch = useAppDispatch();
  const t = useTexts();
  const moveList = useAppSelector(moves.selectProductVariantsInZoneToBeMovedToZone);
  const completedItems = useAppSelector(moves.selectCompletedItems);
  const loading = useAppSelector(moves.selectLoadingProducts);
  const sortingCompleted = useAppSelector(moves.selectedSortingCompleted);
  const error = useAppSelector(moves.selectError);
  // Identifies this opening of the screen. It goes out with the completion and comes back as
  // sortingCompleted, which lets the go-back hook match a completion to the opening that sent it.
  const visit = useVisit(route.params);

  useScreenTitle(productVariant.NameEnglish);

  // Also serves as the refresh action, so a refresh asks for the same variant in the same zone.
  const request = () =>
    dispatch(getProductVariantsInZoneToBeMovedToZone({ opsCenterId, opsCenterZone, productVariantId: productVariant.Id }));
  useRequestOnParams(request, route.params);

  // The completion flags itself: the screen leaves before the backend answers.
  useGoBackOnSuccess(sortingCompleted, visit, () => dispatch(clearUI()));

  // The first callback clears the stored error so that it does not linger for the next opening.
  // The second reloads the variant list, because that is the screen the user lands on.
  useErrorGoesBack(
    error,
    () => dispatch(setError({ error: undefined })),
    () => dispatch(getProductVariantsInZoneToBeMovedList({ opsCenterId, opsCenterZone, categoryId })),
  );

  // The button is disabled under the same condition; the check here keeps an empty completion from
  // being sent even if onPress runs. The items are ProductInZoneId values in the order they were
  // switched on: 13 and then 11 gives [13, 11].
  const complete = () => {
    if (completedItems.length === 0) return;
    dispatch(
      completeSorting({ opsCenterId, opsCenterZone, productVariantId: productVariant.Id, sortedItems: completedItems, categoryId, visit }),
    );
  };

  return (
    <View style={sharedStyles.page}>
      <ZoneMoveList
        moves={moveList}
        loading={loading}
        onRefresh={request}
        completedItems={completedItems}
        onSwitch={(item, selected) => dispatch(switchCompletedItem({ item, selected }))}
        labelOf={variantMoveTargetLabel}
        sortKeyOf={variantMoveSortKey}
        quantityOf={(move) => move.ProductVariantQuantity}
      />
      <SlideButton
        title={t('common.completeSorting')}
        testID="OpsCenterCompleteSortingButton"
        accessibilityLabel="OpsCenterCompleteSortingButton"
        disabled={completedItems.length === 0}
        onPress={complete}
      />
    </View>
  );
}
