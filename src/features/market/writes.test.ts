/*
 * Lists the five market writes as table rows and hands them to the shared held-write suite. Each
 * row names an API method, builds the action that should reach it for a record and a visit, and
 * points at the state field where the outcome is read. A row with newRecord stands for something
 * that has no id yet; the other rows put the record's id in the field that identifies it.
 */
import { describeHeldWrites } from '../../app/heldWritesTestKit';
import type { HeldWriteKind, WriteRecord } from '../../app/heldWritesTestKit';
import { createAppStore } from '../../app/store';
import type { RootState } from '../../app/store';
import { MarketApiProd } from './MarketApi';
import { receiveProductActions } from './port/actions';
import { doMarketPurchase } from './purchase/actions';
import { vehicleAddActions, vehicleAddProductActions, vehicleProductsActions } from './vehicles/actions';

// Every write of the market screens, keyed by the market purchase, truckload or
// load it records (a new purchase or vehicle by the visit of its form).

type Kind = HeldWriteKind<keyof MarketApiProd & string, RootState>;

/**
 * Record A becomes 1 and the other record 2, so one row can act on two distinct records while its
 * remaining values stay fixed.
 */
const id = (record: WriteRecord) => (record === 'A' ? 1 : 2);

const kinds: Kind[] = [
  {
    kind: 'purchase',
    newRecord: true,
    method: 'addmarketpurchase',
    // Only the variant differs between the two records here; the purchase itself has no id before
    // the answer.
    write: (r, visit) =>
      doMarketPurchase({
        marketId: 1,
        productVariantId: id(r),
        quantity: 2,
        price: 90,
        chosenPurchaseList: { Id: 1, Name: 'Morning' },
        badgeId: undefined,
        previousUnitPrice: undefined,
        visit,
      }),
    outcome: (s) => s.setPurchaseQuantity.ProductQuantitySetSuccessfully,
    answer: () => 901,
  },
  {
    kind: 'port receipt',
    method: 'markreceived',
    write: (r, visit) => receiveProductActions.markReceived({ marketPurchaseId: id(r), marketId: 1, productVariantId: 5, quantityReceived: 3, visit }),
    outcome: (s) => s.setReceiveQuantity.ProductQuantitySetSuccessfully,
  },
  {
    kind: 'add vehicle',
    newRecord: true,
    method: 'addVehicle',
    write: (r, visit) => vehicleAddActions.addVehicle({ vehicleNo: String(id(r)), marketId: 1, opsCenter: { Id: 2, Name: 'Gabtoli' }, visit }),
    outcome: (s) => s.vehicleAdd.NewVehicleFor,
    mark: (s) => s.vehicleAdd.IsVehicleAdditionInProgress,
    // The answered id differs per record, 9 for A and 10 for the other, whereas a purchase answers
    // 901 for both.
    answer: (r) => 8 + id(r),
  },
  {
    kind: 'load',
    method: 'addProductToVehicle',
    // Vehicle and variant are the same for both records, so only marketPurchaseId tells one load
    // from the other.
    write: (r, visit) =>
      vehicleAddProductActions.addProductToVehicle({ marketId: 1, vehicleId: 2, productVariantId: 3, quantityLoaded: 4, marketPurchaseId: id(r), visit }),
    outcome: (s) => s.setLoadedQuantity.ProductQuantitySetSuccessfully,
  },
  {
    kind: 'dispatch',
    method: 'dispatchVehicle',
    write: (r, visit) => vehicleProductsActions.dispatchVehicle({ marketId: 1, vehicleId: id(r), visit }),
    outcome: (s) => s.vehicleProducts.dispatchedVehicle,
  },
];

describeHeldWrites(MarketApiProd.prototype, kinds, createAppStore);
