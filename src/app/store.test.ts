/*
 * Checks how the store is put together and what survives a restart. The first group compares the
 * root reducer's sections and the loaded side-effect handlers with fixed name lists, where order
 * counts as well as spelling. The second builds stores over the same `localStorage`, so what one
 * store flushes under `persist:root` is what the next one restores. The last tests read that saved
 * text through `savedAsSignedIn`, which takes no store and has to cope with text in any shape.
 */
import { describe, expect, it } from 'vitest';
import { persistStore } from 'redux-persist';
import { setIsSignedIn, setLanguage, setUserInfo } from '../signin/appState/actions';
import { appMiddlewares, handlerCount } from './appMiddlewares';
import { savedAsSignedIn } from './persistConfig';
import { rootReducer } from './rootReducer';
import { createAppStore } from './store';

/**
 * Splitting on any run of whitespace makes the line breaks separate names just as spaces do. A
 * space just inside either backtick would add an empty name and upset the count.
 */
const sectionKeys = `appState emailSignIn phoneNoSignIn menu customerList customerDetails customerAdd orderListForCustomer
orderDetails addEditOrder addOrderProduct setProductQuantity purchaseProduct setPurchaseQuantity receiveProduct
setReceiveQuantity vehicleList vehicleAdd vehicleProducts vehicleAddProduct setLoadedQuantity setUnloadedQuantity
unloadVehicleList unloadProduct productsInZoneToBeMovedList productsInZoneToBeMovedToZone routeZoneList
productVariantsInZoneToBeMovedList productVariantsInZoneToBeMovedToZone packagingZoneProductsList
packagingZoneTargetProductVariantList setPackagedQuantity vendorReceivedProducts receiveVendorProduct
setVendorReceivedQuantity stockAuditList takeQuantityForPackaging completePackaging moveFromStockToPackaging
setMissingUnloadQuantity moveUnpackagedStockToAudit movePackagedStockToAudit stockTransitList vendorPOsToBeReceived
vendorPOProducts setPOMissingQuantity setPOUnloadedQuantity vendorPackagingPOsToBeReceived VendorPackagingPOProducts
setPackagingPOReceivedQuantity setPackagingPOMissingQuantity PackagingMaterialStock setPackagingMaterialMissingQuantity
receiveLoosePOQuantity addDiscount addEditPriceBidding addBiddingProduct setBiddingPrice biddingHistoryList
biddingHistoryDetails dispatchAuditList productVariantsInDispatchAuditList ordersInDispatchAuditList productAudit
packagingMaterialOnTransit packagingMaterialsToBeReceived setPackagingMaterialReceivedQuantity`.split(/\s+/);

/**
 * Not simply the section keys with a suffix: `addEditOrder` is handled by `addOrderMiddleware`,
 * and `setPOUnloadedQuantity` by `setPOUnloadQuantityMiddleware`. Four sections have no handler
 * here (`appState`, `setPackagingPOReceivedQuantity`, `setPackagingPOMissingQuantity`,
 * `setPackagingMaterialMissingQuantity`), which is how 67 sections go with 63 handlers.
 */
const handlerNames = `emailSignIn phoneNoSignIn menu customerList customerDetails customerAdd orderListForCustomer orderDetails
addOrder addOrderProduct setProductQuantity purchaseProduct setPurchaseQuantity receiveProduct setReceiveQuantity
vehicleList vehicleAdd vehicleProducts vehicleAddProduct setLoadedQuantity unloadVehicleList setUnloadedQuantity
unloadProduct productsInZoneToBeMovedList productsInZoneToBeMovedToZone routeZoneList productVariantsInZoneToBeMovedList
productVariantsInZoneToBeMovedToZone packagingZoneProductsList packagingZoneTargetProductVariantList setPackagedQuantity
vendorReceivedProducts receiveVendorProduct setVendorReceivedQuantity stockAuditList takeQuantityForPackaging
completePackaging moveFromStockToPackaging setMissingUnloadQuantity moveUnpackagedStockToAudit movePackagedStockToAudit
stockTransitList vendorPOsToBeReceived vendorPOProducts setPOMissingQuantity setPOUnloadQuantity
vendorPackagingPOsToBeReceived VendorPackagingPOProducts PackagingMaterialStock receiveLoosePOQuantity addDiscount
addEditPriceBidding addBiddingProduct biddingHistoryList biddingHistoryDetails setBiddingPrice dispatchAuditList
productVariantsInDispatchAuditList ordersInDispatchAuditList productAudit packagingMaterialOnTransit
packagingMaterialsToBeReceived setPackagingMaterialReceivedQuantity`
  .split(/\s+/)
  .map((name) => `${name}Middleware`);

describe('the store', () => {
  it('holds the 67 sections under their keys, in registry order', () => {
    // An undefined state makes the reducer answer its initial state. It is called bare, without
    // `persistReducer`, so no `_persist` key joins the sections.
    const state = rootReducer(undefined, { type: '@@init' });
    expect(sectionKeys).toHaveLength(67);
    expect(Object.keys(state)).toEqual(sectionKeys);
  });

  it('registers the 63 side-effect handlers in their order', async () => {
    const { sideEffectHandlers } = await import('./startModule');
    expect(handlerNames).toHaveLength(63);
    expect(Object.keys(sideEffectHandlers)).toEqual(handlerNames);
    // The keys matched above number 63, so `handlerCount` and the store's middlewares must come to
    // 63 too. Adding a handler means changing the name list and the count together.
    expect(appMiddlewares).toHaveLength(handlerCount);
    expect(Object.values(sideEffectHandlers)).toHaveLength(handlerCount);
  });

  it('ignores an action that nothing matches', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type: '[NOBODY] Unknown' });
    // Compares by value, so a section that answers an equal copy of itself still passes.
    expect(store.getState()).toEqual(before);
  });
});

describe('persistence', () => {
  // Each call builds a new store over whatever `localStorage` holds at that moment; a second call
  // in one test therefore stands for a restart of the app.
  async function persistedStore() {
    const store = createAppStore();
    const persistor = persistStore(store);
    await new Promise<void>((resolve) => {
      // `subscribe` reports later changes only, so a restore that has already finished must be
      // noticed here or the promise would never resolve.
      if (persistor.getState().bootstrapped) resolve();
      else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
    });
    return { store, persistor };
  }

  it('saves the app state alone under the key "root" and restores it whole', async () => {
    const first = await persistedStore();
    first.store.dispatch(setLanguage('bn'));
    first.store.dispatch(setUserInfo('Karim', 'k@x.test', '+8801'));
    // Goes to a section other than `appState`, so that the check of the saved keys has something
    // to leave out.
    first.store.dispatch({ type: '[ProductsInZoneToBeMovedList] Search text changed', payload: { newSearchText: 'oni' } });
    // redux-persist writes in the background after a change; without the flush the next line could
    // read storage before the write.
    await first.persistor.flush();

    // Each section is saved as a JSON text inside the outer JSON, hence string values. If nothing
    // was saved, `{}` makes the key check fail instead of the parse.
    const saved = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
    expect(Object.keys(saved).sort()).toEqual(['_persist', 'appState']);

    const second = await persistedStore();
    // No sign-in was dispatched, so the flag comes back false although the user's name is
    // restored.
    expect(second.store.getState().appState).toMatchObject({ language: 'bn', name: 'Karim', isSignedIn: false });
  });

  it('starts signed out in English when nothing or garbage is saved', async () => {
    // Must be in storage before the store is made, since restoring begins with `persistStore`.
    localStorage.setItem('persist:root', 'not json');
    const { store } = await persistedStore();
    expect(store.getState().appState).toMatchObject({ isSignedIn: false, language: 'en', permissions: [] });
  });

  it('tells a signed-in start from what the store saved, before any store is restored', async () => {
    const { store, persistor } = await persistedStore();
    // True comes first, so the second round also proves that a saved true is overwritten by false.
    for (const isSignedIn of [true, false]) {
      store.dispatch(setIsSignedIn(isSignedIn));
      await persistor.flush();
      expect(savedAsSignedIn()).toBe(isSignedIn);
    }
  });

  // The last two rows are the subtle ones: an `appState` that is an object instead of a JSON text,
  // and a flag of "yes", which is truthy but not `true`.
  it.each([
    ['nothing saved', null],
    ['garbage', 'not json'],
    ['no app state', '{"_persist":"{}"}'],
    ['an app state that is not saved JSON', '{"appState":{"isSignedIn":true}}'],
    ['a flag that is not true', '{"appState":"{\\"isSignedIn\\":\\"yes\\"}"}'],
  ])('reads a start as signed out with %s', (_, saved) => {
    // `setItem` would store null as the text "null", so an absent entry has to be made by removal.
    if (saved === null) localStorage.removeItem('persist:root');
    else localStorage.setItem('persist:root', saved);
    expect(savedAsSignedIn()).toBe(false);
  });
});
