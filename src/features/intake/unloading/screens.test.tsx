/*
 * Drives the four unloading screens as a user would, inside a real navigator and the app's own
 * store, with only the API methods and the alert mocked. A test starts at the vehicle list and
 * reaches deeper screens through openProducts and then claim. Screens lower in the stack stay
 * mounted, so helpers that act on the top screen take the last match. Calls made on the way are
 * cleared where a test counts or checks only the later ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createAppStore } from '../../../app/store';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import { Alerts } from '../../../platform/alert';
import type { AlertButton } from '../../../platform/alert';
import { OpsCenterApiProd } from '../../../opscenter_api/OpsCenterApi';
import { answersSettled } from '../../../ui/answersSettled';
import type { TruckloadToUnload } from '../../../opscenter_api/opsCenterRecords';
import type { TruckloadProduct } from '../../../opscenter_api/records';
import { setUnloadedQuantityActions } from './actions';
import { SetMissingUnloadedQuantityScreen } from './SetMissingUnloadedQuantityScreen';
import { SetUnloadedQuantityScreen } from './SetUnloadedQuantityScreen';
import { UnloadProductScreen } from './UnloadProductScreen';
import { UnloadVehicleListScreen } from './UnloadVehicleListScreen';

/**
 * The truckload's id is reused as the market's id, which keeps the rows distinct without another
 * argument.
 */
const truck = (TruckloadId: number, VehicleNo: string, market: string): TruckloadToUnload => ({
  TruckloadId,
  VehicleNo,
  Market: { Id: TruckloadId, Name: market },
  DispatchedOn: '2026-12-28',
});
/**
 * The two numbers and the two market names differ, yet both markets contain "Bazar", so a search
 * can match one row or both.
 */
const vehicles = [truck(1, 'DHA-11-2041', 'Kawran Bazar'), truck(2, 'CTG-11-0077', 'Reazuddin Bazar')];

/**
 * Builds a product row with no lock. The extra fields are spread last, so they override the
 * defaults, as the held row does with Lock.
 */
const product = (Id: number, NameEnglish: string, Quantity: number, QuantityReceived: number, extra: Partial<TruckloadProduct> = {}) => ({
  TruckloadId: 1,
  Product: { Id, NameEnglish, NameBangla: `${NameEnglish} (bn)`, ImageFileName: `${NameEnglish}.png`, Keywords: null },
  Quantity,
  QuantityReceived,
  QuantityMissing: 0,
  Lock: null,
  ...extra,
});
/**
 * 100 loaded and 40 received leaves 60, the figure the quantity tests expect.
 */
const carrot = product(8, 'Carrot', 100, 40);
const heldCabbage = product(7, 'Cabbage', 15, 0, { Lock: { LockedBy: { Name: 'Rafiq Hasan', BadgeId: '1043' } } });
/**
 * 12 loaded and 17 received leaves -5, the case of a negative remainder.
 */
const overReceived = product(9, 'Cucumber', 12, 17);

const Stack = createNativeStackNavigator<MainStackParamList>();
const api = OpsCenterApiProd.prototype;
let alerts: { title: string; message?: string; buttons?: AlertButton[] }[];

// The default answers make each load and claim succeed. A test that needs a failure replaces one
// of them before the call in question.
beforeEach(() => {
  alerts = [];
  vi.spyOn(Alerts, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
  vi.spyOn(api, 'vehiclesToBeUnLoadedList').mockResolvedValue(vehicles);
  vi.spyOn(api, 'productsInVehicle').mockResolvedValue([carrot, heldCabbage, overReceived]);
  vi.spyOn(api, 'setLock').mockResolvedValue({});
});

// The tree is unmounted before the mocks are restored, so no mounted screen can reach the real
// API.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Renders the stack from the vehicle list and returns its store. The operation center is 1
 * throughout, given as an initial param and passed on from screen to screen. Every route the flow
 * visits must be registered here, or navigating to it would do nothing.
 */
function openVehicles() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="UnloadVehicleList">
          <Stack.Screen
            name="UnloadVehicleList"
            component={UnloadVehicleListScreen}
            initialParams={{ opsCenterId: 1 }}
            options={{ title: 'Vehicles to be Unloaded' }}
          />
          <Stack.Screen name="UnloadProduct" component={UnloadProductScreen} />
          <Stack.Screen name="SetUnloadedQuantity" component={SetUnloadedQuantityScreen} options={{ title: 'Set quantity unloaded' }} />
          <Stack.Screen
            name="SetMissingUnloadedQuantity"
            component={SetMissingUnloadedQuantityScreen}
            options={{ title: 'Set missing unloaded quantity' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

const titles = () => screen.getAllByRole('heading').map((h) => h.textContent);
/**
 * The last heading belongs to the screen on top of the stack, so it tells where navigation has
 * ended up.
 */
const topTitle = () => titles().at(-1);
/**
 * Uses a query that gives null for a row that is absent, so the same helper serves for checks that
 * a row is gone.
 */
const vehicleRow = (id: number) => screen.queryByTestId(`UnloadVehicleList.Row.${id}`);
const productRow = (id: number) => screen.queryByTestId(`UnloadProduct.Row.${id}`);
/**
 * Both quantity screens use this test id, and the missing report lies over the other one, so the
 * last match is the field in view.
 */
const quantityField = () => screen.getAllByTestId('UnloadQuantity.Quantity').at(-1) as HTMLInputElement;

/**
 * Waits for each list's rows before going on, since a row can only be tapped after its load has
 * answered.
 */
async function openProducts() {
  const store = openVehicles();
  await waitFor(() => expect(vehicleRow(1)).toBeTruthy());
  fireEvent.click(vehicleRow(1) as HTMLElement);
  await waitFor(() => expect(productRow(8)).toBeTruthy());
  return store;
}

/**
 * Both quantity titles begin with "Set " while the products' title begins with "Unload", so the
 * match shows that the grant has opened the next screen.
 */
async function claim(id: number) {
  fireEvent.click(productRow(id) as HTMLElement);
  await waitFor(() => expect(topTitle()).toMatch(/^Set /));
}

/**
 * Drags the top slide's thumb from 10 to 2000, far enough to complete it. The move and the release
 * are fired on the document, as a drag goes on after the pointer has left the thumb.
 */
function slideTop() {
  const thumb = screen.getAllByTestId('Button').at(-1) as HTMLElement;
  fireEvent.mouseDown(thumb, { clientX: 10, clientY: 10, button: 0, buttons: 1 });
  fireEvent.mouseMove(document, { clientX: 2000, clientY: 10, buttons: 1 });
  fireEvent.mouseUp(document, { clientX: 2000, clientY: 10, button: 0, buttons: 0 });
}

describe('the vehicle list', () => {
  it('matches a part of the vehicle number or of the market in any case, asking again on every change', async () => {
    openVehicles();
    await waitFor(() => expect(vehicleRow(2)).toBeTruthy());
    expect(vehicleRow(1)?.textContent).toBe('DHA-11-2041Kawran Bazar');
    // Forgets the calls made while opening but keeps the mocked answer, so the count below starts
    // from zero.
    vi.mocked(api.vehiclesToBeUnLoadedList).mockClear();
    const changes = [
      ['dha-11', [1]],
      ['REAZ', [2]],
      ['bazar', [1, 2]],
      ['', [1, 2]],
    ] as const;
    // Each change must bring exactly one more request, hence index + 1. The rows are awaited
    // separately, because the filter applies to the list that is already held.
    for (const [index, [text, shown]] of changes.entries()) {
      fireEvent.change(screen.getByTestId('SearchBox'), { target: { value: text } });
      await waitFor(() => expect(api.vehiclesToBeUnLoadedList).toHaveBeenCalledTimes(index + 1));
      await waitFor(() => expect([1, 2].filter((id) => vehicleRow(id))).toEqual(shown));
    }
    // The typed text never reaches the API: all calls carry the operation center's id.
    expect(vi.mocked(api.vehiclesToBeUnLoadedList).mock.calls.every(([id]) => id === 1)).toBe(true);
  });

  it('after a failed load shows neither rows nor the empty text', async () => {
    vi.mocked(api.vehiclesToBeUnLoadedList).mockResolvedValue(undefined);
    openVehicles();
    await waitFor(() => expect(api.vehiclesToBeUnLoadedList).toHaveBeenCalled());
    // The absence checks below would also pass before any answer had come, so the undefined answer
    // must be handled first.
    await answersSettled(vi.mocked(api.vehiclesToBeUnLoadedList));
    expect(screen.queryByText('No more vehicles to unload')).toBeNull();
    expect(screen.queryByTestId('List.Refresh')).toBeNull();
    // The column heading shows that the screen did render, so the missing rows are not due to an
    // empty page.
    expect(screen.getByText('Vehicle No')).toBeTruthy();
  });
});

describe('the products of a vehicle', () => {
  it('is titled by the vehicle and shows each row with its loaded and received quantities, or its holder', async () => {
    await openProducts();
    expect(topTitle()).toBe('Unload Vehicle - DHA-11-2041');
    expect(api.productsInVehicle).toHaveBeenCalledWith(1, 1);
    expect(productRow(8)?.textContent).toBe('CarrotCarrot (bn)Loaded100Received40');
    expect(productRow(7)?.textContent).toContain('Rafiq Hasan (1043)');
  });

  it('a tap on a held row sends nothing; a tap on a free row claims it and the grant opens its quantity once', async () => {
    const store = await openProducts();
    // This row is locked by another user. Nothing can be awaited for a tap without effect, so the
    // full list of lock calls is compared after the second tap.
    fireEvent.click(productRow(7) as HTMLElement);
    await claim(8);
    // The claim of the free row is the only one sent.
    expect(vi.mocked(api.setLock).mock.calls).toEqual([[{ LockDetails: { TruckloadLock: { ProductId: 8, TruckloadId: 1, Place: 'OperationCenter' } } }]]);
    expect(topTitle()).toBe('Set quantity unloaded');
    // The grant is taken out of the store once it has been used, so coming back to the products
    // does not open the quantity again.
    expect(store.getState().unloadProduct.hasUnloadingLockForProduct).toBeUndefined();
  });

  it('a refused claim shows one alert; Retry reloads once, Cancel nothing, and typing raises no other alert', async () => {
    vi.mocked(api.setLock).mockRejectedValue('Locked by Rafiq Hasan (1043)');
    await openProducts();
    vi.mocked(api.productsInVehicle).mockClear();
    fireEvent.click(productRow(8) as HTMLElement);
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({ title: 'Error!', message: 'Locked by Rafiq Hasan (1043)' });
    expect(alerts[0].buttons?.map((b) => b.text)).toEqual(['Cancel', 'Retry']);
    // Button 0 is Cancel and button 1 is Retry. Both are pressed in turn, so the single reload
    // counted below can be Retry's alone.
    alerts[0].buttons?.[0].onPress?.();
    alerts[0].buttons?.[1].onPress?.();
    // Only Retry's reload is sent, Cancel's press is before it.
    await waitFor(() => expect(api.productsInVehicle).toHaveBeenCalled());
    // Lets the reload's answer be handled before counting, so that a second request set off by it
    // would be noticed.
    await answersSettled(vi.mocked(api.productsInVehicle));
    expect(api.productsInVehicle).toHaveBeenCalledTimes(1);

    // The vehicle list beneath has a search box as well, so the last one is the products'.
    fireEvent.change(screen.getAllByTestId('SearchBox').at(-1) as HTMLElement, { target: { value: 'car' } });
    // "car" matches Carrot but not Cabbage. The vanished row proves that the screen has rendered
    // again, which is when a second alert would have appeared.
    await waitFor(() => expect(productRow(7)).toBeNull());
    expect(alerts).toHaveLength(1);
  });

  it('a failed product list shows its message on a second line, with Retry', async () => {
    // Only the first call fails. The next one falls back to the rows set in beforeEach, so Retry
    // succeeds.
    vi.mocked(api.productsInVehicle).mockRejectedValueOnce('Truckload 1 is not bound for operation center 1');
    openVehicles();
    await waitFor(() => expect(vehicleRow(1)).toBeTruthy());
    fireEvent.click(vehicleRow(1) as HTMLElement);
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0].message).toBe('Error loading products in vehicle.\nTruckload 1 is not bound for operation center 1');
    alerts[0].buttons?.[1].onPress?.();
    await waitFor(() => expect(productRow(8)).toBeTruthy());
  });
});

describe('the quantity screens', () => {
  // The slide's test id is found only while the slide is enabled, so its presence stands for being
  // enabled.
  const slideEnabled = (testID: string) => screen.queryAllByTestId(testID).length > 0;

  it('offer what is still to unload and allow the slide only within 1 and that quantity', async () => {
    await openProducts();
    await claim(8);
    expect(screen.getByTestId('UnloadQuantity.ToUnload').textContent).toBe('To Unload : 60');
    expect(quantityField().value).toBe('60');
    // Tries both edges of the range and the first value outside each: 1 and 60 are allowed, 0 and
    // 61 are not.
    for (const [typed, enabled] of [
      ['60', true],
      ['61', false],
      ['0', false],
      ['1', true],
    ] as const) {
      fireEvent.change(quantityField(), { target: { value: typed } });
      await waitFor(() => expect(slideEnabled('UnloadAtOpsCenterButton')).toBe(enabled));
    }
  });

  it('more received than loaded: a negative remainder is offered and the slide stays off', async () => {
    await openProducts();
    await claim(9);
    expect(screen.getByTestId('UnloadQuantity.ToUnload').textContent).toBe('To Unload : -5');
    expect(quantityField().value).toBe('-5');
    expect(slideEnabled('UnloadAtOpsCenterButton')).toBe(false);
  });

  it('an unload sends the typed quantity and goes back one screen to the reloaded products', async () => {
    const post = vi.spyOn(api, 'unloadProductFromVehicle').mockResolvedValue({});
    const store = await openProducts();
    await claim(8);
    // 25 differs from the offered 60, so the call checked below proves that the typed quantity was
    // sent.
    fireEvent.change(quantityField(), { target: { value: '25' } });
    // The lists were already loaded on the way here. Clearing those calls makes the checks below
    // depend on the reloads after the write.
    vi.mocked(api.productsInVehicle).mockClear();
    vi.mocked(api.vehiclesToBeUnLoadedList).mockClear();
    slideTop();
    await waitFor(() => expect(topTitle()).toBe('Unload Vehicle - DHA-11-2041'));
    expect(post).toHaveBeenCalledWith(1, 1, 8, 25);
    expect(api.productsInVehicle).toHaveBeenCalledWith(1, 1);
    expect(api.vehiclesToBeUnLoadedList).toHaveBeenCalledWith(1);
    // The success flag has been cleared by the leaving screen, so the next opening starts without
    // one.
    expect(store.getState().setUnloadedQuantity.ProductQuantitySetSuccessfully).toBeUndefined();
  });

  it('a success left by a visit that has gone does not close the next quantity screen', async () => {
    const store = await openProducts();
    // The dispatch comes from outside any event, so act is needed for React to apply the updates
    // it causes. The visit is one that no open screen has.
    act(() => {
      store.dispatch(setUnloadedQuantityActions.setUnloadProductQuantity({ opsCenterId: 1, vehicleId: 1, productId: 9, quantity: 5, visit: 'visit-gone' }));
    });
    await claim(8);
    // The field is filled in the same pass that would have gone back.
    await waitFor(() => expect(quantityField().value).toBe('60'));
    expect(topTitle()).toBe('Set quantity unloaded');
  });

  it('a missing report, reached by the link, goes back past the unloaded-quantity screen', async () => {
    // Only the missing operation is mocked, as the unload write is not part of this path.
    const post = vi.spyOn(api, 'markUnloadProductAsMissingFromVehicle').mockResolvedValue({});
    await openProducts();
    await claim(8);
    fireEvent.click(screen.getByTestId('SetUnloadedQuantity.ReportMissing'));
    await waitFor(() => expect(topTitle()).toBe('Set missing unloaded quantity'));
    // The report opens with its own offer of the full remainder, 60, filled into its separate form
    // state.
    expect(quantityField().value).toBe('60');
    fireEvent.change(quantityField(), { target: { value: '3' } });
    await waitFor(() => expect(slideEnabled('MarkUnloadAsMissingAtOpsCenterButton')).toBe(true));
    // Two slides are mounted at this point, and the last thumb is the missing report's.
    slideTop();
    await waitFor(() => expect(topTitle()).toBe('Unload Vehicle - DHA-11-2041'));
    // Neither quantity screen is left on the stack.
    expect(screen.queryAllByTestId('UnloadQuantity.Quantity')).toHaveLength(0);
    expect(post).toHaveBeenCalledWith(1, 1, 8, 3);
  });
});
