/*
 * Maps the HTTP routes under /admin/market to functions that work on one shared world. The post
 * helper checks a body against its schema before the handler runs, and pathId checks ids that
 * stand in the path. Handlers then pass these values on, with the signed-in user where the
 * function takes one. Truckloads go through three routes in turn: add, setproducts and
 * dispatchvehicle.
 */
import type { FastifyInstance } from 'fastify';
import { signedInUser, type StandinContext } from '../context';
import { cleanTexts } from '../cleanText';
import { arr, id, nonNegative, num, obj, opt, str } from '../schema';
import { sortSchema } from '../wireSchemas';
import {
  addMarketPurchase,
  addTruckload,
  averageUnitCost,
  dispatchTruckload,
  loadTruckload,
  markReceivedAtPort,
  productsInTruckload,
  productsToBeLoaded,
  productsToBePurchased,
  productsToBeReceived,
  purchaseLists,
  vehiclesOfMarket,
} from '../world/market';
import { get, pathId, post } from './define';

/** The market API: purchase lists and purchases, port receipt, vehicles. */
export function marketRoutes(app: FastifyInstance, ctx: StandinContext): void {
  const w = ctx.world;
  const m = '/admin/market';

  post(app, `${m}/marketpurchase/purchaselists`, obj({ Name: opt(str), MarketId: id, ...sortSchema }), (b) =>
    purchaseLists(w, b.MarketId, b.Name),
  );
  // Arguments are evaluated left to right, so an error from signedInUser comes before the 400 for
  // a malformed id.
  get(app, `${m}/:id/marketpurchase/tobepurchased/list`, (_b, req) => productsToBePurchased(w, signedInUser(ctx, req), pathId(req)));
  post(
    app,
    `${m}/marketpurchase/add`,
    obj({
      MarketId: id,
      ProductId: id,
      PurchasedQuantity: nonNegative,
      TotalPrice: nonNegative,
      WarningConfirmationLog: opt(obj({ DisplayedAverageUnitCost: num, ConfirmedBadgeId: num })),
    }),
    (b, req) => addMarketPurchase(w, signedInUser(ctx, req), b),
  );
  get(app, `${m}/:id/marketpurchase/tobereceived/list`, (_b, req) => productsToBeReceived(w, signedInUser(ctx, req), pathId(req)));
  // Answers {} because post turns undefined into an empty body, which a caller could not parse as
  // JSON.
  post(app, `${m}/marketpurchase/markreceived`, obj({ Id: id, QuantityReceived: nonNegative }), (b, req) => {
    markReceivedAtPort(w, signedInUser(ctx, req), b);
    return {};
  });
  get(app, `${m}/:id/vehicles/tobeloaded/list`, (_b, req) => vehiclesOfMarket(w, pathId(req)));
  post(app, `${m}/truckload/add`, obj({ VehicleNo: str, MarketId: id, OperationCenterId: id }), (b) => addTruckload(w, cleanTexts(b, { VehicleNo: 'name' })));
  get(app, `${m}/truckload/:id/getproducts`, (_b, req) => productsInTruckload(w, signedInUser(ctx, req), pathId(req)));
  // Fastify prefers a fixed path segment to a parameter, so "product" here is not taken for a
  // truckload id.
  post(app, `${m}/truckload/product/tobeloaded/list`, obj({ MarketId: id, TruckloadId: id }), (b, req) =>
    productsToBeLoaded(w, signedInUser(ctx, req), b),
  );
  // An empty list is refused by minItems before loadTruckload runs. The truckload is named on each
  // line, not once for the body.
  post(
    app,
    `${m}/truckload/setproducts`,
    obj({
      TruckloadProductList: arr(obj({ TruckloadId: id, ProductId: id, MarketPurchaseId: id, Quantity: nonNegative }), { minItems: 1 }),
    }),
    (b, req) => {
      loadTruckload(w, signedInUser(ctx, req), b.TruckloadProductList);
      return {};
    },
  );
  // The whole body is one bare id, not an object; the truckload comes from the path.
  post(app, `${m}/truckload/:id/dispatchvehicle`, id, (b, req) => {
    dispatchTruckload(w, pathId(req), b);
    return {};
  });
  get(app, `${m}/product/:id/getaverageunitcost`, (_b, req) => averageUnitCost(w, signedInUser(ctx, req), pathId(req)));
}
