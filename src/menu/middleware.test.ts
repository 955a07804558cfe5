/*
 * Runs menuMiddleware and the menu reducer together in a real store, with selected API methods and
 * the alert stubbed. A test dispatches a request action, waits for the stubbed promises to finish,
 * then checks the stored state, the recorded actions or the alert. Level loads that fail must
 * raise an alert offering a retry, whereas failed counts stay silent. The API objects are rebuilt
 * before each test, so a test has to put its stubs on the current ones before it dispatches.
 */
import { configureStore } from '@reduxjs/toolkit';
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OpsCenterApi, OpsCenterApiProd } from '../opscenter_api/OpsCenterApi';
import { Alerts } from '../platform/alert';
import * as a from './actions';
import { MenuApi, MenuApiProd, featureMenuItems, opsCenterMenuItems, vendorBiddingMenuItems } from './MenuApi';
import type { MenuItem } from './MenuItem';
import { menuMiddleware } from './middleware';
import { menu } from './section';

const tile = (id: number, title: string, type: MenuItem['type']): MenuItem => ({
  id,
  title,
  titleBn: title,
  color: '#EFEFEF',
  type,
  permission: 'AppOpsCenterView',
  imageName: null,
});
const dhaka = tile(1, 'Dhaka', 'MetropolitanArea');
const opsCenter = tile(7, 'Tejgaon', 'OpsCenter');
const category = tile(3, 'Vegetables', 'Category');
/**
 * Taken by position, so reordering opsCenterMenuItems changes which tile the category tests use.
 */
const l1Sorting = opsCenterMenuItems[2];

let menuApi: MenuApiProd;
let opsApi: OpsCenterApiProd;
let dispatched: UnknownAction[];

function makeStore() {
  // The recorder stands first in the chain, so it notes an action before menuMiddleware handles
  // it. Actions that the middleware dispatches through the store enter the chain from the start
  // and are recorded as well, which lets a test see both request and answer.
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  return configureStore({
    reducer: { menu },
    middleware: (getDefault) => getDefault().prepend(record, menuMiddleware),
  });
}

/**
 * A zero timeout fires after the promise callbacks already queued, including those they queue in
 * turn, so a chain of stubbed, already settled promises is finished by then. A stub that waits on
 * a timer of its own could outlast it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const types = () => dispatched.map((action) => action.type);

beforeEach(() => {
  dispatched = [];
  menuApi = new MenuApiProd();
  opsApi = new OpsCenterApiProd();
  // The arrow function reads the variable at call time and hands the middleware the same instance
  // a test puts its spies on.
  vi.spyOn(MenuApi, 'get').mockImplementation(() => menuApi);
  vi.spyOn(OpsCenterApi, 'get').mockImplementation(() => opsApi);
});

describe('menu levels', () => {
  // The order matters: the bidding request goes out after the cities have been stored, not
  // alongside them. Only the city loader is stubbed, so the bidding tiles come from the real
  // MenuApiProd.
  it('stores the cities, then loads the bidding tiles', async () => {
    vi.spyOn(menuApi, 'getCityMenuData').mockResolvedValue([dhaka]);
    const store = makeStore();
    store.dispatch(a.getCityMenuItems());
    await settle();
    expect(types()).toEqual([
      '[MENU] Get city menu items',
      '[MENU] Got city menu items',
      '[MENU] Get vendor bidding menu items',
      '[MENU] Got vendor bidding menu items',
    ]);
    expect(store.getState().menu).toMatchObject({ cityMenuItems: [dhaka], vendorBiddingMenuItems });
  });

  it('answers the feature level from its table', async () => {
    const store = makeStore();
    store.dispatch(a.getFeatureMenuItems({ city: dhaka }));
    await settle();
    expect(store.getState().menu.featureMenuItems).toEqual(featureMenuItems);
  });

  it('loads the sub-menu of the chosen city and feature', async () => {
    const markets = vi.spyOn(menuApi, 'getMarketMenuData').mockResolvedValue([tile(5, 'Kawran Bazar', 'Market')]);
    const store = makeStore();
    store.dispatch(a.getSubMenuItems({ city: dhaka, feature: featureMenuItems[0] }));
    await settle();
    // The market list is asked for by the city's id, 1 for this tile, and not by the id of the
    // feature.
    expect(markets).toHaveBeenCalledWith(1);
    expect(store.getState().menu.subMenuItems.map((t) => t.title)).toEqual(['Kawran Bazar']);
  });

  it('loads the categories of an operation-center tile', async () => {
    // This stub sits one step below getCategoryMenuData, which the failure table replaces as a
    // whole, so here that method's own code runs too.
    vi.spyOn(menuApi, 'getCategoryData').mockResolvedValue([category]);
    const store = makeStore();
    store.dispatch(a.getCategoryMenuItems({ city: dhaka, feature: featureMenuItems[1], subMenu: l1Sorting }));
    await settle();
    expect(store.getState().menu.categoryMenuItems).toEqual([category]);
  });
});

describe('failed level loads', () => {
  const payload = { city: dhaka, feature: featureMenuItems[1], subMenu: opsCenter };
  // Every loader rejects with the same text, but the first three rows expect a fixed message and
  // the categories row expects the rejected string itself. The categories row also swaps subMenu
  // for an operation-center tile.
  it.each<[string, UnknownAction, keyof MenuApiProd, string]>([
    ['cities', a.getCityMenuItems(), 'getCityMenuData', 'Error loading menu.'],
    ['sub-menu', a.getSubMenuItems({ city: dhaka, feature: featureMenuItems[1] }), 'getSubMenuData', 'Error loading submenu items.'],
    ['sub-sub-menu', a.getSubSubMenuItems(payload), 'getSubSubMenuData', 'Error loading submenu items.'],
    ['categories', a.getCategoryMenuItems({ ...payload, subMenu: l1Sorting }), 'getCategoryMenuData', 'Categories are down'],
  ])('%s: an alert whose Retry asks once more with the same payload', async (_level, action, loader, message) => {
    // The first call fails and the second succeeds with an empty list, so a retry that works
    // raises no second alert.
    const load = vi.spyOn(menuApi, loader).mockRejectedValueOnce('Categories are down').mockResolvedValueOnce([]);
    const alert = vi.spyOn(Alerts, 'alert').mockImplementation(() => undefined);
    const store = makeStore();
    store.dispatch(action);
    await settle();
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, text, buttons] = alert.mock.calls[0];
    expect([title, text, buttons?.map((b) => b.text)]).toEqual(['Error!', message, ['Cancel', 'Retry']]);

    // Cancel may come without a handler, hence the optional call; either way the loader must still
    // have run just once. Pressing Retry then brings it to two.
    buttons?.[0].onPress?.();
    expect(load).toHaveBeenCalledTimes(1);
    buttons?.[1].onPress?.();
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    // Both recorded requests must equal the original action, which shows that Retry dispatches it
    // again with its payload intact.
    expect(dispatched.filter((d) => d.type === action.type)).toEqual([action, action]);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('Retry of the categories leaves the sub-sub level alone', async () => {
    // The rejection is an object this time, and its Message field becomes the alert text. The
    // sub-sub tiles are stored beforehand, so a retry that reloaded or cleared that level would
    // show up in the final state.
    vi.spyOn(menuApi, 'getCategoryData').mockRejectedValueOnce({ Message: 'down' }).mockResolvedValueOnce([category]);
    const alert = vi.spyOn(Alerts, 'alert').mockImplementation(() => undefined);
    const store = makeStore();
    store.dispatch(a.gotSubSubMenuItems({ menuItems: opsCenterMenuItems }));
    store.dispatch(a.getCategoryMenuItems({ city: dhaka, feature: featureMenuItems[1], subMenu: l1Sorting }));
    await settle();
    expect(alert.mock.calls[0][1]).toBe('down');
    alert.mock.calls[0][2]?.[1].onPress?.();
    await settle();
    expect(store.getState().menu).toMatchObject({ categoryMenuItems: [category], subSubMenuItems: opsCenterMenuItems });
  });
});

describe('counts and vendors', () => {
  it('stores the zone counts and keeps them when a later request fails', async () => {
    const counts = [{ CurrentZone: 'Unloading', PendingActionCount: 2 }];
    // The first answer is stored and the second request is rejected; the list from the first must
    // survive, and the user sees no alert.
    const request = vi.spyOn(opsApi, 'pendingActionCount').mockResolvedValueOnce(counts).mockRejectedValueOnce('down');
    const alert = vi.spyOn(Alerts, 'alert').mockImplementation(() => undefined);
    const store = makeStore();
    store.dispatch(a.getPendingActionCountingZone({ opsCenterId: 7, categoryId: null }));
    await settle();
    store.dispatch(a.getPendingActionCountingZone({ opsCenterId: 7, categoryId: null }));
    await settle();
    expect(request.mock.calls).toEqual([[7, null], [7, null]]);
    expect(store.getState().menu.unreadedZones).toEqual(counts);
    expect(alert).not.toHaveBeenCalled();
  });

  it('a failed by-category count leaves both count lists empty, silently', async () => {
    vi.spyOn(opsApi, 'pendingActionCountByCategory').mockRejectedValue('down');
    const alert = vi.spyOn(Alerts, 'alert').mockImplementation(() => undefined);
    const store = makeStore();
    // A zone count is stored first, so the empty list at the end proves that the failure clears
    // it. This differs from a failed zone request, which keeps the earlier counts.
    store.dispatch(a.gotPendingActionCountingZone({ unreadedZones: [{ CurrentZone: 'Stock', PendingActionCount: 1 }] }));
    store.dispatch(a.getPendingActionCountingCategory({ opsCenterId: 7, zone: ['Unloading'] }));
    await settle();
    expect(store.getState().menu).toMatchObject({ unreadedZones: [], unreadedActionByCategory: [] });
    expect(alert).not.toHaveBeenCalled();
  });

  // Zero, a missing answer and the string '3' all end as undefined, so the state holds a number
  // only when there is something to show. The failed request is modelled as a promise resolving to
  // undefined, not as a rejection.
  it.each<[string, unknown, number | undefined]>([
    ['a count above 0', 3, 3],
    ['a count of 0', 0, undefined],
    ['a failed GET', undefined, undefined],
    ['a count that is not a number', '3', undefined],
  ])('packaging transfers: %s stores %s', async (_case, answer, stored) => {
    vi.spyOn(opsApi, 'getPackagingMaterialRecivePendingActionCount').mockResolvedValue(answer as number | undefined);
    const store = makeStore();
    store.dispatch(a.getPendingActionCountForPackagingMaterial({ opsCenterId: 7 }));
    await settle();
    expect(store.getState().menu.pendingActionCountForPackagingMaterial).toBe(stored);
  });

  // Storing the vendors also chooses one: the first of the list, or undefined when the list is
  // empty.
  it.each([
    [[{ Id: 4, Name: 'Rahim' }, { Id: 5, Name: 'Karim' }], { Id: 4, Name: 'Rahim' }],
    [[], undefined],
  ])('vendor list %j chooses %j', async (vendors, first) => {
    const request = vi.spyOn(opsApi, 'getVendorList').mockResolvedValue(vendors);
    const store = makeStore();
    // The filter object has to reach getVendorList unchanged, with its null fields kept and not
    // dropped.
    const vendorListRequest = { VendorName: null, ContactPhoneNo: null, VendorAreaId: null, VendorProductType: 'Perishable', SortBy: 'Id', SortOrder: 'ASC' };
    store.dispatch(a.getVendorList({ vendorListRequest }));
    await settle();
    expect(request).toHaveBeenCalledWith(vendorListRequest);
    expect(store.getState().menu).toMatchObject({ vendors, chosenVendor: first });
  });
});
