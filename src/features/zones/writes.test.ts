/*
 * Lists the writes of the zone screens as rows of one table and hands them to the shared
 * `describeHeldWrites` kit. A row names the API method, builds the action for a record and a
 * visit, and, where a screen waits on the answer, picks the state the outcome is read from. The
 * small helpers turn a record letter into ids, so two writes of one kind differ in what they
 * record while their quantities stay equal.
 */
import { describeHeldWrites } from '../../app/heldWritesTestKit';
import type { HeldWriteKind, WriteRecord } from '../../app/heldWritesTestKit';
import { createAppStore } from '../../app/store';
import type { RootState } from '../../app/store';
import type { Visit } from '../../app/visit';
import { OpsCenterApiProd } from '../../opscenter_api/OpsCenterApi';
import type { PackagingAllocation } from '../../opscenter_api/opsCenterRecords';
import { requestCompleteSorting } from './firstSorting/actions';
import { markPackagingAllocationAsFinished } from './packaging/completePackaging/actions';
import { setQuantityToMoveToPackaging } from './packaging/moveToPackaging/actions';
import { setPackagedProductQuantity } from './packaging/setPackagedQuantity/actions';
import { takeQuantityForPackaging } from './packaging/takeQuantity/actions';
import { completeSorting as completeVariantSorting } from './secondSorting/actions';
import { productInZoneAuditRequest } from './store/actions';
import { packagedCount, unpackagedCount } from './store/physicalCount';

// Every write of the zone screens, keyed by the row, job or product it records.

type Kind = HeldWriteKind<keyof OpsCenterApiProd & string, RootState>;

/**
 * Record 'A' becomes 1 and any other record 2; fixed offsets keep the id families apart, so 'A'
 * gives allocation 31, zone row 41 and packaged row 21.
 */
const id = (record: WriteRecord) => (record === 'A' ? 1 : 2);
/**
 * Serves the packaging take both as the server's answer and inside the expected outcome, so the
 * two agree by construction.
 */
const allocationOf = (record: WriteRecord): PackagingAllocation => ({
  PackagingAllocationId: 30 + id(record),
  ProductVariantQuantityTarget: 12,
  ProductQuantityTaken: 6,
  PackagingStartedOn: '2026-12-28',
});
/**
 * Both quantities are 12, since this action stands for a count that equals the system quantity; a
 * shortfall goes through the audit row at the end.
 */
const matched = (record: WriteRecord, visit: Visit) => ({
  productInZoneId: 40 + id(record),
  opsCenterId: 1,
  productId: id(record),
  systemQuantity: 12,
  availableQuantity: 12,
  categoryId: 4,
  visit,
});

/**
 * Method names repeat (`completeSorting` twice, `addProductInZoneAuditRequest` three times), so
 * `kind` is what tells the rows apart.
 */
const kinds: Kind[] = [
  {
    kind: 'first sorting',
    method: 'completeSorting',
    write: (r, visit) =>
      requestCompleteSorting({ opsCenterId: 1, opsCenterZone: 'Unloading', productVariantId: id(r), sortedItems: [id(r)], categoryId: 4, visit }),
    outcome: (s) => s.productsInZoneToBeMovedToZone.sortingCompleted,
  },
  {
    kind: 'second sorting',
    method: 'completeSorting',
    // Reaches the same API method as the first sorting; the starting zone and the state slice are
    // what differ.
    write: (r, visit) =>
      completeVariantSorting({ opsCenterId: 1, opsCenterZone: 'PackagingCompleted', productVariantId: id(r), sortedItems: [id(r)], categoryId: 4, visit }),
    outcome: (s) => s.productVariantsInZoneToBeMovedToZone.sortingCompleted,
    atOnce: true,
  },
  {
    kind: 'packaging take',
    method: 'takeQuantityForPackaging',
    // Both records share product 1 and differ by variant, so a key made of the product alone would
    // confuse them.
    write: (r, visit) => takeQuantityForPackaging({ opsCenterId: 1, productId: 1, productVariantId: id(r), quantityTaken: 6, visit }),
    outcome: (s) => s.takeQuantityForPackaging.ProductQuantitySetSuccessfully,
    // The outcome here pairs the visit with the allocation.
    own: (r, visit) => ({ visit, allocation: allocationOf(r) }),
    answer: allocationOf,
  },
  {
    kind: 'complete packaging',
    method: 'markPackagingAllocationAsFinished',
    write: (r, visit) =>
      markPackagingAllocationAsFinished({
        opsCenterId: 1,
        productId: 1,
        productVariantId: id(r),
        quantityTaken: 6,
        quantityPacked: 12,
        packagingAllocationId: 30 + id(r),
        packagingMaterialQuantityTaken: null,
        visit,
      }),
    outcome: (s) => s.completePackaging.ProductQuantitySetSuccessfully,
    atOnce: true,
  },
  {
    kind: 'set packaged quantity',
    method: 'completePackaging',
    // Only the zone row, 21 or 22, separates the records.
    write: (r, visit) =>
      setPackagedProductQuantity({ productInZoneId: 20 + id(r), packagedProductVariantQuantity: 12, opsCenterId: 1, productId: 1, quantityTaken: 6, visit }),
    outcome: (s) => s.setPackagedQuantity.ProductQuantitySetSuccessfully,
    atOnce: true,
  },
  {
    kind: 'move to packaging',
    method: 'moveFromStockToPackaging',
    // Here the product varies and the variant stays 7, the reverse of the packaging take.
    write: (r, visit) => setQuantityToMoveToPackaging({ opsCenterId: 1, productId: id(r), productVariantId: 7, quantityToMove: 5, visit }),
    outcome: (s) => s.moveFromStockToPackaging.ProductQuantitySetSuccessfully,
    atOnce: true,
  },
  {
    kind: 'physical count of unpackaged stock',
    method: 'addProductInZoneAuditRequest',
    // Going through `unpackagedCount` also exercises its mapping to the action creators.
    write: (r, visit) => unpackagedCount.actions.setAvailableQuantityMatched(matched(r, visit)),
    outcome: (s) => s.moveUnpackagedStockToAudit.ProductQuantitySetSuccessfully,
    atOnce: true,
  },
  {
    kind: 'physical count of packaged stock',
    method: 'addProductInZoneAuditRequest',
    write: (r, visit) => packagedCount.actions.setAvailableQuantityMatched(matched(r, visit)),
    outcome: (s) => s.movePackagedStockToAudit.ProductQuantitySetSuccessfully,
    atOnce: true,
  },
  {
    // Sent as its screen leaves: no screen waits on its answer.
    kind: 'product audit',
    method: 'addProductInZoneAuditRequest',
    // The quantities add up: 12 in the system less 5 counted leaves 7, split into 4 missing and 3
    // damaged. Zone `Stock` goes with 'UnPackaged Stock', as in `zoneOfStockType`.
    write: (r, visit) =>
      productInZoneAuditRequest({
        productInZoneId: 40 + id(r),
        opsCenterId: 1,
        zone: { Stock: id(r) },
        systemQuantity: 12,
        availableQuantity: 5,
        missingQuantity: 4,
        damagedQuantity: 3,
        categoryId: 4,
        stock: 'UnPackaged Stock',
        visit,
      }),
  },
];

describeHeldWrites(OpsCenterApiProd.prototype, kinds, createAppStore);
