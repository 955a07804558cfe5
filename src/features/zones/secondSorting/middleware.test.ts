/*
 * Tests the two second-sorting middlewares together with their reducers in a small real store,
 * with API methods and alerts replaced by spies. An action is dispatched, the stubbed API answers
 * or fails, and the test then reads the state, the recorded alerts or the recorded action types.
 * Dispatching a handled action returns a promise, which most tests await before checking. Alerts
 * are rebuilt before each test, and the action record is rebuilt by makeStore.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureStore } from '@reduxjs/toolkit';
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { Alerts } from '../../../platform/alert';
import type { AlertButton } from '../../../platform/alert';
import { OpsCenterApiProd } from '../../../opscenter_api/OpsCenterApi';
import type { ZoneProductVariantRow, ZoneVariantMoveTarget } from '../../../opscenter_api/opsCenterRecords';
import { completeSorting, getProductVariantsInZoneToBeMovedList, getProductVariantsInZoneToBeMovedToZone } from './actions';
import { productVariantsInZoneToBeMovedListMiddleware, productVariantsInZoneToBeMovedToZoneMiddleware } from './middleware';
import { productVariantsInZoneToBeMovedList, productVariantsInZoneToBeMovedToZone } from './section';

/**
 * The null Lock marks a row that nobody holds.
 */
const onionPack: ZoneProductVariantRow = {
  ProductVariant: { Id: 1, NameEnglish: 'Onion 1 kg Pack', NameBangla: 'পেঁয়াজ ১ কেজি প্যাক', ImageFileName: 'o.png', ProductVariantType: 'Pack', Keywords: null },
  ProductVariantQuantity: 35,
  Lock: null,
};
const moves: ZoneVariantMoveTarget[] = [{ ProductInZoneId: 2, TargetZone: 'PackagedStock', ProductVariantQuantity: 25 }];
/**
 * A route zone travels as an object holding the route's id, while other zones, such as
 * PackagedStock, are plain strings.
 */
const banani = { Route: 1 };
const list = { opsCenterId: 1, opsCenterZone: banani, categoryId: 4 };
const variant = { opsCenterId: 1, opsCenterZone: banani, productVariantId: 1 };

/**
 * What the stubbed alert was called with, oldest first. The tests press buttons through this
 * record.
 */
let alerts: { title: string; message?: string; buttons?: AlertButton[] }[];
/**
 * Types of the dispatched actions in order, including those the middlewares dispatch themselves.
 */
let seen: string[];

/**
 * Makes a fresh store and clears the action record, so a test must call it before reading seen.
 */
function makeStore() {
  seen = [];
  // Passes the action on unchanged and returns what the next middleware returns. Without that
  // return the tests could not await the side effects.
  const record: Middleware = () => (next) => (action) => {
    seen.push((action as UnknownAction).type);
    return next(action);
  };
  return configureStore({
    reducer: { productVariantsInZoneToBeMovedList, productVariantsInZoneToBeMovedToZone },
    // The recorder goes first so that it notes an action before a side-effect handler can react to
    // it.
    middleware: (getDefault) =>
      getDefault().prepend(record, productVariantsInZoneToBeMovedListMiddleware, productVariantsInZoneToBeMovedToZoneMiddleware),
  });
}

/**
 * Waits for one timer turn, by which time promise callbacks already queued have run. It serves
 * where the test has no promise to await, as after a button press.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Spying on the prototype catches the middlewares' calls without the test holding the API object
 * they use.
 */
const api = OpsCenterApiProd.prototype;
/**
 * Presses a button of the latest alert. An unknown label or a button without a handler does
 * nothing, so a test has to check the effect of the press.
 */
const press = (text: string) => alerts[alerts.length - 1].buttons?.find((b) => b.text === text)?.onPress?.();
/**
 * Matches buttons by label and order, ignoring their handlers and other properties.
 */
const buttons = (...texts: string[]) => texts.map((text) => expect.objectContaining({ text }));

beforeEach(() => {
  alerts = [];
  // Records the alert in place of showing it. Nothing is pressed until a test calls press.
  vi.spyOn(Alerts, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the variant list', () => {
  it('asks with the route zone as {Route: id} and stores the rows', async () => {
    // The stub must be in place before the dispatch, since the request goes out as part of it.
    const call = vi.spyOn(api, 'productVariantInZoneToBeMoved').mockResolvedValue([onionPack]);
    const store = makeStore();
    await store.dispatch(getProductVariantsInZoneToBeMovedList(list));
    expect(call).toHaveBeenCalledWith(1, { Route: 1 }, 4);
    expect(store.getState().productVariantsInZoneToBeMovedList).toMatchObject({ productVariantList: [onionPack], loadingProducts: false });
  });

  it('a failure raises "Error loading product variants in zone" whose Retry asks again, the list unset meanwhile', async () => {
    // The first call fails and the second succeeds, so the Retry below gets rows.
    const call = vi.spyOn(api, 'productVariantInZoneToBeMoved').mockRejectedValueOnce('Server down').mockResolvedValueOnce([onionPack]);
    const store = makeStore();
    await store.dispatch(getProductVariantsInZoneToBeMovedList(list));
    expect(alerts).toEqual([{ title: 'Error!', message: 'Error loading product variants in zone', buttons: buttons('Cancel', 'Retry') }]);
    // The failure dispatches nothing to the reducer, so the list still looks as if its request
    // were outstanding.
    expect(store.getState().productVariantsInZoneToBeMovedList).toMatchObject({ productVariantList: undefined, loadingProducts: true });
    press('Retry');
    // The retry is dispatched from the button handler, whose promise is not at hand here.
    await settle();
    expect(call).toHaveBeenCalledTimes(2);
    expect(call).toHaveBeenLastCalledWith(1, { Route: 1 }, 4);
    expect(store.getState().productVariantsInZoneToBeMovedList.productVariantList).toEqual([onionPack]);
  });
});

describe('the moves of a variant', () => {
  // Each case gives a name, the stubbed answer and the part of the state expected afterwards. An
  // empty array ends the loading, while undefined leaves loadingProducts true, so the two must not
  // be treated alike.
  it.each([
    ['stores the moves', () => Promise.resolve(moves), { productVariantList: moves, loadingProducts: false, error: undefined }],
    ['an empty list is an answer', () => Promise.resolve([]), { productVariantList: [], loadingProducts: false }],
    ['an absent answer changes nothing', () => Promise.resolve(undefined as unknown as ZoneVariantMoveTarget[]), { productVariantList: [], loadingProducts: true }],
    ['a failure stores the fixed text, not the server body', () => Promise.reject('Unknown variant 1'), { error: 'Something went wrong.' }],
  ])('%s', async (_case, answer, state) => {
    const call = vi.spyOn(api, 'productVariantInZoneToBeMoveToZones').mockImplementation(answer);
    const store = makeStore();
    await store.dispatch(getProductVariantsInZoneToBeMovedToZone(variant));
    // The argument order differs from the payload: ops center, variant, then zone. Both leading
    // ids are 1 here.
    expect(call).toHaveBeenCalledWith(1, 1, { Route: 1 });
    expect(store.getState().productVariantsInZoneToBeMovedToZone).toMatchObject(state);
    // A failed move list goes into the state for the screen to show, so the middleware raises no
    // alert itself.
    expect(alerts).toEqual([]);
  });
});

describe('completing a sorting', () => {
  // Shared by the tests below. The ids are deliberately not in ascending order, which shows that
  // they are sent as given.
  const completion = completeSorting({ ...variant, sortedItems: [3, 2], categoryId: 4, visit: 'visit-a' });

  it('flags the completion before the write, then reloads the same zone and category', async () => {
    // Holds the resolver of the pending write so that the test decides when the server answers.
    // The empty function is a placeholder until the call is made.
    let answer: () => void = () => {};
    const post = vi.spyOn(api, 'completeSorting').mockImplementation(() => new Promise((resolve) => (answer = () => resolve({}))));
    const reload = vi.spyOn(api, 'productVariantInZoneToBeMoved').mockResolvedValue([]);
    const store = makeStore();
    // Not awaited, because the write stays pending until answer is called. The flag and the
    // request must both be there as soon as dispatch returns.
    store.dispatch(completion);
    expect(store.getState().productVariantsInZoneToBeMovedToZone.sortingCompleted).toBe('visit-a');
    expect(post).toHaveBeenCalledWith([3, 2]);
    expect(reload).not.toHaveBeenCalled();
    answer();
    await settle();
    expect(reload).toHaveBeenCalledWith(1, { Route: 1 }, 4);
  });

  it('a failed write raises "Error while sorting." with Cancel and Ok and reloads nothing', async () => {
    vi.spyOn(api, 'completeSorting').mockRejectedValue('Injected failure');
    const store = makeStore();
    await store.dispatch(completion);
    expect(alerts).toEqual([{ title: 'Error!', message: 'Error while sorting.', buttons: buttons('Cancel', 'Ok') }]);
    // The recorder also sees actions sent by the middleware, so a reload would show up here.
    expect(seen).not.toContain(getProductVariantsInZoneToBeMovedList.type);
  });

  it('the same moves: a repeat of the visit sends nothing, a later visit sends them after the answer; other moves go out at once', async () => {
    // One resolver for each write that went out, in sending order.
    const answers: (() => void)[] = [];
    const post = vi.spyOn(api, 'completeSorting').mockImplementation(() => new Promise((resolve) => answers.push(() => resolve({}))));
    vi.spyOn(api, 'productVariantInZoneToBeMoved').mockResolvedValue([]);
    const store = makeStore();
    // The store's types do not show that the middleware returns a promise, so the result is
    // wrapped to be awaitable.
    const confirm = (action: UnknownAction) => Promise.resolve(store.dispatch(action));
    const first = confirm(completion);
    // This await ends although the first write is still unanswered: a repeat within one visit is
    // dropped, not queued.
    await confirm(completion);
    // The same two moves in another order count as the same write. Coming from a new visit, it
    // waits for the pending one and is then sent.
    const later = confirm(completeSorting({ ...variant, sortedItems: [2, 3], categoryId: 4, visit: 'visit-c' }));
    const others = [
      confirm(completeSorting({ ...variant, productVariantId: 3, sortedItems: [7], categoryId: 4, visit: 'visit-b' })),
      confirm(completeSorting({ ...variant, sortedItems: [4], categoryId: 4, visit: 'visit-d' })),
    ];
    // Five dispatches have led to three writes so far: the repeat was dropped and visit-c is
    // waiting.
    expect(post.mock.calls).toEqual([[[3, 2]], [[7]], [[4]]]);
    answers[0]();
    await first;
    // The waiting write starts some promise steps after the first one ends, so the test polls for
    // it.
    await vi.waitFor(() => expect(post).toHaveBeenCalledTimes(4));
    expect(post.mock.calls[3]).toEqual([[2, 3]]);
    // Index 0 was answered above; the remaining three are answered so that the awaited promises
    // can finish.
    answers.slice(1).forEach((answer) => answer());
    await Promise.all([later, ...others]);
  });
});
