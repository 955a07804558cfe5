/*
 * Connects the operation-center URLs to the functions that read and change the world: unloading,
 * sorting, packaging, audits, vendor receipts, row locks, purchase orders, transfers and dispatch.
 * A body is checked against its schema first, then the handler adds the signed-in user where the
 * function takes one and passes the values on. Reads answer with the function's result, while most
 * changes answer with one shared empty object. Little is decided here: the lock route checks
 * permissions, and the vendor and variant lists filter the tables themselves.
 */
import type { FastifyInstance } from 'fastify';
import { signedInUser, type StandinContext } from '../context';
import { anyValue, arr, id, nonNegative, obj, oneOfTexts, opt, str, tagged, union } from '../schema';
import { lockDetailsSchema, sortSchema, zoneSchema } from '../wireSchemas';
import { productById, productSummary, variantRecord, vendorRecord } from '../world/catalog';
import {
  markVendorOrderLineMissing,
  packagingOrderDetails,
  packagingOrders,
  packagingStockList,
  receiveFromVendor,
  receivePackagingOrderLine,
  receiveTransfer,
  receiveVendorOrderLine,
  reportPackagingOrderLine,
  reportPackagingStock,
  transferDestinations,
  transferPackaging,
  transferRoutes,
  transfersToBeReceived,
  transfersToBeReceivedCount,
  vendorOrderProducts,
  vendorOrders,
  vendorReceiptsOfDay,
  vendorReceiveCatalogue,
} from '../world/intake';
import { requestLock } from '../world/lockRequests';
import { productsToBeUnloaded, unloadTruckloadProduct, vehiclesToBeUnloaded } from '../world/market';
import {
  addAudit,
  completeMoves,
  dispatchCounts,
  dispatchOrders,
  dispatchVariants,
  finishPackaging,
  moveStockToPackaging,
  movesOfProduct,
  movesOfVariant,
  packagingTargets,
  pendingCounts,
  pendingCountsByCategory,
  plainZones,
  productsToBeMoved,
  productsToBePackaged,
  routeZones,
  setPackagedQuantity,
  startPackaging,
  storeStock,
  variantsToBeMoved,
} from '../world/zones';
import { Refusal } from '../Refusal';
import { lockPermissions } from '../routePermissions';
import { get, pathId, post, postWithoutBody } from './define';

/**
 * Spread into many body schemas, so that the optional category filter has one definition. Changing
 * it changes every route that spreads it.
 */
const category = { CategoryId: opt(id) };
/**
 * One object shared by all requests, so no handler may add fields to it. It is returned because
 * undefined would be sent as an empty body instead of JSON.
 */
const done = {};

/** The operation-center API: zones, intake, packaging material, row locks. */
export function opscenterRoutes(app: FastifyInstance, ctx: StandinContext): void {
  // Captured once for all handlers. The test reset works on this same object, so handlers must
  // read w.tables on each request and not keep a table from registration time.
  const w = ctx.world;
  const oc = '/admin/operationcenter';
  const piz = `${oc}/productinzone`;

  // Unloading vehicles.
  get(app, `${oc}/:id/vehicles/tobeunloaded/list`, (_b, req) => vehiclesToBeUnloaded(w, signedInUser(ctx, req), pathId(req)));
  post(app, `${oc}/truckload/product/tobeunloaded/list`, obj({ TruckloadId: id, OperationCenterId: id }), (b, req) =>
    productsToBeUnloaded(w, signedInUser(ctx, req), b),
  );
  // This route and markmissing below call the same function. Only the field name tells the two
  // apart: QuantityReceived here, QuantityMissing there.
  post(app, `${oc}/truckload/product/receive`, obj({ TruckloadId: id, ProductId: id, QuantityReceived: nonNegative }), (b, req) => {
    unloadTruckloadProduct(w, signedInUser(ctx, req), b);
    return done;
  });
  post(app, `${oc}/truckload/product/markmissing`, obj({ TruckloadId: id, ProductId: id, QuantityMissing: nonNegative }), (b, req) => {
    unloadTruckloadProduct(w, signedInUser(ctx, req), b);
    return done;
  });

  // Sorting.
  const zoneList = obj({ OperationCenterId: id, Zone: zoneSchema, ...category });
  // The product and the variant list take the same body, so both use zoneList. The matching tozone
  // routes then ask about one product or one variant in that zone.
  post(app, `${piz}/product/tobemoved/list`, zoneList, (b, req) => productsToBeMoved(w, signedInUser(ctx, req), b));
  post(app, `${piz}/product/tobemoved/tozone/list`, obj({ OperationCenterId: id, Zone: zoneSchema, ProductId: id }), (b) =>
    movesOfProduct(w, b),
  );
  post(app, `${piz}/productvariant/tobemoved/list`, zoneList, (b, req) => variantsToBeMoved(w, signedInUser(ctx, req), b));
  post(
    app,
    `${piz}/productvariant/tobemoved/tozone/list`,
    obj({ OperationCenterId: id, Zone: zoneSchema, ProductVariantId: id }),
    (b) => movesOfVariant(w, b),
  );
  // The array has no minimum length, so an empty list passes the schema and reaches completeMoves.
  post(app, `${piz}/completemove`, obj({ ProductInZoneIds: arr(id) }), (b, req) => {
    completeMoves(w, signedInUser(ctx, req), b.ProductInZoneIds);
    return done;
  });
  get(app, `${oc}/:id/route/list`, (_b, req) => routeZones(w, pathId(req)));

  // Counts.
  post(app, `${oc}/pendingactioncountinzone/list`, obj({ OperationCenterId: id, ...category }), (b) => pendingCounts(w, b));
  // The `as const` keeps the zone names as literal types, so the handler's body is typed with
  // exactly these names and not with any string. 'Route' is added by hand because plainZones is
  // spread without it.
  post(
    app,
    `${oc}/pendingactioncountbycategory/list`,
    obj({ OperationCenterId: id, CurrentZones: arr(oneOfTexts([...plainZones, 'Route'] as const)) }),
    (b) => pendingCountsByCategory(w, b),
  );

  // Packaging.
  post(app, `${piz}/product/tobepackaged/list`, obj({ OperationCenterId: id, ...category }), (b, req) =>
    productsToBePackaged(w, signedInUser(ctx, req), b),
  );
  post(app, `${piz}/product/tobepackaged/targetproductvariant/listv2`, obj({ OperationCenterId: id, ProductId: id }), (b, req) =>
    packagingTargets(w, signedInUser(ctx, req), b),
  );
  // Works on one existing row, named by ProductInZoneId. The packagingallocation routes below take
  // another way, in two steps: add, then markfinishedv2 with a PackagingAllocationId.
  post(
    app,
    `${piz}/completepackaging`,
    obj({ ProductInZoneId: id, PackagedProductVariantQuantity: nonNegative, ProductQuantityTaken: nonNegative }),
    (b, req) => {
      setPackagedQuantity(w, signedInUser(ctx, req), b);
      return done;
    },
  );
  // Answers with the result of startPackaging instead of the shared empty object, so a change to
  // that return value changes the response.
  post(
    app,
    `${piz}/packagingallocation/add`,
    obj({ OperationCenterId: id, ProductId: id, ProductQuantityTaken: nonNegative, ProductVariantId: id }),
    (b, req) => startPackaging(w, signedInUser(ctx, req), b),
  );
  // The list of packaging material may be absent or null, so finishPackaging has to cope with both
  // as well as with an empty array.
  post(
    app,
    `${piz}/packagingallocation/markfinishedv2`,
    obj({
      PackagingAllocationId: id,
      ProductVariantQuantityPacked: nonNegative,
      PackagingMaterialQuantityTaken: opt(arr(obj({ PackagingMaterialStockId: id, QuantityTaken: nonNegative }))),
    }),
    (b, req) => {
      finishPackaging(w, signedInUser(ctx, req), b);
      return done;
    },
  );
  // Takes no user, unlike the packaging changes above: moveStockToPackaging gets only the body, so
  // it cannot know who made the move.
  post(
    app,
    `${piz}/product/movefromstocktopackaging`,
    obj({ OperationCenterId: id, ProductId: id, TargetProductVariantId: id, ProductQuantity: nonNegative }),
    (b) => {
      moveStockToPackaging(w, b);
      return done;
    },
  );

  // Store stock and audits.
  post(
    app,
    `${oc}/productinzonenotboundforotherzone/list`,
    obj({ Zone: oneOfTexts(['Stock', 'PackagedStock'] as const), OperationCenterId: id, ...category }),
    (b) => storeStock(w, b),
  );
  // Zone is a tagged value here, one of two tags with an id, while the stock list above takes the
  // bare text 'Stock' or 'PackagedStock'. The two forms cannot be swapped between the routes.
  post(
    app,
    `${piz}/audit/add`,
    obj({
      ProductInZoneId: id,
      OperationCenterId: id,
      SystemQuantity: nonNegative,
      ObservedQuantity: nonNegative,
      MissingQuantity: nonNegative,
      DamagedQuantity: nonNegative,
      Zone: union(tagged('Stock', id), tagged('PackagedStock', id)),
    }),
    (b, req) => {
      addAudit(w, signedInUser(ctx, req), b);
      return done;
    },
  );

  // Catalogue.
  get(app, '/admin/product/list', () => w.tables.products.map(productSummary));
  // Filters the table by product and only then builds a record for each variant left, so
  // variantRecord does not run for other products.
  post(app, '/admin/productvariant/list', obj({ ProductId: id, ...category }), (b) => {
    // The returned product is not used. Without this call an unknown ProductId would simply filter
    // down to an empty list.
    productById(w, b.ProductId);
    return w.tables.productVariants.filter((v) => v.ProductId === b.ProductId).map((v) => variantRecord(w, v));
  });

  // Vendor receipts without an order.
  post(app, `${oc}/vendorreceive/product/list`, obj(category), (b) => vendorReceiveCatalogue(w, b.CategoryId));
  // ReceivedOn is checked only as text here, so reading it as a day is up to vendorReceiptsOfDay.
  post(
    app,
    `${oc}/productreceivedfromvendor/get/listbydate`,
    obj({ OperationCenterId: id, ReceivedOn: str, ...category }),
    (b) => vendorReceiptsOfDay(w, b),
  );
  // LooseQuantity and LooseProductVariantId are optional one by one, so the schema accepts either
  // without the other. The purchase-order receipt further down puts its loose pair into one
  // object, where both are required.
  post(
    app,
    `${oc}/productreceivedfromvendor/set`,
    obj({
      ProductId: id,
      OperationCenterId: id,
      Quantity: nonNegative,
      LooseQuantity: opt(nonNegative),
      LooseProductVariantId: opt(id),
    }),
    (b, req) => {
      receiveFromVendor(w, signedInUser(ctx, req), b);
      return done;
    },
  );

  // Row locks.
  post(app, '/admin/lock/set', obj({ LockDetails: lockDetailsSchema }), (b, req) => {
    const user = signedInUser(ctx, req);
    // One matching permission is enough. If lockPermissions returned an empty list, some() would
    // be false and the request refused. The check stands before requestLock so that a refused user
    // does not get as far as asking for the lock.
    if (!lockPermissions(b.LockDetails).some((p) => user.Permissions.includes(p))) throw new Refusal(403, 'Your permissions do not allow this');
    requestLock(w, user, b.LockDetails);
    return done;
  });

  // Vendors and their purchase orders.
  post(
    app,
    '/admin/vendor/list',
    obj({
      VendorName: opt(str),
      ContactPhoneNo: opt(str),
      VendorAreaId: opt(id),
      VendorProductType: opt(oneOfTexts(['Perishable', 'PackagingMaterial'] as const)),
      ...sortSchema,
    }),
    (b) => {
      // Only 'DESC' turns the order round; a missing or null SortOrder sorts upwards. With ids 2
      // and 5, descending gives -1 * (2 - 5) = 3, so 5 comes first.
      const sign = b.SortOrder === 'DESC' ? -1 : 1;
      // The first filter makes a new array, which matters because sort() works in place and would
      // otherwise reorder the vendors table itself. An empty search text counts as no filter, just
      // like null. Names are compared without regard to case, phone numbers as they are, and any
      // SortBy other than 'Name' sorts by Id.
      return w.tables.vendors
        .filter((v) => !b.VendorName || v.Name.toLowerCase().includes(b.VendorName.toLowerCase()))
        .filter((v) => !b.ContactPhoneNo || v.ContactPhoneNo.includes(b.ContactPhoneNo))
        .filter((v) => b.VendorAreaId == null || v.AreaId === b.VendorAreaId)
        .filter((v) => b.VendorProductType == null || v.VendorProductType === b.VendorProductType)
        .sort((x, y) => sign * (b.SortBy === 'Name' ? x.Name.localeCompare(y.Name) : x.Id - y.Id))
        .map((v) => vendorRecord(w, v));
    },
  );
  // DeliveryDateRange may have any shape, so vendorOrders cannot rely on its fields. FilterBy and
  // the status list inside it are optional separately, which leaves two levels to check for null.
  post(
    app,
    '/admin/vendor/purchaseorder/list',
    obj({
      VendorId: opt(id),
      OperationCenterId: id,
      DeliveryDateRange: opt(anyValue),
      FilterBy: opt(obj({ VendorPurchaseOrderStatuses: opt(arr(str)) })),
    }),
    (b) => vendorOrders(w, b),
  );
  // A POST whose body is ignored; the order is known from the path alone, so there is no schema to
  // keep in step.
  postWithoutBody(app, '/admin/vendor/purchaseorder/:id/product/list', (_b, req) =>
    vendorOrderProducts(w, signedInUser(ctx, req), pathId(req)),
  );
  // The loose part may be left out as a whole, but when it is sent it needs both its variant and
  // its quantity.
  post(
    app,
    '/admin/vendor/purchaseorder/product/receive',
    obj({
      VendorPurchaseOrderId: id,
      ProductId: id,
      Quantity: nonNegative,
      LooseProductAndQuantity: opt(obj({ ProductVariantId: id, Quantity: nonNegative })),
    }),
    (b, req) => {
      receiveVendorOrderLine(w, signedInUser(ctx, req), b);
      return done;
    },
  );
  // Quantity has the same name as in the receive route above but goes to another function, so the
  // URL alone decides whether it counts as received or missing.
  post(
    app,
    '/admin/vendor/purchaseorder/product/markmissing',
    obj({ VendorPurchaseOrderId: id, ProductId: id, Quantity: nonNegative }),
    (b, req) => {
      markVendorOrderLineMissing(w, signedInUser(ctx, req), b);
      return done;
    },
  );

  // Packaging-material purchase orders and stock.
  const pm = '/admin/packagingmaterial';
  post(
    app,
    `${pm}/vendorpurchaseorder/list`,
    obj({ VendorId: opt(id), OperationCenterId: id, DateRange: opt(anyValue), Status: opt(str) }),
    (b) => packagingOrders(w, b),
  );
  get(app, `${pm}/vendorpurchaseorder/:id/details`, (_b, req) => packagingOrderDetails(w, signedInUser(ctx, req), pathId(req)));
  // Unlike the receipt of a vendor order above, this one also requires TotalPrice.
  post(
    app,
    `${pm}/vendorpurchaseorder/product/receive`,
    obj({
      PackagingMaterialVendorPurchaseOrderId: id,
      PackagingMaterialId: id,
      QuantityReceived: nonNegative,
      TotalPrice: nonNegative,
    }),
    (b, req) => {
      receivePackagingOrderLine(w, signedInUser(ctx, req), b);
      return done;
    },
  );
  post(
    app,
    `${pm}/vendorpurchaseorder/product/report`,
    obj({ PackagingMaterialVendorPurchaseOrderId: id, PackagingMaterialId: id, QuantityMissing: nonNegative }),
    (b, req) => {
      reportPackagingOrderLine(w, signedInUser(ctx, req), b);
      return done;
    },
  );
  get(app, `${oc}/:id/packagingmaterial/stock/list`, (_b, req) => packagingStockList(w, pathId(req)));
  // Reason is limited to two texts, so a new reason has to be added here before
  // reportPackagingStock can ever see it.
  post(
    app,
    `${oc}/packagingmaterial/stock/reportproduct`,
    obj({ PackagingMaterialStockId: id, QuantityReported: nonNegative, Reason: oneOfTexts(['Damaged', 'Missing'] as const) }),
    (b, req) => {
      reportPackagingStock(w, signedInUser(ctx, req), b);
      return done;
    },
  );

  // Packaging-material transfers.
  post(app, `${pm}/operationcenter/list`, obj({ SourceOperationCenterId: id }), (b) =>
    transferDestinations(w, b.SourceOperationCenterId),
  );
  get(app, `${pm}/route/list`, () => transferRoutes(w));
  // The schema does not tie TransferType to a destination. Both destination ids are optional, so a
  // body with 'Route' and no ToRouteId still gets as far as transferPackaging.
  post(
    app,
    `${pm}/transfer`,
    obj({
      FromOperationCenterId: id,
      PackagingMaterialId: id,
      Quantity: nonNegative,
      TransferType: oneOfTexts(['OperationCenter', 'Route'] as const),
      ToOperationCenterId: opt(id),
      ToRouteId: opt(id),
    }),
    (b) => {
      transferPackaging(w, b);
      return done;
    },
  );
  // Both quantities are required, so even a transfer that arrives in full has to state a
  // MissingQuantity.
  post(
    app,
    `${pm}/receive`,
    obj({ PackagingMaterialTransferId: id, ReceivedQuantity: nonNegative, MissingQuantity: nonNegative }),
    (b) => {
      receiveTransfer(w, b);
      return done;
    },
  );
  // The id stands in the middle of this path. pathId looks it up by the parameter name, not by
  // position, so the parameter must stay called id.
  get(app, `${pm}/tobereceived/:id/list`, (_b, req) => transfersToBeReceived(w, pathId(req)));
  get(app, `${pm}/tobereceived/:id/pendingactioncount`, (_b, req) => transfersToBeReceivedCount(w, pathId(req)));

  // Dispatch list.
  const dispatch = `${oc}/dispatchauditlist`;
  post(app, `${dispatch}/pendingactioncount`, obj({ OperationCenterId: id, ...category }), (b) => dispatchCounts(w, b));
  // The variant is an optional filter here, but required in the order list below, which goes into
  // the orders of one variant on a route.
  post(
    app,
    `${dispatch}/productvariant/list`,
    obj({ OperationCenterId: id, RouteId: id, ProductVariantId: opt(id), ...category }),
    (b, req) => dispatchVariants(w, signedInUser(ctx, req), b),
  );
  post(
    app,
    `${dispatch}/order/list`,
    obj({ OperationCenterId: id, RouteId: id, ProductVariantId: id, ...category }),
    (b) => dispatchOrders(w, b),
  );
}
