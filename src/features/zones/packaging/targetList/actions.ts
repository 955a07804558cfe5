/*
 * Declares the messages for loading, searching and locking the target variants of a base product.
 * A load is answered with the rows, and a lock request ends in either the locked row or a
 * packaging error.
 */
import { createAction } from '@reduxjs/toolkit';
import { createSearchTextChanged } from '../../../../app/listSection';
import type { PackagingTarget } from '../../../../opscenter_api/opsCenterRecords';
import type { Failure } from '../../../../net/attempt';

// The target variants of one base product, and the packaging error channel.

export const setHasPackagingLockForProductVariant = createAction<{
  /**
   * The row whose lock was granted; undefined stands for no lock.
   */
  hasPackagingLockForProductVariant: PackagingTarget | undefined;
}>('[PackagingZoneTargetProductVariantList] Set Has Packaging Lock');

export const searchTextChanged = createSearchTextChanged('PackagingZoneTargetProductVariantList');

export type TargetListRequest = { opsCenterId: number; productId: number };

/**
 * The middlewares that take a quantity or finish packaging dispatch this too, after a success.
 */
export const getPackagingZoneTargetProductVariantList = createAction<TargetListRequest>(
  '[PackagingZoneTargetProductVariantList] Get products in zone to be moved list',
);

export const lockPackagingZoneTargetProductVariant = createAction<{
  /**
   * The whole row travels, because the middleware reads its two ids for the lock and hands the
   * same row back once it is granted.
   */
  targetProductVariantForPackaging: PackagingTarget;
  opsCenterId: number;
}>('[PackagingZoneTargetProductVariantList] Lock packaging zone target product variant');

export const gotPackagingZoneTargetProductVariantList = createAction<{ productList: PackagingTarget[] }>(
  '[PackagingZoneTargetProductVariantList] Got products in zone to be moved list',
);

/** Puts a message into the channel, or clears it with undefined. */
export const setPackagingError = createAction<{ packagingError: Failure }>(
  '[PackagingZoneTargetProductVariantList] Set packaging error',
);
