/*
 * Drives the packaging order screens in a real navigator over a real store, with the API
 * prototype's methods and the alert replaced by spies, so the cases check both what is shown and
 * what is sent. A case enters through `open`, at the order list or straight at one order's lines.
 * The form cases go through `claimPolyBag`, which taps a line and waits for its quantity screen.
 * Spies are set before each case and restored after it, and a case that posts adds its own spy for
 * that call. The details answer is fixed, so lines reloaded after a post show the same quantities
 * as before.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createAppStore } from '../../../app/store';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import { OpsCenterApiProd } from '../../../opscenter_api/OpsCenterApi';
import type { PackagingMaterialVendorPurchaseOrder, PackagingMaterialVendorPurchaseOrderProduct } from '../../../opscenter_api/opsCenterRecords';
import { Alerts } from '../../../platform/alert';
import { vendorPackagingPOProductsActions } from './actions';
import { SetPackagingPOMissingQuantityScreen } from './SetPackagingPOMissingQuantityScreen';
import { SetPackagingPOUnloadQuantityScreen } from './SetPackagingPOUnloadQuantityScreen';
import { VendorPackagingPOProductsScreen } from './VendorPackagingPOProductsScreen';
import { VendorPackagingPOsToBeReceivedScreen } from './VendorPackagingPOsToBeReceivedScreen';

/**
 * Used both as the single row of the order list and as the `poDetails` param when a case starts at
 * the lines. Its id 3 is the first argument expected in the posts.
 */
const order: PackagingMaterialVendorPurchaseOrder = {
  PackagingMaterialVendorPurchaseOrderId: 3,
  Vendor: { Id: 4, Name: 'Tejgaon Packaging House' },
  DeliveryDate: '2026-12-05T10:00:00',
  OperationCenter: { Id: 1, Name: 'Rampura' },
};
/**
 * Quantities left out stay undefined, so together with the explicit nulls below the fixtures cover
 * both forms of an absent quantity.
 */
const line = (Id: number, NameEnglish: string, QuantityOrdered: number, QuantityReceived?: number | null, QuantityMissing?: number | null): PackagingMaterialVendorPurchaseOrderProduct => ({
  PackagingMaterial: { Id, NameEnglish, NameBangla: `${NameEnglish}-bn`, ImageFileName: `${Id}.png` },
  QuantityOrdered,
  QuantityReceived,
  QuantityMissing,
  Lock: null,
});
/**
 * Outstanding is 10 - 0 - 4 = 6, the number both forms are expected to start at.
 */
const polyBag = line(1, 'Poly Bag 1 kg', 10, 4);
/**
 * Outstanding is 10 - 6 - 4 = 0, so this line is expected to have no row.
 */
const paperBox = line(4, 'Paper Box', 10, 4, 6);
/**
 * Null counts as zero, which leaves all 300 outstanding.
 */
const sticker = line(5, 'Label Sticker', 300, null, null);

const Stack = createNativeStackNavigator<MainStackParamList>();
/**
 * A method replaced on the prototype is replaced for the instances that inherit it, so the cases
 * need no hold on the instance in use.
 */
const api = OpsCenterApiProd.prototype;
let alerts: string[];

beforeEach(() => {
  alerts = [];
  // Only the message is recorded, with a missing one as an empty string; the title is not checked.
  vi.spyOn(Alerts, 'alert').mockImplementation((_title, message) => {
    alerts.push(message ?? '');
  });
  vi.spyOn(api, 'vendorPackagingMaterialPoList').mockResolvedValue([order]);
  vi.spyOn(api, 'getPackagingMaterialVendorPurchaseOrderDetails').mockResolvedValue({ OrderedProducts: [polyBag, paperBox, sticker] });
  vi.spyOn(api, 'setLock').mockResolvedValue({});
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Makes a fresh store on each call, so no form values or claims pass from one case to the next.
 * The two possible first screens get initial params; the quantity screens get none, because they
 * are reached by navigation that brings its own. The store is returned for cases that dispatch to
 * it or read its state.
 */
function open(first: 'VendorPackagingPOsToBeReceived' | 'VendorPackagingPOProducts') {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={first}>
          <Stack.Screen name="VendorPackagingPOsToBeReceived" component={VendorPackagingPOsToBeReceivedScreen} initialParams={{ opsCenterId: 1 }} />
          <Stack.Screen name="VendorPackagingPOProducts" component={VendorPackagingPOProductsScreen} initialParams={{ poDetails: order }} />
          <Stack.Screen name="SetPackagingPOUnloadQuantity" component={SetPackagingPOUnloadQuantityScreen} />
          <Stack.Screen name="SetPackagingPOMissingQuantity" component={SetPackagingPOMissingQuantityScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

const titles = () => screen.getAllByRole('heading').map((h) => h.textContent);
/**
 * Gives null for an absent row instead of throwing, so it serves for checks of absence too.
 */
const lineRow = (id: number) => screen.queryByTestId(`VendorPackagingPOProducts.Row.${id}`);
/**
 * Takes the presence of the id as enabled, which relies on a disabled slide button not carrying
 * its test id. A mistyped id would therefore read as disabled.
 */
const enabled = (testID: string) => screen.queryByTestId(testID) !== null;
const field = (testID: string) => screen.getByTestId(testID) as HTMLInputElement;

/**
 * Drags the thumb from x 10 to x 2000, far enough to count as a full slide. The move and the
 * release are fired on the document, not on the thumb, and `buttons: 1` keeps the primary button
 * held during the move.
 */
function slide(testID: string) {
  const thumb = within(screen.getByTestId(`${testID}.Frame`)).getByTestId('Button');
  fireEvent.mouseDown(thumb, { clientX: 10, clientY: 10, button: 0, buttons: 1 });
  fireEvent.mouseMove(document, { clientX: 2000, clientY: 10, buttons: 1 });
  fireEvent.mouseUp(document, { clientX: 2000, clientY: 10, button: 0, buttons: 0 });
}

async function claimPolyBag() {
  const store = open('VendorPackagingPOProducts');
  await waitFor(() => expect(lineRow(1)).toBeTruthy());
  fireEvent.click(lineRow(1) as HTMLElement);
  await waitFor(() => expect(screen.queryByTestId('SetPackagingPOUnloadQuantity.Quantity')).toBeTruthy());
  return store;
}

describe('the packaging order list and lines', () => {
  it('opens an order from the list; its lines are titled by it and list the outstanding ones', async () => {
    open('VendorPackagingPOsToBeReceived');
    await waitFor(() => expect(screen.queryByTestId('VendorPackagingPOsToBeReceived.Row.3')).toBeTruthy());
    // `textContent` joins the row's texts without separators: the id 3, the vendor's name and the
    // delivery date 2026-12-05 shown as 05-Dec-2026.
    expect(screen.getByTestId('VendorPackagingPOsToBeReceived.Row.3').textContent).toBe('3Tejgaon Packaging House05-Dec-2026');
    fireEvent.click(screen.getByTestId('VendorPackagingPOsToBeReceived.Row.3'));
    await waitFor(() => expect(lineRow(1)).toBeTruthy());
    expect(titles()).toContain('3 - Tejgaon Packaging House');
    expect(api.getPackagingMaterialVendorPurchaseOrderDetails).toHaveBeenCalledWith(3);
    expect(lineRow(4)).toBeNull();
    // The ordered 10 stands under the label Processed. The expected text ends at the label
    // Missing, so the figure shown for an undefined missing quantity is left unchecked.
    expect(lineRow(1)?.textContent).toContain('Processed10Received4Missing');
  });

  it('a grant for a line that has left the list opens nothing and is cleared', async () => {
    const store = open('VendorPackagingPOProducts');
    await waitFor(() => expect(lineRow(1)).toBeTruthy());
    // No fixture has the id 99, so the grant matches no row. `act` lets the resulting render and
    // effects finish.
    act(() => {
      store.dispatch(vendorPackagingPOProductsActions.setHasReceivingLockForProduct({ hasReceivingLockForProduct: 99 }));
    });
    // Waiting for the grant to be cleared first shows that the screen has dealt with it, so the
    // absence check below cannot pass merely by running too early.
    await waitFor(() => expect(store.getState().VendorPackagingPOProducts.hasReceivingLockForProduct).toBeUndefined());
    expect(screen.queryByTestId('SetPackagingPOUnloadQuantity.Quantity')).toBeNull();
  });
});

describe('the receipt', () => {
  it('starts at the outstanding quantity with no price; sends the whole price and returns to the reloaded lines', async () => {
    const post = vi.spyOn(api, 'receivePackagingMaterialVendorPurchaseOrderProduct').mockResolvedValue({});
    await claimPolyBag();
    // Screens lower in the stack stay mounted, so the label can be found more than once; the last
    // match is the one on the top screen.
    expect(screen.getAllByTestId('POLine.Remaining').at(-1)?.textContent).toBe('To Receive : 6');
    expect([field('SetPackagingPOUnloadQuantity.Quantity').value, field('SetPackagingPOUnloadQuantity.Price').value]).toEqual(['6', '0']);
    // The quantity 6 is acceptable here, so it is the price of 0 that keeps the button disabled.
    expect(enabled('UnloadAtOpsCenterButton')).toBe(false);
    fireEvent.change(field('SetPackagingPOUnloadQuantity.Price'), { target: { value: '250.75' } });
    // The fraction is cut off, not rounded: 250.75 becomes 250, where rounding would give 251.
    expect(field('SetPackagingPOUnloadQuantity.Price').value).toBe('250');
    expect(enabled('UnloadAtOpsCenterButton')).toBe(true);
    // One more than the 6 outstanding.
    fireEvent.change(field('SetPackagingPOUnloadQuantity.Quantity'), { target: { value: '7' } });
    expect(enabled('UnloadAtOpsCenterButton')).toBe(false);
    // An emptied field reads as 0, which is again out of bounds.
    fireEvent.change(field('SetPackagingPOUnloadQuantity.Quantity'), { target: { value: '' } });
    expect(field('SetPackagingPOUnloadQuantity.Quantity').value).toBe('0');
    expect(enabled('UnloadAtOpsCenterButton')).toBe(false);
    fireEvent.change(field('SetPackagingPOUnloadQuantity.Quantity'), { target: { value: '6' } });
    // Forgets the call made when the lines first opened; otherwise the last expectation would hold
    // without any reload. The mocked answer itself is kept.
    vi.mocked(api.getPackagingMaterialVendorPurchaseOrderDetails).mockClear();
    slide('UnloadAtOpsCenterButton');
    // The arguments are order id, material id, quantity and price. The price goes out as entered,
    // 250 for the whole quantity, and is not multiplied by 6.
    await waitFor(() => expect(post).toHaveBeenCalledWith(3, 1, 6, 250));
    await waitFor(() => expect(screen.queryByTestId('SetPackagingPOUnloadQuantity.Quantity')).toBeNull());
    expect(api.getPackagingMaterialVendorPurchaseOrderDetails).toHaveBeenCalledWith(3);
  });

  it('after a failed receipt the screen keeps its values and a second slide sends them again', async () => {
    // The first post fails and the second succeeds; each answer is used once.
    const post = vi.spyOn(api, 'receivePackagingMaterialVendorPurchaseOrderProduct').mockRejectedValueOnce('Injected failure').mockResolvedValueOnce({});
    await claimPolyBag();
    fireEvent.change(field('SetPackagingPOUnloadQuantity.Price'), { target: { value: '120' } });
    slide('UnloadAtOpsCenterButton');
    // The alert shows that the first post has ended, so the values read next are those left after
    // the failure.
    await waitFor(() => expect(alerts).toEqual(['Error receving packaging material PO product ']));
    expect([field('SetPackagingPOUnloadQuantity.Quantity').value, field('SetPackagingPOUnloadQuantity.Price').value]).toEqual(['6', '120']);
    // Two slides in a row, yet only two posts are expected in all, the failed one and one retry:
    // the extra slide must send nothing.
    slide('UnloadAtOpsCenterButton');
    slide('UnloadAtOpsCenterButton');
    await waitFor(() => expect(post.mock.calls).toEqual([[3, 1, 6, 120], [3, 1, 6, 120]]));
    await waitFor(() => expect(screen.queryByTestId('SetPackagingPOUnloadQuantity.Quantity')).toBeNull());
  });

  it('a missing quantity reported from the receipt lands on the lines', async () => {
    const post = vi.spyOn(api, 'reportPackagingMaterialVendorPurchaseOrderProduct').mockResolvedValue({});
    await claimPolyBag();
    fireEvent.click(screen.getByTestId('SetPackagingPOUnloadQuantity.ReportMissing'));
    await waitFor(() => expect(screen.queryByTestId('SetPackagingPOMissingQuantity.Quantity')).toBeTruthy());
    expect(field('SetPackagingPOMissingQuantity.Quantity').value).toBe('6');
    expect(screen.getAllByTestId('POLine.Remaining').at(-1)?.textContent).toBe('To Unload : 6');
    // 7 is above the outstanding 6 and must disable the button; 2 lies within it.
    fireEvent.change(field('SetPackagingPOMissingQuantity.Quantity'), { target: { value: '7' } });
    expect(enabled('MarkUnloadAsMissingAtOpsCenterButton')).toBe(false);
    fireEvent.change(field('SetPackagingPOMissingQuantity.Quantity'), { target: { value: '2' } });
    slide('MarkUnloadAsMissingAtOpsCenterButton');
    await waitFor(() => expect(post).toHaveBeenCalledWith(3, 1, 2));
    // Success must leave both the missing screen and the receipt screen beneath it, so each is
    // checked to be gone.
    await waitFor(() => expect(screen.queryByTestId('SetPackagingPOUnloadQuantity.Quantity')).toBeNull());
    expect(screen.queryByTestId('SetPackagingPOMissingQuantity.Quantity')).toBeNull();
    expect(lineRow(1)).toBeTruthy();
  });
});
