import { expect, it } from 'vitest';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { Visit } from './visit';

// Test support for the writes of a feature: one table row per kind of write,
// checked against a stub client whose answers the test holds and releases.

/** One kind of write, as a feature's table names it. */
export type WriteKind<S> = {
  name: string;
  /**
   * Replaces the client call of this write by `answer` and returns the calls
   * made, each as its arguments. The answer's value is `answer` below, of
   * whatever type the call answers.
   */
  stub: (answer: () => Promise<never>) => { mock: { calls: unknown[][] } };
  /** The write's request action for record `record` (1 or 2) from `visit`. */
  write: (record: 1 | 2, visit: Visit) => UnknownAction;
  /** The visit whose outcome (success or failure) the section now holds. */
  outcome: (state: S) => Visit | undefined;
  /** What the backend answers for the write; anything by default. */
  answer?: unknown;
};

type Store<S> = { dispatch: (action: UnknownAction) => unknown; getState: () => S };

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A stub answer that the test releases. */
function heldAnswers() {
  const releases: ((value: unknown) => void)[] = [];
  const answer = () => new Promise<never>((resolve) => releases.push(resolve as (value: unknown) => void));
  return { answer, release: (index: number, value: unknown) => releases[index](value) };
}

let tested = 0;

/**
 * The two rules of every write, one test each per kind:
 * - writes of two records during one held answer both go out at once, and
 *   each answer is held as its own visit's outcome;
 * - the same write confirmed again while it is under way sends nothing.
 */
export function checkWriteKinds<S>(kinds: WriteKind<S>[], makeStore: () => Store<S>): void {
  // Visits of their own, so no write of an earlier test is still under way.
  const visitPair = (): [Visit, Visit] => {
    tested += 1;
    return [`table-${tested}-a`, `table-${tested}-b`];
  };

  it.each(kinds.map((kind) => [kind.name, kind] as const))('%s: another record goes out during a held answer; each answer is its own visit’s', async (_name, kind) => {
    const store = makeStore();
    const held = heldAnswers();
    const calls = kind.stub(held.answer);
    const [a, b] = visitPair();
    store.dispatch(kind.write(1, a));
    store.dispatch(kind.write(2, b));
    expect(calls.mock.calls).toHaveLength(2);
    held.release(1, kind.answer ?? {});
    await settle();
    expect(kind.outcome(store.getState())).toBe(b);
    held.release(0, kind.answer ?? {});
    await settle();
    expect(kind.outcome(store.getState())).toBe(a);
  });

  it.each(kinds.map((kind) => [kind.name, kind] as const))('%s: the same write again while it is under way sends nothing', async (_name, kind) => {
    const store = makeStore();
    const held = heldAnswers();
    const calls = kind.stub(held.answer);
    const [a] = visitPair();
    store.dispatch(kind.write(1, a));
    store.dispatch(kind.write(1, a));
    expect(calls.mock.calls).toHaveLength(1);
    held.release(0, kind.answer ?? {});
    await settle();
    expect(kind.outcome(store.getState())).toBe(a);
  });
}
