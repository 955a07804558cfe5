/*
 * Runs the dispatch screens and their store handlers against a faked server and checks what they
 * draw, request and store. Before each test the server methods are replaced on the API prototype
 * and a shared alert list is emptied, so a test overrides just the answer it is about. The screen
 * tests mount a three-screen stack on the app store and reach the orders by clicking through
 * routes and variants. The handler tests use a smaller store and draw nothing, and a closing table
 * pins the action type texts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createAppStore } from '../../../app/store';
import type { MenuItem } from '../../../menu/MenuItem';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import { Alerts } from '../../../platform/alert';
import type { AlertButton } from '../../../platform/alert';
import { OpsCenterApiProd } from '../../../opscenter_api/OpsCenterApi';
import type { DispatchOrderRow, ZoneProductVariantRow } from '../../../opscenter_api/opsCenterRecords';
import * as orders from './orders/actions';
import { OrdersInDispatchAuditListScreen } from './orders/OrdersInDispatchAuditListScreen';
import * as routes from './routes/actions';
import { DispatchAuditListScreen } from './routes/DispatchAuditListScreen';
import { dispatchAuditListMiddleware } from './routes/middleware';
import { dispatchAuditList } from './routes/section';
import * as variants from './variants/actions';
import { productVariantsInDispatchAuditListMiddleware } from './variants/middleware';
import { ProductVariantsInDispatchAuditListScreen } from './variants/ProductVariantsInDispatchAuditListScreen';
import { productVariantsInDispatchAuditList } from './variants/section';

/**
 * Its id 1 is the category id expected in the request checks below.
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
const banani = { Id: 1, Name: 'Banani' };
const onionPack: ZoneProductVariantRow = {
  ProductVariant: { Id: 1, NameEnglish: 'Onion 1 kg Pack', NameBangla: 'পেঁয়াজ ১ কেজি প্যাক', ImageFileName: '1.png', ProductVariantType: 'Pack', Keywords: null },
  ProductVariantQuantity: 8,
  Lock: null,
};
/**
 * `AddressName` may be undefined, to cover a customer without an address.
 */
const order = (Id: number, Name: string, AddressName: string | undefined, ProductVariantQuantity: number): DispatchOrderRow => ({
  AllocatedToOrder: { Id, Customer: { Name, AddressName } },
  ProductVariantQuantity,
});

const Stack = createNativeStackNavigator<MainStackParamList>();
/**
 * Spies set on the prototype also reach the instance that the middleware gets from
 * `OpsCenterApi.get('Prod')`, so no fake has to be passed in.
 */
const api = OpsCenterApiProd.prototype;
/**
 * A zero timer fires after the promise callbacks already waiting, so mocked answers have reached
 * the store when this resolves.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
let alerts: { title: string; message?: string; buttons?: AlertButton[] }[];
/**
 * Presses a button of the newest alert. A button that is not found does nothing, but calling this
 * before any alert was raised throws.
 */
const press = (text: string) => alerts[alerts.length - 1].buttons?.find((b) => b.text === text)?.onPress?.();

beforeEach(() => {
  alerts = [];
  // The fake only records the alert; no button is pressed unless a test calls `press`.
  vi.spyOn(Alerts, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
  vi.spyOn(api, 'routeZoneList').mockResolvedValue([banani, { Id: 2, Name: 'Gulshan' }]);
  // Route 1 has two entries on purpose: the badge must show the last, 3, and neither 5 nor the sum
  // 8. Route 2 has none and must stay without a badge.
  vi.spyOn(api, 'pendingActionCountingForDispatchList').mockResolvedValue([
    { CurrentZone: { Route: 1 }, PendingActionCount: 5 },
    { CurrentZone: { Route: 1 }, PendingActionCount: 3 },
  ]);
  vi.spyOn(api, 'productVariantsInDispatchAuditList').mockResolvedValue([onionPack]);
  // Given in neither number nor text order, with a different quantity for each order, so a wrong
  // sort or a quantity on the wrong row shows up.
  vi.spyOn(api, 'ordersInDispatchAuditList').mockResolvedValue([
    order(9, 'Rahim Store', 'Banani', 4),
    order(100, 'Marvolt Hub', 'Tejgaon', 2),
    order(20, 'Marvolt Depot', undefined, 1),
  ]);
});

afterEach(() => {
  // Unmounting comes first, so no screen is still mounted when the real API methods return.
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Only the first screen gets initial params; the other two receive theirs from the navigation that
 * a click causes.
 */
function openRoutes() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="DispatchAuditList">
          <Stack.Screen name="DispatchAuditList" component={DispatchAuditListScreen} initialParams={{ opsCenterId: 1, category: vegetables }} />
          <Stack.Screen name="ProductVariantsInDispatchAuditList" component={ProductVariantsInDispatchAuditListScreen} />
          <Stack.Screen name="OrdersInDispatchAuditList" component={OrdersInDispatchAuditListScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

const titles = () => screen.getAllByRole('heading').map((h) => h.textContent);
/**
 * Gives null for a row that is not drawn yet, so the check inside `waitFor` fails and is tried
 * again instead of passing early.
 */
const byId = (id: string) => screen.queryByTestId(id);

/**
 * Waits for each row before clicking it, because rows appear only after their request is answered.
 * It returns right after the last click, so callers must wait for the orders themselves.
 */
async function openOnionOrders() {
  const store = openRoutes();
  await waitFor(() => expect(byId('DispatchAuditList.Row.1')).toBeTruthy());
  fireEvent.click(byId('DispatchAuditList.Row.1') as HTMLElement);
  await waitFor(() => expect(byId('ProductVariantsInDispatchAuditList.Row.1')).toBeTruthy());
  expect(titles()).toContain('Dispatch List - Banani');
  fireEvent.click(byId('ProductVariantsInDispatchAuditList.Row.1') as HTMLElement);
  return store;
}

describe('the dispatch screens', () => {
  it('list the routes with the last count of each as the badge', async () => {
    openRoutes();
    // `textContent` joins the name and the badge: "Banani" and "3" give "Banani3".
    await waitFor(() => expect(byId('DispatchAuditList.Row.1')?.textContent).toBe('Banani3'));
    expect(titles()).toContain('Dispatch List');
    expect(byId('DispatchAuditList.Row.2')?.textContent).toBe('Gulshan');
    expect(api.pendingActionCountingForDispatchList).toHaveBeenCalledWith(1, 1);
  });

  it('a route shows its variants, a variant its orders: sorted as text, Marvolt customers with their address', async () => {
    await openOnionOrders();
    await waitFor(() => expect(screen.getAllByTestId('OrdersInDispatchAuditList.Order')).toHaveLength(3));
    // `toContain` compares whole titles, so "Dispatch List - Banani" of the variants screen would
    // not satisfy this.
    expect(titles()).toContain('Banani');
    expect(api.productVariantsInDispatchAuditList).toHaveBeenCalledWith(1, 1, 1);
    // The arguments are ops center, category, route and variant, each of them 1 here.
    expect(api.ordersInDispatchAuditList).toHaveBeenCalledWith(1, 1, 1, 1);
    // As text, "Order100" sorts before "Order20" and that before "Order9". Order 9 has an address
    // that its label leaves out, while order 20 has none and its label ends in an empty place
    // after the dash.
    expect(screen.getAllByTestId('OrdersInDispatchAuditList.Order').map((o) => o.textContent)).toEqual([
      'Order #100 - (Marvolt Hub - Tejgaon)',
      'Order #20 - (Marvolt Depot - )',
      'Order #9 - (Rahim Store)',
    ]);
    // The quantities were answered as 4, 2, 1 for orders 9, 100, 20, so they must move along with
    // their rows.
    expect(screen.getAllByTestId('OrdersInDispatchAuditList.Quantity').map((q) => q.textContent)).toEqual(['2', '1', '4']);
  });

  it('a route without variants shows "No more items to dispatch"', async () => {
    // Has to replace the default answer before the click below, since opening the variants screen
    // sends the request.
    vi.spyOn(api, 'productVariantsInDispatchAuditList').mockResolvedValue([]);
    openRoutes();
    await waitFor(() => expect(byId('DispatchAuditList.Row.1')).toBeTruthy());
    fireEvent.click(byId('DispatchAuditList.Row.1') as HTMLElement);
    await waitFor(() => expect(screen.getByText('No more items to dispatch')).toBeTruthy());
  });

  it('a failed order request shows "Something went wrong.", asks again and goes back to the variants', async () => {
    // Only the first request fails; the later ones get an empty list, so the repeated request
    // raises no second alert.
    vi.spyOn(api, 'ordersInDispatchAuditList').mockRejectedValueOnce('Unknown route').mockResolvedValue([]);
    const store = await openOnionOrders();
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({ title: 'Error!', message: 'Something went wrong.' });
    expect(alerts[0].buttons?.map((b) => b.text)).toEqual(['Cancel', 'Ok']);
    // No button is pressed in this test: the step back and the second request must happen by
    // themselves. The title "Banani" belongs to the orders screen, so its absence shows that the
    // screen was left.
    await waitFor(() => expect(titles()).not.toContain('Banani'));
    expect(api.ordersInDispatchAuditList).toHaveBeenCalledTimes(2);
    // The failure must not stay in the section, or the next visit would start with an old error.
    expect(store.getState().ordersInDispatchAuditList.error).toBeUndefined();
  });
});

describe('the dispatch handlers', () => {
  // Holds just two sections and their middleware, so the requests sent are exactly those a test
  // dispatches, with no screen adding its own.
  function makeStore() {
    return configureStore({
      reducer: { dispatchAuditList, productVariantsInDispatchAuditList },
      middleware: (getDefault) => getDefault().prepend(dispatchAuditListMiddleware, productVariantsInDispatchAuditListMiddleware),
    });
  }

  it('routes and counts share one loading flag: whichever answers last clears it', async () => {
    // Keeps the promise's `resolve`, which lets the test decide when the routes are answered.
    let answerRoutes: (routes: { Id: number; Name: string }[]) => void = () => {};
    vi.spyOn(api, 'routeZoneList').mockImplementation(() => new Promise((resolve) => (answerRoutes = resolve)));
    const store = makeStore();
    store.dispatch(routes.getDispatchAuditList({ opsCenterId: 1 }));
    store.dispatch(routes.getPendingActionCountingForDispatchList({ opsCenterId: 1, categoryId: 1 }));
    await settle();
    // The counts have been answered and the routes have not: the flag is already false while the
    // list is still empty.
    expect(store.getState().dispatchAuditList).toMatchObject({ loadingDispatchAuditList: false, dispatchAuditList: [] });
    store.dispatch(routes.getPendingActionCountingForDispatchList({ opsCenterId: 1, categoryId: 1 }));
    // A new counts request sets the same flag again, although the routes request is the one still
    // open.
    expect(store.getState().dispatchAuditList.loadingDispatchAuditList).toBe(true);
    await act(async () => answerRoutes([banani]));
    expect(store.getState().dispatchAuditList.dispatchAuditList).toEqual([banani]);
  });

  it.each([
    ['counts', 'pendingActionCountingForDispatchList', routes.getPendingActionCountingForDispatchList({ opsCenterId: 1, categoryId: 1 }), 'Error loading dispatch audit list route.'],
    ['variants', 'productVariantsInDispatchAuditList', variants.getProductVariantsInDispatchAuditList({ opsCenterId: 1, categoryId: 1, routeId: 1 }), 'Error loading product variants in dispatch list'],
  ] as const)('failed %s (%s) raise %j; Retry asks again', async (_case, operation, action, message) => {
    // The first call fails and the second succeeds with an empty list, so pressing Retry raises no
    // further alert.
    const call = vi.spyOn(api, operation).mockRejectedValueOnce('Server down').mockResolvedValueOnce([]);
    const store = makeStore();
    // Stores one count beforehand, so the check after the failure can show that a failed request
    // leaves the earlier counts in place.
    store.dispatch(routes.gotPendingActionCountingForDispatchList({ pendingActionCount: [{ CurrentZone: { Route: 1 }, PendingActionCount: 3 }] }));
    store.dispatch(action);
    await settle();
    expect(alerts).toMatchObject([{ title: 'Error!', message }]);
    expect(alerts[0].buttons?.map((b) => b.text)).toEqual(['Cancel', 'Retry']);
    expect(store.getState().dispatchAuditList.unreadedZones).toHaveLength(1);
    press('Retry');
    await settle();
    expect(call).toHaveBeenCalledTimes(2);
    // Retry must repeat the request with the same arguments, not merely send another one.
    expect(call.mock.calls[1]).toEqual(call.mock.calls[0]);
  });
});

// Reducers and middleware recognise an action by its type text, so two creators with the same text
// would be taken for each other. A changed text fails here.
it.each([
  ['[DispatchAuditList] Search text changed', routes.searchTextChanged],
  ['[DispatchAuditList] Get route zone list', routes.getDispatchAuditList],
  ['[DispatchAuditList] Got route zone list', routes.gotDispatchAuditList],
  ['[DispatchAuditList] Get pending action count for dispatch list', routes.getPendingActionCountingForDispatchList],
  ['[DispatchAuditList] Got pending action count for dispatch list', routes.gotPendingActionCountingForDispatchList],
  ['[ProductVariantsInDispatchAuditList] Search text changed', variants.searchTextChanged],
  ['[ProductVariantsInDispatchAuditList] Get product variants for dispatch audit list', variants.getProductVariantsInDispatchAuditList],
  ['[ProductVariantsInDispatchAuditList] Got product variants in zone to be moved list', variants.gotProductVariantsInDispatchAuditList],
  ['[OrdersInDispatchAuditList] Get product orders in dispatch audit list', orders.getOrdersInDispatchAuditList],
  ['[OrdersInDispatchAuditList] Got product orders in dispatch audit list', orders.gotOrdersInDispatchAuditList],
  ['[OrdersInDispatchAuditList] Set error', orders.setError],
  ['[OrdersInDispatchAuditList] Switch item state', orders.switchCompletedItem],
  ['[OrdersInDispatchAuditList] Complete Sorting', orders.completeSorting],
  ['[OrdersInDispatchAuditList] Clear UI', orders.clearUI],
])('type text %s', (type, creator) => {
  expect(creator.type).toBe(type);
});
