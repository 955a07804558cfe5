/*
 * Defines the actions that link the product list's screen, middleware and reducer: the screen
 * asks, the middleware answers with the rows, and the search text changes apart from both.
 */
import { createAction } from '@reduxjs/toolkit';
import { createSearchTextChanged } from '../../../app/listSection';
import type { BiddableProduct } from '../biddingRecords';

// The products open for bidding.

export const searchTextChanged = createSearchTextChanged('addBiddingProduct');

/**
 * The prepare function takes no arguments and gives an empty payload, so callers write
 * getProducts().
 */
export const getProducts = createAction('[addBiddingProduct] Get product list', () => ({ payload: {} }));

export const gotProductList = createAction<{ productList: BiddableProduct[] }>('[addBiddingProduct] Got product list');
