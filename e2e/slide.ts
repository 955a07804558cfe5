import type { Locator, Page } from 'playwright-core';

export type SlideInput = 'mouse' | 'touch';

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('slide control is not shown');
  return box;
}

// The thumb springs after a release: wait until it stands still.
async function settledBox(thumb: Locator): Promise<Box> {
  let last = await boxOf(thumb);
  for (let i = 0; i < 60; i++) {
    await new Promise((r) => setTimeout(r, 50));
    const now = await boxOf(thumb);
    if (Math.abs(now.x - last.x) < 0.5) return now;
    last = now;
  }
  return last;
}

/**
 * Drags the thumb of the slide control whose testID is given, from where it
 * rests, by `fraction` of the track (frame width less the thumb), then lets
 * go. With 1 the slide completes; below 0.7 it springs back. A control that
 * rests at the end after a completion only springs back, whatever the fraction.
 * `input` drags with the mouse or with one finger.
 */
export async function slide(page: Page, testID: string, fraction = 1, input: SlideInput = 'mouse'): Promise<void> {
  const frame = page.getByTestId(`${testID}.Frame`).filter({ visible: true });
  await frame.scrollIntoViewIfNeeded();
  const thumb = frame.getByTestId('Button');
  const [frameBox, thumbBox] = [await boxOf(frame), await settledBox(thumb)];
  const viewport = page.viewportSize() ?? { width: frameBox.x + frameBox.width, height: 0 };
  const startX = thumbBox.x + thumbBox.width / 2;
  const y = thumbBox.y + thumbBox.height / 2;
  const endX = Math.min(startX + fraction * (frameBox.width - thumbBox.width), viewport.width - 2);
  const steps = 12;
  const at = (i: number) => startX + ((endX - startX) * i) / steps;

  if (input === 'mouse') {
    await page.mouse.move(startX, y);
    await page.mouse.down();
    for (let i = 1; i <= steps; i++) await page.mouse.move(at(i), y);
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: startX, y }] });
    for (let i = 1; i <= steps; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: at(i), y }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}
