/*
 * Lets the user type a quantity, pick a variant and slide to send a move, with form state held in
 * the store rather than in the component. Opening the screen asks for the variants and empties the
 * form. The middleware answers with the list and chooses its first entry. Sliding runs `move`,
 * whose action makes the section store this screen's visit, and that stored visit is what takes
 * the screen back while the request is still running. A failed request therefore reaches the user
 * through the stored error, not through this form.
 */
import { ScrollView, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../../../app/hooks';
import { useFieldFocusOnParams, useGoBackOnSuccess, useVisit } from '../../../../app/screenHooks';
import { useTexts } from '../../../../i18n/LocalizedText';
import type { MainStackParamList } from '../../../../navigation/MainStackParamList';
import { QuantityField } from '../../../../ui/QuantityField';
import { SlideButton } from '../../../../ui/SlideButton';
import { sharedStyles } from '../../../../ui/sharedStyles';
import { VariantPicker } from '../../../../ui/VariantPicker';
import { useErrorShownOnce, usePackagingErrorGoesBack } from '../packagingScreenHooks';
import { getPackagingZoneProductsList } from '../productsList/actions';
import {
  clearMoveFromStockToPackagingUI,
  getTargetProductVariants,
  quantityChanged,
  setChosenTargetProductVariant,
  setMoveToPackagingError,
  setQuantityToMoveToPackaging,
  validationDone,
} from './actions';
import {
  selectChosenTargetProductVariant,
  selectError,
  selectProductQuantitySetSuccessfully,
  selectQuantity,
  selectQuantityAsString,
  selectQuantityHasError,
  selectTargetProductVariants,
} from './selectors';

type Props = NativeStackScreenProps<MainStackParamList, 'MoveFromStockToPackaging'>;

/** Moves part of a product's unpackaged stock into the packaging zone, for a chosen variant. */
export function MoveFromStockToPackagingScreen({ route }: Props) {
  // The whole object is kept beside its fields because `useVisit` and `useFieldFocusOnParams` take
  // the params object itself.
  const params = route.params;
  const { opsCenterId, fromProduct, totalQuantity, categoryId } = params;
  const dispatch = useAppDispatch();
  const t = useTexts();
  // Number and text come from the same `quantityChanged` action: the checks and the request use
  // the number, while the field is fed the text so that it shows exactly what was typed.
  const quantity = useAppSelector(selectQuantity);
  const quantityAsString = useAppSelector(selectQuantityAsString);
  const quantityHasError = useAppSelector(selectQuantityHasError);
  const variants = useAppSelector(selectTargetProductVariants);
  const chosen = useAppSelector(selectChosenTargetProductVariant);
  const success = useAppSelector(selectProductQuantitySetSuccessfully);
  const error = useAppSelector(selectError);
  const visit = useVisit(params);

  // A failed move is answered after the screen has gone: it shows at the next opening.
  useErrorShownOnce(error, () => dispatch(setMoveToPackagingError({ error: undefined })));

  const quantityRef = useFieldFocusOnParams(() => {
    // This also unsets the previous product's variants and choice at once, before the request is
    // answered, so a variant of another product cannot be sent in the meantime. If the request
    // fails they stay unset.
    dispatch(getTargetProductVariants({ productId: fromProduct.Id, categoryId: null }));
    // Empties the quantity and drops the visit of an earlier move, but leaves the variants, the
    // choice and any stored error alone, so it does not undo the line above.
    dispatch(clearMoveFromStockToPackagingUI());
  }, params);

  // The move is sent: back to the store list before its answer.
  useGoBackOnSuccess(
    success,
    visit,
    () => {
      dispatch(getPackagingZoneProductsList({ opsCenterId, categoryId }));
      dispatch(clearMoveFromStockToPackagingUI());
    },
    2,
  );

  // Watches the packaging error channel shared with the target list, which is separate from the
  // `error` of this section read above.
  usePackagingErrorGoesBack(opsCenterId, fromProduct.Id);

  const move = () => {
    // Written as a negated comparison so that a not-a-number quantity counts as an error too;
    // `quantity <= 0` would be false for it and let it through.
    const quantityHasError = !(quantity > 0);
    // Sent on success as well, since a false value is what removes the error mark left by an
    // earlier attempt.
    dispatch(validationDone({ quantityHasError }));
    if (quantityHasError || chosen === undefined) return;
    // The quantity travels in the payload because the section empties the field on this same
    // action, before the middleware starts the request.
    dispatch(
      setQuantityToMoveToPackaging({ opsCenterId, productId: fromProduct.Id, productVariantId: chosen.Id, quantityToMove: quantity, visit }),
    );
  };

  // The upper limit is kept only by the button's disabled condition, not by `move`: with 12 in
  // stock, 12 can be sent and 12.5 cannot.
  return (
    <View style={sharedStyles.page}>
      <ScrollView contentContainerStyle={sharedStyles.content} keyboardShouldPersistTaps="handled">
        <View style={sharedStyles.formItem}>
          <Text style={sharedStyles.dataTextBold}>{fromProduct.NameEnglish}</Text>
          <Text style={sharedStyles.productText}>{fromProduct.NameBangla}</Text>
          <Text style={[sharedStyles.productText, { marginTop: 8 }]} testID="MoveFromStockToPackaging.Available">
            {`${t('common.availableQuantity')} : ${totalQuantity}`}
          </Text>
        </View>
        <VariantPicker
          variants={variants}
          chosen={chosen}
          onChoose={(variant) => dispatch(setChosenTargetProductVariant({ chosenTargetProductVariant: variant }))}
          testID="MoveFromStockToPackaging.Variant"
        />
        <View style={sharedStyles.formItem}>
          <QuantityField
            rule="decimal"
            labelId="common.quantity"
            text={quantityAsString}
            hasError={quantityHasError}
            onChangeQuantity={(_value, text) => dispatch(quantityChanged({ quantity: text }))}
            inputRef={quantityRef}
            testID="MoveFromStockToPackaging.Quantity"
          />
        </View>
        <SlideButton
          title={t('common.moveToPackaging')}
          disabled={!(totalQuantity >= quantity && quantity > 0 && chosen !== undefined)}
          onPress={move}
          testID="MoveToPackagingButton"
          accessibilityLabel="MoveToPackagingButton"
        />
      </ScrollView>
    </View>
  );
}
