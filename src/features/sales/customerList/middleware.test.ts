/*
 * Checks how the retailer list and the sales person's block state come through failed loads. Spies
 * on the API give a fixed run of answers, captureAlerts collects the alerts, and press sets off a
 * button of a collected one. Each test fails a load, looks at what the store still holds, then
 * presses Retry and looks again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomerApiProd } from '../CustomerApi';
import type { CustomerRow } from '../salesRecords';
import { captureAlerts, press, salesStore, settle } from '../salesTestKit';
import { getCustomerList, getSalesPersonBlockDetails } from './actions';

const api = CustomerApiProd.prototype;
const row = (Id: number, Name: string): CustomerRow => ({
  Id,
  Name,
  PrimaryContact: { PhoneNo: '017' },
  VerificationStatus: true,
  Balance: 0,
  HasExceededPaymentPeriod: false,
  LastOrderPlacedOn: null,
});

afterEach(() => vi.restoreAllMocks());

describe('the retailer list', () => {
  it('keeps the previous rows with the spinner on after a failure, whose Retry asks again with the same text', async () => {
    const alerts = captureAlerts();
    // Answers in order: one row, a failure, and an empty list for the Retry.
    const list = vi.spyOn(api, 'list').mockResolvedValueOnce([row(1, 'Rahim Store')]).mockRejectedValueOnce('Down').mockResolvedValueOnce([]);
    const { store } = salesStore();
    await store.dispatch(getCustomerList({ searchText: '' }));
    await store.dispatch(getCustomerList({ searchText: 'ra' }));
    expect(store.getState().customerList).toMatchObject({ customerList: [row(1, 'Rahim Store')], loadingCustomerList: true });
    expect(alerts).toEqual([
      { title: 'Error!', message: 'Error loading Retailer list', buttons: [expect.objectContaining({ text: 'Cancel' }), expect.objectContaining({ text: 'Retry' })] },
    ]);
    press(alerts, 'Retry');
    // The pressed button gives the test no promise to await, so settle lets the repeated load
    // finish.
    await settle();
    // The second 'ra' comes from Retry, which keeps the failed request's text.
    expect(list.mock.calls).toEqual([[''], ['ra'], ['ra']]);
    expect(store.getState().customerList).toMatchObject({ customerList: [], loadingCustomerList: false });
  });

  it('the block answer is kept and ends the spinner; a failure shows the server’s message with Retry', async () => {
    const alerts = captureAlerts();
    // This list call never settles, so only the block answer can end the spinner.
    vi.spyOn(api, 'list').mockReturnValue(new Promise(() => undefined));
    const block = vi
      .spyOn(api, 'getSalesPersonBlockDetails')
      .mockResolvedValueOnce({ IsBlocked: true, Message: 'Dues' })
      .mockRejectedValueOnce('Block state unknown')
      .mockResolvedValueOnce({ IsBlocked: false, Message: '' });
    const { store } = salesStore();
    // Not awaited, because its list call never ends.
    store.dispatch(getCustomerList({ searchText: '' }));
    await store.dispatch(getSalesPersonBlockDetails());
    expect(store.getState().customerList).toMatchObject({ SalesPersonBlockInfo: { IsBlocked: true, Message: 'Dues' }, loadingCustomerList: false });

    await store.dispatch(getSalesPersonBlockDetails());
    expect(alerts.map((a) => [a.message, a.buttons?.map((b) => b.text)])).toEqual([['Block state unknown', ['Cancel', 'Retry']]]);
    // The failure leaves the earlier block answer in place until Retry brings a new one.
    expect(store.getState().customerList.SalesPersonBlockInfo).toEqual({ IsBlocked: true, Message: 'Dues' });
    press(alerts, 'Retry');
    await settle();
    expect(block).toHaveBeenCalledTimes(3);
    expect(store.getState().customerList.SalesPersonBlockInfo).toEqual({ IsBlocked: false, Message: '' });
  });
});
