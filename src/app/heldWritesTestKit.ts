import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { UnknownAction } from '@reduxjs/toolkit';
import { Alerts } from '../platform/alert';
import type { Visit } from './visit';

// The shared table of the writes' tests: every write kind of a subsystem, for two
// records A and B, with the write's answers held until a test releases them.
// - The same visit confirming again while its write is held sends nothing.
// - A later visit's write of the same record goes out once the first is answered;
//   each screen acts on its own answer only.
// - A write of another record goes out at once.

export type WriteRecord = 'A' | 'B';

export type HeldWriteKind<Method extends string, State> = {
  kind: string;
  /** The client request the write makes; its answer is held. */
  method: Method;
  /** The confirmation of `visit` writing `record`; the two records' requests differ. */
  write: (record: WriteRecord, visit: Visit) => UnknownAction;
  /** What a screen of the visit acts on: the visit it holds, or the visit with its record. */
  outcome?: (state: State) => unknown;
  /** The outcome once the record's own answer is in; the visit unless given. */
  own?: (record: WriteRecord, visit: Visit) => unknown;
  /** The screen leaves as it sends: its outcome is set by the write itself. */
  atOnce?: boolean;
  /** Each visit writes a new record of its own (a purchase, a receipt): a later visit's goes out at once. */
  newRecord?: boolean;
  /** The body the held request answers with, for the record it was made for. */
  answer?: (record: WriteRecord) => unknown;
  /** The in-progress mark the write sets: cleared once every write is answered. */
  mark?: (state: State) => unknown;
};

type Store<State> = { dispatch(action: UnknownAction): unknown; getState(): State };

/** The held requests of one test, in the order made, and what was sent and answered when. */
function createHeldRequests() {
  const answers: (() => void)[] = [];
  const waiting: { count: number; made: () => void }[] = [];
  const log: string[] = [];
  return {
    log,
    answerLater<T>(value: T): Promise<T> {
      const index = answers.length;
      log.push(`sent ${index}`);
      const answer = new Promise<T>((resolve) =>
        answers.push(() => {
          log.push(`answered ${index}`);
          resolve(value);
        }),
      );
      for (const waiter of waiting.filter((w) => w.count <= answers.length)) waiter.made();
      return answer;
    },
    /** Settles once `count` requests have been made. */
    made(count: number): Promise<void> {
      if (answers.length >= count) return Promise.resolve();
      return new Promise((made) => waiting.push({ count, made }));
    },
    release(index: number) {
      answers[index]?.();
    },
  };
}

/** Runs the table over the kinds; every other request of the client answers an empty list at once. */
export function describeHeldWrites<Api extends object, State>(
  client: Api,
  kinds: HeldWriteKind<keyof Api & string, State>[],
  createStore: () => Store<State>,
): void {
  let held = createHeldRequests();
  const requests = client as unknown as { [name: string]: (...args: unknown[]) => Promise<unknown> };

  /** Holds the kind's requests, made for `records` in this order. */
  function holdWrites(kind: HeldWriteKind<keyof Api & string, State>, records: WriteRecord[]) {
    for (const name of Object.getOwnPropertyNames(client)) {
      if (name !== 'constructor') vi.spyOn(requests, name).mockResolvedValue([]);
    }
    let call = 0;
    return vi.spyOn(requests, kind.method).mockImplementation(() => {
      const record = records[call] ?? 'A';
      call += 1;
      return held.answerLater(kind.answer ? kind.answer(record) : {});
    });
  }

  beforeEach(() => {
    held = createHeldRequests();
    vi.spyOn(Alerts, 'alert').mockImplementation(() => {});
  });

  describe.each(kinds)('$kind', (kind) => {
    const ownOutcome = (record: WriteRecord, visit: Visit) => (kind.own ? kind.own(record, visit) : visit);
    /** What the screens wait on, where a screen waits on the answer. */
    const waitsOnAnswer = kind.outcome !== undefined && !kind.atOnce;

    function start(records: WriteRecord[]) {
      const post = holdWrites(kind, records);
      const store = createStore();
      const confirm = (record: WriteRecord, visit: Visit) => Promise.resolve(store.dispatch(kind.write(record, visit)));
      const outcome = () => kind.outcome?.(store.getState());
      const mark = () => kind.mark?.(store.getState());
      return { post, confirm, outcome, mark };
    }

    it('the same visit confirming again while its write is held sends nothing; once answered it may confirm again', async () => {
      const { post, confirm, outcome, mark } = start(['A', 'A']);
      const first = confirm('A', 'visit-a');
      await held.made(1);
      await confirm('A', 'visit-a');
      expect(post).toHaveBeenCalledTimes(1);
      held.release(0);
      await first;
      if (waitsOnAnswer) expect(outcome()).toEqual(ownOutcome('A', 'visit-a'));
      const again = confirm('A', 'visit-a');
      await held.made(2);
      held.release(1);
      await again;
      expect(held.log).toEqual(['sent 0', 'answered 0', 'sent 1', 'answered 1']);
      expect(mark()).toBeUndefined();
    });

    if (kind.newRecord) {
      it("a later visit's write is a new record and goes out at once", async () => {
        const { post, confirm, mark } = start(['A', 'A']);
        const writes = [confirm('A', 'visit-a'), confirm('A', 'visit-b')];
        await held.made(2);
        expect(post.mock.calls[1]).toEqual(post.mock.calls[0]);
        held.release(0);
        held.release(1);
        await Promise.all(writes);
        expect(mark()).toBeUndefined();
      });
    } else {
      it("a later visit's write of the same record goes out after the first answer; each screen acts on its own answer", async () => {
        const { post, confirm, outcome, mark } = start(['A', 'B', 'A']);
        const first = confirm('A', 'visit-a');
        const later = confirm('A', 'visit-b');
        await held.made(1);
        // Another record's write goes out at once, past the later visit's, which waits.
        const other = confirm('B', 'visit-c');
        await held.made(2);
        expect(post.mock.calls[1]).not.toEqual(post.mock.calls[0]);
        if (waitsOnAnswer) expect(outcome()).toBeUndefined();
        held.release(0);
        await first;
        if (waitsOnAnswer) expect(outcome()).toEqual(ownOutcome('A', 'visit-a'));
        await held.made(3);
        expect(post.mock.calls[2]).toEqual(post.mock.calls[0]);
        held.release(2);
        await later;
        if (waitsOnAnswer) expect(outcome()).toEqual(ownOutcome('A', 'visit-b'));
        held.release(1);
        await other;
        expect(held.log).toEqual(['sent 0', 'sent 1', 'answered 0', 'sent 2', 'answered 2', 'answered 1']);
        expect(mark()).toBeUndefined();
      });
    }

    it('a write of another record goes out at once; each answer reaches only its own visit', async () => {
      const { post, confirm, outcome } = start(['A', 'B']);
      const a = confirm('A', 'visit-a');
      const b = confirm('B', 'visit-b');
      await held.made(2);
      expect(post.mock.calls[1]).not.toEqual(post.mock.calls[0]);
      if (kind.outcome && kind.atOnce) {
        // The later screen holds its own visit; the answers change nothing.
        expect(outcome()).toEqual(ownOutcome('B', 'visit-b'));
        held.release(0);
        held.release(1);
        await Promise.all([a, b]);
        expect(outcome()).toEqual(ownOutcome('B', 'visit-b'));
        return;
      }
      if (waitsOnAnswer) expect(outcome()).toBeUndefined();
      held.release(1);
      await b;
      if (waitsOnAnswer) expect(outcome()).toEqual(ownOutcome('B', 'visit-b'));
      held.release(0);
      await a;
      if (waitsOnAnswer) expect(outcome()).toEqual(ownOutcome('A', 'visit-a'));
    });
  });
}
