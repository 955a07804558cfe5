/*
 * Works through packaging as an admin at Rampura: taking a quantity of a product, finishing the
 * job, and moving store stock to the packaging zone. The helpers at the top walk from sign-in to a
 * given screen, and each one expects the screen on which the previous one ends. Tests then type
 * quantities, slide the control that sends the request, and compare the screen, the recorded
 * request bodies and the backend's tables. Delays and refusals set through `e.control` before the
 * slide show what happens when an answer comes late or is an error.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { shown, useE2E } from './harness';
import { signInWithEmail } from './signIn';
import { slide } from './slide';
import { answerDrawn, requestTo } from './settled';

const e = useE2E();

const admin = { email: 'admin@marvolt.test', password: 'admin123' };
const piz = '/admin/operationcenter/productinzone';
const takePath = `${piz}/packagingallocation/add`;
const finishPath = `${piz}/packagingallocation/markfinishedv2`;
const movePath = `${piz}/product/movefromstocktopackaging`;

// Rampura's packaging zone: 30 of Onion (product 1) to become "Onion 1 kg Pack" (variant 1,
// one Poly Bag 1 kg, stock row 1, per pack) and 40 of Potato (product 2).
const onion = { id: 1, inZone: 30 };
const onionPack = 1;
const polyBagStock = 1;

type Allocation = { Id: number; ProductQuantityTaken: number; Finished: boolean; ProductVariantQuantityPacked: number | null };
/**
 * CurrentZone is only compared with a string. TargetProductVariantId tells apart rows of the same
 * product that are to become different packs.
 */
type ZoneRow = { Id: number; ProductId: number | null; CurrentZone: unknown; Quantity: number; TargetProductVariantId: number | null };
type World = { packagingAllocations: Allocation[]; productsInZone: ZoneRow[]; packagingMaterialStocks: { Id: number; Quantity: number }[] };

const tile = (page: Page, title: string) => shown(page.getByTestId(`MenuTile.${title}`));
const heading = (page: Page) => shown(page.getByRole('heading'));
const back = (page: Page) => shown(page.getByTestId('Header.Back')).click();
const alertDialog = (page: Page) => shown(page.getByTestId('AlertDialog'));
const byTestId = (page: Page, id: string) => shown(page.getByTestId(id));
const productRow = (page: Page, id: number) => byTestId(page, `PackagingZoneProductsList.Row.${id}`);
/**
 * Returned as text, so a test compares '17.5' and not a number.
 */
const productQuantity = (page: Page, id: number) => productRow(page, id).getByTestId('PackagingZoneProductsList.Quantity').innerText();
const targetRow = (page: Page, variantId: number) => byTestId(page, `PackagingZoneTargetProductVariantList.Row.${variantId}`);
/**
 * The text has two forms: the plain quantity, as '30', or, while a job is open, what is left with
 * the taken amount in brackets, as ' 20 \n(10)'.
 */
const targetQuantity = (page: Page, variantId: number) =>
  targetRow(page, variantId).getByTestId('PackagingZoneTargetProductVariantList.Quantity').innerText();
/**
 * Each call fetches the tables again; a result kept in a variable does not follow later changes.
 */
const world = () => e.control.world<World>();
// An enabled slide draws its trail, which carries the control's test id.
const slideEnabled = async (page: Page, id: string) => (await byTestId(page, id).count()) > 0;

/**
 * Bodies come in the order in which the requests were recorded, which the test with two takes
 * relies on.
 */
async function bodiesOf(path: string): Promise<unknown[]> {
  return (await e.control.requests(path)).map((r) => r.body);
}

/** Signs in and walks the menu to Rampura's operation-center level. */
async function openRampura(page: Page) {
  await signInWithEmail(page, admin.email, admin.password);
  for (const title of ['Dhaka', 'Ops Center', 'Rampura']) await tile(page, title).click();
  // Waiting for a tile of the last level lets callers click or read there at once.
  await tile(page, 'Packaging Zone').waitFor();
}

/** From the menu to Onion's target variants. */
async function openOnionTargets(page: Page) {
  await openRampura(page);
  await tile(page, 'Packaging Zone').click();
  await tile(page, 'Vegetables').click();
  await expect.poll(() => heading(page).innerText()).toBe('Packaging Zone');
  // The heading has already changed to the zone list; the click then waits for the row, which may
  // arrive later than the heading.
  await productRow(page, onion.id).click();
  await expect.poll(() => heading(page).innerText()).toBe('Onion');
  // The heading can show before the list is loaded, so the row itself is awaited.
  await targetRow(page, onionPack).waitFor();
}

/** Starts a job on Onion 1 kg Pack with the typed quantity; the finishing screen takes the take screen's place. */
async function startJob(page: Page, quantity: string) {
  // Needs Onion's target list with no job open on the pack: with one open, the same row leads to
  // the finishing screen and the first heading check fails.
  await targetRow(page, onionPack).click();
  await expect.poll(() => heading(page).innerText()).toBe('Start Packaging');
  await byTestId(page, 'TakeQuantityForPackaging.Quantity').fill(quantity);
  await slide(page, 'StartPackagingButton');
  await expect.poll(() => heading(page).innerText()).toBe('Complete Packaging');
}

describe('a packaging job from the menu', () => {
  // Repeats the steps of openOnionTargets one by one, because it also checks what the screens on
  // the way show.
  it('starts a job with a decimal quantity, finishes it, and comes back to reloaded lists', async () => {
    const { page, control } = e;
    await openRampura(page);
    await tile(page, 'Packaging Zone').click();
    await tile(page, 'Vegetables').click();
    await expect.poll(() => heading(page).innerText()).toBe('Packaging Zone');
    expect(await byTestId(page, 'PackagingZoneProductsList.Category').innerText()).toBe('Vegetables');
    await productRow(page, onion.id).waitFor();
    expect(await productQuantity(page, onion.id)).toBe(String(onion.inZone));
    expect(await productRow(page, 2).innerText()).toContain('Potato');

    await productRow(page, onion.id).click();
    await expect.poll(() => heading(page).innerText()).toBe('Onion');
    await targetRow(page, onionPack).waitFor();
    expect(await targetRow(page, onionPack).innerText()).toContain('Onion 1 kg Pack');
    // A plain number without brackets means that no job is open on this pack yet.
    expect(await targetQuantity(page, onionPack)).toBe('30');

    await targetRow(page, onionPack).click();
    await expect.poll(() => heading(page).innerText()).toBe('Start Packaging');
    await expect.poll(() => shown(page.getByText('Repackage : 30')).count()).toBe(1);
    const suggested = () => byTestId(page, 'TakeQuantityForPackaging.SuggestedLine').innerText();
    // With nothing typed the suggestion is already listed, with a quantity of zero.
    expect(await suggested()).toBe('Poly Bag 1 kg - পলি ব্যাগ ১ কেজি : 0.00');
    // Half a unit above the 30 in the zone is enough to disable the slide, so the limit holds for
    // decimals too.
    await byTestId(page, 'TakeQuantityForPackaging.Quantity').fill('30.5');
    await expect.poll(() => slideEnabled(page, 'StartPackagingButton')).toBe(false);
    await byTestId(page, 'TakeQuantityForPackaging.Quantity').fill('12.5');
    // One bag goes into each 1 kg pack, so 12.5 gives 12.50: the suggestion is not rounded to
    // whole bags.
    await expect.poll(suggested).toBe('Poly Bag 1 kg - পলি ব্যাগ ১ কেজি : 12.50');
    await control.clearRequests();
    await slide(page, 'StartPackagingButton');

    await expect.poll(() => heading(page).innerText()).toBe('Complete Packaging');
    // toEqual on the whole list also proves that a single take was sent, with the quantity as a
    // number.
    expect(await bodiesOf(takePath)).toEqual([{ OperationCenterId: 1, ProductId: 1, ProductQuantityTaken: 12.5, ProductVariantId: onionPack }]);
    await expect.poll(() => shown(page.getByText('Quantity Taken: 12.5')).count()).toBe(1);

    // The job's target is 12 packs: 10 packed leaves round(12.5 × 2) / 12 wasted.
    await byTestId(page, 'CompletePackaging.Quantity').fill('10.7');
    // Packs are whole: the fraction of 10.7 is dropped, not rounded up to 11. The wastage below
    // follows from 10: 2 missing packs × 12.5 is 25, and 25 / 12 gives 2.08.
    expect(await byTestId(page, 'CompletePackaging.Quantity').inputValue()).toBe('10');
    expect(await byTestId(page, 'CompletePackaging.Wastage').innerText()).toBe('2.08');
    // The bags used are entered apart from the packs made: 11 bags for 10 packs is accepted and
    // sent as typed.
    await byTestId(page, `CompletePackaging.Material.${polyBagStock}`).fill('11');

    // Paused, the time spent moves only as the page's clock is run on.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    const clock = byTestId(page, 'CompletePackaging.TimeSpent');
    const first = await clock.innerText();
    // The steps before this take an unknown number of seconds, so any last digit is allowed,
    // provided the reading is under ten seconds.
    expect(first).toMatch(/^0:0:0\d$/);
    await page.clock.runFor(2000);
    await expect.poll(() => clock.innerText()).not.toBe(first);
    // Timers in the page stand still while its clock is paused, so it must run again before the
    // job is finished.
    await page.clock.resume();

    await control.clearRequests();
    await slide(page, 'CompletePackagingButton', 1, 'touch');
    await expect.poll(() => heading(page).innerText()).toBe('Packaging Zone');
    // The zone held 30 and the job took 12.5, which leaves 17.5. The wastage does not enter into
    // this.
    await expect.poll(() => productQuantity(page, onion.id)).toBe('17.5');
    await expect.poll(() => bodiesOf(finishPath)).toEqual([
      {
        PackagingAllocationId: 1,
        ProductVariantQuantityPacked: 10,
        PackagingMaterialQuantityTaken: [{ PackagingMaterialStockId: polyBagStock, QuantityTaken: 11 }],
      },
    ]);
    // toMatchObject on an array also compares the length, so no second allocation may exist.
    expect((await world()).packagingAllocations).toMatchObject([{ Id: 1, Finished: true, ProductVariantQuantityPacked: 10 }]);

    await productRow(page, onion.id).click();
    // The brackets are absent again because the job is finished.
    await expect.poll(() => targetQuantity(page, onionPack)).toBe('17.5');
  });

  it('after a take, back leads to the target list, whose row now continues the open job', async () => {
    const { page } = e;
    await openOnionTargets(page);
    await startJob(page, '10');
    await back(page);
    await expect.poll(() => heading(page).innerText()).toBe('Onion');
    // 30 less the 10 taken leaves 20, with the open job's 10 in brackets.
    await expect.poll(() => targetQuantity(page, onionPack)).toBe(' 20 \n(10)');

    // The same row that opened the take screen before now opens the finishing screen, because the
    // pack has an open job.
    await targetRow(page, onionPack).click();
    await expect.poll(() => heading(page).innerText()).toBe('Complete Packaging');
    await expect.poll(() => shown(page.getByText('Quantity Taken: 10')).count()).toBe(1);
    // Packing the whole target of 10 shows no wastage; 11 is above it.
    await byTestId(page, 'CompletePackaging.Quantity').fill('10');
    // The wastage line is not drawn at all, rather than drawn with a zero.
    expect(await byTestId(page, 'CompletePackaging.Wastage').count()).toBe(0);
    await byTestId(page, 'CompletePackaging.Quantity').fill('11');
    // Polled because the slide may need a moment to react to the typed number.
    await expect.poll(() => slideEnabled(page, 'CompletePackagingButton')).toBe(false);
  });
});

describe('a take held while the worker moves on', () => {
  // Another product with its own pack, so the two jobs can be told apart by product, variant and
  // quantity.
  const potato = { id: 2, pack: 3 };

  it('a take on another product goes out at once, and each answer opens only its own job', async () => {
    const { page, control } = e;
    await openOnionTargets(page);
    await targetRow(page, onionPack).click();
    await expect.poll(() => heading(page).innerText()).toBe('Start Packaging');
    await byTestId(page, 'TakeQuantityForPackaging.Quantity').fill('10');
    await control.clearRequests();
    // The test counts on the delays being used in order: 4 seconds for Onion's take and 8 for
    // Potato's. Onion's answer then comes while Potato's take is waiting, and Potato's comes well
    // within the 15 seconds allowed for it at the end.
    await control.delay({ method: 'POST', path: takePath, ms: 4000 });
    await control.delay({ method: 'POST', path: takePath, ms: 8000 });
    // Both takes go to the same path, so the body has to tell which answer is meant. The wait is
    // set up before the slide so that the answer cannot be missed.
    const onionAnswered = answerDrawn(page, requestTo('POST', takePath, (body) => (body as { ProductId: number }).ProductId === onion.id));
    await slide(page, 'StartPackagingButton');
    // Onion's take must have arrived before the screens are left; otherwise Potato's might come
    // first and get the shorter delay.
    await expect.poll(async () => (await bodiesOf(takePath)).length).toBe(1);

    await back(page);
    await expect.poll(() => heading(page).innerText()).toBe('Onion');
    await back(page);
    await expect.poll(() => heading(page).innerText()).toBe('Packaging Zone');
    await productRow(page, potato.id).click();
    await expect.poll(() => heading(page).innerText()).toBe('Potato');
    await targetRow(page, potato.pack).click();
    await expect.poll(() => heading(page).innerText()).toBe('Start Packaging');
    await byTestId(page, 'TakeQuantityForPackaging.Quantity').fill('15');
    await slide(page, 'StartPackagingButton');
    // Sent at once, while Onion's take is still under way.
    await expect.poll(() => bodiesOf(takePath)).toEqual([
      { OperationCenterId: 1, ProductId: onion.id, ProductQuantityTaken: 10, ProductVariantId: onionPack },
      { OperationCenterId: 1, ProductId: potato.id, ProductQuantityTaken: 15, ProductVariantId: potato.pack },
    ]);

    // Onion's job is open on the backend, but Potato's screen does not open it.
    await onionAnswered;
    // Only one allocation exists although both takes were received: Potato's is still held and has
    // not been carried out.
    expect((await world()).packagingAllocations).toHaveLength(1);
    // Read once and not polled: Onion's answer has been drawn by now, so a wrong jump to its job
    // would already show.
    expect(await heading(page).innerText()).toBe('Start Packaging');

    // Potato's own answer opens Potato's job.
    await expect.poll(() => heading(page).innerText(), { timeout: 15_000 }).toBe('Complete Packaging');
    // The quantity proves whose job has opened, as Onion's would read 10.
    await expect.poll(() => shown(page.getByText('Quantity Taken: 15')).count()).toBe(1);
    expect(await shown(page.getByText('Potato 2 kg Pack')).count()).toBe(1);
    expect((await world()).packagingAllocations).toMatchObject([{ ProductQuantityTaken: 10 }, { ProductQuantityTaken: 15 }]);
  });
});

describe('failures', () => {
  it('a refused finish raises a plain alert over the products list and leaves the job open', async () => {
    const { page, control } = e;
    await openOnionTargets(page);
    await startJob(page, '5');
    await byTestId(page, 'CompletePackaging.Quantity').fill('5');
    // The delay keeps the refusal back until the finishing screen has been left, so the alert has
    // to come up over the products list.
    await control.delay({ method: 'POST', path: finishPath, ms: 1500 });
    await control.fail({ method: 'POST', path: finishPath, status: 400, body: 'Packaging allocation 1 is already finished' });
    await slide(page, 'CompletePackagingButton');

    await expect.poll(() => heading(page).innerText()).toBe('Packaging Zone');
    await alertDialog(page).waitFor();
    // The label is the server's message alone, without the 'Error!' title that a refused take
    // shows.
    expect(await alertDialog(page).getAttribute('aria-label')).toBe('Packaging allocation 1 is already finished');
    await expect.poll(() => alertDialog(page).getByRole('button').count()).toBe(1);
    await alertDialog(page).getByRole('button').click();
    await expect.poll(() => alertDialog(page).count()).toBe(0);
    // The refusal changed nothing on the backend: the job taken at the start is still the only
    // one, and still open.
    expect((await world()).packagingAllocations).toMatchObject([{ Id: 1, Finished: false }]);

    await productRow(page, onion.id).click();
    // The 5 taken stay with the open job and do not return to the zone: 30 − 5 = 25.
    await expect.poll(() => targetQuantity(page, onionPack)).toBe(' 25 \n(5)');
  });

  it('a refused take shows the server\'s message, keeps the screen and sends the next take', async () => {
    const { page, control } = e;
    await openOnionTargets(page);
    await targetRow(page, onionPack).click();
    await expect.poll(() => heading(page).innerText()).toBe('Start Packaging');
    // Set after the walk to the screen and before the slide, so it is the take that meets it.
    await control.fail({ method: 'POST', path: takePath, status: 400, body: 'Only 3 of Onion left to package' });
    await byTestId(page, 'TakeQuantityForPackaging.Quantity').fill('4');
    await slide(page, 'StartPackagingButton');
    await alertDialog(page).waitFor();
    expect(await alertDialog(page).innerText()).toContain('Error!');
    expect(await alertDialog(page).innerText()).toContain('Only 3 of Onion left to package');
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();
    expect(await heading(page).innerText()).toBe('Start Packaging');
    // The refused quantity is cleared, so it has to be typed again before the next slide.
    expect(await byTestId(page, 'TakeQuantityForPackaging.Quantity').inputValue()).toBe('');
    // A refused take must not leave an allocation behind.
    expect((await world()).packagingAllocations).toEqual([]);

    await byTestId(page, 'TakeQuantityForPackaging.Quantity').fill('4');
    // This slide stops short and has to leave the screen as it is: the full one after it still
    // needs the control in place to start the job.
    await slide(page, 'StartPackagingButton', 0.3);
    await slide(page, 'StartPackagingButton');
    await expect.poll(() => heading(page).innerText()).toBe('Complete Packaging');
  });
});

describe('moving stock to packaging from the store', () => {
  /** Store → Vegetables → the unpackaged Onion row → Move to Packaging. */
  async function openMove(page: Page) {
    // Starts from sign-in, so it can be called once at the beginning of a test but not to reopen
    // the screen later.
    await openRampura(page);
    await tile(page, 'Store').click();
    await tile(page, 'Vegetables').click();
    await expect.poll(() => heading(page).innerText()).toBe('Store');
    // The row is found by its text because its id is not known here. A Playwright click needs
    // exactly one match, so only one Onion row may be on show.
    const onionStock = shown(page.getByTestId(/^StockAuditList\.Row\./)).filter({ hasText: 'Onion' });
    await onionStock.click();
    await byTestId(page, 'UnpackagedStockMenu.MoveToPackaging').click();
    await expect.poll(() => heading(page).innerText()).toBe('Move to Packaging');
  }

  it('moves a decimal quantity for the chosen variant and goes back to the store list', async () => {
    const { page, control } = e;
    await openMove(page);
    // This is the store's own stock of 150, separate from the 30 of Onion already in the packaging
    // zone.
    expect(await byTestId(page, 'MoveFromStockToPackaging.Available').innerText()).toBe('Available quantity : 150');
    const picker = byTestId(page, 'MoveFromStockToPackaging.Variant');
    await expect.poll(() => picker.locator('option:checked').innerText()).toContain('Onion 1 kg Pack');
    // The second option is Onion 5 kg Bag, variant 2. Changing the choice shows that the request
    // carries the picked variant and not the preselected one.
    await picker.selectOption({ index: 1 });
    await expect.poll(() => picker.locator('option:checked').innerText()).toContain('Onion 5 kg Bag');
    // Just above the 150 available, so the slide must be disabled; 12.5 is within the limit and
    // enables it.
    await byTestId(page, 'MoveFromStockToPackaging.Quantity').fill('150.5');
    await expect.poll(() => slideEnabled(page, 'MoveToPackagingButton')).toBe(false);
    await byTestId(page, 'MoveFromStockToPackaging.Quantity').fill('12.5');
    await control.clearRequests();
    await slide(page, 'MoveToPackagingButton');

    await expect.poll(() => heading(page).innerText()).toBe('Store');
    // Polled because the screen goes back to the store without waiting for the answer, as the
    // refused move below shows.
    await expect.poll(() => bodiesOf(movePath)).toEqual([{ OperationCenterId: 1, ProductId: 1, TargetProductVariantId: 2, ProductQuantity: 12.5 }]);
    // Filtering by variant 2 leaves out the 30 of Onion that were in the zone from the start for
    // variant 1.
    const moved = (await world()).productsInZone.filter((r) => r.CurrentZone === 'Packaging' && r.TargetProductVariantId === 2);
    expect(moved).toMatchObject([{ ProductId: 1, Quantity: 12.5 }]);
  });

  it('a refused move shows its message the next time the screen opens', async () => {
    const { page, control } = e;
    await openMove(page);
    await control.fail({ method: 'POST', path: movePath, status: 400, body: 'Only 3 of Onion in stock' });
    await byTestId(page, 'MoveFromStockToPackaging.Quantity').fill('5');
    // Prepared before the slide and awaited after the return to the store, so the check for no
    // alert comes once the refusal has been handled.
    const refused = answerDrawn(page, requestTo('POST', movePath));
    await slide(page, 'MoveToPackagingButton');
    await expect.poll(() => heading(page).innerText()).toBe('Store');
    await refused;
    // The failure is not announced over the store list; its message is kept until the move screen
    // is opened again.
    expect(await alertDialog(page).count()).toBe(0);

    // The walk back to the move screen is short because the store list is already open.
    const onionStock = shown(page.getByTestId(/^StockAuditList\.Row\./)).filter({ hasText: 'Onion' });
    await onionStock.click();
    await byTestId(page, 'UnpackagedStockMenu.MoveToPackaging').click();
    await alertDialog(page).waitFor();
    // Title and server message are matched as one text across the line break, so their order is
    // checked as well.
    expect(await alertDialog(page).innerText()).toContain('Error while trying to move stock to packaging zone\nOnly 3 of Onion in stock');
  });
});
