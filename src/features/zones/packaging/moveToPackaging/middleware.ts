import type { Middleware } from '@reduxjs/toolkit';
import { confirmedWrites } from '../../../../app/confirmedWrite';
import { isPresent } from '../../../../app/isPresent';
import { on, sideEffectHandler } from '../../../../app/sideEffectHandler';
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

export const moveFromStockToPackagingMiddleware: Middleware = sideEffectHandler(({ dispatch }) => [
  on(getTargetProductVariants, async (action) => {
    const { productId, categoryId } = action.payload;
    let variants;
    try {
      variants = await OpsCenterApi.get('Prod').productVariantsForProduct(productId, categoryId);
    } catch {
      // No picker and no choice: the slide stays disabled.
      return;
    }
    if (isPresent(variants)) {
      dispatch(gotTargetProductVariants({ productVariants: variants }));
      const [first] = variants;
      if (first !== undefined) dispatch(setChosenTargetProductVariant({ chosenTargetProductVariant: first }));
    }
  }),
  on(setQuantityToMoveToPackaging, async (action) => {
    const { opsCenterId, productId, productVariantId, quantityToMove, visit } = action.payload;
    // A move adds stock to the zone and its screen leaves at once: it is known by the
    // visit that sends it, so a later visit's move of the same row is never dropped.
    await confirmedWrites.run(`moveToPackaging:${opsCenterId}:${productId}:${productVariantId}:${visit}`, async () => {
      try {
        await OpsCenterApi.get('Prod').moveFromStockToPackaging(opsCenterId, productId, productVariantId, quantityToMove);
      } catch (error) {
        dispatch(setMoveToPackagingError({ error: `Error while trying to move stock to packaging zone\n${errorText(error)}` }));
        return;
      }
      dispatch(getPackagingZoneTargetProductVariantList({ opsCenterId, productId }));
    });
  }),
]);
