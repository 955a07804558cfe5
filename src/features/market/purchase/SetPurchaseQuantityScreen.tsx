/*
 * Lets a buyer enter a quantity and a total price for one product and slide to buy. Opening it
 * asks for the product's average cost under a visit, and the slide stays disabled until the answer
 * for that visit is in the store. The screen decides nothing about the price itself: it hands the
 * form to buyCheck or badgeCheck and dispatches the actions they return, which may open the
 * warning dialog or send the purchase.
 */
import { View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppSelector } from '../../../app/hooks';
import { useQuantityScreen } from '../../../app/screenHooks';
import { useTexts } from '../../../i18n/LocalizedText';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import { showError } from '../../../net/showError';
import { QuantityField } from '../../../ui/QuantityField';
import { sharedStyles } from '../../../ui/sharedStyles';
import { SlideButton } from '../../../ui/SlideButton';
import { QuantityForm } from '../../../ui/QuantityForm';
import {
  clearSetPurchaseQuantityUI,
  getProductAverageCost,
  priceChanged,
  quantityChanged,
  setIsContinueProductPurchase,
  setIsUnitPriceHasWarning,
  setSalesPersonBadgeId,
} from './actions';
import { averageArrivedFor, badgeCheck, buyCheck } from './buyCheck';
import type { PurchaseForm } from './buyCheck';
import { PurchaseWarningDialog } from './PurchaseWarningDialog';
import {
  selectBadgeId,
  selectBadgeIdHasError,
  selectIsContinueProductPurchase,
  selectIsUnitPriceGreaterThanPrevious,
  selectPrice,
  selectPriceHasError,
  selectProductAverageCostAndUserBadgeId,
  selectProductAverageCostFor,
  selectProductAverageCostProductId,
  selectProductQuantitySetSuccessfully,
  selectQuantity,
  selectQuantityHasError,
} from './selectors';

/**
 * Defined outside the component so that the hook receives the same object on each render.
 */
const quantityForm = { selectQuantity, selectQuantityHasError, selectProductQuantitySetSuccessfully };

type Props = NativeStackScreenProps<MainStackParamList, 'SetPurchaseQuantity'>;

export function SetPurchaseQuantityScreen({ route }: Props) {
  const params = route.params;
  const { product } = params;
  const t = useTexts();

  // This is the total for the whole quantity, not a unit price. The check divides it, so 92 for a
  // quantity of 2 counts as 46 each.
  const price = useAppSelector(selectPrice);
  const priceHasError = useAppSelector(selectPriceHasError);
  const warningOpen = useAppSelector(selectIsUnitPriceGreaterThanPrevious);
  const badgeStep = useAppSelector(selectIsContinueProductPurchase);
  const badgeId = useAppSelector(selectBadgeId);
  const badgeIdHasError = useAppSelector(selectBadgeIdHasError);
  // The record means little without the two values read after it. It is undefined both before an
  // answer and after a failed request, and only the visit tells those apart, while the product id
  // shows whose record it is.
  const averageRecord = useAppSelector(selectProductAverageCostAndUserBadgeId);
  const averageProductId = useAppSelector(selectProductAverageCostProductId);
  const averageFor = useAppSelector(selectProductAverageCostFor);

  const productId = product.Product.Id;
  // The visit and the opening follow the row's product alone.
  const { dispatch, quantity, quantityHasError, visit, inputRef, changeQuantity } = useQuantityScreen({
    params: productId,
    form: quantityForm,
    quantityChanged: (value) => quantityChanged({ quantity: value }),
    // The form lives in the store and outlasts the screen, so it is cleared on opening as well as
    // after a success. The visit goes out with the request so that its answer can be matched to
    // this opening.
    onOpen: (send, visit) => {
      send(getProductAverageCost({ productId, visit }));
      send(clearSetPurchaseQuantityUI());
    },
    onSuccess: (send) => send(clearSetPurchaseQuantityUI()),
  });
  const clear = () => dispatch(clearSetPurchaseQuantityUI());

  // Rebuilt on each render, so the checks work on the values the buyer sees. The keys are those of
  // the section's state, from which PurchaseForm is picked.
  const form: PurchaseForm = {
    Quantity: quantity,
    Price: price,
    BadgeId: badgeId,
    ProductAverageCostAndUserBadgeId: averageRecord,
    ProductAverageCostProductId: averageProductId,
    ProductAverageCostFor: averageFor,
  };
  // The visit is added because buyCheck compares it with the answered one and the purchase action
  // carries it.
  const screen = { ...params, visit };
  // The buy waits for this product's own average answer (none, when its request failed).
  const averageArrived = averageArrivedFor(form, visit);
  // Keeps the order of the list: the validation result is dispatched before the warning or the
  // purchase that follows it.
  const dispatchAll = (actions: ReturnType<typeof buyCheck>) => actions.forEach((action) => dispatch(action));

  // With a demand of 50, a quantity of 50 can be slid and 51 cannot. A quantity of 0 passes the
  // button's condition and is caught by buyCheck, which flags the field and sends nothing.
  return (
    <QuantityForm
      product={product.Product}
      figureText={`To Purchase : ${product.Demand}`}
      figureTestID="SetPurchaseQuantity.ToPurchase"
      field={{
        value: quantity,
        hasError: quantityHasError,
        onChangeQuantity: changeQuantity,
        inputRef,
        testID: 'SetPurchaseQuantity.Quantity',
      }}
      after={
        <PurchaseWarningDialog
          visible={warningOpen}
          badgeStep={badgeStep}
          badgeIdHasError={badgeIdHasError}
          onCancel={clear}
          onContinue={() => dispatch(setIsContinueProductPurchase({ isContinueProductPurchase: true }))}
          onBadgeIdChange={(value) => dispatch(setSalesPersonBadgeId({ badgeId: value }))}
          onSubmit={() => dispatchAll(badgeCheck(form, screen))}
          onBack={() => {
            showError(undefined, 'Modal has been closed.');
            // Lowers only the warning flag, whereas Cancel dispatches the clear action for the
            // form.
            dispatch(setIsUnitPriceHasWarning({ isUnitPriceHasWarning: false }));
          }}
        />
      }
    >
      <View style={sharedStyles.formItem}>
        <QuantityField
          rule="whole"
          labelId="common.price"
          value={price}
          hasError={priceHasError}
          onChangeQuantity={(value) => dispatch(priceChanged({ price: value }))}
          testID="SetPurchaseQuantity.Price"
        />
      </View>
      <SlideButton
        title={t('setPurchaseQuantity.buy')}
        disabled={!(averageArrived && price > 0 && quantity <= product.Demand)}
        onPress={() => dispatchAll(buyCheck(form, screen))}
        testID="MarketPurchaseButton"
        accessibilityLabel="MarketPurchaseButton"
      />
    </QuantityForm>
  );
}
