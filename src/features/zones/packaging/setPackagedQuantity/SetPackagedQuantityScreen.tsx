/*
 * Lets the user enter how many units were packed and sends that figure to finish the packaging.
 * The number and its error flag live in the store: typing dispatches quantityChanged, the field
 * shows the value read back, and the slide button dispatches setPackagedProductQuantity. The
 * middleware makes the call. A failure comes back through the section's Error field, while success
 * reloads the zone's product list and clears the form.
 */
import { Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../../../app/hooks';
import { useQuantityScreen } from '../../../../app/screenHooks';
import { useTexts } from '../../../../i18n/LocalizedText';
import type { MainStackParamList } from '../../../../navigation/MainStackParamList';
import { QuantityField } from '../../../../ui/QuantityField';
import { SlideButton } from '../../../../ui/SlideButton';
import { sharedStyles } from '../../../../ui/sharedStyles';
import { PackagingJobForm } from '../PackagingJobForm';
import { useErrorShownOnce, usePackagingErrorGoesBack } from '../packagingScreenHooks';
import { getPackagingZoneProductsList } from '../productsList/actions';
import { clearSetPackagedQuantityUI, quantityChanged, setPackagedProductQuantity, setTakePackagedQuantityError, validationDone } from './actions';
import { selectError, selectProductQuantitySetSuccessfully, selectQuantity, selectQuantityHasError } from './selectors';

/**
 * Built outside the component, so the hook gets the same object at every render.
 */
const form = { selectQuantity, selectQuantityHasError, selectProductQuantitySetSuccessfully };

type Props = NativeStackScreenProps<MainStackParamList, 'SetPackagedQuantity'>;

/** Finishes packaging of a target row in one step: the packed units, with the row's whole unallocated base quantity taken. */
export function SetPackagedQuantityScreen({ route }: Props) {
  const params = route.params;
  const { productInZoneId, opsCenterId, fromProduct, fromQuantity, targetProductVariant, targetQuantity, categoryId } = params;
  const dispatch = useAppDispatch();
  const t = useTexts();
  const error = useAppSelector(selectError);

  // A failure is answered after the screen has gone: it shows at the next opening.
  useErrorShownOnce(error, () => dispatch(setTakePackagedQuantityError({ error: undefined })));

  const { quantity, quantityHasError, inputRef, changeQuantity, confirm } = useQuantityScreen({
    params,
    form,
    quantityChanged,
    validationDone,
    onOpen: (send) => send(clearSetPackagedQuantityUI()),
    // The list request takes its ids from the route params, so clearing the form straight after
    // doesn't affect it. The target variants are reloaded by the middleware, not here.
    onSuccess: (send) => {
      send(getPackagingZoneProductsList({ opsCenterId, categoryId }));
      send(clearSetPackagedQuantityUI());
    },
    back: 2,
  });

  usePackagingErrorGoesBack(opsCenterId, fromProduct.Id);

  // Writing the check as !(quantity > 0) rather than quantity <= 0 also catches NaN, for which
  // both comparisons are false. The action is built in a callback because confirm supplies the
  // visit.
  const complete = () =>
    confirm(!(quantity > 0), (visit) =>
      setPackagedProductQuantity({
        productInZoneId,
        packagedProductVariantQuantity: quantity,
        opsCenterId,
        productId: fromProduct.Id,
        quantityTaken: fromQuantity,
        visit,
      }),
    );

  // The upper bound is checked here only by the button: with a targetQuantity of 10, an entry of
  // 10 can be sent, while 11 and 0 leave it disabled.
  return (
    <PackagingJobForm
      fromProduct={fromProduct}
      figure={`${t('common.repackage')} : ${fromQuantity}`}
      targetProductVariant={targetProductVariant}
    >
      <View style={sharedStyles.formItem}>
        <Text style={[sharedStyles.productText, { marginBottom: 8 }]} testID="SetPackagedQuantity.ToPackage">
          {`${t('setPackagedQuantity.toPackage')} : ${targetQuantity}`}
        </Text>
        <QuantityField
          rule="whole"
          label="Quantity"
          value={quantity}
          hasError={quantityHasError}
          onChangeQuantity={changeQuantity}
          inputRef={inputRef}
          testID="SetPackagedQuantity.Quantity"
        />
      </View>
      <SlideButton
        title={t('common.completePackaging')}
        disabled={!(targetQuantity >= quantity && quantity > 0)}
        onPress={complete}
        testID="CompletePackagingButton"
        accessibilityLabel="CompletePackagingButton"
      />
    </PackagingJobForm>
  );
}
