export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** The value now, where the storage can read without waiting; null where it can't, or holds none. */
  readAtOnce(key: string): string | null;
};
