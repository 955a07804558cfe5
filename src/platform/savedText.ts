/** The text saved under `key`, when the storage answers at once; null when it cannot. */
export type SavedTextNow = (key: string) => string | null;

// The phone's own storage answers only later.
export const savedTextNow: SavedTextNow = () => null;
