/*
 * Calls the reducers of vendor bidding directly, without a store: a test builds a state by passing
 * actions through a reducer and compares the state that comes back. The fixtures at the top supply
 * the rows. Much of it pins what a request does to rows already on show, which differs by section:
 * open bids, history days and a day's bids are emptied, while the biddable products stay. The bid
 * price is followed through a whole save, where a visit string ties an answer to the save that is
 * waiting for it.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { BiddableProduct, OpenVendorBid, VendorBidHistoryEntry } from './biddingRecords';
import { addedBiddingPrice, clearsetBiddingPriceUI, priceChanged, setBiddingPrice as saveBid, setBiddingPriceError } from './bidPrice/actions';
import { setBiddingPrice } from './bidPrice/section';
import { getProducts, gotProductList } from './biddableProducts/actions';
import { addBiddingProduct } from './biddableProducts/section';
import { biddingDateChanged, getBidHistoryList, getbiddingHistoryDetails } from './history/actions';
import { biddingHistoryDetails, biddingHistoryList } from './history/section';
import {
  getInProgressVendorBid,
  getInProgressVendorBidByVendor,
  gotInProgressVendorBidByVendor,
  searchTextChanged,
  setAddEditBidPriceError,
} from './openBids/actions';
import { addEditPriceBidding } from './openBids/section';

/**
 * Shared by the open bid and the product row below, so both describe the same product.
 */
const onion = { Id: 1, NameEnglish: 'Onion', NameBangla: 'পেঁয়াজ', ImageFileName: 'onion.png', Keywords: 'piyaj' };
const bids: OpenVendorBid[] = [{ Product: onion, BiddingPrice: 42, BiddignEndTime: '2024-01-01T17:30:00+06:00' }];
const products: BiddableProduct[] = [
  { ...onion, ImageId: 301, ImageName: 'onion.png', Category: { BiddingStartTime: '2024-01-01T09:00:00+06:00', BiddingEndTime: '2024-01-01T17:30:00+06:00' } },
];
const days: VendorBidHistoryEntry[] = [{ Date: { Year: 2024, Month: 3, Day: 5 }, AcceptedCount: 2, RejectedCount: 1 }];
/**
 * An action the reducers are not expected to handle; passed together with an undefined state it
 * yields a section's initial state.
 */
const init = { type: '@@init' };

describe('the open bids', () => {
  // The initial state plus one bid. Without a row in it, a request that empties the list could not
  // be told from one that leaves it alone.
  const before = { ...addEditPriceBidding(undefined, init), InProgressVendorBid: bids };
  // A case names just the fields its action changes; they are laid over the starting state before
  // comparing, so an unexpected change to another field fails too. The search text case, for
  // example, also requires the bid to stay and loading to remain true.
  it.each<[string, UnknownAction, object]>([
    ['a request empties the list and sets loading', getInProgressVendorBid(), { InProgressVendorBid: [], LoadingInProgressVendorBid: true }],
    ['so does a request by vendor', getInProgressVendorBidByVendor({ vendorId: 3 }), { InProgressVendorBid: [], LoadingInProgressVendorBid: true }],
    ['the search text', searchTextChanged('oni'), { SearchText: 'oni' }],
    ['clearing the error turns loading off', setAddEditBidPriceError({ error: undefined }), { LoadingInProgressVendorBid: false }],
  ])('%s', (_case, action, changed) => {
    const loading = { ...before, LoadingInProgressVendorBid: true };
    expect(addEditPriceBidding(loading, action)).toEqual({ ...loading, ...changed });
  });

  it('the answer by vendor is stored', () => {
    const loading = addEditPriceBidding(undefined, getInProgressVendorBidByVendor({ vendorId: 3 }));
    // Starts from what the request leaves behind, an empty list with loading on, so both fields
    // have to change for this to match.
    expect(addEditPriceBidding(loading, gotInProgressVendorBidByVendor({ inProgressVendorBid: bids }))).toMatchObject({
      InProgressVendorBid: bids,
      LoadingInProgressVendorBid: false,
    });
  });
});

describe('the biddable products', () => {
  it('keep their rows while a request is outstanding', () => {
    const shown = addBiddingProduct(undefined, gotProductList({ productList: products }));
    // Unlike the open bids, the product list is not emptied by a new request; the row stays
    // visible while loading is true.
    expect(addBiddingProduct(shown, getProducts())).toEqual({ ProductList: products, SearchText: '', LoadingProductList: true });
  });
});

describe('the bid price', () => {
  const start = setBiddingPrice(undefined, init);
  it('starts at 0 and follows a save from request to answer', () => {
    // toEqual treats a key holding undefined like an absent one, so the four undefined entries say
    // that nothing is set yet, not that the keys must exist.
    expect(start).toEqual({
      Price: 0,
      SetBidPriceError: undefined,
      SetBidPriceErrorFor: undefined,
      BidPriceSetSuccessfully: undefined,
      IsVendorBidSaveInProgress: undefined,
    });
    const typed = setBiddingPrice(start, priceChanged({ price: 45 }));
    // The save stores its visit in IsVendorBidSaveInProgress rather than a plain true, which lets
    // the reducer compare a later answer with the save it belongs to.
    const saving = setBiddingPrice(typed, saveBid({ productId: 1, biddingPrice: 45, vendorId: undefined, visit: 'visit-a' }));
    expect(saving).toMatchObject({ Price: 45, IsVendorBidSaveInProgress: 'visit-a', BidPriceSetSuccessfully: undefined });
    // An earlier visit's answer leaves this save under way.
    expect(setBiddingPrice(saving, addedBiddingPrice({ visit: 'visit-old' }))).toMatchObject({ IsVendorBidSaveInProgress: 'visit-a' });
    // The old error is put in by hand so that its removal by the matching answer can be seen. The
    // visit moves from IsVendorBidSaveInProgress to BidPriceSetSuccessfully.
    const saved = setBiddingPrice({ ...saving, SetBidPriceError: 'old' }, addedBiddingPrice({ visit: 'visit-a' }));
    expect(saved).toMatchObject({ BidPriceSetSuccessfully: 'visit-a', IsVendorBidSaveInProgress: undefined, SetBidPriceError: undefined });
    expect(setBiddingPrice(saved, clearsetBiddingPriceUI())).toMatchObject({ Price: 0, BidPriceSetSuccessfully: undefined });
  });

  it('a refused save keeps the typed price and ends the save', () => {
    const saving = setBiddingPrice(setBiddingPrice(start, priceChanged({ price: 45 })), saveBid({ productId: 1, biddingPrice: 45, vendorId: 3, visit: 'visit-a' }));
    // The error carries the same visit as the save under way, so it ends that save. The visit is
    // kept beside the message in SetBidPriceErrorFor, and the 45 stays for another try.
    expect(setBiddingPrice(saving, setBiddingPriceError({ error: 'Closed', visit: 'visit-a' }))).toMatchObject({
      Price: 45,
      SetBidPriceError: 'Closed',
      SetBidPriceErrorFor: 'visit-a',
      IsVendorBidSaveInProgress: undefined,
      BidPriceSetSuccessfully: undefined,
    });
  });
});

describe('the bid history', () => {
  it('a load empties the days but keeps the typed date', () => {
    const typed = biddingHistoryList({ ...biddingHistoryList(undefined, init), BidHistoryList: days }, biddingDateChanged({ date: '2024-03' }));
    // The request's own date is null, yet BiddingDate remains '2024-03': the typed date comes from
    // biddingDateChanged and is not overwritten by a load.
    expect(biddingHistoryList(typed, getBidHistoryList({ date: null, sortOrder: 'DESC', vendorId: undefined }))).toEqual({
      BidHistoryList: [],
      LoadingbidHistoryList: true,
      BiddingDate: '2024-03',
    });
  });

  it('a day load empties its bids and keeps the search text', () => {
    const before = { ...biddingHistoryDetails(undefined, init), SearchText: 'oni' };
    expect(biddingHistoryDetails(before, getbiddingHistoryDetails({ date: '2024-03-05', vendorId: 1 }))).toEqual({
      BiddingHistoryDetails: [],
      SearchText: 'oni',
      LoadingBidHistoryDetails: true,
    });
  });
});
