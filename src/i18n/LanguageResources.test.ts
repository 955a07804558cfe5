/*
 * Checks the lookup of a text by language and dotted id, including ids that lead nowhere.
 */
import { describe, expect, it } from 'vitest';
import { bengaliResources } from './bengaliResources';
import { getLanguageResources } from './LanguageResources';

describe('text lookup', () => {
  // A text absent in Bengali gives the empty text, not the English one. `common.quantity.extra`
  // finds `Quantity` because parts after the second are ignored, and `common.toString` finds
  // nothing because inherited members don't count as texts.
  it.each([
    ['en', 'mainNavigation.menu', 'Menu'],
    ['bn', 'mainNavigation.menu', bengaliResources.mainNavigation.menu],
    ['en', 'common.packagedStockAudit', 'Packaged Stock Audit'],
    ['bn', 'common.packagedStockAudit', ''],
    ['bn', 'mainNavigation.packagingMaterialOnTransit', ''],
    ['bn', 'vendorPOsToBeReceived.search', ''],
    ['en', 'customerList.pending', ''],
    ['bn', 'customerList.pending', ''],
    ['en', 'vendorPOProducts.noProductToUnload', ''],
    ['en', 'common', ''],
    ['en', '', ''],
    ['en', 'common.quantity.extra', 'Quantity'],
    ['en', 'phoneNoSignIn.resendOtpIn', 'Resend OTP in '],
    ['fr', 'mainNavigation.menu', bengaliResources.mainNavigation.menu],
    ['en', 'common.toString', ''],
    ['en', 'constructor.name', ''],
  ])('(%s, %j) gives %j', (language, id, text) => {
    expect(getLanguageResources(language, id)).toBe(text);
  });
});
