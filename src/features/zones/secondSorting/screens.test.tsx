/*
 * Runs the two second-sorting screens in a real navigator with the full app store; only the API
 * methods and the alerts are stubbed. A test opens the list, usually taps the onion row to reach
 * the move screen, and then checks what is drawn, what was requested and which screen is left. The
 * default answers are set before each test, and a test that needs another answer replaces the stub
 * before the request goes out. Most checks wait, because requests and navigation finish after the
 * event that started them.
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
import type { ZoneProductVariantRow, ZoneVariantMoveTarget } from '../../../opscenter_api/opsCenterRecords';
import { ProductVariantsInZoneToBeMovedListScreen } from './ProductVariantsInZoneToBeMovedListScreen';
import { ProductVariantsInZoneToBeMovedToZoneScreen } from './ProductVariantsInZoneToBeMovedToZoneScreen';

/**
 * Its id of 1 is the category id expected in the list requests below.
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
 * Builds a free row; extra is spread last, so it can replace the Lock or another field.
 */
const variantRow = (Id: number, NameEnglish: string, ProductVariantQuantity: number, extra: Partial<ZoneProductVariantRow> = {}) => ({
  ProductVariant: { Id, NameEnglish, NameBangla: `${NameEnglish} (bn)`, ImageFileName: `${Id}.png`, ProductVariantType: 'Pack', Keywords: null },
  ProductVariantQuantity,
  Lock: null,
  ...extra,
});
const onionPack = variantRow(1, 'Onion 1 kg Pack', 35);
/**
 * The Lock with a holder is what makes this row differ in behaviour from the one above.
 */
const heldPotatoPack = variantRow(3, 'Potato 2 kg Pack', 15, { Lock: { LockedBy: { Name: 'Rafiq Hasan', BadgeId: '1043' } } });

/**
 * Listed in an order other than the one the screen draws, so the sort test can tell the two apart.
 * The ids 11 to 15 also name the switches in the test ids.
 */
const onionMoves: ZoneVariantMoveTarget[] = [
  { ProductInZoneId: 11, TargetZone: { Route: { Id: 1, Name: 'Banani' } }, ProductVariantQuantity: 10 },
  { ProductInZoneId: 12, TargetZone: 'PackagedStock', ProductVariantQuantity: 25 },
  { ProductInZoneId: 13, TargetZone: { AllocatedToOrder: { Id: 9, Customer: { Name: 'Rahim Store', AddressName: 'Banani' } } }, ProductVariantQuantity: 4 },
  { ProductInZoneId: 14, TargetZone: { AllocatedToOrder: { Id: 12, Customer: { Name: 'Marvolt Hub', AddressName: 'Tejgaon' } } }, ProductVariantQuantity: 3 },
  { ProductInZoneId: 15, TargetZone: 'Stock', ProductVariantQuantity: 2 },
];

const Stack = createNativeStackNavigator<MainStackParamList>();
/**
 * Stubs on the prototype reach the API object that the app's middleware uses.
 */
const api = OpsCenterApiProd.prototype;
let alerts: { title: string; message?: string; buttons?: AlertButton[] }[];

beforeEach(() => {
  // Emptied here because the tests count alerts and read them by index.
  alerts = [];
  vi.spyOn(Alerts, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
  // Set before a screen is rendered, since the list asks for its rows on opening.
  vi.spyOn(api, 'productVariantInZoneToBeMoved').mockResolvedValue([onionPack, heldPotatoPack]);
  vi.spyOn(api, 'productVariantInZoneToBeMoveToZones').mockResolvedValue(onionMoves);
});

afterEach(() => {
  // Unmounts the screens while the stubs are still in place, so nothing rendered can reach the
  // real API methods.
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Opens the list as the first screen, with the given parameters laid over a default of
 * PackagingCompleted in the vegetables category. The move screen has no initial parameters: it is
 * reached by tapping a row. The store is returned for tests that read the state.
 */
function openList(params: Partial<OpsCenterZoneParams> = {}) {
  const store = createAppStore();
  const initialParams: OpsCenterZoneParams = { opsCenterId: 1, opsCenterZone: 'PackagingCompleted', category: vegetables, ...params };
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="ProductVariantsInZoneToBeMovedList">
          <Stack.Screen name="ProductVariantsInZoneToBeMovedList" component={ProductVariantsInZoneToBeMovedListScreen} initialParams={initialParams} />
          <Stack.Screen name="ProductVariantsInZoneToBeMovedToZone" component={ProductVariantsInZoneToBeMovedToZoneScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Throws while there is no heading, which waitFor treats as a reason to try again.
 */
const titles = () => screen.getAllByRole('heading').map((h) => h.textContent);
/**
 * Gives null for a missing row, so the tests wait for it to become truthy before tapping.
 */
const rowOf = (id: number) => screen.queryByTestId(`ProductVariantsInZoneToBeMovedList.Row.${id}`);
/**
 * Finds the input inside the switch of one move, by its ProductInZoneId. A missing switch throws.
 */
const switchOf = (id: number) => screen.getByTestId(`Move.${id}.Switch`).querySelector('input') as HTMLElement;
const slideFrame = () => screen.getByTestId('OpsCenterCompleteSortingButton.Frame');

/**
 * Drags the sliding button 1990 pixels to the right and lets go. It does not check that the slide
 * took effect, so it can also be used on a disabled one.
 */
function slide() {
  // Several elements can carry this test id; the slider's thumb is taken to be the last in the
  // document.
  const thumb = screen.getAllByTestId('Button').at(-1) as HTMLElement;
  fireEvent.mouseDown(thumb, { clientX: 10, clientY: 10, button: 0, buttons: 1 });
  // The drag goes on at document level, as the pointer has left the thumb by then.
  fireEvent.mouseMove(document, { clientX: 2000, clientY: 10, buttons: 1 });
  fireEvent.mouseUp(document, { clientX: 2000, clientY: 10, button: 0, buttons: 0 });
}

/**
 * Goes from the list to the onion variant's moves by tapping its row. It returns once the five
 * targets are drawn, so callers can use the switches at once.
 */
async function openOnionPack() {
  const store = openList();
  await waitFor(() => expect(rowOf(1)).toBeTruthy());
  fireEvent.click(rowOf(1) as HTMLElement);
  await waitFor(() => expect(screen.getAllByTestId('Move.Target')).toHaveLength(5));
  return store;
}

describe('the variant list screen', () => {
  // Each case overrides some of the default parameters and names the expected title. For a route
  // zone the title comes from the route's name, while the request carries the zone object.
  it.each<[string, Partial<OpsCenterZoneParams>, string]>([
    ['PackagingCompleted', {}, 'L2 Sorting'],
    ['a route zone', { opsCenterZone: { Route: 1 }, route: { Id: 1, Name: 'Banani' } }, 'Banani'],
    ['PackagedStock', { opsCenterZone: 'PackagedStock' }, 'Products to be moved'],
  ])('opened for %s (%j) is titled %j and asks for that zone', async (_case, params, heading) => {
    openList(params);
    await waitFor(() => expect(titles()).toContain(heading));
    await waitFor(() => expect(rowOf(1)).toBeTruthy());
    // The first case passes no zone, so the default of openList is expected.
    expect(api.productVariantInZoneToBeMoved).toHaveBeenCalledWith(1, params.opsCenterZone ?? 'PackagingCompleted', 1);
    // textContent joins the texts without separators, hence the names, label and number running
    // together.
    expect(rowOf(1)?.textContent).toContain('Onion 1 kg PackOnion 1 kg Pack (bn)Quantity35');
  });

  it('a held row shows its holder and does not open', async () => {
    openList();
    await waitFor(() => expect(rowOf(3)).toBeTruthy());
    expect(rowOf(3)?.textContent).toContain('Rafiq Hasan (1043)');
    // The held row is tapped before the free one. Had it opened, its request would be counted
    // along with the other.
    fireEvent.click(rowOf(3) as HTMLElement);
    fireEvent.click(rowOf(1) as HTMLElement);
    await waitFor(() => expect(api.productVariantInZoneToBeMoveToZones).toHaveBeenCalled());
    // Only the free row's moves were asked for.
    expect(api.productVariantInZoneToBeMoveToZones).toHaveBeenCalledTimes(1);
  });

  it('shows "No more items to sort" for an empty answer', async () => {
    // Replaces the default rows, which has to happen before openList triggers the request.
    vi.spyOn(api, 'productVariantInZoneToBeMoved').mockResolvedValue([]);
    openList();
    await waitFor(() => expect(screen.getByText('No more items to sort')).toBeTruthy());
  });
});

describe('the variant move screen', () => {
  it('is titled by the variant and draws the moves in their sort order', async () => {
    await openOnionPack();
    expect(titles()).toContain('Onion 1 kg Pack');
    // The arguments are the ops center, the variant and the zone, passed on from the list.
    expect(api.productVariantInZoneToBeMoveToZones).toHaveBeenCalledWith(1, 1, 'PackagingCompleted');
    // The answer held the same five moves with the route first and Stock last, so the order seen
    // here is made on the client.
    expect(screen.getAllByTestId('Move.Target').map((t) => t.textContent)).toEqual([
      'Stock',
      'Order #12 - (Marvolt Hub - Tejgaon)',
      'Order #9 - (Rahim Store)',
      'Packaged Stock',
      'Banani',
    ]);
  });

  it('the slide is disabled until a switch is on and again when it is off', async () => {
    const post = vi.spyOn(api, 'completeSorting').mockResolvedValue({});
    await openOnionPack();
    expect(slideFrame().style.opacity).toBe('0.5');
    // Tried while no switch is on; the check at the end shows that this slide sent nothing.
    slide();
    fireEvent.click(switchOf(12));
    await waitFor(() => expect(slideFrame().style.opacity).not.toBe('0.5'));
    // A second tap switches the same move off, which empties the selection and disables the slide
    // again.
    fireEvent.click(switchOf(12));
    await waitFor(() => expect(slideFrame().style.opacity).toBe('0.5'));
    expect(post).not.toHaveBeenCalled();
  });

  it('leaves as soon as the slide completes and reloads the list once the write is answered', async () => {
    // Lets the test hold back the server's answer, to see what the screen does in the meantime.
    let answer: () => void = () => {};
    const post = vi.spyOn(api, 'completeSorting').mockImplementation(() => new Promise((resolve) => (answer = () => resolve({}))));
    const store = await openOnionPack();
    fireEvent.click(switchOf(13));
    fireEvent.click(switchOf(11));
    // The ids are kept in switching order, so 13 comes before 11. Waiting here makes sure that
    // both taps are in the state before the slide reads it.
    await waitFor(() => expect(store.getState().productVariantsInZoneToBeMovedToZone.completedItems).toEqual([13, 11]));
    // Forgets the request made on opening but keeps the stubbed answer, so calls counted from here
    // on are reloads.
    vi.mocked(api.productVariantInZoneToBeMoved).mockClear();
    slide();
    // The write is still pending at this point, so leaving does not depend on its answer.
    await waitFor(() => expect(titles()).not.toContain('Onion 1 kg Pack'));
    expect(post).toHaveBeenCalledWith([13, 11]);
    // The flag has to be used up on leaving, or a later opening could find an old completion.
    expect(store.getState().productVariantsInZoneToBeMovedToZone.sortingCompleted).toBeUndefined();
    expect(api.productVariantInZoneToBeMoved).not.toHaveBeenCalled();
    // Run inside act so that the updates caused by the answer are applied before the next check.
    await act(async () => answer());
    await waitFor(() => expect(api.productVariantInZoneToBeMoved).toHaveBeenCalledWith(1, 'PackagingCompleted', 1));
  });

  it('a failed move list shows "Something went wrong.", reloads the list and goes back', async () => {
    // Must be set before the row is tapped, as the tap leads to the move list request.
    vi.spyOn(api, 'productVariantInZoneToBeMoveToZones').mockRejectedValueOnce('Unknown variant 1');
    openList();
    await waitFor(() => expect(rowOf(1)).toBeTruthy());
    // Drops the opening request from the count, so that the single call checked below is the
    // reload.
    vi.mocked(api.productVariantInZoneToBeMoved).mockClear();
    fireEvent.click(rowOf(1) as HTMLElement);
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({ title: 'Error!', message: 'Something went wrong.' });
    expect(alerts[0].buttons?.map((b) => b.text)).toEqual(['Cancel', 'Ok']);
    expect(api.productVariantInZoneToBeMoved).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(titles()).not.toContain('Onion 1 kg Pack'));
  });
});
