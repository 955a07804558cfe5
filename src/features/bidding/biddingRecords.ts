import type { ProductSummary, Vendor } from '../../opscenter_api/records';

/** One open bid of the day: the product, the price bid and the end of its bidding window. */
export type OpenVendorBid = {
  Product: ProductSummary;
  BiddingPrice: number;
  /** The key is spelt so by the backend; only its local time of day counts. */
  BiddignEndTime: string;
};

/** A product open for bidding, with its category's bidding window (only the times of day count). */
export type BiddableProduct = {
  Id: number;
  NameEnglish: string;
  NameBangla: string;
  ImageId: number;
  ImageName: string;
  Keywords: string | null;
  Category: { BiddingStartTime: string; BiddingEndTime: string };
};

/** One bidding day of the history. */
export type VendorBidHistoryEntry = {
  Date: { Year: number; Month: number; Day: number };
  AcceptedCount: number;
  RejectedCount: number;
};

/** One bid of a day; BidStatus is "Accepted", "Rejected" or another text shown as it is. */
export type VendorBidOfDay = {
  Product: ProductSummary;
  BiddingPrice: number;
  BidStatus: string;
};

export type BidHistoryRequest = { Date: string | null; SortOrder: string; VendorId?: number };
export type BidListOnDateRequest = { Date: string; VendorId?: number };
export type SetVendorBidRequest = { ProductId: number; BiddingPrice: number; VendorId?: number };

/** The image file of a biddable product: its image id and name joined. */
export const biddableProductImageName = (product: BiddableProduct) => `${product.ImageId}-${product.ImageName}`;

export type SetBiddingPriceParams = {
  fromProduct: BiddableProduct | null;
  baseProduct: ProductSummary | null;
  BidEndTime: string | null;
  price: number | null;
  vendor: Vendor | undefined;
};

export type BidDayParams = { date: string; vendor: Vendor | undefined };
