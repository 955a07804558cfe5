/*
 * Turns each operation-center action into one call of the shared GET or POST helper: a method puts
 * its arguments into a path or a JSON record and returns the helper's promise. Three small
 * wrappers ahead of the class add the base address and carry the answer type. Nothing is cached or
 * kept between calls, so their order rests with the caller. A subclass overrides many of the
 * methods with fixed sample data, and a factory picks between the two classes by environment name.
 * Argument orders differ between methods and many arguments are plain numbers, so a swapped pair
 * still compiles.
 */
import { makeGetApiCall, makePostApiCall, pathSegment } from '../net/apiCalls';
import { EnvironmentConfig } from '../net/EnvironmentConfig';
import type { LockRequest } from './lockTypes';
import type {
  CategoryPendingActionCount,
  DispatchOrderRow,
  IncomingPackagingMaterialTransfer,
  PackagingAllocation,
  PackagingMaterialTaken,
  PackagingMaterialVendorPurchaseOrder,
  PackagingMaterialVendorPurchaseOrderDetails,
  PackagingTarget,
  ProductReceivedFromVendor,
  StockAuditRow,
  TransferType,
  TruckloadToUnload,
  VendorListRequest,
  VendorPurchaseOrder,
  VendorPurchaseOrderProduct,
  ZoneMoveTarget,
  ZoneProductRow,
  ZoneProductVariantRow,
  ZoneVariantMoveTarget,
} from './opsCenterRecords';
import type {
  OperationCenter,
  PackagingMaterialStockItem,
  ProductSummary,
  ProductVariant,
  Route,
  TruckloadProduct,
  Vendor,
  Zone,
  ZonePendingActionCount,
} from './records';

/**
 * The base address is read on each call, not once at load. Paths start with a slash: with the base
 * "/admin", "/product/list" becomes "/admin/product/list".
 */
const url = (path: string) => `${EnvironmentConfig.baseUrl}${path}`;
/**
 * T is inferred from the return type of the method that calls this. It only labels the answer for
 * the compiler; no field is checked here.
 */
const get = <T>(path: string) => makeGetApiCall<T>(url(path));
/**
 * A body left out is passed on as undefined, which differs from an empty record: the request then
 * carries no body.
 */
const post = <T>(path: string, body?: object) => makePostApiCall<T>(url(path), body);

/**
 * The live client of the operation-center backend; stateless, made anew for each call.
 * GETs resolve undefined on any failure; POSTs fail with the server's error body.
 */
export class OpsCenterApiProd {
  vehiclesToBeUnLoadedList(opsCenterId: number): Promise<TruckloadToUnload[] | undefined> {
    // An id placed in a path goes through pathSegment, so that a slash or question mark in it
    // cannot change the route: "7/../x" becomes "7%2F..%2Fx".
    return get(`/operationcenter/${pathSegment(opsCenterId)}/vehicles/tobeunloaded/list`);
  }

  productsInVehicle(opsCenterId: number, truckloadId: number): Promise<TruckloadProduct[]> {
    return post('/operationcenter/truckload/product/tobeunloaded/list', {
      TruckloadId: truckloadId,
      OperationCenterId: opsCenterId,
    });
  }

  /**
   * The operation center is accepted but not sent; the record names only the truckload, the
   * product and the quantity.
   */
  unloadProductFromVehicle(_opsCenterId: number, truckloadId: number, productId: number, quantity: number): Promise<unknown> {
    return post('/operationcenter/truckload/product/receive', {
      TruckloadId: truckloadId,
      ProductId: productId,
      QuantityReceived: quantity,
    });
  }

  /**
   * Takes the same arguments as unloadProductFromVehicle, but the number goes out as
   * QuantityMissing: (7, 2, 3, 4) reports 4 of product 3 missing from truckload 2.
   */
  markUnloadProductAsMissingFromVehicle(
    _opsCenterId: number,
    truckloadId: number,
    productId: number,
    quantity: number,
  ): Promise<unknown> {
    return post('/operationcenter/truckload/product/markmissing', {
      TruckloadId: truckloadId,
      ProductId: productId,
      QuantityMissing: quantity,
    });
  }

  /**
   * The zone is sent just as given, either a plain name such as "Unloading" or a record such as {
   * Route: 9 }.
   */
  productInZoneToBeMoved(opsCenterId: number, zone: Zone, categoryId: number): Promise<ZoneProductRow[]> {
    return post('/operationcenter/productinzone/product/tobemoved/list', {
      OperationCenterId: opsCenterId,
      Zone: zone,
      CategoryId: categoryId,
    });
  }

  /**
   * Here the product comes before the zone. The rows in the answer carry a ProductInZoneId, the
   * kind of id that completeSorting posts.
   */
  productInZoneToBeMoveToZones(opsCenterId: number, productId: number, zone: Zone): Promise<ZoneMoveTarget[]> {
    return post('/operationcenter/productinzone/product/tobemoved/tozone/list', {
      OperationCenterId: opsCenterId,
      Zone: zone,
      ProductId: productId,
    });
  }

  /**
   * Same arguments and body as productInZoneToBeMoved; only the path differs, and the rows are
   * product variants instead of products.
   */
  productVariantInZoneToBeMoved(opsCenterId: number, zone: Zone, categoryId: number): Promise<ZoneProductVariantRow[]> {
    return post('/operationcenter/productinzone/productvariant/tobemoved/list', {
      OperationCenterId: opsCenterId,
      Zone: zone,
      CategoryId: categoryId,
    });
  }

  /**
   * The id is that of a product variant and goes out as ProductVariantId; a product's id belongs
   * in productInZoneToBeMoveToZones.
   */
  productVariantInZoneToBeMoveToZones(
    opsCenterId: number,
    productVariantId: number,
    zone: Zone,
  ): Promise<ZoneVariantMoveTarget[]> {
    return post('/operationcenter/productinzone/productvariant/tobemoved/tozone/list', {
      OperationCenterId: opsCenterId,
      Zone: zone,
      ProductVariantId: productVariantId,
    });
  }

  /**
   * All the ids go out in one request, and an empty list is still posted, as an empty array.
   */
  completeSorting(productInZoneIds: number[]): Promise<unknown> {
    return post('/operationcenter/productinzone/completemove', { ProductInZoneIds: productInZoneIds });
  }

  routeZoneList(opsCenterId: number): Promise<Route[] | undefined> {
    return get(`/operationcenter/${pathSegment(opsCenterId)}/route/list`);
  }

  /**
   * This list is fetched by POST, so a failure rejects, while getRoutes below is a GET and
   * resolves undefined.
   */
  getOperationCenters(sourceOpsCenterId: number): Promise<OperationCenter[]> {
    return post('/packagingmaterial/operationcenter/list', { SourceOperationCenterId: sourceOpsCenterId });
  }

  getRoutes(): Promise<Route[] | undefined> {
    return get('/packagingmaterial/route/list');
  }

  packagingZoneProductsList(opsCenterId: number, categoryId: number): Promise<ZoneProductRow[]> {
    return post('/operationcenter/productinzone/product/tobepackaged/list', {
      OperationCenterId: opsCenterId,
      CategoryId: categoryId,
    });
  }

  packagingZoneTargetProductVariantList(opsCenterId: number, productId: number): Promise<PackagingTarget[]> {
    return post('/operationcenter/productinzone/product/tobepackaged/targetproductvariant/listv2', {
      OperationCenterId: opsCenterId,
      ProductId: productId,
    });
  }

  /**
   * The first id names a product-in-zone row, not a product. The two quantities count different
   * things: (11, 12, 13) reports 12 packed variants made from 13 of the product in row 11.
   */
  completePackaging(
    productInZoneId: number,
    packagedProductVariantQuantity: number,
    productQuantityTaken: number,
  ): Promise<unknown> {
    return post('/operationcenter/productinzone/completepackaging', {
      ProductInZoneId: productInZoneId,
      PackagedProductVariantQuantity: packagedProductVariantQuantity,
      ProductQuantityTaken: productQuantityTaken,
    });
  }

  /** `day` is the date as "YYYY-MM-DD". */
  productsReceivedFromVendors(opsCenterId: number, day: string, categoryId: number): Promise<ProductReceivedFromVendor[]> {
    // The day travels as the text it came in, so no time-zone conversion can shift it here.
    return post('/operationcenter/productreceivedfromvendor/get/listbydate', {
      OperationCenterId: opsCenterId,
      ReceivedOn: day,
      CategoryId: categoryId,
    });
  }

  products(): Promise<ProductSummary[] | undefined> {
    return get('/product/list');
  }

  vendorReceiveProducts(categoryId: number): Promise<ProductSummary[]> {
    return post('/operationcenter/vendorreceive/product/list', { CategoryId: categoryId });
  }

  /**
   * Records a receipt without a purchase order id. The two loose fields are sent as explicit
   * nulls, because JSON keeps a null field but drops an undefined one.
   */
  receiveVendorProduct(opsCenterId: number, productId: number, quantity: number): Promise<unknown> {
    return post('/operationcenter/productreceivedfromvendor/set', {
      ProductId: productId,
      OperationCenterId: opsCenterId,
      Quantity: quantity,
      LooseQuantity: null,
      LooseProductVariantId: null,
    });
  }

  /** Succeeds when the row is granted; fails with the server's message when refused. */
  setLock(lockRequest: LockRequest): Promise<unknown> {
    // The request is posted as the caller built it, so the caller decides which row the lock is
    // for.
    return post('/lock/set', lockRequest);
  }

  /**
   * The zone comes first and the operation center second, the reverse of productInZoneToBeMoved.
   */
  productsInZoneNotBoundForZones(zone: Zone, opsCenterId: number, categoryId: number): Promise<StockAuditRow[]> {
    return post('/operationcenter/productinzonenotboundforotherzone/list', {
      Zone: zone,
      OperationCenterId: opsCenterId,
      CategoryId: categoryId,
    });
  }

  /**
   * The variant comes before the quantity in the arguments: (7, 3, 8, 4) takes 4 of product 3 to
   * pack as variant 8. The answer's PackagingAllocationId is what
   * markPackagingAllocationAsFinished needs later, so the caller has to keep it.
   */
  takeQuantityForPackaging(
    opsCenterId: number,
    productId: number,
    productVariantId: number,
    quantityTaken: number,
  ): Promise<PackagingAllocation> {
    return post('/operationcenter/productinzone/packagingallocation/add', {
      OperationCenterId: opsCenterId,
      ProductId: productId,
      ProductQuantityTaken: quantityTaken,
      ProductVariantId: productVariantId,
    });
  }

  /**
   * Ends an allocation begun by takeQuantityForPackaging. The packed quantity counts product
   * variants, not the product that was taken. A null for the packaging materials is sent as null
   * and is not turned into an empty list.
   */
  markPackagingAllocationAsFinished(
    packagingAllocationId: number,
    productVariantQuantityPacked: number,
    packagingMaterialQuantityTaken: PackagingMaterialTaken[] | null,
  ): Promise<unknown> {
    return post('/operationcenter/productinzone/packagingallocation/markfinishedv2', {
      PackagingAllocationId: packagingAllocationId,
      ProductVariantQuantityPacked: productVariantQuantityPacked,
      PackagingMaterialQuantityTaken: packagingMaterialQuantityTaken,
    });
  }

  /**
   * The last two numbers are the target variant and then the quantity, which is counted in the
   * product: (7, 3, 8, 4) moves 4 of product 3, meant for variant 8.
   */
  moveFromStockToPackaging(
    opsCenterId: number,
    productId: number,
    targetProductVariantId: number,
    productQuantity: number,
  ): Promise<unknown> {
    return post('/operationcenter/productinzone/product/movefromstocktopackaging', {
      OperationCenterId: opsCenterId,
      ProductId: productId,
      TargetProductVariantId: targetProductVariantId,
      ProductQuantity: productQuantity,
    });
  }

  /**
   * The quantities go out as given and are not compared here. In a record with 10 in the system, 7
   * observed, 2 missing and 1 damaged, it is the caller who makes 7 + 2 + 1 equal 10.
   */
  addProductInZoneAuditRequest(
    productInZoneId: number,
    opsCenterId: number,
    systemQuantity: number,
    observedQuantity: number,
    missingQuantity: number,
    damagedQuantity: number,
    zone: Zone,
  ): Promise<unknown> {
    return post('/operationcenter/productinzone/audit/add', {
      ProductInZoneId: productInZoneId,
      OperationCenterId: opsCenterId,
      SystemQuantity: systemQuantity,
      ObservedQuantity: observedQuantity,
      MissingQuantity: missingQuantity,
      DamagedQuantity: damagedQuantity,
      Zone: zone,
    });
  }

  /** Without a category the body leaves CategoryId out. */
  productVariantsForProduct(productId: number, categoryId?: number | null): Promise<ProductVariant[]> {
    // Only an undefined category drops out of the JSON text; a null one is sent as null. The
    // product comes first in the arguments but second in the record.
    return post('/productvariant/list', { CategoryId: categoryId, ProductId: productId });
  }

  /** The menu asks with no category (null) for the counts of all categories. */
  pendingActionCount(opsCenterId: number, categoryId: number | null): Promise<ZonePendingActionCount[]> {
    // A null category stays in the body as "CategoryId":null, so the field is present even when
    // all categories are asked for.
    return post('/operationcenter/pendingactioncountinzone/list', {
      OperationCenterId: opsCenterId,
      CategoryId: categoryId,
    });
  }

  /**
   * Zones are plain names here, such as "Unloading" or "Route", not the Zone type, so a record for
   * one particular route does not fit.
   */
  pendingActionCountByCategory(opsCenterId: number, currentZones: string[]): Promise<CategoryPendingActionCount[]> {
    return post('/operationcenter/pendingactioncountbycategory/list', {
      OperationCenterId: opsCenterId,
      CurrentZones: currentZones,
    });
  }

  vendorPoList(opsCenterId: number): Promise<VendorPurchaseOrder[]> {
    // The status filter is fixed to confirmed orders, and the vendor and date range are explicit
    // nulls; a caller can choose only the operation center.
    return post('/vendor/purchaseorder/list', {
      VendorId: null,
      OperationCenterId: opsCenterId,
      DeliveryDateRange: null,
      FilterBy: { VendorPurchaseOrderStatuses: ['Confirmed'] },
    });
  }

  /** Posts with no body at all. */
  vendorPOProducts(purchaseOrderId: number): Promise<VendorPurchaseOrderProduct[]> {
    return post(`/vendor/purchaseorder/${pathSegment(purchaseOrderId)}/product/list`);
  }

  /**
   * Shares its path with receiveLoosePOQuantity. A normal receipt fills Quantity and sets the
   * loose part to null.
   */
  vendorPOProductMarkReceive(purchaseOrderId: number, productId: number, quantity: number): Promise<unknown> {
    return post('/vendor/purchaseorder/product/receive', {
      VendorPurchaseOrderId: purchaseOrderId,
      ProductId: productId,
      Quantity: quantity,
      LooseProductAndQuantity: null,
    });
  }

  /**
   * Unlike the truckload and packaging-material calls, the missing number is sent as plain
   * Quantity; the path alone tells it from a receipt.
   */
  vendorPOProductMarkMissing(purchaseOrderId: number, productId: number, quantity: number): Promise<unknown> {
    return post('/vendor/purchaseorder/product/markmissing', {
      VendorPurchaseOrderId: purchaseOrderId,
      ProductId: productId,
      Quantity: quantity,
    });
  }

  /**
   * Differs from vendorPoList in the shape of its filter: the status is a single top-level value
   * and the date field is called DateRange.
   */
  vendorPackagingMaterialPoList(opsCenterId: number): Promise<PackagingMaterialVendorPurchaseOrder[]> {
    return post('/packagingmaterial/vendorpurchaseorder/list', {
      VendorId: null,
      OperationCenterId: opsCenterId,
      DateRange: null,
      Status: 'Processing',
    });
  }

  getPackagingMaterialVendorPurchaseOrderDetails(
    purchaseOrderId: number,
  ): Promise<PackagingMaterialVendorPurchaseOrderDetails | undefined> {
    return get(`/packagingmaterial/vendorpurchaseorder/${pathSegment(purchaseOrderId)}/details`);
  }

  /**
   * The price is a total for the received quantity, not a unit price: (41, 42, 4, 100) means 4 of
   * material 42 for 100 together.
   */
  receivePackagingMaterialVendorPurchaseOrderProduct(
    purchaseOrderId: number,
    packagingMaterialId: number,
    quantityReceived: number,
    totalPrice: number,
  ): Promise<unknown> {
    return post('/packagingmaterial/vendorpurchaseorder/product/receive', {
      PackagingMaterialVendorPurchaseOrderId: purchaseOrderId,
      PackagingMaterialId: packagingMaterialId,
      QuantityReceived: quantityReceived,
      TotalPrice: totalPrice,
    });
  }

  reportPackagingMaterialVendorPurchaseOrderProduct(
    purchaseOrderId: number,
    packagingMaterialId: number,
    quantityMissing: number,
  ): Promise<unknown> {
    return post('/packagingmaterial/vendorpurchaseorder/product/report', {
      PackagingMaterialVendorPurchaseOrderId: purchaseOrderId,
      PackagingMaterialId: packagingMaterialId,
      QuantityMissing: quantityMissing,
    });
  }

  getPackagingMaterialStockList(opsCenterId: number): Promise<PackagingMaterialStockItem[] | undefined> {
    return get(`/operationcenter/${pathSegment(opsCenterId)}/packagingmaterial/stock/list`);
  }

  /**
   * Takes the id of a stock row, not of a packaging material, and a free text for the reason.
   */
  reportPackagingMaterialStock(packagingMaterialStockId: number, quantityReported: number, reason: string): Promise<unknown> {
    return post('/operationcenter/packagingmaterial/stock/reportproduct', {
      PackagingMaterialStockId: packagingMaterialStockId,
      QuantityReported: quantityReported,
      Reason: reason,
    });
  }

  receiveLoosePOQuantity(
    purchaseOrderId: number,
    productId: number,
    productVariantId: number,
    quantity: number,
  ): Promise<unknown> {
    // The quantity moves into the nested record and the top-level Quantity is a fixed 0. For 4
    // loose pieces of variant 8 the body has Quantity 0 and { ProductVariantId: 8, Quantity: 4 }.
    return post('/vendor/purchaseorder/product/receive', {
      VendorPurchaseOrderId: purchaseOrderId,
      ProductId: productId,
      Quantity: 0,
      LooseProductAndQuantity: { ProductVariantId: productVariantId, Quantity: quantity },
    });
  }

  /**
   * The filters and the sort order come from the caller and are posted unchanged, nulls included.
   */
  getVendorList(vendorListRequest: VendorListRequest): Promise<Vendor[]> {
    return post('/vendor/list', vendorListRequest);
  }

  pendingActionCountingForDispatchList(opsCenterId: number, categoryId: number): Promise<ZonePendingActionCount[]> {
    return post('/operationcenter/dispatchauditlist/pendingactioncount', {
      OperationCenterId: opsCenterId,
      CategoryId: categoryId,
    });
  }

  productVariantsInDispatchAuditList(
    opsCenterId: number,
    categoryId: number,
    routeId: number,
  ): Promise<ZoneProductVariantRow[]> {
    // ProductVariantId is sent as null because this call lists the variants of a route;
    // ordersInDispatchAuditList then asks for the orders of one of them.
    return post('/operationcenter/dispatchauditlist/productvariant/list', {
      OperationCenterId: opsCenterId,
      CategoryId: categoryId,
      RouteId: routeId,
      ProductVariantId: null,
    });
  }

  ordersInDispatchAuditList(
    opsCenterId: number,
    categoryId: number,
    routeId: number,
    productVariantId: number,
  ): Promise<DispatchOrderRow[]> {
    return post('/operationcenter/dispatchauditlist/order/list', {
      OperationCenterId: opsCenterId,
      CategoryId: categoryId,
      RouteId: routeId,
      ProductVariantId: productVariantId,
    });
  }

  /**
   * The destination must match the transfer type, and the caller sees to that: a transfer to route
   * 9 passes "Route", null for the operation center and 9 for the route. The unused destination is
   * sent as null.
   */
  packagingMaterialTransferRequest(
    fromOpsCenterId: number,
    packagingMaterialId: number,
    quantity: number,
    transferType: TransferType,
    toOpsCenterId: number | null,
    toRouteId: number | null,
  ): Promise<unknown> {
    return post('/packagingmaterial/transfer', {
      FromOperationCenterId: fromOpsCenterId,
      PackagingMaterialId: packagingMaterialId,
      Quantity: quantity,
      TransferType: transferType,
      ToOperationCenterId: toOpsCenterId,
      ToRouteId: toRouteId,
    });
  }

  /**
   * Closes one transfer by its own id, splitting what was expected into received and missing: (61,
   * 3, 1) reports 3 received and 1 missing for transfer 61.
   */
  packagingMaterialReceiveRequest(
    packagingMaterialTransferId: number,
    receivedQuantity: number,
    missingQuantity: number,
  ): Promise<unknown> {
    return post('/packagingmaterial/receive', {
      PackagingMaterialTransferId: packagingMaterialTransferId,
      ReceivedQuantity: receivedQuantity,
      MissingQuantity: missingQuantity,
    });
  }

  getPackagingMaterialsToBeReceived(opsCenterId: number): Promise<IncomingPackagingMaterialTransfer[] | undefined> {
    return get(`/packagingmaterial/tobereceived/${pathSegment(opsCenterId)}/list`);
  }

  /**
   * Undefined means that the count could not be fetched and is not the same as 0, so a caller
   * should test for it before showing a number.
   */
  getPackagingMaterialRecivePendingActionCount(opsCenterId: number): Promise<number | undefined> {
    return get(`/packagingmaterial/tobereceived/${pathSegment(opsCenterId)}/pendingactioncount`);
  }
}

/**
 * One object shared by several canned answers, so a screen that changed it would see the change in
 * later answers too.
 */
const sampleProduct: ProductSummary = {
  Id: 1,
  NameEnglish: 'Potato',
  NameBangla: 'আলু',
  ImageFileName: 'potato.png',
  Keywords: 'alu,potato',
};
const sampleOpsCenter: OperationCenter = { Id: 1, Name: 'Tejgaon' };
/**
 * Stands in for actions whose answer is not read. It takes no parameters, yet TypeScript accepts
 * it for methods that have some.
 */
const nothing = (): Promise<unknown> => Promise.resolve(undefined);
/**
 * Builds a new empty array on each call, so callers cannot affect each other by adding to it.
 */
const none = <T>(): Promise<T[]> => Promise.resolve([]);

/** Canned answers for trying screens without a backend; nothing in the app selects it. */
export class OpsCenterApiMocks extends OpsCenterApiProd {
  /**
   * The overrides leave out the parameters, so the same rows come back for any operation center.
   */
  override vehiclesToBeUnLoadedList(): Promise<TruckloadToUnload[]> {
    return Promise.resolve([
      { TruckloadId: 1, VehicleNo: 'DHA-11-2233', Market: { Id: 1, Name: 'Karwan Bazar' }, DispatchedOn: '2024-01-01' },
    ]);
  }
  override productsInVehicle(): Promise<TruckloadProduct[]> {
    // Nothing has been received or reported missing yet, so the full 10 are still to be unloaded,
    // and the null lock shows the row as free.
    return Promise.resolve([
      { TruckloadId: 1, Product: sampleProduct, Quantity: 10, QuantityReceived: 0, QuantityMissing: 0, Lock: null },
    ]);
  }
  /**
   * Assigned as a field, the function sits on each instance and hides the inherited method of the
   * same name.
   */
  override unloadProductFromVehicle = nothing;
  override markUnloadProductAsMissingFromVehicle = nothing;
  override productInZoneToBeMoved(): Promise<ZoneProductRow[]> {
    return Promise.resolve([{ Product: sampleProduct, Quantity: 10, Lock: null }]);
  }
  override productInZoneToBeMoveToZones(): Promise<ZoneMoveTarget[]> {
    return Promise.resolve([{ ProductInZoneId: 1, TargetZone: 'Packaging', Quantity: 10 }]);
  }
  /**
   * The type in angle brackets only fixes the row type. The function is assigned here, not called,
   * so each request gets its own empty list.
   */
  override productVariantInZoneToBeMoved = none<ZoneProductVariantRow>;
  override productVariantInZoneToBeMoveToZones = none<ZoneVariantMoveTarget>;
  override completeSorting = nothing;
  override routeZoneList(): Promise<Route[]> {
    return Promise.resolve([{ Id: 1, Name: 'Route 1', OperationCenter: sampleOpsCenter, IsDeleted: false }]);
  }
  override packagingZoneProductsList(): Promise<ZoneProductRow[]> {
    return Promise.resolve([{ Product: sampleProduct, Quantity: 5, Lock: null }]);
  }
  override packagingZoneTargetProductVariantList = none<PackagingTarget>;
  override completePackaging = nothing;
  override productsReceivedFromVendors = none<ProductReceivedFromVendor>;
  override products(): Promise<ProductSummary[]> {
    return Promise.resolve([sampleProduct]);
  }
  override vendorReceiveProducts(): Promise<ProductSummary[]> {
    return Promise.resolve([sampleProduct]);
  }
  override receiveVendorProduct = nothing;
  override setLock = nothing;
  override productsInZoneNotBoundForZones = none<StockAuditRow>;
  override takeQuantityForPackaging(): Promise<PackagingAllocation> {
    // The sample pairs 5 taken of the product with a target of 10 packed variants, so a screen can
    // show that the two counts differ.
    return Promise.resolve({
      PackagingAllocationId: 1,
      ProductVariantQuantityTarget: 10,
      ProductQuantityTaken: 5,
      PackagingStartedOn: '2024-01-01',
    });
  }
  override markPackagingAllocationAsFinished = nothing;
  override moveFromStockToPackaging = nothing;
  override addProductInZoneAuditRequest = nothing;
  override productVariantsForProduct = none<ProductVariant>;
  override pendingActionCount(): Promise<ZonePendingActionCount[]> {
    return Promise.resolve([{ CurrentZone: 'Unloading', PendingActionCount: 2 }]);
  }
  override pendingActionCountByCategory = none<CategoryPendingActionCount>;
  override vendorPoList = none<VendorPurchaseOrder>;
  override vendorPOProducts = none<VendorPurchaseOrderProduct>;
  override vendorPOProductMarkReceive = nothing;
  override vendorPOProductMarkMissing = nothing;
  override vendorPackagingMaterialPoList = none<PackagingMaterialVendorPurchaseOrder>;
  override getPackagingMaterialVendorPurchaseOrderDetails(): Promise<PackagingMaterialVendorPurchaseOrderDetails> {
    // An order without product rows, which lets a details screen show its empty state.
    return Promise.resolve({ OrderedProducts: [] });
  }
  override receivePackagingMaterialVendorPurchaseOrderProduct = nothing;
  override reportPackagingMaterialVendorPurchaseOrderProduct = nothing;
  override getPackagingMaterialStockList = none<PackagingMaterialStockItem>;
  override reportPackagingMaterialStock = nothing;
  override receiveLoosePOQuantity = nothing;
  override getVendorList(): Promise<Vendor[]> {
    return Promise.resolve([{ Id: 1, Name: 'Rahim Traders' }]);
  }
  override pendingActionCountingForDispatchList = none<ZonePendingActionCount>;
  override productVariantsInDispatchAuditList = none<ZoneProductVariantRow>;
  override ordersInDispatchAuditList = none<DispatchOrderRow>;
}

export class OpsCenterApi {
  /**
   * Only the exact text "Prod" gives the live client; "prod", "Test" or an empty name gives the
   * canned one. The canned class extends the live one, so callers use either through the same
   * type.
   */
  static get(environment: string): OpsCenterApiProd {
    return environment === 'Prod' ? new OpsCenterApiProd() : new OpsCenterApiMocks();
  }
}
