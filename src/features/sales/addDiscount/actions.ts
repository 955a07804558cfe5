import { createAction } from '@reduxjs/toolkit';
import type { DiscountReason, DiscountRequest, DiscountType } from '../salesRecords';

export const setChosenReason = createAction<{ reason: DiscountReason }>('[AddDiscount] Set chosen reason');

export const setChosenDiscountType = createAction<{ discountType: DiscountType }>('[AddDiscount] Set chosen discount type');

/** Amount is the text as typed. */
export const AmountChanged = createAction<{ Amount: string }>('[AddDiscount] Amount changed');

export const noteChanged = createAction<{ note: string }>('[AddDiscount] Note changed');

export const addDiscountRequest = createAction<{ discountRequest: DiscountRequest; orderId: number }>('[AddDiscount] Add discount');

export const addedDiscount = createAction<{ orderId: number }>('[AddDiscount] Added discoun');

export const cleardiscountAddUI = createAction('[AddDiscount] Clear UI', () => ({ payload: {} }));
