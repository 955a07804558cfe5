/*
 * Runs the purchase-order middleware in a real store with the real reducers, replacing just the
 * server calls and the alerts. Each test sets the answers, dispatches what a screen would send,
 * then checks the calls made, the alerts raised and the state left behind. A recorder in front of
 * the handlers notes action types, which lets tests check the order of follow-up actions. The api
 * functions are shared between tests and are reset after each one.
 */
import { configureStore } from '@reduxjs/toolkit';
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OpsCenterApi } from '../../../opscenter_api/OpsCenterApi';
import type { OpsCenterApiProd } from '../../../opscenter_api/OpsCenterApi';
import type { VendorPurchaseOrder, VendorPurchaseOrderProduct } from '../../../opscenter_api/opsCenterRecords';
import type { ProductVariant } from '../../../opscenter_api/records';
import { Alerts } from '../../../platform/alert';
import type { AlertButton } from '../../../platform/alert';
import { receiveLoosePOQuantityActions, vendorPOProductsActions, vendorPOsToBeReceivedActions } from './actions';
import { receiveLoosePOQuantityMiddleware, vendorPOProductsMiddleware, vendorPOsToBeReceivedMiddleware } from './middleware';
import { receiveLoosePOQuantity, setPOMissingQuantity, setPOUnloadedQuantity, vendorPOProducts, vendorPOsToBeReceived } from './section';

const order: VendorPurchaseOrder = {
  Id: 7,
  Vendor: { Id: 1, Name: 'Alam Traders' },
  Status: 'Confirmed',
  OperationCenter: { Id: 2, Name: 'Gabtoli' },
  DeliveryDate: '2026-12-05',
  NumberOfItems: 1,
  TotalCost: 3800,
  CreatedBy: { Employee: { UserId: 1, Id: 'guid', Name: 'Nusrat Jahan', BadgeId: '123' } },
};
const onion: VendorPurchaseOrderProduct = {
  ProductDetails: { ProductId: 1, NameEnglish: 'Onion', NameBangla: 'পেঁয়াজ', ImageFileName: 'onion.png' },
  RequestedQuantity: 100,
  ConfirmedOrderedQuantity: 100,
  ReceivedQuantity: 20,
  MissingQuantity: null,
  Price: 38,
  ProductVariantsToBeUnloaded: [],
  Lock: null,
};
/**
 * BaseProductQuantity is the parameter that matters: the variant tests below use it to decide what
 * is kept.
 */
const variant = (Id: number, BaseProductQuantity: number): ProductVariant => ({
  Id,
  NameEnglish: `V${Id}`,
  NameBangla: '',
  ImageFileName: '',
  ProductVariantType: 'Packaged',
  Keywords: null,
  BaseProductQuantity,
  ProductVariantQuantity: 1,
});

/**
 * Typed after the real api, so a changed signature shows up here when types are checked.
 */
const api = {
  vendorPoList: vi.fn<OpsCenterApiProd['vendorPoList']>(),
  vendorPOProducts: vi.fn<OpsCenterApiProd['vendorPOProducts']>(),
  setLock: vi.fn<OpsCenterApiProd['setLock']>(),
  vendorPOProductMarkReceive: vi.fn<OpsCenterApiProd['vendorPOProductMarkReceive']>(),
  vendorPOProductMarkMissing: vi.fn<OpsCenterApiProd['vendorPOProductMarkMissing']>(),
  receiveLoosePOQuantity: vi.fn<OpsCenterApiProd['receiveLoosePOQuantity']>(),
  productVariantsForProduct: vi.fn<OpsCenterApiProd['productVariantsForProduct']>(),
};

let alerts: { title: string; message?: string; buttons?: AlertButton[] }[];
/**
 * Action types in the order they entered the store, emptied by makeStore.
 */
let seen: string[];

function makeStore() {
  seen = [];
  // Returns what next returns, so that a handler's promise still reaches the test that awaits the
  // dispatch.
  const record: Middleware = () => (next) => (action) => {
    seen.push((action as UnknownAction).type);
    return next(action);
  };
  return configureStore({
    reducer: { vendorPOsToBeReceived, vendorPOProducts, setPOMissingQuantity, setPOUnloadedQuantity, receiveLoosePOQuantity },
    // The recorder stands first. Actions that handlers dispatch run through the whole chain again,
    // so they are recorded as well.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false }).prepend(record, vendorPOsToBeReceivedMiddleware, vendorPOProductsMiddleware, receiveLoosePOQuantityMiddleware),
  });
}

/**
 * A zero timer fires after the pending promise callbacks, so handlers whose mocked calls have
 * already been answered get to finish. It is needed where a dispatch is not awaited.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Presses a button of the latest alert. If the alert or the button is absent nothing happens, and
 * the test fails at a later expectation.
 */
const press = (text: string) => alerts.at(-1)?.buttons?.find((b) => b.text === text)?.onPress?.();
const buttonsOf = (i: number) => alerts[i].buttons?.map((b) => b.text);

beforeEach(() => {
  alerts = [];
  // Keeps the alert together with its button callbacks, so tests can press them.
  vi.spyOn(Alerts, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
  vi.spyOn(OpsCenterApi, 'get').mockReturnValue(api as unknown as OpsCenterApiProd);
  // Both lists answer by default because successful writes reload them. The other calls have no
  // answer until a test sets one.
  api.vendorPoList.mockResolvedValue([order]);
  api.vendorPOProducts.mockResolvedValue([onion]);
});

afterEach(() => {
  vi.restoreAllMocks();
  // Drops recorded calls and leftover answers; otherwise a count such as toHaveBeenCalledTimes(1)
  // would include calls from earlier tests.
  Object.values(api).forEach((fn) => fn.mockReset());
});

const { getVendorPOsToBeReceived } = vendorPOsToBeReceivedActions;
const { getVendorPOProducts, lockPOProductWhileUnloadingFromVehicle, unloadPOProduct, markVendorPOProductsAsMissing } = vendorPOProductsActions;

describe('the order list', () => {
  it('stores the answer; a failure raises "Error loading vendor PO list" whose Retry asks again', async () => {
    // Rejects just the first request, so the retry gets the default answer with the order.
    api.vendorPoList.mockRejectedValueOnce('Injected failure');
    const store = makeStore();
    await store.dispatch(getVendorPOsToBeReceived({ opsCenterId: 2 }));
    // The buttons hold functions, so they are matched loosely here and by their labels on the next
    // line.
    expect(alerts).toEqual([{ title: 'Error!', message: 'Error loading vendor PO list', buttons: expect.any(Array) }]);
    expect(buttonsOf(0)).toEqual(['Cancel', 'Retry']);
    // The loading flag stays set after a failure and falls when the retry is answered.
    expect(store.getState().vendorPOsToBeReceived).toMatchObject({ poList: [], loadingVendorPOsToBeReceivedList: true });
    press('Retry');
    await settle();
    expect(api.vendorPoList.mock.calls).toEqual([[2], [2]]);
    expect(store.getState().vendorPOsToBeReceived).toMatchObject({ poList: [order], loadingVendorPOsToBeReceivedList: false });
  });

  // An empty answer is not treated as a failure: no alert is raised, and no list is stored.
  it('an answer without a body leaves the list loading', async () => {
    api.vendorPoList.mockResolvedValue(undefined as unknown as VendorPurchaseOrder[]);
    const store = makeStore();
    await store.dispatch(getVendorPOsToBeReceived({ opsCenterId: 2 }));
    expect(store.getState().vendorPOsToBeReceived.loadingVendorPOsToBeReceivedList).toBe(true);
    expect(alerts).toEqual([]);
  });
});

describe('the lines of an order', () => {
  // The server may send its reason as plain text or in a record's Message; both must give the same
  // stored text. Unlike the order list, this failure goes into the state and not into an alert.
  it.each([
    ['a text', 'Order closed', 'Error retrieving PO Products.\nOrder closed'],
    ['a record', { Message: 'Order closed' }, 'Error retrieving PO Products.\nOrder closed'],
  ])('a failed load stores its message, prefixed, for the screen (%s)', async (_case, body, stored) => {
    api.vendorPOProducts.mockRejectedValue(body);
    const store = makeStore();
    await store.dispatch(getVendorPOProducts({ purchaseOrderId: 7 }));
    expect(store.getState().vendorPOProducts).toMatchObject({ unloadingError: stored, productList: [], loadingProductList: true });
  });

  // The answers are functions so that the rejected promise is created when the call is made. One
  // created while the table is built would have no handler yet.
  it.each([
    ['granted', () => Promise.resolve({}), { hasUnloadingLockForProduct: 1, unloadingError: undefined }],
    ['refused', () => Promise.reject('Locked by Karim Mia (1042)'), { hasUnloadingLockForProduct: undefined, unloadingError: 'Locked by Karim Mia (1042)' }],
  ])('a claim sends the VendorPurchaseLock; %s', async (_case, answer, state) => {
    api.setLock.mockImplementation(answer);
    const store = makeStore();
    store.dispatch(lockPOProductWhileUnloadingFromVehicle({ poId: 7, productId: 1 }));
    // Checked before settling, since the claim is marked as under way during the dispatch itself.
    // Once answered, granted or refused, the mark is gone.
    expect(store.getState().vendorPOProducts.inTheProcessOfGettingLockForProduct).toBe(1);
    await settle();
    // The action's poId travels as VendorPurchaseOrderId.
    expect(api.setLock).toHaveBeenCalledWith({ LockDetails: { VendorPurchaseLock: { ProductId: 1, VendorPurchaseOrderId: 7 } } });
    expect(store.getState().vendorPOProducts).toMatchObject({ ...state, inTheProcessOfGettingLockForProduct: undefined });
  });
});

describe('the writes of a line', () => {
  const write = { opsCenterId: 2, purchaseOrderId: 7, productVariantId: 1, quantityUnloaded: 6, visit: 'visit-a' };
  // Listed in the order in which the handler must dispatch them.
  const reloads = ['[VendorPOProducts] Get product list to be unloaded', '[VendorPOsToBeReceived] Get vendor po list to be received'];

  it.each([
    ['a receipt', unloadPOProduct(write), api.vendorPOProductMarkReceive, '[SetPOUnloadedQuantity] Set Unload Product Quantity', 'setPOUnloadedQuantity'],
    [
      'a missing report',
      markVendorPOProductsAsMissing({ ...write, quantityUnloaded: 2.5, visit: 'visit-a' }),
      api.vendorPOProductMarkMissing,
      '[SetPOMissingQuantity] Set Unload Product Quantity',
      'setPOMissingQuantity',
    ],
  ] as const)('%s is posted, then the lines and orders reload and the form succeeds', async (_case, action, call, setType, form) => {
    call.mockResolvedValue({});
    const store = makeStore();
    await store.dispatch(action);
    // Order 7, ProductId 1, then the quantity, with 2.5 passed on uncut for the missing report.
    // The center's id is not sent here; it serves the reload of the orders.
    expect(call).toHaveBeenCalledWith(7, 1, action.payload.quantityUnloaded);
    // Filtering keeps the order of dispatch, so this proves that both reloads come before the
    // form's success and that each type occurs once.
    expect(seen.filter((type) => [...reloads, setType].includes(type))).toEqual([...reloads, setType]);
    expect(api.vendorPOProducts).toHaveBeenCalledWith(7);
    expect(api.vendorPoList).toHaveBeenCalledWith(2);
    // Success is stored as the visit that sent the write, not as a plain true.
    expect(store.getState()[form].ProductQuantitySetSuccessfully).toBe('visit-a');
  });

  it.each([
    ['a receipt', unloadPOProduct(write), api.vendorPOProductMarkReceive],
    ['a missing report', markVendorPOProductsAsMissing(write), api.vendorPOProductMarkMissing],
  ] as const)('%s that fails alerts, reloads nothing and flags nothing', async (_case, action, call) => {
    call.mockRejectedValue('Only 4 left to receive');
    const store = makeStore();
    await store.dispatch(action);
    expect(alerts).toEqual([{ title: 'Error!', message: 'Error unloading PO product from vehicle', buttons: expect.any(Array) }]);
    expect(buttonsOf(0)).toEqual(['Cancel', 'Ok']);
    expect(seen.some((type) => reloads.includes(type))).toBe(false);
    // Both forms are checked in both cases, so a failed write must not flag the other form either.
    expect(store.getState().setPOUnloadedQuantity.ProductQuantitySetSuccessfully).toBeUndefined();
    expect(store.getState().setPOMissingQuantity.ProductQuantitySetSuccessfully).toBeUndefined();
  });

  // Guards against posting the same receipt twice. The block must also end with the answer, or no
  // further receipt could be sent.
  it('a second slide while the receipt is under way sends nothing; after its answer the next is sent', async () => {
    let answer: () => void = () => undefined;
    // The first call stays open until answer() is run; later calls resolve at once.
    api.vendorPOProductMarkReceive.mockImplementationOnce(() => new Promise((resolve) => (answer = () => resolve({})))).mockResolvedValue({});
    const store = makeStore();
    store.dispatch(unloadPOProduct(write));
    // This await ends although the first receipt is still open, because the second dispatch is
    // dropped.
    await store.dispatch(unloadPOProduct(write));
    expect(api.vendorPOProductMarkReceive).toHaveBeenCalledTimes(1);
    answer();
    // Lets the first receipt and the steps after it finish, so that the block is lifted before the
    // next dispatch.
    await settle();
    await store.dispatch(unloadPOProduct(write));
    expect(api.vendorPOProductMarkReceive).toHaveBeenCalledTimes(2);
  });
});

describe('the loose receipt', () => {
  const receipt = receiveLoosePOQuantityActions.setLooseQuantityToReceive({
    opsCenterId: 2,
    purchaseOrderId: 7,
    productId: 1,
    productVariantId: 2,
    productVariantQuantity: 3,
 visit: 'visit-a',
  });

  it('is sent by the lines handler, which then reloads the lines and the orders', async () => {
    api.receiveLoosePOQuantity.mockResolvedValue({});
    const store = makeStore();
    store.dispatch(receipt);
    // Checked before settling: the success is flagged by the dispatch itself, without waiting for
    // the server.
    expect(store.getState().receiveLoosePOQuantity.ProductQuantitySetSuccessfully).toBe('visit-a');
    await settle();
    // Order 7, product 1, variant 2, then 3 units. As with the other writes, the center's id is
    // used just to reload the orders.
    expect(api.receiveLoosePOQuantity).toHaveBeenCalledWith(7, 1, 2, 3);
    expect(api.vendorPOProducts).toHaveBeenCalledWith(7);
    expect(api.vendorPoList).toHaveBeenCalledWith(2);
  });

  // Here the alert carries the server's own text, where the other writes show a fixed one. Success
  // was already flagged at dispatch, so the alert is what reports the failure.
  it('a failure shows the server’s message and reloads nothing', async () => {
    api.receiveLoosePOQuantity.mockRejectedValue('Variant 2 is not made from product 1');
    const store = makeStore();
    await store.dispatch(receipt);
    expect(alerts).toEqual([{ title: 'Error!', message: 'Variant 2 is not made from product 1', buttons: expect.any(Array) }]);
    expect(buttonsOf(0)).toEqual(['Cancel', 'Ok']);
    expect(api.vendorPOProducts).not.toHaveBeenCalled();
  });

  // Of the base quantities 1, 5 and 0.5, the variant with exactly 1 is dropped, while 0.5 is kept
  // although it is below 1. So variants 2 and 3 remain and 2 is chosen. An empty result must leave
  // the choice undefined.
  it.each([
    ['keeps the loose variants and chooses the first', [variant(1, 1), variant(2, 5), variant(3, 0.5)], [2, 3], 2],
    ['with none kept, chooses nothing', [variant(1, 1)], [], undefined],
  ])('the variants asked for without a category: %s', async (_case, answer, kept, chosen) => {
    api.productVariantsForProduct.mockResolvedValue(answer);
    const store = makeStore();
    await store.dispatch(receiveLoosePOQuantityActions.getTargetProductVariants({ productId: 1 }));
    expect(api.productVariantsForProduct).toHaveBeenCalledWith(1, undefined);
    const state = store.getState().receiveLoosePOQuantity;
    expect(state.TargetProductVariants?.map((v) => v.Id)).toEqual(kept);
    expect(state.ChosenProductVariant?.Id).toBe(chosen);
  });

  it('a failed variant request changes nothing and shows nothing', async () => {
    api.productVariantsForProduct.mockRejectedValue('Unknown product 1');
    const store = makeStore();
    await store.dispatch(receiveLoosePOQuantityActions.getTargetProductVariants({ productId: 1 }));
    // Still undefined, which differs from the empty list stored when an answer has no variant to
    // keep.
    expect(store.getState().receiveLoosePOQuantity.TargetProductVariants).toBeUndefined();
    expect(alerts).toEqual([]);
  });
});
