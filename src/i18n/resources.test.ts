/*
 * Pins the full English and Bengali text tables against fixed expectations. The English table is
 * checked first, by section order, key counts, chosen ids and exact texts; the Bengali one is then
 * measured against it, less a list of known gaps. Both are flattened to "section.key" ids, the
 * form the screens look up, so adding or removing a text means updating the counts here, and the
 * gap list if Bengali lacks it.
 */
import { describe, it, expect } from 'vitest';
import type { LanguageTable } from './LanguageTable';
import { englishResources } from './englishResources';
import { bengaliResources } from './bengaliResources';

/**
 * The `LanguageTable` annotation lets the helpers index the table by any string.
 */
const english: LanguageTable = englishResources;
const bengali: LanguageTable = bengaliResources;

// Sections of the English table, in order, with their key counts.
const englishSections: ReadonlyArray<readonly [string, number]> = [
  ['emailSignIn', 4],
  ['requestOtp', 3],
  ['menu', 2],
  ['mainNavigation', 47],
  ['common', 47],
  ['profile', 1],
  ['purchaseProduct', 2],
  ['setPurchaseQuantity', 9],
  ['vehicleList', 4],
  ['receiveProduct', 2],
  ['setReceiveQuantity', 2],
  ['SetLoadedQuantity', 2],
  ['vehicleAddProduct', 1],
  ['vehicleProduts', 2],
  ['customerAdd', 4],
  ['customerDetails', 7],
  ['customerList', 10],
  ['customerOrder', 3],
  ['setMissingUnloadedQuantity', 1],
  ['setUnloadQuantity', 2],
  ['setMissingUnloadQuantity', 1],
  ['unloadProduct', 2],
  ['unloadVehicleList', 3],
  ['receiveVendorProduct', 1],
  ['setVendorReceivedQuantity', 1],
  ['vendorReceivedProducts', 3],
  ['completePackaging', 6],
  ['packagingZoneProductsList', 1],
  ['packagingZoneTargetProductVariantList', 1],
  ['productsInZoneToBeMovedList', 4],
  ['productInZoneToBeMovedToZone', 1],
  ['productVariantsInZoneToBeMovedList', 3],
  ['productVariantsInZoneToBeMovedToZone', 2],
  ['routeZoneList', 1],
  ['dispatchAuditList', 1],
  ['stockAuditList', 2],
  ['productVariantsInDispatchAuditList', 1],
  ['stockTransitList', 2],
  ['orderAddEdit', 4],
  ['orderDetails', 9],
  ['setProductQuantity', 1],
  ['phoneNoSignIn', 3],
  ['setPackagedQuantity', 1],
  ['vendorPOsToBeReceived', 4],
  ['discountAdd', 4],
  ['priceBidding', 7],
  ['biddingHistory', 8],
  ['loadFailed', 2],
];

/**
 * Eleven ids that Bengali lacks. They include all four keys of `vendorPOsToBeReceived`, so that
 * whole section is absent there.
 */
const missingInBengali = [
  'vendorPOsToBeReceived.search',
  'vendorPOsToBeReceived.poId',
  'vendorPOsToBeReceived.vendorName',
  'vendorPOsToBeReceived.deliveryDate',
  'common.packagedStockAudit',
  'mainNavigation.packagingMaterialOnTransit',
  'mainNavigation.receivePackagingFromTransfer',
  'priceBidding.emptyCart',
  'priceBidding.placeOrder',
  'priceBidding.editOrder',
  'priceBidding.product',
];

/**
 * Object keys come out in insertion order, which is what lets the tests compare the order of ids
 * as well as their presence.
 */
const idsOf = (table: LanguageTable): string[] =>
  Object.entries(table).flatMap(([section, keys]) => Object.keys(keys).map((key) => `${section}.${key}`));

/**
 * Unlike `getLanguageResources`, gives undefined for a missing text, so the tests can tell a gap
 * from an empty text.
 */
const textOf = (table: LanguageTable, id: string): string | undefined => {
  const dot = id.indexOf('.');
  // The optional access matters for a section that Bengali lacks: the lookup yields undefined
  // instead of throwing.
  return table[id.slice(0, dot)]?.[id.slice(dot + 1)];
};

/**
 * Blank at the start, blank at the end, line break inside: 'Discount: ' gives false, true, false.
 */
const endBlanks = (text: string) => [/^\s/.test(text), /\s$/.test(text), text.includes('\n')];

describe('English table', () => {
  it('has the expected sections, in order, with their key counts', () => {
    const actual = Object.entries(english).map(([section, keys]) => [section, Object.keys(keys).length]);
    expect(actual).toEqual(englishSections);
    // The total is the sum of the section counts above, so both change together.
    expect(idsOf(english)).toHaveLength(234);
  });

  // The odd spellings are part of the ids. Respelling one in the table alone would make its
  // lookups return the empty text, with no error.
  it.each([
    'mainNavigation.addRetrailer',
    'mainNavigation.addRetrailerOrder',
    'common.markMissingOrDamged',
    'common.suggested-packaging-quantity',
    'common.packaging-material-name',
    'setPurchaseQuantity.cancle',
    'customerList.panding',
    'SetLoadedQuantity.Addtovehicle',
    'customerDetails.Id',
    'vehicleProduts.noProduct',
    'setMissingUnloadedQuantity.markMissing',
    'setMissingUnloadQuantity.unload',
    'setUnloadQuantity.reportMissing',
  ])('holds the id %s letter for letter', (id) => {
    expect(textOf(english, id)).toBeTruthy();
  });

  // Texts are compared exactly, including outer blanks and the line break; `%j` quotes them in the
  // test name, so the blanks show.
  it.each([
    ['phoneNoSignIn.resendOtpIn', 'Resend OTP in '],
    ['orderDetails.discount', 'Discount: '],
    ['priceBidding.confirmedBid', ' Confirmed Bid'],
    ['customerList.blockMessageDetails', "You can't order anything right now. \nClear the dues to start ordering again"],
    ['customerList.panding', 'Pending'],
    ['common.transfered', 'Transfered'],
    ['common.locking', 'Locking..'],
    ['common.searchForProducts', 'Search for products..'],
    ['emailSignIn.signingInButtonText', 'Signing In ...'],
    ['setPurchaseQuantity.cancle', 'CANCEL'],
    ['setPurchaseQuantity.continue', 'CONTINUE'],
    ['setPurchaseQuantity.submit', 'SUBMIT'],
    ['productVariantsInZoneToBeMovedToZone.packagedStock', 'PackagedStock'],
    ['productVariantsInZoneToBeMovedToZone.packagedStockWithSpace', 'Packaged Stock'],
    ['common.qelbOpsCenter', 'QELB Ops Center'],
    ['common.marvolt', 'Marvolt'],
    ['setPurchaseQuantity.mvqt', 'MVQT'],
    ['mainNavigation.packagingMaterialOnTransit', 'Transfer Stock Quantity'],
    ['common.transferStockQuantity', 'Transfer Stock Quantity'],
    ['biddingHistory.biddingDate', 'Bidding date(YYYY-MM-DD)'],
    ['mainNavigation.menu', 'Menu'],
    ['common.search', 'Search ...'],
  ])('%s reads %j', (id, text) => {
    expect(textOf(english, id)).toBe(text);
  });
});

describe('Bengali table', () => {
  it('holds exactly the English ids but the missing ones, in the English order', () => {
    // Filtering keeps the English order, so the comparison fails on a missing id, an extra one or
    // one out of place.
    const expected = idsOf(english).filter((id) => !missingInBengali.includes(id));
    expect(idsOf(bengali)).toEqual(expected);
    // One less than the 48 English sections, for the section that is wholly missing.
    expect(Object.keys(bengali)).toHaveLength(47);
    // 234 less 11. A listed gap that is no English id would remove nothing and break this count.
    expect(expected).toHaveLength(223);
  });

  it.each(missingInBengali)('lacks %s', (id) => {
    // Guards the list itself: an id dropped from English must leave it too.
    expect(textOf(english, id)).toBeTruthy();
    expect(textOf(bengali, id)).toBeUndefined();
  });

  it('keeps the English blanks at either end and the line break', () => {
    // Arrays compare by reference, so the flags are turned into JSON text before `!==`.
    const mismatched = idsOf(bengali).filter(
      (id) => JSON.stringify(endBlanks(textOf(bengali, id)!)) !== JSON.stringify(endBlanks(textOf(english, id)!)),
    );
    // Comparing a list with the empty one makes a failure name the offending ids.
    expect(mismatched).toEqual([]);
  });

  it('is written in Bengali script except for brand names', () => {
    const brands = new Set(['common.marvolt', 'setPurchaseQuantity.mvqt']);
    // One character of the Bengali block is enough to pass, so a text may mix in Latin words or
    // digits; only texts with none are collected.
    const latinOnly = idsOf(bengali).filter((id) => !brands.has(id) && !/[\u0980-\u09FF]/.test(textOf(bengali, id)!));
    expect(latinOnly).toEqual([]);
  });
});

describe.each([
  ['English', english],
  ['Bengali', bengali],
])('%s table', (_name, table) => {
  it('has no empty text', () => {
    // Trimming makes a text of blanks count as empty too. On screen an empty text would look the
    // same as a missing one.
    const empty = idsOf(table).filter((id) => textOf(table, id)!.trim() === '');
    expect(empty).toEqual([]);
  });
});
