/*
 * Feeds a table of intake writes to the shared held-writes test kit, together with the backend
 * prototype and the app's store factory. Each entry names the backend method and builds the action
 * for record A or B as sent by a given visit; where a screen waits on the answer, it also says
 * where in the state the success shows. The two records differ in one id while the rest of the
 * payload stays fixed, so they stand for two different things written from the same kind of
 * screen.
 */
import { describeHeldWrites } from '../../app/heldWritesTestKit';
import type { HeldWriteKind, WriteRecord } from '../../app/heldWritesTestKit';
import { createAppStore } from '../../app/store';
import type { RootState } from '../../app/store';
import { OpsCenterApiProd } from '../../opscenter_api/OpsCenterApi';
import { setPackagingMaterialReceivedQuantity } from './packagingMaterial/receipt/actions';
import { markMissingOrDamagePackagingMaterial } from './packagingMaterial/stock/actions';
import { sendPackagingMaterialToTransit } from './packagingMaterial/transfer/actions';
import { vendorPackagingPOProductsActions } from './packagingPO/actions';
import { unloadProductActions } from './unloading/actions';
import { receiveLoosePOQuantityActions, vendorPOProductsActions } from './vendorPO/actions';
import { receiveVendorProductActions } from './vendorReceipt/actions';

// Every write of the intake screens, keyed by the vehicle's product, the order
// line, the stock row or transfer it records (a new receipt or transfer by the
// visit that sends it).

type Kind = HeldWriteKind<keyof OpsCenterApiProd & string, RootState>;

/**
 * Record A becomes id 1 and B id 2; the entries place it in the field that tells the two records
 * apart.
 */
const id = (record: WriteRecord) => (record === 'A' ? 1 : 2);

/**
 * Kind is built on the backend class's own method names, so a renamed method is caught here by the
 * type check.
 */
const kinds: Kind[] = [
  {
    kind: 'unloading',
    method: 'unloadProductFromVehicle',
    write: (r, visit) => unloadProductActions.unloadProduct({ opsCenterId: 1, vehicleId: 3, productVariantId: id(r), quantityUnloaded: 10, visit }),
    outcome: (s) => s.setUnloadedQuantity.ProductQuantitySetSuccessfully,
  },
  {
    kind: 'unloading missing report',
    method: 'markUnloadProductAsMissingFromVehicle',
    // Same vehicle and products as the unloading above, but another backend method and another
    // section's flag.
    write: (r, visit) =>
      unloadProductActions.markUnloadProductAsMissing({ opsCenterId: 1, vehicleId: 3, productVariantId: id(r), quantityUnloaded: 2, visit }),
    outcome: (s) => s.setMissingUnloadQuantity.ProductQuantitySetSuccessfully,
  },
  {
    kind: 'vendor receipt',
    newRecord: true,
    method: 'receiveVendorProduct',
    // The product differs between A and B, yet a receipt is a new record, so its key follows the
    // visit.
    write: (r, visit) => receiveVendorProductActions.receiveVendorProduct({ opsCenterId: 1, productId: id(r), quantity: 7, visit }),
    outcome: (s) => s.setVendorReceivedQuantity.ProductQuantitySetSuccessfully,
  },
  {
    kind: 'PO receipt',
    method: 'vendorPOProductMarkReceive',
    // Both records lie on order 5; the variant picks the order line, so order and variant together
    // name what is written.
    write: (r, visit) =>
      vendorPOProductsActions.unloadPOProduct({ opsCenterId: 1, purchaseOrderId: 5, productVariantId: id(r), quantityUnloaded: 6, visit }),
    outcome: (s) => s.setPOUnloadedQuantity.ProductQuantitySetSuccessfully,
  },
  {
    kind: 'PO missing report',
    method: 'vendorPOProductMarkMissing',
    // A fractional quantity, unlike the whole numbers in the other entries.
    write: (r, visit) =>
      vendorPOProductsActions.markVendorPOProductsAsMissing({ opsCenterId: 1, purchaseOrderId: 5, productVariantId: id(r), quantityUnloaded: 1.5, visit }),
    outcome: (s) => s.setPOMissingQuantity.ProductQuantitySetSuccessfully,
  },
  {
    kind: 'loose PO receipt',
    method: 'receiveLoosePOQuantity',
    // Here the product id separates A from B, and the variant stays at 9 for both.
    write: (r, visit) =>
      receiveLoosePOQuantityActions.setLooseQuantityToReceive({
        opsCenterId: 1,
        purchaseOrderId: 5,
        productId: id(r),
        productVariantId: 9,
        productVariantQuantity: 4,
        visit,
      }),
    outcome: (s) => s.receiveLoosePOQuantity.ProductQuantitySetSuccessfully,
    atOnce: true,
  },
  {
    kind: 'packaging PO receipt',
    method: 'receivePackagingMaterialVendorPurchaseOrderProduct',
    // The packaging order payloads carry no opsCenterId, and the receipt sends an amount beside
    // the quantity: 100 with 250 here.
    write: (r, visit) =>
      vendorPackagingPOProductsActions.unloadPOProduct({ purchaseOrderId: 6, productVariantId: id(r), quantityUnloaded: 100, amountUnloaded: 250, visit }),
    outcome: (s) => s.setPackagingPOReceivedQuantity.ProductQuantitySetSuccessfully,
  },
  {
    kind: 'packaging PO missing report',
    method: 'reportPackagingMaterialVendorPurchaseOrderProduct',
    write: (r, visit) =>
      vendorPackagingPOProductsActions.markVendorPackagingPOProductsAsMissing({ purchaseOrderId: 6, productVariantId: id(r), quantityUnloaded: 20, visit }),
    // The success flags are not named alike across the sections, so a new entry has to use the
    // name its own section keeps.
    outcome: (s) => s.setPackagingPOMissingQuantity.MissingProductSetSuccessfully,
  },
  {
    kind: 'packaging-material stock report',
    method: 'reportPackagingMaterialStock',
    // The stock row's id tells the records apart; the reason and the quantity are the same for
    // both.
    write: (r, visit) =>
      markMissingOrDamagePackagingMaterial({ packagingMaterialStockId: id(r), quantityReported: 20, reason: 'Missing', opsCenterId: 1, visit }),
    outcome: (s) => s.setPackagingMaterialMissingQuantity.MarkDamageSetSuccessfully,
  },
  {
    // Sent as its screen leaves: no screen waits on its answer.
    kind: 'packaging-material transfer',
    newRecord: true,
    method: 'packagingMaterialTransferRequest',
    // The target is an operation center, so toOpsCenterId is set and toRouteId is null.
    write: (r, visit) =>
      sendPackagingMaterialToTransit({
        fromOpsCenterId: 1,
        packagingMaterialId: id(r),
        quantity: 20,
        transferType: 'OperationCenter',
        toOpsCenterId: 2,
        toRouteId: null,
        visit,
      }),
  },
  {
    kind: 'transfer receipt',
    method: 'packagingMaterialReceiveRequest',
    // Gives transfers 11 and 12. The received and the missing quantity travel in one write, 7 and
    // 3 here.
    write: (r, visit) => setPackagingMaterialReceivedQuantity({ packagingMaterialTransferId: 10 + id(r), quantity: 7, missingQuantity: 3, visit }),
    outcome: (s) => s.setPackagingMaterialReceivedQuantity.IsQuantitySetSuccessful,
  },
];

// createAppStore is handed over uncalled, so the kit decides when a store is made.
describeHeldWrites(OpsCenterApiProd.prototype, kinds, createAppStore);
