import type { Permission } from '../signin/appState/appStateTypes';
import type { MenuItem } from './MenuItem';

export const biddingTesterPermission: Permission = 'VendorBidEmlployeeAccessForTesting';

export const isBiddingTile = (tile: MenuItem) => tile.title === 'Price Bidding' || tile.title === 'Bidding History';

/**
 * The tiles a user sees: those whose permission the user holds; the bidding tiles
 * only while exactly one of the test switch and the tester permission holds.
 */
export function visibleTiles(tiles: MenuItem[], permissions: Permission[], isVendorBidAccessForTesting: boolean): MenuItem[] {
  const showBidding = isVendorBidAccessForTesting !== permissions.includes(biddingTesterPermission);
  return tiles.filter((tile) => permissions.includes(tile.permission) && (showBidding || !isBiddingTile(tile)));
}
