/*
 * Connects the bidding URLs to the functions of the world. Body schemas check what arrives, and
 * the handlers for bids resolve the session user and pass it along. The vendor may be named in the
 * path or in the body, or be left out.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { signedInUser, type StandinContext } from '../context';
import { badRequest } from '../Refusal';
import { id, nullable, obj, oneOfTexts, opt, positiveWhole, str, type Schema } from '../schema';
import { bidHistory, bidsOnDate, biddableProducts, openBids, setBid } from '../world/bidding';
import { isDayText } from '../world/dhakaTime';
import { get, pathId, post } from './define';

/**
 * The anchors refuse a day with a time behind it, such as 2024-05-01T00:00.
 */
const dayText: Schema<string> = { json: { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' } };

const historyRequest = obj({
  Date: opt(str),
  SortOrder: opt(oneOfTexts(['ASC', 'DESC'] as const)),
  VendorId: opt(id),
});

/**
 * Body schemas do not cover the path, so the day is checked here, before bidHistory sees it.
 */
function pathDay(req: FastifyRequest): string {
  const text = (req.params as { date?: string }).date ?? '';
  if (!isDayText(text)) throw badRequest('Bad request: params/date must be a day as YYYY-MM-DD');
  return text;
}

/** Vendor bidding: the products open for bidding, a vendor's open bids, setting a bid and the history. */
export function biddingRoutes(app: FastifyInstance, ctx: StandinContext): void {
  const w = ctx.world;
  const v = '/admin/vendor';

  post(app, '/admin/product/list', obj({ CategoryId: nullable(id) }), (b) => biddableProducts(w, b.CategoryId));
  // null stands for no vendor named; the route below passes the id from its path instead.
  get(app, `${v}/bid/inprogress/list`, (_b, req) => openBids(w, signedInUser(ctx, req), null));
  get(app, `${v}/:id/bid/inprogress/list`, (_b, req) => openBids(w, signedInUser(ctx, req), pathId(req)));
  post(app, `${v}/bid/set`, obj({ ProductId: id, BiddingPrice: positiveWhole, VendorId: opt(id) }), (b, req) => {
    setBid(w, signedInUser(ctx, req), b);
    // An empty object gives the client JSON to parse, where undefined would be sent as an empty
    // body.
    return {};
  });
  post(app, `${v}/bid/history/get`, historyRequest, (b, req) => bidHistory(w, signedInUser(ctx, req), b));
  // Date is written after the spread, so the day in the path replaces a Date in the body.
  post(app, `${v}/:date/bid/history/get`, historyRequest, (b, req) =>
    bidHistory(w, signedInUser(ctx, req), { ...b, Date: pathDay(req) }),
  );
  post(app, `${v}/bid/ondate/list`, obj({ Date: dayText, VendorId: opt(id) }), (b, req) => bidsOnDate(w, signedInUser(ctx, req), b));
}
