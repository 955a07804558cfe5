import { badRequest, clip } from '../Refusal';
import type { World } from '../world';
import { categoryById, productById, productSummary, vendorById, type ProductSummary } from './catalog';
import { dayParts, dhakaSecondOfDay, inDhaka, isDayText } from './dhakaTime';
import { nextId } from './nextId';
import type { User } from './people';

/** A category's daily bidding window: only the Dhaka times of day of the two texts count. */
export type BiddingWindow = { CategoryId: number; BiddingStartTime: string; BiddingEndTime: string };
/** A product vendors may bid on, with the image id of its bidding picture. */
export type BiddableProductRow = { ProductId: number; ImageId: number };
export type BidStatus = 'Accepted' | 'Rejected' | 'InProgress';
export type VendorBid = {
  Id: number;
  VendorId: number;
  ProductId: number;
  BiddingPrice: number;
  /** The Dhaka day of the bid, "YYYY-MM-DD". */
  Date: string;
  BidStatus: BidStatus;
  /** Who placed or last changed it; null for seeded bids. */
  UserId: number | null;
};
/** The vendor whose bids a user means when a request names none. */
export type BiddingVendorOfUser = { UserId: number; VendorId: number };

export type BiddingTables = {
  biddingWindows: BiddingWindow[];
  biddableProducts: BiddableProductRow[];
  vendorBids: VendorBid[];
  biddingVendorOfUser: BiddingVendorOfUser[];
};

// Wire records.
export type BiddableProductRecord = {
  Id: number;
  NameEnglish: string;
  NameBangla: string;
  ImageId: number;
  ImageName: string;
  Keywords: string | null;
  Category: { Id: number; NameEnglish: string; NameBangla: string; BiddingStartTime: string; BiddingEndTime: string };
};
export type OpenVendorBidRecord = { Product: ProductSummary; BiddingPrice: number; BiddignEndTime: string };
export type BidHistoryEntry = { Date: { Year: number; Month: number; Day: number }; AcceptedCount: number; RejectedCount: number };
export type BidOfDayRecord = { Product: ProductSummary; BiddingPrice: number; BidStatus: BidStatus };

export const biddingImageName = (w: World, row: BiddableProductRow) => `${row.ImageId}-${productById(w, row.ProductId).ImageFileName}`;

export function biddingImageNames(w: World): string[] {
  return w.tables.biddableProducts.map((row) => biddingImageName(w, row));
}

function windowOf(w: World, categoryId: number): BiddingWindow {
  const found = w.tables.biddingWindows.find((b) => b.CategoryId === categoryId);
  if (!found) throw badRequest(`No bidding window for category ${categoryId}`);
  return found;
}

/** Open when Dhaka's time of day now lies strictly inside the window; a window ending before it starts never opens. */
export function isWindowOpen(w: World, window: BiddingWindow): boolean {
  const now = dhakaSecondOfDay(inDhaka(w.now()));
  return now > dhakaSecondOfDay(window.BiddingStartTime) && now < dhakaSecondOfDay(window.BiddingEndTime);
}

const today = (w: World) => inDhaka(w.now()).format('YYYY-MM-DD');

/** The vendor a request means: the one it names, else the signed-in user's own. */
function vendorMeant(w: World, user: User, vendorId: number | null | undefined): number {
  if (vendorId !== null && vendorId !== undefined) return vendorById(w, vendorId).Id;
  const link = w.tables.biddingVendorOfUser.find((l) => l.UserId === user.Id);
  if (!link) throw badRequest(`${user.Name} bids for no vendor`);
  return link.VendorId;
}

function biddableRow(w: World, productId: number): BiddableProductRow {
  const product = productById(w, productId);
  const row = w.tables.biddableProducts.find((b) => b.ProductId === productId);
  if (!row) throw badRequest(`${product.NameEnglish} is not open for bidding`);
  return row;
}

export function biddableProducts(w: World, categoryId: number | null | undefined): BiddableProductRecord[] {
  if (categoryId !== null && categoryId !== undefined) categoryById(w, categoryId);
  return w.tables.biddableProducts
    .map((row) => ({ row, product: productById(w, row.ProductId) }))
    .filter(({ product }) => categoryId === null || categoryId === undefined || product.CategoryId === categoryId)
    .map(({ row, product }) => {
      const category = categoryById(w, product.CategoryId);
      const window = windowOf(w, category.Id);
      return {
        Id: product.Id,
        NameEnglish: product.NameEnglish,
        NameBangla: product.NameBangla,
        ImageId: row.ImageId,
        ImageName: product.ImageFileName,
        Keywords: product.Keywords,
        Category: {
          Id: category.Id,
          NameEnglish: category.NameEnglish,
          NameBangla: category.NameBangla,
          BiddingStartTime: window.BiddingStartTime,
          BiddingEndTime: window.BiddingEndTime,
        },
      };
    });
}

/** Today's bids of the vendor that wait for a decision. */
export function openBids(w: World, user: User, vendorId: number | null): OpenVendorBidRecord[] {
  const vendor = vendorMeant(w, user, vendorId);
  const day = today(w);
  return w.tables.vendorBids
    .filter((b) => b.VendorId === vendor && b.Date === day && b.BidStatus === 'InProgress')
    .map((b) => {
      const product = productById(w, b.ProductId);
      return { Product: productSummary(product), BiddingPrice: b.BiddingPrice, BiddignEndTime: windowOf(w, product.CategoryId).BiddingEndTime };
    });
}

/** A new bid of today, or a new price for the vendor's open bid on the product; only while its window is open. */
export function setBid(w: World, user: User, q: { ProductId: number; BiddingPrice: number; VendorId?: number | null }): void {
  const vendor = vendorMeant(w, user, q.VendorId);
  biddableRow(w, q.ProductId);
  const product = productById(w, q.ProductId);
  const window = windowOf(w, product.CategoryId);
  if (!isWindowOpen(w, window)) throw badRequest(`Bidding for ${categoryById(w, product.CategoryId).NameEnglish} is closed now`);
  const day = today(w);
  const open = w.tables.vendorBids.find((b) => b.VendorId === vendor && b.ProductId === q.ProductId && b.Date === day && b.BidStatus === 'InProgress');
  if (open) {
    open.BiddingPrice = q.BiddingPrice;
    open.UserId = user.Id;
    return;
  }
  w.tables.vendorBids.push({
    Id: nextId(w.tables.vendorBids),
    VendorId: vendor,
    ProductId: q.ProductId,
    BiddingPrice: q.BiddingPrice,
    Date: day,
    BidStatus: 'InProgress',
    UserId: user.Id,
  });
}

function checkedDay(text: string): string {
  if (!isDayText(text)) throw badRequest(`Bad request: Date must be a day as YYYY-MM-DD, not ${clip(JSON.stringify(text))}`);
  return text;
}

/** The vendor's bidding days with their decided counts, of one day or all of them, by date. */
export function bidHistory(
  w: World,
  user: User,
  q: { Date?: string | null; SortOrder?: 'ASC' | 'DESC' | null; VendorId?: number | null },
): BidHistoryEntry[] {
  const vendor = vendorMeant(w, user, q.VendorId);
  const only = q.Date === null || q.Date === undefined || q.Date === '' ? null : checkedDay(q.Date);
  const bids = w.tables.vendorBids.filter((b) => b.VendorId === vendor && (only === null || b.Date === only));
  const days = [...new Set(bids.map((b) => b.Date))].sort();
  if (q.SortOrder !== 'ASC') days.reverse();
  return days.map((day) => {
    const ofDay = bids.filter((b) => b.Date === day);
    return {
      Date: dayParts(day),
      AcceptedCount: ofDay.filter((b) => b.BidStatus === 'Accepted').length,
      RejectedCount: ofDay.filter((b) => b.BidStatus === 'Rejected').length,
    };
  });
}

export function bidsOnDate(w: World, user: User, q: { Date: string; VendorId?: number | null }): BidOfDayRecord[] {
  const vendor = vendorMeant(w, user, q.VendorId);
  const day = checkedDay(q.Date);
  return w.tables.vendorBids
    .filter((b) => b.VendorId === vendor && b.Date === day)
    .map((b) => ({ Product: productSummary(productById(w, b.ProductId)), BiddingPrice: b.BiddingPrice, BidStatus: b.BidStatus }));
}
