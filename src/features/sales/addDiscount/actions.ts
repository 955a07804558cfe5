/*
 * Field edits go straight to the reducer, while addDiscountRequest is also picked up by the
 * middleware, which sends it and answers with addedDiscount, whose visit the reducer keeps as the
 * mark of success.
 */
import { createAction } from '@reduxjs/toolkit';
import type { Visit } from '../../../app/visit';
import type { DiscountReason, DiscountRequest, DiscountType } from '../salesRecords';

export const setChosenReason = createAction<{ reason: DiscountReason }>('[AddDiscount] Set chosen reason');

export const setChosenDiscountType = createAction<{ discountType: DiscountType }>('[AddDiscount] Set chosen discount type');

/** Amount is the text as typed. */
export const AmountChanged = createAction<{ Amount: string }>('[AddDiscount] Amount changed');

export const noteChanged = createAction<{ note: string }>('[AddDiscount] Note changed');

/** visit is the form's that sent the request; the answer carries it back. */
export const addDiscountRequest = createAction<{ discountRequest: DiscountRequest; orderId: number; visit: Visit }>('[AddDiscount] Add discount');

export const addedDiscount = createAction<{ orderId: number; visit: Visit }>('[AddDiscount] Added discoun');

/**
 * Takes no arguments; the reducer answers it with the whole initial state, success mark included.
 */
export const cleardiscountAddUI = createAction('[AddDiscount] Clear UI', () => ({ payload: {} }));
