/*
 * Builds a fixed set of market tables for one given day: purchase lists with their demands,
 * average costs, purchases, and truckloads with what was loaded and unloaded. The tables are tied
 * together by Id: a demand names its list through PurchaseListId, and a load names its truck and
 * its purchase. Nothing here checks those links, so changing an Id means changing the rows that
 * refer to it.
 */
import type { MarketPurchase, MarketTables } from './market';

/**
 * The day must be a plain year-month-day string, because it is put in front of a time to form UTC
 * timestamps and is also stored unchanged in DispatchedOn. Purchases at 06:30 UTC fall at 12:30 in
 * Dhaka, before the unload at 09:00 UTC.
 */
export function seedMarket(day: string): MarketTables {
  const buyer = 4;
  // TotalPrice covers the whole quantity, not one unit: purchase 1 is 50 for 1250, so 25 each,
  // which matches the average cost of product 2. QuantityReceived may be lower than
  // PurchasedQuantity (20 of 50 there) or zero, as in purchase 2.
  const bought = (Id: number, ProductId: number, PurchasedQuantity: number, TotalPrice: number, QuantityReceived: number): MarketPurchase => ({
    Id,
    MarketId: 1,
    ProductId,
    PurchasedQuantity,
    TotalPrice,
    WarningConfirmationLog: null,
    UserId: buyer,
    PurchasedAt: `${day}T06:30:00.000Z`,
    QuantityReceived,
  });
  // Loads keep the ProductId of their purchase and stay within its received quantity: load 1 takes
  // all 20 of purchase 4, load 4 takes 10 of the 25 in purchase 6. Truckload 1 has unloaded 5 of
  // its 20 of product 8, leaving 15.
  return {
    purchaseLists: [
      { Id: 1, MarketId: 1, Name: 'Morning' },
      { Id: 2, MarketId: 1, Name: 'Evening' },
      { Id: 3, MarketId: 2, Name: 'Morning' },
      { Id: 4, MarketId: 3, Name: 'Fruits' },
      { Id: 5, MarketId: 4, Name: 'Daily' },
    ],
    demands: [
      { PurchaseListId: 1, ProductId: 1, Demand: 50 },
      { PurchaseListId: 1, ProductId: 2, Demand: 80 },
      { PurchaseListId: 1, ProductId: 4, Demand: 10 },
      { PurchaseListId: 1, ProductId: 16, Demand: 20 },
      { PurchaseListId: 1, ProductId: 11, Demand: 5 },
      { PurchaseListId: 1, ProductId: 3, Demand: 0 },
      { PurchaseListId: 1, ProductId: 5, Demand: 15 },
      { PurchaseListId: 2, ProductId: 1, Demand: 30 },
      { PurchaseListId: 2, ProductId: 6, Demand: 0 },
      { PurchaseListId: 2, ProductId: 8, Demand: 25 },
      { PurchaseListId: 3, ProductId: 19, Demand: 10 },
      { PurchaseListId: 3, ProductId: 20, Demand: 8 },
      { PurchaseListId: 3, ProductId: 21, Demand: 0 },
      { PurchaseListId: 4, ProductId: 12, Demand: 40 },
      { PurchaseListId: 4, ProductId: 13, Demand: 30 },
      { PurchaseListId: 5, ProductId: 17, Demand: 15 },
    ],
    // Green Chili (4) and Tomato (3) have no average.
    averageUnitCosts: [
      { ProductId: 1, AverageUnitCost: 40 },
      { ProductId: 16, AverageUnitCost: 100 },
      { ProductId: 11, AverageUnitCost: 0 },
      { ProductId: 2, AverageUnitCost: 25 },
      { ProductId: 5, AverageUnitCost: 30 },
      { ProductId: 8, AverageUnitCost: 35 },
      { ProductId: 19, AverageUnitCost: 120 },
      { ProductId: 20, AverageUnitCost: 150 },
      { ProductId: 12, AverageUnitCost: 90 },
      { ProductId: 13, AverageUnitCost: 8 },
      { ProductId: 17, AverageUnitCost: 300 },
    ],
    marketPurchases: [
      bought(1, 2, 50, 1250, 20),
      bought(2, 5, 30, 900, 0),
      bought(3, 1, 40, 1600, 40),
      bought(4, 8, 20, 700, 20),
      bought(5, 7, 15, 450, 15),
      bought(6, 3, 25, 750, 25),
      bought(7, 9, 12, 360, 12),
    ],
    truckloads: [
      { Id: 1, VehicleNo: 'DHA-11-2041', MarketId: 1, OperationCenterId: 1, Status: 'Dispatched', DispatchedOn: day },
      { Id: 2, VehicleNo: 'DHA-13-5120', MarketId: 1, OperationCenterId: 2, Status: 'Loading', DispatchedOn: null },
      { Id: 3, VehicleNo: 'DHA-15-3003', MarketId: 1, OperationCenterId: 1, Status: 'Loading', DispatchedOn: null },
      { Id: 4, VehicleNo: 'CTG-11-0077', MarketId: 4, OperationCenterId: 3, Status: 'Loading', DispatchedOn: null },
    ],
    truckloadLoads: [
      { Id: 1, TruckloadId: 1, ProductId: 8, MarketPurchaseId: 4, Quantity: 20 },
      { Id: 2, TruckloadId: 1, ProductId: 7, MarketPurchaseId: 5, Quantity: 15 },
      { Id: 3, TruckloadId: 1, ProductId: 9, MarketPurchaseId: 7, Quantity: 12 },
      { Id: 4, TruckloadId: 2, ProductId: 3, MarketPurchaseId: 6, Quantity: 10 },
    ],
    truckloadUnloads: [
      { Id: 1, TruckloadId: 1, ProductId: 8, QuantityReceived: 5, QuantityMissing: 0, At: `${day}T09:00:00.000Z` },
    ],
  };
}
