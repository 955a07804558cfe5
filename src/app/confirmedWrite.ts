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
