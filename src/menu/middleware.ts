/*
 * Turns the menu's `get` actions into API calls and puts the answers in the store through the
 * matching `got` actions. The screen that dispatches a request does not wait for it; tiles, counts
 * and vendors appear once its selectors see the stored answer. When city, submenu or category
 * tiles fail to load, the user is offered Retry, while failed zone counts, category counts and
 * vendor lists are dropped silently. Two answers set off a second step: the cities start the
 * loading of the bidding tiles, and the vendors lead to the choice of the first one.
 */
import type { Dispatch, Middleware, UnknownAction } from '@reduxjs/toolkit';
import { attempt } from '../net/attempt';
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

/**
 * Gives back a function, so nothing is sent until the user presses Retry. It dispatches the very
 * same action, payload included, which runs the handler anew; a second failure shows the message
 * again.
 */
const retry = (dispatch: Dispatch<UnknownAction>, action: UnknownAction) => () => {
  dispatch(action);
};

export const menuMiddleware: Middleware = sideEffectHandler(({ dispatch }) => [
  on(getCityMenuItems, async (action) => {
    const answer = await attempt(() => MenuApi.get('Prod').getCityMenuData());
    if (!answer.ok) {
      showError(retry(dispatch, action), 'Error loading menu.', 'Error!', 'Retry');
    } else if (isPresent(answer.value)) {
      // An answer that is ok but holds no value stores nothing and shows no error, so the tiles
      // already in the store stay. The bidding tiles are asked for only after cities have arrived.
      dispatch(gotCityMenuItems({ menuItems: answer.value }));
      dispatch(getVendorBiddingMenuItems());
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
    const answer = await attempt(() => MenuApi.get('Prod').getSubMenuData(city, feature));
    if (!answer.ok) showError(retry(dispatch, action), 'Error loading submenu items.', 'Error!', 'Retry');
    else if (isPresent(answer.value)) dispatch(gotSubMenuItems({ menuItems: answer.value }));
  }),
  on(getSubSubMenuItems, async (action) => {
    const { city, feature, subMenu } = action.payload;
    const answer = await attempt(() => MenuApi.get('Prod').getSubSubMenuData(city, feature, subMenu));
    if (!answer.ok) showError(retry(dispatch, action), 'Error loading submenu items.', 'Error!', 'Retry');
    else if (isPresent(answer.value)) dispatch(gotSubSubMenuItems({ menuItems: answer.value }));
  }),
  on(getCategoryMenuItems, async (action) => {
    const answer = await attempt(() => MenuApi.get('Prod').getCategoryMenuData(action.payload.subMenu));
    // Shows the failure's own text, where the levels above use a fixed message.
    if (!answer.ok) showError(retry(dispatch, action), answer.failure, 'Error!', 'Retry');
    else if (isPresent(answer.value)) dispatch(gotCategoryMenuItems({ menuItems: answer.value }));
  }),
  on(getPendingActionCountingZone, async (action) => {
    const { opsCenterId, categoryId } = action.payload;
    // Counts and vendors fail without a word.
    const answer = await attempt(() => OpsCenterApi.get('Prod').pendingActionCount(opsCenterId, categoryId));
    // After a failure the counts stored earlier stay as they are until a later request succeeds.
    if (answer.ok && isPresent(answer.value)) dispatch(gotPendingActionCountingZone({ unreadedZones: answer.value }));
  }),
  on(getPendingActionCountingCategory, async (action) => {
    const { opsCenterId, zone } = action.payload;
    const answer = await attempt(() => OpsCenterApi.get('Prod').pendingActionCountByCategory(opsCenterId, zone));
    if (answer.ok && isPresent(answer.value)) dispatch(gotPendingActionCountingCategory({ unreadedActionByCategory: answer.value }));
  }),
  on(getPendingActionCountForPackagingMaterial, async (action) => {
    const count = await OpsCenterApi.get('Prod').getPackagingMaterialRecivePendingActionCount(action.payload.opsCenterId);
    // Only a number above 0 is stored; anything else leaves no badge.
    if (typeof count === 'number' && count > 0) dispatch(gotPendingActionCountForPackagingMaterial({ actionCount: count }));
  }),
  on(getVendorList, async (action) => {
    const answer = await attempt(() => OpsCenterApi.get('Prod').getVendorList(action.payload.vendorListRequest));
    if (answer.ok && isPresent(answer.value)) {
      dispatch(gotVendorList({ vendorInfos: answer.value }));
      // Comes after the list is stored, so the picker has its items before one of them is
      // selected. For an empty list `answer.value[0]` is undefined, and no vendor is chosen.
      dispatch(vendorChanged({ vendor: answer.value[0] }));
    }
  }),
]);
