/*
 * Defines the request for the orderable products, the answer that carries them and the search text
 * change, shared by this feature's screen, middleware and reducer.
 */
import { createAction } from '@reduxjs/toolkit';
import { createSearchTextChanged } from '../../../app/listSection';
import type { ProductListRequest } from '../addEditOrder/actions';
import type { OrderableProduct } from '../salesRecords';

export const searchTextChanged = createSearchTextChanged('AddOrderProduct');

export const getProductList = createAction<ProductListRequest>('[AddOrderProduct] Get product list');

export const gotProductList = createAction<{ productList: OrderableProduct[] }>('[AddOrderProduct] Got product list');
