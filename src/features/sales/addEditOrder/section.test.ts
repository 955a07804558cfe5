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

const run = (...actions: UnknownAction[]) => actions.reduce(addEditOrder, addEditOrder(undefined, { type: 'init' }));
const cart = (...actions: UnknownAction[]) => run(...actions).productsList.map((l: CartLine) => [l.product.ProductVariantId, l.quantity]);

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
    const ab = [addProductToOrder({ product: a, quantity: 2 }), addProductToOrder({ product: b, quantity: 1 })];
    expect(cart(...ab, addProductToOrder({ product: a, quantity: 5 }))).toEqual([
      [2, 1],
      [1, 5],
    ]);
    expect(cart(...ab, deleteProductFromOrder({ product: a }))).toEqual([[2, 1]]);
  });

  it('an edited order is rebuilt against the offered products, dropping variants no longer offered', () => {
    const state = run(gotProductList({ productList: [a, c] }), gotOrderDetails({ orderDetails: orderOf([[3, 4], [2, 9], [1, 10]]) }));
    expect(state.productsList).toEqual([
      { product: c, quantity: 4 },
      { product: a, quantity: 10 },
    ]);
  });

  it('a placed or edited order empties the cart and the offered products and keeps its id until reset', () => {
    const filled = [gotProductList({ productList: [a] }), addProductToOrder({ product: a, quantity: 1 }), searchTextChanged('x')];
    for (const done of [addedOrder({ orderId: 11 }), editedOrder({ orderId: 5 })]) {
      const state = run(...filled, addOrder({ orderInfo: { CustomerId: 1, Note: 'New Order', ProductVariants: [], AddressId: 1, ClientUniqueIdentifierKey: null } }), done);
      expect(state).toMatchObject({ productsList: [], allProducts: [], searchText: '', orderPlacementInProgress: false });
      expect(state.newOrderId).toBe(done.payload.orderId);
      expect(addEditOrder(state, resetAddEditOrder()).newOrderId).toBeUndefined();
    }
  });

  it('a failure is kept with the cart and ends the placement', () => {
    const state = run(addProductToOrder({ product: a, quantity: 1 }), setEditOrderError({ error: 'Order 5 can no longer be edited' }));
    expect(state).toMatchObject({ error: 'Order 5 can no longer be edited', orderPlacementInProgress: false });
    expect(state.productsList).toHaveLength(1);
  });
});
