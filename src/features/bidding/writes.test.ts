/*
 * Runs the shared held-write tests on the saving of a bid, with the app's own store. The entry in
 * kinds tells the kit how to build a write and where the state keeps its outcome and its
 * in-progress mark.
 */
import { describeHeldWrites } from '../../app/heldWritesTestKit';
import type { HeldWriteKind } from '../../app/heldWritesTestKit';
import { createAppStore } from '../../app/store';
import type { RootState } from '../../app/store';
import { setBiddingPrice } from './bidPrice/actions';
import { VendorBiddingApiProd } from './VendorBiddingApi';

// The one write of vendor bidding: a vendor's bid, keyed by the vendor and the product.

const kinds: HeldWriteKind<keyof VendorBiddingApiProd & string, RootState>[] = [
  {
    kind: 'bid price',
    method: 'setVendorBid',
    // A becomes product 1 and anything else product 2, while the vendor stays 3, so the two keys
    // differ by product alone.
    write: (r, visit) => setBiddingPrice({ productId: r === 'A' ? 1 : 2, biddingPrice: 45, vendorId: 3, visit }),
    outcome: (s) => s.setBiddingPrice.BidPriceSetSuccessfully,
    mark: (s) => s.setBiddingPrice.IsVendorBidSaveInProgress,
  },
];

describeHeldWrites(VendorBiddingApiProd.prototype, kinds, createAppStore);
