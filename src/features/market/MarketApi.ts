/*
 * Builds the requests of the market screens and hands back the parsed answers as typed promises. A
 * caller asks `MarketApi.get` for a client and calls one method on it; the method shapes its
 * arguments into a path or body and passes them to the small `get` or `post` helper, which puts
 * the base URL in front. The choice of helper decides how a failure reaches the caller, so the
 * return types differ: methods built on `get` include undefined, those built on `post` don't and
 * need a rejection handler. The mock client extends the live one, so both fit the same type and
 * callers need not tell them apart.
 */
import { isPresent } from '../../app/isPresent';
import { makeGetApiCall, makePostApiCall, pathSegment } from '../../net/apiCalls';
import { EnvironmentConfig } from '../../net/EnvironmentConfig';
import type { OperationCenter, ProductSummary, TruckloadProduct } from '../../opscenter_api/records';
import type {
  ProductAverageCostAndUserBadgeId,
  ProductToBeLoaded,
  ProductToBePurchased,
  ProductToBeReceived,
  PurchaseList,
  Truckload,
  WarningConfirmationLog,
} from './marketRecords';

/**
 * The base URL is read on each call, not once at load, so a change to `EnvironmentConfig.baseUrl`
 * reaches the next request. Paths must start with a slash, as none is added here.
 */
const url = (path: string) => `${EnvironmentConfig.baseUrl}${path}`;
/**
 * T is inferred from the return type of the calling method, so the declared type is a promise
 * about the JSON; nothing here checks the answer against it.
 */
const get = <T>(path: string) => makeGetApiCall<T>(url(path));
/**
 * The body may be a bare number as well as an object, because `dispatchVehicle` posts just an id.
 */
const post = <T>(path: string, body?: object | number) => makePostApiCall<T>(url(path), body);

/** The log of a confirmed high-price warning; none without a displayed average (or with 0). */
export function warningConfirmationLog(badgeId: number | undefined, displayedAverageUnitCost: number | undefined): WarningConfirmationLog {
  // The displayed average decides alone: a badge id without an average still gives null. With
  // badge 7 and an average of 42.5 the log is 42.5 confirmed by 7.
  if (!isPresent(displayedAverageUnitCost)) return null;
  // A missing badge id becomes null, not undefined, because JSON drops undefined properties and
  // the key would vanish from the body.
  return { DisplayedAverageUnitCost: displayedAverageUnitCost, ConfirmedBadgeId: badgeId ?? null };
}

/**
 * The live client of the market backend; stateless, made anew for each call.
 * GETs resolve undefined on any failure; POSTs fail with the server's error body.
 */
export class MarketApiProd {
  /**
   * A read sent as a POST, so a failure rejects here where the other list reads resolve undefined.
   * The server is asked for the order, ascending by name; nothing sorts afterwards.
   */
  purchaselists(marketId: number): Promise<PurchaseList[]> {
    return post('/market/marketpurchase/purchaselists', { Name: null, MarketId: marketId, SortBy: 'Name', SortOrder: 'ASC' });
  }

  /** The rows of all the market's purchase lists together. */
  tobepurchasedlist(marketId: number): Promise<ProductToBePurchased[] | undefined> {
    return get(`/market/${pathSegment(marketId)}/marketpurchase/tobepurchased/list`);
  }

  /**
   * `totalPrice` is the price of the whole quantity, whereas `displayedAverageUnitCost` is per
   * unit. The two optional arguments go nowhere but into the warning log; leaving out the average
   * sends the purchase with a null log.
   */
  addmarketpurchase(
    marketId: number,
    productId: number,
    quantity: number,
    totalPrice: number,
    badgeId?: number,
    displayedAverageUnitCost?: number,
  ): Promise<unknown> {
    return post('/market/marketpurchase/add', {
      MarketId: marketId,
      ProductId: productId,
      PurchasedQuantity: quantity,
      TotalPrice: totalPrice,
      WarningConfirmationLog: warningConfirmationLog(badgeId, displayedAverageUnitCost),
    });
  }

  tobereceivedlist(marketId: number): Promise<ProductToBeReceived[] | undefined> {
    return get(`/market/${pathSegment(marketId)}/marketpurchase/tobereceived/list`);
  }

  /**
   * `quantity` is what arrives with this receipt, not the new total: with 38 of 50 already
   * received, a further 5 is sent as 5, not as 43.
   */
  markreceived(marketPurchaseId: number, quantity: number): Promise<unknown> {
    return post('/market/marketpurchase/markreceived', { Id: marketPurchaseId, QuantityReceived: quantity });
  }

  /** The search text is not sent: the screen filters the answer. */
  vehiclesToBeLoadedList(marketId: number, _searchText: string): Promise<Truckload[] | undefined> {
    return get(`/market/${pathSegment(marketId)}/vehicles/tobeloaded/list`);
  }

  /** Answers the new truckload's id. */
  addVehicle(vehicleNo: string, marketId: number, operationCenter: OperationCenter): Promise<number> {
    // Of the operation center just the id travels; the name in the passed record is not sent.
    return post('/market/truckload/add', { VehicleNo: vehicleNo, MarketId: marketId, OperationCenterId: operationCenter.Id });
  }

  operationCenters(metropolitanAreaId: number): Promise<OperationCenter[] | undefined> {
    return get(`/metropolitanarea/${pathSegment(metropolitanAreaId)}/operationcenter/list`);
  }

  /**
   * The truckload id alone identifies the load, so the market id is accepted but left out of the
   * path.
   */
  productsInVehicle(_marketId: number, truckloadId: number): Promise<TruckloadProduct[] | undefined> {
    return get(`/market/truckload/${pathSegment(truckloadId)}/getproducts`);
  }

  /**
   * Unlike `productsInVehicle`, this needs both ids, sent in the body of a POST; a failure
   * therefore rejects instead of giving undefined.
   */
  tobeloadedlist(marketId: number, truckloadId: number): Promise<ProductToBeLoaded[]> {
    return post('/market/truckload/product/tobeloaded/list', { MarketId: marketId, TruckloadId: truckloadId });
  }

  addProductToVehicle(
    _marketId: number,
    truckloadId: number,
    productId: number,
    quantity: number,
    marketPurchaseId: number,
  ): Promise<unknown> {
    // The endpoint takes a list, and this method sends exactly one entry per call. The purchase id
    // goes along with the product id, so the load is tied to one market purchase.
    return post('/market/truckload/setproducts', {
      TruckloadProductList: [{ TruckloadId: truckloadId, ProductId: productId, MarketPurchaseId: marketPurchaseId, Quantity: quantity }],
    });
  }

  /** The body is the bare truckload id. */
  dispatchVehicle(_marketId: number, truckloadId: number): Promise<unknown> {
    return post(`/market/truckload/${pathSegment(truckloadId)}/dispatchvehicle`, truckloadId);
  }

  getProductAverageCostAndUserBadgeId(productId: number): Promise<ProductAverageCostAndUserBadgeId | undefined> {
    return get(`/market/product/${pathSegment(productId)}/getaverageunitcost`);
  }
}

/**
 * These samples are shared by the canned answers, so the ids agree from one mock screen to the
 * next. The same objects are handed out again on later calls; a caller that changed one would
 * change the later answers too.
 */
const sampleProduct: ProductSummary = {
  Id: 1,
  NameEnglish: 'Onion',
  NameBangla: 'পেঁয়াজ',
  ImageFileName: 'onion.png',
  Keywords: 'piyaj',
};
const sampleList: PurchaseList = { Id: 1, Name: 'Morning' };
const sampleCenters: OperationCenter[] = [
  { Id: 1, Name: 'Rampura' },
  { Id: 2, Name: 'Gabtoli' },
];
const sampleTruckloads: Truckload[] = [
  { Id: 1, VehicleNo: 'DHA-11-2041', OperationCenter: sampleCenters[0], Status: 'Loading' },
  { Id: 2, VehicleNo: 'DHA-13-5120', OperationCenter: sampleCenters[1], Status: 'Dispatched' },
];
/**
 * One function serves several mock methods: it ignores its arguments, and undefined fits both the
 * unknown results and the GETs that may be undefined.
 */
const nothing = (): Promise<undefined> => Promise.resolve(undefined);

/** Canned answers for trying screens without a backend; nothing in the app selects it. */
export class MarketApiMocks extends MarketApiProd {
  override purchaselists(): Promise<PurchaseList[]> {
    return Promise.resolve([sampleList, { Id: 2, Name: 'Evening' }]);
  }
  override tobepurchasedlist(): Promise<ProductToBePurchased[]> {
    return Promise.resolve([{ Product: sampleProduct, PurchaseList: sampleList, Demand: 20, Lock: null }]);
  }
  override addmarketpurchase(): Promise<unknown> {
    return Promise.resolve(1);
  }
  /**
   * 20 purchased less 5 received leaves 15 to receive, so the row can be opened on the receive
   * screen.
   */
  override tobereceivedlist(): Promise<ProductToBeReceived[]> {
    return Promise.resolve([{ MarketPurchaseId: 1, Product: sampleProduct, QuantityPurchased: 20, QuantityReceived: 5, Lock: null }]);
  }
  /**
   * Assigned as a property of the instance, which takes precedence over the inherited prototype
   * method, so no request goes out.
   */
  override markreceived = nothing;
  override vehiclesToBeLoadedList(_marketId: number, searchText: string): Promise<Truckload[]> {
    // The mock filters by itself, whereas the live method leaves that to the screen. Both sides
    // are lowercased, and a match in one of the three fields is enough: "gab" keeps the second
    // truckload through its center Gabtoli, while "dha" keeps both through their vehicle numbers.
    const text = searchText.toLowerCase();
    return Promise.resolve(
      sampleTruckloads.filter((t) =>
        [t.VehicleNo, t.OperationCenter.Name, t.Status].some((field) => field.toLowerCase().includes(text)),
      ),
    );
  }
  override addVehicle(): Promise<number> {
    return Promise.resolve(1);
  }
  override operationCenters(): Promise<OperationCenter[]> {
    return Promise.resolve(sampleCenters);
  }
  override productsInVehicle(): Promise<TruckloadProduct[]> {
    return Promise.resolve([{ TruckloadId: 1, Product: sampleProduct, Quantity: 10, QuantityReceived: 0, QuantityMissing: 0, Lock: null }]);
  }
  /**
   * 20 received less 5 already loaded leaves 15, the same as the demand of 15.
   */
  override tobeloadedlist(): Promise<ProductToBeLoaded[]> {
    return Promise.resolve([
      {
        Product: sampleProduct,
        MarketPurchaseId: 1,
        QuantityReceivedFromMarket: 20,
        QuantityLoadedInAllVehicle: 5,
        DemandAtOperationCenter: 15,
        Lock: null,
      },
    ]);
  }
  override addProductToVehicle = nothing;
  override dispatchVehicle = nothing;
  override getProductAverageCostAndUserBadgeId = nothing;
}

export class MarketApi {
  static get(environment: string): MarketApiProd {
    // The comparison is exact, so 'prod' or another spelling gives the mock client. The live
    // methods sit on the prototype, which lets tests spy on `MarketApiProd.prototype` although
    // each call makes a new instance.
    return environment === 'Prod' ? new MarketApiProd() : new MarketApiMocks();
  }
}
