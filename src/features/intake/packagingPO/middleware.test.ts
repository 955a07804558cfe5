/*
 * Runs the real middleware and reducers of packaging-material receipt in a store, with the API and
 * the alerts replaced by stubs. Each test dispatches an action as a screen would, then checks the
 * API arguments, the order of the actions, the resulting state or the alerts. The stubs and the
 * two recording arrays are shared by the module, so the hooks and makeStore set them up afresh for
 * each test.
 */
import { configureStore } from '@reduxjs/toolkit';
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OpsCenterApi } from '../../../opscenter_api/OpsCenterApi';
import type { OpsCenterApiProd } from '../../../opscenter_api/OpsCenterApi';
import type { PackagingMaterialVendorPurchaseOrder, PackagingMaterialVendorPurchaseOrderDetails } from '../../../opscenter_api/opsCenterRecords';
import { Alerts } from '../../../platform/alert';
import type { AlertButton } from '../../../platform/alert';
import { vendorPackagingPOProductsActions, vendorPackagingPOsToBeReceivedActions } from './actions';
import { VendorPackagingPOProductsMiddleware, vendorPackagingPOsToBeReceivedMiddleware } from './middleware';
import { setPackagingPOMissingQuantity, setPackagingPOReceivedQuantity, VendorPackagingPOProducts, vendorPackagingPOsToBeReceived } from './section';

/**
 * The row the order list request answers with by default, which the retry test expects to find in
 * the state.
 */
const order: PackagingMaterialVendorPurchaseOrder = {
  PackagingMaterialVendorPurchaseOrderId: 3,
  Vendor: { Id: 4, Name: 'Tejgaon Packaging House' },
  DeliveryDate: '2026-12-05T10:00:00',
  OperationCenter: { Id: 1, Name: 'Rampura' },
};
/**
 * A line with 6 still to receive: 10 ordered less 4 received, where a null missing quantity counts
 * as 0.
 */
const details: PackagingMaterialVendorPurchaseOrderDetails = {
  OrderedProducts: [
    {
      PackagingMaterial: { Id: 1, NameEnglish: 'Poly Bag 1 kg', NameBangla: '', ImageFileName: '' },
      QuantityOrdered: 10,
      QuantityReceived: 4,
      QuantityMissing: null,
      Lock: null,
    },
  ],
};

/**
 * Stubs only the API calls these two middlewares make; a call to another method would throw
 * because it is not a function here.
 */
const api = {
  vendorPackagingMaterialPoList: vi.fn<OpsCenterApiProd['vendorPackagingMaterialPoList']>(),
  getPackagingMaterialVendorPurchaseOrderDetails: vi.fn<OpsCenterApiProd['getPackagingMaterialVendorPurchaseOrderDetails']>(),
  setLock: vi.fn<OpsCenterApiProd['setLock']>(),
  receivePackagingMaterialVendorPurchaseOrderProduct: vi.fn<OpsCenterApiProd['receivePackagingMaterialVendorPurchaseOrderProduct']>(),
  reportPackagingMaterialVendorPurchaseOrderProduct: vi.fn<OpsCenterApiProd['reportPackagingMaterialVendorPurchaseOrderProduct']>(),
};

let alerts: { title: string; message?: string; buttons?: AlertButton[] }[];
/**
 * Action types in the order the store received them, restarted by makeStore.
 */
let seen: string[];

function makeStore() {
  seen = [];
  // Records the type before passing the action on, and must return what next returns, because the
  // tests await the result of dispatch.
  const record: Middleware = () => (next) => (action) => {
    seen.push((action as UnknownAction).type);
    return next(action);
  };
  return configureStore({
    reducer: { vendorPackagingPOsToBeReceived, VendorPackagingPOProducts, setPackagingPOReceivedQuantity, setPackagingPOMissingQuantity },
    // The recorder is prepended first, so it sees an action before the side effects do. Actions
    // dispatched by the handlers run through the whole chain again and are recorded too.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false }).prepend(record, vendorPackagingPOsToBeReceivedMiddleware, VendorPackagingPOProductsMiddleware),
  });
}

/**
 * A zero timeout fires after the pending promise callbacks, so work started without a promise to
 * await has finished by then, given stubs that settle at once.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  alerts = [];
  vi.spyOn(Alerts, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
  // Returns the stubs whatever environment is asked for. The cast is needed because the object has
  // only part of the API's methods.
  vi.spyOn(OpsCenterApi, 'get').mockReturnValue(api as unknown as OpsCenterApiProd);
  // Only the two loads get a default answer; the lock and the writes must be given theirs by each
  // test.
  api.vendorPackagingMaterialPoList.mockResolvedValue([order]);
  api.getPackagingMaterialVendorPurchaseOrderDetails.mockResolvedValue(details);
});

afterEach(() => {
  vi.restoreAllMocks();
  // The stubs outlive a test, so their recorded calls and answers are dropped here; otherwise the
  // next test would see them.
  Object.values(api).forEach((fn) => fn.mockReset());
});

const { unloadPOProduct, markVendorPackagingPOProductsAsMissing, lockPackagingPOProductWhileReceive, getPackagingMaterialVendorPurchaseOrderDetails } =
  vendorPackagingPOProductsActions;

describe('the order list', () => {
  it('a failure raises "Error loading vendor PO list" whose Retry asks again with the same center', async () => {
    // Rejects the first call only. The second falls back to the default answer, so the retry
    // succeeds.
    api.vendorPackagingMaterialPoList.mockRejectedValueOnce('Injected failure');
    const store = makeStore();
    await store.dispatch(vendorPackagingPOsToBeReceivedActions.getVendorPackagingPOsToBeReceived({ opsCenterId: 1 }));
    expect(alerts.map((a) => [a.title, a.message, a.buttons?.map((b) => b.text)])).toEqual([['Error!', 'Error loading vendor PO list', ['Cancel', 'Retry']]]);
    // Index 1 is Retry, after Cancel. The press handler gives nothing to await, hence the settle
    // that follows.
    alerts[0].buttons?.[1].onPress?.();
    await settle();
    expect(api.vendorPackagingMaterialPoList.mock.calls).toEqual([[1], [1]]);
    expect(store.getState().vendorPackagingPOsToBeReceived).toMatchObject({ poList: [order], loadingVendorPackagingPOsToBeReceivedList: false });
  });
});

describe('the lines of an order', () => {
  it('a claim sends the PackagingMaterialPurchaseLock; a refusal is stored for the screen', async () => {
    api.setLock.mockRejectedValue('Locked by Karim Mia (1042)');
    const store = makeStore();
    await store.dispatch(lockPackagingPOProductWhileReceive({ poId: 3, productId: 1 }));
    expect(api.setLock).toHaveBeenCalledWith({ LockDetails: { PackagingMaterialPurchaseLock: { PackagingMaterialVendorPurchaseOrderId: 3, PackagingMaterialId: 1 } } });
    // The rejected value ends up unchanged as receivingError, and the in-process marker is
    // cleared, so the line no longer counts as being claimed.
    expect(store.getState().VendorPackagingPOProducts).toMatchObject({ receivingError: 'Locked by Karim Mia (1042)', inTheProcessOfGettingLockForProduct: undefined });
  });

  it('a failed details request leaves the lines unset without a message', async () => {
    // An undefined answer is how a failed load reaches the handler, so this resolves instead of
    // rejecting.
    api.getPackagingMaterialVendorPurchaseOrderDetails.mockResolvedValue(undefined);
    const store = makeStore();
    await store.dispatch(getPackagingMaterialVendorPurchaseOrderDetails({ purchaseOrderId: 3 }));
    expect(store.getState().VendorPackagingPOProducts).toMatchObject({ productList: undefined, loadingProductList: false });
    expect(alerts).toEqual([]);
  });
});

describe('the writes of a line', () => {
  const reload = '[VendorPackagingPOProducts] Get product list to be unloaded';

  it('a receipt posts quantity and total price, reloads the lines, then flags the receipt form', async () => {
    api.receivePackagingMaterialVendorPurchaseOrderProduct.mockResolvedValue({});
    const store = makeStore();
    await store.dispatch(unloadPOProduct({ purchaseOrderId: 3, productVariantId: 1, quantityUnloaded: 6, amountUnloaded: 250, visit: 'visit-a' }));
    expect(api.receivePackagingMaterialVendorPurchaseOrderProduct).toHaveBeenCalledWith(3, 1, 6, 250);
    // The slice drops the dispatched receipt itself. The reload only starts its request before the
    // form is flagged, so the got action comes last, when the answer arrives.
    expect(seen.slice(1)).toEqual([reload, '[setPackagingPOReceivedQuantity] Set Receive Product Quantity', '[VendorPackagingPOProducts] Got product list to be unloaded']);
    // The flag holds the visit that was sent, not a plain true.
    expect(store.getState().setPackagingPOReceivedQuantity.ProductQuantitySetSuccessfully).toBe('visit-a');
  });

  it('a missing report posts the quantity, reloads the lines, then flags the missing form', async () => {
    api.reportPackagingMaterialVendorPurchaseOrderProduct.mockResolvedValue({});
    const store = makeStore();
    await store.dispatch(markVendorPackagingPOProductsAsMissing({ purchaseOrderId: 3, productVariantId: 1, quantityUnloaded: 2, visit: 'visit-a' }));
    expect(api.reportPackagingMaterialVendorPurchaseOrderProduct).toHaveBeenCalledWith(3, 1, 2);
    // Looks only at the two actions after the report, leaving out the later answer to the reload.
    expect(seen.slice(1, 3)).toEqual([reload, '[SetPackagingPOMissingQuantity] Set Received Product Quantity']);
    expect(store.getState().setPackagingPOMissingQuantity.MissingProductSetSuccessfully).toBe('visit-a');
  });

  it.each([
    ['a receipt', unloadPOProduct({ purchaseOrderId: 3, productVariantId: 1, quantityUnloaded: 6, amountUnloaded: 250, visit: 'visit-a' }), api.receivePackagingMaterialVendorPurchaseOrderProduct, 'Error receving packaging material PO product '],
    ['a missing report', markVendorPackagingPOProductsAsMissing({ purchaseOrderId: 3, productVariantId: 1, quantityUnloaded: 2, visit: 'visit-a' }), api.reportPackagingMaterialVendorPurchaseOrderProduct, 'Error receiving PO product from vehicle'],
  ] as const)('%s that fails raises its alert and reloads nothing', async (_case, action, call, message) => {
    // The table holds references to the stubs themselves. A reset keeps the function objects, so
    // setting the rejection here affects the call the middleware makes.
    call.mockRejectedValue('Only 6 left to receive');
    const store = makeStore();
    await store.dispatch(action);
    // The alert shows the fixed text of its handler, not the text of the rejection.
    expect(alerts.map((a) => [a.title, a.message, a.buttons?.map((b) => b.text)])).toEqual([['Error!', message, ['Cancel', 'Ok']]]);
    // The handler returns before the reload, so the lines held in the store are not requested
    // again.
    expect(seen).not.toContain(reload);
  });
});
