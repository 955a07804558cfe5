/*
 * Checks the cart's side effects against a real store with spied API methods: placing and editing
 * an order, then loading the offered products. The first group compares the addEditOrder state
 * after an answer or a refusal. The second runs one scenario for both the cart and the product
 * pick, since each has its own getProductList action.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getProductList as getPickProductList } from '../addOrderProduct/actions';
import { CustomerApiProd } from '../CustomerApi';
import { OrderApiProd } from '../OrderApi';
import type { OrderCreateRequest, OrderEditRequest } from '../salesRecords';
import { captureAlerts, held, press, salesStore, settle } from '../salesTestKit';
import { addOrder, editOrder, getProductList } from './actions';

/**
 * Spies are set on the prototypes because the handlers fetch a client for each call, and the
 * instances find their methods here.
 */
const orders = OrderApiProd.prototype;
const customers = CustomerApiProd.prototype;
const lines = [{ ProductVariantId: 3, QuantityOrdered: 4 }];
const create: OrderCreateRequest = { CustomerId: 1, Note: 'New Order', ProductVariants: lines, AddressId: 2, ClientUniqueIdentifierKey: null };
const edit: OrderEditRequest = { OrderId: 5, AddressId: null, ProductVariants: lines, Note: 'Edit Order', DeliveryDate: null };
const visit = 'visit-a';

afterEach(() => vi.restoreAllMocks());

describe('placing and editing', () => {
  // Each row gives a case name, the backend's answer and the part of the state expected
  // afterwards. For the id 0 no addedOrder is dispatched, so the visit set by addOrder stays in
  // orderPlacementInProgress. An answer of 11 fills newOrderId and newOrderFor and ends the
  // placement.
  it.each<[string, () => Promise<number>, object]>([
    ['the new id is kept with its visit', () => Promise.resolve(11), { newOrderId: 11, newOrderFor: visit, orderPlacementInProgress: undefined, error: undefined }],
    ['an answer without an id leaves the placement under way', () => Promise.resolve(0), { newOrderId: undefined, orderPlacementInProgress: visit }],
    ['a refusal keeps the server’s body', () => Promise.reject('Ordering is closed'), { error: 'Ordering is closed', orderPlacementInProgress: undefined }],
  ])('placing: %s', async (_case, answer, state) => {
    vi.spyOn(orders, 'add').mockImplementation(answer);
    const { store } = salesStore();
    await store.dispatch(addOrder({ orderInfo: create, visit }));
    expect(store.getState().addEditOrder).toMatchObject(state);
  });

  it('a slide repeated while the order is sent places it once; an edit answers with its own id', async () => {
    // Holding the answer keeps the first placement open while the same visit sends the order
    // again; only after that is 11 released.
    const answer = held<number>();
    const add = vi.spyOn(orders, 'add').mockReturnValue(answer.promise);
    vi.spyOn(orders, 'edit').mockResolvedValue({});
    const { store } = salesStore();
    const first = store.dispatch(addOrder({ orderInfo: create, visit }));
    await store.dispatch(addOrder({ orderInfo: create, visit }));
    answer.resolve(11);
    await first;
    expect(add).toHaveBeenCalledTimes(1);

    // The edit reply is an empty object, so the expected 5 can come only from the request's
    // OrderId. It also replaces the 11 left by the placement above.
    await store.dispatch(editOrder({ orderInfo: edit, visit }));
    expect(orders.edit).toHaveBeenCalledWith(edit);
    expect(store.getState().addEditOrder.newOrderId).toBe(5);
  });

  // A plain string rejection reaches the state unchanged as the error, and no order id is
  // recorded.
  it('a failed edit keeps the server’s body', async () => {
    vi.spyOn(orders, 'edit').mockRejectedValue('Order 5 can no longer be edited');
    const { store } = salesStore();
    await store.dispatch(editOrder({ orderInfo: edit, visit }));
    expect(store.getState().addEditOrder).toMatchObject({ error: 'Order 5 can no longer be edited', newOrderId: undefined });
  });
});

describe('the offered products', () => {
  it.each([
    ['the cart', getProductList, 'addEditOrder'],
    ['the product pick', getPickProductList, 'addOrderProduct'],
  ] as const)('a failure on %s raises "Error getting product list." whose Retry asks with the same values', async (_name, get, section) => {
    const alerts = captureAlerts();
    // The first call fails and the second succeeds with an empty list, so the retry ends without
    // raising another alert.
    const products = vi.spyOn(customers, 'products').mockRejectedValueOnce('Down').mockResolvedValueOnce([]);
    const { store } = salesStore();
    await store.dispatch(get({ customerId: 1, addressId: 2, searchText: '' }));
    expect(alerts.map((a) => [a.title, a.message, a.buttons?.map((b) => b.text)])).toEqual([['Error!', 'Error getting product list.', ['Cancel', 'Retry']]]);
    // The pick's loading flag is still set while the alert is open, before Retry has been pressed.
    // The cart's section has no such flag, hence the condition.
    if (section === 'addOrderProduct') expect(store.getState().addOrderProduct.loadingProductList).toBe(true);
    press(alerts, 'Retry');
    await settle();
    // Comparing the full call list proves both that Retry asked exactly once more and that
    // customer, address and search text were unchanged.
    expect(products.mock.calls).toEqual([
      [1, 2, ''],
      [1, 2, ''],
    ]);
  });
});
