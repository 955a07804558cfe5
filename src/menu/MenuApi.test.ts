import { beforeEach, describe, expect, it, vi } from 'vitest';
import { makeGetApiCall, makePostApiCall } from '../net/apiCalls';
import { MenuApi, MenuApiMocks, opsCenterMenuItems } from './MenuApi';
import type { MenuItem } from './MenuItem';

vi.mock('../net/apiCalls', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../net/apiCalls')>()),
  makeGetApiCall: vi.fn(),
  makePostApiCall: vi.fn(),
}));

const get = vi.mocked(makeGetApiCall);
const post = vi.mocked(makePostApiCall);

beforeEach(() => {
  get.mockReset().mockResolvedValue(undefined);
  post.mockReset().mockResolvedValue(undefined);
});

const item = (title: string, type: MenuItem['type'], id = 1): MenuItem => ({
  id,
  title,
  titleBn: title,
  color: '#EFEFEF',
  type,
  permission: 'AppMetropolitanAreaView',
  imageName: null,
});
const dhaka = item('Dhaka', 'MetropolitanArea', 4);
const api = () => MenuApi.get('Prod');

describe('server levels', () => {
  it('asks for the cities by id and converts them', async () => {
    post.mockResolvedValue([{ Id: 4, Name: 'Dhaka' }]);
    await expect(api().getCityMenuData()).resolves.toEqual([
      { id: 4, title: 'Dhaka', titleBn: 'Dhaka', color: '#EFEFEF', type: 'MetropolitanArea', permission: 'AppMetropolitanAreaView', imageName: null },
    ]);
    expect(post.mock.calls).toEqual([['/admin/metropolitanarea/list', { SortBy: 'Id', SortOrder: 'ASC' }]]);
  });

  it('asks for the markets of a city by name', async () => {
    post.mockResolvedValue([{ Id: 9, Name: 'Badamtali' }]);
    const [market] = await api().getSubMenuData(dhaka, item('Market', 'Location'));
    expect(market).toMatchObject({ id: 9, title: 'Badamtali', type: 'Market', permission: 'AppMarketView' });
    expect(post.mock.calls).toEqual([['/admin/market/list', { MetropolitanAreaId: 4, SortBy: 'Name', SortOrder: 'ASC' }]]);
  });

  it('reads the operation centers of a city with an encoded id', async () => {
    get.mockResolvedValue([{ Id: 7, Name: 'Tejgaon' }]);
    const [center] = await api().getSubMenuData(dhaka, item('Ops Center', 'Location'));
    expect(center).toMatchObject({ id: 7, title: 'Tejgaon', type: 'OpsCenter', permission: 'AppOpsCenterView' });
    expect(get.mock.calls).toEqual([['/admin/metropolitanarea/4/operationcenter/list']]);
    await api().getOpsCenterMenuData('4/x' as unknown as number);
    expect(get.mock.calls[1][0]).toBe('/admin/metropolitanarea/4%2Fx/operationcenter/list');
  });

  it('posts for the categories with no body and joins the image name', async () => {
    post.mockResolvedValue([{ Id: 3, NameEnglish: 'Vegetables', NameBangla: 'সবজি', ImageId: 12, ImageName: 'veg.png' }]);
    await expect(api().getCategoryMenuData(opsCenterMenuItems[2])).resolves.toEqual([
      { id: 3, title: 'Vegetables', titleBn: 'সবজি', color: '#EFEFEF', type: 'Category', permission: 'AppOpsCenterView', imageName: '12-veg.png' },
    ]);
    expect(post.mock.calls).toEqual([['/admin/category/list']]);
  });

  it.each([
    ['cities', () => api().getCityMenuData()],
    ['markets', () => api().getMarketMenuData(4)],
    ['operation centers (a failed GET)', () => api().getOpsCenterMenuData(4)],
    ['categories', () => api().getCategoryData()],
  ])('an unset or null list of %s reads as empty', async (_name, load) => {
    await expect(load()).resolves.toEqual([]);
    post.mockResolvedValue(null);
    get.mockResolvedValue(null);
    await expect(load()).resolves.toEqual([]);
  });

  it('hands a failed POST on with the server body', async () => {
    post.mockRejectedValue('Categories are down');
    await expect(api().getCategoryData()).rejects.toBe('Categories are down');
  });
});

describe('fixed levels', () => {
  const titles = (items: MenuItem[]) => items.map((i) => `${i.id} ${i.title} ${i.type} ${i.permission}`);

  it.each<[string, () => Promise<MenuItem[]>, string[]]>([
    ['features', () => api().getFeatureMenuData(dhaka), ['1 Market Location AppMarketView', '2 Ops Center Location AppOpsCenterView', '3 Sales Location AppSalesView']],
    ['sales', () => api().getSubMenuData(dhaka, item('Sales', 'Location')), ['1 Retailers SalesSubMenu AppSalesRetailersView', '2 Reconcile SalesSubMenu AppSalesReconcileView']],
    ['an unknown feature', () => api().getSubMenuData(dhaka, item('Other', 'Location')), []],
    ['a market', () => api().getSubSubMenuData(dhaka, item('Market', 'Location'), item('Badamtali', 'Market')), ['1 Purchase MarketSubMenu AppMarketPurchaseView', '2 Port MarketSubMenu AppMarketReceiveItemsView', '3 Vehicles MarketSubMenu AppMarketVehicleView']],
    ['a sales tile', () => api().getSubSubMenuData(dhaka, item('Sales', 'Location'), item('Reconcile', 'SalesSubMenu')), []],
    ['a direct operation-center tile', () => api().getCategoryMenuData(opsCenterMenuItems[0]), []],
    ['bidding', () => api().getVendorBiddingMenuData(), ['1 Price Bidding VendorBidSubMenu AppVendorBiddingUiView', '2 Bidding History VendorBidSubMenu AppVendorBiddingHistoryUiView']],
  ])('%s', async (_name, load, expected) => {
    expect(titles(await load())).toEqual(expected);
    expect(post).not.toHaveBeenCalled();
    expect(get).not.toHaveBeenCalled();
  });

  it('holds the operation-center table, English titles in titleBn from row 9', async () => {
    const rows = await api().getSubSubMenuData(dhaka, item('Ops Center', 'Location'), item('Tejgaon', 'OpsCenter'));
    expect(rows.map((r) => [r.id, r.title, r.type === 'OpsCenterSubMenu' ? 'direct' : 'category', r.color, r.permission])).toEqual([
      [1, 'Unload', 'direct', 'sienna', 'AppOpsCenterVehicleReceiveView'],
      [2, 'Vendor Receive', 'category', 'sienna', 'AppOpsCenterVendorReceiveView'],
      [3, 'L1 Sorting', 'category', 'darkolivegreen', 'AppOpsCenterUnloadingZoneView'],
      [4, 'Packaging Zone', 'category', 'orange', 'AppOpsCenterPackagingZoneView'],
      [5, 'L2 Sorting', 'category', 'rebeccapurple', 'AppOpsCenterPackagingCompleteZoneView'],
      [6, 'Route Zones', 'category', 'darkslateblue', 'AppOpsCenterRouteZoneView'],
      [7, 'Stock Transit', 'category', 'firebrick', 'AppOpsCenterStockZoneView'],
      [8, 'Store', 'category', 'firebrick', 'AppOpsCenterStockZoneView'],
      [9, 'Vendor PO Receive', 'direct', 'sienna', 'AppOpsCenterVendorReceiveView'],
      [10, 'Packaging PO Receive', 'direct', 'sienna', 'PackagingMaterialVendorPurchaseOrderReceive'],
      [11, 'Dispatch List', 'category', 'darkslateblue', 'DispatchAuditListing'],
      [12, 'Packaging Material Stock', 'direct', 'sienna', 'PackagingMaterialStockList'],
      [13, 'Receive Transferred Packaging', 'direct', 'sienna', 'ReceivePackagingMaterialFromTransfer'],
    ]);
    expect(rows.slice(0, 8).every((r) => /[\u0980-\u09FF]/.test(r.titleBn))).toBe(true);
    expect(rows.slice(8).every((r) => r.titleBn === r.title)).toBe(true);
    expect(rows.every((r) => r.imageName === null)).toBe(true);
  });

  it('gives the canned client for any other environment', () => {
    expect(MenuApi.get('Test')).toBeInstanceOf(MenuApiMocks);
    expect(MenuApi.get('Prod')).not.toBeInstanceOf(MenuApiMocks);
  });
});
