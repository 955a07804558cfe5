/*
 * Drives the list, chooser and report screens together in a real navigator with the application's
 * own store; only the stock request is stubbed. The tests click and type as a user would, and
 * reach into the store or the navigation ref for what a user cannot do, such as recording a report
 * from another visit. They cover the row filter, the hand-over of a tapped row, and how long a
 * typed quantity lives.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createAppStore } from '../../../../app/store';
import type { MainStackParamList } from '../../../../navigation/MainStackParamList';
import { OpsCenterApiProd } from '../../../../opscenter_api/OpsCenterApi';
import type { PackagingMaterialStockItem } from '../../../../opscenter_api/records';
import { setHasUnloadingLockForProduct, setMarkDamagePackagingMaterial } from './actions';
import { MarkMissingPackagingMaterialScreen } from './MarkMissingPackagingMaterialScreen';
import { SetPackagingMaterialMissingQuantityScreen } from './SetPackagingMaterialMissingQuantityScreen';
import { VendorPackagingMaterialStockScreen } from './VendorPackagingMaterialStockScreen';

/**
 * One id serves as stock id, product id and image name, which keeps the fixtures short.
 */
const row = (id: number, NameEnglish: string, NameBangla: string, quantity: number): PackagingMaterialStockItem => ({
  PackagingMaterialStockId: id,
  PackagingMaterial: { Id: id, NameEnglish, NameBangla, ImageFileName: `${id}.png` },
  PackagingMaterialQuantity: quantity,
});
/**
 * Row 2 has quantity 0 and must stay hidden. The ids skip 3, and no row has the id 9 used below.
 */
const stock = [row(1, 'Poly Bag 1 kg', 'পলি ব্যাগ', 500), row(2, 'Net Bag 5 kg', 'নেট ব্যাগ', 0), row(4, 'Paper Box', 'কাগজের বাক্স', 200)];

const Stack = createNativeStackNavigator<MainStackParamList>();
/**
 * Lets a test go back and read the route stack without any button on the screen.
 */
const navigation = createNavigationContainerRef<MainStackParamList>();
/**
 * Uses the query form, which gives null for a missing row instead of throwing, so absence can be
 * asserted.
 */
const rowOf = (id: number) => screen.queryByTestId(`PackagingMaterialStock.Row.${id}`);

beforeEach(() => {
  vi.spyOn(OpsCenterApiProd.prototype, 'getPackagingMaterialStockList').mockResolvedValue(stock);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * A new store for each call, so no quantity or search text carries over between tests. It is
 * returned for the tests that dispatch or read state directly.
 */
function openStock() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="VendorPackagingMaterialStock">
          <Stack.Screen name="VendorPackagingMaterialStock" component={VendorPackagingMaterialStockScreen} initialParams={{ opsCenterId: 1 }} />
          <Stack.Screen name="MarkMissingPackagingMaterial" component={MarkMissingPackagingMaterialScreen} />
          <Stack.Screen name="SetPackagingMaterialMissingQuantity" component={SetPackagingMaterialMissingQuantityScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

describe('the stock list screen', () => {
  it('lists the rows in stock, matching the search text against either name in any case', async () => {
    openStock();
    await waitFor(() => expect(rowOf(1)).toBeTruthy());
    // Checked only after row 1 has appeared; before the load every row would be missing and the
    // assertion would prove nothing.
    expect(rowOf(2)).toBeNull();
    expect(rowOf(4)?.textContent).toContain('200');
    // Lower-case "paper" finds "Paper Box" by its English name and removes row 1.
    fireEvent.change(screen.getByTestId('SearchBox'), { target: { value: 'paper' } });
    await waitFor(() => expect(rowOf(1)).toBeNull());
    expect(rowOf(4)).toBeTruthy();
    // Now the Bangla name matches row 1, and row 4 goes.
    fireEvent.change(screen.getByTestId('SearchBox'), { target: { value: 'পলি' } });
    await waitFor(() => expect(rowOf(1)).toBeTruthy());
    expect(rowOf(4)).toBeNull();
  });

  it('a tapped row opens its chooser; a row that is no longer listed opens nothing', async () => {
    const store = openStock();
    await waitFor(() => expect(rowOf(4)).toBeTruthy());
    act(() => {
      // Id 9 plays the row that a reload has removed between the tap and the effect.
      store.dispatch(setHasUnloadingLockForProduct({ hasUnloadingLockForProduct: 9 }));
    });
    // The id is cleared although no row matched, so waiting for undefined shows that the effect
    // has run before the chooser's absence is checked.
    await waitFor(() => expect(store.getState().PackagingMaterialStock.hasUnloadingLockForProduct).toBeUndefined());
    expect(screen.queryByTestId('MarkMissingPackagingMaterial.Transfer')).toBeNull();

    fireEvent.click(rowOf(4) as HTMLElement);
    // The figure is row 4's own 200, handed over in the route params.
    expect((await screen.findByTestId('PackagingMaterial.Quantity')).textContent).toBe('Quantity : 200');
    expect(store.getState().PackagingMaterialStock.hasUnloadingLockForProduct).toBeUndefined();
  });
});

describe('the report screen', () => {
  // Waits for the field, because the report screen mounts only after the navigation has been
  // processed.
  const field = () => screen.findByTestId('SetPackagingMaterialMissingQuantity.Quantity') as Promise<HTMLInputElement>;
  const routes = () => navigation.getRootState()?.routes.map((r) => r.name);

  async function openReport() {
    await waitFor(() => expect(rowOf(4)).toBeTruthy());
    fireEvent.click(rowOf(4) as HTMLElement);
    fireEvent.click(await screen.findByTestId('MarkMissingPackagingMaterial.MarkMissing'));
    return field();
  }

  // Two steps, from the report to the chooser and from there to the list.
  function backToTheList() {
    act(() => navigation.goBack());
    act(() => navigation.goBack());
  }

  it("keeps a quantity left unslid; another visit's report leaves it on the open screen, and the next opening starts empty", async () => {
    const store = openStock();
    fireEvent.change(await openReport(), { target: { value: '5' } });
    backToTheList();
    // The screen was removed and mounted again, yet the 5 is back because it is kept in the store.
    expect((await openReport()).value).toBe('5');

    act(() => {
      // The success is stored, but its visit is not that of the open screen, so the screen neither
      // goes back nor loses the 5.
      store.dispatch(setMarkDamagePackagingMaterial({ quantityReported: 9, visit: 'visit-gone' }));
    });
    expect((await field()).value).toBe('5');
    expect(routes()?.at(-1)).toBe('SetPackagingMaterialMissingQuantity');

    backToTheList();
    // The stored success from the other visit makes this opening clear the form: the quantity
    // falls from 5 to 0 and the success returns to undefined.
    expect((await openReport()).value).toBe('0');
    expect(store.getState().setPackagingMaterialMissingQuantity.MarkDamageSetSuccessfully).toBeUndefined();
  });
});
