/*
 * Checks the packaging middlewares together with their reducers on a small store, without any
 * screen. Each test mocks an API method, dispatches a request action and then looks at the
 * arguments posted, the state left behind and the alerts raised. A recording middleware notes the
 * actions that pass, which is how a reload of the target list is detected. Awaiting a dispatch
 * waits for the handler's work; where nothing can be awaited, `settle` is used. Both `alerts` and
 * `seen` are shared variables that start empty, the first for each test and the second for each
 * store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureStore } from '@reduxjs/toolkit';
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { Alerts } from '../../../platform/alert';
import type { AlertButton } from '../../../platform/alert';
import { OpsCenterApiProd } from '../../../opscenter_api/OpsCenterApi';
import type { PackagingAllocation, PackagingTarget, ZoneProductRow } from '../../../opscenter_api/opsCenterRecords';
import type { ProductVariant } from '../../../opscenter_api/records';
import { markPackagingAllocationAsFinished } from './completePackaging/actions';
import { completePackagingMiddleware } from './completePackaging/middleware';
import { completePackaging } from './completePackaging/section';
import { getTargetProductVariants, setQuantityToMoveToPackaging } from './moveToPackaging/actions';
import { moveFromStockToPackagingMiddleware } from './moveToPackaging/middleware';
import { moveFromStockToPackaging } from './moveToPackaging/section';
import { getPackagingZoneProductsList } from './productsList/actions';
import { packagingZoneProductsListMiddleware } from './productsList/middleware';
import { packagingZoneProductsList } from './productsList/section';
import { setPackagedProductQuantity } from './setPackagedQuantity/actions';
import { setPackagedQuantityMiddleware } from './setPackagedQuantity/middleware';
import { setPackagedQuantity } from './setPackagedQuantity/section';
import { getPackagingZoneTargetProductVariantList, lockPackagingZoneTargetProductVariant } from './targetList/actions';
import { packagingZoneTargetProductVariantListMiddleware } from './targetList/middleware';
import { packagingZoneTargetProductVariantList } from './targetList/section';
import { takeQuantityForPackaging as take } from './takeQuantity/actions';
import { takeQuantityForPackagingMiddleware } from './takeQuantity/middleware';
import { takeQuantityForPackaging } from './takeQuantity/section';

const onion = { Id: 1, NameEnglish: 'Onion', NameBangla: 'পেঁয়াজ', ImageFileName: 'onion.png', Keywords: null };
const zoneRow: ZoneProductRow = { Product: onion, Quantity: 30, Lock: null };
/**
 * The cast lets the fixture leave out fields of the variant; its id is enough for the lock request
 * checked below.
 */
const target = { ProductInZoneId: 21, Product: onion, TargetProductVariant: { Id: 1 } } as PackagingTarget;
/**
 * The taken quantity, 12.5, is the same as in the action that starts the job, so stored and posted
 * figures can be compared.
 */
const allocation: PackagingAllocation = { PackagingAllocationId: 3, ProductVariantQuantityTarget: 12, ProductQuantityTaken: 12.5, PackagingStartedOn: '2021-08-01' };
const variants = [{ Id: 1 }, { Id: 2 }] as ProductVariant[];

const api = OpsCenterApiProd.prototype;
/**
 * A zero timeout fires after the promise callbacks already queued, so chains started by mocked
 * answers have run by then. It is for work whose promise the test doesn't hold.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The type text of the target-list request, written out. It must match the action's type exactly,
 * or `dispatchedOf` would find nothing and the checks for no reload would pass for the wrong
 * reason.
 */
const targetRequest = '[PackagingZoneTargetProductVariantList] Get products in zone to be moved list';

let alerts: { title: string; message?: string; buttons?: AlertButton[] }[];
let seen: UnknownAction[];

/**
 * Builds a fresh store per call and empties `seen`, so actions of an earlier store are not
 * counted.
 */
function makeStore() {
  seen = [];
  // Notes the action before passing it on, so the order in `seen` is the order of dispatch even
  // when a handler dispatches more.
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  return configureStore({
    reducer: {
      packagingZoneProductsList,
      packagingZoneTargetProductVariantList,
      takeQuantityForPackaging,
      completePackaging,
      moveFromStockToPackaging,
      setPackagedQuantity,
    },
    // `record` stands first in the chain, so it sees an action before a packaging middleware acts
    // on it. Actions that those middlewares dispatch themselves run through the whole chain again
    // and are recorded too.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false }).prepend(
        record,
        packagingZoneProductsListMiddleware,
        packagingZoneTargetProductVariantListMiddleware,
        setPackagedQuantityMiddleware,
        takeQuantityForPackagingMiddleware,
        completePackagingMiddleware,
        moveFromStockToPackagingMiddleware,
      ),
  });
}

/**
 * Returns the payloads and not just a count, so a test can also check which product was reloaded.
 */
const dispatchedOf = (type: string) => seen.filter((a) => a.type === type).map((a) => a.payload);

beforeEach(() => {
  alerts = [];
  vi.spyOn(Alerts, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
  // Accepted writes reload the targets, so this call needs an answer in nearly any test; without
  // it the reload would reach the real API.
  vi.spyOn(api, 'packagingZoneTargetProductVariantList').mockResolvedValue([]);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the two lists', () => {
  // Each row holds a case name, a function that makes the answer, and the state expected
  // afterwards. Using a function means a rejected promise is created only when the call is made,
  // not while the table is built.
  it.each<[string, () => Promise<ZoneProductRow[]>, object]>([
    ['an answer fills the list', () => Promise.resolve([zoneRow]), { productList: [zoneRow], loadingProducts: false }],
    ['an empty body leaves it unset', () => Promise.resolve('' as unknown as ZoneProductRow[]), { productList: undefined, loadingProducts: false }],
    ['a failure shows nothing and leaves it empty and loading', () => Promise.reject('Server down'), { productList: [], loadingProducts: true }],
  ])('products: %s', async (_case, answer, state) => {
    const call = vi.spyOn(api, 'packagingZoneProductsList').mockImplementation(answer);
    const store = makeStore();
    await store.dispatch(getPackagingZoneProductsList({ opsCenterId: 1, categoryId: 4 }));
    expect(call).toHaveBeenCalledWith(1, 4);
    // toMatchObject compares only the fields listed in the table row, so other fields of the
    // section may change freely.
    expect(store.getState().packagingZoneProductsList).toMatchObject(state);
    // Holds for the failure too: the products list fails silently, unlike the targets list below.
    expect(alerts).toEqual([]);
  });

  it('targets: an absent answer changes nothing; a failure offers Retry for the same product', async () => {
    // The answers are used up in this order: absent, failure, then one target. The third is meant
    // for the retry.
    const call = vi
      .spyOn(api, 'packagingZoneTargetProductVariantList')
      .mockResolvedValueOnce(undefined as unknown as PackagingTarget[])
      .mockRejectedValueOnce('Server down')
      .mockResolvedValueOnce([target]);
    const store = makeStore();
    await store.dispatch(getPackagingZoneTargetProductVariantList({ opsCenterId: 1, productId: 2 }));
    // An undefined answer is not stored as a list, so the section stays as the request left it:
    // empty and loading.
    expect(store.getState().packagingZoneTargetProductVariantList).toMatchObject({ productList: [], loadingProducts: true });

    await store.dispatch(getPackagingZoneTargetProductVariantList({ opsCenterId: 1, productId: 2 }));
    expect(alerts).toEqual([
      {
        title: 'Error!',
        message: 'Error loading packaging zone product list.',
        buttons: [expect.objectContaining({ text: 'Cancel' }), expect.objectContaining({ text: 'Retry' })],
      },
    ]);
    // Index 1 is the Retry button. Its handler gives the test nothing to await, hence `settle`
    // before the checks.
    alerts[0].buttons?.[1].onPress?.();
    await settle();
    // Three equal calls show that the retry repeats both the ops center and the product of the
    // failed request.
    expect(call.mock.calls).toEqual([[1, 2], [1, 2], [1, 2]]);
    expect(store.getState().packagingZoneTargetProductVariantList.productList).toEqual([target]);
  });

  // Both outcomes end the attempt: the mark for a lock in progress is unset after a grant as well
  // as after a refusal.
  it.each<[string, () => Promise<unknown>, object]>([
    ['a grant holds the row', () => Promise.resolve({}), { hasPackagingLockForProductVariant: target, packagingError: undefined }],
    ['a refusal goes into the channel', () => Promise.reject('Locked by Karim Mia (1042)'), { hasPackagingLockForProductVariant: undefined, packagingError: 'Locked by Karim Mia (1042)' }],
  ])('the row lock: %s', async (_case, answer, state) => {
    const lock = vi.spyOn(api, 'setLock').mockImplementation(answer);
    const store = makeStore();
    await store.dispatch(lockPackagingZoneTargetProductVariant({ targetProductVariantForPackaging: target, opsCenterId: 1 }));
    // The lock names the product and the variant taken from the row, with the ops center from the
    // action and the zone fixed to Packaging.
    expect(lock).toHaveBeenCalledWith({
      LockDetails: { ProductInZoneLock: { ProductId: 1, OperationCenterId: 1, CurrentZone: 'Packaging', ProductVariantId: 1 } },
    });
    expect(store.getState().packagingZoneTargetProductVariantList).toMatchObject({ ...state, inTheProcessOfGettingLockForProductVariant: undefined });
  });
});

describe('starting a job', () => {
  // One action object serves all the tests of this group, so the double slide below repeats the
  // very same visit.
  const taking = take({ opsCenterId: 1, productId: 1, productVariantId: 1, quantityTaken: 12.5, visit: 'visit-a' });

  // The last column is the number of target reloads expected: 1 even when the answer holds no
  // allocation, 0 after a refusal.
  it.each<[string, () => Promise<PackagingAllocation>, object, number]>([
    ['an allocation is stored with its visit and the targets reload', () => Promise.resolve(allocation), { ProductQuantitySetSuccessfully: { visit: 'visit-a', allocation }, ProductQuantityTaken: 12.5 }, 1],
    ['an empty body stores nothing, the targets still reload', () => Promise.resolve('' as unknown as PackagingAllocation), { ProductQuantitySetSuccessfully: undefined }, 1],
    ['a refusal is stored and nothing reloads', () => Promise.reject('Only 3 of Onion left to package'), { Error: 'Only 3 of Onion left to package' }, 0],
  ])('%s', async (_case, answer, state, reloads) => {
    const post = vi.spyOn(api, 'takeQuantityForPackaging').mockImplementation(answer);
    const store = makeStore();
    await store.dispatch(taking);
    // The arguments are ops center, product, variant and quantity; the visit stays on the client.
    expect(post).toHaveBeenCalledWith(1, 1, 1, 12.5);
    expect(store.getState().takeQuantityForPackaging).toMatchObject(state);
    // Compares the payload too, so a reload for another product would fail here.
    expect(dispatchedOf(targetRequest)).toEqual(reloads ? [{ opsCenterId: 1, productId: 1 }] : []);
  });

  it('a second slide while the take is answered sends nothing', async () => {
    // Receives the resolver of the first post, which keeps that post unanswered until the test
    // calls it.
    let answer: (a: PackagingAllocation) => void = () => {};
    const post = vi
      .spyOn(api, 'takeQuantityForPackaging')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
      .mockResolvedValue(allocation);
    const store = makeStore();
    // Not awaited, because its promise can't settle before `answer` is called; awaiting it here
    // would hang the test.
    store.dispatch(taking);
    // This one settles while the first is still open, which shows that it was dropped and not
    // queued.
    await store.dispatch(taking);
    expect(post).toHaveBeenCalledTimes(1);
    answer(allocation);
    await settle();
    // The same action goes through once the first answer has been handled, so the guard lasts only
    // as long as the request. This post gets the standing answer, `allocation`.
    await store.dispatch(taking);
    expect(post).toHaveBeenCalledTimes(2);
  });
});

describe('finishing a job', () => {
  // Only the material varies between the tests. The variant id 9 and the taken 12.5 are in the
  // action but are not part of the post.
  const finishing = (packagingMaterialQuantityTaken: { PackagingMaterialStockId: number; QuantityTaken: number }[] | null) =>
    markPackagingAllocationAsFinished({
      opsCenterId: 1,
      productId: 1,
      productVariantId: 9,
      quantityTaken: 12.5,
      quantityPacked: 10,
      packagingAllocationId: 3,
      packagingMaterialQuantityTaken,
      visit: 'visit-a',
    });

  it('posts the job, the packed units and the material, then reloads the targets', async () => {
    const post = vi.spyOn(api, 'markPackagingAllocationAsFinished').mockResolvedValue({});
    const store = makeStore();
    // Left open on purpose, so that the next finish meets it in flight. The two differ in their
    // material, which tells them apart in the recorded calls.
    const first = store.dispatch(finishing([{ PackagingMaterialStockId: 1, QuantityTaken: 11 }]));
    await store.dispatch(finishing(null));
    await first;
    // Only the first finish was posted: allocation 3, 10 packed units and its material. The one
    // with null is missing.
    expect(post.mock.calls).toEqual([[3, 10, [{ PackagingMaterialStockId: 1, QuantityTaken: 11 }]]]);
    expect(dispatchedOf(targetRequest)).toEqual([{ opsCenterId: 1, productId: 1 }]);
    // With the first answered, a further finish of the same allocation is sent, and null reaches
    // the API unchanged.
    await store.dispatch(finishing(null));
    expect(post).toHaveBeenLastCalledWith(3, 10, null);
  });

  // A refusal can arrive as plain text or as a record with a Message; both end up as the same kind
  // of readable title.
  it.each([
    ['a text', 'Packaging allocation 3 is already finished', 'Packaging allocation 3 is already finished'],
    ['a record', { Message: 'Unknown packaging allocation 3' }, 'Unknown packaging allocation 3'],
  ])('a refusal (%s) raises a plain alert titled with it, and nothing reloads', async (_case, body, title) => {
    vi.spyOn(api, 'markPackagingAllocationAsFinished').mockRejectedValue(body);
    const store = makeStore();
    await store.dispatch(finishing(null));
    // The text is the title itself, with no message and no buttons, in contrast to the 'Error!'
    // alert of the targets list.
    expect(alerts).toEqual([{ title, message: undefined, buttons: undefined }]);
    expect(dispatchedOf(targetRequest)).toEqual([]);
  });
});

describe('moving stock to packaging', () => {
  // Choosing the first variant gives the picker a value from the start. An empty list is kept as
  // an empty list, whereas a failure leaves the variants unset.
  it.each<[string, () => Promise<ProductVariant[]>, object]>([
    ['the first variant is chosen', () => Promise.resolve(variants), { TargetProductVariants: variants, ChosenProductVariant: variants[0] }],
    ['an empty list chooses nothing', () => Promise.resolve([]), { TargetProductVariants: [], ChosenProductVariant: undefined }],
    ['a failure shows no picker', () => Promise.reject('Server down'), { TargetProductVariants: undefined, ChosenProductVariant: undefined }],
  ])('variants: %s', async (_case, answer, state) => {
    const call = vi.spyOn(api, 'productVariantsForProduct').mockImplementation(answer);
    const store = makeStore();
    await store.dispatch(getTargetProductVariants({ productId: 1, categoryId: null }));
    // A null category is passed on as it is, not left out.
    expect(call).toHaveBeenCalledWith(1, null);
    expect(store.getState().moveFromStockToPackaging).toMatchObject(state);
    expect(alerts).toEqual([]);
  });

  // The stored error is a fixed first line, a line break and then the server's text, or its
  // Message when the refusal is a record.
  it.each<[string, () => Promise<unknown>, unknown, number]>([
    ['a move reloads the targets', () => Promise.resolve({}), undefined, 1],
    ['a refusal stores the message with the server\'s text', () => Promise.reject('Only 3 of Onion in stock'), 'Error while trying to move stock to packaging zone\nOnly 3 of Onion in stock', 0],
    ['a refused record is written as its message', () => Promise.reject({ Message: 'Bad variant' }), 'Error while trying to move stock to packaging zone\nBad variant', 0],
  ])('%s', async (_case, answer, error, reloads) => {
    const post = vi.spyOn(api, 'moveFromStockToPackaging').mockImplementation(answer);
    const store = makeStore();
    await store.dispatch(setQuantityToMoveToPackaging({ opsCenterId: 1, productId: 1, productVariantId: 2, quantityToMove: 12.5, visit: 'visit-a' }));
    expect(post).toHaveBeenCalledWith(1, 1, 2, 12.5);
    // For the accepted move the expected error is undefined, so the same line checks that none was
    // stored.
    expect(store.getState().moveFromStockToPackaging.Error).toEqual(error);
    expect(dispatchedOf(targetRequest)).toHaveLength(reloads);
  });
});

describe('the one-step packaged quantity', () => {
  // The refusal is stored as the server's bare text here, without the leading line that the stock
  // move adds.
  it.each<[string, () => Promise<unknown>, unknown, number]>([
    ['sends the whole unallocated quantity as taken and reloads the targets', () => Promise.resolve({}), undefined, 1],
    ['stores a refusal', () => Promise.reject('Only 5 left to package'), 'Only 5 left to package', 0],
  ])('%s', async (_case, answer, error, reloads) => {
    const post = vi.spyOn(api, 'completePackaging').mockImplementation(answer);
    const store = makeStore();
    await store.dispatch(setPackagedProductQuantity({ productInZoneId: 21, packagedProductVariantQuantity: 20, opsCenterId: 1, productId: 1, quantityTaken: 30, visit: 'visit-a' }));
    // The arguments are the zone row 21, the 20 packed units and the 30 taken, all straight from
    // the action.
    expect(post).toHaveBeenCalledWith(21, 20, 30);
    expect(store.getState().setPackagedQuantity.Error).toEqual(error);
    // A refusal leaves the targets alone, since nothing has changed on the server that a reload
    // could show.
    expect(dispatchedOf(targetRequest)).toHaveLength(reloads);
  });
});
