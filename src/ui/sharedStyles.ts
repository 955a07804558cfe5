/*
 * Builds one table of named styles from shared tokens and a window size. Entries spread a token
 * first and then list their own properties, so the later ones win: cancelButton is greenButton
 * with another background. The first-screen entries are spread in ahead of the rest, so an entry
 * of the same name further down would replace one of them. The window's height reaches the table
 * through that spread alone, while its width sets the menu tiles and the address text area. The
 * finished table goes through compiledOnUse, and sharedStyles is the instance made from
 * startWindow.
 */
import { compiledOnUse } from './compiledOnUse';
import { firstScreenStyleTable } from './firstScreenStyles';
import { startWindow } from './startWindow';
import { badge, bodyText, bold, boldText, boxedInput, darkGreen, endColumn, green, greenButton, line, muted, onGreen, picker, regular, ruledRow, smallGreenButton, smallMuted, tableHead, text, whiteBold } from './styleTokens';

// Built once at start from the window size of that moment; each entry is compiled when first drawn with.
export function createSharedStyles(width: number, height: number) {
  // Side of a square menu tile, used as both width and height by itemButton and itemImage, so the
  // two must stay in step for the picture to fill its button. Two tiles take 76 % of the width and
  // leave 24 % for gaps: on a window 400 wide each is 152 and 96 remains. The height plays no
  // part, so a 1000×500 window gives tiles of 380. The value is fixed when the table is built, and
  // tiles in an existing table keep their size if the window later changes; other sizes need
  // another call to createSharedStyles.
  const tile = 0.38 * width;
  return compiledOnUse({
    ...firstScreenStyleTable(height),

    addressPicker: { ...picker, marginHorizontal: 16, marginVertical: 8 },

    // Navigation bar and search
    topNavigationHeader: { backgroundColor: green },
    topNavigationHeaderTitle: { color: onGreen, fontWeight: 'bold', fontSize: 18, fontFamily: bold },
    topNavigationBackIcon: { color: onGreen, minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
    topNavigationUserIcon: { color: onGreen, minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
    topNavIconProduction: { color: 'white', paddingHorizontal: 8, fontSize: 22 },
    topSearchBar: { ...ruledRow, paddingVertical: 6, paddingHorizontal: 10 },
    searchIcon: { color: green, marginRight: 8 },
    topSearchArea: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderColor: line, paddingHorizontal: 10 },
    topSearchBox: { flex: 1, height: 48, fontSize: 16, color: text, fontFamily: regular },

    // Slide-to-confirm
    slideButtonContainer: { backgroundColor: 'white', borderColor: green, borderWidth: 2 },
    slideButtonContainerRed: { backgroundColor: 'white', borderColor: 'red', borderWidth: 2 },
    slideButtonUnderlay: { backgroundColor: 'rgba(255,255,255,0.05)' },
    slideButtonTitle: { color: green, fontWeight: 'bold', fontSize: 18, fontFamily: bold },
    slideButtonIcon: { color: 'white', fontSize: 40 },

    content: { flex: 1, padding: 16 },
    formItem: { marginBottom: 16 },
    tableBorderStyle: { borderWidth: 1, borderColor: line },

    // List rows
    dataItemRow: { ...ruledRow, alignItems: 'flex-start' },
    orderItemRow: { ...ruledRow },
    listItemRow: { ...ruledRow },
    listItemRowWithLock: { ...ruledRow, paddingBottom: 6 },
    dataTextBold: { ...boldText },
    productText: { ...bodyText },
    productTextPriceBidding: { ...boldText, color: darkGreen },
    targetZoneText: { ...smallMuted, fontSize: 14 },
    dataColumn: { flex: 1, justifyContent: 'center', paddingHorizontal: 10 },
    routeZoneItem: { ...ruledRow, justifyContent: 'space-between' },
    routeZoneItemPendingAction: { ...badge, marginLeft: 8 },
    routeZoneItemPendingActionCount: { color: 'white', fontWeight: 'bold', fontSize: 13 },
    productDataColumn: { flex: 1, justifyContent: 'center', paddingHorizontal: 10 },
    productDataColumn1: { flex: 2, justifyContent: 'center', paddingHorizontal: 10 },
    productQtyColumn: { ...endColumn, width: 90 },
    decimalQtyColumn: { ...endColumn, width: 110 },
    moveQtyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
    productImageColumn: { width: 70, alignItems: 'center', justifyContent: 'center' },
    productImage: { width: 60, height: 60, borderRadius: 4 },
    productImage2: { width: 80, height: 80, borderRadius: 4 },
    vendorBidProductImage: { width: 50, height: 50, borderRadius: 4 },
    productImage3: { width: 120, height: 120, borderRadius: 6, alignSelf: 'center' },

    // Quantity blocks
    quantityValue: { ...boldText, fontSize: 18, textAlign: 'right' },
    singleQuantityValue: { ...boldText, fontSize: 22, textAlign: 'center' },
    decimalQuantityValue: { ...boldText, fontSize: 16, textAlign: 'right' },
    quantityRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
    singleQuantityRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 8 },
    quantityLabel: { ...smallMuted, fontSize: 12, marginRight: 4 },
    singleQuantityLabel: { ...smallMuted, fontSize: 14, marginRight: 6 },
    emptyPlaceholder: { textAlign: 'center', padding: 20, color: muted, fontSize: 16, fontFamily: regular },

    purchaseListPicker: { ...picker, marginHorizontal: 10 },
    purchaseListPickerItemText: { color: green, fontSize: 16, fontFamily: regular },
    buttonOnTheRightOfSearchBar: { ...smallGreenButton, marginLeft: 8 },
    productQuantityColumn: { ...endColumn, width: 100 },

    // Buttons and search controls
    addButton: { ...smallGreenButton, margin: 10 },
    buttonRow: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', paddingVertical: 10 },
    transferStockButton: { ...greenButton, margin: 10 },
    completeAuditButton: { ...greenButton, margin: 10 },
    searchTextBox: { ...boxedInput, flex: 1, minHeight: 48 },
    dateSearch: { ...ruledRow, paddingVertical: 8 },
    dateSearchVendorBidding: { ...ruledRow, paddingVertical: 8, justifyContent: 'space-between' },
    searchButton: { ...smallGreenButton, marginLeft: 8 },
    cancelButton: { ...greenButton, backgroundColor: '#BDBDBD' },
    deleteButton: { ...greenButton, backgroundColor: '#D9534F' },

    // Product details
    productInfo: { ...ruledRow, alignItems: 'flex-start', paddingVertical: 12 },
    productLabel: { ...smallMuted, fontSize: 14 },
    productDemand: { ...boldText },
    productReceived: { ...boldText },
    productLoaded: { ...boldText },
    productUnloaded: { ...boldText },
    operationCenterPicker: { ...picker, flex: 1, minHeight: 48 },
    operationCenterPickerRow: { ...ruledRow, paddingVertical: 0 },

    // Tables
    header: { ...tableHead },
    headerText: { ...boldText, fontSize: 14 },
    dataWrapper: { flex: 1 },
    row: { ...ruledRow, paddingVertical: 8 },

    // Retailers
    addCustomerForm: { padding: 16 },
    customerAddressTextArea: { ...boxedInput, width: width - 25, height: 90, paddingVertical: 8, textAlignVertical: 'top' },
    customerDetails: { padding: 12, borderBottomWidth: 1, borderColor: line },
    customerName: { ...boldText, fontSize: 17 },
    customerAddress: { ...smallMuted, fontSize: 14, marginTop: 2 },
    cusstomerContact: { ...bodyText, fontSize: 14, marginTop: 2 },
    customerAmountDue: { ...boldText, marginTop: 4 },
    customerInfoHeading: { ...boldText, fontSize: 16, marginBottom: 6 },
    customerButtonsSection: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8, paddingVertical: 8 },
    customerActionButton: { ...greenButton, flex: 1, marginHorizontal: 4, paddingHorizontal: 8 },
    customerOrderList: { flex: 1 },
    leftColumn: { flex: 1, justifyContent: 'center' },
    customerRightColumn: { ...endColumn, width: 110 },
    bidHistoryRightColumn: { ...endColumn, width: 100 },
    orderStatusRightColumn: { ...endColumn, width: 120 },
    orderRightColumn: { ...endColumn, width: 100 },
    tableHeader: { ...tableHead },
    tableHeader2: { ...tableHead, backgroundColor: '#EAF5E3' },
    tableHeaderMargin: { marginTop: 12 },
    fullWidth: { width: '100%' },
    fullWidthColumn: { flex: 1, width: '100%' },
    tableHeaderCell: { ...boldText, flex: 1, fontSize: 13 },
    tableHeaderCell2: { ...boldText, flex: 1, fontSize: 13, textAlign: 'right' },
    rightAlignText: { textAlign: 'right' },
    rightAlignFont: { ...bodyText, fontSize: 14, textAlign: 'right' },
    bottomSection: { padding: 12, borderTopWidth: 1, borderColor: line, backgroundColor: 'white' },
    retailerAmountDue: { ...boldText },
    tableText: { ...bodyText, flex: 1, fontSize: 14 },
    retailerRow: { ...ruledRow, alignItems: 'flex-start', paddingVertical: 12 },
    retailerName: { ...boldText, fontSize: 16 },
    retailerStatus: { ...smallMuted, marginTop: 2 },
    retailerPhone: { ...bodyText, fontSize: 14, marginTop: 2 },

    // Orders
    orderId: { ...boldText },
    orderStatus: { ...bodyText, fontSize: 14 },
    orderInfoHeading: { ...boldText, fontSize: 16, marginBottom: 6 },
    orderNumber: { ...boldText },
    orderCustomerName: { ...bodyText },
    orderDate: { ...smallMuted },
    orderDetails: { padding: 12 },
    orderDetailsTopSection: { padding: 12, borderBottomWidth: 1, borderColor: line, backgroundColor: '#FAFAFA' },

    // Sign-in

    // Menu
    menuTitle: { ...boldText, fontSize: 14, textAlign: 'center', marginTop: 6 },
    gridView: { flex: 1, paddingTop: 16 },
    itemButton: { width: tile, height: tile, borderWidth: 0, backgroundColor: 'transparent' },
    itemImage: { width: tile, height: tile },
    imageBackgroundImageStyle: { borderRadius: 10 },
    itemContainer: { alignItems: 'center', justifyContent: 'flex-start', marginBottom: 12 },
    pendingActionCountSection: { ...badge, position: 'absolute', top: -10, right: -10 },
    pendingActionCount: { color: 'white', fontWeight: 'bold', fontSize: 13 },

    toggleSwitch: { minWidth: 56, minHeight: 48, marginLeft: 4, alignItems: 'center', justifyContent: 'center' },
    switchValue: { ...bodyText, marginLeft: 8 },

    // Profile
    profileContent: { flex: 1, alignItems: 'center', padding: 24 },
    profileView: { alignItems: 'center', marginBottom: 24 },
    profileName: { ...boldText, fontSize: 20, marginTop: 12 },
    logoutButton: { ...greenButton, alignSelf: 'stretch', marginHorizontal: 16 },

    rowItem: { ...ruledRow, justifyContent: 'space-between' },
    lockRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
    lockIcon: { color: '#999999', marginRight: 4 },
    lockedBy: { color: '#999999', fontSize: 12, fontFamily: regular },

    // Wastage and totals
    wastageSection: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
    wastageLabel: { color: 'red', fontSize: 14, marginRight: 6, fontFamily: regular },
    wastageValue: { ...boldText, fontSize: 14 },
    orderTotalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 12 },
    orderTotalLabel: { ...bodyText },
    orderTotalValue: { ...boldText },
    orderGrandTotalValue: { ...boldText, fontSize: 18 },
    customerCheck: { color: 'green', fontSize: 18, marginLeft: 6 },
    markStockMissingButton: { ...greenButton, backgroundColor: 'red', margin: 10 },
    auditButton: { ...greenButton, margin: 10 },
    auditText: { ...whiteBold, color: onGreen, fontSize: 16 },

    // One-time code resend and timer
    timeSpendSection: { padding: 12, alignItems: 'center' },
    timeSpendSectionTitle: { ...smallMuted, fontSize: 14 },
    timeSpend: { ...boldText, fontSize: 24, color: darkGreen, marginTop: 4 },

    // Language switch
    languageSwitchButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 10, minHeight: 48 },
    languageSwitchButtonTextCommon: { fontSize: 16, paddingHorizontal: 8, fontFamily: 'Montserrat' },
    languageSwitchButtonText: { color: text },
    languageSwitchButtonTextActive: { color: 'red', fontWeight: 'bold' },

    // Order editing and discounts
    editRightColumn: { ...endColumn, width: 80 },
    editOrderRightColumn: { ...endColumn, width: 120 },
    discountUnapprovedType: { color: '#A15C00', fontSize: 13, fontFamily: regular },
    discountApprovalType: { color: 'green', fontSize: 13, fontFamily: regular },
    discountApprovalMessage: { ...smallMuted, fontStyle: 'italic', marginTop: 4 },
    orderTotalInDiscount: { ...boldText },
    addDiscountButton: { ...smallGreenButton, marginTop: 8, alignSelf: 'flex-start' },
    addressPlaceholder: { ...smallMuted, fontSize: 14, fontStyle: 'italic' },
    lastSellingPrice: { color: 'green', fontSize: 13, fontFamily: regular },

    // Bidding
    acceptedBiddingStatus: { color: 'green', fontWeight: 'bold' },
    rejectedBiddingStatus: { color: 'red', fontWeight: 'bold' },
    InProgressBiddingStatus: { color: '#A15C00', fontWeight: 'bold' },
    vendorBidImageColumn: { width: 60, alignItems: 'center', justifyContent: 'center' },
    vendorBidDropdown: { color: 'green', fontSize: 15, fontFamily: regular },
    vendorBidButtonsSection: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', padding: 10 },
    vendorBidding: { flex: 1, backgroundColor: 'white' },
    confirmBidButton: { ...greenButton, margin: 10 },

    // Blocked sales messages
    customerSalesBlockMessage: { color: 'red', fontSize: 15, textAlign: 'center', padding: 10, fontFamily: regular },
    retailerBlockMessageHeader: { color: 'red', fontSize: 17, fontWeight: 'bold', textAlign: 'center', marginBottom: 8, fontFamily: bold },
    retailerBlockMessageDetails: { ...bodyText, textAlign: 'center' },

    // Warning dialog
    modalView: {
      width: '90%',
      maxWidth: 420,
      backgroundColor: 'white',
      borderRadius: 10,
      padding: 20,
      alignItems: 'center',
      boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.25)',
    },
    modalText: { ...bodyText, fontSize: 16, textAlign: 'center', marginBottom: 15 },
    buttonOpen: { ...smallGreenButton, paddingHorizontal: 20 },
    buttonClose: { ...smallGreenButton, paddingHorizontal: 20 },
    textStyle: { ...whiteBold, color: onGreen, textAlign: 'center' },
    textStyleCalcle: { color: '#555555', fontSize: 16, fontWeight: 'bold', textAlign: 'center', fontFamily: bold },
    textStyleContinue: { color: darkGreen, fontSize: 16, fontWeight: 'bold', textAlign: 'center', fontFamily: bold },
    centeredView: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
    modalBody: { width: '100%', paddingVertical: 12 },
    modalBodyConfirmation: { width: '100%', paddingVertical: 16, alignItems: 'center' },
    textBoxWarning: { ...boxedInput, borderColor: green, width: '100%', marginTop: 8 },
    mvqtTextBox: { ...boxedInput, borderColor: green, minWidth: 100, fontSize: 16, textAlign: 'center' },
    modalHeader: { width: '100%', alignItems: 'center', paddingBottom: 10, borderBottomWidth: 1, borderColor: line },
    footer: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingTop: 12, borderTopWidth: 1, borderColor: line },
    footerConfirmation: { width: '100%', flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingTop: 12 },
    warningMessage: { ...bodyText, textAlign: 'center', marginVertical: 8 },
    warningTextBox: { ...boxedInput, color: 'red', borderColor: 'red', width: '100%', marginTop: 8 },
    continueMessage: { ...bodyText, textAlign: 'center', marginTop: 8 },
    badgeIdTextBoxHeader: { ...boldText, fontSize: 14, marginBottom: 6 },
    badgeIdWarningMessage: { color: 'red', fontSize: 13, marginTop: 4, fontFamily: regular },
    warningImage: { width: 48, height: 48, alignSelf: 'center', marginBottom: 8 },
    swipeButton: { marginHorizontal: 16, marginVertical: 12 },

    // Stock audit
    productAuditInfo: { padding: 12, borderBottomWidth: 1, borderColor: line },
    productAuditLabel: { ...smallMuted, fontSize: 14 },
    productAuditText: { ...boldText },
    pickerLabel: { ...smallMuted, fontSize: 14, marginBottom: 4 },
  });
}

// Built from the window as it was at start, whenever this table is first loaded.
export const sharedStyles = createSharedStyles(startWindow.width, startWindow.height);

/**
 * Derived from the table itself, so its keys follow the entries without a second list to maintain.
 * The keys are the names exactly as spelled, including cusstomerContact, textStyleCalcle and the
 * capitalised InProgressBiddingStatus; correcting one breaks each place that uses it. The tests
 * also hold the full list of names and their count of 212, so adding, removing or renaming an
 * entry means changing both there. Code that needs the shape alone can use a type-only import,
 * which is erased and so does not load this module or build the table.
 */
export type SharedStyles = typeof sharedStyles;
