import type { Dispatch, Middleware, UnknownAction } from '@reduxjs/toolkit';
import { showError } from '../net/showError';
import { isPresent } from '../app/isPresent';
import { on, sideEffectHandler } from '../app/sideEffectHandler';
import { OpsCenterApi } from '../opscenter_api/OpsCenterApi';
import { MenuApi } from './MenuApi';
import {
  getCategoryMenuItems,
  getCityMenuItems,
  getFeatureMenuItems,
  getPendingActionCountForPackagingMaterial,
  getPendingActionCountingCategory,
  getPendingActionCountingZone,
  getSubMenuItems,
  getSubSubMenuItems,
  getVendorBiddingMenuItems,
  getVendorList,
  gotCategoryMenuItems,
  gotCityMenuItems,
  gotFeatureMenuItems,
  gotPendingActionCountForPackagingMaterial,
  gotPendingActionCountingCategory,
  gotPendingActionCountingZone,
  gotSubMenuItems,
  gotSubSubMenuItems,
  gotVendorBiddingMenuItems,
  gotVendorList,
  vendorChanged,
} from './actions';


const retry = (dispatch: Dispatch<UnknownAction>, action: UnknownAction) => () => {
  dispatch(action);
};

/** Runs a request whose failure only leaves the state as its request action left it. */
async function silently(request: () => Promise<void>): Promise<void> {
  try {
    await request();
  } catch {
    // counts and vendors fail without a word
  }
}

export const menuMiddleware: Middleware = sideEffectHandler(({ dispatch }) => [
  on(getCityMenuItems, async (action) => {
    try {
      const menuItems = await MenuApi.get('Prod').getCityMenuData();
      if (isPresent(menuItems)) {
        dispatch(gotCityMenuItems({ menuItems }));
        dispatch(getVendorBiddingMenuItems());
      }
    } catch {
      showError(retry(dispatch, action), 'Error loading menu.', 'Error!', 'Retry');
    }
  }),
  on(getVendorBiddingMenuItems, async () => {
    dispatch(gotVendorBiddingMenuItems({ menuItems: await MenuApi.get('Prod').getVendorBiddingMenuData() }));
  }),
  on(getFeatureMenuItems, async (action) => {
    dispatch(gotFeatureMenuItems({ menuItems: await MenuApi.get('Prod').getFeatureMenuData(action.payload.city) }));
  }),
  on(getSubMenuItems, async (action) => {
    const { city, feature } = action.payload;
    try {
      const menuItems = await MenuApi.get('Prod').getSubMenuData(city, feature);
      if (isPresent(menuItems)) dispatch(gotSubMenuItems({ menuItems }));
    } catch {
      showError(retry(dispatch, action), 'Error loading submenu items.', 'Error!', 'Retry');
    }
  }),
  on(getSubSubMenuItems, async (action) => {
    const { city, feature, subMenu } = action.payload;
    try {
      const menuItems = await MenuApi.get('Prod').getSubSubMenuData(city, feature, subMenu);
      if (isPresent(menuItems)) dispatch(gotSubSubMenuItems({ menuItems }));
    } catch {
      showError(retry(dispatch, action), 'Error loading submenu items.', 'Error!', 'Retry');
    }
  }),
  on(getCategoryMenuItems, async (action) => {
    try {
      const menuItems = await MenuApi.get('Prod').getCategoryMenuData(action.payload.subMenu);
      if (isPresent(menuItems)) dispatch(gotCategoryMenuItems({ menuItems }));
    } catch (failure) {
      showError(retry(dispatch, action), failure, 'Error!', 'Retry');
    }
  }),
  on(getPendingActionCountingZone, async (action) => {
    const { opsCenterId, categoryId } = action.payload;
    await silently(async () => {
      const unreadedZones = await OpsCenterApi.get('Prod').pendingActionCount(opsCenterId, categoryId);
      if (isPresent(unreadedZones)) dispatch(gotPendingActionCountingZone({ unreadedZones }));
    });
  }),
  on(getPendingActionCountingCategory, async (action) => {
    const { opsCenterId, zone } = action.payload;
    await silently(async () => {
      const counts = await OpsCenterApi.get('Prod').pendingActionCountByCategory(opsCenterId, zone);
      if (isPresent(counts)) dispatch(gotPendingActionCountingCategory({ unreadedActionByCategory: counts }));
    });
  }),
  on(getPendingActionCountForPackagingMaterial, async (action) => {
    const count = await OpsCenterApi.get('Prod').getPackagingMaterialRecivePendingActionCount(action.payload.opsCenterId);
    // Only a number above 0 is stored; anything else leaves no badge.
    if (typeof count === 'number' && count > 0) dispatch(gotPendingActionCountForPackagingMaterial({ actionCount: count }));
  }),
  on(getVendorList, async (action) => {
    await silently(async () => {
      const vendorInfos = await OpsCenterApi.get('Prod').getVendorList(action.payload.vendorListRequest);
      if (isPresent(vendorInfos)) {
        dispatch(gotVendorList({ vendorInfos }));
        dispatch(vendorChanged({ vendor: vendorInfos[0] }));
      }
    });
  }),
]);
