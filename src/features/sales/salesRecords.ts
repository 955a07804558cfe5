// The records of retail sales, as the admin backend answers them and as the sales screens send them.

export type OrderStatus = 'NewOrder' | 'Processing' | 'Fulfilled' | 'Reconciled' | 'Paid';
export type DiscountReason = 'LateDelivery' | 'BadQuality' | 'WrongPrice';
export type DiscountType = 'Flat' | 'Percentage';

export const discountReasons: readonly DiscountReason[] = ['LateDelivery', 'BadQuality', 'WrongPrice'];
export const discountTypes: readonly DiscountType[] = ['Flat', 'Percentage'];

export type PrimaryContact = { PhoneNo: string };

/** One row of the retailer list. */
export type CustomerRow = {
  Id: number;
  Name: string;
  PrimaryContact: PrimaryContact;
  VerificationStatus: boolean;
  Balance: number;
  HasExceededPaymentPeriod: boolean;
  LastOrderPlacedOn: string | null;
};

export type CustomerAddress = { Id: number; Address: string };

/** A retailer's details. */
export type CustomerRecord = {
  Id: number;
  Name: string;
  Addresses: CustomerAddress[];
  PrimaryContact: PrimaryContact;
  VerificationStatus: boolean;
  BalanceDue: number;
};

export type SalesPersonBlockDetails = { IsBlocked: boolean; Message: string };

/** The amounts of an order; a missing or null amount counts as 0. */
export type OrderAmounts = {
  TotalEffectivePrice?: number | null;
  TotalDeliveryCharge?: number | null;
  TotalDiscount?: number | null;
};

/** One row of a retailer's orders. The status may be a text the app does not know. */
export type CustomerOrderRow = OrderAmounts & { OrderId: number; CreatedOn: string; Status: OrderStatus | string };

export type ProductVariantDetails = { ProductVariantId: number; NameEnglish: string; NameBangla: string; ImageFileName: string };

export type OrderLine = {
  ProductVariantDetails: ProductVariantDetails;
  QuantityOrdered?: number | null;
  QuantityFulfilled?: number | null;
  QuantityReturned?: number | null;
  QuantityMissing?: number | null;
  /** The unit price of the line. */
  EffectivePrice?: number | null;
};

export type OrderDiscount = { DiscountType: DiscountType; DiscountAmount: number; IsApproved: boolean };

export type OrderRecord = OrderAmounts & {
  Id: number;
  Status: OrderStatus | string;
  CreatedOn: string;
  Address: { Id: number; Name: string };
  OrderDiscount: OrderDiscount | null;
  ProductVariants: OrderLine[];
};

/** A variant that may be ordered for a retailer's address. */
export type OrderableProduct = {
  ProductVariantId: number;
  NameEnglish: string;
  NameBangla: string;
  ImageFileName: string;
  Keywords: string | null;
  LastSellingPrice: number | null;
};

/** The product of a cart line: the picked record, or the reduced one a quantity screen hands on. */
export type CartProduct = Pick<OrderableProduct, 'ProductVariantId' | 'NameEnglish' | 'NameBangla' | 'ImageFileName' | 'Keywords'>;

export type CartLine = { product: CartProduct; quantity: number };

export type NewCustomerRequest = {
  Name: string;
  PrimaryContactName: string;
  PrimaryContactPhoneNo: string;
  Address: string;
  AddressName: string;
};

export type OrderedProductVariant = { ProductVariantId: number; QuantityOrdered: number };

export type OrderCreateRequest = {
  CustomerId: number;
  Note: 'New Order';
  ProductVariants: OrderedProductVariant[];
  AddressId: number | undefined;
  ClientUniqueIdentifierKey: null;
};

export type OrderEditRequest = {
  OrderId: number;
  AddressId: null;
  ProductVariants: OrderedProductVariant[];
  Note: 'Edit Order';
  DeliveryDate: null;
};

export type DiscountRequest = {
  OrderId: number;
  Reason: DiscountReason;
  Note: string;
  DiscountType: DiscountType;
  DiscountAmount: number;
};
