import { makeGetApiCall, makePostApiCall, pathSegment } from '../../net/apiCalls';
import { EnvironmentConfig } from '../../net/EnvironmentConfig';
import type { DiscountRequest, OrderCreateRequest, OrderEditRequest, OrderRecord } from './salesRecords';

const url = (path: string) => `${EnvironmentConfig.baseUrl}${path}`;

/**
 * The live client of one order's operations. An order's details and its edit
 * lie under "/order/", its creation and discounts under "/sales/".
 */
export class OrderApiProd {
  details(orderId: number): Promise<OrderRecord | undefined> {
    return makeGetApiCall(url(`/order/${pathSegment(orderId)}/details`));
  }

  /** Answers the new order's id. */
  add(request: OrderCreateRequest): Promise<number> {
    return makePostApiCall(url('/sales/order/create'), request);
  }

  edit(request: OrderEditRequest): Promise<unknown> {
    return makePostApiCall(url('/order/edit'), request);
  }

  addDiscount(request: DiscountRequest): Promise<unknown> {
    return makePostApiCall(url('/sales/order/discount/add'), request);
  }
}

const sampleOrder: OrderRecord = {
  Id: 188,
  Status: 'Fulfilled',
  CreatedOn: '2026-12-08T10:00:00Z',
  Address: { Id: 1, Name: 'House 12, Road 11, Banani' },
  OrderDiscount: null,
  TotalEffectivePrice: 650,
  TotalDeliveryCharge: 40,
  TotalDiscount: 0,
  ProductVariants: [
    {
      ProductVariantDetails: { ProductVariantId: 1, NameEnglish: 'Onion 1 kg Pack', NameBangla: 'পেঁয়াজ ১ কেজি প্যাক', ImageFileName: 'onion-1-kg-pack.png' },
      QuantityOrdered: 10,
      QuantityFulfilled: 10,
      QuantityReturned: 0,
      QuantityMissing: 0,
      EffectivePrice: 45,
    },
  ],
};
const one = (): Promise<number> => Promise.resolve(1);

/** Canned answers for trying screens without a backend; nothing in the app selects it. */
export class OrderApiMocks extends OrderApiProd {
  override details(): Promise<OrderRecord> {
    return Promise.resolve(sampleOrder);
  }
  override add = one;
  override edit = one;
  override addDiscount = one;
}

export class OrderApi {
  static get(environment: string): OrderApiProd {
    return environment === 'Prod' ? new OrderApiProd() : new OrderApiMocks();
  }
}
