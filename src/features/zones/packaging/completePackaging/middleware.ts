/*
 * Posts a finished packaging job and, once it is accepted, asks for the product's target variants
 * again so that the list reflects it. A refusal raises an alert and reloads nothing.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { confirmedWrite } from '../../../../app/confirmedWrite';
import { on, sideEffectHandler } from '../../../../app/sideEffectHandler';
import { writeKeys } from '../../../../app/writeKeys';
import { attempt } from '../../../../net/attempt';
import { errorText } from '../../../../net/errorText';
import { showPlainAlert } from '../../../../net/showError';
import { OpsCenterApi } from '../../../../opscenter_api/OpsCenterApi';
import { getPackagingZoneTargetProductVariantList } from '../targetList/actions';
import { markPackagingAllocationAsFinished } from './actions';

export const completePackagingMiddleware: Middleware = sideEffectHandler((api) => [
  on(markPackagingAllocationAsFinished, (action) => {
    const { opsCenterId, productId, quantityPacked, packagingAllocationId, packagingMaterialQuantityTaken, visit } = action.payload;
    // The key is built from the allocation id, so a repeated finish of the same job is held back
    // while the first is unanswered.
    return confirmedWrite(api, { key: writeKeys.finishPackaging(packagingAllocationId), visit }, async () => {
      // `attempt` turns a rejection into an answer with `ok` false, so the refusal is handled
      // below without a try block.
      const answer = await attempt(() =>
        OpsCenterApi.get('Prod').markPackagingAllocationAsFinished(packagingAllocationId, quantityPacked, packagingMaterialQuantityTaken),
      );
      // The screen has gone by now: the refusal shows over whatever screen is open.
      if (!answer.ok) showPlainAlert(errorText(answer.failure));
      else api.dispatch(getPackagingZoneTargetProductVariantList({ opsCenterId, productId }));
    });
  }),
]);
