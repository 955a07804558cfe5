/*
 * Runs the two first-sorting screens together on a real app store and a real stack navigator, with
 * the backend calls and the alert box replaced. Clicking a product row leads from the list to that
 * product's moves, and the checks read the drawn text, the API calls or the store section behind
 * the screen. The spies sit on the prototype of the production API class, so they answer for its
 * instances too. They must be in place before the list is rendered, because opening a screen sends
 * its request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createAppStore } from '../../../app/store';
import type { MenuItem } from '../../../menu/MenuItem';
import type { OpsCenterZoneParams } from '../../../menu/menuParams';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import { Alerts } from '../../../platform/alert';
import type { AlertButton } from '../../../platform/alert';
import { OpsCenterApiProd } from '../../../opscenter_api/OpsCenterApi';
import type { ZoneMoveTarget, ZoneProductRow } from '../../../opscenter_api/opsCenterRecords';
import type { Zone } from '../../../opscenter_api/records';
import { ProductsInZoneToBeMovedListScreen } from './ProductsInZoneToBeMovedListScreen';
import { ProductsInZoneToBeMovedToZoneScreen } from './ProductsInZoneToBeMovedToZoneScreen';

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
 * `extra` is spread last so that it can replace the default `Lock: null`, as the held tomato does.
 * Keywords have their own parameter because they sit inside Product, which `extra` could only
 * replace as a whole.
 */
const row = (Id: number, NameEnglish: string, Quantity: number, extra: Partial<ZoneProductRow> = {}, Keywords: string | null = null) => ({
  Product: { Id, NameEnglish, NameBangla: `${NameEnglish} (bn)`, ImageFileName: `${NameEnglish}.png`, Keywords },
  Quantity,
  Lock: null,
  ...extra,
});
const onion = row(1, 'Onion', 135, {}, 'piyaj,peyaj');
const potato = row(2, 'Potato', 155);
const heldTomato = row(3, 'Tomato', 30, { Lock: { LockedBy: { Name: 'Rafiq Hasan', BadgeId: '1043' } } });

/**
 * The answer's order differs from the drawn order on purpose of the sorting check: ids 11 to 15
 * arrive in sequence, but Packaging (12) is drawn before Banani (14), Gulshan (13) and Stock (11).
 */
const onionMoves: ZoneMoveTarget[] = [
  { ProductInZoneId: 11, TargetZone: 'Stock', Quantity: 60 },
  { ProductInZoneId: 12, TargetZone: 'Packaging', Quantity: 40 },
  { ProductInZoneId: 13, TargetZone: { Route: { Id: 2, Name: 'Gulshan' } }, Quantity: 15 },
  { ProductInZoneId: 14, TargetZone: { Route: { Id: 1, Name: 'Banani' } }, Quantity: 20 },
  { ProductInZoneId: 15, TargetZone: { AllocatedToOrder: { Id: 7, Customer: { Name: 'Rahima Store', AddressName: 'Banani' } } }, Quantity: 5 },
];

const Stack = createNativeStackNavigator<MainStackParamList>();
const api = OpsCenterApiProd.prototype;
let alerts: { title: string; message?: string; buttons?: AlertButton[] }[];

// These are the default answers. A test that needs another one sets it after this hook and before
// the step that sends the request.
beforeEach(() => {
  alerts = [];
  // The replacement keeps the buttons as well, so a test can check which choices were offered
  // without a dialog being drawn.
  vi.spyOn(Alerts, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
  vi.spyOn(api, 'productInZoneToBeMoved').mockResolvedValue([onion, potato, heldTomato]);
  vi.spyOn(api, 'productInZoneToBeMoveToZones').mockResolvedValue(onionMoves);
});

afterEach(() => {
  // Unmounting comes before the mocks are restored, so whatever it sets off still meets the mocks
  // and not the real API.
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Each call builds a fresh store, so no list, switch or error carries over between tests. The
 * store is returned for checks on state that the screens don't draw.
 */
function openList(zone: Zone = 'Unloading') {
  const store = createAppStore();
  const params: OpsCenterZoneParams = { opsCenterId: 1, opsCenterZone: zone, category: vegetables };
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="ProductsInZoneToBeMovedList">
          <Stack.Screen name="ProductsInZoneToBeMovedList" component={ProductsInZoneToBeMovedListScreen} initialParams={params} />
          <Stack.Screen name="ProductsInZoneToBeMovedToZone" component={ProductsInZoneToBeMovedToZoneScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

// The header titles of the screens on the stack.
const title = () => screen.getAllByRole('heading').map((h) => h.textContent);
/**
 * Gives null for an absent row instead of throwing, so it serves both to wait for a row and to
 * check that one is gone.
 */
const rowOf = (id: number) => screen.queryByTestId(`ProductsInZoneToBeMovedList.Row.${id}`);

/**
 * Resolves only once all five moves are drawn, so callers can use the switches at once.
 */
async function openOnion() {
  const store = openList();
  await waitFor(() => expect(rowOf(1)).toBeTruthy());
  fireEvent.click(rowOf(1) as HTMLElement);
  await waitFor(() => expect(screen.getAllByTestId('Move.Target')).toHaveLength(5));
  return store;
}

describe('the product list screen', () => {
  // The zone decides the title and is sent on with the request, while the rows are drawn alike.
  // PackagedStock gets the general title 'Products to be moved'.
  it.each<[Zone, string]>([
    ['Unloading', 'L1 Sorting'],
    ['Stock', 'Stock Zone'],
    ['PackagedStock', 'Products to be moved'],
  ])('opened with the zone %j is titled %j and lists as for Unloading', async (zone, heading) => {
    openList(zone);
    await waitFor(() => expect(title()).toContain(heading));
    await waitFor(() => expect(rowOf(1)).toBeTruthy());
    // The first argument is the ops center id and the last is the id of the category, Vegetables.
    expect(api.productInZoneToBeMoved).toHaveBeenCalledWith(1, zone, 1);
    expect(screen.getByTestId('ProductsInZoneToBeMovedList.Category').textContent).toBe('Vegetables');
    // textContent joins nested texts without spaces, so the two names, the label and the figure
    // run together.
    expect(rowOf(1)?.textContent).toContain('OnionOnion (bn)Quantity135');
  });

  it('filters by name and keyword part, and a held row shows its holder and does not open', async () => {
    openList();
    await waitFor(() => expect(rowOf(1)).toBeTruthy());
    // 'PEY' occurs in no name, only in Onion's second keyword 'peyaj', so one search covers
    // keywords, part matches and letter case.
    fireEvent.change(screen.getByTestId('SearchBox'), { target: { value: 'PEY' } });
    // Potato's disappearance shows that the filter has taken effect. Checking Onion first would
    // prove nothing, since it was there before the search too.
    await waitFor(() => expect(rowOf(2)).toBeNull());
    expect(rowOf(1)).toBeTruthy();
    // The search also hid the held tomato, so it must be emptied before that row can be checked.
    fireEvent.change(screen.getByTestId('SearchBox'), { target: { value: '' } });
    await waitFor(() => expect(rowOf(3)).toBeTruthy());
    expect(rowOf(3)?.textContent).toContain('Rafiq Hasan (1043)');
    // The held row is clicked before the free one: had it opened, its request would already be
    // counted when the onion moves appear.
    fireEvent.click(rowOf(3) as HTMLElement);
    fireEvent.click(rowOf(1) as HTMLElement);
    await waitFor(() => expect(screen.getAllByTestId('Move.Target')).toHaveLength(5));
    // Only the free row's moves were asked for.
    expect(api.productInZoneToBeMoveToZones).toHaveBeenCalledTimes(1);
  });

  it('shows "No more items to sort" for an empty answer and nothing while the answer is awaited', async () => {
    let answer: (rows: ZoneProductRow[]) => void = () => {};
    // The promise stays open and its resolver is kept in `answer`, so the test decides when
    // loading ends.
    vi.spyOn(api, 'productInZoneToBeMoved').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    openList();
    // Waiting for the loading mark first makes sure the request is outstanding when the empty text
    // is looked for.
    await waitFor(() => expect(screen.getByTestId('List.Loading')).toBeTruthy());
    expect(screen.queryByText('No more items to sort')).toBeNull();
    // `act` lets the state updates caused by the answer finish before the next check.
    await act(async () => answer([]));
    await waitFor(() => expect(screen.getByText('No more items to sort')).toBeTruthy());
  });
});

describe('the move screen', () => {
  it('is titled by the product and draws the moves in their sort order', async () => {
    await openOnion();
    expect(title()).toContain('Onion');
    expect(api.productInZoneToBeMoveToZones).toHaveBeenCalledWith(1, 1, 'Unloading');
    // The order target comes first with an empty text in this element; the other labels follow
    // alphabetically, routes by their name.
    expect(screen.getAllByTestId('Move.Target').map((t) => t.textContent)).toEqual([
      '',
      'Packaging',
      'Route - Banani',
      'Route - Gulshan',
      'Stock',
    ]);
  });

  it('slides the switched-on ids in switching order, then goes back to a reloaded list', async () => {
    const post = vi.spyOn(api, 'completeSorting').mockResolvedValue({});
    const store = await openOnion();
    // Each click toggles: 11 on, 14 on, 11 off, which leaves [14].
    for (const id of [11, 14, 11]) fireEvent.click(screen.getByTestId(`Move.${id}.Switch`).querySelector('input') as HTMLElement);
    await waitFor(() => expect(store.getState().productsInZoneToBeMovedToZone.completedItems).toEqual([14]));
    // Switching 11 on again appends it, giving [14, 11]. An id does not get its earlier place
    // back.
    fireEvent.click(screen.getByTestId('Move.11.Switch').querySelector('input') as HTMLElement);
    await waitFor(() => expect(store.getState().productsInZoneToBeMovedToZone.completedItems).toEqual([14, 11]));
    // Forgets the call of the first load but keeps the mocked answer, so the later check can only
    // be met by a reload.
    vi.mocked(api.productInZoneToBeMoved).mockClear();

    const thumb = screen.getAllByTestId('Button').at(-1) as HTMLElement;
    // The drag starts on the thumb and ends 1990 pixels to the right, with the move and the
    // release fired on the document.
    fireEvent.mouseDown(thumb, { clientX: 10, clientY: 10, button: 0, buttons: 1 });
    fireEvent.mouseMove(document, { clientX: 2000, clientY: 10, buttons: 1 });
    fireEvent.mouseUp(document, { clientX: 2000, clientY: 10, button: 0, buttons: 0 });

    await waitFor(() => expect(post).toHaveBeenCalledWith([14, 11]));
    // Completion puts the visit into this slot and clearUI takes it out, so it has to end up
    // unset.
    await waitFor(() => expect(store.getState().productsInZoneToBeMovedToZone.sortingCompleted).toBeUndefined());
    expect(api.productInZoneToBeMoved).toHaveBeenCalledWith(1, 'Unloading', 1);
    await waitFor(() => expect(title()).not.toContain('Onion'));
  });

  it('a failed move list shows its error, reloads the list and goes back; the next opening starts clean', async () => {
    // Rejects once only, so the second opening of Onion gets the five moves again.
    vi.spyOn(api, 'productInZoneToBeMoveToZones').mockRejectedValueOnce('No moves left for Onion');
    const store = openList();
    await waitFor(() => expect(rowOf(1)).toBeTruthy());
    // With the first load forgotten, the single call counted below is the reload after the
    // failure.
    vi.mocked(api.productInZoneToBeMoved).mockClear();
    fireEvent.click(rowOf(1) as HTMLElement);
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({ title: 'Error!', message: 'No moves left for Onion' });
    expect(alerts[0].buttons?.map((b) => b.text)).toEqual(['Cancel', 'Ok']);
    expect(api.productInZoneToBeMoved).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(title()).not.toContain('Onion'));
    // The error must be gone from the store by now, or the next opening would start with the old
    // failure.
    expect(store.getState().productsInZoneToBeMovedToZone.error).toBeUndefined();

    await waitFor(() => expect(rowOf(1)).toBeTruthy());
    fireEvent.click(rowOf(1) as HTMLElement);
    await waitFor(() => expect(screen.getAllByTestId('Move.Target')).toHaveLength(5));
    // Still the one alert from the first opening: the second raised none.
    expect(alerts).toHaveLength(1);
  });
});
