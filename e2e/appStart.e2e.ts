import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { bengaliResources } from '../src/i18n/bengaliResources';
import { shown, useE2E } from './harness';
import { menuTitle, signInWithEmail, waitForFirstScreen } from './signIn';

const e = useE2E();

/**
 * The name is not typed anywhere: it is what the profile and the saved record must show, so it has
 * to agree with the account's name on the server.
 */
const admin = { email: 'admin@marvolt.test', password: 'admin123', name: 'Nusrat Jahan' };

const byTestId = (page: Page, id: string) => shown(page.getByTestId(id));

/** The saved record as the persistence layer keeps it: each section a JSON text. */
async function savedRecord(page: Page): Promise<Record<string, unknown>> {
  // Runs inside the page, since localStorage belongs to the page's origin; the app must be open in
  // it. A missing key gives null, and the result is then an empty object.
  const raw = await page.evaluate(() => localStorage.getItem('persist:root'));
  const outer = JSON.parse(raw ?? '{}') as Record<string, string>;
  // The second parse is needed because the first leaves each section as text: appState comes out
  // as the string '{"isSignedIn":false}' and becomes an object here.
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

/**
 * Waits for the first screen as well, so callers may read texts straight after it. The Retry test
 * reloads by itself because it waits for a dialog instead.
 */
async function reload(page: Page) {
  await page.reload();
  await waitForFirstScreen(page);
}

describe('app start', () => {
  it('first shows the phone-number request in English', async () => {
    const { page } = e;
    await waitForFirstScreen(page);
    expect(await byTestId(page, 'RequestOtp.PhoneNo').getAttribute('placeholder')).toBe('Enter Phone Number');
    expect(await byTestId(page, 'RequestOtp.RequestOtpButton').innerText()).toBe('Request OTP');
    expect(await byTestId(page, 'RequestOtp.LoginWithEmail').innerText()).toBe('Login with Email');
    expect(await byTestId(page, 'RequestOtp.CountryCode').inputValue()).toBe('+88');
    expect(await menuTitle(page).count()).toBe(0);
  });

  it('keeps a language chosen on a sign-in screen across a reload, and the next sign-in keeps it', async () => {
    const { page } = e;
    // The logo is the language switch: a click turns the button's text from English to Bengali.
    await byTestId(page, 'RequestOtp.Logo').click();
    expect(await byTestId(page, 'RequestOtp.RequestOtpButton').innerText()).toBe(bengaliResources.requestOtp.requestOtpButtonText);

    await reload(page);
    // No second click was made, so Bengali here can come only from what was stored before the
    // reload.
    expect(await byTestId(page, 'RequestOtp.RequestOtpButton').innerText()).toBe(bengaliResources.requestOtp.requestOtpButtonText);
    expect(await byTestId(page, 'RequestOtp.PhoneNo').getAttribute('placeholder')).toBe(
      bengaliResources.requestOtp.phoneNumberTextboxPlaceholder,
    );

    await signInWithEmail(page, admin.email, admin.password);
    await byTestId(page, 'Header.Profile').click();
    await shown(page.getByRole('heading', { name: bengaliResources.mainNavigation.profile })).waitFor();
  });

  it('switches back to English from the e-mail screen', async () => {
    const { page } = e;
    await byTestId(page, 'RequestOtp.Logo').click();
    await byTestId(page, 'RequestOtp.LoginWithEmail').click();
    // A locator is looked up again at each use, so this one can be read both before and after the
    // language changes.
    const email = byTestId(page, 'emailSignIn.emailTextbox');
    expect(await email.getAttribute('placeholder')).toBe(bengaliResources.emailSignIn.emailTextboxPlaceholder);

    await byTestId(page, 'SignIn.Logo').click();
    expect(await email.getAttribute('placeholder')).toBe('Enter Email Address');
    // The reload lands on the phone-number screen, so the choice made on the e-mail screen is
    // checked on a different one.
    await reload(page);
    expect(await byTestId(page, 'RequestOtp.RequestOtpButton').innerText()).toBe('Request OTP');
  });

  it('after a sign-in, a reload shows the menu at its City level without signing in again', async () => {
    const { page, control } = e;
    await signInWithEmail(page, admin.email, admin.password);
    // Must follow the sign-in, whose own requests would otherwise make the empty lists below fail.
    await control.clearRequests();

    await reload(page);
    await shown(page.getByTestId('MenuTile.Dhaka')).waitFor();
    await expect.poll(() => shown(page.getByRole('heading')).allInnerTexts()).toEqual(['Menu']);
    expect(await control.requests('/api/Auth/')).toEqual([]);
    expect(await control.requests('/loginwithmarvolt')).toEqual([]);
    // Asked for while the menu still loads, and only once.
    expect((await control.requests('/admin/metropolitanarea/list')).length).toBe(1);

    await byTestId(page, 'Header.Profile').click();
    expect(await byTestId(page, 'Profile.Name').innerText()).toBe(admin.name);
  });

  it('a reload whose city list fails offers Retry, which asks once more', async () => {
    const { page, control } = e;
    await signInWithEmail(page, admin.email, admin.password);
    // Set after the sign-in so that it meets the reload's request. Retry later succeeds with no
    // further call to control, so the failure is spent on one request.
    await control.fail({ method: 'POST', path: '/admin/metropolitanarea/list', status: 500 });
    await control.clearRequests();

    await page.reload();
    const dialog = byTestId(page, 'AlertDialog');
    await dialog.waitFor();
    expect(await dialog.innerText()).toContain('Error loading menu.');
    expect((await control.requests('/admin/metropolitanarea/list')).length).toBe(1);
    await shown(dialog.getByRole('button', { name: 'Retry' })).click();

    await shown(page.getByTestId('MenuTile.Dhaka')).waitFor();
    // The log was not cleared in between: one failed request and one from Retry make 2.
    expect((await control.requests('/admin/metropolitanarea/list')).length).toBe(2);
  });

  it('after a sign-out, a reload shows the signed-out screens and the saved record keeps the last user', async () => {
    const { page } = e;
    await signInWithEmail(page, admin.email, admin.password);
    await byTestId(page, 'Header.Profile').click();
    await byTestId(page, 'Profile.SignOutButton').click();
    // Waits for the signed-out screen first, so that the reload does not cut the sign-out short.
    await byTestId(page, 'RequestOtp.PhoneNo').waitFor();

    await reload(page);
    await expect.poll(() => byTestId(page, 'RequestOtp.PhoneNo').count()).toBe(1);
    expect(await menuTitle(page).count()).toBe(0);
    const { appState } = await savedRecord(page);
    // Signing out turns the flags off but leaves name, e-mail and permissions in the record.
    // Fields not named here are ignored by the match.
    expect(appState).toMatchObject({ isSignedIn: false, isRunning: false, name: admin.name, email: admin.email });
    expect((appState as { permissions: string[] }).permissions).toContain('AppOpsCenterView');
  });

  it('saves nothing but the app state: typed inputs are gone after a reload', async () => {
    const { page } = e;
    await byTestId(page, 'RequestOtp.PhoneNo').fill('01711000001');
    await byTestId(page, 'RequestOtp.LoginWithEmail').click();
    await byTestId(page, 'emailSignIn.emailTextbox').fill(admin.email);

    await reload(page);
    expect(await byTestId(page, 'RequestOtp.PhoneNo').inputValue()).toBe('');
    await byTestId(page, 'RequestOtp.LoginWithEmail').click();
    expect(await byTestId(page, 'emailSignIn.emailTextbox').inputValue()).toBe('');
    // An exact list, so a further saved section would fail the test. Sorted, the underscore comes
    // before the letters.
    expect(Object.keys(await savedRecord(page)).sort()).toEqual(['_persist', 'appState']);
  });

  it('runs under the security policy the stand-in sends, with no violation and no console error', async () => {
    const { page } = e;
    // Filled from three sources: console errors, uncaught exceptions and policy violations. The
    // listeners and the init script are set before the reload, because an init script acts only on
    // documents loaded after it was added.
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        // The handler runs in the page and cannot reach the array of the test, so it reports
        // through the console, where the listener above picks it up.
        console.error(`policy violation: ${event.violatedDirective} ${event.blockedURI}`);
      });
    });
    const answer = await page.reload();
    expect(answer?.headers()).toMatchObject({
      'content-security-policy': expect.stringContaining("frame-ancestors 'none'"),
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
    });
    await waitForFirstScreen(page);
    // The sign-in pictures, the menu tiles and a list with product pictures.
    await signInWithEmail(page, admin.email, admin.password);
    for (const title of ['Dhaka', 'Ops Center', 'Rampura', 'L1 Sorting', 'Vegetables']) await byTestId(page, `MenuTile.${title}`).click();
    await byTestId(page, 'Header.Back').waitFor();
    // Without at least one picture the decoding below would have nothing to wait for and would
    // pass at once.
    await expect.poll(() => page.locator('img').count()).toBeGreaterThan(0);
    // Waits until each picture has loaded or failed. A failed decode is swallowed here, as a
    // blocked picture is reported through the errors array.
    await page.evaluate(() => Promise.all([...document.images].map((img) => img.decode().catch(() => undefined))));
    expect(errors).toEqual([]);
  });
});

describe('the page before the app', () => {
  it('draws the launch screen with scripts off, and the first screen takes it away', async () => {
    // Scripts can be switched off only for a whole context, so this test opens its own and closes
    // it even when a check fails.
    const context = await e.browser.newContext({ javaScriptEnabled: false, viewport: { width: 412, height: 915 } });
    try {
      const page = await context.newPage();
      await page.goto(e.url);
      const logo = await page.locator('#launch img').boundingBox();
      expect(logo).toMatchObject({ width: 180, height: 80 });
    } finally {
      await context.close();
    }
    await waitForFirstScreen(e.page);
    // Detached means taken out of the document; a launch screen that was merely hidden would not
    // pass.
    await e.page.locator('#launch').waitFor({ state: 'detached', timeout: 5000 });
  });

  it('comes compressed, the page revalidated and the hashed script kept for a year', async () => {
    const phone = await e.newPhone();
    const answers = new Map<string, Record<string, string>>();
    // Listens before the reload so that the page's own answer is caught too. Keys are paths
    // without the host, and a later answer for the same path replaces the earlier one.
    phone.on('response', (answer) => answers.set(new URL(answer.url()).pathname, answer.headers()));
    await phone.reload();
    await waitForFirstScreen(phone);
    // The hash in the script's name depends on its content, so it is found by pattern, as in
    // /assets/index-abc123.js.
    const script = [...answers.keys()].find((path) => /^\/assets\/index-.*\.js$/.test(path)) ?? '';
    expect(answers.get('/')).toMatchObject({ 'content-encoding': 'br', 'cache-control': 'no-cache' });
    // 31536000 seconds are 365 days of 86400 seconds.
    expect(answers.get(script)).toMatchObject({ 'content-encoding': 'br', 'cache-control': 'public, max-age=31536000, immutable' });
  });
});
