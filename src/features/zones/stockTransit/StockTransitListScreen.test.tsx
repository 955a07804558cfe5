/*
 * Renders the stock transit list inside a real store and navigator, with the API methods replaced
 * by stubs. The tests follow a user: wait for the rows, choose a stock type, tap a row and check
 * that the matching move screen opens. The API arguments are checked along the way, since they
 * show which zone was asked for. Both move screens are registered in the navigator, so a tap leads
 * to their own requests as well.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createAppStore } from '../../../app/store';
import type { MenuItem } from '../../../menu/MenuItem';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import { Alerts } from '../../../platform/alert';
import { OpsCenterApiProd } from '../../../opscenter_api/OpsCenterApi';
import type { ZoneProductRow, ZoneProductVariantRow } from '../../../opscenter_api/opsCenterRecords';
import { ProductsInZoneToBeMovedToZoneScreen } from '../firstSorting/ProductsInZoneToBeMovedToZoneScreen';
import { ProductVariantsInZoneToBeMovedToZoneScreen } from '../secondSorting/ProductVariantsInZoneToBeMovedToZoneScreen';
import { StockTransitListScreen } from './StockTransitListScreen';

/**
 * The id 1 turns up as the last argument of the list requests, and the title as the list header.
 */
const vegetables: MenuItem = {
  id: 1,
  title: 'Vegetables',
  titleBn: 'শাকসবজি',
  color: '#EFEFEF',
  type: 'Category',
  permission: 'AppOpsCenterView',
  imageName: '101-vegetables.png',
};

/**
 * The Bangla name is the English one with "(bn)" added, so both can be recognised in the rendered
 * text.
 */
const product = (Id: number, NameEnglish: string, Quantity: number): ZoneProductRow => ({
  Product: { Id, NameEnglish, NameBangla: `${NameEnglish} (bn)`, ImageFileName: `${Id}.png`, Keywords: null },
  Quantity,
  Lock: null,
});
const variant = (Id: number, NameEnglish: string, ProductVariantQuantity: number): ZoneProductVariantRow => ({
  ProductVariant: { Id, NameEnglish, NameBangla: `${NameEnglish} (bn)`, ImageFileName: `${Id}.png`, ProductVariantType: 'Pack', Keywords: null },
  ProductVariantQuantity,
  Lock: null,
});

const Stack = createNativeStackNavigator<MainStackParamList>();
/**
 * Spying on the prototype reaches the instance the middleware obtains for itself, so no API object
 * has to be passed in.
 */
const api = OpsCenterApiProd.prototype;

beforeEach(() => {
  vi.spyOn(Alerts, 'alert').mockImplementation(() => {});
  // Both answers hold one row with a quantity and one with 0, because the two stock types treat a
  // 0 differently: Cabbage is hidden, while the onion pack is listed.
  vi.spyOn(api, 'productInZoneToBeMoved').mockResolvedValue([product(8, 'Carrot', 12), product(7, 'Cabbage', 0)]);
  vi.spyOn(api, 'productVariantInZoneToBeMoved').mockResolvedValue([variant(4, 'Tomato 500 g Pack', 20), variant(1, 'Onion 1 kg Pack', 0)]);
  // The move screens ask for their targets when opened. An empty answer is enough, as the tests
  // look at the title and the request.
  vi.spyOn(api, 'productInZoneToBeMoveToZones').mockResolvedValue([]);
  vi.spyOn(api, 'productVariantInZoneToBeMoveToZones').mockResolvedValue([]);
});

afterEach(() => {
  // Unmounts the screens while the stubs are still in place, so nothing rendered can reach the
  // real API.
  cleanup();
  vi.restoreAllMocks();
});

function openList() {
  // A new store for each call keeps the chosen stock type and search text of one test out of the
  // next.
  const store = createAppStore();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="StockTransitList">
          <Stack.Screen name="StockTransitList" component={StockTransitListScreen} initialParams={{ opsCenterId: 1, category: vegetables }} />
          <Stack.Screen name="ProductsInZoneToBeMovedToZone" component={ProductsInZoneToBeMovedToZoneScreen} />
          <Stack.Screen name="ProductVariantsInZoneToBeMovedToZone" component={ProductVariantsInZoneToBeMovedToZoneScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * The stack can keep the list mounted under the opened screen, so the tests look for a title among
 * the headings instead of expecting a single one.
 */
const titles = () => screen.getAllByRole('heading').map((h) => h.textContent);
/**
 * The query form returns null for an absent row, which lets a test assert that a row is not there.
 */
const productRow = (id: number) => screen.queryByTestId(`StockTransitList.Product.${id}`);
const variantRow = (id: number) => screen.queryByTestId(`StockTransitList.Variant.${id}`);

it('lists unpackaged rows with a quantity left; a row opens the product move screen for "Stock"', async () => {
  openList();
  await waitFor(() => expect(productRow(8)).toBeTruthy());
  expect(api.productInZoneToBeMoved).toHaveBeenCalledWith(1, 'Stock', 1);
  // Cabbage came with the answer but has quantity 0, so the unpackaged list leaves it out.
  expect(productRow(7)).toBeNull();
  expect(screen.getByTestId('StockTransitList.Category').textContent).toBe('Vegetables');
  fireEvent.click(productRow(8) as HTMLElement);
  await waitFor(() => expect(titles()).toContain('Carrot'));
  expect(api.productInZoneToBeMoveToZones).toHaveBeenCalledWith(1, 8, 'Stock');
});

it('choosing "Packaged Stock" shows the empty text with the indicator, then every variant row, 0 included', async () => {
  // Receives the resolve function of the pending request, so the test decides when the answer
  // arrives and can look at the screen before that.
  let answer: (rows: ZoneProductVariantRow[]) => void = () => {};
  vi.spyOn(api, 'productVariantInZoneToBeMoved').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  const store = openList();
  await waitFor(() => expect(productRow(8)).toBeTruthy());
  fireEvent.change(screen.getByTestId('StockTransitList.StockType'), { target: { value: 'Packaged Stock' } });
  // The earlier product rows are gone at this point, and the packaged request has not been
  // answered yet.
  await waitFor(() => expect(screen.getByText('No products to be moved from stock')).toBeTruthy());
  expect(screen.getByTestId('List.Refreshing')).toBeTruthy();
  expect(api.productVariantInZoneToBeMoved).toHaveBeenCalledWith(1, 'PackagedStock', 1);
  // Wrapping the answer in act lets the promise, the dispatch and the new render finish before the
  // next check.
  await act(async () => answer([variant(4, 'Tomato 500 g Pack', 20), variant(1, 'Onion 1 kg Pack', 0)]));
  await waitFor(() => expect(variantRow(1)).toBeTruthy());
  // textContent joins the pieces without spaces: English name, Bangla name, label and the value
  // 20.
  expect(variantRow(4)?.textContent).toContain('Tomato 500 g PackTomato 500 g Pack (bn)Quantity20');
  expect(store.getState().stockTransitList.chosenStockType).toBe('Packaged Stock');

  fireEvent.click(variantRow(4) as HTMLElement);
  await waitFor(() => expect(titles()).toContain('Tomato 500 g Pack'));
  expect(api.productVariantInZoneToBeMoveToZones).toHaveBeenCalledWith(1, 4, 'PackagedStock');
});
