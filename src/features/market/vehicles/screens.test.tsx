/*
 * Runs the five vehicle screens in a real store and navigator, with the API methods replaced by
 * spies on their prototypes. Each test opens the vehicle list first and walks on by clicks, so
 * reducers, middlewares and navigation are exercised together. What is checked is the visible
 * text, the arguments sent, the alerts recorded and, after a screen closes, the state left behind.
 * Default answers are set before each test and overridden inside a test before the step that needs
 * them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createAppStore } from '../../../app/store';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import { OpsCenterApiProd } from '../../../opscenter_api/OpsCenterApi';
import type { OperationCenter, TruckloadProduct } from '../../../opscenter_api/records';
import { Alerts } from '../../../platform/alert';
import { answersSettled } from '../../../ui/answersSettled';
import type { AlertButton } from '../../../platform/alert';
import { MarketApiProd } from '../MarketApi';
import type { ProductToBeLoaded, Truckload } from '../marketRecords';
import { SetLoadedQuantityScreen } from './SetLoadedQuantityScreen';
import { VehicleAddProductScreen } from './VehicleAddProductScreen';
import { VehicleAddScreen } from './VehicleAddScreen';
import { VehicleListScreen } from './VehicleListScreen';
import { VehicleProductsScreen } from './VehicleProductsScreen';

const rampura: OperationCenter = { Id: 1, Name: 'Rampura' };
const gabtoli: OperationCenter = { Id: 2, Name: 'Gabtoli' };
const truck = (Id: number, VehicleNo: string, OperationCenter: OperationCenter, Status: string): Truckload => ({ Id, VehicleNo, OperationCenter, Status });
/**
 * One vehicle for each case: 1 is dispatched, 2 is loading and has a product, 3 is loading and
 * empty. Two share a destination, so a search by destination can match more than one row.
 */
const trucks = [truck(1, 'DHA-11-2041', rampura, 'Dispatched'), truck(2, 'DHA-13-5120', gabtoli, 'Loading'), truck(3, 'DHA-15-3003', rampura, 'Loading')];
/**
 * The Bangla name is derived from the English one, so the two can be told apart in a row's text.
 */
const summary = (Id: number, NameEnglish: string) => ({ Id, NameEnglish, NameBangla: `${NameEnglish} (bn)`, ImageFileName: `${NameEnglish}.png`, Keywords: null });
const loadedTomato: TruckloadProduct = { TruckloadId: 2, Product: summary(3, 'Tomato'), Quantity: 10, QuantityReceived: 0, QuantityMissing: 0, Lock: null };
// 100 received, none loaded yet, but the destination wants only 60.
const potato: ProductToBeLoaded = {
  Product: summary(2, 'Potato'),
  MarketPurchaseId: 1,
  QuantityReceivedFromMarket: 100,
  QuantityLoadedInAllVehicle: 0,
  DemandAtOperationCenter: 60,
  Lock: null,
};

const Stack = createNativeStackNavigator<MainStackParamList>();
/**
 * Spying on the prototype reaches the instances that the middlewares obtain for themselves,
 * without handing a fake API to the store.
 */
const market = MarketApiProd.prototype;
const opsCenter = OpsCenterApiProd.prototype;
/**
 * The alerts raised in the current test, in order.
 */
let alerts: { title: string; message?: string; buttons?: AlertButton[] }[];

beforeEach(() => {
  // A new array for each test keeps counts such as "one alert" free of earlier tests.
  alerts = [];
  vi.spyOn(Alerts, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
  // The same three vehicles are answered whatever text is asked for, so any narrowing seen in a
  // test is done by the app and not by this mock.
  vi.spyOn(market, 'vehiclesToBeLoadedList').mockResolvedValue(trucks);
  // Vehicle 3 is empty; any other id gets the tomato row, even though that record names truckload
  // 2.
  vi.spyOn(market, 'productsInVehicle').mockImplementation((_marketId, truckloadId) => Promise.resolve(truckloadId === 3 ? [] : [loadedTomato]));
  vi.spyOn(market, 'operationCenters').mockResolvedValue([rampura, gabtoli]);
  vi.spyOn(market, 'tobeloadedlist').mockResolvedValue([potato]);
  // An answer without a rejection counts as a granted claim.
  vi.spyOn(opsCenter, 'setLock').mockResolvedValue({});
});

afterEach(() => {
  // The screens are unmounted before the spies are restored, so no mounted screen can reach a real
  // API method in between.
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Renders the app at the vehicle list and returns its store. Every call makes a new store, so no
 * rows, form text or locks carry over from another test.
 */
async function openVehicles() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="VehicleList">
          <Stack.Screen
            name="VehicleList"
            component={VehicleListScreen}
            initialParams={{ marketId: 1, metropolitanAreaId: 1 }}
            options={{ title: 'Vehicle Loading' }}
          />
          <Stack.Screen name="VehicleAdd" component={VehicleAddScreen} options={{ title: 'Add Vehicle' }} />
          <Stack.Screen name="VehicleProducts" component={VehicleProductsScreen} options={{ title: 'Products in Vehicle' }} />
          <Stack.Screen name="VehicleAddProduct" component={VehicleAddProductScreen} options={{ title: 'Load Product' }} />
          <Stack.Screen name="SetLoadedQuantity" component={SetLoadedQuantityScreen} options={{ title: 'Set Loaded Quantity' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Row 1 appears once the first load has answered, so callers may click rows straight away.
  await waitFor(() => expect(vehicleRow(1)).toBeTruthy());
  return store;
}

/**
 * Screens lower in the stack stay mounted, so several headings can exist; the last one belongs to
 * the screen on top. It throws when there is no heading, which waitFor turns into another try.
 */
const topTitle = () => screen.getAllByRole('heading').at(-1)?.textContent;
/**
 * Gives null for a row that is not shown, which lets the search test use it as a filter.
 */
const vehicleRow = (id: number) => screen.queryByTestId(`VehicleList.Row.${id}`);
/**
 * Gives the last match, for the same reason as the title, and undefined when there is none.
 */
const top = (testID: string) => screen.queryAllByTestId(testID).at(-1);

/**
 * Drags the slide button of the top screen from x 10 to x 2000, far enough to count as a full
 * slide. The three events must come in this order, and the move and the release are fired on the
 * document, not on the thumb.
 */
function slideTop() {
  const thumb = screen.getAllByTestId('Button').at(-1) as HTMLElement;
  fireEvent.mouseDown(thumb, { clientX: 10, clientY: 10, button: 0, buttons: 1 });
  fireEvent.mouseMove(document, { clientX: 2000, clientY: 10, buttons: 1 });
  fireEvent.mouseUp(document, { clientX: 2000, clientY: 10, button: 0, buttons: 0 });
}

/**
 * Waits for the title alone. The rows may still be loading when it returns, so a test that needs
 * them waits for them itself.
 */
async function openVehicle(id: number) {
  const store = await openVehicles();
  fireEvent.click(vehicleRow(id) as HTMLElement);
  await waitFor(() => expect(topTitle()).toMatch(/^Vehicle Products - /));
  return store;
}

describe('the vehicle list', () => {
  it('matches a part of the vehicle number or the destination in any case, asking again on every change', async () => {
    await openVehicles();
    expect(vehicleRow(2)?.textContent).toBe('DHA-13-5120GabtoliLoading');
    // Drops the call made on opening but keeps the mocked answer, so the calls compared at the end
    // come from typing alone.
    vi.mocked(market.vehiclesToBeLoadedList).mockClear();
    // "5120" is part of one number, and "RAMP" finds Rampura on vehicles 1 and 3 despite the case.
    // "loading" finds nothing although two vehicles have that status, which shows that the status
    // is not searched. Clearing the text brings back all three.
    for (const [text, shown] of [
      ['5120', [2]],
      ['RAMP', [1, 3]],
      ['loading', []],
      ['', [1, 2, 3]],
    ] as const) {
      fireEvent.change(screen.getByTestId('SearchBox'), { target: { value: text } });
      // Waiting for the rows in each round lets one change finish before the next is typed.
      await waitFor(() => expect([1, 2, 3].filter((id) => vehicleRow(id))).toEqual(shown));
    }
    // The second argument is the search text; the market id before it is skipped.
    expect(vi.mocked(market.vehiclesToBeLoadedList).mock.calls.map(([, text]) => text)).toEqual(['5120', 'RAMP', 'loading', '']);
  });
});

describe('the products of a vehicle', () => {
  // The id without a suffix is present only while the slide can be used. The ".Frame" id in the
  // dispatched case stands for the control as a whole.
  const slideEnabled = () => screen.queryAllByTestId('MarketDispatchVehicleButton').length > 0;

  it('is titled by the vehicle and shows what is loaded', async () => {
    await openVehicle(2);
    expect(topTitle()).toBe('Vehicle Products - DHA-13-5120');
    // The row's texts run together without separators: English name, Bangla name, label, quantity.
    await waitFor(() => expect(top('VehicleProducts.Row.3')?.textContent).toBe('TomatoTomato (bn)Loaded10'));
    expect(market.productsInVehicle).toHaveBeenCalledWith(1, 2);
    expect(slideEnabled()).toBe(true);
  });

  it('a dispatched vehicle offers neither loading nor the dispatch', async () => {
    await openVehicle(1);
    // The rows are awaited first, because the controls could otherwise be missing merely because
    // nothing has loaded yet.
    await waitFor(() => expect(top('VehicleProducts.Row.3')).toBeTruthy());
    expect(top('VehicleProducts.LoadProduct')).toBeUndefined();
    expect(top('MarketDispatchVehicleButton.Frame')).toBeUndefined();
  });

  // An empty list and an unset one are different: [] is a known empty vehicle and turns the
  // dispatch off, while undefined stands for a failed load and leaves it on.
  it.each([
    ['an empty vehicle cannot be dispatched', [] as TruckloadProduct[], false],
    ['after a failed load the dispatch stays on', undefined, true],
  ])('%s', async (_name, answer, enabled) => {
    // Set before the screen opens, since opening it sends the request.
    vi.mocked(market.productsInVehicle).mockResolvedValue(answer);
    await openVehicle(2);
    await waitFor(() => expect(market.productsInVehicle).toHaveBeenCalled());
    // No row will appear in either case, so the test waits for the answer itself before it reads
    // the slide.
    await answersSettled(vi.mocked(market.productsInVehicle));
    expect(slideEnabled()).toBe(enabled);
  });

  it('the dispatch reloads the vehicles at once and again on success, then goes back to the list', async () => {
    const post = vi.spyOn(market, 'dispatchVehicle').mockResolvedValue({});
    const store = await openVehicle(2);
    await waitFor(() => expect(top('VehicleProducts.Row.3')).toBeTruthy());
    // Cleared just before the slide, so that the two calls counted below belong to the dispatch.
    // One of them is the reload that the middleware sends on success.
    vi.mocked(market.vehiclesToBeLoadedList).mockClear();
    slideTop();
    await waitFor(() => expect(topTitle()).toBe('Vehicle Loading'));
    expect(post).toHaveBeenCalledWith(1, 2);
    expect(market.vehiclesToBeLoadedList).toHaveBeenCalledTimes(2);
    // Both fields are reset on the way out, so a later products screen starts without an old
    // dispatch mark or old rows.
    expect(store.getState().vehicleProducts).toMatchObject({ dispatchedVehicle: undefined, productList: undefined });
  });
});

describe('adding a vehicle', () => {
  async function openForm() {
    const store = await openVehicles();
    fireEvent.click(screen.getByTestId('VehicleList.AddVehicle'));
    // The value is the destination's id: "1" is Rampura, the first one answered, which the
    // middleware chooses by itself.
    await waitFor(() => expect((top('VehicleAdd.OpsCenter') as HTMLSelectElement | undefined)?.value).toBe('1'));
    return store;
  }
  // Looked up again on each use, because a reopened form has a new input element.
  const vehicleNo = () => top('VehicleAdd.VehicleNo') as HTMLInputElement;

  it('an empty number is refused; "0" is sent with the chosen destination, and the form closes on the new id', async () => {
    const post = vi.spyOn(market, 'addVehicle').mockResolvedValue(9);
    const store = await openForm();
    expect(market.operationCenters).toHaveBeenCalledWith(1);
    // The form is still untouched here, so the number is empty while a destination is already
    // chosen.
    fireEvent.click(top('VehicleAdd.Add') as HTMLElement);
    await waitFor(() => expect(vehicleNo().getAttribute('aria-invalid')).toBe('true'));

    // "0" is a text of one character and must pass, so the check may not treat it like an empty
    // value.
    fireEvent.change(vehicleNo(), { target: { value: '0' } });
    // The drop-down works with ids, yet the API receives the whole destination record, as the
    // expected call shows.
    fireEvent.change(top('VehicleAdd.OpsCenter') as HTMLElement, { target: { value: '2' } });
    fireEvent.click(top('VehicleAdd.Add') as HTMLElement);
    await waitFor(() => expect(topTitle()).toBe('Vehicle Loading'));
    // The refused number was never sent.
    expect(post.mock.calls).toEqual([['0', 1, gabtoli]]);
    // Closing leaves an empty form in the state, with no new id that could close the next one.
    expect(store.getState().vehicleAdd).toMatchObject({ VehicleNo: '', OpsCenter: undefined, NewVehicleId: undefined });
  });

  it('an add left while under way closes no later form; the later form’s own add goes out and closes it', async () => {
    // A placeholder until the promise below is built; its executor runs at once and puts the real
    // resolve function here.
    let answer: (id: number) => void = () => undefined;
    // The first add stays open until the test answers it, and later adds answer 10 at once.
    vi.spyOn(market, 'addVehicle')
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
      .mockResolvedValue(10);
    await openForm();
    fireEvent.change(vehicleNo(), { target: { value: '4411' } });
    fireEvent.click(top('VehicleAdd.Add') as HTMLElement);
    // The form is left while the add of 4411 has no answer yet.
    fireEvent.click(top('VehicleAdd.Cancel') as HTMLElement);
    await waitFor(() => expect(topTitle()).toBe('Vehicle Loading'));
    fireEvent.click(screen.getByTestId('VehicleList.AddVehicle'));
    await waitFor(() => expect((top('VehicleAdd.OpsCenter') as HTMLSelectElement | undefined)?.value).toBe('1'));
    fireEvent.change(vehicleNo(), { target: { value: '4412' } });
    // The late answer arrives while the second form is open and already filled in.
    answer(9);
    await answersSettled(vi.mocked(market.addVehicle));
    // The new id carries the first form's visit, so the second form stays open, keeps its text and
    // can still be sent.
    expect(topTitle()).toBe('Add Vehicle');
    expect(vehicleNo().value).toBe('4412');
    expect(top('VehicleAdd.Add')?.getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(top('VehicleAdd.Add') as HTMLElement);
    await waitFor(() => expect(topTitle()).toBe('Vehicle Loading'));
    expect(vi.mocked(market.addVehicle).mock.calls.map((call) => call[0])).toEqual(['4411', '4412']);
  });

  it('a failed add shows the server’s text once and keeps the form', async () => {
    // The rejection is the bare text, which is what the alert must show.
    vi.spyOn(market, 'addVehicle').mockRejectedValue('Unknown operation center 2');
    await openForm();
    fireEvent.change(vehicleNo(), { target: { value: '4411' } });
    fireEvent.click(top('VehicleAdd.Add') as HTMLElement);
    await waitFor(() => expect(alerts.map((a) => a.message)).toEqual(['Unknown operation center 2']));
    await answersSettled(vi.mocked(market.addVehicle));
    // Checked again after the answer has settled, since a second alert could come after the first
    // one was seen.
    expect(alerts).toHaveLength(1);
    expect(topTitle()).toBe('Add Vehicle');
    expect(vehicleNo().value).toBe('4411');
    // The visit is no longer under way after the failure, so the same number can be sent again.
    expect(top('VehicleAdd.Add')?.getAttribute('aria-disabled')).not.toBe('true');
  });

  it('after Cancel and a failed destinations load the drop-down shows nothing chosen, and Add flags the destination', async () => {
    await openForm();
    fireEvent.click(top('VehicleAdd.Cancel') as HTMLElement);
    await waitFor(() => expect(topTitle()).toBe('Vehicle Loading'));
    // Clearing the calls lets the wait below see the new request, and undefined stands in for a
    // failed GET.
    vi.mocked(market.operationCenters).mockClear().mockResolvedValue(undefined);
    fireEvent.click(screen.getByTestId('VehicleList.AddVehicle'));
    await waitFor(() => expect(market.operationCenters).toHaveBeenCalled());
    await answersSettled(vi.mocked(market.operationCenters));
    const picker = top('VehicleAdd.OpsCenter') as HTMLSelectElement;
    // Cancel emptied the choice but kept the destinations of the first load, so the list is still
    // offered, led by a blank entry for "nothing chosen".
    expect([...picker.options].map((o) => o.text)).toEqual(['', 'Rampura', 'Gabtoli']);
    expect(picker.selectedOptions[0]?.text).toBe('');
    // With the number filled in, the destination is the one thing left to refuse.
    fireEvent.change(vehicleNo(), { target: { value: '4411' } });
    fireEvent.click(top('VehicleAdd.Add') as HTMLElement);
    await waitFor(() => expect(top('VehicleAdd.OpsCenter')?.getAttribute('aria-invalid')).toBe('true'));

    fireEvent.change(top('VehicleAdd.OpsCenter') as HTMLElement, { target: { value: '2' } });
    await waitFor(() => expect((top('VehicleAdd.OpsCenter') as HTMLSelectElement).selectedOptions[0]?.text).toBe('Gabtoli'));
    // The blank entry goes away as soon as a destination is chosen.
    expect([...(top('VehicleAdd.OpsCenter') as HTMLSelectElement).options].map((o) => o.text)).toEqual(['Rampura', 'Gabtoli']);
  });
});

describe('loading a vehicle', () => {
  const quantityField = () => top('SetLoadedQuantity.Quantity') as HTMLInputElement;
  const slideEnabled = () => screen.queryAllByTestId('AddToVehicleButton').length > 0;

  // Walks from vehicle 2 to the loading list and taps the potato. The tap claims the product, and
  // the quantity form opens once the claim is granted. The row's id is the market purchase, 1, not
  // the product, 2.
  async function claimPotato() {
    const store = await openVehicle(2);
    fireEvent.click(top('VehicleProducts.LoadProduct') as HTMLElement);
    await waitFor(() => expect(top('VehicleAddProduct.Row.1')).toBeTruthy());
    expect(top('VehicleAddProduct.Row.1')?.textContent).toBe('PotatoPotato (bn)Received100Loaded0');
    fireEvent.click(top('VehicleAddProduct.Row.1') as HTMLElement);
    await waitFor(() => expect(topTitle()).toBe('Set Loaded Quantity'));
    return store;
  }

  it('the demand at the destination alone bounds the quantity', async () => {
    await claimPotato();
    expect(opsCenter.setLock).toHaveBeenCalledWith({ LockDetails: { TruckloadLock: { ProductId: 2, TruckloadId: 2, Place: 'Market' } } });
    expect(top('SetLoadedQuantity.ToLoad')?.textContent).toBe('To Load : 60');
    expect(quantityField().value).toBe('0');
    // 60 is allowed and 61 is not, although 100 were received and none are loaded, so the demand
    // sets the limit. 0 is refused as well, and 1 at the end shows that the slide comes back after
    // refused values.
    for (const [typed, enabled] of [
      ['60', true],
      ['61', false],
      ['0', false],
      ['1', true],
    ] as const) {
      fireEvent.change(quantityField(), { target: { value: typed } });
      await waitFor(() => expect(slideEnabled()).toBe(enabled));
    }
  });

  it('a load goes back past the loading list to the vehicle’s products, which load again', async () => {
    const post = vi.spyOn(market, 'addProductToVehicle').mockResolvedValue({});
    const store = await claimPotato();
    fireEvent.change(quantityField(), { target: { value: '40' } });
    // Forgets the load made when the vehicle was opened, so the call found below must come from
    // going back.
    vi.mocked(market.productsInVehicle).mockClear();
    slideTop();
    await waitFor(() => expect(topTitle()).toBe('Vehicle Products - DHA-13-5120'));
    // In order: market 1, vehicle 2, product 2, quantity 40, market purchase 1.
    expect(post).toHaveBeenCalledWith(1, 2, 2, 40, 1);
    expect(market.productsInVehicle).toHaveBeenCalledWith(1, 2);
    // Both the form and the loading list are gone from the stack, not merely covered.
    expect(screen.queryAllByTestId('SetLoadedQuantity.Quantity')).toHaveLength(0);
    expect(screen.queryAllByTestId('VehicleAddProduct.Row.1')).toHaveLength(0);
    // The mark of success is cleared after use, so the next quantity form does not close on it.
    expect(store.getState().setLoadedQuantity.ProductQuantitySetSuccessfully).toBeUndefined();
  });

  it('a refused claim alerts with the server’s text and reloads the rows at once', async () => {
    vi.mocked(opsCenter.setLock).mockRejectedValue('Locked by Jamal Uddin (2042)');
    await openVehicle(2);
    fireEvent.click(top('VehicleProducts.LoadProduct') as HTMLElement);
    await waitFor(() => expect(top('VehicleAddProduct.Row.1')).toBeTruthy());
    // From here on the one expected call is the reload that follows the refusal.
    vi.mocked(market.tobeloadedlist).mockClear();
    fireEvent.click(top('VehicleAddProduct.Row.1') as HTMLElement);
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({ title: 'Error!', message: 'Locked by Jamal Uddin (2042)' });
    await waitFor(() => expect(market.tobeloadedlist).toHaveBeenCalledTimes(1));
    // A refused claim leaves the user on the loading list; the quantity form does not open.
    expect(topTitle()).toBe('Load Product');
  });
});
