/** The stock types of the stock pickers, shown as they are in both languages. */
export type StockType = 'UnPackaged Stock' | 'Packaged Stock';

/** The picker's items, in their order. */
export const stockTypes: readonly StockType[] = ['UnPackaged Stock', 'Packaged Stock'];

/** "UnPackaged Stock" lies in the zone "Stock"; any other text selects "PackagedStock". */
export function zoneOfStockType(stockType: string): 'Stock' | 'PackagedStock' {
  return stockType === 'UnPackaged Stock' ? 'Stock' : 'PackagedStock';
}
