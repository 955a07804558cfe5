/*
 * Drives the transfer screen through the real app store and a real navigator, with only the server
 * calls stubbed. openTransfer walks from the stock list to the transfer form, and the small
 * helpers below pick values, complete the slide and read whether it is enabled. The tests then
 * check what is posted, where the worker ends up and what is left in the store. Lists and
 * navigation settle asynchronously, so the steps that depend on them wait first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createAppStore } from '../../../../app/store';
import type { MainStackParamList } from '../../../../navigation/MainStackParamList';
import { OpsCenterApiProd } from '../../../../opscenter_api/OpsCenterApi';
import type { PackagingMaterialStockItem } from '../../../../opscenter_api/records';
import { MarkMissingPackagingMaterialScreen } from '../stock/MarkMissingPackagingMaterialScreen';
import { VendorPackagingMaterialStockScreen } from '../stock/VendorPackagingMaterialStockScreen';
import { PackagingMaterialOnTransitScreen } from './PackagingMaterialOnTransitScreen';

/**
 * The stock of 20 is the upper limit for the quantities typed below, and the id 4 appears in the
 * row's test id and in the posted arguments.
 */
const paperBox: PackagingMaterialStockItem = {
  PackagingMaterialStockId: 4,
  PackagingMaterial: { Id: 4, NameEnglish: 'Paper Box', NameBangla: 'কাগজের বাক্স', ImageFileName: 'paper-box.png' },
  PackagingMaterialQuantity: 20,
};

const Stack = createNativeStackNavigator<MainStackParamList>();
const api = OpsCenterApiProd.prototype;

// One center and one route are enough: each destination picker then holds two options, counting
// "Select".
beforeEach(() => {
  vi.spyOn(api, 'getPackagingMaterialStockList').mockResolvedValue([paperBox]);
  vi.spyOn(api, 'getOperationCenters').mockResolvedValue([{ Id: 2, Name: 'Gabtoli' }]);
  vi.spyOn(api, 'getRoutes').mockResolvedValue([{ Id: 1, Name: 'Banani' }]);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Goes in by way of the stock list and the missing quantity screen instead of starting on the
 * form, because the transfer goes back two screens and needs both beneath it.
 */
async function openTransfer() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="VendorPackagingMaterialStock">
          <Stack.Screen name="VendorPackagingMaterialStock" component={VendorPackagingMaterialStockScreen} initialParams={{ opsCenterId: 1 }} />
          <Stack.Screen name="MarkMissingPackagingMaterial" component={MarkMissingPackagingMaterialScreen} />
          <Stack.Screen name="PackagingMaterialOnTransit" component={PackagingMaterialOnTransitScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  fireEvent.click(await screen.findByTestId('PackagingMaterialStock.Row.4'));
  fireEvent.click(await screen.findByTestId('MarkMissingPackagingMaterial.Transfer'));
  await screen.findByTestId('PackagingMaterialOnTransit.Kind');
  return store;
}

/**
 * Fires a change event on the select element; the value is the option's string value, so ids are
 * passed as '1' or '2'.
 */
const choose = (testID: string, value: string) => fireEvent.change(screen.getByTestId(testID), { target: { value } });
const slideFrame = () => screen.getByTestId('UnloadAtOpsCenterButton.Frame');
/**
 * The slide shows its disabled state through opacity, so full opacity is read as enabled.
 */
const enabled = () => getComputedStyle(slideFrame()).opacity === '1';

/**
 * Drags the thumb from x 10 to x 2000, far enough to count as a completed slide. A press without
 * the move would not be one.
 */
function slideAll() {
  // Several elements may carry this test id, and the last one is the slide of the screen on top.
  const thumb = screen.getAllByTestId('Button').at(-1) as HTMLElement;
  fireEvent.mouseDown(thumb, { clientX: 10, clientY: 10, button: 0, buttons: 1 });
  fireEvent.mouseMove(document, { clientX: 2000, clientY: 10, buttons: 1 });
  fireEvent.mouseUp(document, { clientX: 2000, clientY: 10, button: 0, buttons: 0 });
}

describe('the transfer screen', () => {
  it('sends only the operation center chosen last, after a route, and is back on the stock list before the answer', async () => {
    // This promise never settles, so whatever happens after the slide cannot have waited for the
    // server's answer.
    const post = vi.spyOn(api, 'packagingMaterialTransferRequest').mockReturnValue(new Promise(() => {}));
    const store = await openTransfer();
    choose('PackagingMaterialOnTransit.Kind', 'Marvolt');
    // Waits for "Select" plus the one route; choosing earlier would find no such option.
    await waitFor(() => expect(screen.getByTestId('PackagingMaterialOnTransit.Route').querySelectorAll('option')).toHaveLength(2));
    choose('PackagingMaterialOnTransit.Route', '1');
    // The route stays in the state when the kind changes. Only picking the center below drops it,
    // which is why null is expected as the last posted argument.
    choose('PackagingMaterialOnTransit.Kind', 'QELB Ops Center');
    await waitFor(() => expect(screen.getByTestId('PackagingMaterialOnTransit.OpsCenter').querySelectorAll('option')).toHaveLength(2));
    choose('PackagingMaterialOnTransit.OpsCenter', '2');
    fireEvent.change(screen.getByTestId('PackagingMaterialOnTransit.Quantity'), { target: { value: '20' } });
    await waitFor(() => expect(enabled()).toBe(true));
    // Forgets the loads made while opening the screens but keeps the stubbed result, so the last
    // check counts only later calls.
    vi.mocked(api.getPackagingMaterialStockList).mockClear();

    slideAll();
    await waitFor(() => expect(post).toHaveBeenCalledWith(1, 4, 20, 'OperationCenter', 2, null));
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    await waitFor(() => expect(screen.queryByTestId('PackagingMaterialOnTransit.Kind')).toBeNull());
    expect(screen.getByTestId('PackagingMaterialStock.Row.4')).toBeTruthy();
    expect(store.getState().packagingMaterialOnTransit).toMatchObject({ Quantity: 0, IsTransferMarkedSuccesfully: undefined, ChosenOption: undefined });
    // The stock is reloaded only after a successful post, and this post never ends.
    expect(api.getPackagingMaterialStockList).not.toHaveBeenCalled();
  });

  it('a destination chosen under the other kind does not enable the slide', async () => {
    await openTransfer();
    choose('PackagingMaterialOnTransit.Kind', 'QELB Ops Center');
    await waitFor(() => expect(screen.getByTestId('PackagingMaterialOnTransit.OpsCenter').querySelectorAll('option')).toHaveLength(2));
    choose('PackagingMaterialOnTransit.OpsCenter', '2');
    fireEvent.change(screen.getByTestId('PackagingMaterialOnTransit.Quantity'), { target: { value: '5' } });
    await waitFor(() => expect(enabled()).toBe(true));
    // Center 2 is still stored but does not fit the new kind, so the slide turns off.
    choose('PackagingMaterialOnTransit.Kind', 'Marvolt');
    await waitFor(() => expect(enabled()).toBe(false));
    // Switching back makes the stored center count again, without picking it a second time.
    choose('PackagingMaterialOnTransit.Kind', 'QELB Ops Center');
    await waitFor(() => expect(enabled()).toBe(true));
  });
});
