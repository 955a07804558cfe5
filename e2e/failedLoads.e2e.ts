import { describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { englishResources } from '../src/i18n/englishResources';
import { shown, useE2E } from './harness';
import { menuTitle, signInWithEmail, waitForFirstScreen } from './signIn';

const e = useE2E();

const admin = { email: 'admin@marvolt.test', password: 'admin123' };
const byTestId = (page: Page, id: string) => shown(page.getByTestId(id));
const loadFailed = (page: Page) => byTestId(page, 'LoadFailed');

/** A file of the build, by the start of its name. */
const buildFile = (name: string) => new RegExp(`/assets/${name}-[\\w-]+\\.js$`);

/** Makes the fetches of a file fail (a network blip) until `allow` is called, or only the first one. */
async function failFetches(page: Page, file: RegExp, { once }: { once: boolean }) {
  let failing = true;
  let failed = 0;
  await page.route(file, async (route: Route) => {
    if (!failing) return route.continue();
    failed += 1;
    if (once) failing = false;
    return route.abort('internetdisconnected');
  });
  return { allow: () => (failing = false), failed: () => failed };
}

async function signedIn(page: Page) {
  await waitForFirstScreen(page);
  await signInWithEmail(page, admin.email, admin.password);
}

/** Nothing blank: the app's root draws something. */
async function expectDrawn(page: Page) {
  expect(await page.locator('#root').innerText()).not.toBe('');
}

type Case = {
  file: string;
  name: string;
  /** Before the fetch fails: the page as the case needs it. */
  before?: (page: Page) => Promise<void>;
  /** What makes the app fetch the file (a reload reaches the failure at start). */
  fetch: (page: Page) => Promise<void>;
  /** The message and Retry, or the next tap, and the screen that the file brings. */
  recover: (page: Page) => Promise<void>;
};

const cases: Case[] = [
  {
    file: 'ProfileScreen',
    name: 'a screen file',
    before: signedIn,
    fetch: (page) => byTestId(page, 'Header.Profile').click(),
    recover: async (page) => {
      await loadFailed(page).waitFor();
      expect(await loadFailed(page).innerText()).toContain(englishResources.loadFailed.message);
      // Back still works, and the next opening asks for the file again.
      await page.keyboard.press('Escape');
      await menuTitle(page).waitFor();
      await byTestId(page, 'Header.Profile').click();
      await byTestId(page, 'Profile.Name').waitFor();
    },
  },
  {
    file: 'ProfileScreen',
    name: 'a screen file, with Retry',
    before: signedIn,
    fetch: (page) => byTestId(page, 'Header.Profile').click(),
    recover: async (page) => {
      await byTestId(page, 'LoadFailed.Retry').click();
      await byTestId(page, 'Profile.Name').waitFor();
    },
  },
  {
    file: 'startModule',
    name: 'the start module (handlers, signed-in screens), at a signed-in start',
    before: signedIn,
    fetch: (page) => page.reload().then(() => undefined),
    recover: async (page) => {
      await loadFailed(page).waitFor();
      await byTestId(page, 'LoadFailed.Retry').click();
      await shown(page.getByTestId('MenuTile.Dhaka')).waitFor();
    },
  },
  {
    file: 'startModule',
    name: 'the start module (handlers), at a signed-out start',
    fetch: (page) => page.reload().then(() => undefined),
    recover: async (page) => {
      await waitForFirstScreen(page);
      await signInWithEmail(page, admin.email, admin.password);
      await shown(page.getByTestId('MenuTile.Dhaka')).waitFor();
    },
  },
  {
    file: 'SignInScreen',
    name: 'the sign-in screen file',
    fetch: (page) => page.reload().then(() => waitForFirstScreen(page)),
    recover: (page) => signInWithEmail(page, admin.email, admin.password),
  },
];

describe('a file that fails to load once', () => {
  it.each(cases)('$name: the app recovers at Retry or the next tap', async ({ file, before, fetch, recover }) => {
    const { page } = e;
    await before?.(page);
    const fetches = await failFetches(page, buildFile(file), { once: true });
    await fetch(page);
    await recover(page);
    expect(fetches.failed()).toBe(1);
    await expectDrawn(page);
  });

  it('an action whose handlers cannot load says so once; Retry loads them and the sign-in then goes out', async () => {
    const { page, control } = e;
    const fetches = await failFetches(page, buildFile('startModule'), { once: false });
    await page.reload();
    await waitForFirstScreen(page);
    await byTestId(page, 'RequestOtp.LoginWithEmail').click();
    await shown(page.getByTestId('emailSignIn.emailTextbox')).fill(admin.email);
    const alert = byTestId(page, 'AlertDialog');
    await alert.waitFor();
    expect(await alert.innerText()).toContain('This could not be loaded.');
    fetches.allow();
    await shown(alert.getByRole('button', { name: 'Retry' })).click();
    await shown(page.getByTestId('emailSignIn.passwordTextbox')).fill(admin.password);
    await control.clearRequests();
    await byTestId(page, 'SignIn.SignInButton').click();
    await menuTitle(page).waitFor();
    expect((await control.requests('/api/Auth')).length).toBeGreaterThan(0);
  });
});

/**
 * A new build served while the page is open: the page names another script (the same code under a
 * new name, which every file of the new build imports), and the old build's Profile screen file is
 * gone. `stalePage` answers navigations with the old page still (as a cache might), so that only the
 * app's own check sees the new one.
 */
async function newBuildServed(page: Page, { stalePage }: { stalePage: boolean }) {
  const entry = await page.locator('script[type="module"][src]').getAttribute('src');
  if (!entry) throw new Error('the page names no script');
  const oldName = entry.slice(entry.lastIndexOf('/') + 1);
  const newName = `new-${oldName}`;
  let rebuilt = false;
  await page.route(buildFile('ProfileScreen'), (route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not Found' }));
  await page.route(`${e.url}/`, async (route) => {
    const answer = await route.fetch();
    const old = await answer.text();
    const navigation = route.request().resourceType() === 'document';
    if (navigation && stalePage) return route.fulfill({ response: answer, body: old });
    if (navigation) rebuilt = true;
    await route.fulfill({ response: answer, body: old.replace(`"${entry}"`, `"${entry.replace(oldName, newName)}"`) });
  });
  await page.route(/\/assets\/[^/]+\.js$/, async (route) => {
    if (!rebuilt) return route.fallback();
    const answer = await route.fetch({ url: route.request().url().replace(newName, oldName) });
    await route.fulfill({ response: answer, body: (await answer.text()).replaceAll(oldName, newName) });
  });
  const loads = { count: 0 };
  page.on('load', () => (loads.count += 1));
  return { newEntry: entry.replace(oldName, newName), loads };
}

describe('a new build served while the app is open', () => {
  it('reloads once onto it when a file of the old build is gone, and the screen then opens', async () => {
    const { page } = e;
    await signedIn(page);
    const { newEntry, loads } = await newBuildServed(page, { stalePage: false });
    const reloaded = page.waitForEvent('load');
    await byTestId(page, 'Header.Profile').click();
    await reloaded;
    // The new build has the file.
    await page.unroute(buildFile('ProfileScreen'));
    await shown(page.getByTestId('MenuTile.Dhaka')).waitFor();
    expect(await page.locator('script[type="module"][src]').getAttribute('src')).toBe(newEntry);
    await byTestId(page, 'Header.Profile').click();
    await byTestId(page, 'Profile.Name').waitFor();
    expect(loads.count).toBe(1);
  });

  it('shows the message, never a second reload, when the reload still brings the old build', async () => {
    const { page } = e;
    await signedIn(page);
    const { loads } = await newBuildServed(page, { stalePage: true });
    const reloaded = page.waitForEvent('load');
    await byTestId(page, 'Header.Profile').click();
    await reloaded;
    await shown(page.getByTestId('MenuTile.Dhaka')).waitFor();
    await byTestId(page, 'Header.Profile').click();
    await loadFailed(page).waitFor();
    expect(loads.count).toBe(1);
    await page.keyboard.press('Escape');
    await menuTitle(page).waitFor();
  });
});
