/*
 * Maps the retail routes to the sales functions of the world: finding and adding retailers,
 * offering products, placing and editing orders, and adding discounts. Schemas refuse malformed
 * bodies first, then cleanTexts treats the free-text fields, and only its result reaches the
 * functions that store something. Rules that depend on stored data, such as dues or an order's
 * status, are left to those functions.
 */
import type { FastifyInstance } from 'fastify';
import { signedInUser, type StandinContext } from '../context';
import { cleanTexts } from '../cleanText';
import { arr, bool, id, obj, oneOfTexts, opt, positive, positiveWhole, str } from '../schema';
import { sortSchema } from '../wireSchemas';
import {
  addCustomer,
  addDiscount,
  createOrder,
  customerDetails,
  customerList,
  customerOrders,
  discountReasons,
  discountTypes,
  editOrder,
  orderableProducts,
  orderDetails,
  salesPersonBlockDetails,
} from '../world/sales';
import { get, pathId, post, postWithoutBody } from './define';

/**
 * Shared by create and edit, so both refuse an empty list and quantities below 1. It does not
 * notice a variant listed twice; createOrder has to refuse that.
 */
const orderedVariants = arr(obj({ ProductVariantId: id, QuantityOrdered: positiveWhole }), { minItems: 1 });

/** Retail sales: retailers, the sales person's block state, orders and discounts. */
export function salesRoutes(app: FastifyInstance, ctx: StandinContext): void {
  const w = ctx.world;
  const s = '/admin/sales';

  // The filters accept null as well as being left out, so a client can send the full form with
  // unused fields set to null.
  post(
    app,
    `${s}/customer/list`,
    obj({
      Id: opt(id),
      Name: opt(str),
      PrimaryContactPhoneNo: opt(str),
      OperationCenterId: opt(id),
      VerificationStatus: opt(bool),
      SalespersonUserId: opt(id),
      ...sortSchema,
      RouteId: opt(id),
    }),
    (b) => customerList(w, b),
  );
  get(app, `${s}/customer/:id/details`, (_b, req) => customerDetails(w, pathId(req)));
  post(
    app,
    `${s}/customer/add`,
    obj({ Name: str, PrimaryContactName: str, PrimaryContactPhoneNo: str, Address: str, AddressName: str }),
    (b, req) =>
      addCustomer(
        w,
        signedInUser(ctx, req),
        cleanTexts(b, { Name: 'name', PrimaryContactName: 'name', PrimaryContactPhoneNo: 'name', Address: 'address', AddressName: 'address' }),
      ),
  );
  get(app, `${s}/customer/:id/order/list`, (_b, req) => customerOrders(w, pathId(req)));
  post(app, `${s}/customer/order/product`, obj({ CustomerId: id, AddressId: id }), (b) => orderableProducts(w, b));
  // Needs no body because the block state belongs to the signed-in user.
  postWithoutBody(app, `${s}/salesperson/blockdetails`, (_b, req) => salesPersonBlockDetails(w, signedInUser(ctx, req)));

  get(app, '/admin/order/:id/details', (_b, req) => orderDetails(w, pathId(req)));
  post(
    app,
    `${s}/order/create`,
    obj({
      CustomerId: id,
      Note: opt(str),
      ProductVariants: orderedVariants,
      AddressId: id,
      ClientUniqueIdentifierKey: opt(str),
    }),
    (b, req) => createOrder(w, signedInUser(ctx, req), cleanTexts(b, { Note: 'note', ClientUniqueIdentifierKey: 'name' })),
  );
  // No user is passed, so editOrder can judge only the order and not who edits it.
  post(
    app,
    '/admin/order/edit',
    obj({ OrderId: id, AddressId: opt(id), ProductVariants: orderedVariants, Note: opt(str), DeliveryDate: opt(str) }),
    (b) => {
      editOrder(w, cleanTexts(b, { Note: 'note' }));
      return {};
    },
  );
  // The schema only demands an amount above 0. Limits that depend on the type, 100 for a
  // percentage or the order total for a flat amount, are left to addDiscount. Note must be present
  // but may be empty.
  post(
    app,
    `${s}/order/discount/add`,
    obj({
      OrderId: id,
      Reason: oneOfTexts(discountReasons),
      Note: str,
      DiscountType: oneOfTexts(discountTypes),
      DiscountAmount: positive,
    }),
    (b, req) => {
      addDiscount(w, signedInUser(ctx, req), cleanTexts(b, { Note: 'note' }));
      return {};
    },
  );
}
