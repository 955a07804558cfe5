/*
 * Renders the three vendor receipt screens in a native stack over the app's own store, with the
 * server methods and the alert spied on, and works them by clicks, typing and a simulated slide.
 * Control goes from the day's receipts to the catalogue, then to the quantity, and after a
 * successful post back to the receipts. Covered screens stay mounted, so where a test id or
 * heading occurs on several of them the last match belongs to the top screen. Rows load
 * asynchronously and must be waited for before they are clicked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createAppStore } from '../../../app/store';
import type { MenuItem } from '../../../menu/MenuItem';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import { Alerts } from '../../../platform/alert';
import { OpsCenterApiProd } from '../../../opscenter_api/OpsCenterApi';
import type { ProductReceivedFromVendor } from '../../../opscenter_api/opsCenterRecords';
import type { ProductSummary } from '../../../opscenter_api/records';
import { setLanguage } from '../../../signin/appState/actions';
import type { Language } from '../../../signin/appState/appStateTypes';
import { setVendorReceivedQuantityActions } from './actions';
import { ReceiveVendorProductScreen } from './ReceiveVendorProductScreen';
import { SetVendorReceivedQuantityScreen } from './SetVendorReceivedQuantityScreen';
import { VendorReceivedProductsScreen } from './VendorReceivedProductsScreen';

const vegetables: MenuItem = {
  id: 1,
  title: 'Vegetables',
  titleBn: 'শাকসবজি',
  color: '#EFEFEF',
  type: 'Category',
  permission: 'AppOpsCenterVendorReceiveView',
  imageName: null,
};
const summary = (Id: number, NameEnglish: string, Keywords: string | null = null): ProductSummary => ({
  Id,
  NameEnglish,
  NameBangla: `${NameEnglish} (bn)`,
  ImageFileName: `${NameEnglish}.png`,
  Keywords,
});
const onion = summary(1, 'Onion', 'piyaj');
const pumpkin = summary(10, 'Pumpkin', 'kumra');
const receipt = (id: number, product: ProductSummary, Quantity: number): ProductReceivedFromVendor => ({
  ProductReceivedFromVendorId: id,
  Product: product,
  Quantity,
  OperationCenter: { Id: 1, Name: 'Rampura' },
});

const Stack = createNativeStackNavigator<MainStackParamList>();
const api = OpsCenterApiProd.prototype;

// Both loads succeed by default. The receipt post has no answer here, so a test that slides must
// spy on receiveVendorProduct itself.
beforeEach(() => {
  vi.spyOn(Alerts, 'alert').mockImplementation(() => {});
  vi.spyOn(api, 'productsReceivedFromVendors').mockResolvedValue([receipt(1, pumpkin, 25)]);
  vi.spyOn(api, 'vendorReceiveProducts').mockResolvedValue([onion, pumpkin]);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The language is set before the first render. The route parameters give the first screen its
 * centre, day and category; the later screens get theirs through navigation.
 */
function openReceipts(language: Language = 'en') {
  const store = createAppStore();
  store.dispatch(setLanguage(language));
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="VendorReceivedProducts">
          <Stack.Screen
            name="VendorReceivedProducts"
            component={VendorReceivedProductsScreen}
            initialParams={{ opsCenterId: 1, date: '2026-12-28', category: vegetables }}
            options={{ title: 'Vendor Received Products' }}
          />
          <Stack.Screen name="ReceiveVendorProduct" component={ReceiveVendorProductScreen} options={{ title: 'Pick Product to Receive' }} />
          <Stack.Screen name="SetVendorReceivedQuantity" component={SetVendorReceivedQuantityScreen} options={{ title: 'Set Quantity Received' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

const topTitle = () => screen.getAllByRole('heading').at(-1)?.textContent;
/**
 * Gives null for a missing row, so one helper serves both waiting for a row to appear and waiting
 * for it to go. The quantityField helper throws instead when its field is missing.
 */
const receiptRow = (id: number) => screen.queryByTestId(`VendorReceivedProducts.Row.${id}`);
const catalogueRow = (id: number) => screen.queryByTestId(`ReceiveVendorProduct.Row.${id}`);
const quantityField = () => screen.getByTestId('SetVendorReceivedQuantity.Quantity') as HTMLInputElement;

/**
 * Drags the top screen's thumb from x 10 to x 2000, a travel of 1990 pixels meant to pass the end
 * of the track. The move and the release are fired on the document, not on the thumb.
 */
function slide() {
  const thumb = screen.getAllByTestId('Button').at(-1) as HTMLElement;
  fireEvent.mouseDown(thumb, { clientX: 10, clientY: 10, button: 0, buttons: 1 });
  fireEvent.mouseMove(document, { clientX: 2000, clientY: 10, buttons: 1 });
  fireEvent.mouseUp(document, { clientX: 2000, clientY: 10, button: 0, buttons: 0 });
}

/**
 * Ends on the quantity screen for product 1, Onion, which is why the post checked further down
 * carries product id 1. The 9 put into the form beforehand gives the check for a starting 0 its
 * meaning: without it an untouched form would pass too.
 */
async function openQuantity() {
  const store = openReceipts();
  // A quantity left from an earlier opening.
  store.dispatch(setVendorReceivedQuantityActions.quantityChanged(9));
  await waitFor(() => expect(receiptRow(1)).toBeTruthy());
  fireEvent.click(screen.getByTestId('VendorReceivedProducts.ReceiveProduct'));
  await waitFor(() => expect(catalogueRow(1)).toBeTruthy());
  fireEvent.click(catalogueRow(1) as HTMLElement);
  await waitFor(() => expect(topTitle()).toBe('Set Quantity Received'));
  return store;
}

describe("the day's receipts and the catalogue", () => {
  it("ask for the route's day and the tile's category; the category keeps its English title in Bengali", async () => {
    openReceipts('bn');
    await waitFor(() => expect(receiptRow(1)).toBeTruthy());
    expect(api.productsReceivedFromVendors).toHaveBeenCalledWith(1, '2026-12-28', 1);
    expect(screen.getByTestId('VendorReceivedProducts.Category').textContent).toBe('Vegetables');
    fireEvent.click(screen.getByTestId('VendorReceivedProducts.ReceiveProduct'));
    await waitFor(() => expect(catalogueRow(10)).toBeTruthy());
    expect(api.vendorReceiveProducts).toHaveBeenCalledWith(1);
  });

  it('filter their rows by the product search', async () => {
    openReceipts();
    // The row's text runs together without separators: English name, Bengali name, the Received
    // label and the quantity 25.
    await waitFor(() => expect(receiptRow(1)?.textContent).toBe('PumpkinPumpkin (bn)Received25'));
    fireEvent.change(screen.getByTestId('SearchBox'), { target: { value: 'onion' } });
    await waitFor(() => expect(receiptRow(1)).toBeNull());
    expect(screen.getByText('No products received from vendors')).toBeTruthy();
    fireEvent.click(screen.getByTestId('VendorReceivedProducts.ReceiveProduct'));
    await waitFor(() => expect(catalogueRow(1)).toBeTruthy());
    // 'KUM' matches Pumpkin through its keyword 'kumra' regardless of case, while Onion, with
    // 'piyaj', drops out. The receipts' search box is still mounted, so the catalogue's is the
    // last one.
    fireEvent.change(screen.getAllByTestId('SearchBox').at(-1) as HTMLElement, { target: { value: 'KUM' } });
    await waitFor(() => expect(catalogueRow(1)).toBeNull());
    expect(catalogueRow(10)).toBeTruthy();
  });
});

describe('the quantity screen', () => {
  it('starts at 0 whatever the form held; a slide at 0 flags the field and sends nothing, until the next slide', async () => {
    const post = vi.spyOn(api, 'receiveVendorProduct').mockImplementation(() => new Promise(() => {}));
    await openQuantity();
    expect(quantityField().value).toBe('0');

    slide();
    await waitFor(() => expect(quantityField().getAttribute('aria-invalid')).toBe('true'));
    fireEvent.change(quantityField(), { target: { value: '4' } });
    // Typing a valid 4 does not lower the flag, because the field is judged again only on a slide.
    expect(quantityField().getAttribute('aria-invalid')).toBe('true');
    expect(post).not.toHaveBeenCalled();
  });

  it('a receipt made after midnight goes back two screens to the new day; pulling shows the route day again', async () => {
    // Faking Date alone leaves the real timers running, which waitFor and the screens depend on.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 11 is December: the clock stands at 00:30 on the 29th, while the
    // route still says 2026-12-28.
    vi.setSystemTime(new Date(2026, 11, 29, 0, 30));
    const post = vi.spyOn(api, 'receiveVendorProduct').mockResolvedValue({});
    await openQuantity();
    fireEvent.change(quantityField(), { target: { value: '7' } });
    // Forgets the load made on opening but keeps the mocked rows, so the exact comparison below
    // sees only the request that the receipt caused.
    vi.mocked(api.productsReceivedFromVendors).mockClear();
    slide();
    await waitFor(() => expect(topTitle()).toBe('Vendor Received Products'));
    expect(post).toHaveBeenCalledWith(1, 1, 7);
    expect(vi.mocked(api.productsReceivedFromVendors).mock.calls).toEqual([[1, '2026-12-29', 1]]);
    expect(screen.queryByTestId('SetVendorReceivedQuantity.Quantity')).toBeNull();

    await waitFor(() => expect(screen.getAllByTestId('List.Refresh').length).toBeGreaterThan(0));
    fireEvent.click(screen.getAllByTestId('List.Refresh')[0]);
    // A refresh asks with the route's own date, which the return from the receipt has not changed.
    // The request goes out during the click, so no wait is needed.
    expect(vi.mocked(api.productsReceivedFromVendors).mock.calls.at(-1)).toEqual([1, '2026-12-28', 1]);
  });
});
