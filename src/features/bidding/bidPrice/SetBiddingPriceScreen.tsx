/*
 * Lets a vendor enter a price for one product while the bidding window runs. The route's params
 * decide the case: `fromProduct` means a new bid with its category's window, otherwise the product
 * and end time of an open bid are used. The price, the save's outcome and its error live in the
 * store section, while the countdown is local state moved on by a timer. Saving dispatches
 * `setBiddingPrice` with this screen's visit, and the outcome comes back through the selectors,
 * matched by that visit.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';
import { useAppSelector } from '../../../app/hooks';
import { useQuantityScreen } from '../../../app/screenHooks';
import { useTexts } from '../../../i18n/LocalizedText';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import { showError } from '../../../net/showError';
import { AppButton } from '../../../ui/AppButton';
import { ProductImages } from '../../../ui/ProductImages';
import { QuantityField } from '../../../ui/QuantityField';
import { sharedStyles } from '../../../ui/sharedStyles';
import { biddableProductImageName } from '../biddingRecords';
import type { SetBiddingPriceParams } from '../biddingRecords';
import { categoryWindow, countdownText, isWindowOpen, noTimeLeft, tick, timeLeft, timeOfDayToday } from '../biddingTime';
import type { Countdown } from '../biddingTime';
import { clearsetBiddingPriceUI, priceChanged, setBiddingPrice, setBiddingPriceError } from './actions';
import { selectBidPriceSetSuccessfully, selectError, selectErrorFor, selectIsVendorBidSaveInProgress, selectPrice } from './selectors';

/**
 * The bidding window of the screen at `now`: a new bid's category window, or,
 * for an open bid, up to its end (only the end counts).
 */
export function bidWindow(params: SetBiddingPriceParams, now: Dayjs): { open: boolean; left: Countdown } {
  if (params.fromProduct) {
    const { start, end } = categoryWindow(params.fromProduct.Category, now);
    // Both limits are strict. In a window from 09:00 to 12:00, 10:00:00 is open with 2:0:00 left,
    // while at exactly 12:00:00 it is closed with nothing left.
    return { open: isWindowOpen(start, end, now), left: timeLeft(start, end, now) };
  }
  // An open bid without an end time counts as closed, so the countdown starts at zero.
  if (params.BidEndTime === null) return { open: false, left: noTimeLeft };
  const end = timeOfDayToday(params.BidEndTime, now);
  // `timeLeft` answers zero unless now is strictly after the start, so a start one second back
  // leaves the end alone to decide. With an end of 18:00:00, 17:58:30 gives 0:1:30.
  const start = now.subtract(1, 'second');
  return { open: now.isBefore(end), left: timeLeft(start, end, now) };
}

/** The product of the bid: the new bid's, or the open bid's Product. */
function productOf(params: SetBiddingPriceParams) {
  // Adds the `ImageFileName` that a `BiddableProduct` lacks, so both kinds of product are drawn by
  // the same code. Image id 7 with name `a.png` gives `7-a.png`.
  if (params.fromProduct) return { ...params.fromProduct, ImageFileName: biddableProductImageName(params.fromProduct) };
  return params.baseProduct;
}

/**
 * The price plays the part of the quantity in `useQuantityScreen`. Defined outside the component,
 * so it is the same object on every render.
 */
const form = { selectQuantity: selectPrice, selectProductQuantitySetSuccessfully: selectBidPriceSetSuccessfully };

type Props = NativeStackScreenProps<MainStackParamList, 'SetBiddingPrice'>;

/** A vendor's price for one product, with the time left in the bidding window ticking down. */
export function SetBiddingPriceScreen({ route, navigation }: Props) {
  const params = route.params;
  const { vendor } = params;
  const t = useTexts();
  const error = useAppSelector(selectError);
  const errorFor = useAppSelector(selectErrorFor);

  // Back to the open bids, which the save's handler is reloading.
  const isOpenBid = params.price !== null && params.price !== undefined;
  // `isOpenBid` tests for null and undefined, not for truthiness, so a bid with a price of 0 still
  // counts as open and gets a `back` of 1.
  const { dispatch, quantity: price, visit, inputRef, changeQuantity, confirm } = useQuantityScreen({
    params,
    form,
    quantityChanged: (price: number) => priceChanged({ price }),
    // Replaces whatever price the shared section still holds: an open bid starts from its own
    // price, a new one from null.
    onOpen: (send) => send(priceChanged({ price: params.price })),
    onSuccess: (send) => send(clearsetBiddingPriceUI()),
    back: isOpenBid ? 1 : 2,
  });
  // Compared by visit, so a save sent from another opening of the screen does not count. While
  // this visit's save is under way, the confirm button stays enabled even if the window has
  // closed.
  const saving = useAppSelector(selectIsVendorBidSaveInProgress) === visit;

  const { open } = bidWindow(params, dayjs());
  // Worked out once when first drawn; from then on it only ticks.
  const [countdown, setCountdown] = useState(() => bidWindow(params, dayjs()).left);
  // Reads the current params at each call without being a dependency, so the timer is set once and
  // not restarted by a render.
  const stillOpen = useEffectEvent(() => bidWindow(params, dayjs()).open);
  useEffect(() => {
    const timer = setInterval(() => {
      // `tick` is passed as an updater and works from the latest countdown: 1:0:00 becomes
      // 0:59:59. At zero it answers the same record, and React has nothing to redraw.
      if (stillOpen()) setCountdown(tick);
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  // A refused save is shown once, whichever visit sent it; only its own screen leaves on it. The field is cleared on opening too.
  const ownError = errorFor !== undefined && errorFor === visit;
  useEffect(() => {
    if (error !== undefined) {
      showError(undefined, error, 'Error!', 'Ok');
      if (ownError) navigation.goBack();
    }
    // Carries no visit, so `underWayAfter` leaves a save that is under way marked as such.
    // Clearing a shown error changes the dependencies and runs the effect once more; that run
    // shows nothing and changes nothing further.
    dispatch(setBiddingPriceError({ error: undefined }));
  }, [error, ownError, dispatch, navigation]);

  // Null when the params hold neither product; then no product is drawn and `save` builds no
  // action.
  const product = productOf(params);
  const save = () => {
    const empty = price === null || price <= 0;
    if (empty) showError(undefined, "Price Can't be empty", 'Error!', 'Ok');
    // Called for an empty price too, with the flag telling `confirm` so. The callback puts the
    // visit into the action; a missing vendor gives an undefined `vendorId`, which `writeKeys.bid`
    // files under `own`.
    confirm(empty, (visit) =>
      product && price !== null ? setBiddingPrice({ productId: product.Id, biddingPrice: price, vendorId: vendor?.Id, visit }) : undefined,
    );
  };

  // A price of 0 or null is handed to the field as undefined, so neither appears as a number.
  return (
    <View style={sharedStyles.vendorBidding}>
      <ScrollView contentContainerStyle={sharedStyles.content} keyboardShouldPersistTaps="handled">
        <View style={sharedStyles.timeSpendSection}>
          <Text style={sharedStyles.timeSpendSectionTitle}>{t('priceBidding.timeRemaining')}</Text>
          <Text style={sharedStyles.timeSpend} testID="SetBiddingPrice.Countdown">
            {countdownText(countdown)}
          </Text>
        </View>
        {product ? (
          <View style={[sharedStyles.formItem, { alignItems: 'center' }]}>
            <Image source={{ uri: ProductImages.getInProgressVendorBidImage(product.ImageFileName) }} style={sharedStyles.productImage3} />
            <Text style={sharedStyles.dataTextBold}>{product.NameEnglish}</Text>
            <Text style={sharedStyles.productText}>{product.NameBangla}</Text>
          </View>
        ) : null}
        <View style={sharedStyles.formItem}>
          <QuantityField
            rule="whole"
            labelId="common.price"
            value={price ? price : undefined}
            hasError={false}
            onChangeQuantity={changeQuantity}
            inputRef={inputRef}
            testID="SetBiddingPrice.Price"
          />
        </View>
        <AppButton
          style={sharedStyles.confirmBidButton}
          disabled={!open && !saving}
          onPress={save}
          testID="SetBiddingPrice.Confirm"
        >
          {t('priceBidding.confirmedBid')}
        </AppButton>
      </ScrollView>
    </View>
  );
}
