/*
 * Drives the packaging-material screens in a browser page and checks results both on screen and,
 * through the harness control, in the stock, report and transfer records and the posted request
 * bodies. Small locator helpers feed flow helpers, which sign in, walk the menu tiles, fill a form
 * and slide to submit; the tests then compare the outcome with the seeded quantities declared near
 * the top. The flows chain: the stock list must be open before a report or a transfer starts.
 * Expected values are absolute quantities and record ids, so a test relies on starting from that
 * seeded state.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { shown, useE2E } from './harness';
import { signInWithEmail } from './signIn';
import { slide } from './slide';

const e = useE2E();

const admin = { email: 'admin@marvolt.test', password: 'admin123' };
/**
 * Each of these paths serves twice: to match the failure or delay set on the server and to read
 * back what was posted. A changed route has to be changed here, or both uses miss it.
 */
const transferPath = '/admin/packagingmaterial/transfer';
const receivePath = '/admin/packagingmaterial/receive';
const reportPath = '/admin/operationcenter/packagingmaterial/stock/reportproduct';

// Rampura (1) holds Paper Box (material 4) as stock row 4 and Net Bag 5 kg (3) as row 3;
// Gabtoli (2) holds Paper Box as row 7 and has one transfer of its own waiting.
const rampura = { id: 1, paperBox: { stockId: 4, quantity: 200 }, netBag: { stockId: 3, quantity: 100 } };
/**
 * Both figures serve the receipt test: 25 pieces received on top of 50 must leave stock row 7 at
 * 75.
 */
const gabtoli = { id: 2, paperBoxStockId: 7, paperBox: 50 };
/**
 * Transfers name the material, while list rows and reports go by stock row id. For Paper Box in
 * Rampura both numbers happen to be 4, so keep the two constants apart.
 */
const paperBoxId = 4;

type StockRow = { Id: number; Quantity: number };
type Report = { PackagingMaterialStockId: number; QuantityReported: number; Reason: string };
/**
 * The destination sits in one of two fields: a transfer to a center posts ToOperationCenterId with
 * ToRouteId null, and one to a route posts the reverse.
 */
type Transfer = {
  Id: number;
  FromOperationCenterId: number;
  PackagingMaterialId: number;
  Quantity: number;
  TransferType: string;
  ToOperationCenterId: number | null;
  ToRouteId: number | null;
  ReceivedQuantity: number | null;
  MissingQuantity: number | null;
};
type World = { packagingMaterialStocks: StockRow[]; packagingStockReports: Report[]; packagingTransfers: Transfer[] };

/**
 * Locators are lazy: they look the element up again on use, so these helpers may be called before
 * the screen they refer to has opened.
 */
const tile = (page: Page, title: string) => shown(page.getByTestId(`MenuTile.${title}`));
const badge = (page: Page, title: string) => shown(page.getByTestId(`MenuBadge.${title}`));
const heading = (page: Page) => shown(page.getByRole('heading'));
const back = (page: Page) => shown(page.getByTestId('Header.Back')).click();
const byTestId = (page: Page, id: string) => shown(page.getByTestId(id));
const alertDialog = (page: Page) => byTestId(page, 'AlertDialog');
const stockRow = (page: Page, stockId: number) => byTestId(page, `PackagingMaterialStock.Row.${stockId}`);
/**
 * Yields the text on screen, not a number, which is why callers compare it with String(...).
 */
const stockOf = (page: Page, stockId: number) => stockRow(page, stockId).getByTestId('PackagingMaterialStock.Quantity').innerText();
const incomingRow = (page: Page, transferId: number) => byTestId(page, `PackagingMaterialsToBeReceived.Row.${transferId}`);

const world = () => e.control.world<World>();
/**
 * Gives undefined when no such row exists, so an expected 0 passes for a row that is kept with
 * nothing left, not for one that was deleted.
 */
const stockInWorld = async (stockId: number) => (await world()).packagingMaterialStocks.find((s) => s.Id === stockId)?.Quantity;
const transferInWorld = async (id: number) => (await world()).packagingTransfers.find((t) => t.Id === id);
/**
 * Drops requests to the same path that aren't posts. Callers compare the whole array, so a
 * repeated post fails them too; they clear the request log first to leave earlier traffic out.
 */
const postedBodies = async (path: string) => (await e.control.requests(path)).filter((r) => r.method === 'POST').map((r) => r.body);

/** Signs in and opens the packaging-material stock of an operation center. */
async function openStock(page: Page, opsCenter = 'Rampura') {
  await signInWithEmail(page, admin.email, admin.password);
  // Clicks wait for their target, so the next tile may still be loading when its turn comes.
  for (const title of ['Dhaka', 'Ops Center', opsCenter]) await tile(page, title).click();
  await tile(page, 'Packaging Material Stock').click();
  await expect.poll(() => heading(page).innerText()).toBe('Packaging Material Stock');
}

/**
 * Expects the stock list to be showing. The Transfer button stands for the chooser being open, so
 * callers can click either choice straight away.
 */
async function openChooser(page: Page, stockId: number) {
  await stockRow(page, stockId).click();
  await byTestId(page, 'MarkMissingPackagingMaterial.Transfer').waitFor();
}

async function report(page: Page, stockId: number, reason: string | undefined, quantity: number) {
  await openChooser(page, stockId);
  await byTestId(page, 'MarkMissingPackagingMaterial.MarkMissing').click();
  const reasonPicker = byTestId(page, 'SetPackagingMaterialMissingQuantity.Reason');
  await reasonPicker.waitFor();
  // With no reason given, the picker keeps whatever the form opened with.
  if (reason) await reasonPicker.selectOption(reason);
  await byTestId(page, 'SetPackagingMaterialMissingQuantity.Quantity').fill(String(quantity));
  // The report, transfer and receipt forms all use this one slide id, whatever its name suggests.
  // The helper ends with the slide, not with the server's answer, so callers must poll for the
  // result.
  await slide(page, 'UnloadAtOpsCenterButton');
}

/** From a stock row through the chooser to a filled transfer form, slid. */
async function transfer(page: Page, stockId: number, kind: 'QELB Ops Center' | 'Marvolt', destinationId: number, quantity: number) {
  await openChooser(page, stockId);
  await byTestId(page, 'MarkMissingPackagingMaterial.Transfer').click();
  await expect.poll(() => heading(page).innerText()).toBe('Transfer Stock Quantity');
  // The kind comes first because the destination picker depends on it: the operation-center picker
  // isn't there until that kind is chosen.
  await byTestId(page, 'PackagingMaterialOnTransit.Kind').selectOption(kind);
  const destination = byTestId(page, kind === 'Marvolt' ? 'PackagingMaterialOnTransit.Route' : 'PackagingMaterialOnTransit.OpsCenter');
  // A single option counts as a list still without destinations; choosing by id has to wait until
  // there are at least two.
  await expect.poll(() => destination.locator('option').count()).toBeGreaterThan(1);
  await destination.selectOption(String(destinationId));
  await byTestId(page, 'PackagingMaterialOnTransit.Quantity').fill(String(quantity));
  await slide(page, 'UnloadAtOpsCenterButton');
}

/** From a stock list back to the operation centers, then into another center's incoming transfers. */
async function openIncomingAt(page: Page, opsCenter: string) {
  // The first step back leads to the center's own menu, the second to the list of centers. Waiting
  // for the menu's tile in between keeps the second click from landing on the screen that is being
  // left.
  await back(page);
  await tile(page, 'Packaging Material Stock').waitFor();
  await back(page);
  await tile(page, opsCenter).click();
  // Stops at the menu, not in the list, so that the caller can read the badge before going in.
  await tile(page, 'Receive Transferred Packaging').waitFor();
}

/**
 * Fills without sliding, so a test can look at the state of the slide for amounts that must not be
 * sent.
 */
async function fillReceipt(page: Page, received: number, missing: number) {
  await byTestId(page, 'SetPackagingMaterialReceivedQuantity.Quantity').fill(String(received));
  await byTestId(page, 'SetPackagingMaterialReceivedQuantity.MissingQuantity').fill(String(missing));
}

describe('packaging-material stock', () => {
  it('reports a missing quantity: the stock is reduced, and the next report opens with the same reason', async () => {
    const { page } = e;
    await openStock(page);
    expect(await stockOf(page, rampura.paperBox.stockId)).toBe(String(rampura.paperBox.quantity));

    await report(page, rampura.paperBox.stockId, 'Missing', 15);
    await expect.poll(() => heading(page).innerText()).toBe('Packaging Material Stock');
    // The heading also matches while the report form is open, so this poll is the real wait for
    // the result: 200 - 15 = 185.
    await expect.poll(() => stockOf(page, rampura.paperBox.stockId)).toBe(String(rampura.paperBox.quantity - 15));
    // Compares the full list, so exactly one report may exist; objectContaining leaves room for
    // further fields in the record.
    expect((await world()).packagingStockReports).toEqual([
      expect.objectContaining({ PackagingMaterialStockId: rampura.paperBox.stockId, QuantityReported: 15, Reason: 'Missing' }),
    ]);

    // Uses another material on purpose: the reason carries over from the Paper Box report to Net
    // Bag, while the quantity starts again at 0.
    await openChooser(page, rampura.netBag.stockId);
    await byTestId(page, 'MarkMissingPackagingMaterial.MarkMissing').click();
    const reasonPicker = byTestId(page, 'SetPackagingMaterialMissingQuantity.Reason');
    await expect.poll(() => reasonPicker.inputValue()).toBe('Missing');
    expect(await byTestId(page, 'SetPackagingMaterialMissingQuantity.Quantity').inputValue()).toBe('0');
  });

  it('a report above the stock is recorded: the stock stops at 0 and the row leaves the list', async () => {
    const { page } = e;
    await openStock(page);
    // Reports 150 against a stock of 100. The stock must stop at 0 and not fall to -50.
    await report(page, rampura.netBag.stockId, 'Missing', rampura.netBag.quantity + 50);
    await expect.poll(() => heading(page).innerText()).toBe('Packaging Material Stock');
    await expect.poll(() => stockRow(page, rampura.netBag.stockId).count()).toBe(0);
    // The report screen bears the same title as the list: wait for the write itself.
    await expect.poll(() => stockInWorld(rampura.netBag.stockId)).toBe(0);
    // The report keeps the 150 as typed; it isn't cut down to the 100 that were in stock.
    expect((await world()).packagingStockReports).toEqual([
      expect.objectContaining({ PackagingMaterialStockId: rampura.netBag.stockId, QuantityReported: rampura.netBag.quantity + 50 }),
    ]);
  });

  it('a report the server refuses raises "Error mark missing packaging materials" and the form stays', async () => {
    const { page } = e;
    await openStock(page);
    await e.control.clearRequests();
    // Must be set before the slide. The same excess quantity is accepted in the test above, so the
    // refusal here comes from this injected answer alone.
    await e.control.fail({ method: 'POST', path: reportPath, status: 400, body: 'Stock is being counted' });
    await report(page, rampura.netBag.stockId, 'Damaged', rampura.netBag.quantity + 50);
    await alertDialog(page).waitFor();
    expect(await alertDialog(page).innerText()).toContain('Error mark missing packaging materials');
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();
    expect(await heading(page).innerText()).toBe('Packaging Material Stock');
    // The heading is the same on list and form; the quantity field, still holding 150, is what
    // shows that the form stayed open with its input.
    expect(await byTestId(page, 'SetPackagingMaterialMissingQuantity.Quantity').inputValue()).toBe(String(rampura.netBag.quantity + 50));
    // Written without objectContaining, so the body must hold these three fields and no others.
    expect(await postedBodies(reportPath)).toEqual([
      { PackagingMaterialStockId: rampura.netBag.stockId, QuantityReported: rampura.netBag.quantity + 50, Reason: 'Damaged' },
    ]);
    expect(await stockInWorld(rampura.netBag.stockId)).toBe(rampura.netBag.quantity);
  });
});

describe('transfers and their receipt', () => {
  it('transfers to another center, which shows it on its badge and list and receives it with a missing quantity', async () => {
    const { page } = e;
    await openStock(page);
    await e.control.clearRequests();
    await transfer(page, rampura.paperBox.stockId, 'QELB Ops Center', gabtoli.id, 30);
    await expect.poll(() => heading(page).innerText()).toBe('Packaging Material Stock');
    await expect.poll(() => stockOf(page, rampura.paperBox.stockId)).toBe(String(rampura.paperBox.quantity - 30));
    // The unused destination has to be sent as null, not left out, and the material is named by
    // its own id instead of the stock row's.
    expect(await postedBodies(transferPath)).toEqual([
      { FromOperationCenterId: rampura.id, PackagingMaterialId: paperBoxId, Quantity: 30, TransferType: 'OperationCenter', ToOperationCenterId: gabtoli.id, ToRouteId: null },
    ]);
    // The server assigns the id, so it is read from the last transfer in the list. This is sound
    // because the reduced stock, 200 - 30 = 170, has already been seen on screen.
    const sent = (await world()).packagingTransfers.at(-1) as Transfer;

    await openIncomingAt(page, 'Gabtoli');
    // One transfer was already waiting for Gabtoli; the new one makes two.
    await expect.poll(() => badge(page, 'Receive Transferred Packaging').innerText()).toBe('2');
    await tile(page, 'Receive Transferred Packaging').click();
    await incomingRow(page, sent.Id).waitFor();
    expect(await incomingRow(page, sent.Id).innerText()).toContain('Paper Box');
    expect(await incomingRow(page, sent.Id).getByTestId('PackagingMaterialsToBeReceived.Transferred').innerText()).toBe('30');

    await incomingRow(page, sent.Id).click();
    await byTestId(page, 'SetPackagingMaterialReceivedQuantity.Quantity').waitFor();
    // 25 received and 5 missing account for the 30 sent. Just the 25 enter the stock: 50 + 25 =
    // 75.
    await fillReceipt(page, 25, 5);
    await slide(page, 'UnloadAtOpsCenterButton');
    await expect.poll(() => incomingRow(page, sent.Id).count()).toBe(0);
    // The row is absent on the receipt form as well, so the search box is awaited to prove that
    // the list is back.
    await byTestId(page, 'SearchBox').waitFor();
    expect(await transferInWorld(sent.Id)).toMatchObject({ ReceivedQuantity: 25, MissingQuantity: 5 });
    expect(await stockInWorld(gabtoli.paperBoxStockId)).toBe(gabtoli.paperBox + 25);

    await back(page);
    // Back to 1: the receipt settled the new transfer and left the center's earlier one waiting.
    await expect.poll(() => badge(page, 'Receive Transferred Packaging').innerText()).toBe('1');
  });

  it('transfers to a route, with no operation center in the request', async () => {
    const { page } = e;
    await openStock(page);
    await e.control.clearRequests();
    // The 1 is a route id here, although it equals Rampura's center id. The body below must carry
    // it as ToRouteId.
    await transfer(page, rampura.paperBox.stockId, 'Marvolt', 1, 10);
    await expect.poll(() => stockOf(page, rampura.paperBox.stockId)).toBe(String(rampura.paperBox.quantity - 10));
    expect(await postedBodies(transferPath)).toEqual([
      { FromOperationCenterId: rampura.id, PackagingMaterialId: paperBoxId, Quantity: 10, TransferType: 'Route', ToOperationCenterId: null, ToRouteId: 1 },
    ]);
  });

  it('the transfer slide is enabled only within the stock, and a form left unslid opens empty', async () => {
    const { page } = e;
    await openStock(page);
    await openChooser(page, rampura.netBag.stockId);
    await byTestId(page, 'MarkMissingPackagingMaterial.Transfer').click();
    await byTestId(page, 'PackagingMaterialOnTransit.Kind').selectOption('QELB Ops Center');
    await byTestId(page, 'PackagingMaterialOnTransit.OpsCenter').selectOption(String(gabtoli.id));
    const quantity = byTestId(page, 'PackagingMaterialOnTransit.Quantity');
    const thumb = byTestId(page, 'UnloadAtOpsCenterButton.Frame');
    // With 100 in stock, 101 dims the thumb, 100 enables it and 0 dims it again. The order makes
    // the second and third cases wait for a real change of opacity.
    for (const [typed, opacity] of [[String(rampura.netBag.quantity + 1), '0.5'], [String(rampura.netBag.quantity), '1'], ['0', '0.5']]) {
      await quantity.fill(typed);
      await expect.poll(() => thumb.evaluate((n) => getComputedStyle(n).opacity)).toBe(opacity);
    }
    // 12 is a valid amount, so the form is ready to send when it is left; its values must be
    // dropped all the same.
    await quantity.fill('12');
    await back(page);
    // Back leads to the chooser, not to the list, so Transfer is clicked directly without opening
    // the row again.
    await byTestId(page, 'MarkMissingPackagingMaterial.Transfer').click();
    await expect.poll(() => byTestId(page, 'PackagingMaterialOnTransit.Kind').inputValue()).toBe('placeholder');
    expect(await quantity.inputValue()).toBe('0');
    // With the kind back at its placeholder, the destination picker must be gone too.
    expect(await byTestId(page, 'PackagingMaterialOnTransit.OpsCenter').count()).toBe(0);
  });

  it("a failed transfer raises the server's message over the stock list and leaves the stock as it was", async () => {
    const { page, control } = e;
    await openStock(page);
    // The 5 comes from this injected text, not from the stock, which holds 200; finding it in the
    // dialog shows that the server's own words are passed on.
    await control.fail({ method: 'POST', path: transferPath, status: 400, body: 'Only 5 of Paper Box in stock' });
    await transfer(page, rampura.paperBox.stockId, 'QELB Ops Center', gabtoli.id, 30);
    // Unlike the report form, the transfer form has a heading of its own, so this does prove that
    // it closed.
    await expect.poll(() => heading(page).innerText()).toBe('Packaging Material Stock');
    await expect.poll(() => alertDialog(page).innerText()).toContain('Only 5 of Paper Box in stock');
    await alertDialog(page).getByRole('button', { name: 'Ok' }).click();
    expect(await stockOf(page, rampura.paperBox.stockId)).toBe(String(rampura.paperBox.quantity));
    expect(await stockInWorld(rampura.paperBox.stockId)).toBe(rampura.paperBox.quantity);
  });
});

describe('receiving a transfer', () => {
  // Rampura waits for 50 Poly Bag 1 kg (transfer 1) and 20 Paper Box (transfer 2).
  async function openIncomingAtRampura(page: Page) {
    await signInWithEmail(page, admin.email, admin.password);
    for (const title of ['Dhaka', 'Ops Center', 'Rampura', 'Receive Transferred Packaging']) await tile(page, title).click();
    // Waits for a loaded list, so that a later count of 0 means a row has left and not that it has
    // yet to arrive.
    await incomingRow(page, 1).waitFor();
  }

  it('searches the names, and the slide needs the whole transfer accounted for', async () => {
    const { page } = e;
    await openIncomingAtRampura(page);
    // Upper case must still find "Paper Box", while the Poly Bag row drops out.
    await byTestId(page, 'SearchBox').fill('PAPER');
    await expect.poll(() => incomingRow(page, 1).count()).toBe(0);
    await expect.poll(() => incomingRow(page, 2).count()).toBe(1);
    // The Bengali word for paper must find the same row although the language was never switched.
    await byTestId(page, 'SearchBox').fill('কাগজ');
    await expect.poll(() => incomingRow(page, 2).count()).toBe(1);

    await incomingRow(page, 2).click();
    await byTestId(page, 'SetPackagingMaterialReceivedQuantity.Quantity').waitFor();
    const thumb = byTestId(page, 'UnloadAtOpsCenterButton.Frame');
    // The transfer is 20. 0 + 20 adds up but receives nothing, so it stays disabled; 12 + 3 = 15
    // falls short; 17 + 3 = 20 enables the slide.
    for (const [received, missing, opacity] of [[0, 20, '0.5'], [12, 3, '0.5'], [17, 3, '1']] as const) {
      await fillReceipt(page, received, missing);
      await expect.poll(() => thumb.evaluate((n) => getComputedStyle(n).opacity)).toBe(opacity);
    }
    // Leaving a form that was ready to send must discard it: both fields are expected at 0 on
    // reopening.
    await back(page);
    await incomingRow(page, 2).click();
    await expect.poll(() => byTestId(page, 'SetPackagingMaterialReceivedQuantity.Quantity').inputValue()).toBe('0');
    expect(await byTestId(page, 'SetPackagingMaterialReceivedQuantity.MissingQuantity').inputValue()).toBe('0');
  });

  it('a failed receipt offers Retry, which sends it again, and the list reloads without it', async () => {
    const { page, control } = e;
    await openIncomingAtRampura(page);
    await incomingRow(page, 2).click();
    await fillReceipt(page, 18, 2);
    await control.clearRequests();
    // The failure is expected to hit the first post alone, so that the one sent by Retry gets
    // through.
    await control.fail({ method: 'POST', path: receivePath, status: 500 });
    await slide(page, 'UnloadAtOpsCenterButton');
    await alertDialog(page).waitFor();
    expect(await alertDialog(page).innerText()).toContain('Error setting received quantity.');
    // The amounts stay in the form behind the dialog.
    expect(await byTestId(page, 'SetPackagingMaterialReceivedQuantity.Quantity').inputValue()).toBe('18');
    await alertDialog(page).getByRole('button', { name: 'Retry' }).click();

    await expect.poll(() => incomingRow(page, 2).count()).toBe(0);
    // Row 1 shows that the list really reloaded; the absence of row 2 alone would also hold while
    // the form is open.
    await expect.poll(() => incomingRow(page, 1).count()).toBe(1);
    const receipt = { PackagingMaterialTransferId: 2, ReceivedQuantity: 18, MissingQuantity: 2 };
    // Two equal bodies: the failed attempt and its retry, which must resend 18 and 2 unchanged.
    expect(await postedBodies(receivePath)).toEqual([receipt, receipt]);
    expect(await transferInWorld(2)).toMatchObject({ ReceivedQuantity: 18, MissingQuantity: 2 });
  });

  it('a slide repeated while the receipt is under way records it once', async () => {
    const { page, control } = e;
    await openIncomingAtRampura(page);
    await incomingRow(page, 1).click();
    await fillReceipt(page, 50, 0);
    await control.clearRequests();
    // Holds the first answer back for 4 seconds so that the later slides fall while it is pending.
    // The poll for the reloaded list has a longer timeout to outlast this.
    await control.delay({ method: 'POST', path: receivePath, ms: 4000 });
    await slide(page, 'UnloadAtOpsCenterButton');
    await slide(page, 'UnloadAtOpsCenterButton', 0.3);
    await slide(page, 'UnloadAtOpsCenterButton');
    // The list reloads after the answer; a second receipt would have gone out with its slide, before it.
    await expect.poll(() => incomingRow(page, 1).count(), { timeout: 15_000 }).toBe(0);
    expect(await postedBodies(receivePath)).toHaveLength(1);
    // The extra slides must be ignored quietly, without raising an error dialog.
    expect(await alertDialog(page).count()).toBe(0);
  });
});
