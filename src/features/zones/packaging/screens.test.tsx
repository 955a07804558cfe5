/*
 * Runs the packaging screens in a real navigation stack over a real store, with the API methods
 * and the alerts replaced by spies. Each test opens a stack, types or slides as a user would, and
 * waits for the header, the slide or the text to change before checking what was sent. Covered
 * screens can stay in the document, so the helpers act on the last match, which belongs to the
 * screen on top. The fixtures share one product, one centre and one category, all with id 1.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createAppStore } from '../../../app/store';
import type { MenuItem } from '../../../menu/MenuItem';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import { Alerts } from '../../../platform/alert';
import type { AlertButton } from '../../../platform/alert';
import { OpsCenterApiProd } from '../../../opscenter_api/OpsCenterApi';
import type { PackagingMaterialDetail, PackagingTarget } from '../../../opscenter_api/opsCenterRecords';
import type { ProductVariant } from '../../../opscenter_api/records';
import { CompletePackagingScreen } from './completePackaging/CompletePackagingScreen';
import { MoveFromStockToPackagingScreen } from './moveToPackaging/MoveFromStockToPackagingScreen';
import type { CompletePackagingParams, MoveFromStockToPackagingParams, TakeQuantityForPackagingParams } from './packagingParams';
import { PackagingZoneProductsListScreen } from './productsList/PackagingZoneProductsListScreen';
import { SetPackagedQuantityScreen } from './setPackagedQuantity/SetPackagedQuantityScreen';
import { setPackagingError } from './targetList/actions';
import { PackagingZoneTargetProductVariantListScreen } from './targetList/PackagingZoneTargetProductVariantListScreen';
import { packagingAllocationSuccessful } from './takeQuantity/actions';
import { TakeQuantityForPackagingScreen } from './takeQuantity/TakeQuantityForPackagingScreen';

const vegetables: MenuItem = {
  id: 1,
  title: 'Vegetables',
  titleBn: 'শাকসবজি',
  color: '#EFEFEF',
  type: 'Category',
  permission: 'AppOpsCenterView',
  imageName: null,
};
const onion = { Id: 1, NameEnglish: 'Onion', NameBangla: 'পেঁয়াজ', ImageFileName: 'onion.png', Keywords: null };
/**
 * The second name is derived from the first, so the expected row and picker texts can be written
 * down directly.
 */
const variant = (Id: number, NameEnglish: string, Keywords: string | null = null) => ({
  Id,
  NameEnglish,
  NameBangla: `${NameEnglish} (bn)`,
  ImageFileName: `${Id}.png`,
  ProductVariantType: 'Packaged',
  Keywords,
});
/**
 * One id serves both the stock record and the material in it; the tests use it to find the input
 * and expect it in the finishing request.
 */
const material = (stockId: number, name: string, perUnit: number): PackagingMaterialDetail => ({
  RequiredPackagingMaterialPerUnitPv: perUnit,
  PackagingMaterialStockForPv: {
    PackagingMaterialStockId: stockId,
    PackagingMaterial: { Id: stockId, NameEnglish: name, NameBangla: `${name} (bn)`, ImageFileName: '' },
  },
});
const polyBag = material(1, 'Poly Bag', 1);
const label = material(5, 'Label', 2);

/**
 * The defaults describe a free row with 40 unallocated and no job of the user; a test case
 * overrides just the fields it is about.
 */
const targetRow = (over: Partial<PackagingTarget>): PackagingTarget => ({
  ProductInZoneId: 21,
  Product: onion,
  ProductQuantity: 40,
  TargetProductVariant: variant(1, 'Onion 1 kg Pack', 'piyaj-pack'),
  TargetProductVariantQuantity: 40,
  Lock: null,
  AllocatedPackagingOfUser: null,
  UnallocatedProductQuantity: 40,
  PackagingMaterialDetails: [polyBag],
  ...over,
});
/**
 * The lock belongs to somebody else and the user has no job here, so a tap on this row is expected
 * to start one.
 */
const freeButHeld = targetRow({ Lock: { LockedBy: { Name: 'Rafiq Hasan', BadgeId: '1043' } } });
/**
 * An open job of the user makes a tap continue it. The variant has no keywords, so a keyword
 * search hides this row.
 */
const withJob = targetRow({
  ProductInZoneId: 22,
  TargetProductVariant: variant(2, 'Onion 5 kg Bag'),
  AllocatedPackagingOfUser: { PackagingAllocationId: 3, ProductVariantQuantityTarget: 20, ProductQuantityTaken: 10, PackagingStartedOn: '2021-08-01' },
});

/**
 * 200 variant units out of 40 base units gives 5 per base unit, the ratio behind the suggested
 * quantities.
 */
const takeParams: TakeQuantityForPackagingParams = {
  opsCenterId: 1,
  fromProduct: onion,
  targetProductVariant: variant(1, 'Onion 1 kg Pack'),
  fromQuantity: 40,
  targetQuantity: 200,
  targetProductVariantQuantity: 200,
  productInZoneId: 21,
  packagingMaterialDetails: [polyBag, label],
  categoryId: 1,
};
/**
 * The job took 10 base units for a target of 20 packs, the two figures the wastage is worked out
 * from.
 */
const completeParams: CompletePackagingParams = {
  ...takeParams,
  quantityTaken: 10,
  targetPackagedQuantity: 20,
  packagingAllocationId: 3,
  startedOn: '2021-08-01T09:30:00',
};
/**
 * The stock of 12 is the highest quantity the slide accepts.
 */
const moveParams: MoveFromStockToPackagingParams = { opsCenterId: 1, fromProduct: onion, totalQuantity: 12, categoryId: 1 };
const variants = [variant(1, 'Onion 1 kg Pack'), variant(2, 'Onion 5 kg Bag')] as ProductVariant[];

const Stack = createNativeStackNavigator<MainStackParamList>();
/**
 * Spies are set on the prototype, so they also answer calls on the instance that the middleware
 * obtains by itself.
 */
const api = OpsCenterApiProd.prototype;
let alerts: { title: string; message?: string; buttons?: AlertButton[] }[];

// Every test starts with no recorded alerts and with lists that load; a test needing another
// answer sets it before opening the screen.
beforeEach(() => {
  alerts = [];
  vi.spyOn(Alerts, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
  vi.spyOn(api, 'packagingZoneProductsList').mockResolvedValue([{ Product: onion, Quantity: 40, Lock: null }]);
  vi.spyOn(api, 'packagingZoneTargetProductVariantList').mockResolvedValue([freeButHeld, withJob]);
  vi.spyOn(api, 'productVariantsForProduct').mockResolvedValue(variants);
});

// Putting the real methods back keeps the answers and recorded calls of one test out of the next.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Each route name is tied to its own parameters, so a mismatched pair does not compile. The take
 * parameters also serve SetPackagedQuantity, as they contain all the fields it needs.
 */
type Start =
  | { route: 'TakeQuantityForPackaging'; params: TakeQuantityForPackagingParams }
  | { route: 'CompletePackaging'; params: CompletePackagingParams }
  | { route: 'SetPackagedQuantity'; params: TakeQuantityForPackagingParams }
  | { route: 'MoveFromStockToPackaging'; params: MoveFromStockToPackagingParams };

/** The products list at the bottom, then the target list, then the screen under test if one is given. */
function open(start?: Start) {
  // A fresh store for each opening keeps typed text, choices and errors from carrying over. With a
  // start screen, index 2 puts it on top of two others, which gives a step back of one or two a
  // place to land.
  const store = createAppStore();
  const ui = render(
    <Provider store={store}>
      <NavigationContainer
        initialState={{
          index: start ? 2 : 0,
          routes: [
            { name: 'PackagingZoneProductsList', params: { opsCenterId: 1, category: vegetables } },
            ...(start
              ? [
                  { name: 'PackagingZoneTargetProductVariantList' as const, params: { opsCenterId: 1, product: onion, categoryId: 1 } },
                  { name: start.route, params: start.params },
                ]
              : []),
          ],
        }}
      >
        <Stack.Navigator>
          <Stack.Screen name="PackagingZoneProductsList" component={PackagingZoneProductsListScreen} options={{ title: 'Packaging Zone' }} />
          <Stack.Screen name="PackagingZoneTargetProductVariantList" component={PackagingZoneTargetProductVariantListScreen} />
          <Stack.Screen name="TakeQuantityForPackaging" component={TakeQuantityForPackagingScreen} options={{ title: 'Start Packaging' }} />
          <Stack.Screen name="CompletePackaging" component={CompletePackagingScreen} options={{ title: 'Complete Packaging' }} />
          <Stack.Screen name="SetPackagedQuantity" component={SetPackagedQuantityScreen} options={{ title: 'Set Packaged' }} />
          <Stack.Screen name="MoveFromStockToPackaging" component={MoveFromStockToPackagingScreen} options={{ title: 'Move to Packaging' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, ...ui };
}

// The header title of the screen on top.
const top = () => screen.getAllByRole('heading').at(-1)?.textContent;
/**
 * The change event replaces the whole text at once, so an empty string stands for a cleared field.
 */
const type = (testID: string, text: string) => fireEvent.change(screen.getAllByTestId(testID).at(-1) as HTMLElement, { target: { value: text } });
/**
 * Being enabled is read from presence: the test id is expected in the document only while the
 * slide can be used.
 */
const slideEnabled = (testID: string) => screen.queryAllByTestId(testID).length > 0;
/**
 * The drag begins on the thumb, but the move and the release go to the document, because the
 * pointer has left the thumb by then. Ending at 2000 carries it far past the end of the track.
 */
function slide() {
  const thumb = screen.getAllByTestId('Button').at(-1) as HTMLElement;
  fireEvent.mouseDown(thumb, { clientX: 10, clientY: 10, button: 0, buttons: 1 });
  fireEvent.mouseMove(document, { clientX: 2000, clientY: 10, buttons: 1 });
  fireEvent.mouseUp(document, { clientX: 2000, clientY: 10, button: 0, buttons: 0 });
}
/**
 * Gives null for a missing row instead of throwing, so it can also check that a row has been
 * filtered out.
 */
const targetRowOf = (variantId: number) => screen.queryByTestId(`PackagingZoneTargetProductVariantList.Row.${variantId}`);

/**
 * The target list is reached by a tap, so the products list's own navigation is exercised too.
 * Waiting for row 2 shows that the targets have loaded.
 */
async function openTargets() {
  const ui = open();
  await waitFor(() => expect(screen.getByTestId('PackagingZoneProductsList.Row.1')).toBeTruthy());
  fireEvent.click(screen.getByTestId('PackagingZoneProductsList.Row.1'));
  await waitFor(() => expect(targetRowOf(2)).toBeTruthy());
  return ui;
}

describe('the target-variant list', () => {
  it('is titled by the base product; a row with the user\'s job shows the taken quantity and continues the job', async () => {
    await openTargets();
    expect(top()).toBe('Onion');
    // The arguments are the centre and the base product, both 1.
    expect(api.packagingZoneTargetProductVariantList).toHaveBeenCalledWith(1, 1);
    // The row's texts run together without separators: both names, the quantity of 40, then the 10
    // already taken in brackets.
    expect(targetRowOf(2)?.textContent).toContain('Onion 5 kg BagOnion 5 kg Bag (bn)Quantity 40 \n(10)');
    fireEvent.click(targetRowOf(2) as HTMLElement);
    await waitFor(() => expect(top()).toBe('Complete Packaging'));
    expect(screen.getByText('Quantity Taken: 10')).toBeTruthy();
  });

  it('a row held by another user still starts a job; the search matches the variant\'s keywords', async () => {
    await openTargets();
    expect(targetRowOf(1)?.textContent).toContain('Quantity40Rafiq Hasan (1043)');
    // The capitals match the keyword piyaj-pack, so case does not matter; the word is in neither
    // variant name, so only the keywords can have matched.
    fireEvent.change(screen.getAllByTestId('SearchBox').at(-1) as HTMLElement, { target: { value: 'PIYAJ' } });
    await waitFor(() => expect(targetRowOf(2)).toBeNull());
    fireEvent.click(targetRowOf(1) as HTMLElement);
    await waitFor(() => expect(top()).toBe('Start Packaging'));
    expect(screen.getByText('Repackage : 40')).toBeTruthy();
  });

  it('a message in the packaging error channel is shown once, cleared, and the list reloads', async () => {
    const { store } = await openTargets();
    // Forgets the load made on opening, so the call expected below must be a reload.
    vi.mocked(api.packagingZoneTargetProductVariantList).mockClear();
    act(() => {
      store.dispatch(setPackagingError({ packagingError: 'Locked by Karim Mia (1042)' }));
    });
    await waitFor(() => expect(api.packagingZoneTargetProductVariantList).toHaveBeenCalledWith(1, 1));
    // Comparing the whole array proves a single alert: clearing the channel runs the effect again,
    // but with nothing to show.
    expect(alerts).toEqual([expect.objectContaining({ title: 'Error!', message: 'Locked by Karim Mia (1042)' })]);
    expect(store.getState().packagingZoneTargetProductVariantList.packagingError).toBeUndefined();
    expect(top()).toBe('Onion');
  });
});

describe('starting a job', () => {
  // The limit itself is allowed and decimals are accepted. An empty field and a lone minus sign
  // give no quantity above 0, so they disable the slide just as 0 does.
  it.each([
    ['40', true],
    ['2.5', true],
    ['40.5', false],
    ['0', false],
    ['', false],
    ['-', false],
  ])('with 40 unallocated, %j enables the slide: %s', async (text, enabled) => {
    open({ route: 'TakeQuantityForPackaging', params: takeParams });
    await waitFor(() => expect(top()).toBe('Start Packaging'));
    type('TakeQuantityForPackaging.Quantity', text);
    await waitFor(() => expect(slideEnabled('StartPackagingButton')).toBe(enabled));
  });

  it('suggests each material in list order, from the quantity typed', async () => {
    open({ route: 'TakeQuantityForPackaging', params: takeParams });
    const lines = () => screen.getAllByTestId('TakeQuantityForPackaging.SuggestedLine').map((line) => line.textContent);
    await waitFor(() => expect(lines()).toEqual(['Poly Bag - Poly Bag (bn) : 0.00', 'Label - Label (bn) : 0.00']));
    type('TakeQuantityForPackaging.Quantity', '10');
    // For 10 taken, 200 / 40 gives 5 per base unit: Poly Bag needs 5 * 1 * 10 = 50 and Label 5 * 2
    // * 10 = 100.
    await waitFor(() => expect(lines()).toEqual(['Poly Bag - Poly Bag (bn) : 50.00', 'Label - Label (bn) : 100.00']));
  });

  it('without packaging material shows no suggestion', async () => {
    open({ route: 'TakeQuantityForPackaging', params: { ...takeParams, packagingMaterialDetails: [] } });
    // Waiting for the title first makes the missing suggestion meaningful, since it would also be
    // missing before the screen had rendered.
    await waitFor(() => expect(top()).toBe('Start Packaging'));
    expect(screen.queryByText('Suggested Packaging Quantity')).toBeNull();
  });

  it('a job answered to a visit that has gone opens nothing here', async () => {
    const { store } = open({ route: 'TakeQuantityForPackaging', params: takeParams });
    await waitFor(() => expect(top()).toBe('Start Packaging'));
    const allocationInfo = { PackagingAllocationId: 7, ProductVariantQuantityTarget: 12, ProductQuantityTaken: 2.5, PackagingStartedOn: '2021-08-01' };
    // The answer is taken in, and its effects run, before the dispatch returns.
    await act(async () => {
      // The visit is not that of the open screen, so the stored job must not make this screen
      // navigate.
      store.dispatch(packagingAllocationSuccessful({ allocationInfo, quantityTaken: 2.5, visit: 'visit-gone' }));
    });
    expect(top()).toBe('Start Packaging');
  });

  it('a granted take replaces the screen by the finishing one, whose back leads to the target list', async () => {
    vi.spyOn(api, 'takeQuantityForPackaging').mockResolvedValue({
      PackagingAllocationId: 7,
      ProductVariantQuantityTarget: 12,
      ProductQuantityTaken: 2.5,
      PackagingStartedOn: '2021-08-01',
    });
    open({ route: 'TakeQuantityForPackaging', params: takeParams });
    await waitFor(() => expect(top()).toBe('Start Packaging'));
    type('TakeQuantityForPackaging.Quantity', '2.5');
    await waitFor(() => expect(slideEnabled('StartPackagingButton')).toBe(true));
    slide();
    await waitFor(() => expect(top()).toBe('Complete Packaging'));
    // The typed text arrives as the number 2.5, after the ids of centre, product and variant.
    expect(api.takeQuantityForPackaging).toHaveBeenCalledWith(1, 1, 1, 2.5);
    expect(screen.getByText('Quantity Taken: 2.5')).toBeTruthy();
    // The stack now holds the products list, the target list and the finishing screen.
    expect(screen.getAllByRole('heading', { hidden: true }).map((h) => h.textContent)).toEqual(['Packaging Zone', 'Onion', 'Complete Packaging']);
  });
});

describe('finishing a job', () => {
  // Packing 15 leaves 5 short: 10 * 5 = 50, over 20 gives 2.50. The text 12.7 counts as 12 whole
  // packs, so 8 are short and 80 / 20 gives 4.00; with 12.7 itself the result would be 3.65. At 20
  // the target is met, and at 0 nothing is packed, so neither shows wastage.
  it.each([
    ['20', true, undefined],
    ['15', true, '2.50'],
    ['21', false, undefined],
    ['0', false, undefined],
    ['12.7', true, '4.00'],
  ])('with a target of 20, %j enables the slide: %s, wastage %s', async (text, enabled, wastage) => {
    open({ route: 'CompletePackaging', params: completeParams });
    await waitFor(() => expect(top()).toBe('Complete Packaging'));
    type('CompletePackaging.Quantity', text);
    await waitFor(() => expect(slideEnabled('CompletePackagingButton')).toBe(enabled));
    // Without a wastage line the optional chain yields undefined, which is what the table expects
    // in those cases.
    expect(screen.queryByTestId('CompletePackaging.Wastage')?.textContent).toBe(wastage);
  });

  // Each pair is a stock id and the text typed for it, applied in order. Retyping stock 1 moves
  // its entry behind stock 5, and clearing a field keeps its entry with 0, unlike a field never
  // touched.
  it.each<[string, [number, string][], unknown]>([
    ['untouched materials send null', [], null],
    ['a material typed twice sends its last value, last in the list', [[1, '5'], [5, '3'], [1, '7']], [
      { PackagingMaterialStockId: 5, QuantityTaken: 3 },
      { PackagingMaterialStockId: 1, QuantityTaken: 7 },
    ]],
    ['a material typed and cleared sends 0', [[5, '4'], [5, '']], [{ PackagingMaterialStockId: 5, QuantityTaken: 0 }]],
  ])('%s; the screen goes back to the reloaded products list before the answer', async (_case, typed, sent) => {
    let answer: (body: unknown) => void = () => {};
    // The request stays pending until answer is called, so reaching the products list beforehand
    // proves that the screen does not wait for it.
    const post = vi.spyOn(api, 'markPackagingAllocationAsFinished').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    open({ route: 'CompletePackaging', params: completeParams });
    await waitFor(() => expect(top()).toBe('Complete Packaging'));
    type('CompletePackaging.Quantity', '15');
    for (const [stockId, text] of typed) type(`CompletePackaging.Material.${stockId}`, text);
    await waitFor(() => expect(slideEnabled('CompletePackagingButton')).toBe(true));
    // Drops any load made while opening, so the later check sees the reload asked for by
    // finishing.
    vi.mocked(api.packagingZoneProductsList).mockClear();
    slide();
    await waitFor(() => expect(top()).toBe('Packaging Zone'));
    // 3 is the id of the open job and 15 the packed count.
    expect(post).toHaveBeenCalledWith(3, 15, sent);
    expect(api.packagingZoneProductsList).toHaveBeenCalledWith(1, 1);
    // Answering inside act lets the remaining effects finish before the test ends.
    await act(async () => answer({}));
  });
});

describe('moving stock to packaging', () => {
  // The same bounds as when starting a job: above 0, up to and including the stock of 12, decimals
  // allowed.
  it.each([
    ['12', true],
    ['0.5', true],
    ['12.5', false],
    ['0', false],
    ['', false],
  ])('with 12 in stock, %j enables the slide: %s', async (text, enabled) => {
    open({ route: 'MoveFromStockToPackaging', params: moveParams });
    // The picker appears once the variants are in, and without a chosen variant no quantity could
    // enable the slide.
    await waitFor(() => expect(screen.getByTestId('MoveFromStockToPackaging.Variant')).toBeTruthy());
    type('MoveFromStockToPackaging.Quantity', text);
    await waitFor(() => expect(slideEnabled('MoveToPackagingButton')).toBe(enabled));
  });

  it('an empty variant list shows an empty picker and keeps the slide disabled', async () => {
    vi.spyOn(api, 'productVariantsForProduct').mockResolvedValue([]);
    open({ route: 'MoveFromStockToPackaging', params: moveParams });
    await waitFor(() => expect(screen.getByTestId('MoveFromStockToPackaging.Variant')).toBeTruthy());
    expect(screen.getByTestId('MoveFromStockToPackaging.Variant').querySelectorAll('option')).toHaveLength(0);
    type('MoveFromStockToPackaging.Quantity', '5');
    // Waits until the typed 5 is in the field; otherwise the slide could still be disabled merely
    // for lack of a quantity.
    await waitFor(() => expect((screen.getByTestId('MoveFromStockToPackaging.Quantity') as HTMLInputElement).value).toBe('5'));
    // 5 is within the stock of 12, so the missing variant alone keeps the slide disabled.
    expect(slideEnabled('MoveToPackagingButton')).toBe(false);
  });

  it('sends the chosen variant and goes back two screens at once', async () => {
    let answer: (body: unknown) => void = () => {};
    // Left unanswered on purpose, so the way back is seen to happen while the move is still
    // pending.
    const post = vi.spyOn(api, 'moveFromStockToPackaging').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    open({ route: 'MoveFromStockToPackaging', params: moveParams });
    await waitFor(() => expect(screen.getByTestId('MoveFromStockToPackaging.Variant').querySelectorAll('option')).toHaveLength(2));
    // The first variant is chosen by default, so picking the second shows that the user's choice
    // is the one sent.
    fireEvent.change(screen.getByTestId('MoveFromStockToPackaging.Variant'), { target: { value: '2' } });
    type('MoveFromStockToPackaging.Quantity', '0.5');
    await waitFor(() => expect(slideEnabled('MoveToPackagingButton')).toBe(true));
    slide();
    // The target list lies between the two screens, so arriving at the products list takes a step
    // of two.
    await waitFor(() => expect(top()).toBe('Packaging Zone'));
    // In order: centre, base product, chosen variant 2 and the quantity as a number.
    expect(post).toHaveBeenCalledWith(1, 1, 2, 0.5);
    await act(async () => answer({}));
  });
});

describe('the one-step packaged quantity', () => {
  // 200 is accepted although the row holds just 40 base units, so the limit is the variant
  // quantity to be made; 201 is one too many.
  it.each([
    ['200', true],
    ['201', false],
    ['0', false],
  ])('with 200 to package, %j enables the slide: %s', async (text, enabled) => {
    open({ route: 'SetPackagedQuantity', params: takeParams });
    // The figure shown comes from targetQuantity, and its appearance also means that the form is
    // ready for typing.
    await waitFor(() => expect(screen.getByText('To Package : 200')).toBeTruthy());
    type('SetPackagedQuantity.Quantity', text);
    await waitFor(() => expect(slideEnabled('CompletePackagingButton')).toBe(enabled));
  });
});
