/*
 * Extends the catalog's customers and orders with the sales side: retailers, order lines,
 * discounts, salespeople and prices. Times are worked out first from the given moment, then small
 * builders fill in the repeated fields, and the returned tables are assembled from them. A
 * retailer shares its CustomerId with a customer row, and a sales order shares its OrderId with an
 * order row, so both halves must be changed together.
 */
import { seedUsers } from '../seedUsers';
import type { CatalogTables } from './catalog';
import type { OrderStatus, Retailer, SalesDiscount, SalesOrder, SalesOrderLine, SalesTables } from './sales';

const hourMs = 60 * 60 * 1000;
const dayMs = 24 * hourMs;

/**
 * The en-CA locale writes the date as year-month-day with hyphens, the form Date.parse needs once
 * a time and offset are added. Another locale could reorder the parts and make dayStart NaN.
 */
const dhakaDay = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Dhaka', year: 'numeric', month: '2-digit', day: '2-digit' });

/**
 * The match is exact, including letter case. An unknown email gives null rather than undefined, so
 * the fields filled from it stay present as an explicit null.
 */
function userIdOf(email: string): number | null {
  return seedUsers.find((u) => u.Email === email)?.Id ?? null;
}

/**
 * Used both to find the seller's user Id and as the key of the salesPeople row, so it has to match
 * an Email in seedUsers for the retailers and orders to have an owner.
 */
export const salesPersonEmail = 'sales@marvolt.test';
export const blockedSalesPersonEmail = 'sales2@marvolt.test';

/**
 * Retailers, their orders and the prices of orderable variants. The first four
 * customers and orders are those of the dispatch list (catalog): they are kept,
 * with their sales details added, and more are appended.
 */
export function seedSales(now: number, base: Pick<CatalogTables, 'customers' | 'orders'>): SalesTables & Pick<CatalogTables, 'customers' | 'orders'> {
  // Midnight in Dhaka as a UTC instant. The calendar day is taken in Dhaka first, since it can
  // differ from the UTC day: at 20:00 UTC it is already 02:00 the next day there, and the result
  // is 18:00 UTC, two hours earlier.
  const dayStart = Date.parse(`${dhakaDay.format(now)}T00:00:00+06:00`);
  // Earlier today (never before midnight), or at 10:00 a number of days ago.
  const today = new Date(Math.max(dayStart, now - hourMs)).toISOString();
  // Counted from dayStart and not from now, so the result stays the same throughout a Dhaka day.
  // With n = 1 it is midnight less 24 hours plus 4 hours, which is 04:00 Dhaka time on the
  // previous day.
  const daysAgo = (n: number) => new Date(dayStart - n * dayMs + 4 * hourMs).toISOString();
  const seller = userIdOf(salesPersonEmail);

  // The spread comes last, so anything in more replaces the default; retailer 5 turns
  // VerificationStatus off this way. Addresses is replaced as a whole, not merged.
  const retailer = (CustomerId: number, ContactName: string, PhoneNo: string, more: Partial<Retailer> = {}): Retailer => ({
    CustomerId,
    ContactName,
    PhoneNo,
    VerificationStatus: true,
    Balance: 0,
    HasExceededPaymentPeriod: false,
    Addresses: [],
    SalespersonUserId: seller,
    ...more,
  });
  const address = (Id: number, Address: string, RouteId: number | null) => ({ Id, Address, Name: Address, RouteId });

  // A line not yet delivered: the three outcome quantities are null, meaning not recorded, which
  // differs from the zeros a delivered line can carry.
  const open = (ProductVariantId: number, QuantityOrdered: number, EffectivePrice: number): SalesOrderLine => ({
    ProductVariantId,
    QuantityOrdered,
    QuantityFulfilled: null,
    QuantityReturned: null,
    QuantityMissing: null,
    EffectivePrice,
  });
  // Leaving out fulfilled means the full ordered quantity arrived. To record a return it must be
  // passed too, since returned comes after it: (6, 5, 50, 5, 1) is 5 ordered, 5 fulfilled, 1
  // returned.
  const delivered = (ProductVariantId: number, QuantityOrdered: number, EffectivePrice: number, fulfilled = QuantityOrdered, returned = 0): SalesOrderLine => ({
    ProductVariantId,
    QuantityOrdered,
    QuantityFulfilled: fulfilled,
    QuantityReturned: returned,
    QuantityMissing: 0,
    EffectivePrice,
  });
  // The customer is not stored here but on the order row with the same Id, so AddressId has to be
  // picked from that customer's retailer: order 2 belongs to customer 2 and uses address 4.
  const order = (OrderId: number, Status: OrderStatus, CreatedOn: string, AddressId: number, Lines: SalesOrderLine[], Discount: SalesDiscount | null = null): SalesOrder => ({
    OrderId,
    Status,
    CreatedOn,
    AddressId,
    DeliveryCharge: 40,
    Note: 'New Order',
    Lines,
    Discount,
    PlacedByUserId: seller,
    ClientUniqueIdentifierKey: null,
  });
  // DiscountType decides how to read DiscountAmount: 50 with Flat is a sum, 5 with Percentage is a
  // rate. The callers pass a time one day after the order was created, so a request never precedes
  // its order.
  const discount = (DiscountType: SalesDiscount['DiscountType'], DiscountAmount: number, IsApproved: boolean, at: string): SalesDiscount => ({
    Reason: 'LateDelivery',
    Note: '',
    DiscountType,
    DiscountAmount,
    IsApproved,
    RequestedByUserId: seller,
    RequestedOn: at,
  });

  // Appended Ids are written out and start at 5 for both customers and orders, so the base must
  // not already use them. Line prices are independent of salesPrices: order 10 holds variant 2 at
  // 200 while its listed price is 210, and variant 7 is ordered at 25 with no listed price.
  return {
    customers: [
      ...base.customers,
      { Id: 5, Name: 'Mayer Doa Store', AddressName: 'Mirpur 10, Block C' },
      { Id: 6, Name: 'Bismillah Traders', AddressName: 'Mohakhali DOHS, Road 5' },
    ],
    // Orders 1 to 4 are on the way (the dispatch list); the rest are Rahim Store's history.
    orders: [
      ...base.orders,
      { Id: 5, CustomerId: 1, RouteId: 1 },
      { Id: 6, CustomerId: 1, RouteId: 1 },
      { Id: 7, CustomerId: 1, RouteId: 1 },
      { Id: 8, CustomerId: 1, RouteId: 1 },
      { Id: 9, CustomerId: 1, RouteId: 1 },
      { Id: 10, CustomerId: 1, RouteId: 1 },
    ],
    retailers: [
      retailer(1, 'Abdur Rahim', '+8801911000001', {
        Addresses: [
          address(1, 'House 12, Road 11, Banani', 1),
          address(2, 'Shop 3, Banani Bazar', 1),
          address(3, 'Plot 7, Gulshan 1 DIT Market', 2),
        ],
      }),
      retailer(2, 'Shafiqul Islam', '+8801911000002', {
        Balance: 1250.5,
        HasExceededPaymentPeriod: true,
        Addresses: [address(4, 'Road 27, Banani', 1)],
      }),
      retailer(3, 'Nabil Hossain', '+8801911000003', { Balance: 320, Addresses: [address(5, 'Kemal Ataturk Avenue, Banani', 1)] }),
      retailer(4, 'Farzana Akter', '+8801911000004', { Addresses: [address(6, 'Gulshan Avenue, Gulshan 2', 2)] }),
      retailer(5, 'Rokeya Begum', '+8801911000005', { VerificationStatus: false, Addresses: [address(7, 'Mirpur 10, Block C', null)] }),
      retailer(6, 'Mizanur Rahman', '+8801911000006', { Addresses: [address(8, 'Mohakhali DOHS, Road 5', 1)] }),
    ],
    salesOrders: [
      order(1, 'Processing', today, 1, [open(1, 20, 45)]),
      order(2, 'Processing', daysAgo(1), 4, [open(8, 6, 120)]),
      order(3, 'Processing', daysAgo(1), 5, [open(3, 5, 60)]),
      order(4, 'Processing', today, 6, [open(3, 15, 60)]),
      // Carrot (variant 7) is no longer offered.
      order(5, 'NewOrder', today, 1, [open(1, 10, 45), open(3, 4, 60), open(7, 6, 25)]),
      order(6, 'NewOrder', daysAgo(1), 2, [open(4, 5, 35)]),
      order(7, 'Fulfilled', daysAgo(3), 1, [delivered(1, 10, 45), delivered(6, 5, 50, 5, 1)]),
      order(8, 'Fulfilled', daysAgo(5), 1, [delivered(8, 4, 120)], discount('Flat', 50, false, daysAgo(4))),
      order(9, 'Paid', daysAgo(10), 1, [delivered(10, 2, 55), delivered(9, 1, 0)], discount('Percentage', 5, true, daysAgo(9))),
      order(10, 'Reconciled', daysAgo(8), 1, [delivered(2, 2, 200)]),
    ],
    salesPeople: [
      { Email: salesPersonEmail, IsBlocked: false, Message: '' },
      { Email: blockedSalesPersonEmail, IsBlocked: true, Message: 'Dues of Shapno Mart are past the payment period' },
    ],
    salesPrices: [
      { ProductVariantId: 1, UnitPrice: 45 },
      { ProductVariantId: 2, UnitPrice: 210 },
      { ProductVariantId: 3, UnitPrice: 60 },
      { ProductVariantId: 4, UnitPrice: 35 },
      { ProductVariantId: 5, UnitPrice: 30 },
      { ProductVariantId: 6, UnitPrice: 50 },
      { ProductVariantId: 8, UnitPrice: 120 },
      { ProductVariantId: 9, UnitPrice: 90 },
      { ProductVariantId: 10, UnitPrice: 55 },
    ],
  };
}
