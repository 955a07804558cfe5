import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UnknownAction } from '@reduxjs/toolkit';
import { Alerts } from '../platform/alert';
import type { Visit } from './visit';
import { settled as settle } from './settled';

// The shared table of the writes' tests: every write kind of a subsystem, for
// two records A and B. While A's answer is held, B's write goes out at once and
// each answer reaches only its own visit; the same write confirmed again while
// it is held sends nothing.

export type WriteRecord = 'A' | 'B';

export type HeldWriteKind<Method extends string, State> = {
  kind: string;
  /** The client request the write makes; its answer is held. */
  method: Method;
  write: (record: WriteRecord, visit: Visit) => UnknownAction;
  /** What a screen of the visit acts on: the visit it holds, or the visit with its record. */
  outcome?: (state: State) => unknown;
  /** The outcome once the record's own answer is in; the visit unless given. */
  own?: (record: WriteRecord, visit: Visit) => unknown;
  /** The screen leaves as it sends: its outcome is set by the write itself. */
  atOnce?: boolean;
  /** Each visit's write is its own, also of the same record (the screen has left before its answer). */
  perVisit?: boolean;
  /** The body the held request answers with, for the record it was made for. */
  answer?: (record: WriteRecord) => unknown;
};

type Store<State> = { dispatch(action: UnknownAction): unknown; getState(): State };

/** Answers that stay outstanding until released, one per request, in the order made. */
function createHeldAnswers() {
  const waiting: (() => void)[] = [];
  return {
    next: <T>(value: T) => new Promise<T>((resolve) => waiting.push(() => resolve(value))),
    release: (index: number) => waiting[index]?.(),
    releaseAll: () => waiting.forEach((answer) => answer()),
  };
}


/** Runs the table over the kinds; every other request of the client answers an empty list at once. */
export function describeHeldWrites<Api extends object, State>(
  client: Api,
  kinds: HeldWriteKind<keyof Api & string, State>[],
  createStore: () => Store<State>,
): void {
  let held = createHeldAnswers();
  const requests = client as unknown as { [name: string]: (...args: unknown[]) => Promise<unknown> };

  function holdWrites(kind: HeldWriteKind<keyof Api & string, State>, records: WriteRecord[]) {
    for (const name of Object.getOwnPropertyNames(client)) {
      if (name !== 'constructor') vi.spyOn(requests, name).mockResolvedValue([]);
    }
    let call = 0;
    return vi.spyOn(requests, kind.method).mockImplementation(() => {
      const record = records[call] ?? 'A';
      call += 1;
      return held.next(kind.answer ? kind.answer(record) : {});
    });
  }

  beforeEach(() => {
    held = createHeldAnswers();
    vi.spyOn(Alerts, 'alert').mockImplementation(() => {});
  });

  afterEach(async () => {
    held.releaseAll();
    await settle();
  });

  describe.each(kinds)('$kind', (kind) => {
    const ownOutcome = (record: WriteRecord, visit: Visit) => (kind.own ? kind.own(record, visit) : visit);

    it('a write of another record while one is held goes out at once; each answer reaches only its own visit', async () => {
      const post = holdWrites(kind, ['A', 'B']);
      const store = createStore();
      const outcome = () => kind.outcome?.(store.getState());
      store.dispatch(kind.write('A', 'visit-a'));
      store.dispatch(kind.write('B', 'visit-b'));
      await settle();
      expect(post).toHaveBeenCalledTimes(2);
      if (!kind.outcome) return;
      if (kind.atOnce) {
        // The later screen holds its own visit; the answers change nothing.
        expect(outcome()).toEqual(ownOutcome('B', 'visit-b'));
        held.releaseAll();
        await settle();
        expect(outcome()).toEqual(ownOutcome('B', 'visit-b'));
        return;
      }
      expect(outcome()).toBeUndefined();
      held.release(1);
      await settle();
      expect(outcome()).toEqual(ownOutcome('B', 'visit-b'));
      held.release(0);
      await settle();
      expect(outcome()).toEqual(ownOutcome('A', 'visit-a'));
    });

    if (kind.perVisit) {
      it("a later visit's write of the same record goes out while the first is held", async () => {
        const post = holdWrites(kind, ['A', 'A']);
        const store = createStore();
        store.dispatch(kind.write('A', 'visit-a'));
        store.dispatch(kind.write('A', 'visit-b'));
        await settle();
        expect(post).toHaveBeenCalledTimes(2);
      });
    }

    it('the same write confirmed again while it is held sends nothing; once answered it can be sent again', async () => {
      const post = holdWrites(kind, ['A', 'A', 'A']);
      const store = createStore();
      store.dispatch(kind.write('A', 'visit-a'));
      store.dispatch(kind.write('A', 'visit-a'));
      await settle();
      expect(post).toHaveBeenCalledTimes(1);
      held.release(0);
      await settle();
      store.dispatch(kind.write('A', 'visit-a'));
      await settle();
      expect(post).toHaveBeenCalledTimes(2);
    });
  });
}
