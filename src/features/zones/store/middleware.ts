import type { Middleware } from '@reduxjs/toolkit';
import { confirmedWrites } from '../../../app/confirmedWrite';
import type { Visit } from '../../../app/visit';
import { isPresent } from '../../../app/isPresent';
import { on, sideEffectHandler } from '../../../app/sideEffectHandler';
import { errorText } from '../../../net/errorText';
import { showError } from '../../../net/showError';
import { OpsCenterApi } from '../../../opscenter_api/OpsCenterApi';
import type { StockAuditRow } from '../../../opscenter_api/opsCenterRecords';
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
    let rows: StockAuditRow[] | undefined;
    try {
      rows = await OpsCenterApi.get('Prod').productsInZoneNotBoundForZones(zoneOfStockType(stockType), opsCenterId, categoryId);
    } catch {
      showError(() => dispatch(getStockAuditList(action.payload)), 'Error getting stock audit list', 'Error!', 'Retry');
      return;
    }
    if (isPresent(rows)) dispatch(gotStockAuditList({ StockAuditList: rows }));
  }),
]);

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
  try {
    await OpsCenterApi.get('Prod').addProductInZoneAuditRequest(
      productInZoneId,
      opsCenterId,
      systemQuantity,
      observedQuantity,
      missingQuantity,
      damagedQuantity,
      zone,
    );
    return undefined;
  } catch (error) {
    return { failure: errorText(error) };
  }
}

/**
 * An audit is known by the store row it counts and, since its screen leaves as it
 * sends, by that visit: a later visit's audit of the same row is its own write.
 */
const auditKey = (productInZoneId: number, visit: Visit) => `audit:${productInZoneId}:${visit}`;

// A matching count is recorded at once, with nothing missing or damaged.
function physicalCountHandler(kind: PhysicalCountKind): Middleware {
  return sideEffectHandler(({ dispatch }) => [
    on(kind.actions.setAvailableQuantityMatched, async (action) => {
      const { productInZoneId, opsCenterId, productId, systemQuantity, availableQuantity, categoryId, visit } = action.payload;
      await confirmedWrites.run(auditKey(productInZoneId, visit), async () => {
        const refused = await sendAudit({
          productInZoneId,
          opsCenterId,
          systemQuantity,
          observedQuantity: availableQuantity,
          missingQuantity: 0,
          damagedQuantity: 0,
          zone: kind.zoneOf(productId),
        });
        if (refused) dispatch(kind.actions.setError({ error: kind.errorPrefix + refused.failure }));
        else dispatch(getStockAuditList({ opsCenterId, stockType: kind.stockType, categoryId }));
      });
    }),
  ]);
}

// The same row's audit is sent once while it is under way; another row's goes out at once.
export const moveUnpackagedStockToAuditMiddleware: Middleware = (api) => physicalCountHandler(unpackagedCount)(api);

export const movePackagedStockToAuditMiddleware: Middleware = (api) => physicalCountHandler(packagedCount)(api);

export const productAuditMiddleware: Middleware = sideEffectHandler(({ dispatch }) => [
  on(productInZoneAuditRequest, async (action) => {
    const { productInZoneId, opsCenterId, zone, systemQuantity, availableQuantity, missingQuantity, damagedQuantity, categoryId, stock, visit } =
      action.payload;
    await confirmedWrites.run(auditKey(productInZoneId, visit), async () => {
      const refused = await sendAudit({
        productInZoneId,
        opsCenterId,
        systemQuantity,
        observedQuantity: availableQuantity,
        missingQuantity,
        damagedQuantity,
        zone,
      });
      if (refused) dispatch(setAuditRequestResponseError({ error: `Error setting Audit Request.\n${refused.failure}` }));
      else dispatch(getStockAuditList({ opsCenterId, stockType: stock, categoryId }));
    });
  }),
]);
