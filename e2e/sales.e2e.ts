/*
 * Walks a sales person's work through the browser: finding and adding retailers, filling a cart,
 * placing and editing orders, and asking for discounts. The helpers at the top sign in and
 * navigate to a known screen, and the tests carry on from there. Results are checked on two sides:
 * what the page shows, and what the test backend received or now holds, read through e.control.
 * Failures and delays are set on that control before the step that sends the request. Polls wait
 * for a screen to change, while plain expects read a state that must already hold.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { shown, useE2E } from './harness';
import { signInWithEmail } from './signIn';
import { slide } from './slide';
import { answerDrawn, requestTo } from './settled';

const e = useE2E();

const salesPerson = { email: 'sales@marvolt.test', password: 'sales123' };
const blockedSalesPerson = { email: 'sales2@marvolt.test', password: 'sales123' };

// Rahim Store (1) is verified and owes nothing; its addresses are 1, 2 and 3. Order 5 is today's
// new order (Onion 1 kg × 10, Potato 2 kg × 4, and Carrot, which is no longer offered); order 6 is
// yesterday's; order 7 is fulfilled for 690 without a discount.
const rahim = { id: 1, name: 'Rahim Store' };
/**
 * These ids return inside test ids and request bodies, so the literal 'AddEditOrder.Line.3' in a
 * cart check is the 2 kg potato line, and [1, 12] in a list of order lines means twelve of the 1
 * kg onion. Changing an id here means changing those literals too.
 */
const variants = { onion1kg: 1, potato2kg: 3, greenChili: 5, banana: 9 };
/**
 * The same strings select which request to fail or delay and which recorded requests to read back.
 * A path that no longer matches the app would leave a planned failure unused and the recorded list
 * empty.
 */
const paths = {
  list: '/admin/sales/customer/list',
  add: '/admin/sales/customer/add',
  products: '/admin/sales/customer/order/product',
  create: '/admin/sales/order/create',
  edit: '/admin/order/edit',
  discount: '/admin/sales/order/discount/add',
  block: '/admin/sales/salesperson/blockdetails',
};

/**
 * Only the fields that the typed checks read are declared. An order in the backend's world can
 * carry more, such as the Discount that the last test looks at through a cast to unknown.
 */
type SalesOrder = { OrderId: number; Status: string; AddressId: number; Lines: { ProductVariantId: number; QuantityOrdered: number }[] };
type World = { salesOrders: SalesOrder[]; customers: { Id: number; Name: string }[] };

const byTestId = (page: Page, id: string) => shown(page.getByTestId(id));
const heading = (page: Page) => shown(page.getByRole('heading'));
const back = (page: Page) => byTestId(page, 'Header.Back').click();
const alertDialog = (page: Page) => byTestId(page, 'AlertDialog');
const customerRow = (page: Page, id: number) => byTestId(page, `CustomerList.Row.${id}`);
const orderRow = (page: Page, id: number) => byTestId(page, `OrderListForCustomer.Row.${id}`);
const cartLine = (page: Page, variantId: number) => byTestId(page, `AddEditOrder.Line.${variantId}`);
const pickRow = (page: Page, variantId: number) => byTestId(page, `AddOrderProduct.Row.${variantId}`);

/**
 * The result holds what was recorded since the last clearRequests, so a test that indexes or
 * compares the whole list clears first, right before the action it measures. It reads once and
 * does not wait, hence the callers first wait for a screen that follows the answer.
 */
async function bodies(path: string): Promise<unknown[]> {
  return (await e.control.requests(path)).map((r) => r.body);
}

/**
 * Fetches the world again on each call, so the order reflects the backend at that moment and not
 * an earlier copy. An unknown id gives undefined, which makes the comparisons that use it fail
 * instead of throwing.
 */
async function order(id: number): Promise<SalesOrder | undefined> {
  return (await e.control.world<World>()).salesOrders.find((o) => o.OrderId === id);
}

/**
 * The heading alone would only show that the screen is open; waiting for Rahim's row as well means
 * the list has loaded before a test reads other rows. Tests that make the list or the block
 * details fail walk the tiles themselves, since they need to set the failure before the last tile
 * is pressed.
 */
async function openRetailers(page: Page, user = salesPerson) {
  await signInWithEmail(page, user.email, user.password);
  for (const title of ['Dhaka', 'Sales', 'Retailers']) await byTestId(page, `MenuTile.${title}`).click();
  await expect.poll(() => heading(page).innerText()).toBe('Retailer List');
  await customerRow(page, rahim.id).waitFor();
}

async function openRahim(page: Page, user = salesPerson) {
  await openRetailers(page, user);
  await customerRow(page, rahim.id).click();
  await expect.poll(() => byTestId(page, 'CustomerDetails.Name').innerText()).toBe(rahim.name);
}

/**
 * The id is polled on the details screen, so on return the wanted order has replaced whatever was
 * there before. It needs the order to be listed among Rahim's, as orders 5 and 7 are for the tests
 * that call it.
 */
async function openRahimOrder(page: Page, orderId: number) {
  await openRahim(page);
  await byTestId(page, 'CustomerDetails.PastOrders').click();
  await orderRow(page, orderId).click();
  await expect.poll(() => byTestId(page, 'OrderDetails.Id').innerText()).toBe(`Order: ${orderId}`);
}

/** From the cart: picks a product and sets its quantity. */
async function addToCart(page: Page, variantId: number, quantity: number) {
  await byTestId(page, 'AddEditOrder.AddItem').click();
  await pickRow(page, variantId).click();
  // fill replaces the field's content, so the quantity given is the line's final quantity and is
  // not added to an earlier one.
  await byTestId(page, 'SetProductQuantity.Quantity').fill(String(quantity));
  await byTestId(page, 'SetProductQuantity.Add').click();
  // Waiting for the cart's title keeps the next call from looking for the Add Item button while
  // the quantity screen is still closing.
  await expect.poll(() => heading(page).innerText()).toBe('Add Retailer Order');
}

/**
 * Returns pairs of test id and quantity text, for example ['AddEditOrder.Line.3', '4'], in the
 * order in which the lines stand on the screen, because Promise.all keeps the order of its input.
 * The order matters to the tests, which compare it with the order sent. Nothing here waits for
 * lines to appear: all() takes those present now, so callers poll when the cart may still be
 * filling.
 */
const cartQuantities = async (page: Page) =>
  Promise.all(
    (await shown(page.getByTestId(/^AddEditOrder\.Line\./)).all()).map(async (line) => [
      await line.getAttribute('data-testid'),
      await line.getByTestId('AddEditOrder.Quantity').innerText(),
    ]),
  );

/**
 * Judges the state by the frame's computed opacity, which must be exactly '0.5' to count as
 * disabled. A change to that styling would make this return false even for a button that does not
 * respond.
 */
const placeOrderDisabled = (page: Page) =>
  byTestId(page, 'PlaceOrderButton.Frame').evaluate((frame) => getComputedStyle(frame).opacity === '0.5');

describe('the retailer list', () => {
  it('is searched on the backend, one request per typed letter, and shows status, dues and the day’s orders', async () => {
    const { page, control } = e;
    await openRetailers(page);
    expect(await customerRow(page, 2).innerText()).toContain('Verified');
    expect(await customerRow(page, 2).getByTestId('CustomerList.Due').innerText()).toBe('৳ 1250.5');
    // The browser reports a computed colour in rgb form whatever notation the style used, so the
    // expected text has to be in that form.
    expect(await customerRow(page, 2).getByTestId('CustomerList.Due').evaluate((el) => getComputedStyle(el).color)).toBe('rgb(204, 0, 0)');
    expect(await customerRow(page, 5).getByTestId('CustomerList.Status').innerText()).toBe('Pending');
    // The mark for today's order is polled because it may come later than the row itself. Only
    // once it stands on Rahim's row does its absence on customer 3 mean anything, so the two
    // checks must stay in this order.
    await expect.poll(() => customerRow(page, rahim.id).getByTestId('CustomerList.OrderedToday').count()).toBe(1);
    expect(await customerRow(page, 3).getByTestId('CustomerList.OrderedToday').count()).toBe(0);
    expect(await byTestId(page, 'CustomerList.Blocked').count()).toBe(0);

    await control.clearRequests();
    // Every letter is a request and the last answer to arrive is kept: letters typed apart keep the answers in order.
    await byTestId(page, 'SearchBox').pressSequentially('rah', { delay: 300 });
    await expect.poll(() => customerRow(page, 3).count()).toBe(0);
    const names = (await bodies(paths.list)).map((b) => (b as { Name: string }).Name);
    expect(names).toEqual(['r', 'ra', 'rah']);
    await expect.poll(() => customerRow(page, rahim.id).count()).toBe(1);
    // The first recorded body belongs to the letter 'r'. Filters that are not used must go out as
    // explicit nulls: toEqual would reject a body in which one of them was left out.
    expect((await bodies(paths.list))[0]).toEqual({
      Id: null,
      Name: 'r',
      PrimaryContactPhoneNo: null,
      OperationCenterId: null,
      VerificationStatus: null,
      SalespersonUserId: null,
      SortBy: 'Name',
      SortOrder: 'DESC',
      RouteId: null,
    });

    // Coming back empties the search box and asks for the whole list again.
    await customerRow(page, rahim.id).click();
    await byTestId(page, 'CustomerDetails.PastOrders').waitFor();
    await back(page);
    await customerRow(page, 3).waitFor();
    expect(await byTestId(page, 'SearchBox').inputValue()).toBe('');
  });

  it('a failed load raises "Error loading Retailer list" whose Retry asks again', async () => {
    const { page, control } = e;
    await signInWithEmail(page, salesPerson.email, salesPerson.password);
    for (const title of ['Dhaka', 'Sales']) await byTestId(page, `MenuTile.${title}`).click();
    // The failure has to be in place before the Retailers tile is pressed, because opening that
    // screen sends the request. For the same reason openRetailers cannot be used here: it would
    // wait for a row that a failed load does not bring.
    await control.fail({ method: 'POST', path: paths.list, status: 500, body: 'Down' });
    await byTestId(page, 'MenuTile.Retailers').click();
    await alertDialog(page).waitFor();
    expect(await alertDialog(page).innerText()).toContain('Error loading Retailer list');
    expect(await alertDialog(page).getByRole('button').allInnerTexts()).toEqual(['Cancel', 'Retry']);
    await alertDialog(page).getByRole('button', { name: 'Retry' }).click();
    await customerRow(page, rahim.id).waitFor();
  });

  it("shows the blocked sales person's notice; orders cannot be placed, the details show the backend's message", async () => {
    const { page } = e;
    await openRetailers(page, blockedSalesPerson);
    const banner = byTestId(page, 'CustomerList.Blocked');
    await banner.waitFor();
    expect(await banner.innerText()).toBe("Account blocked\nYou can't order anything right now. \nClear the dues to start ordering again");
    await customerRow(page, rahim.id).click();
    await expect.poll(() => byTestId(page, 'CustomerDetails.Name').innerText()).toBe(rahim.name);
    // The button stays on the screen and is only marked disabled, so the attribute is checked and
    // not its absence. The same mark is expected further down on the list of past orders, the
    // other place from which a cart can be started.
    expect(await byTestId(page, 'CustomerDetails.PlaceNewOrder').getAttribute('aria-disabled')).toBe('true');
    expect(await byTestId(page, 'CustomerDetails.BlockMessage').innerText()).toBe('Dues of Shapno Mart are past the payment period');
    await byTestId(page, 'CustomerDetails.PastOrders').click();
    await orderRow(page, 5).waitFor();
    expect(await byTestId(page, 'OrderListForCustomer.PlaceNewOrder').getAttribute('aria-disabled')).toBe('true');
  });

  it('a failed block-details request shows the server’s message with Retry', async () => {
    const { page, control } = e;
    await signInWithEmail(page, salesPerson.email, salesPerson.password);
    for (const title of ['Dhaka', 'Sales']) await byTestId(page, `MenuTile.${title}`).click();
    await control.fail({ method: 'POST', path: paths.block, status: 400, body: 'Block state unknown' });
    await byTestId(page, 'MenuTile.Retailers').click();
    await alertDialog(page).waitFor();
    expect(await alertDialog(page).innerText()).toContain('Block state unknown');
    // Forgets the failed request, so that the count of one below can only be the request sent by
    // Retry.
    await control.clearRequests();
    await alertDialog(page).getByRole('button', { name: 'Retry' }).click();
    await expect.poll(async () => (await control.requests(paths.block)).length).toBe(1);
    expect(await alertDialog(page).count()).toBe(0);
  });
});

describe('retailers', () => {
  it('a retailer with dues can show its orders but not take a new one', async () => {
    const { page } = e;
    await openRetailers(page);
    await customerRow(page, 2).click();
    await expect.poll(() => byTestId(page, 'CustomerDetails.Name').innerText()).toBe('Shapno Mart');
    expect(await byTestId(page, 'CustomerDetails.AmountDue').innerText()).toBe('1250.5');
    expect(await byTestId(page, 'CustomerDetails.PlaceNewOrder').getAttribute('aria-disabled')).toBe('true');
    await byTestId(page, 'CustomerDetails.PastOrders').click();
    await orderRow(page, 2).waitFor();
  });

  it('adds a retailer: its details open over the reloaded list, pending verification', async () => {
    const { page, control } = e;
    await openRetailers(page);
    await byTestId(page, 'CustomerList.Add').click();
    await expect.poll(() => heading(page).innerText()).toBe('Add Retailer');
    await byTestId(page, 'CustomerAdd.Name').fill('Tuhin Store');
    await byTestId(page, 'CustomerAdd.ContactPersonName').fill('Tuhin Ahmed');
    await byTestId(page, 'CustomerAdd.ContactPersonMobile').fill('01911000099');
    await byTestId(page, 'CustomerAdd.Address').fill('Badda, Road 4');
    await control.clearRequests();
    await byTestId(page, 'CustomerAdd.Add').click();

    await expect.poll(() => byTestId(page, 'CustomerDetails.Name').innerText()).toBe('Tuhin Store');
    // The form has one address field, and its text goes out twice, as Address and as AddressName.
    // Comparing the whole list also proves that a single press of Add sent a single request.
    expect(await bodies(paths.add)).toEqual([
      { Name: 'Tuhin Store', PrimaryContactName: 'Tuhin Ahmed', PrimaryContactPhoneNo: '01911000099', Address: 'Badda, Road 4', AddressName: 'Badda, Road 4' },
    ]);
    expect(await byTestId(page, 'CustomerDetails.Verification').innerText()).toBe('Pending Verification');
    expect(await byTestId(page, 'CustomerDetails.PastOrders').count()).toBe(0);
    // The id is given out by the backend, so it is read from the details screen and then used to
    // find the retailer both in the backend's world and in the list.
    const newId = Number(await byTestId(page, 'CustomerDetails.Id').innerText());
    expect((await e.control.world<World>()).customers).toContainEqual(expect.objectContaining({ Id: newId, Name: 'Tuhin Store' }));

    await back(page);
    await expect.poll(() => heading(page).innerText()).toBe('Retailer List');
    await customerRow(page, newId).waitFor();
    expect(await customerRow(page, newId).getByTestId('CustomerList.Status').innerText()).toBe('Pending');
  });

  it('a refused form shows "Error adding customer." once and keeps what was typed', async () => {
    const { page, control } = e;
    await openRetailers(page);
    await byTestId(page, 'CustomerList.Add').click();
    await byTestId(page, 'CustomerAdd.ContactPersonName').fill('Nobody');
    await control.clearRequests();
    await byTestId(page, 'CustomerAdd.Add').click();
    await alertDialog(page).waitFor();
    expect(await alertDialog(page).innerText()).toContain('Error adding customer.');
    // Fields left alone are sent as empty strings, and the form does not hold the request back for
    // a missing name: this body reached the backend.
    expect((await bodies(paths.add))[0]).toEqual({ Name: '', PrimaryContactName: 'Nobody', PrimaryContactPhoneNo: '', Address: '', AddressName: '' });
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();
    expect(await heading(page).innerText()).toBe('Add Retailer');
    expect(await byTestId(page, 'CustomerAdd.ContactPersonName').inputValue()).toBe('Nobody');
    // Written as a negation so that both a missing attribute and 'false' pass. What matters is
    // that the button can be pressed again after the refusal.
    expect(await byTestId(page, 'CustomerAdd.Add').getAttribute('aria-disabled')).not.toBe('true');
  });
});

describe('the order cart', () => {
  it('places a new order for the chosen address; it shows in its details and in the retailer’s orders', async () => {
    const { page, control } = e;
    await openRahim(page);
    // The option value '2' is the address id. It is followed through the cart's address text, the
    // AddressId of the request and the AddressId of the recorded order, so a choice lost on the
    // way shows up at the step that lost it.
    await byTestId(page, 'CustomerDetails.Address').selectOption('2');
    await byTestId(page, 'CustomerDetails.PlaceNewOrder').click();
    await expect.poll(() => byTestId(page, 'AddEditOrder.Address').innerText()).toBe('Shop 3, Banani Bazar');
    await expect.poll(() => shown(page.getByText('Your cart is empty. Click on the Add Item button to start adding items')).count()).toBe(1);
    expect(await placeOrderDisabled(page)).toBe(true);

    // The pick shows the last price the retailer paid, or TBA.
    await byTestId(page, 'AddEditOrder.AddItem').click();
    await pickRow(page, variants.onion1kg).waitFor();
    expect(await pickRow(page, variants.onion1kg).getByTestId('AddOrderProduct.LastSellingPrice').innerText()).toBe('৳ 45');
    expect(await pickRow(page, variants.banana).getByTestId('AddOrderProduct.LastSellingPrice').innerText()).toBe('TBA');
    await pickRow(page, variants.greenChili).click();
    // Delete belongs to a line that is already in the cart. Green chili is not in it yet, so the
    // button is missing here, while the later visit to the same product waits for it.
    expect(await byTestId(page, 'SetProductQuantity.Delete').count()).toBe(0);
    // Pressing Add with no quantity typed must keep this screen open and mark the field invalid,
    // so the number can be filled in straight afterwards.
    await byTestId(page, 'SetProductQuantity.Add').click();
    await expect.poll(() => byTestId(page, 'SetProductQuantity.Quantity').getAttribute('aria-invalid')).toBe('true');
    await byTestId(page, 'SetProductQuantity.Quantity').fill('3');
    await byTestId(page, 'SetProductQuantity.Add').click();
    await expect.poll(() => heading(page).innerText()).toBe('Add Retailer Order');
    await addToCart(page, variants.potato2kg, 4);

    // Picking a product already in the cart opens its line; saving returns straight to the cart.
    await byTestId(page, 'AddEditOrder.AddItem').click();
    await pickRow(page, variants.greenChili).click();
    await expect.poll(() => byTestId(page, 'SetProductQuantity.Quantity').inputValue()).toBe('3');
    await byTestId(page, 'SetProductQuantity.Delete').waitFor();
    await byTestId(page, 'SetProductQuantity.Quantity').fill('6');
    await byTestId(page, 'SetProductQuantity.Add').click();
    await expect.poll(() => heading(page).innerText()).toBe('Add Retailer Order');
    // Saving a line again moves it to the end of the cart. Chili went in first with 3 and potato
    // second with 4; after chili is saved with 6 the order is potato, then chili. The request
    // further down must list the products in this same order.
    expect(await cartQuantities(page)).toEqual([
      ['AddEditOrder.Line.3', '4'],
      ['AddEditOrder.Line.5', '6'],
    ]);
    // Filling the cart is local to the page: until the slide, nothing has gone to the create path
    // since the test began.
    expect(await control.requests(paths.create)).toEqual([]);

    await slide(page, 'PlaceOrderButton');
    await expect.poll(() => heading(page).innerText()).toBe('Retailer Order Details');
    const [sent] = await bodies(paths.create);
    expect(sent).toEqual({
      CustomerId: rahim.id,
      Note: 'New Order',
      ProductVariants: [
        { ProductVariantId: variants.potato2kg, QuantityOrdered: 4 },
        { ProductVariantId: variants.greenChili, QuantityOrdered: 6 },
      ],
      AddressId: 2,
      ClientUniqueIdentifierKey: null,
    });
    // New orders are appended to the backend's list, so the last one is the order just placed. Its
    // id is not known beforehand and is taken from here for the checks on the details and the list
    // of past orders.
    const placed = (await e.control.world<World>()).salesOrders.at(-1) as SalesOrder;
    expect(placed).toMatchObject({ Status: 'NewOrder', AddressId: 2 });
    await expect.poll(() => byTestId(page, 'OrderDetails.Id').innerText()).toBe(`Order: ${placed.OrderId}`);
    expect(await byTestId(page, 'OrderDetails.Status').innerText()).toBe('NewOrder');
    // Six units make 180.00, which is 30 for each.
    expect(await byTestId(page, `OrderDetails.Line.${variants.greenChili}`).getByTestId('OrderDetails.Amount').innerText()).toBe('180.00');
    await byTestId(page, 'OrderDetails.EditOrder').waitFor();

    await back(page);
    await expect.poll(() => heading(page).innerText()).toBe('Retailer Details');
    await byTestId(page, 'CustomerDetails.PastOrders').click();
    await orderRow(page, placed.OrderId).waitFor();
    expect(await orderRow(page, placed.OrderId).innerText()).toContain('NewOrder');
  });

  it("edits today's order: lines no longer offered drop out, the edit sends the cart and shows the order again", async () => {
    const { page, control } = e;
    await openRahimOrder(page, 5);
    await byTestId(page, 'OrderDetails.EditOrder').click();
    // Order 5 holds three products, yet the cart opens with two lines, onion and potato; carrot is
    // left out because it is no longer offered. The poll covers the time until the lines have been
    // filled in.
    await expect.poll(() => cartQuantities(page)).toEqual([
      ['AddEditOrder.Line.1', '10'],
      ['AddEditOrder.Line.3', '4'],
    ]);
    await cartLine(page, variants.onion1kg).click();
    await expect.poll(() => byTestId(page, 'SetProductQuantity.Quantity').inputValue()).toBe('10');
    await byTestId(page, 'SetProductQuantity.Quantity').fill('12');
    await byTestId(page, 'SetProductQuantity.Add').click();
    await expect.poll(() => cartQuantities(page)).toEqual([
      ['AddEditOrder.Line.3', '4'],
      ['AddEditOrder.Line.1', '12'],
    ]);
    await control.clearRequests();
    await slide(page, 'PlaceOrderButton');
    await expect.poll(() => heading(page).innerText()).toBe('Retailer Order Details');
    // An edit sends the complete cart and not just the changed line: potato is included with its
    // old 4 beside onion with 12. Address and delivery date go out as null. As in a new order, the
    // line saved last comes last.
    expect(await bodies(paths.edit)).toEqual([
      {
        OrderId: 5,
        AddressId: null,
        ProductVariants: [
          { ProductVariantId: variants.potato2kg, QuantityOrdered: 4 },
          { ProductVariantId: variants.onion1kg, QuantityOrdered: 12 },
        ],
        Note: 'Edit Order',
        DeliveryDate: null,
      },
    ]);
    // The recorded order has exactly these two lines, so the edit replaced the old lines and was
    // not merged into them.
    expect((await order(5))?.Lines.map((l) => [l.ProductVariantId, l.QuantityOrdered])).toEqual([
      [3, 4],
      [1, 12],
    ]);
    await expect.poll(() => byTestId(page, `OrderDetails.Line.${variants.onion1kg}`).getByTestId('OrderDetails.Ordered').innerText()).toBe('12');
    expect(await byTestId(page, 'OrderDetails.Line.7').count()).toBe(0);

    // The edited order's details stand on the first ones; yesterday's order offers no edit.
    await back(page);
    await expect.poll(() => byTestId(page, 'OrderDetails.Id').innerText()).toBe('Order: 5');
    await back(page);
    await orderRow(page, 6).click();
    await expect.poll(() => byTestId(page, 'OrderDetails.Id').innerText()).toBe('Order: 6');
    expect(await byTestId(page, 'OrderDetails.EditOrder').count()).toBe(0);
  });

  it('a refused order shows the server’s message, keeps the cart and a slide repeated while one is sent places it once', async () => {
    const { page, control } = e;
    await openRahim(page);
    await byTestId(page, 'CustomerDetails.PlaceNewOrder').click();
    await addToCart(page, variants.onion1kg, 2);
    await control.clearRequests();
    await control.fail({ method: 'POST', path: paths.create, status: 400, body: 'Ordering is closed for today' });
    await slide(page, 'PlaceOrderButton');
    await alertDialog(page).waitFor();
    expect(await alertDialog(page).innerText()).toContain('Ordering is closed for today');
    expect(await alertDialog(page).getByRole('button').allInnerTexts()).toEqual(['Cancel', 'Ok']);
    // The button reads 'Ok', as the check above shows, and is still found by 'OK' because a role
    // name given as a string is matched without regard to case.
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();
    expect(await heading(page).innerText()).toBe('Add Retailer Order');
    expect(await cartQuantities(page)).toEqual([['AddEditOrder.Line.1', '2']]);
    // The refusal must leave the slider usable, otherwise the order could not be tried again with
    // the cart it kept.
    expect(await placeOrderDisabled(page)).toBe(false);

    const before = (await e.control.world<World>()).salesOrders.length;
    // The refused order was recorded too, so this starts at 1 and the expected total below is 2:
    // the refused request plus one for the repeated slides.
    const sentBefore = (await control.requests(paths.create)).length;
    // Holding the answer for three seconds leaves the first order pending while the further slides
    // are made. The wait for the details screen below is allowed 15 seconds, well beyond this
    // delay.
    await control.delay({ method: 'POST', path: paths.create, ms: 3000 });
    await slide(page, 'PlaceOrderButton', 0.3);
    await slide(page, 'PlaceOrderButton');
    await slide(page, 'PlaceOrderButton', 0.3);
    await slide(page, 'PlaceOrderButton');
    // A second order would have gone out with its slide, before the first answer opened the order.
    await expect.poll(() => heading(page).innerText(), { timeout: 15_000 }).toBe('Retailer Order Details');
    expect(await control.requests(paths.create)).toHaveLength(sentBefore + 1);
    expect((await e.control.world<World>()).salesOrders.length).toBe(before + 1);
  });

  it('a cart left while its order is sent: a second cart goes out at once, keeps its lines and opens only its own order', async () => {
    const { page, control } = e;
    await openRahim(page);
    const before = (await control.world<World>()).salesOrders.length;
    // The first placement is answered after the second cart has been sent, and before the second is answered.
    await control.delay({ method: 'POST', path: paths.create, ms: 5000 });
    // The two delays are used up one after the other, the first by the first order and the second
    // by the next. If the second cart is sent 3 seconds after the first, the answers come at 5 and
    // at 13 seconds. The second cart therefore has to be filled and sent within the first 5
    // seconds; slower than that, the check that no order is recorded yet would fail.
    await control.delay({ method: 'POST', path: paths.create, ms: 10_000 });
    await byTestId(page, 'CustomerDetails.PlaceNewOrder').click();
    await addToCart(page, variants.onion1kg, 2);
    await control.clearRequests();
    // The wait is started before the slide and left pending, because it only notices a request
    // that finishes after it began listening. It takes the first create request to finish, which
    // the shorter delay makes the first order's.
    const firstAnswered = answerDrawn(page, requestTo('POST', paths.create));
    await slide(page, 'PlaceOrderButton');
    // Leaving the cart before its request is out would test something else, so going back waits
    // until the backend has received it.
    await expect.poll(async () => (await control.requests(paths.create)).length).toBe(1);
    await back(page);
    await expect.poll(() => heading(page).innerText()).toBe('Retailer Details');

    await byTestId(page, 'CustomerDetails.PlaceNewOrder').click();
    await expect.poll(() => shown(page.getByText('Your cart is empty. Click on the Add Item button to start adding items')).count()).toBe(1);
    await addToCart(page, variants.potato2kg, 4);
    await slide(page, 'PlaceOrderButton');
    await expect.poll(async () => (await control.requests(paths.create)).length).toBe(2);
    // Both requests have arrived and neither is answered. The count is still the old one, so a
    // delayed order is recorded only when its delay is over.
    expect((await control.world<World>()).salesOrders.length).toBe(before);

    // The first order is recorded; its answer leaves the second cart as it is.
    await firstAnswered;
    // Just one more order: the second is still being held back, which also makes the last entry
    // the first cart's order.
    expect((await control.world<World>()).salesOrders).toHaveLength(before + 1);
    const first = (await control.world<World>()).salesOrders.at(-1) as SalesOrder;
    expect(first.Lines.map((l) => [l.ProductVariantId, l.QuantityOrdered])).toEqual([[variants.onion1kg, 2]]);
    // These are plain expects on purpose of timing: the first answer has been handled and drawn by
    // now, so an unwanted jump to its order or an emptied cart would be visible at once.
    expect(await heading(page).innerText()).toBe('Add Retailer Order');
    expect(await cartQuantities(page)).toEqual([['AddEditOrder.Line.3', '4']]);

    // The second answer opens the second order; back leads to the retailer, not to the first order.
    await expect.poll(() => heading(page).innerText(), { timeout: 15_000 }).toBe('Retailer Order Details');
    // Read only after the details screen has opened, when the second order has been appended
    // behind the first.
    const second = (await control.world<World>()).salesOrders.at(-1) as SalesOrder;
    expect(second.Lines.map((l) => [l.ProductVariantId, l.QuantityOrdered])).toEqual([[variants.potato2kg, 4]]);
    await expect.poll(() => byTestId(page, 'OrderDetails.Id').innerText()).toBe(`Order: ${second.OrderId}`);
    await back(page);
    await expect.poll(() => heading(page).innerText()).toBe('Retailer Details');
  });

  it('a failed product list shows "Error getting product list." with Retry', async () => {
    const { page, control } = e;
    await openRahim(page);
    // Set before the cart is opened, since opening it asks for the products. With a count of 1 the
    // failure is spent on that request, and Retry gets the real list, from which a product can
    // then be picked.
    await control.fail({ method: 'POST', path: paths.products, status: 500, body: 'Down', count: 1 });
    await byTestId(page, 'CustomerDetails.PlaceNewOrder').click();
    await alertDialog(page).waitFor();
    expect(await alertDialog(page).innerText()).toContain('Error getting product list.');
    await control.clearRequests();
    await alertDialog(page).getByRole('button', { name: 'Retry' }).click();
    await expect.poll(async () => (await control.requests(paths.products)).length).toBe(1);
    await byTestId(page, 'AddEditOrder.AddItem').click();
    await pickRow(page, variants.onion1kg).waitFor();
  });
});

describe('discounts', () => {
  it('a discount on a fulfilled order waits for approval in its details, which offer no second one', async () => {
    const { page, control } = e;
    await openRahimOrder(page, 7);
    expect(await byTestId(page, 'OrderDetails.Total').innerText()).toBe('690.00');
    await byTestId(page, 'OrderDetails.AddDiscount').click();
    await expect.poll(() => heading(page).innerText()).toBe('Add Discount');

    // The first press, with no amount typed, brings up the form's own alert. Requests are cleared
    // only after it and before the second press, so the comparison below covers the filled-in form
    // alone.
    await byTestId(page, 'DiscountAdd.Add').click();
    await alertDialog(page).waitFor();
    expect(await alertDialog(page).innerText()).toContain('Please insert discount amount');
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();

    await byTestId(page, 'DiscountAdd.DiscountType').selectOption('Percentage');
    await byTestId(page, 'DiscountAdd.Amount').fill('10');
    // Ten percent of 690 is 69, which leaves 621.
    await expect.poll(() => byTestId(page, 'DiscountAdd.Preview').innerText()).toBe('Order Total:621');
    await byTestId(page, 'DiscountAdd.Reason').selectOption('BadQuality');
    await control.clearRequests();
    await byTestId(page, 'DiscountAdd.Add').click();

    await expect.poll(() => heading(page).innerText()).toBe('Retailer Order Details');
    // The discount goes out as typed, as the number 10 with its type, and not as the 69 it comes
    // to. The note was not filled in and is sent as an empty string.
    expect(await bodies(paths.discount)).toEqual([{ OrderId: 7, Reason: 'BadQuality', Note: '', DiscountType: 'Percentage', DiscountAmount: 10 }]);
    await expect.poll(() => byTestId(page, 'OrderDetails.Discount').innerText()).toBe('Discount: 10%(Waiting for Approval)');
    expect(await byTestId(page, 'OrderDetails.AddDiscount').count()).toBe(0);
  });

  it("a refused discount shows the server's message; Retry only closes the alert and the form keeps its values", async () => {
    const { page, control } = e;
    await openRahimOrder(page, 7);
    await byTestId(page, 'OrderDetails.AddDiscount').click();
    // No discount type is chosen here, and the form then takes the number as an amount of money:
    // 690 - 800 gives the -110 of the preview. The form neither stops at zero nor blocks Add, so
    // the refusal comes from the backend.
    await byTestId(page, 'DiscountAdd.Amount').fill('800');
    await expect.poll(() => byTestId(page, 'DiscountAdd.Preview').innerText()).toBe('Order Total:-110');
    await control.clearRequests();
    await byTestId(page, 'DiscountAdd.Add').click();
    await alertDialog(page).waitFor();
    expect(await alertDialog(page).innerText()).toContain('A discount of 800 is above the order total of 690');
    expect(await alertDialog(page).getByRole('button').allInnerTexts()).toEqual(['Cancel', 'Retry']);
    await alertDialog(page).getByRole('button', { name: 'Retry' }).click();
    await alertDialog(page).waitFor({ state: 'detached' });
    expect(await heading(page).innerText()).toBe('Add Discount');
    expect(await byTestId(page, 'DiscountAdd.Amount').inputValue()).toBe('800');
    // The next Add is the second discount sent: Retry sent none before it.
    await byTestId(page, 'DiscountAdd.Add').click();
    await alertDialog(page).waitFor();
    // Two presses of Add since the requests were cleared make two; a third would mean that Retry
    // had sent the discount again.
    expect(await control.requests(paths.discount)).toHaveLength(2);
    // The cast is needed because Discount is not part of SalesOrder. The check shows that neither
    // refused attempt left a discount on the order.
    expect((await order(7)) as unknown).toMatchObject({ Discount: null });
  });
});
