import { afterEach, beforeEach, describe, vi } from 'vitest';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { checkWriteKinds } from '../../app/writeKindsTestKit';
import type { WriteKind } from '../../app/writeKindsTestKit';
import { setBiddingPrice as saveBid } from './bidPrice/actions';
import { setBiddingPriceMiddleware } from './bidPrice/middleware';
import { setBiddingPrice } from './bidPrice/section';
import { VendorBiddingApiProd } from './VendorBiddingApi';

const reducer = combineReducers({ setBiddingPrice });
type State = ReturnType<typeof reducer>;

const makeStore = () => configureStore({ reducer, middleware: (getDefault) => getDefault().prepend(setBiddingPriceMiddleware) });

const api = VendorBiddingApiProd.prototype;

beforeEach(() => {
  // The open bids reload after a saved bid.
  vi.spyOn(api, 'getInprogressVendorBidListByVendor').mockResolvedValue([]);
});

afterEach(() => {
  vi.restoreAllMocks();
});

// A vendor has one bid per product: the key is the vendor and the product.
const kinds: WriteKind<State>[] = [
  {
    name: 'bid price (vendor and product)',
    stub: (answer) => vi.spyOn(api, 'setVendorBid').mockImplementation(answer),
    write: (record, visit) => saveBid({ productId: record, biddingPrice: 45, vendorId: 3, visit }),
    outcome: (s) => s.setBiddingPrice.BidPriceSetSuccessfully,
  },
];

describe('bidding writes', () => {
  checkWriteKinds(kinds, makeStore);
});
