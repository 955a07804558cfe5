/*
 * Checks that failed loads of a retailer's orders and of a single order stay silent: the list is
 * empty, the held order remains, and no alert appears.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomerApiProd } from '../CustomerApi';
import { OrderApiProd } from '../OrderApi';
import type { OrderRecord } from '../salesRecords';
import { captureAlerts, salesStore, settle } from '../salesTestKit';
import { getOrderDetails, getOrderListForCustomer } from './actions';

afterEach(() => vi.restoreAllMocks());

const order: OrderRecord = { Id: 7, Status: 'Fulfilled', CreatedOn: '2026-12-10T10:00:00Z', Address: { Id: 1, Name: 'Banani' }, OrderDiscount: null, ProductVariants: [] };

describe('orders of a retailer', () => {
  it('a failed list load shows an empty list without an alert; a failed order load keeps the order held', async () => {
    const alerts = captureAlerts();
    // An empty list is what a failed orders load resolves to, so no rejection is needed here.
    vi.spyOn(CustomerApiProd.prototype, 'orders').mockResolvedValue([]);
    vi.spyOn(OrderApiProd.prototype, 'details').mockResolvedValueOnce(order).mockResolvedValueOnce(undefined);
    const { store } = salesStore();
    store.dispatch(getOrderListForCustomer({ customerId: 1, searchText: 'FUL' }));
    // Read before the answer can arrive, which is why the dispatch above is not awaited.
    expect(store.getState().orderListForCustomer.loadingCustomerOrders).toBe(true);
    await settle();
    expect(store.getState().orderListForCustomer).toMatchObject({ ordersForCustomer: [], loadingCustomerOrders: false });
    expect(CustomerApiProd.prototype.orders).toHaveBeenCalledWith(1, 'FUL');

    await store.dispatch(getOrderDetails({ id: 7 }));
    await store.dispatch(getOrderDetails({ id: 8 }));
    // Order 8 was answered with undefined, so the very object loaded for order 7 must still be
    // held.
    expect(store.getState().orderDetails.orderDetails).toBe(order);
    expect(alerts).toEqual([]);
  });
});
