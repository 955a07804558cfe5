/*
 * Takes the physical count of one store row and turns the slide into one of two actions. A
 * matching count leaves as a write that carries the visit; a short one makes no request here but
 * raises a flag in the store, and the effect watching that flag opens the product audit with the
 * count. The actions and selectors come from the given kind, so one form serves both unpackaged
 * and packaged stock. The form's state lives in the store and outlasts the screen, which is why
 * clearUI is sent on opening and on both ways out.
 */
import { useEffect, useEffectEvent } from 'react';
import { ScrollView, View } from 'react-native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { useQuantityScreen } from '../../../app/screenHooks';
import { useTexts } from '../../../i18n/LocalizedText';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import type { ProductVariantSummary } from '../../../opscenter_api/opsCenterRecords';
import type { ProductSummary } from '../../../opscenter_api/records';
import { QuantityField } from '../../../ui/QuantityField';
import { SlideButton } from '../../../ui/SlideButton';
import { sharedStyles } from '../../../ui/sharedStyles';
import { useErrorShownOnce, usePackagingErrorGoesBack } from '../packaging/packagingScreenHooks';
import { getPackagingZoneProductsList } from '../packaging/productsList/actions';
import type { PhysicalCountKind } from './physicalCount';
import { StockRowHeading } from './StockRowHeading';
import type { StockRowParams } from './storeParams';

/** The count P decides: none yet or above the system quantity S blocks the slide; P = S is recorded at once; P < S goes on to the product audit. */
export function countOutcome(count: number | undefined, systemQuantity: number): 'blocked' | 'matched' | 'short' {
  // With a system quantity of 12, an empty field, -1 and 13 are blocked, 12 is matched and 5 is
  // short. Zero is a valid count: it is short against 12 and matched against 0.
  if (count === undefined || count < 0 || count > systemQuantity) return 'blocked';
  return count === systemQuantity ? 'matched' : 'short';
}

type Props = {
  kind: PhysicalCountKind;
  params: StockRowParams<ProductSummary | ProductVariantSummary>;
  navigation: NativeStackNavigationProp<MainStackParamList>;
};

/** The physical count of a store row against its system quantity. */
export function PhysicalCountForm({ kind, params, navigation }: Props) {
  const { productInZoneId, opsCenterId, fromProduct, totalQuantity, categoryId } = params;
  const { actions, selectors } = kind;
  const dispatch = useAppDispatch();
  const t = useTexts();
  const error = useAppSelector(selectors.selectError);
  // Read from the store, not worked out from the count, so typing a low number doesn't open the
  // audit; submitting it does.
  const short = useAppSelector(selectors.selectProductQuantityMismatchedWithAvailableQuantity);
  const form = {
    selectQuantity: selectors.selectAvailableQuantity,
    selectProductQuantitySetSuccessfully: selectors.selectProductQuantitySetSuccessfully,
  };

  // An audit that failed after an earlier count shows here once.
  useErrorShownOnce(error, () => dispatch(actions.setError({ error: undefined })));

  // A matching count goes back to the store list before the backend answers.
  const { quantity: count, inputRef, changeQuantity, confirm } = useQuantityScreen({
    params,
    form,
    quantityChanged: (availableQuantity: number) => actions.availableQuantityChanged({ availableQuantity }),
    onOpen: (send) => send(actions.clearUI()),
    // The stock audit list isn't requested here: the middleware reloads it once the backend has
    // accepted the audit.
    onSuccess: (send) => {
      send(getPackagingZoneProductsList({ opsCenterId, categoryId }));
      send(actions.clearUI());
    },
    back: 2,
  });

  usePackagingErrorGoesBack(opsCenterId, fromProduct.Id);

  // An effect event sees the latest count and params without being a dependency, so the effect
  // below reacts to the flag alone and not to each edit of the count.
  const openAudit = useEffectEvent(() => {
    // The fallback to 0 only satisfies the type, as countOutcome doesn't return "short" for an
    // undefined count. The audit screen uses isUnpakagedStock to choose the zone and stock type it
    // sends.
    navigation.navigate('ProductAudit', { ...params, availableQuantity: count ?? 0, isUnpakagedStock: kind.isUnpackaged });
    dispatch(getPackagingZoneProductsList({ opsCenterId: params.opsCenterId, categoryId: params.categoryId }));
    // Clearing can follow the navigation because the audit screen takes the count from its route
    // params, not from this form's state.
    dispatch(actions.clearUI());
  });
  useEffect(() => {
    if (short) openAudit();
  }, [short]);

  const submit = () => {
    const outcome = countOutcome(count, totalQuantity);
    // The outcome is worked out again here, so the block doesn't rest on the disabled button
    // alone. The undefined check narrows the type for availableQuantity; "matched" already implies
    // a count.
    confirm(outcome === 'blocked', (visit) =>
      outcome === 'matched' && count !== undefined
        ? actions.setAvailableQuantityMatched({
            productInZoneId,
            opsCenterId,
            productId: fromProduct.Id,
            systemQuantity: totalQuantity,
            availableQuantity: count,
            categoryId,
            visit,
          })
        : actions.setAvailableQuantityMismatched(),
    );
  };

  return (
    <View style={sharedStyles.page}>
      <ScrollView contentContainerStyle={sharedStyles.content} keyboardShouldPersistTaps="handled">
        <StockRowHeading product={fromProduct} />
        <View style={sharedStyles.formItem}>
          <QuantityField
            rule="whole"
            labelId="common.physicalQuantity"
            value={count}
            hasError={false}
            onChangeQuantity={changeQuantity}
            inputRef={inputRef}
            testID="PhysicalCount.Quantity"
          />
        </View>
        <SlideButton
          title={t('common.submit')}
          disabled={countOutcome(count, totalQuantity) === 'blocked'}
          onPress={submit}
          testID="MoveToPackagingButton"
          accessibilityLabel="MoveToPackagingButton"
        />
      </ScrollView>
    </View>
  );
}
