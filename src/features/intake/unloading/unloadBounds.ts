import type { TruckloadProduct } from '../../../opscenter_api/records';

/** What is still to unload of a vehicle's product; negative when more was received than loaded. */
export const stillToUnload = (row: TruckloadProduct) => row.Quantity - row.QuantityReceived;

/** The slide is enabled only for a quantity above 0 and within what is still to unload. */
export const isUnloadQuantityInBounds = (quantity: number, row: TruckloadProduct) => quantity > 0 && quantity <= stillToUnload(row);
