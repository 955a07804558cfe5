import type { MiddlewareAPI } from '@reduxjs/toolkit';
import type { Visit } from './visit';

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

/** A confirmed write: the record it writes (a key of `writeKeys`) and the visit that confirmed it. */
export type ConfirmedWrite = { key: string; visit: Visit };

/** The writes of one record under way or waiting, and the visits they came from. */
type RecordWrites = { last: Promise<unknown>; visits: Set<Visit> };

// Each store keeps its own writes under way, so a new store (a test's) starts with none.
const writesOfStore = new WeakMap<object, Map<string, RecordWrites>>();

function writesOf(api: Pick<MiddlewareAPI, 'dispatch'>): Map<string, RecordWrites> {
  let writes = writesOfStore.get(api.dispatch);
  if (!writes) {
    writes = new Map();
    writesOfStore.set(api.dispatch, writes);
  }
  return writes;
}

/**
 * Runs one confirmed write of the store and answers when it is done: true once
 * it was sent and answered, false when it was a repeat.
 * - The same visit confirming again while its write is under way (a double slide
 *   or tap) sends nothing.
 * - A write of a record whose earlier write (of another visit) is under way goes
 *   out once that one is answered, success or failure, so the backend records
 *   them in the order they were made.
 * - A write of any other record goes out at once.
 * The write handles its own failure; should it fail all the same, the answer fails
 * with it, and the next write of the record still goes out.
 */
export function confirmedWrite(api: Pick<MiddlewareAPI, 'dispatch'>, { key, visit }: ConfirmedWrite, write: () => Promise<unknown>): Promise<boolean> {
  const writes = writesOf(api);
  const underWay = writes.get(key);
  if (underWay?.visits.has(visit)) return Promise.resolve(false);
  const record = underWay ?? { last: Promise.resolve(), visits: new Set<Visit>() };
  record.visits.add(visit);
  writes.set(key, record);
  // With nothing of the record under way, the request starts before this returns.
  const sent = underWay ? record.last.then(write) : (async () => write())();
  const done = sent
    .finally(() => {
      record.visits.delete(visit);
      if (record.visits.size === 0 && writes.get(key) === record) writes.delete(key);
    })
    .then(() => true);
  record.last = done.catch(() => undefined);
  return done;
}
