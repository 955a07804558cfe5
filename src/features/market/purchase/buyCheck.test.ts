/*
 * Runs the buy and badge checks through a real store, from the typed values to the request body. A
 * small harness plays the screen: it opens a visit, waits for the average cost, and dispatches
 * what the checks return, while a fake transport answers by address and records purchases. The
 * average variable is shared with that transport and read at request time, so a test must set it
 * before opening or reopening a screen.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import type { UnknownAction } from '@reduxjs/toolkit';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { readWholeNumber } from '../../../app/numberRules';
import { fakeTransport } from '../../../net/fakeTransport';
import type { ProductAverageCostAndUserBadgeId, ProductToBePurchased } from '../marketRecords';
import {
  clearSetPurchaseQuantityUI,
  getProductAverageCost,
  priceChanged,
  quantityChanged,
  setIsContinueProductPurchase,
  setSalesPersonBadgeId,
} from './actions';
import { badgeCheck, buyCheck } from './buyCheck';
import type { PurchaseScreenParams } from './buyCheck';
import { purchaseProductMiddleware, setPurchaseQuantityMiddleware } from './middleware';
import { purchaseProduct, setPurchaseQuantity } from './section';

// The checks run against the real sections, handlers and client; only the
// HTTP transport is replaced, so the body asserted is the one that would go out.
let average: ProductAverageCostAndUserBadgeId | undefined;
let purchases: unknown[] = [];

beforeEach(() => {
  // Emptied for each test so that counts start at zero. The average is not reset here, which is
  // why each test sets its own.
  purchases = [];
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeTransport(({ url, body }) => {
    // An undefined average is answered with a 404, which exercises the failed request and not an
    // empty success.
    if (url.endsWith('/getaverageunitcost')) return average ? { status: 200, data: average } : { status: 404, data: 'no average' };
    if (url.endsWith('/marketpurchase/add')) {
      purchases.push(JSON.parse(body ?? ''));
      return { status: 200, data: 901 };
    }
    // Any other request gets an empty list, so that it succeeds without affecting the recorded
    // purchases.
    return { status: 200, data: [] };
  });
});

const product = (id: number): ProductToBePurchased => ({
  Product: { Id: id, NameEnglish: 'Onion', NameBangla: 'পেঁয়াজ', ImageFileName: 'onion.png', Keywords: null },
  PurchaseList: { Id: 1, Name: 'Morning' },
  Demand: 50,
  Lock: null,
});
const params = (id: number, visit: string): PurchaseScreenParams => ({
  marketId: 1,
  product: product(id),
  chosenPurchaseList: { Id: 1, Name: 'Morning' },
  visit,
});

/**
 * Not reset between tests, so no two screens in this file share a visit.
 */
let visits = 0;

async function openScreen(productId: number) {
  visits += 1;
  // Reassigned by reopen. The functions returned below read the current value when called, so
  // later buys use the newest visit.
  let visit = `visit-${visits}`;
  const store = configureStore({
    reducer: combineReducers({ purchaseProduct, setPurchaseQuantity }),
    // Prepended, so the two purchase middlewares see an action before the toolkit's default ones.
    middleware: (getDefault) => getDefault().prepend(purchaseProductMiddleware, setPurchaseQuantityMiddleware),
  });
  // Settles once every handler is done with the actions, a purchase they send included.
  const dispatchAll = (actions: UnknownAction[]) => Promise.all(actions.map((a) => store.dispatch(a)));
  let onProduct = productId;
  store.dispatch(getProductAverageCost({ productId, visit }));
  store.dispatch(clearSetPurchaseQuantityUI());
  // Waits on the visit and not on the record, because after a 404 the record stays undefined
  // although the answer has arrived.
  await vi.waitFor(() => expect(store.getState().setPurchaseQuantity.ProductAverageCostFor).toBe(visit));
  return {
    store,
    form: () => store.getState().setPurchaseQuantity,
    /** The buyer opens another product: a new visit asks for its average. */
    reopen: (id: number) => {
      visits += 1;
      visit = `visit-${visits}`;
      onProduct = id;
      // Deliberately not awaited, unlike the opening above, so a test can buy while the answer is
      // still on its way.
      store.dispatch(getProductAverageCost({ productId: id, visit }));
    },
    buy: (quantity: number, price: number) => {
      store.dispatch(quantityChanged({ quantity }));
      store.dispatch(priceChanged({ price }));
      // The state is read only after both fields were dispatched, so the check sees the new
      // values. The price is a total.
      return dispatchAll(buyCheck(store.getState().setPurchaseQuantity, params(onProduct, visit)));
    },
    submit: (typedBadge: string) => {
      // Stands for pressing Continue. The badge check does not read this flag.
      store.dispatch(setIsContinueProductPurchase({ isContinueProductPurchase: true }));
      // Uses the same reader as the dialog's box, so the cases can be given as typed text.
      store.dispatch(setSalesPersonBadgeId({ badgeId: readWholeNumber(typedBadge) }));
      return dispatchAll(badgeCheck(store.getState().setPurchaseQuantity, params(onProduct, visit)));
    },
  };
}

/**
 * The product id is fixed at 1, so a test for another product overrides it.
 */
const body = (total: number, quantity: number, log: unknown) => ({
  MarketId: 1,
  ProductId: 1,
  PurchasedQuantity: quantity,
  TotalPrice: total,
  WarningConfirmationLog: log,
});

describe('buy check', () => {
  // The threshold is 1.15 times the average, and reaching it is enough to warn. For an average of
  // 40 it is 46: 92 / 2 = 46 warns and 91 / 2 = 45.5 is sent. For 100 the floating-point product
  // is 114.99999999999999, so 115 warns and the log keeps the unrounded value. An average of 0
  // gives a threshold of 0, which 1 / 5 = 0.2 exceeds. Without a record there is no threshold, so
  // even 5000 each is sent.
  it.each<[string, number | undefined, number, number, 'warn' | 'send', unknown]>([
    ['unit price 46 against 40', 40, 2, 92, 'warn', { DisplayedAverageUnitCost: 46, ConfirmedBadgeId: 123 }],
    ['unit price 45.5 against 40', 40, 2, 91, 'send', null],
    ['unit price exactly 115 against 100', 100, 1, 115, 'warn', { DisplayedAverageUnitCost: 114.99999999999999, ConfirmedBadgeId: 123 }],
    ['unit price 114 against 100', 100, 1, 114, 'send', null],
    ['any price against an average of 0', 0, 5, 1, 'warn', null],
    ['no average record', undefined, 2, 10_000, 'send', null],
  ])('%s: %s', async (_name, averageCost, quantity, total, outcome, log) => {
    average = averageCost === undefined ? undefined : { AverageUnitCost: averageCost, UserBadgeId: 123 };
    const screen = await openScreen(1);
    await screen.buy(quantity, total);
    expect(screen.form().IsUnitPriceHasWarning).toBe(outcome === 'warn');
    if (outcome === 'warn') {
      // The buy was awaited with its handlers, so an empty list here means the purchase was held
      // back, not merely late.
      expect(purchases).toEqual([]);
      await screen.submit('123');
    }
    // Comparing the whole list also proves that exactly one purchase went out.
    await vi.waitFor(() => expect(purchases).toEqual([body(total, quantity, log)]));
  });

  it.each([
    ['0 quantity', 0, 10, { QuantityHasError: true, PriceHasError: false }],
    ['0 price', 2, 0, { QuantityHasError: false, PriceHasError: true }],
  ])('%s flags its field and sends nothing', async (_name, quantity, total, flags) => {
    average = undefined;
    const screen = await openScreen(1);
    // Validation returns before the unit price is worked out, so a quantity of 0 is never used as
    // a divisor.
    await screen.buy(quantity, total);
    expect(screen.form()).toMatchObject(flags);
    expect(purchases).toEqual([]);
  });

  it('checks nothing until this visit’s own average has arrived, then uses only that', async () => {
    average = { AverageUnitCost: 40, UserBadgeId: 123 };
    const screen = await openScreen(1);
    // The buyer opens another product; its average has not arrived yet.
    average = undefined;
    screen.reopen(4);
    // The form still holds the first visit's answer, so buyCheck returns no actions at all, not
    // even a validation result. Judged by the old average of 40, this 46 each would have warned.
    await screen.buy(2, 92);
    expect(screen.form()).toMatchObject({ QuantityHasError: false, IsUnitPriceHasWarning: false });
    expect(purchases).toEqual([]);
    // Its failed request reads as no record: the earlier product's average is not used.
    await vi.waitFor(() => expect(screen.form().ProductAverageCostProductId).toBe(4));
    // The same purchase now goes through: the answer for product 4 holds no record, hence no
    // threshold and a null log.
    await screen.buy(2, 92);
    await vi.waitFor(() => expect(purchases).toEqual([{ ...body(92, 2, null), ProductId: 4 }]));
    expect(screen.form().IsUnitPriceHasWarning).toBe(false);
  });
});

describe('badge check', () => {
  it.each([
    ['0123', true],
    ['123', true],
    ['', false],
    ['124', false],
  ])('typed %j against badge 123 matches: %s', async (typed, matches) => {
    average = { AverageUnitCost: 40, UserBadgeId: 123 };
    const screen = await openScreen(1);
    // 92 / 2 = 46 meets the threshold for 40, so each case starts from an open warning.
    await screen.buy(2, 92);
    await screen.submit(typed);
    // Badges are compared as numbers, so "0123" equals 123, while an empty box does not match.
    expect(screen.form().BadgeIdHasError).toBe(!matches);
    expect(purchases).toHaveLength(matches ? 1 : 0);
  });

  it('after a mismatch the error stays while a matching badge is sent', async () => {
    average = { AverageUnitCost: 40, UserBadgeId: 123 };
    const screen = await openScreen(1);
    await screen.buy(2, 92);
    await screen.submit('9');
    await screen.submit('123');
    await vi.waitFor(() => expect(purchases).toHaveLength(1));
    // A matching badge yields only the purchase action and nothing that lowers the flag, so the
    // error raised by "9" remains.
    expect(screen.form().BadgeIdHasError).toBe(true);
  });
});
