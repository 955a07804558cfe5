/*
 * Renders the retail sales screens in a navigator with the app's store and mocked API methods, and
 * checks what shows, what the state holds and where navigation ends. A test builds a store, may
 * seed it with state from an earlier visit, calls open with the screens to stack, and awaits push
 * before it looks at anything. Details calls stay pending by default, so a record on screen comes
 * from a seeded action.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { MainStackParamList } from '../../navigation/MainStackParamList';
import { screenComponents } from '../../navigation/screenComponents';
import type { ScreenFor } from '../../navigation/screenComponents';
import type { SignedInRoute } from '../../navigation/signedInScreens';
import { addedOrder, addProductToOrder, searchTextChanged } from './addEditOrder/actions';
import { addedCustomer, gotCustomerDetails } from './customerDetails/actions';
import { gotOrderDetails } from './orders/actions';
import { CustomerApiProd } from './CustomerApi';
import { OrderApiProd } from './OrderApi';
import type { CustomerRecord, OrderableProduct, OrderRecord } from './salesRecords';
import { captureAlerts, salesStore, settle } from './salesTestKit';

const Stack = createNativeStackNavigator<MainStackParamList>();
/**
 * A route that a test pushes or expects to land on has to be in this list, since the navigator
 * knows only the screens registered from it.
 */
const salesRoutes: SignedInRoute[] = [
  'CustomerList',
  'CustomerAdd',
  'CustomerDetails',
  'OrderListForCustomer',
  'OrderDetails',
  'AddEditOrder',
  'AddOrderProduct',
  'SetProductQuantity',
  'DiscountAdd',
];

const rahim: CustomerRecord = {
  Id: 1,
  Name: 'Rahim Store',
  Addresses: [{ Id: 2, Address: 'Shop 3' }],
  PrimaryContact: { PhoneNo: '017' },
  VerificationStatus: true,
  BalanceDue: 0,
};
const product = (id: number, name: string): OrderableProduct => ({
  ProductVariantId: id,
  NameEnglish: name,
  NameBangla: `${name} (bn)`,
  ImageFileName: '',
  Keywords: null,
  LastSellingPrice: 10,
});
const [onion, potato] = [product(1, 'Onion'), product(3, 'Potato')];

beforeEach(() => {
  captureAlerts();
  vi.spyOn(CustomerApiProd.prototype, 'products').mockResolvedValue([onion, potato]);
  // A promise that never settles keeps the record on its way for the whole test, so a screen has
  // only what the store already held.
  vi.spyOn(CustomerApiProd.prototype, 'details').mockReturnValue(new Promise(() => undefined));
  vi.spyOn(CustomerApiProd.prototype, 'list').mockResolvedValue([]);
  vi.spyOn(CustomerApiProd.prototype, 'getSalesPersonBlockDetails').mockResolvedValue({ IsBlocked: false, Message: '' });
  vi.spyOn(OrderApiProd.prototype, 'details').mockReturnValue(new Promise(() => undefined));
});

afterEach(() => {
  // The order details cases fake Date, and the real clock must be back before the next test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Pairs each route with its own parameters and then picks the signed-in routes, so a screen given
 * another screen's parameters does not compile.
 */
type Opening = { [R in keyof MainStackParamList]: [R, MainStackParamList[R]] }[SignedInRoute];

/**
 * Renders the app on CustomerList and returns a handle to it. The screens in stack are not opened
 * until push is called.
 */
function open(store: ReturnType<typeof salesStore>['store'], ...stack: Opening[]) {
  const navigation = createNavigationContainerRef<MainStackParamList>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="CustomerList">
          {salesRoutes.map((route) => (
            <Stack.Screen key={route} name={route} component={screenComponents[route] as ScreenFor<SignedInRoute>} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return {
    navigation,
    async push() {
      for (const [route, params] of stack) {
        // The container cannot handle an action before its navigator has mounted, so each push
        // waits for it.
        await waitFor(() => expect(navigation.isReady()).toBe(true));
        // PUSH adds a screen on top even if the route is already there, so the stack ends up
        // exactly as listed.
        act(() => navigation.dispatch({ type: 'PUSH', payload: { name: route, params } }));
      }
    },
    routes: () => navigation.getRootState()?.routes.map((r) => r.name),
  };
}

/**
 * Drags the slide control from x 10 to x 2000 as one press, move and release. The last match is
 * taken because screens lower in the stack can still be rendered.
 */
function slideToTheEnd() {
  const thumb = screen.getAllByTestId('Button').at(-1) as HTMLElement;
  fireEvent.mouseDown(thumb, { clientX: 10, clientY: 10, button: 0, buttons: 1 });
  fireEvent.mouseMove(document, { clientX: 2000, clientY: 10, buttons: 1 });
  fireEvent.mouseUp(document, { clientX: 2000, clientY: 10, button: 0, buttons: 0 });
}

/**
 * A cart for a new order: there is no order id yet, and address 2 must come out as the AddressId
 * of the placed order.
 */
const newCart = { customer: rahim, id: undefined, isNew: true, customerAddressId: 2, customerAddressName: 'Shop 3' };

describe('the cart screen', () => {
  it('does not act on an order id left from an earlier visit, and slides every line whatever the search hides', async () => {
    const add = vi.spyOn(OrderApiProd.prototype, 'add').mockResolvedValue(12);
    const { store } = salesStore();
    // Id 99 carries the mark of another visit. If the cart took it for its own success, it would
    // leave before anything was placed; it must stay and clear the id.
    store.dispatch(addedOrder({ orderId: 99, visit: 'visit-old' }));
    const app = open(store, ['AddEditOrder', newCart]);
    await app.push();
    await waitFor(() => expect(store.getState().addEditOrder.allProducts).toHaveLength(2));
    expect(app.routes()).toEqual(['CustomerList', 'AddEditOrder']);
    expect(store.getState().addEditOrder.newOrderId).toBeUndefined();

    act(() => {
      store.dispatch(addProductToOrder({ product: onion, quantity: 2 }));
      store.dispatch(addProductToOrder({ product: potato, quantity: 5 }));
      // Neither product name holds 'zzz', so the search hides both lines, yet the order must carry
      // both, with quantities 2 and 5.
      store.dispatch(searchTextChanged('zzz'));
    });
    await waitFor(() => expect(screen.queryByTestId('AddEditOrder.Line.1')).toBeNull());
    slideToTheEnd();
    await waitFor(() => expect(app.routes()?.at(-1)).toBe('OrderDetails'));
    expect(add).toHaveBeenCalledWith({
      CustomerId: 1,
      Note: 'New Order',
      ProductVariants: [
        { ProductVariantId: 1, QuantityOrdered: 2 },
        { ProductVariantId: 3, QuantityOrdered: 5 },
      ],
      AddressId: 2,
      ClientUniqueIdentifierKey: null,
    });
    // The cart has left the stack, so going back from the new order leads to the retailer list and
    // not to a cart already placed.
    expect(app.routes()).toEqual(['CustomerList', 'OrderDetails']);
  });
});

describe('the quantity form of a cart line', () => {
  // The number is the quantity the line had when the form opened, the list what must remain above
  // CustomerList. From 0 the form goes back two screens, past AddOrderProduct; from 2 it goes back
  // one.
  it.each([
    ['a new product goes back past the pick', 0, ['AddEditOrder']],
    ['a line of the cart goes back one screen', 2, ['AddEditOrder', 'AddOrderProduct']],
  ])('%s', async (_case, currentQuantity, stackAfter) => {
    const { store } = salesStore();
    store.dispatch(gotCustomerDetails({ customerDetails: rahim }));
    const app = open(
      store,
      ['AddEditOrder', newCart],
      ['AddOrderProduct', { customerId: 1, addressId: 2 }],
      ['SetProductQuantity', { product: onion, currentQuantity }],
    );
    await app.push();
    const field = (await screen.findAllByTestId('SetProductQuantity.Quantity')).at(-1) as HTMLInputElement;
    // The form first writes currentQuantity into its state; a change typed before that would be
    // overwritten.
    await waitFor(() => expect(field.value).toBe(String(currentQuantity)));
    // The field takes whole numbers, and '7.9' is cut to 7, not rounded to 8.
    fireEvent.change(field, { target: { value: '7.9' } });
    await waitFor(() => expect(field.value).toBe('7'));
    fireEvent.click(screen.getAllByTestId('SetProductQuantity.Add').at(-1) as HTMLElement);
    await waitFor(() => expect(app.routes()?.slice(1)).toEqual(stackAfter));
    expect(store.getState().addEditOrder.productsList).toEqual([{ product: onion, quantity: 7 }]);
    // The success mark must be gone once the form has closed, so that it cannot outlast its visit.
    expect(store.getState().setProductQuantity.ProductQuantitySetSuccessfully).toBeUndefined();
  });

  it('reads "-3" as -3 and refuses it as it refuses 0', async () => {
    const { store } = salesStore();
    const app = open(store, ['AddEditOrder', newCart], ['SetProductQuantity', { product: onion, currentQuantity: 0 }]);
    await app.push();
    const field = (await screen.findAllByTestId('SetProductQuantity.Quantity')).at(-1) as HTMLInputElement;
    // Dropping the minus would turn this into a valid 3. Kept as -3 it fails the check for a
    // quantity above 0, so the cart stays empty and the form stays open.
    fireEvent.change(field, { target: { value: '-3' } });
    await waitFor(() => expect(field.value).toBe('-3'));
    fireEvent.click(screen.getAllByTestId('SetProductQuantity.Add').at(-1) as HTMLElement);
    await waitFor(() => expect(field.getAttribute('aria-invalid')).toBe('true'));
    expect(app.routes()?.at(-1)).toBe('SetProductQuantity');
    expect(store.getState().addEditOrder.productsList).toEqual([]);
  });
});

describe('the retailer screens', () => {
  it("the details do not show the previous retailer's record while this one's is on its way", async () => {
    const { store } = salesStore();
    // The store holds retailer 1 while the screen opens for id 2, so the name must be blank and no
    // order can be started from the wrong record.
    store.dispatch(gotCustomerDetails({ customerDetails: rahim }));
    const app = open(store, ['CustomerDetails', { id: 2 }]);
    await app.push();
    await waitFor(() => expect(screen.getByTestId('CustomerDetails.Name')).toBeTruthy());
    expect(screen.getByTestId('CustomerDetails.Name').textContent).toBe('');
    expect(screen.queryByTestId('CustomerDetails.PlaceNewOrder')).toBeNull();
  });

  // Order 7 is in the store in all three cases; the number is the order the screen is opened for.
  it.each([
    ['its own order, held from before, shows with its Edit Order', 7, 'pending', true],
    ['another order shows nothing of the earlier one while it loads', 8, 'pending', false],
    ['another order shows nothing of the earlier one after its load failed', 8, 'failed', false],
  ] as const)('order details: %s', async (_case, id, answer, shown) => {
    // Only Date is faked, so the timers behind waitFor and settle keep running. The clock stands
    // one hour after the order's CreatedOn, whatever day the test runs.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-10T10:00:00+06:00'));
    const earlier: OrderRecord = {
      Id: 7,
      Status: 'NewOrder',
      CreatedOn: '2026-03-10T09:00:00+06:00',
      Address: { Id: 2, Name: 'Shop 3' },
      OrderDiscount: null,
      ProductVariants: [],
    };
    // Replaces the pending answer from beforeEach; undefined is what a failed details request
    // resolves to.
    if (answer === 'failed') vi.mocked(OrderApiProd.prototype.details).mockResolvedValue(undefined);
    const { store } = salesStore();
    store.dispatch(gotOrderDetails({ orderDetails: earlier }));
    const app = open(store, ['OrderDetails', { customer: rahim, id }]);
    await app.push();
    await waitFor(() => expect(app.routes()?.at(-1)).toBe('OrderDetails'));
    await waitFor(() => expect(OrderApiProd.prototype.details).toHaveBeenCalledWith(id));
    // Gives an answer time to be handled; checking at once could miss something that shows a
    // moment later.
    await act(settle);
    expect(screen.queryByTestId('OrderDetails.Id')?.textContent).toBe(shown ? 'Order: 7' : undefined);
    expect(screen.queryByTestId('OrderDetails.EditOrder') !== null).toBe(shown);
  });

  it('the add form does not act on a new id left from an earlier visit', async () => {
    const { store } = salesStore();
    // As with the cart, an id marked by another visit is cleared and the form stays open.
    store.dispatch(addedCustomer({ customerId: 5, visit: 'visit-old' }));
    const app = open(store, ['CustomerAdd', undefined]);
    await app.push();
    await waitFor(() => expect(store.getState().customerAdd.NewCustomerId).toBeUndefined());
    expect(app.routes()?.at(-1)).toBe('CustomerAdd');
  });
});
