/*
 * Walks the stock audit screens as a user would, with the real app store and a native stack
 * navigator, while the API and the alerts are stubbed. The cases start on the store list, open a
 * row, count it, and end either back on the list or on the product audit. Lower screens of the
 * stack stay in the document, so the helpers read the last matching element to reach the one on
 * top. Since moves and requests finish later, the steps wait for a title, a field or a call before
 * going on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createAppStore } from '../../../app/store';
import type { MenuItem } from '../../../menu/MenuItem';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import { Alerts } from '../../../platform/alert';
import type { AlertButton } from '../../../platform/alert';
import { OpsCenterApiProd } from '../../../opscenter_api/OpsCenterApi';
import type { StockAuditRow } from '../../../opscenter_api/opsCenterRecords';
import { setUserPermissions } from '../../../signin/appState/actions';
import type { Permission } from '../../../signin/appState/appStateTypes';
import { getLanguageResources } from '../../../i18n/LanguageResources';
import { signedInScreens } from '../../../navigation/signedInScreens';
import type { SignedInRoute } from '../../../navigation/signedInScreens';
import { setAuditRequestResponseError } from './actions';
import { MovePackagedStockToAuditScreen } from './MovePackagedStockToAuditScreen';
import { MoveUnpackagedStockToAuditScreen } from './MoveUnpackagedStockToAuditScreen';
import { PackagedStockAuditScreen } from './PackagedStockAuditScreen';
import { ProductAuditScreen } from './ProductAuditScreen';
import { StockAuditListScreen } from './StockAuditListScreen';
import { UnpackagedStockMenuScreen } from './UnpackagedStockMenuScreen';

// The move screen's own tests are elsewhere; here it only has to be reached.
const MoveToPackagingStandIn = () => <Text>MoveFromStockToPackaging</Text>;

/**
 * Its id is the category in the expected list calls: centre 1 and category 1 give ('Stock', 1, 1).
 */
const vegetables: MenuItem = {
  id: 1,
  title: 'Vegetables',
  titleBn: 'শাকসবজি',
  color: '#EFEFEF',
  type: 'Category',
  permission: 'AppOpsCenterStockZoneView',
  imageName: '101-vegetables.png',
};

/**
 * The Bangla name is made from the English one, so Onion gives 'Onion (bn)' and the expected row
 * texts can be worked out by hand.
 */
const product = (Id: number, NameEnglish: string, Keywords: string | null = null) => ({
  Id,
  NameEnglish,
  NameBangla: `${NameEnglish} (bn)`,
  ImageFileName: `${NameEnglish}.png`,
  Keywords,
});
/**
 * Naming a variant makes the row packaged: the zone changes and the variant gets the id 90 plus
 * the row id. Row 41 therefore has variant 131, which cannot be confused with its base product 1.
 */
const stockRow = (ProductInZoneId: number, base: ReturnType<typeof product>, Quantity: number, variant: string | null = null): StockAuditRow => ({
  ProductInZoneId,
  Product: base,
  Quantity,
  CurrentZone: variant ? 'PackagedStock' : 'Stock',
  BoundForZone: null,
  ProductVariant: variant ? { ...product(90 + ProductInZoneId, variant), ProductVariantType: 'Packet' } : null,
  TargetProductVariantQuantity: null,
  Order: null,
  Route: null,
  OperationCenterId: 1,
});
/**
 * The keywords belong to the base product, which lets the search case find a packaged row by a
 * word that its shown name lacks.
 */
const onion = product(1, 'Onion', 'piyaj,peyaj');
const potato = product(2, 'Potato');
/**
 * Only row 31 has a positive quantity; the zero and the negative one are there to be left out of
 * the list.
 */
const unpackaged = [stockRow(31, onion, 12), stockRow(32, potato, 0), stockRow(33, potato, -4)];
/**
 * Row 42 is the packaged counterpart of an empty row, so the filter is checked for both stock
 * types.
 */
const packaged = [stockRow(41, onion, 40, 'Onion 1 kg packet'), stockRow(42, potato, 0, 'Potato 2 kg bag')];

const Stack = createNativeStackNavigator<MainStackParamList>();
const api = OpsCenterApiProd.prototype;
let alerts: { title: string; message?: string; buttons?: AlertButton[] }[];

// Default answers for the calls the screens make along the way. A case overrides one of them when
// it needs a failure, and the restore afterwards removes the override.
beforeEach(() => {
  alerts = [];
  vi.spyOn(Alerts, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
  // Answers by zone, so switching the stock type brings other rows, and a request for the wrong
  // zone would show the wrong ones.
  vi.spyOn(api, 'productsInZoneNotBoundForZones').mockImplementation((zone) => Promise.resolve(zone === 'Stock' ? unpackaged : packaged));
  vi.spyOn(api, 'packagingZoneProductsList').mockResolvedValue([]);
  vi.spyOn(api, 'addProductInZoneAuditRequest').mockResolvedValue({});
});

// The screens are unmounted before the mocks go, so no mounted screen is left to call the real
// API.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

// The navigator's titles of the routes.
const titled = (route: SignedInRoute) => ({
  title: getLanguageResources('en', signedInScreens.find((entry) => entry.route === route)?.titleId ?? ''),
});

/**
 * The first permission alone still shows the list and the move; the second adds the product audit.
 */
const auditor: Permission[] = ['AppOpsCenterStockZoneView', 'ProductInZoneAuditControl'];

/**
 * Permissions are set before rendering, so the first screen already sees them. The store is
 * returned for cases that check the state behind the screens or dispatch to it.
 */
function openStore(permissions: Permission[] = auditor) {
  const store = createAppStore();
  store.dispatch(setUserPermissions(permissions));
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="StockAuditList">
          <Stack.Screen
            name="StockAuditList"
            component={StockAuditListScreen}
            initialParams={{ opsCenterId: 1, category: vegetables }}
            options={titled('StockAuditList')}
          />
          <Stack.Screen name="UnpackagedStockMenu" component={UnpackagedStockMenuScreen} options={titled('UnpackagedStockMenu')} />
          <Stack.Screen name="PackagedStockAudit" component={PackagedStockAuditScreen} options={titled('PackagedStockAudit')} />
          <Stack.Screen
            name="MoveUnpackagedStockToAudit"
            component={MoveUnpackagedStockToAuditScreen}
            options={titled('MoveUnpackagedStockToAudit')}
          />
          <Stack.Screen
            name="MovePackagedStockToAudit"
            component={MovePackagedStockToAuditScreen}
            options={titled('MovePackagedStockToAudit')}
          />
          <Stack.Screen name="ProductAudit" component={ProductAuditScreen} options={titled('ProductAudit')} />
          <Stack.Screen name="MoveFromStockToPackaging" component={MoveToPackagingStandIn} options={titled('MoveFromStockToPackaging')} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Titles of the mounted screens from the bottom of the stack to the top, as the navigator renders
 * each title as a heading.
 */
const titles = () => screen.getAllByRole('heading').map((h) => h.textContent);
const top = () => titles().at(-1);
/**
 * Gives null for a row that is not shown, so the same helper serves to wait for a row and to prove
 * its absence.
 */
const rowOf = (id: number) => screen.queryByTestId(`StockAuditList.Row.${id}`);
/**
 * The slide control carries this test id only when it can be used, so its presence stands for
 * enabled.
 */
const slideEnabled = () => screen.queryAllByTestId('MoveToPackagingButton').length > 0;
/**
 * A screen further down may hold a field with the same id; the last one belongs to the screen on
 * top.
 */
const lastField = (testID: string) => screen.getAllByTestId(testID).at(-1) as HTMLElement;
const type = (testID: string, value: string) => fireEvent.change(lastField(testID), { target: { value } });

/**
 * Drags the thumb from 10 to 2000, far enough to complete the slide. The move and the release go
 * to the document because the pointer has left the thumb by then.
 */
function slide() {
  const thumb = screen.getAllByTestId('Button').at(-1) as HTMLElement;
  fireEvent.mouseDown(thumb, { clientX: 10, clientY: 10, button: 0, buttons: 1 });
  fireEvent.mouseMove(document, { clientX: 2000, clientY: 10, buttons: 1 });
  fireEvent.mouseUp(document, { clientX: 2000, clientY: 10, button: 0, buttons: 0 });
}

/**
 * Goes from the list through the unpackaged menu to the count of row 31, whose system quantity is
 * 12. Leaving out the permissions means an auditor, who is needed here because the menu shows the
 * audit button only to one.
 */
async function openOnionCount(permissions?: Permission[]) {
  const store = openStore(permissions);
  await waitFor(() => expect(rowOf(31)).toBeTruthy());
  fireEvent.click(rowOf(31) as HTMLElement);
  await waitFor(() => expect(top()).toBe('Unpackaged Stock Action'));
  fireEvent.click(screen.getByTestId('UnpackagedStockMenu.ProductAudit'));
  await waitFor(() => expect(top()).toBe('Product Audit'));
  return store;
}

/**
 * The count has to be below 12, as only a shortfall leads on to the product audit.
 */
async function countShort(count: string) {
  const store = await openOnionCount();
  type('PhysicalCount.Quantity', count);
  slide();
  // Waiting for the title would prove nothing, since the count screen is also called Product
  // Audit; the Missing field exists only on the next one.
  await waitFor(() => expect(screen.getAllByTestId('ProductAudit.Missing')).toHaveLength(1));
  return store;
}

describe('the store list', () => {
  it('shows only rows in stock, names by stock type and finds packaged rows by their base product', async () => {
    const store = openStore();
    await waitFor(() => expect(rowOf(31)).toBeTruthy());
    expect(api.productsInZoneNotBoundForZones).toHaveBeenCalledWith('Stock', 1, 1);
    expect(screen.getByTestId('StockAuditList.Category').textContent).toBe('Vegetables');
    // textContent joins the name, the Bangla name and the quantity without spaces.
    expect(rowOf(31)?.textContent).toBe('OnionOnion (bn)12');
    expect(rowOf(32)).toBeNull();
    expect(rowOf(33)).toBeNull();

    // Switching the type loads the other zone for the same centre and category, and the names
    // shown become those of the variants.
    fireEvent.change(screen.getByTestId('StockAuditList.StockType'), { target: { value: 'Packaged Stock' } });
    await waitFor(() => expect(rowOf(41)).toBeTruthy());
    expect(store.getState().stockAuditList.chosenStockType).toBe('Packaged Stock');
    expect(api.productsInZoneNotBoundForZones).toHaveBeenLastCalledWith('PackagedStock', 1, 1);
    expect(rowOf(41)?.textContent).toBe('Onion 1 kg packetOnion 1 kg packet (bn)40');
    expect(rowOf(42)).toBeNull();

    // Capitals still match the keyword piyaj of the base product, so the search ignores case.
    fireEvent.change(screen.getByTestId('SearchBox'), { target: { value: 'PIYAJ' } });
    await waitFor(() => expect(store.getState().stockAuditList.searchText).toBe('PIYAJ'));
    expect(rowOf(41)).toBeTruthy();
    // The word packet appears in the variant's name only. The row disappearing shows that the
    // variant's name is not searched.
    fireEvent.change(screen.getByTestId('SearchBox'), { target: { value: 'packet' } });
    await waitFor(() => expect(rowOf(41)).toBeNull());
    expect(screen.getByText('No products in stock')).toBeTruthy();
  });

  // The last column lists the expected buttons in the order they appear on the menu.
  it.each([
    ['an auditor sees both buttons', auditor, ['Move to Packaging', 'Product Audit']],
    ['without the audit permission only the move shows', ['AppOpsCenterStockZoneView'] as Permission[], ['Move to Packaging']],
  ])('an unpackaged row opens its menu: %s', async (_case, permissions, buttons) => {
    openStore(permissions);
    await waitFor(() => expect(rowOf(31)).toBeTruthy());
    fireEvent.click(rowOf(31) as HTMLElement);
    await waitFor(() => expect(top()).toBe('Unpackaged Stock Action'));
    // The heading repeats the quantity of the list row, so the menu was opened for the right one.
    expect(screen.getByTestId('StockRow.Heading').textContent).toBe('OnionOnion (bn)Quantity: 12');
    expect(screen.getAllByRole('button').map((b) => b.textContent).filter((text) => buttons.includes(text ?? ''))).toEqual(buttons);
  });

  // The number is both the expected count of audit buttons and the switch for the rest of the
  // case.
  it.each([
    ['an auditor', 1, auditor],
    ['a user without the audit permission', 0, ['AppOpsCenterStockZoneView'] as Permission[]],
  ])('a packaged row shows the variant and its quantity; %s gets %i audit button', async (_case, count, permissions) => {
    const store = openStore(permissions);
    await waitFor(() => expect(rowOf(31)).toBeTruthy());
    fireEvent.change(screen.getByTestId('StockAuditList.StockType'), { target: { value: 'Packaged Stock' } });
    await waitFor(() => expect(rowOf(41)).toBeTruthy());
    fireEvent.click(rowOf(41) as HTMLElement);
    await waitFor(() => expect(top()).toBe('Packaged Stock Audit'));
    expect(screen.getByTestId('StockRow.Heading').textContent).toBe('Onion 1 kg packetOnion 1 kg packet (bn)Quantity: 40');
    expect(screen.queryAllByTestId('PackagedStockAudit.ProductAudit')).toHaveLength(count);
    // Without the button there is no way on to the count, so this user's case ends here.
    if (count === 0) return;
    fireEvent.click(screen.getByTestId('PackagedStockAudit.ProductAudit'));
    await waitFor(() => expect(top()).toBe('Product Audit'));
    // 40 equals the system quantity of row 41, so the audit is recorded without asking for missing
    // or damaged items.
    type('PhysicalCount.Quantity', '40');
    slide();
    await waitFor(() => expect(top()).toBe('Store'));
    // The zone holds the variant's id, 90 + 41 = 131, and not the base product's id 1.
    expect(api.addProductInZoneAuditRequest).toHaveBeenCalledWith(41, 1, 40, 40, 0, 0, { PackagedStock: 131 });
    // Coming back and reloading must not reset the chosen stock type to unpackaged.
    await waitFor(() => expect(store.getState().stockAuditList.chosenStockType).toBe('Packaged Stock'));
  });
});

describe('the physical count', () => {
  // null means the field is never touched, which is different from emptied: an unset count blocks
  // the slide, while a cleared field counts as 0 and is allowed. 13 is more than the system
  // quantity of 12 and is blocked.
  it.each([
    ['untouched', null, false],
    ['above the system quantity', '13', false],
    ['typed and emptied (reads 0)', '', true],
    ['equal to it', '12', true],
    ['text that is no number (reads 0)', 'abc', true],
  ])('a count %s (%j): slide enabled %s', async (_case, text, enabled) => {
    await openOnionCount();
    if (text !== null) {
      // The field starts empty, so setting it to an empty string at once would be no change and
      // fire no handler. Typing 5 first makes the emptying a real edit.
      type('PhysicalCount.Quantity', '5');
      type('PhysicalCount.Quantity', text);
    }
    expect(slideEnabled()).toBe(enabled);
  });

  it('a matching count records the audit at once and goes back to a reloaded store list', async () => {
    const store = await openOnionCount();
    expect(lastField('PhysicalCount.Quantity')).toHaveProperty('value', '');
    // Forgets the load made on opening, so the call awaited below can only be the reload after the
    // audit.
    vi.mocked(api.productsInZoneNotBoundForZones).mockClear();
    type('PhysicalCount.Quantity', '12');
    slide();
    await waitFor(() => expect(top()).toBe('Store'));
    // The zone carries the base product's id 1, as the stock is unpackaged.
    expect(api.addProductInZoneAuditRequest).toHaveBeenCalledWith(31, 1, 12, 12, 0, 0, { Stock: 1 });
    expect(api.packagingZoneProductsList).toHaveBeenCalledWith(1, 1);
    await waitFor(() => expect(api.productsInZoneNotBoundForZones).toHaveBeenCalledWith('Stock', 1, 1));
    // Both fields are unset again on the way back, so the next count starts empty and an old
    // success cannot send it straight back to the list.
    expect(store.getState().moveUnpackagedStockToAudit).toMatchObject({ ProductQuantitySetSuccessfully: undefined, AvailableQuantity: undefined });
  });

  it('a failed matching count shows its message once, at the next count', async () => {
    // Only the first audit is refused; later ones would get the default answer.
    vi.mocked(api.addProductInZoneAuditRequest).mockRejectedValueOnce('Row 31 is gone');
    await openOnionCount();
    type('PhysicalCount.Quantity', '12');
    slide();
    await waitFor(() => expect(top()).toBe('Store'));
    // The user is already back on the list when the refusal arrives, so nothing is raised there;
    // the message waits in the state.
    expect(alerts).toEqual([]);
    await waitFor(() => expect(rowOf(31)).toBeTruthy());
    fireEvent.click(rowOf(31) as HTMLElement);
    await waitFor(() => expect(top()).toBe('Unpackaged Stock Action'));
    fireEvent.click(screen.getByTestId('UnpackagedStockMenu.ProductAudit'));
    // Opening the count again is enough to show the stored message, with no new count typed.
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({ title: 'Error!', message: 'Error setting quantity missing/damaged.\nRow 31 is gone' });
    // The old failure must not close the screen or carry the user away from the new count.
    expect(top()).toBe('Product Audit');
  });
});

describe('the product audit', () => {
  it('shows the figures of a short count with empty fields', async () => {
    await countShort('5');
    // The submitted 5 comes from the count screen, next to the system quantity it fell short of.
    expect(screen.getAllByTestId('StockRow.Heading').at(-1)?.textContent).toBe('OnionOnion (bn)System Quantity: 12Submitted Quantity: 5');
    expect(lastField('ProductAudit.Missing')).toHaveProperty('value', '');
    expect(lastField('ProductAudit.Damaged')).toHaveProperty('value', '');
    // The 7 items of the shortfall are not yet explained, so the audit cannot be completed.
    expect(slideEnabled()).toBe(false);
  });

  // Missing and damaged together must equal the system quantity less the count. With 12 and 5 that
  // is 7, so 4 + 3 passes, while 4 + 2 and 8 + 0 do not. A count of 0 leaves 12 to explain, which
  // 10 + 2 does.
  it.each([
    ['5', '7', '0', true],
    ['5', '4', '3', true],
    ['5', '4', '2', false],
    ['5', '8', '0', false],
    ['5', '7', null, false],
    ['0', '10', '2', true],
  ])('S 12, P %s: missing %s with damaged %s enables the slide: %s', async (count, missing, damaged, enabled) => {
    await countShort(count);
    type('ProductAudit.Missing', missing);
    // null leaves the damaged field untouched, so the case shows that a blank is not taken as 0
    // even when the missing figure alone fills the gap.
    if (damaged !== null) type('ProductAudit.Damaged', damaged);
    expect(slideEnabled()).toBe(enabled);
  });

  // The stack is list, menu, count and product audit, so going back three screens leaves the list
  // alone.
  it('completing goes back three screens to the store list and then sends the audit', async () => {
    const store = await countShort('5');
    type('ProductAudit.Missing', '4');
    type('ProductAudit.Damaged', '3');
    slide();
    await waitFor(() => expect(top()).toBe('Store'));
    // The full list of titles proves the screens were removed, and not that a second list was put
    // on top of them.
    expect(titles()).toEqual(['Store']);
    // Row 31, centre 1, system quantity 12, counted 5, missing 4 and damaged 3.
    await waitFor(() => expect(api.addProductInZoneAuditRequest).toHaveBeenCalledWith(31, 1, 12, 5, 4, 3, { Stock: 1 }));
    // The figures are cleared on leaving, so they do not turn up in the next row's audit.
    expect(store.getState().productAudit).toMatchObject({ missingQuantity: 0, damagedQuantity: 0, isAuditCompletionSuccessful: undefined });
  });

  it('a stored failure of an earlier audit shows once at the next product audit, which stays open', async () => {
    // The product audit asks for this list too, and the defaults above do not cover it.
    vi.spyOn(api, 'packagingZoneTargetProductVariantList').mockResolvedValue([]);
    const store = openStore();
    await waitFor(() => expect(rowOf(31)).toBeTruthy());
    // This dispatch comes from outside any event while screens are mounted; act lets React finish
    // the updates before the case goes on.
    act(() => {
      store.dispatch(setAuditRequestResponseError({ error: 'Error setting Audit Request.\nRefused' }));
    });
    fireEvent.click(rowOf(31) as HTMLElement);
    await waitFor(() => expect(top()).toBe('Unpackaged Stock Action'));
    fireEvent.click(screen.getByTestId('UnpackagedStockMenu.ProductAudit'));
    await waitFor(() => expect(top()).toBe('Product Audit'));
    // The stored failure belongs to the product audit, so the count has to fall short to reach the
    // screen that shows it.
    type('PhysicalCount.Quantity', '5');
    slide();
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({ title: 'Error!', message: 'Error setting Audit Request.\nRefused' });
    // This request follows the visit, so waiting for it gives the screen time to leave or to raise
    // a second alert before the checks below.
    await waitFor(() => expect(api.packagingZoneTargetProductVariantList).toHaveBeenCalledWith(1, 1));
    // Clearing the error once it is shown is what keeps it from appearing again at a later audit.
    expect(store.getState().productAudit.error).toBeUndefined();
    // Needed besides the title, because the count screen underneath has the same one.
    expect(screen.getAllByTestId('ProductAudit.Missing')).toHaveLength(1);
    expect(alerts).toHaveLength(1);
    expect(top()).toBe('Product Audit');
  });
});
