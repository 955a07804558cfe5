/*
 * Answers a route zone list request by calling the API and passing the rows on to the store as a
 * second action.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { isPresent } from '../../../app/isPresent';
import { on, sideEffectHandler } from '../../../app/sideEffectHandler';
import { OpsCenterApi } from '../../../opscenter_api/OpsCenterApi';
import { getRouteZoneList, gotRouteZoneList } from './actions';

export const routeZoneListMiddleware: Middleware = sideEffectHandler(({ dispatch }) => [
  on(getRouteZoneList, (action) => {
    // A GET never fails: an absent answer leaves the list empty and loading.
    return OpsCenterApi.get('Prod')
      .routeZoneList(action.payload.opsCenterId)
      .then((routes) => {
        // With an absent answer no action is sent, so the stored state stays as the request left
        // it.
        if (isPresent(routes)) dispatch(gotRouteZoneList({ routeZoneList: routes }));
      });
  }),
]);
