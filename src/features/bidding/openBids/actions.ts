/*
 * Declares the actions that drive the open-bids list. A request action is picked up by the
 * middleware, which sends the rows back in the matching got action for the reducer to store. A
 * small helper picks between the two requests by whether a vendor id is given.
 */
import { createAction } from '@reduxjs/toolkit';
import { createSearchTextChanged } from '../../../app/listSection';
import type { OpenVendorBid } from '../biddingRecords';
import type { Failure } from '../../../net/attempt';

// The vendor's open bids of the day.

export const searchTextChanged = createSearchTextChanged('AddEditPriceBidding');

/**
 * Called without arguments, yet it still carries an empty object, so handlers find a payload here
 * as on the other actions.
 */
export const getInProgressVendorBid = createAction('[AddEditPriceBidding] Get in progress vendor bid list', () => ({ payload: {} }));

export const gotInProgressVendorBid = createAction<{ inProgressVendorBid: OpenVendorBid[] }>(
  '[AddEditPriceBidding] Got in progress vendor bid list',
);

export const getInProgressVendorBidByVendor = createAction<{ vendorId: number }>(
  '[AddEditPriceBidding] Get in progress vendor bid list by vendor',
);

export const gotInProgressVendorBidByVendor = createAction<{ inProgressVendorBid: OpenVendorBid[] }>(
  '[AddEditPriceBidding] Got in progress vendor bid list by vendor',
);

export const setAddEditBidPriceError = createAction<{ error: Failure }>('[addEditPriceBidding] Set add edit bid price error');

/** The request of the open bids: the chosen vendor's, or the backend's choice without one. */
export const requestInProgressVendorBid = (vendorId: number | undefined) =>
  vendorId === undefined ? getInProgressVendorBid() : getInProgressVendorBidByVendor({ vendorId });
