/*
 * Runs discount requests through a real store with the API methods replaced by spies, and checks
 * the alerts, the calls and the resulting state. One case follows a refusal, the other a request
 * repeated before its answer has come.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OrderApiProd } from '../OrderApi';
import type { DiscountRequest } from '../salesRecords';
import { captureAlerts, held, press, salesStore, settle } from '../salesTestKit';
import { addDiscountRequest } from './actions';

/**
 * The handler obtains its client from OrderApi.get, which builds a new one on each call, so the
 * spies go on the prototype that those instances share.
 */
const api = OrderApiProd.prototype;
const request: DiscountRequest = { OrderId: 7, Reason: 'LateDelivery', Note: '', DiscountType: 'Flat', DiscountAmount: 800 };

afterEach(() => vi.restoreAllMocks());

describe('a discount request', () => {
  it("a refusal shows the server's message; neither button sends it again", async () => {
    const alerts = captureAlerts();
    const add = vi.spyOn(api, 'addDiscount').mockRejectedValue({ Message: 'A discount of 800 is above the order total of 690' });
    const { store } = salesStore();
    await store.dispatch(addDiscountRequest({ discountRequest: request, orderId: 7, visit: 'visit-a' }));
    expect(alerts.map((a) => [a.title, a.message, a.buttons?.map((b) => b.text)])).toEqual([
      ['Error!', 'A discount of 800 is above the order total of 690', ['Cancel', 'Retry']],
    ]);
    // Both buttons are pressed and pending work is let finish before counting, so a resend started
    // by either would show up as a second call.
    press(alerts, 'Retry');
    press(alerts, 'Cancel');
    await settle();
    expect(add).toHaveBeenCalledTimes(1);
    expect(store.getState().addDiscount.DiscountSetSuccessfully).toBeUndefined();
  });

  it('is sent once while under way; its acceptance names its visit and reloads the order', async () => {
    // The answer is held open so that the second dispatch meets a request still under way. That
    // dispatch is awaited before the answer is released, so it has to finish without waiting for
    // the first.
    const answer = held<unknown>();
    const add = vi.spyOn(api, 'addDiscount').mockReturnValue(answer.promise);
    const details = vi.spyOn(api, 'details').mockResolvedValue(undefined);
    const { store } = salesStore();
    const first = store.dispatch(addDiscountRequest({ discountRequest: request, orderId: 7, visit: 'visit-a' }));
    await store.dispatch(addDiscountRequest({ discountRequest: request, orderId: 7, visit: 'visit-a' }));
    answer.resolve({});
    await first;
    expect(add).toHaveBeenCalledTimes(1);
    expect(add).toHaveBeenCalledWith(request);
    expect(store.getState().addDiscount.DiscountSetSuccessfully).toBe('visit-a');
    expect(details).toHaveBeenCalledWith(7);
  });
});
