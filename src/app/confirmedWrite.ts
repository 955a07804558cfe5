/**
 * Owns "a write is under way" for one kind of confirmed write (a slide, SUBMIT,
 * Sign In): a confirmation that arrives while the previous write is still
 * outstanding sends nothing; the answer, success or failure, clears the mark.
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

/**
 * One guard per key, for a screen that goes back before its answer: a repeat
 * of the same write (same key) while it is under way sends nothing, while a
 * write with another key goes ahead.
 */
export function createKeyedWriteGuard() {
  const guards = new Map<string, WriteGuard>();
  return {
    async run(key: string, write: () => Promise<void>): Promise<boolean> {
      const guard = guards.get(key) ?? createWriteGuard();
      guards.set(key, guard);
      try {
        return await guard.run(write);
      } finally {
        if (!guard.busy) guards.delete(key);
      }
    },
  };
}
