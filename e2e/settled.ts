import type { Page, Request } from 'playwright-core';

/** Resolves once the page has drawn two frames and run the task after them: what a dispatch set off is on screen. */
export async function framesDrawn(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0)));
      }),
  );
}

/** A request of `method` to `path` (the URL's path alone) whose JSON body, if any, passes `body`. */
export function requestTo(method: string, path: string, body: (sent: unknown) => boolean = () => true) {
  return (request: Request): boolean =>
    request.method() === method && new URL(request.url()).pathname === path && body(request.postDataJSON());
}

/**
 * Waits for the answer to the first request that `matches` to reach the page, then for the frames after it.
 * Call it before the answer can come, and await it where the test needs the answer handled.
 */
export async function answerDrawn(page: Page, matches: (request: Request) => boolean): Promise<void> {
  await page.waitForEvent('requestfinished', { predicate: matches, timeout: 30_000 });
  await framesDrawn(page);
}

/** Resolves once the page's fonts are in and every animation that ends has ended, then its frames are drawn. */
export async function pageSettled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    const ending = document.getAnimations().filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity);
    await Promise.all(ending.map((animation) => animation.finished.catch(() => undefined)));
  });
  await framesDrawn(page);
}
