/*
 * Tests the route list inside a real store and navigator with only the backend methods replaced,
 * so that a tap or a typed search runs through the actions, middleware and reducers. Each rendered
 * test opens the list with a fresh store, after the spies have been set. The tests at the end
 * check the action type strings and the reducer without rendering.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createAppStore } from '../../../app/store';
import type { MenuItem } from '../../../menu/MenuItem';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import { OpsCenterApiProd } from '../../../opscenter_api/OpsCenterApi';
import type { Route } from '../../../opscenter_api/records';
import { ProductVariantsInZoneToBeMovedListScreen } from '../secondSorting/ProductVariantsInZoneToBeMovedListScreen';
import { getRouteZoneList, gotRouteZoneList, searchTextChanged } from './actions';
import { RouteZoneListScreen } from './RouteZoneListScreen';
import { routeZoneList } from './section';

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
 * Between them the routes cover the badge cases: Banani has counts, Gulshan a count of zero and
 * Uttara no count.
 */
const routes: Route[] = [
  { Id: 1, Name: 'Banani' },
  { Id: 2, Name: 'Gulshan' },
  { Id: 5, Name: 'Uttara' },
];

const Stack = createNativeStackNavigator<MainStackParamList>();
/**
 * Spying on the prototype reaches the instance that the middleware gets for itself.
 */
const api = OpsCenterApiProd.prototype;
/**
 * Lets one timer turn pass inside act, so that resolved promises and the renders they cause are
 * done. It serves where no visible change can be waited for.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

beforeEach(() => {
  vi.spyOn(api, 'routeZoneList').mockResolvedValue(routes);
  // Route 1 comes twice, with 4 and then 2: the badge shows the last, 2, and not the sum of 6. The
  // PackagingCompleted entry belongs to no route, and the zero for route 2 gives no badge.
  vi.spyOn(api, 'pendingActionCount').mockResolvedValue([
    { CurrentZone: { Route: 1 }, PendingActionCount: 4 },
    { CurrentZone: 'PackagingCompleted', PendingActionCount: 7 },
    { CurrentZone: { Route: 1 }, PendingActionCount: 2 },
    { CurrentZone: { Route: 2 }, PendingActionCount: 0 },
  ]);
  // An empty answer is enough for the opened screen, since only its title and the call are
  // checked.
  vi.spyOn(api, 'productVariantInZoneToBeMoved').mockResolvedValue([]);
});

afterEach(() => {
  // Unmounting comes first, so no screen is left that could call the backend methods once they are
  // restored.
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Lets a test go back without a button; each render attaches it to the new container.
 */
const navigation = createNavigationContainerRef<MainStackParamList>();

function openList() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="RouteZoneList">
          <Stack.Screen name="RouteZoneList" component={RouteZoneListScreen} initialParams={{ opsCenterId: 1, category: vegetables }} />
          <Stack.Screen name="ProductVariantsInZoneToBeMovedList" component={ProductVariantsInZoneToBeMovedListScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Returned for the test that checks the state itself, where the screen has nothing to show.
  return store;
}

/**
 * The query gives null for a missing row instead of throwing, so a test can also assert that a row
 * is gone.
 */
const rowOf = (id: number) => screen.queryByTestId(`RouteZoneList.Row.${id}`);
/**
 * Gives undefined for a missing row as well as for a row without a badge, so the first test waits
 * for route 1's badge before it reads the others.
 */
const badgeOf = (id: number) => rowOf(id)?.querySelector('[data-testid="RouteZoneList.Badge"]')?.textContent;
const titles = () => screen.getAllByRole('heading').map((h) => h.textContent);

describe('the route zone list', () => {
  it('asks for the routes and this category’s counts; the last count of a route is its badge', async () => {
    openList();
    await waitFor(() => expect(badgeOf(1)).toBe('2'));
    expect(titles()).toContain('Route Zones');
    expect(api.routeZoneList).toHaveBeenCalledWith(1);
    // The arguments are the center and the category, here the id of vegetables.
    expect(api.pendingActionCount).toHaveBeenCalledWith(1, 1);
    expect(badgeOf(2)).toBeUndefined();
    expect(badgeOf(5)).toBeUndefined();
  });

  it('finds a route by lower-case letters anywhere in its name', async () => {
    openList();
    await waitFor(() => expect(rowOf(2)).toBeTruthy());
    // These letters occur only inside Gulshan, so Banani's row going away shows that the filter
    // has run.
    fireEvent.change(screen.getByTestId('SearchBox'), { target: { value: 'ulsh' } });
    await waitFor(() => expect(rowOf(1)).toBeNull());
    expect(rowOf(2)).toBeTruthy();
  });

  it('a route opens its zone’s variant list, titled by the route; coming back asks for the counts, not the routes', async () => {
    openList();
    await waitFor(() => expect(rowOf(1)).toBeTruthy());
    fireEvent.click(rowOf(1) as HTMLElement);
    await waitFor(() => expect(titles()).toContain('Banani'));
    expect(api.productVariantInZoneToBeMoved).toHaveBeenCalledWith(1, { Route: 1 }, 1);
    act(() => navigation.goBack());
    await waitFor(() => expect(api.pendingActionCount).toHaveBeenCalledTimes(2));
    expect(api.routeZoneList).toHaveBeenCalledTimes(1);
  });

  it('an absent answer leaves the list empty and loading', async () => {
    // Replaces the answer set in beforeEach, and has to come before the list is opened, because
    // opening sends the request.
    vi.spyOn(api, 'routeZoneList').mockResolvedValue(undefined);
    const store = openList();
    await settle();
    expect(store.getState().routeZoneList).toMatchObject({ routeZoneList: [], loadingRouteZones: true });
  });
});

// Holds the type strings fixed, including the search one, which the shared helper builds from the
// list's name.
it.each([
  ['[RouteZoneList] Search text changed', searchTextChanged],
  ['[RouteZoneList] Get route zone list', getRouteZoneList],
  ['[RouteZoneList] Got route zone list', gotRouteZoneList],
])('type text %s', (type, creator) => {
  expect(creator.type).toBe(type);
});

it('a request empties the routes; the answer fills them', () => {
  // An undefined state starts the reducer from its initial state, so the rows come from the answer
  // alone; the loaded state is then what the new request has to empty.
  const loaded = routeZoneList(undefined, gotRouteZoneList({ routeZoneList: routes }));
  expect(loaded).toMatchObject({ routeZoneList: routes, loadingRouteZones: false });
  expect(routeZoneList(loaded, getRouteZoneList({ opsCenterId: 1 }))).toMatchObject({ routeZoneList: [], loadingRouteZones: true });
});
