/*
 * Sends the retailer requests of the sales screens to the backend, or answers them from fixed
 * sample data. `CustomerApi.get` picks the client by environment, and since the sample client
 * extends the live one, callers handle both through one type. Live calls build their address from
 * the configured base and go through the shared GET and POST helpers, which decide how a failure
 * surfaces. Product search is narrowed on the device by one function that both clients share.
 */
import { makeGetApiCall, makePostApiCall, pathSegment } from '../../net/apiCalls';
import { EnvironmentConfig } from '../../net/EnvironmentConfig';
import type {
  CustomerOrderRow,
  CustomerRecord,
  CustomerRow,
  NewCustomerRequest,
  OrderableProduct,
  SalesPersonBlockDetails,
} from './salesRecords';

/**
 * The base is read on each call, not when the module loads, so a changed configuration applies to
 * the next request.
 */
const url = (path: string) => `${EnvironmentConfig.baseUrl}${path}`;

/** The rows whose English or Bengali name holds the text as it is typed (letter case counts). */
export function keepNamesHolding(rows: readonly OrderableProduct[], searchText: string): OrderableProduct[] {
  // An empty text is contained in every name and so keeps all rows. With the samples below,
  // 'Onion' finds one row, 'onion' none, and 'piyaj' none either, because the keywords are not
  // looked at.
  return rows.filter((row) => row.NameEnglish.includes(searchText) || row.NameBangla.includes(searchText));
}

/**
 * The live client of the retailer operations; stateless, made anew for each call.
 * GETs resolve their fallback on any failure; POSTs fail with the server's error body.
 */
export class CustomerApiProd {
  /** The backend does the search, by the Name field (sent also when empty). */
  list(searchText: string): Promise<CustomerRow[]> {
    // Only the name varies; the other criteria go out as null. The rows are handed on in the order
    // the backend returns them.
    return makePostApiCall(url('/sales/customer/list'), {
      Id: null,
      Name: searchText,
      PrimaryContactPhoneNo: null,
      OperationCenterId: null,
      VerificationStatus: null,
      SalespersonUserId: null,
      SortBy: 'Name',
      SortOrder: 'DESC',
      RouteId: null,
    });
  }

  details(customerId: number): Promise<CustomerRecord | undefined> {
    // No fallback is given, so a failed request ends as undefined and not as a rejection; callers
    // have to handle a missing record.
    return makeGetApiCall(url(`/sales/customer/${pathSegment(customerId)}/details`));
  }

  /** Answers the new retailer's id. */
  add(request: NewCustomerRequest): Promise<number> {
    return makePostApiCall(url('/sales/customer/add'), request);
  }

  /** The search text is not sent: the screen narrows the answer. */
  async orders(customerId: number, _searchText: string): Promise<CustomerOrderRow[]> {
    // The `[]` argument covers a failed request and the `??` an answer without a body, so callers
    // get an array in both cases.
    return (await makeGetApiCall<CustomerOrderRow[]>(url(`/sales/customer/${pathSegment(customerId)}/order/list`), [])) ?? [];
  }

  async products(customerId: number, addressId: number | undefined, searchText: string): Promise<OrderableProduct[]> {
    // A failed POST rejects here, before the filter, so the caller sees an error and not an empty
    // product list.
    const rows = await makePostApiCall<OrderableProduct[]>(url('/sales/customer/order/product'), {
      CustomerId: customerId,
      AddressId: addressId,
    });
    // The search text is not part of the request, so each call fetches the customer's products and
    // narrows them afterwards.
    return keepNamesHolding(rows, searchText);
  }

  getSalesPersonBlockDetails(): Promise<SalesPersonBlockDetails | undefined> {
    // As a POST this rejects on failure; an undefined result therefore comes from the answer
    // itself.
    return makePostApiCall(url('/sales/salesperson/blockdetails'));
  }
}

const sampleNames = ['Rahim', 'Karim', 'Shapno', 'Nabil', 'Gulshan', 'Bismillah', 'Mayer Doa', 'Tuhin', 'Rupali'];
/**
 * The remainders spread the cases over 25 rows. For i = 10 the row is 'Karim Store 11' with a
 * phone number ending in 11, verified, with a balance of 1500, past its payment period and without
 * a last order.
 */
const sampleRetailers: CustomerRow[] = Array.from({ length: 25 }, (_, i) => ({
  Id: i + 1,
  Name: `${sampleNames[i % sampleNames.length]} Store ${i + 1}`,
  PrimaryContact: { PhoneNo: `+88019110000${String(i + 1).padStart(2, '0')}` },
  VerificationStatus: i % 4 !== 3,
  Balance: i % 5 === 0 ? 150 * i : 0,
  HasExceededPaymentPeriod: i % 10 === 0,
  LastOrderPlacedOn: i % 3 === 0 ? new Date().toISOString() : null,
}));
const sampleCustomer: CustomerRecord = {
  Id: 1,
  Name: 'Rahim Store 1',
  Addresses: [{ Id: 1, Address: 'House 12, Road 11, Banani' }],
  PrimaryContact: { PhoneNo: '+8801911000001' },
  VerificationStatus: true,
  BalanceDue: 0,
};
/**
 * Only the first order has a `TotalDiscount`; the others leave the key out, so readers meet both 0
 * and undefined.
 */
const sampleOrders: CustomerOrderRow[] = [
  { OrderId: 101, CreatedOn: '2026-12-01T10:00:00Z', Status: 'Paid', TotalEffectivePrice: 900, TotalDeliveryCharge: 40, TotalDiscount: 0 },
  { OrderId: 150, CreatedOn: '2026-12-05T10:00:00Z', Status: 'Reconciled', TotalEffectivePrice: 400, TotalDeliveryCharge: 40 },
  { OrderId: 188, CreatedOn: '2026-12-08T10:00:00Z', Status: 'Fulfilled', TotalEffectivePrice: 650, TotalDeliveryCharge: 40 },
  { OrderId: 205, CreatedOn: '2026-12-10T10:00:00Z', Status: 'Processing', TotalEffectivePrice: 300, TotalDeliveryCharge: 40 },
  { OrderId: 207, CreatedOn: '2026-12-11T10:00:00Z', Status: 'NewOrder', TotalEffectivePrice: 120, TotalDeliveryCharge: 40 },
  { OrderId: 209, CreatedOn: new Date().toISOString(), Status: 'NewOrder', TotalEffectivePrice: 90, TotalDeliveryCharge: 40 },
];
/**
 * The last selling prices are 45, null and 0, so a plain truthiness test would treat the last two
 * alike.
 */
const sampleProducts: OrderableProduct[] = [
  { ProductVariantId: 1, NameEnglish: 'Onion 1 kg Pack', NameBangla: 'পেঁয়াজ ১ কেজি প্যাক', ImageFileName: 'onion-1-kg-pack.png', Keywords: 'piyaj', LastSellingPrice: 45 },
  { ProductVariantId: 3, NameEnglish: 'Potato 2 kg Pack', NameBangla: 'আলু ২ কেজি প্যাক', ImageFileName: 'potato-2-kg-pack.png', Keywords: null, LastSellingPrice: null },
  { ProductVariantId: 9, NameEnglish: 'Banana 1 Dozen', NameBangla: 'কলা ১ ডজন', ImageFileName: 'banana-1-dozen.png', Keywords: 'kola', LastSellingPrice: 0 },
];

/** Canned answers for trying screens without a backend; nothing in the app selects it. */
export class CustomerApiMocks extends CustomerApiProd {
  override list(searchText: string): Promise<CustomerRow[]> {
    // Matches the phone number as well as the name, with letter case counting: '01911' keeps all
    // the sample rows.
    return Promise.resolve(sampleRetailers.filter((r) => r.Name.includes(searchText) || r.PrimaryContact.PhoneNo.includes(searchText)));
  }
  override details(): Promise<CustomerRecord> {
    return Promise.resolve(sampleCustomer);
  }
  override add(): Promise<number> {
    // Nothing is stored, so a retailer added here does not appear in the sample list.
    return Promise.resolve(1);
  }
  override orders(_customerId: number, searchText: string): Promise<CustomerOrderRow[]> {
    // Unlike the live client, this one applies the text, to the order number or the status: '20'
    // keeps orders 205, 207 and 209.
    return Promise.resolve(sampleOrders.filter((o) => String(o.OrderId).includes(searchText) || o.Status.includes(searchText)));
  }
  override products(_customerId: number, _addressId: number | undefined, searchText: string): Promise<OrderableProduct[]> {
    return Promise.resolve(keepNamesHolding(sampleProducts, searchText));
  }
  override getSalesPersonBlockDetails(): Promise<undefined> {
    return Promise.resolve(undefined);
  }
}

export class CustomerApi {
  static get(environment: string): CustomerApiProd {
    // The comparison is exact, so 'prod' or an empty string also yields the sample client.
    return environment === 'Prod' ? new CustomerApiProd() : new CustomerApiMocks();
  }
}
