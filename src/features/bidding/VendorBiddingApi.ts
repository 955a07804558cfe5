import { makeGetApiCall, makePostApiCall, pathSegment } from '../../net/apiCalls';
import { EnvironmentConfig } from '../../net/EnvironmentConfig';
import type {
  BiddableProduct,
  BidHistoryRequest,
  BidListOnDateRequest,
  OpenVendorBid,
  SetVendorBidRequest,
  VendorBidHistoryEntry,
  VendorBidOfDay,
} from './biddingRecords';

const url = (path: string) => `${EnvironmentConfig.baseUrl}${path}`;
const get = <T>(path: string) => makeGetApiCall<T>(url(path));
const post = <T>(path: string, body?: object) => makePostApiCall<T>(url(path), body);

/**
 * The live client of the vendor-bidding backend; stateless, made anew for each call.
 * GETs resolve undefined on any failure; POSTs fail with the server's error body.
 * Request records go out as the caller built them (absent fields are left out).
 */
export class VendorBiddingApiProd {
  getInprogressVendorBidList(): Promise<OpenVendorBid[] | undefined> {
    return get('/vendor/bid/inprogress/list');
  }

  getInprogressVendorBidListByVendor(vendorId: number): Promise<OpenVendorBid[] | undefined> {
    return get(`/vendor/${pathSegment(vendorId)}/bid/inprogress/list`);
  }

  products(): Promise<BiddableProduct[] | undefined> {
    return post('/product/list', { CategoryId: null });
  }

  getBidHistoryForVendor(request: BidHistoryRequest): Promise<VendorBidHistoryEntry[] | undefined> {
    return post('/vendor/bid/history/get', request);
  }

  /** The history of the record's day; no screen reads it. */
  getBidHistoryByVendor(request: BidHistoryRequest): Promise<VendorBidHistoryEntry[] | undefined> {
    return post(`/vendor/${pathSegment(String(request.Date))}/bid/history/get`, request);
  }

  getBidListOnDate(request: BidListOnDateRequest): Promise<VendorBidOfDay[] | undefined> {
    return post('/vendor/bid/ondate/list', request);
  }

  /** The answer is not read. */
  setVendorBid(request: SetVendorBidRequest): Promise<unknown> {
    return post('/vendor/bid/set', request);
  }
}

const nothing = (): Promise<undefined> => Promise.resolve(undefined);

/** Answers every operation at once with nothing; nothing in the app selects it. */
export class VendorBiddingApiMock extends VendorBiddingApiProd {
  override getInprogressVendorBidList = nothing;
  override getInprogressVendorBidListByVendor = nothing;
  override products = nothing;
  override getBidHistoryForVendor = nothing;
  override getBidHistoryByVendor = nothing;
  override getBidListOnDate = nothing;
  override setVendorBid = nothing;
}

export class VendorBiddingApi {
  static get(environment: string): VendorBiddingApiProd {
    return environment === 'Prod' ? new VendorBiddingApiProd() : new VendorBiddingApiMock();
  }
}
