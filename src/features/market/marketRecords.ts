import type { Lock, OperationCenter, ProductSummary } from '../../opscenter_api/records';

// The market's backend records, in their JSON form.

export type PurchaseList = { Id: number; Name: string };

export type ProductToBePurchased = {
  Product: ProductSummary;
  PurchaseList: PurchaseList;
  Demand: number;
  Lock: Lock;
};

export type ProductToBeReceived = {
  MarketPurchaseId: number;
  Product: ProductSummary;
  QuantityPurchased: number;
  QuantityReceived: number;
  Lock: Lock;
};

export type Truckload = { Id: number; VehicleNo: string; OperationCenter: OperationCenter; Status: string };

export type ProductToBeLoaded = {
  Product: ProductSummary;
  MarketPurchaseId: number;
  QuantityReceivedFromMarket: number;
  QuantityLoadedInAllVehicle: number;
  DemandAtOperationCenter: number;
  Lock: Lock;
};

export type ProductAverageCostAndUserBadgeId = { AverageUnitCost: number; UserBadgeId: number };

/** Sent with a purchase: null unless a high-price warning was shown and confirmed by a badge id. */
export type WarningConfirmationLog = { DisplayedAverageUnitCost: number; ConfirmedBadgeId: number | null } | null;
