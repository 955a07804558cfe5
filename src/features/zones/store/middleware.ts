/*
 * Loads the store's stock audit list and records audits, whether from a matching count or from a
 * completed product audit. Both kinds of audit go through sendAudit inside a confirmedWrite keyed
 * by the row. An accepted audit requests the list again for its own stock type, which brings
 * control back to the list handler; a refused one leaves its message in the state for a screen to
 * show and reloads nothing.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { confirmedWrite } from '../../../app/confirmedWrite';
import { isPresent } from '../../../app/isPresent';
import { on, sideEffectHandler } from '../../../app/sideEffectHandler';
import { writeKeys } from '../../../app/writeKeys';
import { attempt } from '../../../net/attempt';
import { errorText } from '../../../net/errorText';
import { showError } from '../../../net/showError';
import { OpsCenterApi } from '../../../opscenter_api/OpsCenterApi';
import type { Zone } from '../../../opscenter_api/records';
import {
  getStockAuditList,
  gotStockAuditList,
  productInZoneAuditRequest,
  setAuditRequestResponseError,
} from './actions';
import { packagedCount, unpackagedCount } from './physicalCount';
import type { PhysicalCountKind } from './physicalCount';
import { zoneOfStockType } from './stockType';

export const stockAuditListMiddleware: Middleware = sideEffectHandler(({ dispatch }) => [
  on(getStockAuditList, async (action) => {
    const { opsCenterId, stockType, categoryId } = action.payload;
    const answer = await attempt(() =>
      OpsCenterApi.get('Prod').productsInZoneNotBoundForZones(zoneOfStockType(stockType), opsCenterId, categoryId),
    );
    if (!answer.ok) {
      showError(() => dispatch(getStockAuditList(action.payload)), 'Error getting stock audit list', 'Error!', 'Retry');
      return;
    }
    // An empty array passes and is stored as an empty list; an absent answer dispatches nothing
    // and raises no error.
    if (isPresent(answer.value)) dispatch(gotStockAuditList({ StockAuditList: answer.value }));
  }),
]);

/**
 * Six of the seven values are plain numbers, so named fields keep callers from swapping them; only
 * sendAudit has to get the positional order right.
 */
type Audit = {
  productInZoneId: number;
  opsCenterId: number;
  systemQuantity: number;
  observedQuantity: number;
  missingQuantity: number;
  damagedQuantity: number;
  zone: Zone;
};

/** Sends one audit; the failure's text, or undefined once the backend accepted it. */
async function sendAudit(audit: Audit): Promise<{ failure: string } | undefined> {
  const { productInZoneId, opsCenterId, systemQuantity, observedQuantity, missingQuantity, damagedQuantity, zone } = audit;
  const answer = await attempt(() =>
    OpsCenterApi.get('Prod').addProductInZoneAuditRequest(
      productInZoneId,
      opsCenterId,
      systemQuantity,
      observedQuantity,
      missingQuantity,
      damagedQuantity,
      zone,
    ),
  );
  // The text is wrapped in an object so that callers test for a failure by its presence, whatever
  // the text holds.
  return answer.ok ? undefined : { failure: errorText(answer.failure) };
}

// A matching count is recorded at once, with nothing missing or damaged.
function physicalCountHandler(kind: PhysicalCountKind): Middleware {
  return sideEffectHandler((api) => [
    on(kind.actions.setAvailableQuantityMatched, (action) => {
      const { productInZoneId, opsCenterId, productId, systemQuantity, availableQuantity, categoryId, visit } = action.payload;
      // The product audit uses the same key for the same row, so the two ways of recording an
      // audit share one guard. A repeat of a count still under way sends nothing.
      return confirmedWrite(api, { key: writeKeys.audit(productInZoneId), visit }, async () => {
        const refused = await sendAudit({
          productInZoneId,
          opsCenterId,
          systemQuantity,
          observedQuantity: availableQuantity,
          missingQuantity: 0,
          damagedQuantity: 0,
          zone: kind.zoneOf(productId),
        });
        // The prefix ends in a line break, which puts the backend's text on a line of its own.
        if (refused) api.dispatch(kind.actions.setError({ error: kind.errorPrefix + refused.failure }));
        else api.dispatch(getStockAuditList({ opsCenterId, stockType: kind.stockType, categoryId }));
      });
    }),
  ]);
}

/**
 * Wrapped in a function so that the kind is read when the store sets up its middleware, not while
 * the modules are still loading.
 */
export const moveUnpackagedStockToAuditMiddleware: Middleware = (api) => physicalCountHandler(unpackagedCount)(api);

export const movePackagedStockToAuditMiddleware: Middleware = (api) => physicalCountHandler(packagedCount)(api);

/**
 * Unlike a matching count, the payload already carries the zone and stock type, so one handler
 * serves both kinds. The quantities are sent as given; their balance is checked on the audit
 * screen before the slide is enabled.
 */
export const productAuditMiddleware: Middleware = sideEffectHandler((api) => [
  on(productInZoneAuditRequest, (action) => {
    const { productInZoneId, opsCenterId, zone, systemQuantity, availableQuantity, missingQuantity, damagedQuantity, categoryId, stock, visit } =
      action.payload;
    return confirmedWrite(api, { key: writeKeys.audit(productInZoneId), visit }, async () => {
      const refused = await sendAudit({
        productInZoneId,
        opsCenterId,
        systemQuantity,
        observedQuantity: availableQuantity,
        missingQuantity,
        damagedQuantity,
        zone,
      });
      if (refused) api.dispatch(setAuditRequestResponseError({ error: `Error setting Audit Request.\n${refused.failure}` }));
      else api.dispatch(getStockAuditList({ opsCenterId, stockType: stock, categoryId }));
    });
  }),
]);
