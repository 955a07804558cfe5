import { resolve } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import demoOtpApiKey from '../scripts/demoOtpApiKey.json';
import { buildServer } from '../standin/server';
import { clockFrom, testInstantFromEnv } from '../standin/testClock';
import { launchBrowser, newPhoneContext } from './browser';
import { screenshotPhones } from './failureScreenshots';

/** The key the built app sends; the scripts build with the same default. */
export const otpApiKey = process.env.QELB_OTP_API_KEY || demoOtpApiKey;

/** The instant the stand-in's clock and every phone's clock start from at each test: QELB_TEST_NOW, or a fixed one. */
export const testNow = testInstantFromEnv() ?? Date.parse('2026-06-15T05:30:00Z');

const dhakaDayFormat = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Dhaka' });

/** "YYYY-MM-DD" of an instant on Dhaka's calendar. */
export function dhakaDay(instant: number): string {
  return dhakaDayFormat.format(instant);
}

export type RecordedRequest = { method: string; url: string; body: unknown; time: number };

/** The stand-in's test controls, over HTTP as a test would call them. */
export class StandInControls {
  constructor(readonly url: string) {}

  private async call(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${this.url}/__test/${path}`, {
      method,
      headers: method === 'GET' ? {} : { 'content-type': 'application/json' },
      body: method === 'GET' ? undefined : JSON.stringify(body ?? {}),
    });
    if (!response.ok) throw new Error(`${method} /__test/${path}: ${response.status} ${await response.text()}`);
    const text = await response.text();
    return text ? JSON.parse(text) : undefined;
  }

  /** The world back to its seed; with `now`, seeded there and the clock started from it. */
  reset(now?: number) {
    return this.call('POST', 'reset', now === undefined ? {} : { now: new Date(now).toISOString() });
  }
  fail(rule: { method: string; path: string; status: number; body?: unknown; count?: number }) {
    return this.call('POST', 'fail', rule);
  }
  delay(rule: { method: string; path: string; ms: number; count?: number }) {
    return this.call('POST', 'delay', rule);
  }
  hang(rule: { method: string; path: string; count?: number }) {
    return this.call('POST', 'hang', rule);
  }
  expireSessions(email?: string) {
    return this.call('POST', 'expire-sessions', email ? { email } : {});
  }
  async otp(phone: string): Promise<{ code: string; retryAttempt: number }> {
    return (await this.call('GET', `otp?phone=${encodeURIComponent(phone)}`)) as { code: string; retryAttempt: number };
  }
  async requests(pathPrefix: string): Promise<RecordedRequest[]> {
    return (await this.call('GET', `requests?path=${encodeURIComponent(pathPrefix)}`)) as RecordedRequest[];
  }
  clearRequests() {
    return this.call('DELETE', 'requests');
  }
  world<T = Record<string, unknown>>(): Promise<T> {
    return this.call('GET', 'world') as Promise<T>;
  }
  lock(email: string, lockRequest: unknown) {
    return this.call('POST', 'lock', { email, ...(lockRequest as object) });
  }
  zoneLock(body: { email: string; OperationCenterId: number; Zone: unknown; ProductId: number }) {
    return this.call('POST', 'zone-lock', body);
  }
}

export type E2E = {
  readonly url: string;
  readonly control: StandInControls;
  readonly browser: Browser;
  /** The page of the test's phone, opened on the app. */
  readonly page: Page;
  /** Another phone (its own cookies and storage), opened on the app. */
  newPhone(): Promise<Page>;
  /** The world seeded again at another instant, every phone's clock set there and its page reloaded. */
  resetAt(instant: number): Promise<void>;
};

/**
 * One stand-in and one browser per test file; every test starts from a reset
 * world and a fresh phone.
 */
export function useE2E(): E2E {
  let server: ReturnType<typeof buildServer> | undefined;
  let url = '';
  let control: StandInControls | undefined;
  let browser: Browser | undefined;
  let contexts: BrowserContext[] = [];
  let page: Page | undefined;
  // The stand-in's clock as of its last reset, for the phones opened since.
  let clock = clockFrom(testNow);

  async function resetTo(instant: number): Promise<void> {
    await control?.reset(instant);
    clock = clockFrom(instant);
  }

  async function openPhone(): Promise<Page> {
    if (!browser) throw new Error('browser not started');
    const context = await newPhoneContext(browser);
    // The page's clock runs on with the stand-in's; a test may pause it and move it on.
    await context.clock.install({ time: clock() });
    contexts.push(context);
    const phone = await context.newPage();
    phone.on('pageerror', (error) => console.error('page error:', error.message));
    await phone.goto(url);
    return phone;
  }

  beforeAll(async () => {
    server = buildServer({ testMode: true, staticDir: resolve('dist'), otpApiKey, logOtp: false, now: clockFrom(testNow) });
    await server.listen({ host: '127.0.0.1', port: 0 });
    const address = server.server.address();
    if (!address || typeof address === 'string') throw new Error('stand-in has no port');
    url = `http://127.0.0.1:${address.port}`;
    control = new StandInControls(url);
    browser = await launchBrowser();
  });

  beforeEach(async () => {
    await resetTo(testNow);
    page = await openPhone();
  });

  afterEach(async ({ task }) => {
    if (task.result?.state === 'fail') await screenshotPhones(contexts, task.file.name, task.name);
    await Promise.all(contexts.map((c) => c.close()));
    contexts = [];
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  return {
    get url() {
      return url;
    },
    get control() {
      if (!control) throw new Error('stand-in not started');
      return control;
    },
    get browser() {
      if (!browser) throw new Error('browser not started');
      return browser;
    },
    get page() {
      if (!page) throw new Error('no page yet');
      return page;
    },
    newPhone: openPhone,
    async resetAt(instant: number) {
      await resetTo(instant);
      for (const phone of contexts.flatMap((c) => c.pages())) {
        await phone.clock.setSystemTime(instant);
        await phone.reload();
      }
    },
  };
}

/** Only the elements that are shown: stacked screens stay mounted but hidden. */
export function shown(locator: Locator): Locator {
  return locator.filter({ visible: true });
}
