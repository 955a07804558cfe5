/*
 * Runs the bidding middlewares and reducers together in a real Redux store, with the backend
 * methods stubbed and alerts recorded instead of shown. A test dispatches a request action, waits
 * for its handler, then checks the calls made, the state of the section and the alerts. The alert
 * record is shared by the tests and emptied before each one, and the stubs are lifted afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureStore } from '@reduxjs/toolkit';
import { Alerts } from '../../platform/alert';
import type { AlertButton } from '../../platform/alert';
import type { BiddableProduct, OpenVendorBid } from './biddingRecords';
import { setBiddingPrice as saveBid } from './bidPrice/actions';
import { setBiddingPriceMiddleware } from './bidPrice/middleware';
import { setBiddingPrice } from './bidPrice/section';
import { getProducts } from './biddableProducts/actions';
import { addBiddingProductMiddleware } from './biddableProducts/middleware';
import { addBiddingProduct } from './biddableProducts/section';
import { getBidHistoryList, getbiddingHistoryDetails } from './history/actions';
import { biddingHistoryDetailsMiddleware, biddingHistoryListMiddleware } from './history/middleware';
import { biddingHistoryDetails, biddingHistoryList } from './history/section';
import { getInProgressVendorBid, getInProgressVendorBidByVendor } from './openBids/actions';
import { addEditPriceBiddingMiddleware } from './openBids/middleware';
import { addEditPriceBidding } from './openBids/section';
import { VendorBiddingApiProd } from './VendorBiddingApi';

const onion = { Id: 1, NameEnglish: 'Onion', NameBangla: 'পেঁয়াজ', ImageFileName: 'onion.png', Keywords: null };
const bids: OpenVendorBid[] = [{ Product: onion, BiddingPrice: 42, BiddignEndTime: '2024-01-01T17:30:00+06:00' }];
const products: BiddableProduct[] = [
  { ...onion, ImageId: 301, ImageName: 'onion.png', Category: { BiddingStartTime: '2024-01-01T09:00:00+06:00', BiddingEndTime: '2024-01-01T17:30:00+06:00' } },
];

/**
 * The stubs go on the prototype, so they reach the API object that the middlewares obtain for
 * themselves, without the tests having to pass one in.
 */
const api = VendorBiddingApiProd.prototype;
let alerts: { title: string; message?: string; buttons?: AlertButton[] }[];

/**
 * Each call builds a fresh store, so no rows or loading flags carry over between tests.
 */
function makeStore() {
  return configureStore({
    reducer: { addEditPriceBidding, addBiddingProduct, setBiddingPrice, biddingHistoryList, biddingHistoryDetails },
    // Prepended, these middlewares see an action before the toolkit's default ones do. The tests
    // await store.dispatch and rely on it settling only once the handler's call has finished.
    middleware: (getDefault) =>
      getDefault().prepend(
        addEditPriceBiddingMiddleware,
        addBiddingProductMiddleware,
        biddingHistoryListMiddleware,
        biddingHistoryDetailsMiddleware,
        setBiddingPriceMiddleware,
      ),
  });
}

/**
 * A zero timeout fires after the promise callbacks already queued. It is needed after a Retry
 * press, where the request starts inside a button callback and the test has no dispatch of its own
 * to await.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const buttonTexts = () => alerts.map((a) => a.buttons?.map((b) => b.text));
/**
 * Presses a button of the latest alert. A text that matches no button does nothing, so the mistake
 * shows only in later assertions; with no alert recorded at all, the access throws.
 */
const press = (text: string) => alerts[alerts.length - 1].buttons?.find((b) => b.text === text)?.onPress?.();

beforeEach(() => {
  alerts = [];
  vi.spyOn(Alerts, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the open bids', () => {
  it('asks for the chosen vendor\'s bids, or for the plain list without one', async () => {
    const byVendor = vi.spyOn(api, 'getInprogressVendorBidListByVendor').mockResolvedValue(bids);
    const plain = vi.spyOn(api, 'getInprogressVendorBidList').mockResolvedValue([]);
    const store = makeStore();
    await store.dispatch(getInProgressVendorBidByVendor({ vendorId: 3 }));
    expect(byVendor).toHaveBeenCalledWith(3);
    expect(store.getState().addEditPriceBidding).toMatchObject({ InProgressVendorBid: bids, LoadingInProgressVendorBid: false });
    await store.dispatch(getInProgressVendorBid());
    expect(plain).toHaveBeenCalledTimes(1);
    expect(store.getState().addEditPriceBidding).toMatchObject({ InProgressVendorBid: [], LoadingInProgressVendorBid: false });
  });

  it('a failed GET (no answer) leaves the list empty and the indicator on, without an alert', async () => {
    vi.spyOn(api, 'getInprogressVendorBidList').mockResolvedValue(undefined);
    const store = makeStore();
    await store.dispatch(getInProgressVendorBid());
    // The request switched the flag on, and only a got action would switch it off again.
    expect(store.getState().addEditPriceBidding).toMatchObject({ InProgressVendorBid: [], LoadingInProgressVendorBid: true });
    expect(alerts).toEqual([]);
  });
});

describe('the biddable products', () => {
  it('a failure raises "Error getting product list." with Retry, keeping the rows; Retry asks again', async () => {
    // Three answers in order: rows, a rejection and an empty list. The first supplies the rows
    // that must survive the second, and the third answers Retry.
    const call = vi.spyOn(api, 'products').mockResolvedValueOnce(products).mockRejectedValueOnce('down').mockResolvedValueOnce([]);
    const store = makeStore();
    await store.dispatch(getProducts());
    await store.dispatch(getProducts());
    expect(alerts).toMatchObject([{ title: 'Error!', message: 'Error getting product list.' }]);
    expect(buttonTexts()).toEqual([['Cancel', 'Retry']]);
    expect(store.getState().addBiddingProduct).toMatchObject({ ProductList: products, LoadingProductList: true });
    press('Retry');
    await settle();
    expect(call).toHaveBeenCalledTimes(3);
    expect(store.getState().addBiddingProduct).toMatchObject({ ProductList: [], LoadingProductList: false });
  });
});

describe('saving a bid', () => {
  it('sends one bid for a double press, without VendorId when no vendor is chosen, names its visit and reloads the open bids', async () => {
    // Will hold the resolve function of the pending save, so that the test decides when the server
    // answers.
    let answer: (value: unknown) => void = () => {};
    const call = vi.spyOn(api, 'setVendorBid').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const getList = vi.spyOn(api, 'getInprogressVendorBidList').mockResolvedValue(bids);
    const store = makeStore();
    const confirmation = saveBid({ productId: 1, biddingPrice: 45, vendorId: undefined, visit: 'visit-a' });
    // Not awaited, because this save stays pending until answer is called and waiting here would
    // hang. The second dispatch goes out while the first is under way and must return without a
    // call of its own.
    const first = store.dispatch(confirmation);
    await store.dispatch(confirmation);
    answer({});
    await first;
    // toEqual treats an undefined property like an absent one, so this holds whether or not the
    // VendorId key is there.
    expect(call.mock.calls).toEqual([[{ ProductId: 1, BiddingPrice: 45, VendorId: undefined }]]);
    // The success mark is the visit that was passed in, not a plain true, which ties the outcome
    // to the visit that sent the bid.
    expect(store.getState().setBiddingPrice).toMatchObject({ BidPriceSetSuccessfully: 'visit-a', IsVendorBidSaveInProgress: undefined });
    expect(getList).toHaveBeenCalledTimes(1);
    // With the first save finished, the in-progress mark no longer holds back a new one. Its
    // promise is left pending, as only the call is checked.
    store.dispatch(saveBid({ productId: 1, biddingPrice: 46, vendorId: 3, visit: 'visit-b' }));
    expect(call).toHaveBeenLastCalledWith({ ProductId: 1, BiddingPrice: 46, VendorId: 3 });
  });

  it('a refused save stores the server body and raises nothing itself', async () => {
    vi.spyOn(api, 'setVendorBid').mockRejectedValue('Bidding for Fish is closed now');
    const store = makeStore();
    await store.dispatch(saveBid({ productId: 16, biddingPrice: 900, vendorId: 1, visit: 'visit-a' }));
    expect(store.getState().setBiddingPrice).toMatchObject({
      SetBidPriceError: 'Bidding for Fish is closed now',
      SetBidPriceErrorFor: 'visit-a',
      BidPriceSetSuccessfully: undefined,
      IsVendorBidSaveInProgress: undefined,
    });
    // The middleware only records the refusal with its visit; raising the alert is left to the
    // price screen.
    expect(alerts).toEqual([]);
  });
});

describe('the bid history', () => {
  // Each case gives a name, a function building the request, the API method to stub and the body
  // that both the first call and the retry must carry.
  it.each([
    ['the day list', () => getBidHistoryList({ date: '', sortOrder: 'DESC', vendorId: 2 }), 'getBidHistoryForVendor', { Date: '', SortOrder: 'DESC', VendorId: 2 }],
    ['the bids of a day', () => getbiddingHistoryDetails({ date: '2024-03-05', vendorId: undefined }), 'getBidListOnDate', { Date: '2024-03-05', VendorId: undefined }],
  ] as const)('a failure of %s raises the server message; Retry asks again with the same values', async (_case, request, operation, body) => {
    // Only the first call fails; the empty list lets the retry succeed.
    const call = vi.spyOn(api, operation).mockRejectedValueOnce({ Message: 'History is down' }).mockResolvedValueOnce([]);
    const store = makeStore();
    await store.dispatch(request());
    expect(alerts).toMatchObject([{ title: 'Error!', message: 'History is down' }]);
    expect(buttonTexts()).toEqual([['Cancel', 'Retry']]);
    press('Retry');
    await settle();
    expect(call.mock.calls).toEqual([[body], [body]]);
  });

  it('an answer without a body stores nothing: the list stays empty and loading', async () => {
    vi.spyOn(api, 'getBidHistoryForVendor').mockResolvedValue('' as never);
    const store = makeStore();
    await store.dispatch(getBidHistoryList({ date: null, sortOrder: 'DESC', vendorId: undefined }));
    // The list is still as it started, and the flag set by the request stays on because no got
    // action followed.
    expect(store.getState().biddingHistoryList).toMatchObject({ BidHistoryList: [], LoadingbidHistoryList: true });
  });
});
