/**
 * Owns "a write is under way" for one kind of confirmed write (a slide, SUBMIT,
 * Sign In): a confirmation that arrives while the previous write is still
 * outstanding sends nothing; the answer, success or failure, clears the mark.
 * Used by the sign-in flows, where there is only ever one write of a kind.
 */
export type WriteGuard = {
  /** Runs the write unless one is under way; false when it was dropped. */
  run(write: () => Promise<void>): Promise<boolean>;
  readonly busy: boolean;
};

export function createWriteGuard(): WriteGuard {
  let busy = false;
  return {
    get busy() {
      return busy;
    },
    async run(write) {
      if (busy) return false;
      busy = true;
      try {
        await write();
      } finally {
        busy = false;
      }
      return true;
    },
  };
}

export type KeyedWriteGuard = {
  /**
   * Runs the write unless the write with the same key is under way; false when
   * it was dropped. A write with another key always goes out at once.
   */
  run(key: string, write: () => Promise<void>): Promise<boolean>;
  /** Whether the write with this key is under way. */
  busy(key: string): boolean;
};

export function createKeyedWriteGuard(): KeyedWriteGuard {
  const underWay = new Set<string>();
  return {
    busy: (key) => underWay.has(key),
    async run(key, write) {
      if (underWay.has(key)) return false;
      underWay.add(key);
      try {
        await write();
      } finally {
        underWay.delete(key);
      }
      return true;
    },
  };
}

/**
 * The app's writes under way, each known by what it records (the row, line,
 * job, order or form visit), never by its kind: `confirmedWrites.run('unload:12:7', ...)`.
 */
export const confirmedWrites = createKeyedWriteGuard();
