/*
 * Exercises the vendor purchase order screens from tap to server call and back, using a real app
 * store and a native stack navigator while API methods and alerts are replaced by spies. The
 * helpers build on each other: open mounts the navigator at a chosen screen, claimOnion goes on to
 * the receipt screen, and the helpers inside the describe blocks go one screen further. Answers
 * that a screen loads on opening must be stubbed before the helper that opens it runs. Expected
 * quantities follow from the confirmed, received and missing figures of the fixture lines.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createAppStore } from '../../../app/store';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import { OpsCenterApiProd } from '../../../opscenter_api/OpsCenterApi';
import type { VendorPurchaseOrder, VendorPurchaseOrderProduct } from '../../../opscenter_api/opsCenterRecords';
import type { ProductVariant } from '../../../opscenter_api/records';
import { Alerts } from '../../../platform/alert';
import type { AlertButton } from '../../../platform/alert';
import { ReceiveLoosePOQuantityScreen } from './ReceiveLoosePOQuantityScreen';
import { SetPOMissingQuantityScreen } from './SetPOMissingQuantityScreen';
import { SetPOUnloadedQuantityScreen } from './SetPOUnloadedQuantityScreen';
import { VendorPOProductsScreen } from './VendorPOProductsScreen';
import { VendorPOsToBeReceivedScreen } from './VendorPOsToBeReceivedScreen';

const order = (Id: number, Name: string, DeliveryDate: string): VendorPurchaseOrder => ({
  Id,
  Vendor: { Id, Name },
  Status: 'Confirmed',
  OperationCenter: { Id: 2, Name: 'Gabtoli' },
  DeliveryDate,
  NumberOfItems: 1,
  TotalCost: 0,
  CreatedBy: { Employee: { UserId: 1, Id: 'guid', Name: 'Nusrat Jahan', BadgeId: '123' } },
});
/**
 * Order 17 at center 2 is the one the lines screen opens with, which is where the 17 and the 2 in
 * the expected API calls come from.
 */
const alam = order(17, 'Alam Traders', '2026-12-05');

/**
 * The figures accept null because the screens must count a null quantity as zero. The default
 * entry of 12 units for variant 5 is what the loose receipt test reads as its remaining quantity.
 */
const line = (ProductId: number, NameEnglish: string, confirmed: number | null, received: number | null, missing: number | null, extra: Partial<VendorPurchaseOrderProduct> = {}) => ({
  ProductDetails: { ProductId, NameEnglish, NameBangla: `${NameEnglish}-bn`, ImageFileName: `${NameEnglish}.png` },
  RequestedQuantity: 10,
  ConfirmedOrderedQuantity: confirmed,
  ReceivedQuantity: received,
  MissingQuantity: missing,
  Price: 30,
  ProductVariantsToBeUnloaded: [{ ProductVariantId: 5, QuantityToBeUnloaded: 12 }],
  Lock: null,
  ...extra,
});
/**
 * Outstanding is 10 - (4 + 2) = 4, while a receipt may go up to 10 - 4 = 6. The gap between the
 * two lets the tests tell which figure a screen uses.
 */
const onion = line(1, 'Onion', 10, 4, 2);
/**
 * Half a unit is outstanding, 10 - (2.5 + 7) = 0.5, so the line must still be listed.
 */
const potato = line(2, 'Potato', 10, 7, 2.5);
/**
 * Received and missing add up to the confirmed 10, so nothing is outstanding and the line is
 * hidden.
 */
const doneTomato = line(3, 'Tomato', 10, 7, 3);
/**
 * With every figure null the outstanding quantity is 0, and this line is hidden as well.
 */
const unconfirmed = line(4, 'Carrot', null, null, null);
/**
 * All 10 are outstanding, so the line is listed, but the lock makes it show its holder and refuse
 * taps.
 */
const heldGarlic = line(5, 'Garlic', 10, null, null, { Lock: { LockedBy: { Name: 'Karim Mia', BadgeId: '1042' } } });

/**
 * The two quantities decide whether a variant counts as loose: equal ones, such as 1 and 1, are
 * left out of the picker.
 */
const variant = (Id: number, BaseProductQuantity: number, ProductVariantQuantity: number): ProductVariant => ({
  Id,
  NameEnglish: `Pack ${Id}`,
  NameBangla: `প্যাক ${Id}`,
  ImageFileName: '',
  ProductVariantType: 'Packaged',
  Keywords: null,
  BaseProductQuantity,
  ProductVariantQuantity,
});

const Stack = createNativeStackNavigator<MainStackParamList>();
/**
 * Spies are placed on the prototype, so instances that inherit these methods use the stubs no
 * matter when they were created.
 */
const api = OpsCenterApiProd.prototype;
let alerts: { title: string; message?: string; buttons?: AlertButton[] }[];

beforeEach(() => {
  alerts = [];
  // Alerts are recorded with their buttons, so a test can check the text and press a button by
  // calling its onPress.
  vi.spyOn(Alerts, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
  vi.spyOn(api, 'vendorPoList').mockResolvedValue([alam, order(18, 'Sonali Agro', '2026-12-06')]);
  vi.spyOn(api, 'vendorPOProducts').mockResolvedValue([onion, potato, doneTomato, unconfirmed, heldGarlic]);
  // By default a claim is granted; a test that needs a refusal overrides this before it taps a
  // line.
  vi.spyOn(api, 'setLock').mockResolvedValue({});
});

afterEach(() => {
  // The prototype is shared by all tests here, so a stub left in place would carry its answer into
  // the next one.
  vi.restoreAllMocks();
});

/**
 * Each call builds a fresh store, so no list, claim or typed quantity survives from an earlier
 * test. Only the two list screens have initial params; the entry screens get theirs from the
 * navigation that opens them.
 */
function open(first: 'VendorPOsToBeReceived' | 'VendorPOProducts') {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={first}>
          <Stack.Screen name="VendorPOsToBeReceived" component={VendorPOsToBeReceivedScreen} initialParams={{ opsCenterId: 2 }} />
          <Stack.Screen name="VendorPOProducts" component={VendorPOProductsScreen} initialParams={{ poDetails: alam }} />
          <Stack.Screen name="SetPOUnloadedQuantity" component={SetPOUnloadedQuantityScreen} />
          <Stack.Screen name="SetPOMissingQuantity" component={SetPOMissingQuantityScreen} />
          <Stack.Screen name="ReceiveLoosePOQuantity" component={ReceiveLoosePOQuantityScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

const titles = () => screen.getAllByRole('heading').map((h) => h.textContent);
const lineRow = (id: number) => screen.queryByTestId(`VendorPOProducts.Row.${id}`);
/**
 * A slide's test ID is expected in the tree only while the slide is enabled, so its absence is
 * read as disabled.
 */
const enabled = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Screens lower in the stack stay mounted and may show the same figure, so the last match is taken
 * as the one on top.
 */
const remaining = () => screen.getAllByTestId('POLine.Remaining').at(-1)?.textContent;

/**
 * The drag starts on the thumb, but the move and release are fired on the document, and x = 2000
 * goes far beyond the end of the track so that the slide completes.
 */
function slide(testID: string) {
  const thumb = within(screen.getByTestId(`${testID}.Frame`)).getByTestId('Button');
  fireEvent.mouseDown(thumb, { clientX: 10, clientY: 10, button: 0, buttons: 1 });
  fireEvent.mouseMove(document, { clientX: 2000, clientY: 10, buttons: 1 });
  fireEvent.mouseUp(document, { clientX: 2000, clientY: 10, button: 0, buttons: 0 });
}

/**
 * The row is found by ProductId 1, so tests that replace the lines can reuse this as long as their
 * line has that id. The quantity field appears after the claim is granted, which makes waiting for
 * it also a wait for the lock.
 */
async function claimOnion() {
  const store = open('VendorPOProducts');
  await waitFor(() => expect(lineRow(1)).toBeTruthy());
  fireEvent.click(lineRow(1) as HTMLElement);
  await waitFor(() => expect(screen.queryByTestId('SetPOUnloadedQuantity.Quantity')).toBeTruthy());
  return store;
}

describe('the order list', () => {
  it('shows id, vendor and delivery date, searched by vendor name only, and opens the lines', async () => {
    open('VendorPOsToBeReceived');
    await waitFor(() => expect(screen.queryByTestId('VendorPOsToBeReceived.Row.17')).toBeTruthy());
    expect(api.vendorPoList).toHaveBeenCalledWith(2);
    // textContent joins the cells without separators, hence the id, name and date run together.
    expect(screen.getByTestId('VendorPOsToBeReceived.Row.17').textContent).toBe('17Alam Traders05-Dec-2026');
    // Order 17 vanishes when its own id is typed, which proves that the id is not searched.
    fireEvent.change(screen.getByTestId('SearchBox'), { target: { value: '17' } });
    await waitFor(() => expect(screen.queryByTestId('VendorPOsToBeReceived.Row.17')).toBeNull());
    fireEvent.change(screen.getByTestId('SearchBox'), { target: { value: 'sonali' } });
    await waitFor(() => expect(screen.queryByTestId('VendorPOsToBeReceived.Row.18')).toBeTruthy());
    fireEvent.change(screen.getByTestId('SearchBox'), { target: { value: '' } });
    await waitFor(() => expect(screen.queryByTestId('VendorPOsToBeReceived.Row.17')).toBeTruthy());
    fireEvent.click(screen.getByTestId('VendorPOsToBeReceived.Row.17'));
    await waitFor(() => expect(titles()).toContain('17 - Alam Traders'));
    expect(api.vendorPOProducts).toHaveBeenCalledWith(17);
  });
});

describe('the lines of an order', () => {
  it('lists the outstanding lines with their three figures, and searches the names', async () => {
    open('VendorPOProducts');
    await waitFor(() => expect(lineRow(1)).toBeTruthy());
    // The outstanding quantities are 4, 0.5, 0, 0 and 10, and only lines above zero have a row.
    expect([1, 2, 3, 4, 5].map((id) => lineRow(id) !== null)).toEqual([true, true, false, false, true]);
    expect(lineRow(2)?.textContent).toContain('Loaded10Received7Missing2.5');
    // Null figures are shown as blanks rather than 0, so the two labels stand next to each other.
    expect(lineRow(5)?.textContent).toContain('ReceivedMissing');
    // The upper-case text matches the fixture's NameBangla, "Potato-bn", so this covers both the
    // second name and case-insensitive search.
    fireEvent.change(screen.getByTestId('SearchBox'), { target: { value: 'POTATO-BN' } });
    await waitFor(() => expect(lineRow(1)).toBeNull());
    expect(lineRow(2)).toBeTruthy();
  });

  it('a held line shows its holder and ignores taps', async () => {
    open('VendorPOProducts');
    await waitFor(() => expect(lineRow(5)).toBeTruthy());
    expect(lineRow(5)?.textContent).toContain('Karim Mia (1042)');
    fireEvent.click(lineRow(5) as HTMLElement);
    // Tapping a free line afterwards gives the test a call to wait for. Checking right after the
    // held tap alone could pass merely because no request had gone out yet.
    fireEvent.click(lineRow(1) as HTMLElement);
    await waitFor(() => expect(api.setLock).toHaveBeenCalled());
    // Only the free line is claimed.
    expect(vi.mocked(api.setLock).mock.calls.map(([request]) => JSON.stringify(request))).toEqual([expect.stringContaining('"ProductId":1')]);
  });

  it('a refused claim shows one alert whose Retry reloads once; later renders raise no other', async () => {
    vi.mocked(api.setLock).mockRejectedValue('Locked by Karim Mia (1042)');
    open('VendorPOProducts');
    await waitFor(() => expect(lineRow(1)).toBeTruthy());
    fireEvent.click(lineRow(1) as HTMLElement);
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({ title: 'Error!', message: 'Locked by Karim Mia (1042)' });
    expect(alerts[0].buttons?.map((b) => b.text)).toEqual(['Cancel', 'Retry']);
    // Clearing the calls drops the initial load but keeps the stubbed answer, so the single call
    // counted at the end is the one Retry made.
    vi.mocked(api.vendorPOProducts).mockClear();
    await act(async () => alerts[0].buttons?.[1].onPress?.());
    await waitFor(() => expect(lineRow(1)).toBeTruthy());
    // Typing "o" forces another render after the alert: Onion and Potato match, Garlic does not,
    // and its disappearance shows that the render has happened.
    fireEvent.change(screen.getByTestId('SearchBox'), { target: { value: 'o' } });
    await waitFor(() => expect(lineRow(5)).toBeNull());
    expect(api.vendorPOProducts).toHaveBeenCalledTimes(1);
    expect(alerts).toHaveLength(1);
  });
});

describe('the received quantity', () => {
  it('starts at the outstanding quantity and allows up to confirmed less received', async () => {
    const post = vi.spyOn(api, 'vendorPOProductMarkReceive').mockResolvedValue({});
    await claimOnion();
    expect(api.setLock).toHaveBeenCalledWith({ LockDetails: { VendorPurchaseLock: { ProductId: 1, VendorPurchaseOrderId: 17 } } });
    expect(remaining()).toBe('To Unload : 4.00');
    const field = screen.getByTestId('SetPOUnloadedQuantity.Quantity') as HTMLInputElement;
    expect(field.value).toBe('4');
    // The bound is confirmed less received, 10 - 4 = 6, so 7 is refused and 6 accepted although
    // only 4 are outstanding.
    fireEvent.change(field, { target: { value: '7' } });
    expect(enabled('UnloadAtOpsCenterButton')).toBe(false);
    fireEvent.change(field, { target: { value: '6' } });
    expect(enabled('UnloadAtOpsCenterButton')).toBe(true);
    // With the first load cleared, the later call for order 17 can only be the reload after the
    // write.
    vi.mocked(api.vendorPOProducts).mockClear();
    slide('UnloadAtOpsCenterButton');
    await waitFor(() => expect(post).toHaveBeenCalledWith(17, 1, 6));
    await waitFor(() => expect(screen.queryByTestId('SetPOUnloadedQuantity.Quantity')).toBeNull());
    expect(api.vendorPOProducts).toHaveBeenCalledWith(17);
    // The order list screen was never opened in this test, so this request comes from the reload
    // as well.
    expect(api.vendorPoList).toHaveBeenCalledWith(2);
  });

  it('a decimal outstanding quantity is offered and received by its whole part', async () => {
    const post = vi.spyOn(api, 'vendorPOProductMarkReceive').mockResolvedValue({});
    // Outstanding is 20 - 0.5 = 19.5. The label keeps the decimals, but a receipt takes whole
    // units, so 19 is prefilled and sent.
    vi.spyOn(api, 'vendorPOProducts').mockResolvedValue([line(1, 'Garlic', 20, null, 0.5)]);
    await claimOnion();
    expect(remaining()).toBe('To Unload : 19.50');
    expect((screen.getByTestId('SetPOUnloadedQuantity.Quantity') as HTMLInputElement).value).toBe('19');
    slide('UnloadAtOpsCenterButton');
    await waitFor(() => expect(post).toHaveBeenCalledWith(17, 1, 19));
  });

  it('a failed receipt stays open with its quantity', async () => {
    vi.spyOn(api, 'vendorPOProductMarkReceive').mockRejectedValue('Only 4 left to receive');
    await claimOnion();
    slide('UnloadAtOpsCenterButton');
    // The rejection's own text is not shown; the user sees the fixed message of the write handler.
    await waitFor(() => expect(alerts.map((a) => a.message)).toEqual(['Error unloading PO product from vehicle']));
    expect((screen.getByTestId('SetPOUnloadedQuantity.Quantity') as HTMLInputElement).value).toBe('4');
  });
});

describe('the missing quantity', () => {
  async function openMissing() {
    const store = await claimOnion();
    fireEvent.click(screen.getByTestId('SetPOUnloadedQuantity.ReportMissing'));
    await waitFor(() => expect(screen.queryByTestId('SetPOMissingQuantity.Quantity')).toBeTruthy());
    return { store, field: screen.getByTestId('SetPOMissingQuantity.Quantity') as HTMLInputElement };
  }

  // Onion allows at most 6. The first three texts are not valid numbers, 6.004 is 6.00 at two
  // decimals and passes, and 6.01 exceeds the bound. The field must keep the text as typed even
  // when it is invalid.
  it.each([
    ['1,5', false],
    ['', false],
    ['1.2.5', false],
    ['6.00', true],
    ['6.004', true],
    ['6.01', false],
  ])('the text %j leaves the slide enabled: %s', async (text, on) => {
    const { field } = await openMissing();
    fireEvent.change(field, { target: { value: text } });
    expect(field.value).toBe(text);
    expect(enabled('MarkUnloadAsMissingAtOpsCenterButton')).toBe(on);
  });

  it('starts at the outstanding quantity with two decimals, sends a decimal and returns to the lines', async () => {
    const post = vi.spyOn(api, 'vendorPOProductMarkMissing').mockResolvedValue({});
    const { field } = await openMissing();
    // The missing quantity accepts decimals and is prefilled as "4.00", where the whole-unit
    // receipt field shows "4".
    expect(field.value).toBe('4.00');
    expect(remaining()).toBe('To Unload : 4.00');
    fireEvent.change(field, { target: { value: '1.25' } });
    slide('MarkUnloadAsMissingAtOpsCenterButton');
    await waitFor(() => expect(post).toHaveBeenCalledWith(17, 1, 1.25));
    // Success closes the missing screen and the receipt screen beneath it, since the claimed line
    // has been dealt with.
    await waitFor(() => expect(screen.queryByTestId('SetPOUnloadedQuantity.Quantity')).toBeNull());
    expect(screen.queryByTestId('SetPOMissingQuantity.Quantity')).toBeNull();
    expect(lineRow(1)).toBeTruthy();
  });
});

describe('the loose receipt', () => {
  // This line has 10 - 7 = 3 outstanding. The variants are stubbed first because the loose screen
  // asks for them once it opens.
  async function openLoose(variants: ProductVariant[]) {
    vi.spyOn(api, 'productVariantsForProduct').mockResolvedValue(variants);
    vi.spyOn(api, 'vendorPOProducts').mockResolvedValue([line(1, 'Onion', 10, 7, null)]);
    const store = await claimOnion();
    fireEvent.click(screen.getByTestId('SetPOUnloadedQuantity.ReceiveLooseItem'));
    await waitFor(() => expect(screen.queryByTestId('ReceiveLoosePOQuantity.Quantity')).toBeTruthy());
    return store;
  }

  it('offers the loose variants, bounds the units by the chosen one, and goes back to the lines at once', async () => {
    let answer: () => void = () => undefined;
    // The promise stays pending until the test calls answer, so the screens closing before that
    // shows that leaving does not wait for the server.
    const post = vi.spyOn(api, 'receiveLoosePOQuantity').mockImplementation(() => new Promise((resolve) => (answer = () => resolve({}))));
    await openLoose([variant(4, 1, 1), variant(5, 1, 4), variant(6, 2, 1)]);
    const picker = (await screen.findByTestId('ReceiveLoosePOQuantity.Variant')) as HTMLSelectElement;
    expect([...picker.options].map((o) => o.value)).toEqual(['5', '6']);
    expect(picker.value).toBe('5');
    expect(remaining()).toBe('To Unload : 12.00');
    const field = screen.getByTestId('ReceiveLoosePOQuantity.Quantity') as HTMLInputElement;
    expect(field.value).toBe('0');
    // The 3 outstanding make 3 * 4 / 1 = 12 units of variant 5, so 13 is refused and 12 accepted.
    fireEvent.change(field, { target: { value: '13' } });
    expect(enabled('MoveToPackagingButton')).toBe(false);
    fireEvent.change(field, { target: { value: '12' } });
    expect(enabled('MoveToPackagingButton')).toBe(true);
    // Variant 6 allows 3 * 1 / 2 = 1.5 units, so the 12 still in the field becomes too much. The
    // label reads 0.00 because the line has no unload entry for this variant, yet 1 unit can still
    // be received.
    fireEvent.change(picker, { target: { value: '6' } });
    await waitFor(() => expect(remaining()).toBe('To Unload : 0.00'));
    expect(enabled('MoveToPackagingButton')).toBe(false);
    fireEvent.change(field, { target: { value: '1' } });
    slide('MoveToPackagingButton');
    await waitFor(() => expect(post).toHaveBeenCalledWith(17, 1, 6, 1));
    await waitFor(() => expect(screen.queryByTestId('ReceiveLoosePOQuantity.Quantity')).toBeNull());
    expect(screen.queryByTestId('SetPOUnloadedQuantity.Quantity')).toBeNull();
    // Answering inside act lets the updates that follow the write settle before the test ends.
    await act(async () => answer());
  });

  it('with no loose variant the picker is empty and the slide stays disabled', async () => {
    await openLoose([variant(4, 1, 1)]);
    const picker = (await screen.findByTestId('ReceiveLoosePOQuantity.Variant')) as HTMLSelectElement;
    expect(picker.options).toHaveLength(0);
    // A quantity of 1 is typed so that the missing variant, not a zero quantity, is what keeps the
    // slide disabled.
    fireEvent.change(screen.getByTestId('ReceiveLoosePOQuantity.Quantity'), { target: { value: '1' } });
    expect(enabled('MoveToPackagingButton')).toBe(false);
    expect(remaining()).toBe('To Unload : 0.00');
  });
});
