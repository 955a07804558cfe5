import { beforeEach, describe, expect, it, vi } from 'vitest';
import { makeGetApiCall, makePostApiCall } from '../net/apiCalls';
import { OpsCenterApi, OpsCenterApiMocks, OpsCenterApiProd } from './OpsCenterApi';
import type { LockRequest } from './lockTypes';
import type { VendorListRequest } from './opsCenterRecords';

vi.mock('../net/apiCalls', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../net/apiCalls')>()),
  makeGetApiCall: vi.fn(),
  makePostApiCall: vi.fn(),
}));

const get = vi.mocked(makeGetApiCall);
const post = vi.mocked(makePostApiCall);

beforeEach(() => {
  get.mockReset().mockResolvedValue(undefined);
  post.mockReset().mockResolvedValue('answer');
});

const lock: LockRequest = {
  LockDetails: { TruckloadLock: { ProductId: 3, TruckloadId: 2, Place: 'OperationCenter' } },
};
const vendorRequest: VendorListRequest = {
  VendorName: null,
  ContactPhoneNo: null,
  VendorAreaId: null,
  VendorProductType: 'Perishable',
  SortBy: 'Id',
  SortOrder: 'ASC',
};

type Call = (api: OpsCenterApiProd) => Promise<unknown>;
type Row = [string, Call, 'GET' | 'POST', string, object | undefined];

const rows: Row[] = [
  ['vehiclesToBeUnLoadedList', (a) => a.vehiclesToBeUnLoadedList(7), 'GET', '/operationcenter/7/vehicles/tobeunloaded/list', undefined],
  ['productsInVehicle', (a) => a.productsInVehicle(7, 2), 'POST', '/operationcenter/truckload/product/tobeunloaded/list', { TruckloadId: 2, OperationCenterId: 7 }],
  ['unloadProductFromVehicle', (a) => a.unloadProductFromVehicle(7, 2, 3, 4), 'POST', '/operationcenter/truckload/product/receive', { TruckloadId: 2, ProductId: 3, QuantityReceived: 4 }],
  ['markUnloadProductAsMissingFromVehicle', (a) => a.markUnloadProductAsMissingFromVehicle(7, 2, 3, 4), 'POST', '/operationcenter/truckload/product/markmissing', { TruckloadId: 2, ProductId: 3, QuantityMissing: 4 }],
  ['productInZoneToBeMoved', (a) => a.productInZoneToBeMoved(7, 'Unloading', 5), 'POST', '/operationcenter/productinzone/product/tobemoved/list', { OperationCenterId: 7, Zone: 'Unloading', CategoryId: 5 }],
  ['productInZoneToBeMoveToZones', (a) => a.productInZoneToBeMoveToZones(7, 3, 'Unloading'), 'POST', '/operationcenter/productinzone/product/tobemoved/tozone/list', { OperationCenterId: 7, Zone: 'Unloading', ProductId: 3 }],
  ['productVariantInZoneToBeMoved', (a) => a.productVariantInZoneToBeMoved(7, { Route: 9 }, 5), 'POST', '/operationcenter/productinzone/productvariant/tobemoved/list', { OperationCenterId: 7, Zone: { Route: 9 }, CategoryId: 5 }],
  ['productVariantInZoneToBeMoveToZones', (a) => a.productVariantInZoneToBeMoveToZones(7, 8, 'PackagingCompleted'), 'POST', '/operationcenter/productinzone/productvariant/tobemoved/tozone/list', { OperationCenterId: 7, Zone: 'PackagingCompleted', ProductVariantId: 8 }],
  ['completeSorting', (a) => a.completeSorting([1, 2]), 'POST', '/operationcenter/productinzone/completemove', { ProductInZoneIds: [1, 2] }],
  ['routeZoneList', (a) => a.routeZoneList(7), 'GET', '/operationcenter/7/route/list', undefined],
  ['getOperationCenters', (a) => a.getOperationCenters(7), 'POST', '/packagingmaterial/operationcenter/list', { SourceOperationCenterId: 7 }],
  ['getRoutes', (a) => a.getRoutes(), 'GET', '/packagingmaterial/route/list', undefined],
  ['packagingZoneProductsList', (a) => a.packagingZoneProductsList(7, 5), 'POST', '/operationcenter/productinzone/product/tobepackaged/list', { OperationCenterId: 7, CategoryId: 5 }],
  ['packagingZoneTargetProductVariantList', (a) => a.packagingZoneTargetProductVariantList(7, 3), 'POST', '/operationcenter/productinzone/product/tobepackaged/targetproductvariant/listv2', { OperationCenterId: 7, ProductId: 3 }],
  ['completePackaging', (a) => a.completePackaging(11, 12, 13), 'POST', '/operationcenter/productinzone/completepackaging', { ProductInZoneId: 11, PackagedProductVariantQuantity: 12, ProductQuantityTaken: 13 }],
  ['productsReceivedFromVendors', (a) => a.productsReceivedFromVendors(7, '2024-03-09', 5), 'POST', '/operationcenter/productreceivedfromvendor/get/listbydate', { OperationCenterId: 7, ReceivedOn: '2024-03-09', CategoryId: 5 }],
  ['products', (a) => a.products(), 'GET', '/product/list', undefined],
  ['vendorReceiveProducts', (a) => a.vendorReceiveProducts(5), 'POST', '/operationcenter/vendorreceive/product/list', { CategoryId: 5 }],
  ['receiveVendorProduct', (a) => a.receiveVendorProduct(7, 3, 4), 'POST', '/operationcenter/productreceivedfromvendor/set', { ProductId: 3, OperationCenterId: 7, Quantity: 4, LooseQuantity: null, LooseProductVariantId: null }],
  ['setLock', (a) => a.setLock(lock), 'POST', '/lock/set', lock],
  ['productsInZoneNotBoundForZones', (a) => a.productsInZoneNotBoundForZones('Stock', 7, 5), 'POST', '/operationcenter/productinzonenotboundforotherzone/list', { Zone: 'Stock', OperationCenterId: 7, CategoryId: 5 }],
  ['takeQuantityForPackaging', (a) => a.takeQuantityForPackaging(7, 3, 8, 4), 'POST', '/operationcenter/productinzone/packagingallocation/add', { OperationCenterId: 7, ProductId: 3, ProductQuantityTaken: 4, ProductVariantId: 8 }],
  ['markPackagingAllocationAsFinished', (a) => a.markPackagingAllocationAsFinished(21, 6, [{ PackagingMaterialStockId: 1, QuantityTaken: 2 }]), 'POST', '/operationcenter/productinzone/packagingallocation/markfinishedv2', { PackagingAllocationId: 21, ProductVariantQuantityPacked: 6, PackagingMaterialQuantityTaken: [{ PackagingMaterialStockId: 1, QuantityTaken: 2 }] }],
  ['markPackagingAllocationAsFinished with null', (a) => a.markPackagingAllocationAsFinished(21, 6, null), 'POST', '/operationcenter/productinzone/packagingallocation/markfinishedv2', { PackagingAllocationId: 21, ProductVariantQuantityPacked: 6, PackagingMaterialQuantityTaken: null }],
  ['moveFromStockToPackaging', (a) => a.moveFromStockToPackaging(7, 3, 8, 4), 'POST', '/operationcenter/productinzone/product/movefromstocktopackaging', { OperationCenterId: 7, ProductId: 3, TargetProductVariantId: 8, ProductQuantity: 4 }],
  ['addProductInZoneAuditRequest', (a) => a.addProductInZoneAuditRequest(11, 7, 10, 7, 2, 1, { Stock: 3 }), 'POST', '/operationcenter/productinzone/audit/add', { ProductInZoneId: 11, OperationCenterId: 7, SystemQuantity: 10, ObservedQuantity: 7, MissingQuantity: 2, DamagedQuantity: 1, Zone: { Stock: 3 } }],
  ['productVariantsForProduct', (a) => a.productVariantsForProduct(3, 5), 'POST', '/productvariant/list', { CategoryId: 5, ProductId: 3 }],
  ['pendingActionCount', (a) => a.pendingActionCount(7, 5), 'POST', '/operationcenter/pendingactioncountinzone/list', { OperationCenterId: 7, CategoryId: 5 }],
  ['pendingActionCountByCategory', (a) => a.pendingActionCountByCategory(7, ['Unloading', 'Route']), 'POST', '/operationcenter/pendingactioncountbycategory/list', { OperationCenterId: 7, CurrentZones: ['Unloading', 'Route'] }],
  ['vendorPoList', (a) => a.vendorPoList(7), 'POST', '/vendor/purchaseorder/list', { VendorId: null, OperationCenterId: 7, DeliveryDateRange: null, FilterBy: { VendorPurchaseOrderStatuses: ['Confirmed'] } }],
  ['vendorPOProducts', (a) => a.vendorPOProducts(31), 'POST', '/vendor/purchaseorder/31/product/list', undefined],
  ['vendorPOProductMarkReceive', (a) => a.vendorPOProductMarkReceive(31, 3, 4), 'POST', '/vendor/purchaseorder/product/receive', { VendorPurchaseOrderId: 31, ProductId: 3, Quantity: 4, LooseProductAndQuantity: null }],
  ['vendorPOProductMarkMissing', (a) => a.vendorPOProductMarkMissing(31, 3, 4), 'POST', '/vendor/purchaseorder/product/markmissing', { VendorPurchaseOrderId: 31, ProductId: 3, Quantity: 4 }],
  ['vendorPackagingMaterialPoList', (a) => a.vendorPackagingMaterialPoList(7), 'POST', '/packagingmaterial/vendorpurchaseorder/list', { VendorId: null, OperationCenterId: 7, DateRange: null, Status: 'Processing' }],
  ['getPackagingMaterialVendorPurchaseOrderDetails', (a) => a.getPackagingMaterialVendorPurchaseOrderDetails(41), 'GET', '/packagingmaterial/vendorpurchaseorder/41/details', undefined],
  ['receivePackagingMaterialVendorPurchaseOrderProduct', (a) => a.receivePackagingMaterialVendorPurchaseOrderProduct(41, 42, 4, 100), 'POST', '/packagingmaterial/vendorpurchaseorder/product/receive', { PackagingMaterialVendorPurchaseOrderId: 41, PackagingMaterialId: 42, QuantityReceived: 4, TotalPrice: 100 }],
  ['reportPackagingMaterialVendorPurchaseOrderProduct', (a) => a.reportPackagingMaterialVendorPurchaseOrderProduct(41, 42, 4), 'POST', '/packagingmaterial/vendorpurchaseorder/product/report', { PackagingMaterialVendorPurchaseOrderId: 41, PackagingMaterialId: 42, QuantityMissing: 4 }],
  ['getPackagingMaterialStockList', (a) => a.getPackagingMaterialStockList(7), 'GET', '/operationcenter/7/packagingmaterial/stock/list', undefined],
  ['reportPackagingMaterialStock', (a) => a.reportPackagingMaterialStock(51, 2, 'Torn'), 'POST', '/operationcenter/packagingmaterial/stock/reportproduct', { PackagingMaterialStockId: 51, QuantityReported: 2, Reason: 'Torn' }],
  ['receiveLoosePOQuantity', (a) => a.receiveLoosePOQuantity(31, 3, 8, 4), 'POST', '/vendor/purchaseorder/product/receive', { VendorPurchaseOrderId: 31, ProductId: 3, Quantity: 0, LooseProductAndQuantity: { ProductVariantId: 8, Quantity: 4 } }],
  ['getVendorList', (a) => a.getVendorList(vendorRequest), 'POST', '/vendor/list', vendorRequest],
  ['pendingActionCountingForDispatchList', (a) => a.pendingActionCountingForDispatchList(7, 5), 'POST', '/operationcenter/dispatchauditlist/pendingactioncount', { OperationCenterId: 7, CategoryId: 5 }],
  ['productVariantsInDispatchAuditList', (a) => a.productVariantsInDispatchAuditList(7, 5, 9), 'POST', '/operationcenter/dispatchauditlist/productvariant/list', { OperationCenterId: 7, CategoryId: 5, RouteId: 9, ProductVariantId: null }],
  ['ordersInDispatchAuditList', (a) => a.ordersInDispatchAuditList(7, 5, 9, 8), 'POST', '/operationcenter/dispatchauditlist/order/list', { OperationCenterId: 7, CategoryId: 5, RouteId: 9, ProductVariantId: 8 }],
  ['packagingMaterialTransferRequest', (a) => a.packagingMaterialTransferRequest(7, 42, 3, 'Route', null, 9), 'POST', '/packagingmaterial/transfer', { FromOperationCenterId: 7, PackagingMaterialId: 42, Quantity: 3, TransferType: 'Route', ToOperationCenterId: null, ToRouteId: 9 }],
  ['packagingMaterialReceiveRequest', (a) => a.packagingMaterialReceiveRequest(61, 3, 1), 'POST', '/packagingmaterial/receive', { PackagingMaterialTransferId: 61, ReceivedQuantity: 3, MissingQuantity: 1 }],
  ['getPackagingMaterialsToBeReceived', (a) => a.getPackagingMaterialsToBeReceived(7), 'GET', '/packagingmaterial/tobereceived/7/list', undefined],
  ['getPackagingMaterialRecivePendingActionCount', (a) => a.getPackagingMaterialRecivePendingActionCount(7), 'GET', '/packagingmaterial/tobereceived/7/pendingactioncount', undefined],
];

describe('OpsCenterApiProd', () => {
  it.each(rows)('%s sends %s %s', async (_name, call, method, path, body) => {
    await call(OpsCenterApi.get('Prod'));
    if (method === 'GET') {
      expect(post).not.toHaveBeenCalled();
      expect(get.mock.calls).toEqual([['/admin' + path]]);
    } else {
      expect(get).not.toHaveBeenCalled();
      expect(post).toHaveBeenCalledTimes(1);
      const [url, sent] = post.mock.calls[0];
      expect(url).toBe('/admin' + path);
      // the text compares field order and null against a left-out field
      expect(sent === undefined ? undefined : JSON.stringify(sent)).toBe(body === undefined ? undefined : JSON.stringify(body));
    }
  });

  it('covers every operation', () => {
    const names = Object.getOwnPropertyNames(OpsCenterApiProd.prototype).filter((n) => n !== 'constructor');
    expect(names).toHaveLength(47);
    expect(new Set(rows.map(([name]) => name.split(' ')[0]))).toEqual(new Set(names));
  });

  it('leaves a field out when its argument is not given', async () => {
    const api = OpsCenterApi.get('Prod');
    await (api.pendingActionCount as (id: number) => Promise<unknown>)(7);
    expect(JSON.stringify(post.mock.calls[0][1])).toBe('{"OperationCenterId":7}');
  });

  it('hands the answer back unchanged and a failed GET as nothing', async () => {
    post.mockResolvedValueOnce([{ CategoryId: 5, PendingActionCount: 2 }]);
    await expect(OpsCenterApi.get('Prod').pendingActionCountByCategory(7, [])).resolves.toEqual([
      { CategoryId: 5, PendingActionCount: 2 },
    ]);
    await expect(OpsCenterApi.get('Prod').getPackagingMaterialRecivePendingActionCount(7)).resolves.toBeUndefined();
  });

  it.each<[string, Call, string]>([
    ['vehiclesToBeUnLoadedList', (a) => a.vehiclesToBeUnLoadedList('7/../x' as unknown as number), '/admin/operationcenter/7%2F..%2Fx/vehicles/tobeunloaded/list'],
    ['vendorPOProducts', (a) => a.vendorPOProducts('31?x=1' as unknown as number), '/admin/vendor/purchaseorder/31%3Fx%3D1/product/list'],
    ['getPackagingMaterialsToBeReceived', (a) => a.getPackagingMaterialsToBeReceived('a b#' as unknown as number), '/admin/packagingmaterial/tobereceived/a%20b%23/list'],
  ])('%s encodes its path id', async (_name, call, url) => {
    await call(OpsCenterApi.get('Prod'));
    expect([...get.mock.calls, ...post.mock.calls][0][0]).toBe(url);
  });
});

describe('OpsCenterApi.get', () => {
  it('gives the live client for "Prod" and the canned one otherwise', async () => {
    expect(OpsCenterApi.get('Prod')).not.toBeInstanceOf(OpsCenterApiMocks);
    const mocks = OpsCenterApi.get('Test');
    expect(mocks).toBeInstanceOf(OpsCenterApiMocks);
    await mocks.pendingActionCount(7, 5);
    await mocks.vendorPOProducts(31);
    expect(post).not.toHaveBeenCalled();
  });
});
