/*
 * Takes a quantity and a target variant from the user and sends them as one move of unpackaged
 * stock. Opening requests the variants and empties the form. Typed text goes to the store, where
 * the reducer derives the number that both the slide and the move read back. Dispatching the move
 * stores its visit, and on that mark the screen reloads the products list and goes back two
 * screens without waiting for the server. A failure therefore ends up in the store's Error rather
 * than on this form.
 */
import { ScrollView, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../../../app/hooks';
import { useQuantityScreen } from '../../../../app/screenHooks';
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

/**
 * Built once outside the component, so the hook receives the same object and the same selectors on
 * every render.
 */
const form = { selectQuantity, selectQuantityHasError, selectProductQuantitySetSuccessfully };

type Props = NativeStackScreenProps<MainStackParamList, 'MoveFromStockToPackaging'>;

/** Moves part of a product's unpackaged stock into the packaging zone, for a chosen variant. */
export function MoveFromStockToPackagingScreen({ route }: Props) {
  const params = route.params;
  const { opsCenterId, fromProduct, totalQuantity, categoryId } = params;
  const dispatch = useAppDispatch();
  const t = useTexts();
  const quantityAsString = useAppSelector(selectQuantityAsString);
  const variants = useAppSelector(selectTargetProductVariants);
  const chosen = useAppSelector(selectChosenTargetProductVariant);
  const error = useAppSelector(selectError);

  // A failed move is answered after the screen has gone: it shows at the next opening.
  useErrorShownOnce(error, () => dispatch(setMoveToPackagingError({ error: undefined })));

  const { quantity, quantityHasError, inputRef, changeQuantity, confirm } = useQuantityScreen({
    params,
    form,
    // The raw text is stored rather than a number, so the field keeps exactly what was typed while
    // the reducer works out Quantity beside it.
    quantityChanged: (text: string) => quantityChanged({ quantity: text }),
    validationDone: (quantityHasError) => validationDone({ quantityHasError }),
    onOpen: (send) => {
      // The request also unsets the variants and the choice of the previous opening, so a variant
      // of another product cannot be sent while the new list loads.
      send(getTargetProductVariants({ productId: fromProduct.Id, categoryId: null }));
      send(clearMoveFromStockToPackagingUI());
    },
    // The move is sent: back to the store list before its answer.
    onSuccess: (send) => {
      // Clearing also drops the stored visit, so the mark that led here is not still set at the
      // next opening.
      send(getPackagingZoneProductsList({ opsCenterId, categoryId }));
      send(clearMoveFromStockToPackagingUI());
    },
    back: 2,
  });

  // This watches the error channel shared by the packaging screens, which is separate from this
  // form's own Error; a message there goes back one screen, to the target list.
  usePackagingErrorGoesBack(opsCenterId, fromProduct.Id);

  // The negated comparison also catches not-a-number: NaN > 0 is false, so it counts as an error,
  // whereas quantity <= 0 would let it pass. With no variant chosen there is no action to send.
  const move = () =>
    confirm(!(quantity > 0), (visit) =>
      chosen ? setQuantityToMoveToPackaging({ opsCenterId, productId: fromProduct.Id, productVariantId: chosen.Id, quantityToMove: quantity, visit }) : undefined,
    );

  // With 12 in stock and a variant chosen, 12 and 0.5 enable the slide, while 12.5, 0 and an empty
  // field disable it.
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
            onChangeQuantity={(_value, text) => changeQuantity(text)}
            inputRef={inputRef}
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
