/*
 * Takes a worker through L1 sorting at Rampura: open a product, switch on some of its moves and
 * slide to record them. The opening helpers build on one another, from the menu to the vegetables
 * list to Onion's moves, so a test can start at the depth it needs. Results are checked on the
 * screen, in the requests the backend recorded (`postedIds`) and in its stored rows (`zoneRow`).
 * Since the recorder keeps everything until it is cleared, the tests clear it just before the
 * steps whose requests they compare.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { shown, useE2E } from './harness';
import { signInWithEmail } from './signIn';
import { slide } from './slide';
import { answerDrawn, requestTo } from './settled';

const e = useE2E();

const worker = { email: 'worker@marvolt.test', password: 'worker123' };
/**
 * Never signs in here, hence no password: the lock is placed through `control`, and the name and
 * badge id are what the locked row must show.
 */
const secondWorker = { email: 'worker2@marvolt.test', name: 'Rafiq Hasan', badgeId: '1043' };
const completeMove = '/admin/operationcenter/productinzone/completemove';
const moveListPath = '/admin/operationcenter/productinzone/product/tobemoved/tozone/list';

// Rampura's Onion (product 1) waits in Unloading with four moves.
const onion = { id: 1, total: 135 };
/**
 * The ids of those moves, named after their targets. The screen lists them in another order.
 */
const moves = { packaging: 1, stock: 2, banani: 3, gulshan: 4 };

/**
 * A zone is either a plain string such as 'Stock' or an object such as { Route: 1 }, so both
 * fields are left unknown. A recorded move has its target as the current zone and null as the
 * target.
 */
type ZoneRow = { Id: number; CurrentZone: unknown; TargetZone: unknown; Quantity: number };

const tile = (page: Page, title: string) => shown(page.getByTestId(`MenuTile.${title}`));
const heading = (page: Page) => shown(page.getByRole('heading'));
const back = (page: Page) => shown(page.getByTestId('Header.Back')).click();
const row = (page: Page, productId: number) => shown(page.getByTestId(`ProductsInZoneToBeMovedList.Row.${productId}`));
const rowQuantity = (page: Page, productId: number) => row(page, productId).getByTestId('ProductsInZoneToBeMovedList.Quantity').innerText();
const moveSwitch = (page: Page, id: number) => shown(page.getByTestId(`Move.${id}.Switch`));
const alertDialog = (page: Page) => shown(page.getByTestId('AlertDialog'));

/**
 * Reads the backend's own state, so it shows what was recorded whatever the page displays.
 */
async function zoneRow(id: number): Promise<ZoneRow | undefined> {
  const world = await e.control.world<{ productsInZone: ZoneRow[] }>();
  return world.productsInZone.find((r) => r.Id === id);
}

/**
 * One entry per post, each the list of ids it carried: [] means that nothing was sent, [[]] that
 * one post went out with no ids.
 */
async function postedIds(): Promise<unknown[]> {
  const sent = await e.control.requests(completeMove);
  return sent.map((r) => (r.body as { ProductInZoneIds: unknown }).ProductInZoneIds);
}

/** Signs in and walks the menu to Rampura's operation-center level. */
async function openRampura(page: Page) {
  await signInWithEmail(page, worker.email, worker.password);
  for (const title of ['Dhaka', 'Ops Center', 'Rampura']) await tile(page, title).click();
  await tile(page, 'L1 Sorting').waitFor();
}

/** From Rampura's level on to the L1 sorting list of vegetables. */
async function openVegetables(page: Page) {
  await tile(page, 'L1 Sorting').click();
  await tile(page, 'Vegetables').click();
  await expect.poll(() => heading(page).innerText()).toBe('L1 Sorting');
  await row(page, onion.id).waitFor();
}

/**
 * The heading alone does not show that the moves have arrived, so a switch is awaited as well.
 */
async function openOnionMoves(page: Page) {
  await openRampura(page);
  await openVegetables(page);
  await row(page, onion.id).click();
  await expect.poll(() => heading(page).innerText()).toBe('Onion');
  await moveSwitch(page, moves.stock).waitFor();
}

/**
 * Clicks in the order given and waits for each switch before the next, because the post carries
 * the ids in that order. A click toggles, so the switches must be off beforehand.
 */
async function switchOn(page: Page, ...ids: number[]) {
  for (const id of ids) {
    await moveSwitch(page, id).click();
    await expect.poll(() => moveSwitch(page, id).locator('input').isChecked()).toBe(true);
  }
}

describe('the first road', () => {
  it('sorts two moves of a product out of Unloading and the badge and the list follow', async () => {
    const { page } = e;
    await openRampura(page);
    const badge = shown(page.getByTestId('MenuBadge.L1 Sorting'));
    const badgeBefore = Number(await badge.innerText());
    // Two moves are recorded below, so the badge must start at 3 or more to have a positive number
    // left to show.
    expect(badgeBefore).toBeGreaterThan(2);

    await openVegetables(page);
    await expect(shown(page.getByTestId('ProductsInZoneToBeMovedList.Category')).innerText()).resolves.toBe('Vegetables');
    expect(await row(page, onion.id).innerText()).toContain('Onion');
    expect(await rowQuantity(page, onion.id)).toBe(String(onion.total));

    await row(page, onion.id).click();
    await expect.poll(() => heading(page).innerText()).toBe('Onion');
    await moveSwitch(page, moves.stock).waitFor();
    // `allInnerTexts` does not wait for elements to appear, which is why a switch is awaited
    // first. The labels come in alphabetical order, not by id: Stock is move 2 but stands last.
    const labels = await shown(page.getByTestId('Move.Target')).allInnerTexts();
    expect(labels).toEqual(['Packaging', 'Route - Banani', 'Route - Gulshan', 'Stock']);

    await switchOn(page, moves.stock, moves.banani);
    await e.control.clearRequests();
    await slide(page, 'CompleteSortingButton', 1, 'mouse');

    await expect.poll(() => heading(page).innerText()).toBe('L1 Sorting');
    // The two moves carry 60 and 20, so 135 goes down to 55.
    await expect.poll(() => rowQuantity(page, onion.id)).toBe(String(onion.total - 60 - 20));
    expect(await postedIds()).toEqual([[moves.stock, moves.banani]]);
    expect(await zoneRow(moves.stock)).toMatchObject({ CurrentZone: 'Stock', TargetZone: null });
    expect(await zoneRow(moves.banani)).toMatchObject({ CurrentZone: { Route: 1 }, TargetZone: null });
    // A move that was not switched on keeps both its place and its target.
    expect(await zoneRow(moves.packaging)).toMatchObject({ CurrentZone: 'Unloading', TargetZone: 'Packaging' });

    // Back from the list to the categories, then to Rampura's level, where the badge is.
    await back(page);
    await back(page);
    await tile(page, 'L1 Sorting').waitFor();
    // The badge counts moves, not products or quantities: two recorded moves take 2 off it, though
    // Onion itself is still in the list.
    await expect.poll(async () => Number(await badge.innerText())).toBe(badgeBefore - 2);
  });

  it('a product whose moves are all recorded leaves the list', async () => {
    const { page } = e;
    await openOnionMoves(page);
    await switchOn(page, moves.packaging, moves.stock, moves.banani, moves.gulshan);
    await slide(page, 'CompleteSortingButton', 1, 'touch');
    await expect.poll(() => heading(page).innerText()).toBe('L1 Sorting');
    await expect.poll(() => row(page, onion.id).count()).toBe(0);
    // Another product's row shows that the list is really drawn, so Onion's absence is not just
    // that of an empty or loading list.
    await expect.poll(() => row(page, 2).count()).toBe(1);
  });
});

describe('what the slide posts', () => {
  it('posts the ids in the order the switches were turned on, off-and-on moving one to the end', async () => {
    const { page } = e;
    await openOnionMoves(page);
    await switchOn(page, moves.stock, moves.banani, moves.gulshan);
    // Switched on as 2, 3, 4; turning 2 off and on again puts it behind the others, which gives 3,
    // 4, 2.
    await moveSwitch(page, moves.stock).click();
    await expect.poll(() => moveSwitch(page, moves.stock).locator('input').isChecked()).toBe(false);
    await switchOn(page, moves.stock);
    await e.control.clearRequests();
    await slide(page, 'CompleteSortingButton', 1, 'touch');
    await expect.poll(() => heading(page).innerText()).toBe('L1 Sorting');
    expect(await postedIds()).toEqual([[moves.banani, moves.gulshan, moves.stock]]);
  });

  it('a slide that falls short sends nothing; an empty slide posts an empty list and goes back', async () => {
    const { page } = e;
    await openOnionMoves(page);
    await e.control.clearRequests();
    await slide(page, 'CompleteSortingButton', 0.5, 'mouse');
    // No switch is on, yet the full slide still posts and closes the screen.
    await slide(page, 'CompleteSortingButton', 1, 'mouse');
    await expect.poll(() => heading(page).innerText()).toBe('L1 Sorting');
    // The full slide's post is the only one: the short slide sent nothing before it.
    expect(await postedIds()).toEqual([[]]);
    expect(await rowQuantity(page, onion.id)).toBe(String(onion.total));
  });
});

describe('locks, double slides and failures', () => {
  it('a row held by another worker shows the holder and does not open', async () => {
    const { page, control } = e;
    // The lock is set before the list is opened, so the list already shows the holder when it
    // loads.
    await control.zoneLock({ email: secondWorker.email, OperationCenterId: 1, Zone: 'Unloading', ProductId: onion.id });
    await openRampura(page);
    await openVegetables(page);
    expect(await row(page, onion.id).getByTestId('Row.LockedBy').innerText()).toBe(`${secondWorker.name} (${secondWorker.badgeId})`);
    // From here on, a request for moves can only come from a tap on a row.
    await control.clearRequests();
    await row(page, onion.id).click();
    // A free row taken next opens, from the list: the held row opened nothing and asked for no moves.
    expect(await row(page, 2).getByTestId('Row.LockedBy').count()).toBe(0);
    await row(page, 2).click();
    await expect.poll(() => heading(page).innerText()).toBe('Potato');
    const movesAsked = (await control.requests(moveListPath)).map((r) => (r.body as { ProductId: number }).ProductId);
    // Had the held row opened, its product would come first, as [1, 2].
    expect(movesAsked).toEqual([2]);
  });

  it('a slide repeated while the write is under way records the moves once', async () => {
    const { page, control } = e;
    await openOnionMoves(page);
    await switchOn(page, moves.stock);
    await control.clearRequests();
    // The hold has to outlast all three slides, so that the repeated one falls while the first
    // write is still unanswered.
    await control.delay({ method: 'POST', path: completeMove, ms: 6000 });
    await slide(page, 'CompleteSortingButton', 1, 'mouse');
    // the first touch after a completion springs the thumb back; the next slide fires again
    await slide(page, 'CompleteSortingButton', 0.3, 'mouse');
    await slide(page, 'CompleteSortingButton', 1, 'mouse');
    // A second post would have gone out with its slide, before this answer.
    await expect.poll(() => heading(page).innerText(), { timeout: 15_000 }).toBe('L1 Sorting');
    expect(await postedIds()).toEqual([[moves.stock]]);
    // The repeated slide is dropped silently, without an error message.
    expect(await alertDialog(page).count()).toBe(0);
    expect(await zoneRow(moves.stock)).toMatchObject({ CurrentZone: 'Stock', TargetZone: null });
  });

  it('a failed write shows "Error while sorting products", records nothing and the next slide succeeds', async () => {
    const { page, control } = e;
    await openOnionMoves(page);
    await switchOn(page, moves.banani);
    await control.clearRequests();
    await control.fail({ method: 'POST', path: completeMove, status: 500, body: 'Injected failure' });
    await slide(page, 'CompleteSortingButton', 1, 'touch');
    await alertDialog(page).waitFor();
    expect(await alertDialog(page).innerText()).toContain('Error!');
    expect(await alertDialog(page).innerText()).toContain('Error while sorting products');
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();
    expect(await heading(page).innerText()).toBe('Onion');
    // The switch stays on after the failure, so the worker can slide again without choosing the
    // moves anew.
    expect(await moveSwitch(page, moves.banani).locator('input').isChecked()).toBe(true);
    expect(await zoneRow(moves.banani)).toMatchObject({ CurrentZone: 'Unloading', TargetZone: { Route: 1 } });

    // Brings the thumb back after the failed slide and posts nothing itself, as the two posts
    // counted below confirm.
    await slide(page, 'CompleteSortingButton', 0.3, 'touch');
    await slide(page, 'CompleteSortingButton', 1, 'touch');
    await expect.poll(() => heading(page).innerText()).toBe('L1 Sorting');
    // The recorder is not cleared between the attempts, so the failed post is counted along with
    // the one that succeeded.
    expect(await postedIds()).toEqual([[moves.banani], [moves.banani]]);
    expect(await zoneRow(moves.banani)).toMatchObject({ CurrentZone: { Route: 1 }, TargetZone: null });
  });

  it('a failed move list shows the server\'s message and goes back to a reloaded list', async () => {
    const { page, control } = e;
    await openRampura(page);
    await openVegetables(page);
    await control.fail({ method: 'POST', path: '/admin/operationcenter/productinzone/product/tobemoved/tozone/list', status: 400, body: 'Unknown product 1' });
    // Cleared once the list has loaded, so a list request found below must be a reload made after
    // the failure.
    await control.clearRequests();
    await row(page, onion.id).click();
    await alertDialog(page).waitFor();
    expect(await alertDialog(page).innerText()).toContain('Unknown product 1');
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => heading(page).innerText()).toBe('L1 Sorting');
    const reloads = await control.requests('/admin/operationcenter/productinzone/product/tobemoved/list');
    expect(reloads.length).toBeGreaterThanOrEqual(1);
    await row(page, onion.id).waitFor();
  });
});

describe('a write held while the worker moves on', () => {
  // `stock` is the id of Potato's move to Stock, not a quantity.
  const potato = { id: 2, stock: 5 };

  it('a second product\'s completion goes out at once, and the first answer does not close its screen', async () => {
    const { page, control } = e;
    await openOnionMoves(page);
    await switchOn(page, moves.stock);
    await control.clearRequests();
    await control.delay({ method: 'POST', path: completeMove, ms: 4000 });
    // The second hold is meant for Potato's post. Being longer than Onion's, it leaves a span in
    // which Onion is answered and Potato is not, and the checks in the middle of the test fall in
    // that span.
    await control.delay({ method: 'POST', path: completeMove, ms: 8000 });
    // Set up before the slide so that the request cannot be missed, and awaited only later. Both
    // products post to the same path, so the body tells them apart; arrays are compared as text
    // because two arrays with equal contents are not `===`. Onion's ids give '2', Potato's '5'.
    const onionAnswered = answerDrawn(page, requestTo('POST', completeMove, (body) => String((body as { ProductInZoneIds: number[] }).ProductInZoneIds) === String([moves.stock])));
    await slide(page, 'CompleteSortingButton', 1, 'mouse');
    // Makes sure that Onion's write is on its way before its screen is left.
    await expect.poll(async () => (await postedIds()).length).toBe(1);

    await back(page);
    await expect.poll(() => heading(page).innerText()).toBe('L1 Sorting');
    await row(page, potato.id).click();
    await expect.poll(() => heading(page).innerText()).toBe('Potato');
    await switchOn(page, potato.stock);
    await slide(page, 'CompleteSortingButton', 1, 'mouse');
    // Sent at once, while Onion's is still under way.
    await expect.poll(async () => postedIds()).toEqual([[moves.stock], [potato.stock]]);

    // Onion's answer comes in: Potato's screen stays until its own answer.
    await onionAnswered;
    expect((await zoneRow(moves.stock))?.CurrentZone).toBe('Stock');
    expect(await heading(page).innerText()).toBe('Potato');
    // Potato's move is still unrecorded at this point, so its screen is open because its own write
    // is pending.
    expect(await zoneRow(potato.stock)).toMatchObject({ CurrentZone: 'Unloading', TargetZone: 'Stock' });

    // Long enough for Potato's 8-second hold to run out.
    await expect.poll(() => heading(page).innerText(), { timeout: 15_000 }).toBe('L1 Sorting');
    expect(await zoneRow(potato.stock)).toMatchObject({ CurrentZone: 'Stock', TargetZone: null });
    // Neither answer caused a further post.
    expect(await postedIds()).toHaveLength(2);
  });
});
