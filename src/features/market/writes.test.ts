import { afterEach, beforeEach, describe, vi } from 'vitest';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { checkWriteKinds } from '../../app/writeKindsTestKit';
import type { WriteKind } from '../../app/writeKindsTestKit';
import { MarketApiProd } from './MarketApi';
import { receiveProductActions } from './port/actions';
import { receiveProductMiddleware } from './port/middleware';
import { receiveProduct, setReceiveQuantity } from './port/section';
import { doMarketPurchase } from './purchase/actions';
import { purchaseProductMiddleware } from './purchase/middleware';
import { purchaseProduct, setPurchaseQuantity } from './purchase/section';
import { vehicleAddActions, vehicleAddProductActions, vehicleProductsActions } from './vehicles/actions';
import { vehicleAddMiddleware, vehicleAddProductMiddleware, vehicleListMiddleware, vehicleProductsMiddleware } from './vehicles/middleware';
import { setLoadedQuantity, vehicleAdd, vehicleAddProduct, vehicleList, vehicleProducts } from './vehicles/section';

const reducer = combineReducers({
  purchaseProduct,
  setPurchaseQuantity,
  receiveProduct,
  setReceiveQuantity,
  vehicleList,
  vehicleAdd,
  vehicleProducts,
  vehicleAddProduct,
  setLoadedQuantity,
});
type State = ReturnType<typeof reducer>;

const makeStore = () =>
  configureStore({
    reducer,
    middleware: (getDefault) =>
      getDefault().prepend(
        purchaseProductMiddleware,
        receiveProductMiddleware,
        vehicleListMiddleware,
        vehicleAddMiddleware,
        vehicleProductsMiddleware,
        vehicleAddProductMiddleware,
      ),
  });

const market = MarketApiProd.prototype;
const morning = { Id: 1, Name: 'Morning' };
const gabtoli = { Id: 2, Name: 'Gabtoli' };

beforeEach(() => {
  // The lists that reload after a write.
  vi.spyOn(market, 'tobepurchasedlist').mockResolvedValue([]);
  vi.spyOn(market, 'tobereceivedlist').mockResolvedValue([]);
  vi.spyOn(market, 'tobeloadedlist').mockResolvedValue([]);
  vi.spyOn(market, 'vehiclesToBeLoadedList').mockResolvedValue([]);
});

afterEach(() => {
  vi.restoreAllMocks();
});

// Each kind: its key is the record it writes (a new record: the visit of its form).
const kinds: WriteKind<State>[] = [
  {
    name: 'purchase (its quantity screen’s visit)',
    stub: (answer) => vi.spyOn(market, 'addmarketpurchase').mockImplementation(answer),
    write: (record, visit) =>
      doMarketPurchase({
        marketId: 1,
        productVariantId: record,
        quantity: 2,
        price: 90,
        chosenPurchaseList: morning,
        badgeId: undefined,
        previousUnitPrice: undefined,
        visit,
      }),
    outcome: (s) => s.setPurchaseQuantity.ProductQuantitySetSuccessfully,
    answer: 901,
  },
  {
    name: 'port receipt (market purchase)',
    stub: (answer) => vi.spyOn(market, 'markreceived').mockImplementation(answer),
    write: (record, visit) =>
      receiveProductActions.markReceived({ marketPurchaseId: record, marketId: 1, productVariantId: 5, quantityReceived: 3, visit }),
    outcome: (s) => s.setReceiveQuantity.ProductQuantitySetSuccessfully,
  },
  {
    name: 'add vehicle (its form’s visit)',
    stub: (answer) => vi.spyOn(market, 'addVehicle').mockImplementation(answer),
    write: (record, visit) => vehicleAddActions.addVehicle({ vehicleNo: String(record), marketId: 1, opsCenter: gabtoli, visit }),
    outcome: (s) => s.vehicleAdd.NewVehicleFor,
    answer: 9,
  },
  {
    name: 'load (truckload and market purchase)',
    stub: (answer) => vi.spyOn(market, 'addProductToVehicle').mockImplementation(answer),
    write: (record, visit) =>
      vehicleAddProductActions.addProductToVehicle({
        marketId: 1,
        vehicleId: 2,
        productVariantId: 3,
        quantityLoaded: 4,
        marketPurchaseId: record,
        visit,
      }),
    outcome: (s) => s.setLoadedQuantity.ProductQuantitySetSuccessfully,
  },
  {
    name: 'dispatch (truckload)',
    stub: (answer) => vi.spyOn(market, 'dispatchVehicle').mockImplementation(answer),
    write: (record, visit) => vehicleProductsActions.dispatchVehicle({ marketId: 1, vehicleId: record, visit }),
    outcome: (s) => s.vehicleProducts.dispatchedVehicle,
  },
];

describe('market writes', () => {
  checkWriteKinds(kinds, makeStore);
});
