/**
 * Returns the highest Id plus one; an empty table gives 1.
 */
export function nextId(rows: readonly { Id: number }[]): number {
  return rows.reduce((max, row) => Math.max(max, row.Id), 0) + 1;
}
