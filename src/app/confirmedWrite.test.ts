/*
 * Checks that the keyed guard drops a write only while one with the same key is outstanding, using
 * a promise released by hand to keep the first write open.
 */
import { describe, expect, it } from 'vitest';
import { createKeyedWriteGuard } from './confirmedWrite';

function held() {
  let release = () => {};
  const answer = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { answer, release: () => release() };
}

describe('keyed write guard', () => {
  it('drops the same key while it is under way and lets another key go at once', async () => {
    const guard = createKeyedWriteGuard();
    const sent: string[] = [];
    const first = held();
    const a = guard.run('unload:1:7', () => {
      sent.push('a');
      return first.answer;
    });
    // Answers false without waiting for the held write; a guard that queued instead would hang
    // here, since the release comes later.
    const again = await guard.run('unload:1:7', async () => {
      sent.push('a again');
    });
    const other = await guard.run('unload:1:8', async () => {
      sent.push('b');
    });
    expect([again, other, sent]).toEqual([false, true, ['a', 'b']]);
    expect(guard.busy('unload:1:7')).toBe(true);
    first.release();
    expect(await a).toBe(true);
    expect(guard.busy('unload:1:7')).toBe(false);
  });

  it('clears the mark after a failed write, so the same write can be made again', async () => {
    const guard = createKeyedWriteGuard();
    // The rejection still reaches the caller, while the guard's finally removes the key, so the
    // next run answers true.
    await expect(guard.run('k', () => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    expect(await guard.run('k', async () => {})).toBe(true);
  });
});
