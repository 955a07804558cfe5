/*
 * Makes the server calls behind the move form and turns their answers into actions. Loading the
 * variants also chooses the first one, so the form is usable without touching the picker. A move
 * leads either to a stored error or to a reload of the target list.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { confirmedWrite } from '../../../../app/confirmedWrite';
import { isPresent } from '../../../../app/isPresent';
import { on, sideEffectHandler } from '../../../../app/sideEffectHandler';
import { writeKeys } from '../../../../app/writeKeys';
import { attempt } from '../../../../net/attempt';
import { errorText } from '../../../../net/errorText';
import { OpsCenterApi } from '../../../../opscenter_api/OpsCenterApi';
import { getPackagingZoneTargetProductVariantList } from '../targetList/actions';
import {
  getTargetProductVariants,
  gotTargetProductVariants,
  setChosenTargetProductVariant,
  setMoveToPackagingError,
  setQuantityToMoveToPackaging,
} from './actions';

export const moveFromStockToPackagingMiddleware: Middleware = sideEffectHandler((api) => {
  const { dispatch } = api;
  return [
    on(getTargetProductVariants, async (action) => {
      const { productId, categoryId } = action.payload;
      const answer = await attempt(() => OpsCenterApi.get('Prod').productVariantsForProduct(productId, categoryId));
      // A failed load leaves no picker and no choice: the slide stays disabled.
      if (!answer.ok || !isPresent(answer.value)) return;
      dispatch(gotTargetProductVariants({ productVariants: answer.value }));
      const [first] = answer.value;
      // An empty list makes first undefined, so nothing is chosen; the picker is then shown empty
      // and the slide stays disabled.
      if (first !== undefined) dispatch(setChosenTargetProductVariant({ chosenTargetProductVariant: first }));
    }),
    on(setQuantityToMoveToPackaging, (action) => {
      const { opsCenterId, productId, productVariantId, quantityToMove, visit } = action.payload;
      // The key is made of centre, product and variant without the quantity, so moves of 2 and of
      // 5 for the same variant share one key.
      return confirmedWrite(api, { key: writeKeys.moveToPackaging(opsCenterId, productId, productVariantId), visit }, async () => {
        const answer = await attempt(() =>
          OpsCenterApi.get('Prod').moveFromStockToPackaging(opsCenterId, productId, productVariantId, quantityToMove),
        );
        if (!answer.ok) {
          dispatch(setMoveToPackagingError({ error: `Error while trying to move stock to packaging zone\n${errorText(answer.failure)}` }));
          return;
        }
        // Reached only after a successful move, when the target list's quantities may have
        // changed.
        dispatch(getPackagingZoneTargetProductVariantList({ opsCenterId, productId }));
      });
    }),
  ];
});
