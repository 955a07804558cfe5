/*
 * Folds lists of actions through the cart reducer and checks the resulting state, without store,
 * middleware or API. The first tests cover the lines themselves: setting, deleting and rebuilding
 * from an order. The later ones cover answers that may belong to another cart, where the visit in
 * the action decides whether the present cart is emptied or its placement ended.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { CartLine, OrderableProduct, OrderRecord } from '../salesRecords';
import {
  addedOrder,
  addOrder,
  addProductToOrder,
  deleteProductFromOrder,
  editedOrder,
  gotOrderDetails,
  gotProductList,
  resetAddEditOrder,
  searchTextChanged,
  setAddOrderError,
  setEditOrderError,
} from './actions';
import { addEditOrder } from './section';

const product = (id: number, name: string): OrderableProduct => ({
  ProductVariantId: id,
  NameEnglish: name,
  NameBangla: `${name} (bn)`,
  ImageFileName: `${name}.png`,
  Keywords: null,
  LastSellingPrice: null,
});
const [a, b, c] = [product(1, 'A'), product(2, 'B'), product(3, 'C')];

/**
 * Starts from the reducer's own initial state and applies the actions in the order given.
 */
const run = (...actions: UnknownAction[]) => actions.reduce(addEditOrder, addEditOrder(undefined, { type: 'init' }));
/**
 * Reduces the lines to pairs of variant id and quantity, so that order and amounts can be compared
 * at a glance.
 */
const cart = (...actions: UnknownAction[]) => run(...actions).productsList.map((l: CartLine) => [l.product.ProductVariantId, l.quantity]);

/**
 * Takes pairs of variant id and quantity. The details have no Keywords or LastSellingPrice, so a
 * rebuilt line that equals an offered product cannot have been copied from the order.
 */
const orderOf = (lines: [number, number][]): OrderRecord => ({
  Id: 5,
  Status: 'NewOrder',
  CreatedOn: '2026-12-14T10:00:00Z',
  Address: { Id: 1, Name: 'Banani' },
  OrderDiscount: null,
  ProductVariants: lines.map(([id, quantity]) => ({
    ProductVariantDetails: { ProductVariantId: id, NameEnglish: '', NameBangla: '', ImageFileName: '' },
    QuantityOrdered: quantity,
  })),
});

describe('the cart', () => {
  it('setting a line again replaces it and moves it last; deleting removes it', () => {
    // Gives [1, 2], [2, 1]; setting variant 1 to 5 then removes its old line and appends the new
    // one, which leaves [2, 1], [1, 5].
    const ab = [addProductToOrder({ product: a, quantity: 2 }), addProductToOrder({ product: b, quantity: 1 })];
    expect(cart(...ab, addProductToOrder({ product: a, quantity: 5 }))).toEqual([
      [2, 1],
      [1, 5],
    ]);
    expect(cart(...ab, deleteProductFromOrder({ product: a }))).toEqual([[2, 1]]);
  });

  it('an edited order is rebuilt against the offered products, dropping variants no longer offered', () => {
    // Variant 2 is not offered, so its 9 pieces are dropped; variants 3 and 1 stay in the order's
    // sequence, not that of the offered list.
    const state = run(gotProductList({ productList: [a, c] }), gotOrderDetails({ orderDetails: orderOf([[3, 4], [2, 9], [1, 10]]) }));
    expect(state.productsList).toEqual([
      { product: c, quantity: 4 },
      { product: a, quantity: 10 },
    ]);
  });

  const filled = [gotProductList({ productList: [a] }), addProductToOrder({ product: a, quantity: 1 }), searchTextChanged('x')];
  const place = (visit: string) =>
    addOrder({ orderInfo: { CustomerId: 1, Note: 'New Order', ProductVariants: [], AddressId: 1, ClientUniqueIdentifierKey: null }, visit });

  it('a placed or edited order empties its cart and the offered products and keeps its id and visit until reset', () => {
    for (const done of [addedOrder({ orderId: 11, visit: 'visit-a' }), editedOrder({ orderId: 5, visit: 'visit-a' })]) {
      const state = run(...filled, place('visit-a'), done);
      expect(state).toMatchObject({ productsList: [], allProducts: [], searchText: '', orderPlacementInProgress: undefined });
      // The id and visit must outlast the emptied cart, because the screen reads them to open the
      // order and resets only then.
      expect([state.newOrderId, state.newOrderFor]).toEqual([done.payload.orderId, 'visit-a']);
      expect(addEditOrder(state, resetAddEditOrder())).toMatchObject({ newOrderId: undefined, newOrderFor: undefined });
    }
  });

  it.each([
    ['another cart was opened since', [resetAddEditOrder(), ...filled]],
    ['another cart is being placed', [resetAddEditOrder(), ...filled, place('visit-b')]],
  ])('the answer to an earlier cart leaves this cart as it is when %s', (_case, since) => {
    // The late answer carries visit-a while the cart in the state was filled after the reset, so
    // the line, the products and the search text must stay.
    const state = run(place('visit-a'), ...since, addedOrder({ orderId: 11, visit: 'visit-a' }));
    expect(state.productsList).toHaveLength(1);
    // The id is stored even so, with visit-a beside it, which lets a screen of another visit tell
    // that the answer is not its own.
    expect(state).toMatchObject({ allProducts: [a], searchText: 'x', newOrderId: 11, newOrderFor: 'visit-a' });
  });

  it('a failure is kept with the cart and ends only its own placement', () => {
    // The failed edit belongs to visit-a, so its error is kept for showing while the placement of
    // visit-b goes on.
    const state = run(addProductToOrder({ product: a, quantity: 1 }), place('visit-b'), setEditOrderError({ error: 'Order 5 can no longer be edited', visit: 'visit-a' }));
    expect(state).toMatchObject({ error: 'Order 5 can no longer be edited', orderPlacementInProgress: 'visit-b' });
    expect(state.productsList).toHaveLength(1);
    // The same kind of failure with the visit being placed does end the placement.
    expect(addEditOrder(state, setAddOrderError({ error: 'Refused', visit: 'visit-b' })).orderPlacementInProgress).toBeUndefined();
  });
});
