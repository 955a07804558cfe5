/*
 * Pins down the style table that createSharedStyles builds and the image held in
 * placeholderImageSource. Sizes that follow the window are computed for a portrait and a landscape
 * window, and the set of style names is compared with a fixed list, so an added, dropped or
 * renamed entry fails here. Styles are passed through StyleSheet.flatten before their properties
 * are read, which gives a plain object whatever form the table hands out. The image is checked
 * from its decoded bytes, without drawing it.
 */
import { describe, it, expect } from 'vitest';
import { StyleSheet } from 'react-native';
import { createSharedStyles } from './sharedStyles';
import { placeholderImageSource } from './placeholderImageSource';

/**
 * The names are split on whitespace, so line breaks and order carry no meaning. The trim is needed
 * because the template begins and ends with a line break, which would otherwise give an empty name
 * at both ends.
 */
const expectedNames = `
page requestOtpRow otpPhoneNumberInput countryCodePickerContainer countryCodePicker addressPicker
countryCodePickerItem topNavigationHeader topNavigationHeaderTitle topNavigationBackIcon topNavigationUserIcon
topNavIconProduction topSearchBar searchIcon topSearchArea topSearchBox slideButtonContainer
slideButtonContainerRed slideButtonUnderlay slideButtonTitle slideButtonIcon content formItem
bottomBackgroundStyle bottomBackgroundImageStyle tableBorderStyle dataItemRow orderItemRow listItemRow
listItemRowWithLock dataTextBold productText productTextPriceBidding targetZoneText dataColumn routeZoneItem
routeZoneItemPendingAction routeZoneItemPendingActionCount productDataColumn productDataColumn1
productQtyColumn decimalQtyColumn moveQtyRow productImageColumn productImage productImage2
vendorBidProductImage productImage3 quantityValue singleQuantityValue decimalQuantityValue quantityRow
singleQuantityRow quantityLabel singleQuantityLabel emptyPlaceholder purchaseListPicker
purchaseListPickerItemText buttonOnTheRightOfSearchBar productQuantityColumn addButton buttonRow
transferStockButton completeAuditButton button searchTextBox dateSearch dateSearchVendorBidding searchButton
cancelButton deleteButton productInfo productLabel productDemand productReceived productLoaded
productUnloaded operationCenterPicker operationCenterPickerRow header headerText dataWrapper row
addCustomerForm customerAddressTextArea customerDetails customerName customerAddress cusstomerContact
customerAmountDue customerInfoHeading customerButtonsSection customerActionButton customerOrderList
leftColumn customerRightColumn bidHistoryRightColumn orderStatusRightColumn orderRightColumn tableHeader
tableHeader2 tableHeaderMargin fullWidth fullWidthColumn tableHeaderCell tableHeaderCell2 rightAlignText
rightAlignFont bottomSection retailerAmountDue tableText retailerRow retailerName retailerStatus
retailerPhone orderId orderStatus orderInfoHeading orderNumber orderCustomerName orderDate orderDetails
orderDetailsTopSection loginTopLogo emailInput signInButton loginWithEmailLink loginWithPhoneNoLink
menuTitle gridView itemButton itemImage imageBackgroundImageStyle itemContainer pendingActionCountSection
pendingActionCount toggleSwitch switchValue profileContent profileView profileName logoutButton rowItem
lockRow lockIcon lockedBy wastageSection wastageLabel wastageValue orderTotalRow orderTotalLabel
orderTotalValue orderGrandTotalValue customerCheck markStockMissingButton auditButton auditText
otpResendSection otpResendButton timeSpendSection timeSpendSectionTitle timeSpend languageSwitchButton
languageSwitchButtonTextCommon languageSwitchButtonText languageSwitchButtonTextActive editRightColumn
editOrderRightColumn discountUnapprovedType discountApprovalType discountApprovalMessage
orderTotalInDiscount addDiscountButton addressPlaceholder lastSellingPrice acceptedBiddingStatus
rejectedBiddingStatus InProgressBiddingStatus vendorBidImageColumn vendorBidDropdown vendorBidButtonsSection
vendorBidding confirmBidButton customerSalesBlockMessage retailerBlockMessageHeader
retailerBlockMessageDetails modalView modalText buttonOpen buttonClose textStyle textStyleCalcle
textStyleContinue centeredView modalBody modalBodyConfirmation textBoxWarning mvqtTextBox modalHeader footer
footerConfirmation warningMessage warningTextBox continueMessage badgeIdTextBoxHeader badgeIdWarningMessage
warningImage swipeButton productAuditInfo productAuditLabel productAuditText pickerLabel
`.trim().split(/\s+/);

/**
 * Taken from the function's return type, so a style name in the window cases that the table lacks
 * is a type error.
 */
type Styles = ReturnType<typeof createSharedStyles>;

// Window-dependent values; the landscape window catches width and height swapped.
const windowCases: ReadonlyArray<readonly [number, number, keyof Styles, Record<string, unknown>]> = [
  [400, 800, 'itemImage', { width: 152, height: 152 }],
  [400, 800, 'itemButton', { width: 152, height: 152, borderWidth: 0, backgroundColor: 'transparent' }],
  [400, 800, 'bottomBackgroundStyle', { position: 'absolute', top: 600, height: 240, width: '100%' }],
  [400, 800, 'customerAddressTextArea', { width: 375 }],
  [1000, 500, 'itemImage', { width: 380, height: 380 }],
  [1000, 500, 'bottomBackgroundStyle', { top: 375, height: 150 }],
  [1000, 500, 'customerAddressTextArea', { width: 975 }],
];

describe('createSharedStyles', () => {
  // At 400×800 a tile is 0.38 × 400 = 152 and the text area 400 − 25 = 375. At 1000×500 they are
  // 380 and 975; a tile taken from the height by mistake would come out as 190 there.
  it.each(windowCases)('%i×%i window: %s', (width, height, name, expected) => {
    const style = StyleSheet.flatten(createSharedStyles(width, height)[name]) as Record<string, unknown>;
    // Just the listed properties are compared, so an entry may hold others, such as the text
    // area's fixed height of 90, without being mentioned in the case.
    for (const [prop, value] of Object.entries(expected)) {
      // Scaled sizes are floating-point products and may miss the round number by a tiny amount,
      // so numbers are compared to six decimals; strings such as '100%' must match exactly.
      if (typeof value === 'number') expect(style[prop]).toBeCloseTo(value, 6);
      else expect(style[prop]).toBe(value);
    }
  });

  it('holds exactly the expected style names', () => {
    expect(expectedNames).toHaveLength(212);
    // A name listed twice would make the set smaller than the list, which separates a slip in the
    // list from a change in the table.
    expect(new Set(expectedNames).size).toBe(212);
    // Object.keys sees own enumerable names, so the object returned by createSharedStyles has to
    // expose its entries that way. The list is copied before sorting because sort works in place.
    expect(Object.keys(createSharedStyles(400, 800)).sort()).toEqual([...expectedNames].sort());
  });

  it('keeps the red slide border colour that screens read as data', () => {
    // The literal string matters here: another notation for the same colour would look alike on
    // screen but fail a comparison with 'red'.
    expect(StyleSheet.flatten(createSharedStyles(400, 800).slideButtonContainerRed)?.borderColor).toBe('red');
  });
});

describe('placeholderImageSource', () => {
  it('is a 51×51 PNG data URI', () => {
    const prefix = 'data:image/png;base64,';
    expect(placeholderImageSource.uri.startsWith(prefix)).toBe(true);
    const bytes = Buffer.from(placeholderImageSource.uri.slice(prefix.length), 'base64');
    // These eight bytes are the signature that opens a PNG file.
    expect([...bytes.subarray(0, 8)]).toEqual([137, 80, 78, 71, 13, 10, 26, 10]);
    // After the signature come four bytes of chunk length and then the chunk type, so the type of
    // the first chunk sits at 12..15. The header chunk's data follows at once, with the width at
    // 16 and the height at 20, both big-endian.
    expect(bytes.subarray(12, 16).toString('latin1')).toBe('IHDR');
    expect(bytes.readUInt32BE(16)).toBe(51);
    expect(bytes.readUInt32BE(20)).toBe(51);
  });
});
