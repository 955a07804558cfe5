/*
 * Checks the method, path and raw body of the retail sales requests, and how their answers and
 * failures come back. A fake transport records what is sent and answers from two variables, answer
 * and failWith, which a test may set before it calls. Both are reset before each test, so a case
 * that sets neither gets status 200 with an empty array.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EnvironmentConfig } from '../../net/EnvironmentConfig';
import { fakeTransport } from '../../net/fakeTransport';
import type { HttpRequest } from '../../net/httpRequest';
import { CustomerApi } from './CustomerApi';
import { OrderApi } from './OrderApi';
import type { DiscountRequest, OrderableProduct, OrderCreateRequest, OrderEditRequest } from './salesRecords';

let sent: HttpRequest[] = [];
let answer: unknown = [];
let failWith: number | undefined;

beforeEach(() => {
  answer = [];
  failWith = undefined;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The callback reads both variables when a request is answered, so a test can still change them
  // after this setup. The array is taken afresh for each test because request() looks at its first
  // entry.
  sent = fakeTransport(() => ({ status: failWith ?? 200, data: failWith ? 'refused' : answer }));
});

const customers = () => CustomerApi.get('Prod');
const orders = () => OrderApi.get('Prod');

/**
 * Makes one call and returns the first request recorded, with the base URL cut off its front. A
 * second use within one test would return the first request again.
 */
async function request(call: () => Promise<unknown>) {
  await call();
  const [{ method, url, body }] = sent;
  return {
    method,
    path: url.slice(EnvironmentConfig.baseUrl.length),
    // Field order matters to the backend, so the raw text is compared.
    body,
  };
}

/**
 * These literals also serve as the expected bodies: the sent text is compared with JSON.stringify
 * of them, so their key order is the order expected in the request.
 */
const create: OrderCreateRequest = { CustomerId: 1, Note: 'New Order', ProductVariants: [{ ProductVariantId: 3, QuantityOrdered: 2 }], AddressId: 2, ClientUniqueIdentifierKey: null };
const edit: OrderEditRequest = { OrderId: 5, AddressId: null, ProductVariants: [{ ProductVariantId: 3, QuantityOrdered: 2 }], Note: 'Edit Order', DeliveryDate: null };
const discount: DiscountRequest = { OrderId: 7, Reason: 'LateDelivery', Note: '', DiscountType: 'Flat', DiscountAmount: 20 };

describe('the sales requests', () => {
  // A row holds the test name, the call, and the expected method, path and raw body; undefined
  // stands for a request without a body.
  it.each<[string, () => Promise<unknown>, string, string, string | undefined]>([
    [
      'list with the empty text',
      () => customers().list(''),
      'POST',
      '/sales/customer/list',
      '{"Id":null,"Name":"","PrimaryContactPhoneNo":null,"OperationCenterId":null,"VerificationStatus":null,"SalespersonUserId":null,"SortBy":"Name","SortOrder":"DESC","RouteId":null}',
    ],
    ['details', () => customers().details(12), 'GET', '/sales/customer/12/details', undefined],
    [
      'add',
      () => customers().add({ Name: 'A', PrimaryContactName: 'B', PrimaryContactPhoneNo: '017', Address: 'C', AddressName: 'C' }),
      'POST',
      '/sales/customer/add',
      '{"Name":"A","PrimaryContactName":"B","PrimaryContactPhoneNo":"017","Address":"C","AddressName":"C"}',
    ],
    ['orders, whatever the search text', () => customers().orders(12, 'FUL'), 'GET', '/sales/customer/12/order/list', undefined],
    ['products', () => customers().products(12, 4, ''), 'POST', '/sales/customer/order/product', '{"CustomerId":12,"AddressId":4}'],
    ['block details, without a body', () => customers().getSalesPersonBlockDetails(), 'POST', '/sales/salesperson/blockdetails', undefined],
    ['order details', () => orders().details(5), 'GET', '/order/5/details', undefined],
    ['placing', () => orders().add(create), 'POST', '/sales/order/create', JSON.stringify(create)],
    ['editing', () => orders().edit(edit), 'POST', '/order/edit', JSON.stringify(edit)],
    ['a discount', () => orders().addDiscount(discount), 'POST', '/sales/order/discount/add', JSON.stringify(discount)],
  ])('%s', async (_name, call, method, path, body) => {
    expect(await request(call)).toEqual({ method, path, body });
  });

  it('keeps the offered products whose names hold the text with the same letter case', async () => {
    const product = (ProductVariantId: number, NameEnglish: string, NameBangla: string): OrderableProduct => ({
      ProductVariantId,
      NameEnglish,
      NameBangla,
      ImageFileName: '',
      Keywords: 'onion',
      LastSellingPrice: null,
    });
    // All three have the keyword 'onion', yet only the names decide: 'Onion' finds product 1,
    // while 'Red onion' fails on its small o. The Bangla name counts too, so 'লাল' finds product
    // 2.
    answer = [product(1, 'Onion 1 kg', 'পেঁয়াজ'), product(2, 'Red onion', 'লাল পেঁয়াজ'), product(3, 'Potato', 'আলু')];
    expect((await customers().products(1, 1, '')).map((p) => p.ProductVariantId)).toEqual([1, 2, 3]);
    expect((await customers().products(1, 1, 'Onion')).map((p) => p.ProductVariantId)).toEqual([1]);
    expect((await customers().products(1, 1, 'লাল')).map((p) => p.ProductVariantId)).toEqual([2]);
  });

  it('failed GETs resolve nothing or an empty list; a failed POST fails with the body', async () => {
    // With status 500 the reads below turn the failure into undefined or an empty list, while
    // placing an order rejects with the response data, so a caller of add has to handle the
    // rejection.
    failWith = 500;
    await expect(customers().details(1)).resolves.toBeUndefined();
    await expect(orders().details(1)).resolves.toBeUndefined();
    await expect(customers().orders(1, '')).resolves.toEqual([]);
    await expect(orders().add(create)).rejects.toBe('refused');
  });
});
