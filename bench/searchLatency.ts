import type { Locator, Page } from 'playwright-core';
import { median } from './stats';

/** The word typed into a product search, one keystroke at a time. */
export const searchWord = 'cauliflower';

type Probe = {
  keyAt: number | null;
  frameDoneAt: number;
  /** The end of the first frame drawn after the field took the key (its `input` event). */
  fieldDoneAt: number;
  lastActivity: number;
  afterNextFrame?: (onDrawn?: (at: number) => void) => void;
};
type ProbeWindow = Window & { benchProbe?: Probe };

/**
 * Installs the in-page probe: a keydown listener (capture) takes the key
 * event's time; every DOM change under the body (nodes added or removed,
 * text changed; attribute-only changes such as an image that finished
 * loading are not waited for) and every `input` event
 * (seen at the document, after React's handler at the root) asks for the
 * next animation frame and then a message-channel task, which runs once that
 * frame has been rendered, and keeps the latest such time. The first frame
 * after the key's `input` event is kept apart: the field's own next paint.
 */
async function installProbe(page: Page): Promise<void> {
  // Functions are set as members: the page gets this code as text, without the helpers that named bindings pick up.
  await page.evaluate(() => {
    const w = window as ProbeWindow;
    if (w.benchProbe) return;
    const probe: Probe = { keyAt: null, frameDoneAt: 0, fieldDoneAt: 0, lastActivity: performance.now() };
    w.benchProbe = probe;
    probe.afterNextFrame = (onDrawn) => {
      probe.lastActivity = performance.now();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          const at = performance.now();
          probe.frameDoneAt = Math.max(probe.frameDoneAt, at);
          probe.lastActivity = at;
          onDrawn?.(at);
        };
        channel.port2.postMessage(null);
      });
    };
    document.addEventListener(
      'keydown',
      (event) => {
        if (probe.keyAt === null) probe.keyAt = event.timeStamp;
      },
      true,
    );
    document.addEventListener('input', () => {
      const forKey = probe.keyAt;
      probe.afterNextFrame?.((at) => {
        if (probe.keyAt === forKey && probe.fieldDoneAt === 0) probe.fieldDoneAt = at;
      });
    });
    new MutationObserver(() => probe.afterNextFrame?.()).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: false,
      characterData: true,
    });
  });
}

/** One keystroke: to the frame after its last DOM change, and to the field's own next paint. */
export type Keystroke = { list: number; field: number };

/** Waits until nothing has changed for `quietMs` after the last drawn frame; answers key-to-frame milliseconds. */
async function keystrokeLatency(page: Page, quietMs: number): Promise<Keystroke> {
  const handle = await page.waitForFunction(
    (quiet) => {
      const probe = (window as ProbeWindow).benchProbe;
      if (!probe || probe.keyAt === null || probe.frameDoneAt < probe.keyAt || probe.fieldDoneAt < probe.keyAt) return undefined;
      if (performance.now() - probe.lastActivity < quiet) return undefined;
      return { list: probe.frameDoneAt - probe.keyAt, field: probe.fieldDoneAt - probe.keyAt };
    },
    quietMs,
    { polling: 50, timeout: 30_000 },
  );
  return (await handle.jsonValue()) as Keystroke;
}

async function resetProbe(page: Page): Promise<void> {
  await page.evaluate(() => {
    const probe = (window as ProbeWindow).benchProbe;
    if (probe) {
      probe.keyAt = null;
      probe.frameDoneAt = 0;
      probe.fieldDoneAt = 0;
    }
  });
}

/**
 * Types the word into the search box letter by letter, `passes` times (the
 * box emptied between passes, unmeasured), and answers for each pass and each
 * keystroke the time from the key event to the frame after the last DOM
 * change it caused, and to the field's own next paint.
 */
export async function typeAndMeasure(page: Page, searchBox: Locator, word: string = searchWord, passes = 3): Promise<Keystroke[][]> {
  await searchBox.click();
  await installProbe(page);
  const quietMs = 300;
  const runs: Keystroke[][] = [];
  for (let pass = 0; pass < passes; pass++) {
    if (pass > 0) {
      await searchBox.fill('');
      await page.waitForTimeout(quietMs);
    }
    const latencies: Keystroke[] = [];
    for (const letter of word) {
      await resetProbe(page);
      await page.keyboard.press(letter);
      latencies.push(await keystrokeLatency(page, quietMs));
    }
    runs.push(latencies);
  }
  return runs;
}

/** For each keystroke of the word, the median over the passes: one noisy pass does not make the figure. */
export function perKeystrokeMedians(runs: readonly number[][]): number[] {
  return runs[0].map((_latency, index) => median(runs.map((run) => run[index])));
}
