/*
 * Checks the stock audit of the store screens from the menu down to the server's data. The tests
 * first read a row from the server's world to learn its id and quantity, then walk the screens,
 * enter a count and slide to confirm. The outcome is checked on three sides: the audit body that
 * was posted, the list that the store screen loads again, and the row as the server now holds it.
 * Clearing the request log at the right moment is part of this, because the counts of audits and
 * list loads start from the last clearing.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { shown, useE2E } from './harness';
import { signInWithEmail } from './signIn';
import { slide } from './slide';
import { answerDrawn, requestTo } from './settled';

const e = useE2E();

const admin = { email: 'admin@marvolt.test', password: 'admin123' };
/**
 * This user can open the store but lacks the audit permission; the last test depends on that
 * difference from the admin.
 */
const storekeeper = { email: 'storekeeper@marvolt.test', password: 'store123' };
const auditPath = '/admin/operationcenter/productinzone/audit/add';
const stockListPath = '/admin/operationcenter/productinzonenotboundforotherzone/list';

/**
 * Lists the fields the tests read. The zones are unknown because the data mixes forms: a plain
 * string such as 'Stock', an object, or null for a row without a target.
 */
type ZoneRow = { Id: number; OperationCenterId: number; ProductId: number | null; ProductVariantId: number | null; CurrentZone: unknown; TargetZone: unknown; Quantity: number };
type World = { productsInZone: ZoneRow[]; zoneAudits: Record<string, unknown>[] };

/**
 * The title is part of the test id, so the names walked in openStore must match the menu's tiles
 * letter for letter.
 */
const tile = (page: Page, title: string) => shown(page.getByTestId(`MenuTile.${title}`));
const heading = (page: Page) => shown(page.getByRole('heading'));
/**
 * Takes the id of the zone row, not of the product. That is why the tests call storeRow first to
 * get from product 1 to its row.
 */
const row = (page: Page, productInZoneId: number) => shown(page.getByTestId(`StockAuditList.Row.${productInZoneId}`));
const rowQuantity = (page: Page, productInZoneId: number) => row(page, productInZoneId).getByTestId('StockAuditList.Quantity').innerText();
const button = (page: Page, testID: string) => shown(page.getByTestId(testID));
const field = (page: Page, testID: string) => shown(page.getByTestId(testID));
const alertDialog = (page: Page) => shown(page.getByTestId('AlertDialog'));

/** Rampura's store row of a product (or variant) that rests in a stock zone. */
async function storeRow(zone: 'Stock' | 'PackagedStock', id: number): Promise<ZoneRow> {
  // What comes back is a copy of the state at this moment. Tests keep it as the quantity before
  // the audit and call zoneRow for the one after.
  const world = await e.control.world<World>();
  // Which id is compared depends on the zone: Stock rows are matched by product, packaged ones by
  // variant. A row with a target is passed over, as it is waiting to be moved.
  const found = world.productsInZone.find(
    (r) => r.OperationCenterId === 1 && r.CurrentZone === zone && r.TargetZone === null && (zone === 'Stock' ? r.ProductId : r.ProductVariantId) === id,
  );
  // Stops with a clear message when the seed has no such row, instead of failing later on a
  // missing id.
  if (!found) throw new Error(`no ${zone} row of ${id} at Rampura`);
  return found;
}

/**
 * Reads the server's data anew at each call and gives undefined when the row is gone, which makes
 * the toMatchObject checks fail.
 */
async function zoneRow(id: number): Promise<ZoneRow | undefined> {
  const world = await e.control.world<World>();
  return world.productsInZone.find((r) => r.Id === id);
}

/**
 * Holds the bodies of the audits since the log was last cleared, in order. An empty list therefore
 * means that nothing has been posted yet.
 */
async function audits(): Promise<unknown[]> {
  return (await e.control.requests(auditPath)).map((r) => r.body);
}

/** Signs in and walks the menu to Rampura's store list of vegetables. */
async function openStore(page: Page, user = admin) {
  await signInWithEmail(page, user.email, user.password);
  // A click waits until its tile is there, so the levels need no waits in between.
  for (const title of ['Dhaka', 'Ops Center', 'Rampura', 'Store', 'Vegetables']) await tile(page, title).click();
  await expect.poll(() => heading(page).innerText()).toBe('Store');
}

/** From the store list through a row's menu to the count screen of unpackaged stock. */
async function openCount(page: Page, rowId: number) {
  await row(page, rowId).click();
  await expect.poll(() => heading(page).innerText()).toBe('Unpackaged Stock Action');
  await button(page, 'UnpackagedStockMenu.ProductAudit').click();
  await expect.poll(() => heading(page).innerText()).toBe('Product Audit');
  // The heading alone doesn't show that the form is ready; callers fill this field right away.
  await field(page, 'PhysicalCount.Quantity').waitFor();
}

describe('auditing unpackaged stock', () => {
  it('a matching count is recorded at once, a short one through the product audit, and the list follows', async () => {
    const { page, control } = e;
    // Both rows are read before anything is audited, so their quantities are the system figures
    // that the posted bodies must repeat.
    const onion = await storeRow('Stock', 1);
    const potato = await storeRow('Stock', 2);
    await openStore(page);
    expect(await shown(page.getByTestId('StockAuditList.Category')).innerText()).toBe('Vegetables');
    // The list opens on unpackaged stock, so this test needs no selection, unlike the packaged
    // one.
    expect(await shown(page.getByTestId('StockAuditList.StockType')).inputValue()).toBe('UnPackaged Stock');
    await row(page, onion.Id).waitFor();
    expect(await row(page, onion.Id).innerText()).toContain('Onion');
    expect(await rowQuantity(page, onion.Id)).toBe(String(onion.Quantity));

    // The menu of the row.
    await row(page, onion.Id).click();
    await expect.poll(() => heading(page).innerText()).toBe('Unpackaged Stock Action');
    expect(await shown(page.getByTestId('StockRow.Heading')).innerText()).toContain(`Quantity: ${onion.Quantity}`);
    expect(await button(page, 'UnpackagedStockMenu.MoveToPackaging').innerText()).toBe('Move to Packaging');
    await button(page, 'UnpackagedStockMenu.ProductAudit').click();
    await expect.poll(() => heading(page).innerText()).toBe('Product Audit');

    // A count above the system quantity keeps the slide off; the full count is recorded at once.
    await field(page, 'PhysicalCount.Quantity').fill(String(onion.Quantity + 1));
    expect(await button(page, 'MoveToPackagingButton').count()).toBe(0);
    // Cleared before the slide, so that both the audit and the one list load checked below belong
    // to this count.
    await control.clearRequests();
    await field(page, 'PhysicalCount.Quantity').fill(String(onion.Quantity));
    await slide(page, 'MoveToPackagingButton', 1, 'touch');
    await expect.poll(() => heading(page).innerText()).toBe('Store');
    // Polled because the store screen may be back before the audit has been logged. Stock: 1 in
    // the body names the zone together with the product's id.
    await expect.poll(audits).toEqual([
      {
        ProductInZoneId: onion.Id,
        OperationCenterId: 1,
        SystemQuantity: onion.Quantity,
        ObservedQuantity: onion.Quantity,
        MissingQuantity: 0,
        DamagedQuantity: 0,
        Zone: { Stock: 1 },
      },
    ]);
    // Exactly one load of the list follows the audit: none would leave old figures on screen.
    await expect.poll(async () => (await control.requests(stockListPath)).length).toBe(1);
    expect(await zoneRow(onion.Id)).toMatchObject({ Quantity: onion.Quantity });

    // A short count: the difference is split into missing and damaged.
    await control.clearRequests();
    await openCount(page, potato.Id);
    // The potato row holds 200, so a count of 190 leaves 10 to explain. This slide opens the split
    // into missing and damaged and does not post.
    await field(page, 'PhysicalCount.Quantity').fill('190');
    await slide(page, 'MoveToPackagingButton', 1, 'mouse');
    await field(page, 'ProductAudit.Missing').waitFor();
    const figures = await shown(page.getByTestId('StockRow.Heading')).innerText();
    expect(figures).toContain(`System Quantity: ${potato.Quantity}`);
    expect(figures).toContain('Submitted Quantity: 190');
    await field(page, 'ProductAudit.Missing').fill('6');
    // 6 + 3 makes 9 of the 10 that are short, so the slide stays away; with 4 damaged the sum fits
    // and it appears.
    await field(page, 'ProductAudit.Damaged').fill('3');
    expect(await button(page, 'MoveToPackagingButton').count()).toBe(0);
    await field(page, 'ProductAudit.Damaged').fill('4');
    // Neither the first slide nor the figures typed so far may have sent an audit.
    expect(await audits()).toEqual([]);
    await slide(page, 'MoveToPackagingButton', 1, 'touch');

    await expect.poll(() => heading(page).innerText()).toBe('Store');
    // Waiting for the new quantity in the list means the audit has been handled, so the body below
    // can be compared without polling.
    await expect.poll(() => rowQuantity(page, potato.Id)).toBe('190');
    expect(await audits()).toEqual([
      {
        ProductInZoneId: potato.Id,
        OperationCenterId: 1,
        SystemQuantity: potato.Quantity,
        ObservedQuantity: 190,
        MissingQuantity: 6,
        DamagedQuantity: 4,
        Zone: { Stock: 2 },
      },
    ]);
    // The server takes over the observed quantity; missing and damaged pieces are both gone from
    // the row.
    expect(await zoneRow(potato.Id)).toMatchObject({ Quantity: 190 });

    // Back leaves the store for the category level.
    await shown(page.getByTestId('Header.Back')).click();
    await tile(page, 'Vegetables').waitFor();
  });

  it("a refused audit of a matching count shows the server's reason at the next count, once", async () => {
    const { page, control } = e;
    const onion = await storeRow('Stock', 1);
    await openStore(page);
    // The refusal is used up by the first audit: the second count further down goes through
    // without any change here.
    await control.fail({ method: 'POST', path: auditPath, status: 400, body: 'Stock was moved meanwhile' });
    await openCount(page, onion.Id);
    await field(page, 'PhysicalCount.Quantity').fill(String(onion.Quantity));
    // The wait is set up before the slide and awaited afterwards; started later, it could miss a
    // quick answer.
    const refused = answerDrawn(page, requestTo('POST', auditPath));
    await slide(page, 'MoveToPackagingButton', 1, 'mouse');
    // The screen goes back to the store even though the audit is refused, so the user is not held
    // up by the answer.
    await expect.poll(() => heading(page).innerText()).toBe('Store');
    await refused;
    // Checked after the answer has been drawn, so this is not just a look taken too early: the
    // store itself stays silent about the refusal.
    expect(await alertDialog(page).count()).toBe(0);

    await openCount(page, onion.Id);
    // The refusal has been kept until a count screen opens again, and shows up there.
    await alertDialog(page).waitFor();
    const text = await alertDialog(page).innerText();
    expect(text).toContain('Error!');
    expect(text).toContain('Error setting quantity missing/damaged.');
    expect(text).toContain('Stock was moved meanwhile');
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => alertDialog(page).count()).toBe(0);

    // The count goes through this time.
    await control.clearRequests();
    // The count is typed again, since this is a newly opened screen.
    await field(page, 'PhysicalCount.Quantity').fill(String(onion.Quantity));
    await slide(page, 'MoveToPackagingButton', 1, 'mouse');
    await expect.poll(() => heading(page).innerText()).toBe('Store');
    await expect.poll(async () => (await audits()).length).toBe(1);
    // The reason has been shown once and must not come back after a count that went through.
    expect(await alertDialog(page).count()).toBe(0);
  });
});

describe('packaged stock and permissions', () => {
  it('a packaged row opens its audit screen; a matching count is recorded against the variant', async () => {
    const { page, control } = e;
    // The 1 is a variant id here, while in the Stock zone it is a product id.
    const pack = await storeRow('PackagedStock', 1);
    await openStore(page);
    await shown(page.getByTestId('StockAuditList.StockType')).selectOption('Packaged Stock');
    await row(page, pack.Id).waitFor();
    expect(await row(page, pack.Id).innerText()).toContain('Onion 1 kg Pack');
    await row(page, pack.Id).click();
    await expect.poll(() => heading(page).innerText()).toBe('Packaged Stock Audit');
    await button(page, 'PackagedStockAudit.ProductAudit').click();
    await expect.poll(() => heading(page).innerText()).toBe('Product Audit');
    // Cleared after the list has been loaded for packaged stock, so the single load expected below
    // is the one after the audit.
    await control.clearRequests();
    await field(page, 'PhysicalCount.Quantity').fill(String(pack.Quantity));
    await slide(page, 'MoveToPackagingButton', 1, 'mouse');
    await expect.poll(() => heading(page).innerText()).toBe('Store');
    // Only the row and the zone are compared; the other fields of the body are covered by the
    // unpackaged test. The zone carries the variant's id.
    await expect.poll(audits).toEqual([expect.objectContaining({ ProductInZoneId: pack.Id, Zone: { PackagedStock: 1 } })]);
    // The chosen stock type must survive the trip to the count screen and back, or the user would
    // land in the wrong list.
    expect(await shown(page.getByTestId('StockAuditList.StockType')).inputValue()).toBe('Packaged Stock');
    await expect.poll(async () => (await control.requests(stockListPath)).length).toBe(1);
    const reloads = await control.requests(stockListPath);
    // every() is true for an empty list, so this check has weight only because the line before the
    // query has made sure of one load.
    expect(reloads.every((r) => (r.body as { Zone: unknown }).Zone === 'PackagedStock')).toBe(true);
  });

  it('without "ProductInZoneAuditControl" the store shows no audit button', async () => {
    const { page } = e;
    const onion = await storeRow('Stock', 1);
    const pack = await storeRow('PackagedStock', 1);
    await openStore(page, storekeeper);
    await row(page, onion.Id).click();
    await expect.poll(() => heading(page).innerText()).toBe('Unpackaged Stock Action');
    // The neighbouring button is waited for first: with it on screen, the missing audit button is
    // really left out and not just late.
    await button(page, 'UnpackagedStockMenu.MoveToPackaging').waitFor();
    expect(await button(page, 'UnpackagedStockMenu.ProductAudit').count()).toBe(0);

    await page.keyboard.press('Escape');
    await expect.poll(() => heading(page).innerText()).toBe('Store');
    await shown(page.getByTestId('StockAuditList.StockType')).selectOption('Packaged Stock');
    await row(page, pack.Id).click();
    await expect.poll(() => heading(page).innerText()).toBe('Packaged Stock Audit');
    // Reading the quantity serves the same end for the packaged screen: its content is drawn
    // before the absence is checked.
    expect(await shown(page.getByTestId('StockRow.Heading')).innerText()).toContain(`Quantity: ${pack.Quantity}`);
    expect(await button(page, 'PackagedStockAudit.ProductAudit').count()).toBe(0);
  });
});
