import { afterEach, beforeEach, describe, vi } from 'vitest';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { checkWriteKinds } from '../../app/writeKindsTestKit';
import type { WriteKind } from '../../app/writeKindsTestKit';
import { addDiscountRequest } from './addDiscount/actions';
import { addDiscountMiddleware } from './addDiscount/middleware';
import { addDiscount } from './addDiscount/section';
import { addOrder, editOrder } from './addEditOrder/actions';
import { addOrderMiddleware } from './addEditOrder/middleware';
import { addEditOrder } from './addEditOrder/section';
import { CustomerApiProd } from './CustomerApi';
import { addCustomer } from './customerDetails/actions';
import { customerAddMiddleware } from './customerDetails/middleware';
import { customerAdd } from './customerDetails/section';
import { OrderApiProd } from './OrderApi';

const reducer = combineReducers({ customerAdd, addEditOrder, addDiscount });
type State = ReturnType<typeof reducer>;

const makeStore = () =>
  configureStore({ reducer, middleware: (getDefault) => getDefault().prepend(customerAddMiddleware, addOrderMiddleware, addDiscountMiddleware) });

const customers = CustomerApiProd.prototype;
const orders = OrderApiProd.prototype;
const lines = [{ ProductVariantId: 3, QuantityOrdered: 4 }];

beforeEach(() => {
  // What reloads after a write: the retailer list, the discounted order.
  vi.spyOn(customers, 'list').mockResolvedValue([]);
  vi.spyOn(orders, 'details').mockResolvedValue(undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

// Each kind: its key is the record it writes (a new record: the visit of its form or cart).
const kinds: WriteKind<State>[] = [
  {
    name: 'add retailer (its form’s visit)',
    stub: (answer) => vi.spyOn(customers, 'add').mockImplementation(answer),
    write: (record, visit) =>
      addCustomer({
        customer: { Name: `Shop ${record}`, PrimaryContactName: '', PrimaryContactPhoneNo: '', Address: '', AddressName: '' },
        visit,
      }),
    outcome: (s) => s.customerAdd.NewCustomerFor,
    answer: 7,
  },
  {
    name: 'place an order (its cart’s visit)',
    stub: (answer) => vi.spyOn(orders, 'add').mockImplementation(answer),
    write: (record, visit) =>
      addOrder({ orderInfo: { CustomerId: record, Note: 'New Order', ProductVariants: lines, AddressId: 2, ClientUniqueIdentifierKey: null }, visit }),
    outcome: (s) => s.addEditOrder.newOrderFor,
    answer: 11,
  },
  {
    name: 'edit an order (order)',
    stub: (answer) => vi.spyOn(orders, 'edit').mockImplementation(answer),
    write: (record, visit) =>
      editOrder({ orderInfo: { OrderId: record, AddressId: null, ProductVariants: lines, Note: 'Edit Order', DeliveryDate: null }, visit }),
    outcome: (s) => s.addEditOrder.newOrderFor,
  },
  {
    name: 'discount (order)',
    stub: (answer) => vi.spyOn(orders, 'addDiscount').mockImplementation(answer),
    write: (record, visit) =>
      addDiscountRequest({
        discountRequest: { OrderId: record, Reason: 'LateDelivery', Note: '', DiscountType: 'Flat', DiscountAmount: 10 },
        orderId: record,
        visit,
      }),
    outcome: (s) => s.addDiscount.DiscountSetSuccessfully,
  },
];

describe('sales writes', () => {
  checkWriteKinds(kinds, makeStore);
});
