import type { Locator, Page } from 'playwright-core';
import { median } from './stats';

/** The word typed into a product search, one keystroke at a time. */
export const searchWord = 'cauliflower';

type Probe = { keyAt: number | null; frameDoneAt: number; lastActivity: number; afterNextFrame?: () => void };
type ProbeWindow = Window & { benchProbe?: Probe };

/**
 * Installs the in-page probe: a keydown listener (capture) takes the key
 * event's time; every DOM change under the body (nodes added or removed,
 * text changed; attribute-only changes such as an image that finished
 * loading are not waited for) and every `input` event
 * (seen at the document, after React's handler at the root) asks for the
 * next animation frame and then a message-channel task, which runs once that
 * frame has been rendered, and keeps the latest such time.
 */
async function installProbe(page: Page): Promise<void> {
  // Functions are set as members: the page gets this code as text, without the helpers that named bindings pick up.
  await page.evaluate(() => {
    const w = window as ProbeWindow;
    if (w.benchProbe) return;
    const probe: Probe = { keyAt: null, frameDoneAt: 0, lastActivity: performance.now() };
    w.benchProbe = probe;
    probe.afterNextFrame = () => {
      probe.lastActivity = performance.now();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          probe.frameDoneAt = Math.max(probe.frameDoneAt, performance.now());
          probe.lastActivity = performance.now();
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
    document.addEventListener('input', () => probe.afterNextFrame?.());
    new MutationObserver(() => probe.afterNextFrame?.()).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: false,
      characterData: true,
    });
  });
}

/** Waits until nothing has changed for `quietMs` after the last drawn frame; answers key-to-frame milliseconds. */
async function keystrokeLatency(page: Page, quietMs: number): Promise<number> {
  const handle = await page.waitForFunction(
    (quiet) => {
      const probe = (window as ProbeWindow).benchProbe;
      if (!probe || probe.keyAt === null || probe.frameDoneAt < probe.keyAt) return undefined;
      if (performance.now() - probe.lastActivity < quiet) return undefined;
      return probe.frameDoneAt - probe.keyAt;
    },
    quietMs,
    { polling: 50, timeout: 30_000 },
  );
  return (await handle.jsonValue()) as number;
}

async function resetProbe(page: Page): Promise<void> {
  await page.evaluate(() => {
    const probe = (window as ProbeWindow).benchProbe;
    if (probe) {
      probe.keyAt = null;
      probe.frameDoneAt = 0;
    }
  });
}

/**
 * Types the word into the search box letter by letter, `passes` times (the
 * box emptied between passes, unmeasured), and answers for each pass and each
 * keystroke the time from the key event to the frame after the last DOM
 * change it caused.
 */
export async function typeAndMeasure(page: Page, searchBox: Locator, word: string = searchWord, passes = 3): Promise<number[][]> {
  await searchBox.click();
  await installProbe(page);
  const quietMs = 300;
  const runs: number[][] = [];
  for (let pass = 0; pass < passes; pass++) {
    if (pass > 0) {
      await searchBox.fill('');
      await page.waitForTimeout(quietMs);
    }
    const latencies: number[] = [];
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
