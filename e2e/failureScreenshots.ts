import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { BrowserContext } from 'playwright-core';

const screenshotDir = resolve('test-results');

/** A file name for a test's screenshot: its file and name, readable and safe. */
export function screenshotName(file: string, test: string, phone: number): string {
  const safe = `${file.replace(/^.*\//, '').replace(/\.e2e\.ts$/, '')}-${test}`.replace(/[^A-Za-z0-9._-]+/g, '-').slice(0, 150);
  return `${safe}${phone > 0 ? `-phone${phone + 1}` : ''}.png`;
}

/** A full-page screenshot of every phone of a failed test, in test-results/. */
export async function screenshotPhones(contexts: BrowserContext[], file: string, test: string): Promise<void> {
  mkdirSync(screenshotDir, { recursive: true });
  for (const [index, phone] of contexts.flatMap((c) => c.pages()).entries()) {
    const path = join(screenshotDir, screenshotName(file, test, index));
    await phone.screenshot({ path, fullPage: true }).then(
      () => console.error(`screenshot of the failed test: ${path}`),
      (error: unknown) => console.error(`no screenshot of the failed test: ${String(error)}`),
    );
  }
}

/** Vitest's global setup: screenshots of an earlier run go, so that those left are of this one. */
export function setup(): void {
  let names: string[] = [];
  try {
    names = readdirSync(screenshotDir);
  } catch {
    return;
  }
  for (const name of names.filter((n) => n.endsWith('.png'))) rmSync(join(screenshotDir, name));
}
