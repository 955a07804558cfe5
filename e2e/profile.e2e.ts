/*
 * Drives the profile screen in a browser page through three tests: switching the language, signing
 * out from deep in the stack, and what the e-mail sign-in form still holds afterwards. The first
 * two start at the markets of Dhaka, reached through signInToMarkets, so that there are screens
 * beneath the profile for the switch to retitle and for sign-out to drop. Headings are polled
 * because a screen change may still be running when they are read.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { bengaliResources } from '../src/i18n/bengaliResources';
import { shown, useE2E } from './harness';
import { menuTitle, signInWithEmail } from './signIn';

const e = useE2E();

const byTestId = (page: Page, id: string) => shown(page.getByTestId(id));
const headings = (page: Page) => shown(page.getByRole('heading')).allInnerTexts();

/** Signs in and pushes the menu from its City level to the markets of Dhaka. */
async function signInToMarkets(page: Page) {
  await signInWithEmail(page, 'admin@marvolt.test', 'admin123');
  await byTestId(page, 'MenuTile.Dhaka').click();
  await byTestId(page, 'MenuTile.Market').click();
  await byTestId(page, 'MenuTile.Kawran Bazar').waitFor();
}

describe('profile', () => {
  it('shows the user and switches every title and text between Bengali and English at once', async () => {
    const { page } = e;
    await signInToMarkets(page);
    await byTestId(page, 'Header.Profile').click();
    expect(await byTestId(page, 'Profile.Name').innerText()).toBe('Nusrat Jahan');
    expect(await byTestId(page, 'Profile.Version').innerText()).toBe('.');
    // The whole list of headings is compared, so a second title counted as shown would fail as
    // surely as a wrong one.
    await expect.poll(() => headings(page)).toEqual(['Profile']);

    await byTestId(page, 'Profile.LanguageSwitch').click();
    await expect.poll(() => headings(page)).toEqual([bengaliResources.mainNavigation.profile]);
    expect(await byTestId(page, 'Profile.SignOutButton').innerText()).toBe(bengaliResources.profile.signOutButtonText);
    await byTestId(page, 'Header.Back').click();
    await expect.poll(() => headings(page)).toEqual([bengaliResources.mainNavigation.menu]);

    await byTestId(page, 'Header.Profile').click();
    await byTestId(page, 'Profile.LanguageSwitch').click();
    await expect.poll(() => headings(page)).toEqual(['Profile']);
    expect(await byTestId(page, 'Profile.SignOutButton').innerText()).toBe('Sign Out');
    await byTestId(page, 'Header.Back').click();
    await expect.poll(() => headings(page)).toEqual(['Menu']);
  });

  it('signs out from deep in the stack to the phone-number request without a request, leaving nothing to go back to', async () => {
    const { page, control } = e;
    await signInToMarkets(page);
    await byTestId(page, 'Header.Profile').click();
    await byTestId(page, 'Header.Profile').click();
    // Signing in and walking the menu send requests of their own. They are dropped here, after the
    // last step before sign-out, so that what is recorded later belongs to signing out.
    await control.clearRequests();

    await byTestId(page, 'Profile.SignOutButton').click();
    await byTestId(page, 'RequestOtp.PhoneNo').waitFor();
    // The app's own files (a font first drawn on this screen) are no request to a service.
    const serviceRequests = (await control.requests('/')).filter((request) => !request.url.startsWith('/assets/'));
    expect(serviceRequests).toEqual([]);
    await page.keyboard.press('Escape');
    await expect.poll(() => byTestId(page, 'RequestOtp.PhoneNo').count()).toBe(1);

    await signInWithEmail(page, 'admin@marvolt.test', 'admin123');
    await expect.poll(() => menuTitle(page).count()).toBe(1);
    // count() answers at once without waiting, so a zero proves something only because the menu
    // title has already appeared. Moved above that poll, this check could pass on a screen not yet
    // drawn.
    expect(await byTestId(page, 'Header.Back').count()).toBe(0);
    await byTestId(page, 'MenuTile.Dhaka').waitFor();
  });

  it('signing out leaves the typed e-mail on the e-mail sign-in screen, but not the password', async () => {
    const { page } = e;
    await signInWithEmail(page, 'admin@marvolt.test', 'admin123');
    await byTestId(page, 'Header.Profile').click();
    await byTestId(page, 'Profile.SignOutButton').click();
    await byTestId(page, 'RequestOtp.LoginWithEmail').click();
    // Both fields are read in the same page that signed in, with no reload between.
    expect(await byTestId(page, 'emailSignIn.emailTextbox').inputValue()).toBe('admin@marvolt.test');
    expect(await byTestId(page, 'emailSignIn.passwordTextbox').inputValue()).toBe('');
  });
});
