import type { BiddingTables, BiddingWindow, BidStatus, VendorBid } from './bidding';
import { inDhaka } from './dhakaTime';

const hour = 3600;
const lastSecondOfDay = 24 * hour - 1;

/**
 * Bidding windows placed around the seed's moment on Dhaka's clock, so that
 * Vegetables and Fruits are open now, Fish has closed and Spices has not opened
 * (clamped to the day: near midnight a window may be empty, hence closed).
 */
function windowsAround(now: number): BiddingWindow[] {
  const moment = inDhaka(now).millisecond(0);
  const midnight = moment.startOf('day');
  const nowSecond = moment.diff(midnight, 'second');
  const at = (offset: number) => midnight.add(Math.min(lastSecondOfDay, Math.max(0, nowSecond + offset)), 'second').format();
  const window = (CategoryId: number, from: number, to: number): BiddingWindow => ({
    CategoryId,
    BiddingStartTime: at(from),
    BiddingEndTime: at(to),
  });
  return [window(1, -2 * hour, 3 * hour), window(2, -hour, 1.5 * hour), window(3, -5 * hour, -hour), window(4, hour, 4 * hour)];
}

export function seedBidding(now: number): BiddingTables {
  const day = (daysAgo: number) => inDhaka(now).subtract(daysAgo, 'day').format('YYYY-MM-DD');
  const bids: VendorBid[] = [];
  const bid = (VendorId: number, daysAgo: number, ProductId: number, BiddingPrice: number, BidStatus: BidStatus) =>
    bids.push({ Id: bids.length + 1, VendorId, ProductId, BiddingPrice, Date: day(daysAgo), BidStatus, UserId: null });

  // Alam Traders: an open bid on Potato (window open) and on Hilsa (window closed).
  bid(1, 0, 2, 28, 'InProgress');
  bid(1, 0, 16, 950, 'InProgress');
  bid(1, 1, 1, 42, 'Accepted');
  bid(1, 1, 2, 30, 'Rejected');
  bid(1, 1, 3, 55, 'Accepted');
  bid(1, 2, 1, 45, 'Rejected');
  bid(1, 2, 12, 120, 'Accepted');
  bid(1, 4, 19, 150, 'Accepted');
  bid(1, 4, 13, 60, 'Rejected');
  // Bogura Krishi Bhandar.
  bid(2, 0, 1, 40, 'InProgress');
  bid(2, 1, 2, 27, 'Accepted');
  bid(2, 3, 3, 60, 'Rejected');
  // Sonali Agro, whose bids Nusrat Jahan places.
  bid(3, 0, 3, 52, 'InProgress');
  bid(3, 1, 1, 41, 'Accepted');
  bid(3, 1, 4, 90, 'Rejected');
  bid(3, 2, 12, 115, 'Accepted');
  bid(3, 2, 13, 55, 'Accepted');
  bid(3, 2, 16, 1000, 'Rejected');

  return {
    biddingWindows: windowsAround(now),
    biddableProducts: [1, 2, 3, 4, 5, 12, 13, 16, 17, 19].map((ProductId) => ({ ProductId, ImageId: 300 + ProductId })),
    vendorBids: bids,
    biddingVendorOfUser: [
      { UserId: 1, VendorId: 3 },
      { UserId: 6, VendorId: 1 },
    ],
  };
}
