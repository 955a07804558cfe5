/*
 * Keeps the retailers, orders, prices and discounts of the sales backend in the world's in-memory
 * tables and answers reads and changes on them. A retailer is split over a `customers` row and a
 * `retailers` row, an order over an `orders` row (customer and route) and a `salesOrders` row (the
 * rest); each pair shares one id and has to be written together. Reads join the halves through
 * lookups that throw a bad request when a row is absent, then build wire records whose totals are
 * computed afresh from the lines. Changes run their checks before the first write, so a refusal
 * leaves the tables as they were.
 */
import { badRequest, clip } from '../Refusal';
import type { World } from '../world';
import { variantById, type Customer } from './catalog';
import { nextId } from './nextId';
import type { User } from './people';

/**
 * One list serves both the running program and the type below. A new status also needs a decision
 * in `pricedQuantity`, which treats everything but the first two as delivered.
 */
export const orderStatuses = ['NewOrder', 'Processing', 'Fulfilled', 'Reconciled', 'Paid'] as const;
export type OrderStatus = (typeof orderStatuses)[number];
export const discountReasons = ['LateDelivery', 'BadQuality', 'WrongPrice'] as const;
export type DiscountReason = (typeof discountReasons)[number];
export const discountTypes = ['Flat', 'Percentage'] as const;
export type DiscountType = (typeof discountTypes)[number];

/**
 * A null `RouteId` means that no delivery route serves the address; orders to it are refused.
 */
export type RetailerAddress = { Id: number; Address: string; Name: string; RouteId: number | null };

/** What the sales backend knows of a customer beyond its name (the `customers` row). */
export type Retailer = {
  /**
   * Points at the `customers` row that holds the name; `customerList` throws for a retailer
   * without one.
   */
  CustomerId: number;
  ContactName: string;
  PhoneNo: string;
  /**
   * Starts as false in `addCustomer`; `createOrder` refuses the retailer until it is true.
   */
  VerificationStatus: boolean;
  /** The amount the retailer owes. */
  Balance: number;
  /**
   * Only reported in the customer list: whether an order is accepted depends on `Balance`, not on
   * this flag.
   */
  HasExceededPaymentPeriod: boolean;
  Addresses: RetailerAddress[];
  /**
   * Null when no sales person is recorded; such a retailer drops out of any list filtered by sales
   * person.
   */
  SalespersonUserId: number | null;
};

export type SalesOrderLine = {
  ProductVariantId: number;
  QuantityOrdered: number;
  /**
   * Null until a delivered quantity is recorded; once the order counts as delivered, null is
   * priced as 0.
   */
  QuantityFulfilled: number | null;
  QuantityReturned: number | null;
  QuantityMissing: number | null;
  /** The unit price of the line. */
  EffectivePrice: number | null;
};

export type SalesDiscount = {
  Reason: DiscountReason;
  Note: string;
  DiscountType: DiscountType;
  /**
   * Money for a `Flat` discount, a percentage for a `Percentage` one: 5 means either 5 off or 5 %
   * off.
   */
  DiscountAmount: number;
  IsApproved: boolean;
  RequestedByUserId: number | null;
  RequestedOn: string;
};

/** What the sales backend knows of an order beyond its customer and route (the `orders` row). */
export type SalesOrder = {
  /**
   * Equal to the `Id` of the matching `orders` row.
   */
  OrderId: number;
  Status: OrderStatus;
  CreatedOn: string;
  /**
   * Has to stay among the addresses of the order's own customer, or `orderDetails` throws.
   */
  AddressId: number;
  /**
   * Copied into the order when it is placed, so a later change of the standard charge leaves
   * existing orders alone.
   */
  DeliveryCharge: number;
  Note: string;
  Lines: SalesOrderLine[];
  Discount: SalesDiscount | null;
  PlacedByUserId: number | null;
  /**
   * Lets a client repeat a request without placing a second order; null opts out of that.
   */
  ClientUniqueIdentifierKey: string | null;
};

/** A sales person's block state, by e-mail. */
export type SalesPerson = { Email: string; IsBlocked: boolean; Message: string };

/** The unit price of an orderable variant; variants without one cannot be ordered. */
export type SalesPrice = { ProductVariantId: number; UnitPrice: number };

export type SalesTables = {
  retailers: Retailer[];
  salesOrders: SalesOrder[];
  salesPeople: SalesPerson[];
  salesPrices: SalesPrice[];
};

// Wire records.
export type CustomerRow = {
  Id: number;
  Name: string;
  PrimaryContact: { Name: string; PhoneNo: string };
  VerificationStatus: boolean;
  Balance: number;
  HasExceededPaymentPeriod: boolean;
  /**
   * Null for a retailer without orders.
   */
  LastOrderPlacedOn: string | null;
};
export type CustomerRecord = {
  Id: number;
  Name: string;
  Addresses: { Id: number; Address: string }[];
  PrimaryContact: { Name: string; PhoneNo: string };
  VerificationStatus: boolean;
  /**
   * The retailer's `Balance` under another name.
   */
  BalanceDue: number;
};
/**
 * The three amounts are kept apart: what is left to pay is the effective price plus delivery less
 * discount, as `addDiscount` works it out.
 */
export type OrderTotals = { TotalEffectivePrice: number; TotalDeliveryCharge: number; TotalDiscount: number };
export type CustomerOrderRow = { OrderId: number; CreatedOn: string; Status: OrderStatus } & OrderTotals;
export type SalesOrderRecord = {
  Id: number;
  Status: OrderStatus;
  CreatedOn: string;
  Address: { Id: number; Name: string };
  OrderDiscount: { DiscountType: DiscountType; DiscountAmount: number; IsApproved: boolean } | null;
  ProductVariants: {
    ProductVariantDetails: { ProductVariantId: number; NameEnglish: string; NameBangla: string; ImageFileName: string };
    QuantityOrdered: number;
    QuantityFulfilled: number | null;
    QuantityReturned: number | null;
    QuantityMissing: number | null;
    EffectivePrice: number | null;
  }[];
} & OrderTotals;
export type OrderableProduct = {
  ProductVariantId: number;
  NameEnglish: string;
  NameBangla: string;
  ImageFileName: string;
  Keywords: string | null;
  /**
   * Taken from this retailer's past orders, not from the current price table; null when there is
   * no priced line to take it from.
   */
  LastSellingPrice: number | null;
};

/**
 * A filter that is null or left out lets everything through; those given have to hold together.
 */
export type CustomerListQuery = {
  Id?: number | null;
  Name?: string | null;
  PrimaryContactPhoneNo?: string | null;
  OperationCenterId?: number | null;
  VerificationStatus?: boolean | null;
  SalespersonUserId?: number | null;
  RouteId?: number | null;
  /**
   * Anything but 'Id', null included, sorts by name.
   */
  SortBy?: 'Id' | 'Name' | null;
  SortOrder?: 'ASC' | 'DESC' | null;
};
export type NewCustomer = { Name: string; PrimaryContactName: string; PrimaryContactPhoneNo: string; Address: string; AddressName: string };
export type OrderedVariant = { ProductVariantId: number; QuantityOrdered: number };
export type OrderCreate = {
  CustomerId: number;
  Note?: string | null;
  ProductVariants: OrderedVariant[];
  AddressId: number;
  ClientUniqueIdentifierKey?: string | null;
};
/**
 * `ProductVariants` is the complete new list, not a set of changes: a variant left out disappears
 * from the order.
 */
export type OrderEdit = { OrderId: number; AddressId?: number | null; ProductVariants: OrderedVariant[]; Note?: string | null };
export type DiscountAdd = { OrderId: number; Reason: DiscountReason; Note: string; DiscountType: DiscountType; DiscountAmount: number };

const deliveryCharge = 40;

// The business runs on Dhaka's calendar, whatever the server's own time zone.
const dhakaDay = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Dhaka', year: 'numeric', month: '2-digit', day: '2-digit' });

/**
 * Rounds to hundredths, which removes the residue of binary fractions: 0.1 + 0.2 gives
 * 0.30000000000000004 and comes out as 0.3.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;

function customerById(world: World, customerId: number): Customer {
  const customer = world.tables.customers.find((c) => c.Id === customerId);
  if (!customer) throw badRequest(`Unknown customer ${customerId}`);
  return customer;
}

/**
 * Tells two failures apart: no such customer at all, and a customer without a `retailers` row.
 * Some callers use it just for this check.
 */
function retailerOf(world: World, customerId: number): { customer: Customer; retailer: Retailer } {
  const customer = customerById(world, customerId);
  const retailer = world.tables.retailers.find((r) => r.CustomerId === customerId);
  if (!retailer) throw badRequest(`Customer ${customerId} is no retailer`);
  return { customer, retailer };
}

function salesOrderById(world: World, orderId: number): SalesOrder {
  const order = world.tables.salesOrders.find((o) => o.OrderId === orderId);
  if (!order) throw badRequest(`Unknown order ${orderId}`);
  return order;
}

function customerIdOfOrder(world: World, orderId: number): number {
  const order = world.tables.orders.find((o) => o.Id === orderId);
  if (!order) throw badRequest(`Unknown order ${orderId}`);
  return order.CustomerId;
}

/**
 * A sales order does not name its customer, so the ids come from `orders` first. The result keeps
 * table order and is not sorted by date.
 */
function ordersOfCustomer(world: World, customerId: number): SalesOrder[] {
  const ids = new Set(world.tables.orders.filter((o) => o.CustomerId === customerId).map((o) => o.Id));
  return world.tables.salesOrders.filter((o) => ids.has(o.OrderId));
}

/** Delivered orders are priced by what reached the retailer, the others by what was ordered. */
function pricedQuantity(status: OrderStatus, line: SalesOrderLine): number {
  // With 10 ordered, 8 fulfilled, 1 returned and 2 missing, a 'Processing' order is priced for 10
  // - 1 - 2 = 7 and a 'Fulfilled' one for 8 - 1 - 2 = 5.
  const base = status === 'NewOrder' || status === 'Processing' ? line.QuantityOrdered : (line.QuantityFulfilled ?? 0);
  return base - (line.QuantityReturned ?? 0) - (line.QuantityMissing ?? 0);
}

export function orderTotals(order: SalesOrder): OrderTotals {
  // Rounded once, after the sum, so that rounding errors of single lines do not add up. A line
  // without a price counts as 0.
  const effective = round2(order.Lines.reduce((sum, l) => sum + pricedQuantity(order.Status, l) * (l.EffectivePrice ?? 0), 0));
  const d = order.Discount;
  let discount = 0;
  // A discount still waiting for approval leaves the total discount at 0.
  if (d && d.IsApproved) {
    // The percentage applies to goods and delivery together: 5 % on 1000 of goods with a charge of
    // 40 is 1040 * 5 / 100 = 52.
    discount = d.DiscountType === 'Flat' ? d.DiscountAmount : round2(((effective + order.DeliveryCharge) * d.DiscountAmount) / 100);
  }
  return { TotalEffectivePrice: effective, TotalDeliveryCharge: order.DeliveryCharge, TotalDiscount: discount };
}

function lastOrderPlacedOn(world: World, customerId: number): string | null {
  const stamps = ordersOfCustomer(world, customerId).map((o) => o.CreatedOn);
  // Compares instants rather than text, and returns the winning stamp as it was stored. The empty
  // case has to come first, since `reduce` without a start value throws on an empty array.
  return stamps.length === 0 ? null : stamps.reduce((a, b) => (Date.parse(a) >= Date.parse(b) ? a : b));
}

function contactOf(retailer: Retailer) {
  return { Name: retailer.ContactName, PhoneNo: retailer.PhoneNo };
}

/**
 * Scans the orders for the latest date on each call, so `customerList` calls it only for retailers
 * that passed the filters.
 */
function customerRow(world: World, customer: Customer, retailer: Retailer): CustomerRow {
  return {
    Id: customer.Id,
    Name: customer.Name,
    PrimaryContact: contactOf(retailer),
    VerificationStatus: retailer.VerificationStatus,
    Balance: retailer.Balance,
    HasExceededPaymentPeriod: retailer.HasExceededPaymentPeriod,
    LastOrderPlacedOn: lastOrderPlacedOn(world, customer.Id),
  };
}

// Retailers.

export function customerList(world: World, q: CustomerListQuery): CustomerRow[] {
  // The text is looked for in the phone number as well as the name. An empty text is contained in
  // every string and so filters nothing.
  const text = (q.Name ?? '').toLowerCase();
  // An address without a route yields undefined, which equals no centre id asked for.
  const centerOfRoute = (routeId: number | null) => world.tables.routes.find((r) => r.Id === routeId)?.OperationCenterId;
  // Filters and maps in one pass: an empty array drops the retailer. The `== null` tests cover
  // both null and undefined, so `VerificationStatus: false` still works as a filter and picks the
  // unverified.
  const rows = world.tables.retailers.flatMap((retailer) => {
    const customer = customerById(world, retailer.CustomerId);
    const matches =
      (customer.Name.toLowerCase().includes(text) || retailer.PhoneNo.includes(text)) &&
      (q.Id == null || q.Id === customer.Id) &&
      (q.PrimaryContactPhoneNo == null || retailer.PhoneNo.includes(q.PrimaryContactPhoneNo)) &&
      (q.VerificationStatus == null || q.VerificationStatus === retailer.VerificationStatus) &&
      (q.SalespersonUserId == null || q.SalespersonUserId === retailer.SalespersonUserId) &&
      (q.RouteId == null || retailer.Addresses.some((a) => a.RouteId === q.RouteId)) &&
      (q.OperationCenterId == null || retailer.Addresses.some((a) => centerOfRoute(a.RouteId) === q.OperationCenterId));
    return matches ? [customerRow(world, customer, retailer)] : [];
  });
  const byId = q.SortBy === 'Id';
  // Sorts the freshly built rows, so the table keeps its own order.
  rows.sort((a, b) => (byId ? a.Id - b.Id : a.Name.localeCompare(b.Name)));
  if (q.SortOrder === 'DESC') rows.reverse();
  return rows;
}

export function customerDetails(world: World, customerId: number): CustomerRecord {
  const { customer, retailer } = retailerOf(world, customerId);
  return {
    Id: customer.Id,
    Name: customer.Name,
    Addresses: retailer.Addresses.map((a) => ({ Id: a.Id, Address: a.Address })),
    PrimaryContact: contactOf(retailer),
    VerificationStatus: retailer.VerificationStatus,
    BalanceDue: retailer.Balance,
  };
}

/**
 * Applied after spaces and hyphens are removed: "01 2345-67890" becomes "01234567890", whose 11
 * digits pass.
 */
const phonePattern = /^\+?\d{10,14}$/;

/** A new retailer waits for verification and owes nothing; answers its id. */
export function addCustomer(world: World, user: User, body: NewCustomer): number {
  const name = body.Name.trim();
  // Normalised before the duplicate check and before storing, so that two spellings differing only
  // in spaces or hyphens count as the same number.
  const phone = body.PrimaryContactPhoneNo.replace(/[\s-]/g, '');
  if (name === '') throw badRequest('The retailer needs a name');
  if (!phonePattern.test(phone)) throw badRequest(`Not a phone number: "${clip(body.PrimaryContactPhoneNo)}"`);
  if (body.Address.trim() === '') throw badRequest('The retailer needs an address');
  const taken = world.tables.retailers.find((r) => r.PhoneNo === phone);
  if (taken) throw badRequest(`The phone number ${clip(phone)} belongs to ${clip(customerById(world, taken.CustomerId).Name)}`);
  const Id = nextId(world.tables.customers);
  // Drawn from the addresses of all retailers together, not from one retailer's own list.
  const addressId = nextId(world.tables.retailers.flatMap((r) => r.Addresses));
  world.tables.customers.push({ Id, Name: name, AddressName: body.AddressName });
  // The unverified status and the null route each keep `createOrder` from accepting this retailer;
  // both have to change before a first order.
  world.tables.retailers.push({
    CustomerId: Id,
    ContactName: body.PrimaryContactName.trim(),
    PhoneNo: phone,
    VerificationStatus: false,
    Balance: 0,
    HasExceededPaymentPeriod: false,
    Addresses: [{ Id: addressId, Address: body.Address, Name: body.AddressName, RouteId: null }],
    SalespersonUserId: user.Id,
  });
  return Id;
}

export function salesPersonBlockDetails(world: World, user: User): { IsBlocked: boolean; Message: string } {
  // A user without a row here counts as not blocked, with an empty message.
  const person = world.tables.salesPeople.find((p) => p.Email === user.Email);
  return { IsBlocked: person?.IsBlocked ?? false, Message: person?.Message ?? '' };
}

// Orders.

export function customerOrders(world: World, customerId: number): CustomerOrderRow[] {
  // Called for its checks alone: an unknown customer gets a refusal instead of an empty list.
  retailerOf(world, customerId);
  return ordersOfCustomer(world, customerId).map((o) => ({ OrderId: o.OrderId, CreatedOn: o.CreatedOn, Status: o.Status, ...orderTotals(o) }));
}

/**
 * Searches only the given customer's addresses, so the id of another customer's address is refused
 * like an unknown one.
 */
function addressOf(world: World, customerId: number, addressId: number): RetailerAddress {
  const address = retailerOf(world, customerId).retailer.Addresses.find((a) => a.Id === addressId);
  if (!address) throw badRequest(`Address ${addressId} is not an address of customer ${customerId}`);
  return address;
}

export function orderDetails(world: World, orderId: number): SalesOrderRecord {
  const order = salesOrderById(world, orderId);
  const address = addressOf(world, customerIdOfOrder(world, orderId), order.AddressId);
  return {
    Id: order.OrderId,
    Status: order.Status,
    CreatedOn: order.CreatedOn,
    Address: { Id: address.Id, Name: address.Name },
    OrderDiscount: order.Discount
      ? { DiscountType: order.Discount.DiscountType, DiscountAmount: order.Discount.DiscountAmount, IsApproved: order.Discount.IsApproved }
      : null,
    ...orderTotals(order),
    ProductVariants: order.Lines.map((l) => {
      // Names and image come from the catalogue at the time of reading, while the price is the one
      // stored in the line.
      const v = variantById(world, l.ProductVariantId);
      return {
        ProductVariantDetails: { ProductVariantId: v.Id, NameEnglish: v.NameEnglish, NameBangla: v.NameBangla, ImageFileName: v.ImageFileName },
        QuantityOrdered: l.QuantityOrdered,
        QuantityFulfilled: l.QuantityFulfilled,
        QuantityReturned: l.QuantityReturned,
        QuantityMissing: l.QuantityMissing,
        EffectivePrice: l.EffectivePrice,
      };
    }),
  };
}

/** The price of the retailer's latest order line of the variant, null when it never had one. */
function lastSellingPrice(world: World, customerId: number, variantId: number): number | null {
  const latestFirst = [...ordersOfCustomer(world, customerId)].sort((a, b) => Date.parse(b.CreatedOn) - Date.parse(a.CreatedOn));
  for (const order of latestFirst) {
    // Lines without a price are passed over, so an older order can supply the answer: if the
    // newest has the variant at null and the one before at 12, the result is 12.
    const line = order.Lines.find((l) => l.ProductVariantId === variantId && l.EffectivePrice !== null);
    if (line) return line.EffectivePrice;
  }
  return null;
}

export function orderableProducts(world: World, q: { CustomerId: number; AddressId: number }): OrderableProduct[] {
  // Only checks that the address belongs to the customer; the list itself is the same for each of
  // the customer's addresses.
  addressOf(world, q.CustomerId, q.AddressId);
  return world.tables.salesPrices.map((p) => {
    const v = variantById(world, p.ProductVariantId);
    return {
      ProductVariantId: v.Id,
      NameEnglish: v.NameEnglish,
      NameBangla: v.NameBangla,
      ImageFileName: v.ImageFileName,
      Keywords: v.Keywords,
      LastSellingPrice: lastSellingPrice(world, q.CustomerId, v.Id),
    };
  });
}

/** The lines of a place or edit request, priced now; every variant once and orderable. */
function pricedLines(world: World, ordered: OrderedVariant[]): SalesOrderLine[] {
  // Lives for one call, so a variant is refused when repeated within a request, not across orders.
  const seen = new Set<number>();
  return ordered.map((o) => {
    if (seen.has(o.ProductVariantId)) throw badRequest(`Product variant ${o.ProductVariantId} is ordered twice`);
    seen.add(o.ProductVariantId);
    const price = world.tables.salesPrices.find((p) => p.ProductVariantId === o.ProductVariantId);
    if (!price) throw badRequest(`Product variant ${o.ProductVariantId} cannot be ordered`);
    // The unit price is copied, so a later change in the price table does not touch the order. An
    // edit passes through here too and reprices lines whose quantity stayed the same.
    return {
      ProductVariantId: o.ProductVariantId,
      QuantityOrdered: o.QuantityOrdered,
      QuantityFulfilled: null,
      QuantityReturned: null,
      QuantityMissing: null,
      EffectivePrice: price.UnitPrice,
    };
  });
}

/** Places a new order for a verified retailer without dues; answers the order's id. */
export function createOrder(world: World, user: User, body: OrderCreate): number {
  const block = salesPersonBlockDetails(world, user);
  // `||` rather than `??`, because a blocked person's message can be an empty string, which should
  // give way to the general text.
  if (block.IsBlocked) throw badRequest(block.Message || 'The sales person is blocked');
  const { customer, retailer } = retailerOf(world, body.CustomerId);
  if (!retailer.VerificationStatus) throw badRequest(`${clip(customer.Name)} is not verified yet`);
  // A balance of exactly 0, or below it, passes.
  if (retailer.Balance > 0) throw badRequest(`${clip(customer.Name)} has ${retailer.Balance} due`);
  const address = addressOf(world, customer.Id, body.AddressId);
  if (address.RouteId === null) throw badRequest(`No delivery route serves address ${address.Id}`);
  const key = body.ClientUniqueIdentifierKey ?? null;
  // A request repeated with the same key gets the first order's id and adds nothing. The lookup
  // follows the checks above, so a repeat has to pass them as well, but precedes pricing, so its
  // lines are not examined.
  const same = key === null ? undefined : world.tables.salesOrders.find((o) => o.ClientUniqueIdentifierKey === key);
  if (same) return same.OrderId;
  // Has to run before the pushes: a duplicate or unorderable variant throws here, and an `orders`
  // row without its `salesOrders` half would otherwise remain.
  const Lines = pricedLines(world, body.ProductVariants);
  const Id = nextId(world.tables.orders);
  world.tables.orders.push({ Id, CustomerId: customer.Id, RouteId: address.RouteId });
  world.tables.salesOrders.push({
    OrderId: Id,
    Status: 'NewOrder',
    CreatedOn: new Date(world.now()).toISOString(),
    AddressId: address.Id,
    DeliveryCharge: deliveryCharge,
    Note: body.Note ?? '',
    Lines,
    Discount: null,
    PlacedByUserId: user.Id,
    ClientUniqueIdentifierKey: key,
  });
  return Id;
}

/** Replaces the lines of a new order placed today; a null address keeps the order's. */
export function editOrder(world: World, body: OrderEdit): void {
  const order = salesOrderById(world, body.OrderId);
  const today = dhakaDay.format(world.now());
  // Both moments are compared as Dhaka calendar days. An order placed at 17:30 UTC belongs to
  // 23:30 in Dhaka; an hour later it is 00:30 on the next day there, and the order is closed to
  // edits although the UTC day is the same.
  if (order.Status !== 'NewOrder' || dhakaDay.format(Date.parse(order.CreatedOn)) !== today) {
    throw badRequest(`Order ${order.OrderId} can no longer be edited`);
  }
  const customerId = customerIdOfOrder(world, order.OrderId);
  // Resolved against the order's own customer, before anything is changed.
  const address = body.AddressId == null ? undefined : addressOf(world, customerId, body.AddressId);
  const Lines = pricedLines(world, body.ProductVariants);
  if (address) {
    if (address.RouteId === null) throw badRequest(`No delivery route serves address ${address.Id}`);
    order.AddressId = address.Id;
    // The route is stored in the `orders` row and the address in the sales order, so a new address
    // has to update both or the order would stay on the old route.
    const row = world.tables.orders.find((o) => o.Id === order.OrderId);
    if (row) row.RouteId = address.RouteId;
  }
  order.Lines = Lines;
  // Null or absent keeps the note, while an empty string clears it.
  if (body.Note != null) order.Note = body.Note;
}

/** A discount on a fulfilled order waits for approval. */
export function addDiscount(world: World, user: User, body: DiscountAdd): void {
  const order = salesOrderById(world, body.OrderId);
  if (order.Status !== 'Fulfilled') throw badRequest(`Order ${order.OrderId} is ${order.Status}: only a fulfilled order takes a discount`);
  // One discount per order: even one still waiting for approval blocks another.
  if (order.Discount) throw badRequest(`Order ${order.OrderId} already has a discount`);
  const totals = orderTotals(order);
  // No discount exists at this point, so `TotalDiscount` is 0. With 500 of delivered goods and a
  // charge of 40 the total is 540: a flat discount of 540 is accepted, 541 is not.
  const total = round2(totals.TotalEffectivePrice + totals.TotalDeliveryCharge - totals.TotalDiscount);
  if (body.DiscountType === 'Percentage' && body.DiscountAmount > 100) throw badRequest('A discount cannot be above 100 %');
  if (body.DiscountType === 'Flat' && body.DiscountAmount > total) {
    throw badRequest(`A discount of ${body.DiscountAmount} is above the order total of ${total}`);
  }
  // Stored unapproved, so the order's totals stay the same until `IsApproved` becomes true.
  order.Discount = {
    Reason: body.Reason,
    Note: body.Note,
    DiscountType: body.DiscountType,
    DiscountAmount: body.DiscountAmount,
    IsApproved: false,
    RequestedByUserId: user.Id,
    RequestedOn: new Date(world.now()).toISOString(),
  };
}
