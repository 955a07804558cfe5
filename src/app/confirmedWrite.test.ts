/*
 * Checks in which order confirmed writes go out when they share a record, a visit or a store. The
 * writes are fakes that log when they are sent and stay open until the test answers or refuses
 * them by name. Comparing the log between answers shows which write was held back and which was
 * dropped.
 */
import { describe, expect, it } from 'vitest';
import { confirmedWrite } from './confirmedWrite';

/** A store's api as the helper knows it: each new one is a new store. */
const newStore = () => ({ dispatch: <A>(action: A) => action });

/** Writes whose answers stay outstanding until released; `log` records what was sent and answered. */
function heldWrites() {
  const log: string[] = [];
  const answers = new Map<string, { ok: () => void; fail: () => void }>();
  const sent = new Map<string, () => void>();
  // Must be called before the named write goes out: sending looks the resolver up once, and one
  // registered later would never be resolved.
  const whenSent = (name: string) => new Promise<void>((resolve) => sent.set(name, resolve));
  // Making a write logs nothing; "sent" appears only when confirmedWrite runs the inner function.
  const write = (name: string) => () => {
    log.push(`sent ${name}`);
    sent.get(name)?.();
    return new Promise<void>((resolve, reject) => {
      answers.set(name, {
        ok: () => {
          log.push(`answered ${name}`);
          resolve();
        },
        fail: () => {
          log.push(`refused ${name}`);
          reject(new Error('refused'));
        },
      });
    });
  };
  // An answer exists only once its write was sent, so answering a write still held back throws
  // here.
  return { log, write, whenSent, answer: (name: string) => answers.get(name)! };
}

describe('confirmed writes', () => {
  it('sends a repeat of the same visit once, and sends a later visit of the same record after the first answer', async () => {
    const store = newStore();
    const { log, write, whenSent, answer } = heldWrites();
    const laterSent = whenSent('later');
    const first = confirmedWrite(store, { key: 'unload:1:7', visit: 'v1' }, write('first'));
    const repeat = confirmedWrite(store, { key: 'unload:1:7', visit: 'v1' }, write('repeat'));
    const later = confirmedWrite(store, { key: 'unload:1:7', visit: 'v2' }, write('later'));
    const other = confirmedWrite(store, { key: 'unload:1:8', visit: 'v3' }, write('other'));
    // The repeat settles while the first write is still open. The later visit shares its key, so
    // it is missing from the log, while record 1:8 goes out at once.
    expect(await repeat).toBe(false);
    expect(log).toEqual(['sent first', 'sent other']);
    answer('first').ok();
    expect(await first).toBe(true);
    // The held write starts in a promise step after the first answer, so the log is read only once
    // it has gone out.
    await laterSent;
    expect(log).toEqual(['sent first', 'sent other', 'answered first', 'sent later']);
    answer('later').ok();
    answer('other').ok();
    expect([await later, await other]).toEqual([true, true]);
  });

  it('sends the later visit also after a refusal, and the refused visit may confirm again', async () => {
    const store = newStore();
    const { log, write, answer } = heldWrites();
    const first = confirmedWrite(store, { key: 'k', visit: 'v1' }, write('first'));
    const later = confirmedWrite(store, { key: 'k', visit: 'v2' }, write('later'));
    answer('first').fail();
    await expect(first).rejects.toThrow('refused');
    answer('later').ok();
    expect(await later).toBe(true);
    // The refusal took v1 off the record's visits, so it no longer counts as a repeat. Nothing of
    // the record is under way either, so the write is sent within this call and can be answered on
    // the next line.
    const again = confirmedWrite(store, { key: 'k', visit: 'v1' }, write('again'));
    answer('again').ok();
    expect(await again).toBe(true);
    expect(log).toEqual(['sent first', 'refused first', 'sent later', 'answered later', 'sent again', 'answered again']);
  });

  // Writes are kept by the store's dispatch function, and newStore makes a new one per call. With
  // shared bookkeeping the second call, having the same key and visit, would be dropped as a
  // repeat.
  it('keeps the writes of each store apart', async () => {
    const { log, write, answer } = heldWrites();
    const one = confirmedWrite(newStore(), { key: 'k', visit: 'v1' }, write('one'));
    const two = confirmedWrite(newStore(), { key: 'k', visit: 'v1' }, write('two'));
    expect(log).toEqual(['sent one', 'sent two']);
    answer('one').ok();
    answer('two').ok();
    expect([await one, await two]).toEqual([true, true]);
  });
});
