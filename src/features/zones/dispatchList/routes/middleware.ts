/*
 * Loads the routes of the dispatch list and the count of pending actions, each on its own request
 * action. The two differ on failure: the count goes through attempt and raises an alert with a
 * retry, while the route list has no failure branch.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { isPresent } from '../../../../app/isPresent';
import { on, sideEffectHandler } from '../../../../app/sideEffectHandler';
import { attempt } from '../../../../net/attempt';
import { showError } from '../../../../net/showError';
import { OpsCenterApi } from '../../../../opscenter_api/OpsCenterApi';
import {
  getDispatchAuditList,
  getPendingActionCountingForDispatchList,
  gotDispatchAuditList,
  gotPendingActionCountingForDispatchList,
} from './actions';

export const dispatchAuditListMiddleware: Middleware = sideEffectHandler(({ dispatch }) => [
  on(getDispatchAuditList, (action) => {
    // A GET never fails: an absent answer leaves the list empty and loading.
    return OpsCenterApi.get('Prod')
      .routeZoneList(action.payload.opsCenterId)
      .then((routes) => {
        // The got action is sent only for a present answer, so an empty array still counts as a
        // result if isPresent lets it through.
        if (isPresent(routes)) dispatch(gotDispatchAuditList({ dispatchAuditList: routes }));
      });
  }),
  on(getPendingActionCountingForDispatchList, async (action) => {
    const { opsCenterId, categoryId } = action.payload;
    const answer = await attempt(() => OpsCenterApi.get('Prod').pendingActionCountingForDispatchList(opsCenterId, categoryId));
    if (!answer.ok) {
      // Retry dispatches a new request with the same payload, so it passes through the whole
      // middleware chain again and can raise the alert anew.
      showError(
        () => dispatch(getPendingActionCountingForDispatchList(action.payload)),
        'Error loading dispatch audit list route.',
        'Error!',
        'Retry',
      );
    } else if (isPresent(answer.value)) {
      dispatch(gotPendingActionCountingForDispatchList({ pendingActionCount: answer.value }));
    }
  }),
]);
