/*
 * Describes the retailer and order writes as tables and runs both through describeHeldWrites
 * against the app's real store. An entry names the API method, builds the action for record A or B
 * and a visit, and says where the state shows the outcome. Optional fields give the in-progress
 * mark, the API's answer and the outcome expected for a record. Records A and B become ids 1 and
 * 2, so the values of one cannot pass for those of the other.
 */
import { describeHeldWrites } from '../../app/heldWritesTestKit';
import type { HeldWriteKind, WriteRecord } from '../../app/heldWritesTestKit';
import { createAppStore } from '../../app/store';
import type { RootState } from '../../app/store';
import { addDiscountRequest } from './addDiscount/actions';
import { addOrder, editOrder } from './addEditOrder/actions';
import { CustomerApiProd } from './CustomerApi';
import { addCustomer } from './customerDetails/actions';
import { OrderApiProd } from './OrderApi';

// Every write of retail sales, keyed by the order it records (a new retailer or
// order by the visit of its form or cart).

const id = (record: WriteRecord) => (record === 'A' ? 1 : 2);
/**
 * One cart line shared by the place and edit writes; the cases differ by order or customer id, not
 * by content.
 */
const lines = [{ ProductVariantId: 3, QuantityOrdered: 4 }];

/** The order a cart opens, and the cart visit it is for. */
const orderOpened = (s: RootState) => {
  const { newOrderFor, newOrderId } = s.addEditOrder;
  return newOrderFor === undefined ? undefined : { visit: newOrderFor, orderId: newOrderId };
};

/**
 * The key type limits `method` to names that exist on the API class, so a renamed method fails to
 * compile here.
 */
const retailerWrites: HeldWriteKind<keyof CustomerApiProd & string, RootState>[] = [
  {
    kind: 'add retailer',
    newRecord: true,
    method: 'add',
    write: (r, visit) =>
      addCustomer({ customer: { Name: `Shop ${id(r)}`, PrimaryContactName: '', PrimaryContactPhoneNo: '', Address: '', AddressName: '' }, visit }),
    outcome: (s) => s.customerAdd.NewCustomerFor,
    mark: (s) => s.customerAdd.addingCustomerInProgress,
    // Record A is answered with 21 and B with 22, apart from the ids 1 and 2 that the requests
    // use.
    answer: (r) => 20 + id(r),
  },
];

const orderWrites: HeldWriteKind<keyof OrderApiProd & string, RootState>[] = [
  {
    kind: 'place an order',
    newRecord: true,
    method: 'add',
    write: (r, visit) =>
      addOrder({ orderInfo: { CustomerId: id(r), Note: 'New Order', ProductVariants: lines, AddressId: 2, ClientUniqueIdentifierKey: null }, visit }),
    // The cart of the visit opens the order of its own answer.
    outcome: orderOpened,
    // A new order takes its id from the answer: record A expects order 11 and B order 12, each
    // with its own visit.
    own: (r, visit) => ({ visit, orderId: 10 + id(r) }),
    mark: (s) => s.addEditOrder.orderPlacementInProgress,
    answer: (r) => 10 + id(r),
  },
  {
    kind: 'edit an order',
    method: 'edit',
    write: (r, visit) =>
      editOrder({ orderInfo: { OrderId: id(r), AddressId: null, ProductVariants: lines, Note: 'Edit Order', DeliveryDate: null }, visit }),
    outcome: orderOpened,
    // An edit already knows its order, so the expected id is the one sent, 1 or 2, and no answer
    // is given.
    own: (r, visit) => ({ visit, orderId: id(r) }),
    mark: (s) => s.addEditOrder.orderPlacementInProgress,
  },
  {
    kind: 'discount',
    method: 'addDiscount',
    write: (r, visit) =>
      addDiscountRequest({
        discountRequest: { OrderId: id(r), Reason: 'LateDelivery', Note: '', DiscountType: 'Flat', DiscountAmount: 10 },
        orderId: id(r),
        visit,
      }),
    outcome: (s) => s.addDiscount.DiscountSetSuccessfully,
  },
];

describeHeldWrites(CustomerApiProd.prototype, retailerWrites, createAppStore);
describeHeldWrites(OrderApiProd.prototype, orderWrites, createAppStore);
