/*
 * Drives the app's sign-in and sign-out in a real page and checks both what the user sees and
 * which requests the server logged. Tests stage trouble through the control object (a delay, a
 * request left hanging, expired sessions), act on the page, then compare the request log with the
 * screen. Order matters throughout: a delay or hang has to be in place before the press it should
 * affect, and the log is read after the screen shows that the action is over. The small helpers at
 * the top stop halfway through a sign-in, so a test can step in at that point; the shared helpers
 * from signIn.ts go all the way to the menu.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { shown, useE2E } from './harness';
import type { StandInControls } from './harness';
import { menuTitle, signInWithEmail, signInWithPhone } from './signIn';
import { framesDrawn } from './settled';

const e = useE2E();

/**
 * The phone is the full number with its country code. Tests type 01711000001 and the app puts +88
 * in front, which gives this value; the code lookup and the login body use the full form.
 */
const admin = { email: 'admin@marvolt.test', password: 'admin123', phone: '+8801711000001' };
const otpRequestPath = '/api/Auth/RequestOtpWithApiKey';

/**
 * Returns a locator, which looks the element up afresh at each use, so a test may keep it in a
 * variable while the screen redraws.
 */
const byTestId = (page: Page, id: string) => shown(page.getByTestId(id));
/**
 * A control without the attribute yields null and counts as enabled; the exact string "true" is
 * what marks it disabled.
 */
const isDisabled = async (control: Locator) => (await control.getAttribute('aria-disabled')) === 'true';
const alertDialog = (page: Page) => shown(page.getByTestId('AlertDialog'));

/**
 * Expects the phone-number request to be on screen. It stops once the e-mail box is there and
 * types nothing, so tests can enter bad credentials or watch the button themselves;
 * signInWithEmail would wait for a menu that a failed sign-in does not reach.
 */
async function openEmailSignIn(page: Page) {
  await shown(page.getByText('Login with Email', { exact: true })).click();
  await byTestId(page, 'emailSignIn.emailTextbox').waitFor();
}

/** Asks for a code for a +88 number and waits for the code screen. */
async function requestCode(page: Page, number: string) {
  // The number goes in without its country code, because the picker is left at its preset +88.
  await byTestId(page, 'RequestOtp.PhoneNo').fill(number);
  await byTestId(page, 'RequestOtp.RequestOtpButton').click();
  // A refused number does not open the code screen, so this wait would time out; the refusal test
  // presses the button itself instead.
  await byTestId(page, 'PhoneNoSignIn.OTP').waitFor();
}

/**
 * Lists the retryAttempt value of the logged code requests in the order of the log, for example
 * ['0', '1'] after one request and one resend. A request that lacks the parameter shows up as an
 * empty string instead of being dropped, so the length still equals the number of requests.
 */
async function retryAttempts(control: StandInControls): Promise<string[]> {
  // The log is read anew at each call, which is what lets expect.poll call this function until a
  // request arrives.
  const requests = await control.requests(otpRequestPath);
  // The base address is there because URL cannot parse a bare path; its host plays no part, since
  // just the query is read.
  return requests.map((r) => new URL(r.url, 'http://x').searchParams.get('retryAttempt') ?? '');
}

describe('e-mail sign-in', () => {
  // The first cell of a row fills the %s in the test's name and is ignored by the test body as
  // `_`.
  it.each([
    ['a wrong password', admin.email, 'wrong'],
    ['empty fields', '', ''],
  ])('answers %s with the plain alert and an enabled button', async (_, email, password) => {
    const { page, control } = e;
    await openEmailSignIn(page);
    await byTestId(page, 'emailSignIn.emailTextbox').fill(email);
    await byTestId(page, 'emailSignIn.passwordTextbox').fill(password);
    await byTestId(page, 'SignIn.SignInButton').click();

    await alertDialog(page).waitFor();
    // toContain leaves room for the dialog's title and button text around the message.
    expect(await alertDialog(page).innerText()).toContain('Error signing in. Please check your email and password.');
    // No button name is given, so this click also relies on the dialog having a single button:
    // Playwright refuses to click a locator that matches several.
    await shown(alertDialog(page).getByRole('button')).click();
    await alertDialog(page).waitFor({ state: 'detached' });

    const button = byTestId(page, 'SignIn.SignInButton');
    expect(await isDisabled(button)).toBe(false);
    expect(await button.innerText()).toBe('Sign In');
    // The refused password stays in the field, so the user can correct it without typing
    // everything again.
    expect(await byTestId(page, 'emailSignIn.passwordTextbox').inputValue()).toBe(password);
    const sent = await control.requests('/api/Auth/Login');
    // Comparing the whole list checks the body and the number of requests in one go: both rows
    // reach the server, once, with the fields as they were typed.
    expect(sent.map((r) => r.body)).toEqual([{ Email: email, Password: password, TryEmployeeLogin: true }]);
    // The hand-off is the second step of a sign-in and must not start after a refused login.
    expect(await control.requests('/loginwithmarvolt')).toEqual([]);
  });

  it('after ten wrong passwords the right one is refused, and the alert says why', async () => {
    const { page, url } = e;
    // The wrong tries go straight to the server, which is quicker than ten rounds through the
    // form. They run one after another, so the form's try below is the eleventh for this account.
    for (let i = 0; i < 10; i++) {
      // fetch does not reject on an error status, so the refusals don't end the loop.
      await fetch(`${url}/api/Auth/Login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ Email: admin.email, Password: 'wrong', TryEmployeeLogin: true }),
      });
    }
    await openEmailSignIn(page);
    await byTestId(page, 'emailSignIn.emailTextbox').fill(admin.email);
    // This is the right password: what refuses it is the count of earlier failures, not the
    // credentials.
    await byTestId(page, 'emailSignIn.passwordTextbox').fill(admin.password);
    await byTestId(page, 'SignIn.SignInButton').click();

    await alertDialog(page).waitFor();
    const text = await alertDialog(page).innerText();
    expect(text).toContain('Error signing in. Please check your email and password.');
    // The reason comes in addition to the general message checked above, not in its place.
    expect(text).toContain('Too many tries. Try again in 15 minutes.');
    expect(await menuTitle(page).count()).toBe(0);
  });

  it('stays on the screen without an alert when the hand-off fails, its text under the button until the next try', async () => {
    const { page, control } = e;
    await openEmailSignIn(page);
    // With this account the login itself passes and the hand-off after it fails, which the single
    // hand-off request checked below confirms.
    await byTestId(page, 'emailSignIn.emailTextbox').fill('nohandoff@marvolt.test');
    await byTestId(page, 'emailSignIn.passwordTextbox').fill('nohandoff123');
    const button = byTestId(page, 'SignIn.SignInButton');
    await button.click();

    const failure = byTestId(page, 'SignIn.Failure');
    await failure.waitFor();
    expect(await failure.innerText()).toBe('Unable to login to QELB with Marvolt');
    expect(await control.requests('/loginwithmarvolt')).toHaveLength(1);
    expect(await isDisabled(button)).toBe(false);
    expect(await button.innerText()).toBe('Sign In');
    // A failed hand-off reports under the button, whereas a refused login raises the dialog; the
    // two ways must not mix.
    expect(await alertDialog(page).count()).toBe(0);
    expect(await menuTitle(page).count()).toBe(0);
    // boundingBox gives null for an element that is not visible. The assertions on the next line
    // hold because the button was just clicked and the text was waited for.
    const [buttonBox, failureBox] = await Promise.all([button.boundingBox(), failure.boundingBox()]);
    // y grows downwards, so the top of the text must lie at or below the button's bottom edge: a
    // button at y 400 with height 48 needs text at 448 or lower.
    expect(failureBox!.y).toBeGreaterThanOrEqual(buttonBox!.y + buttonBox!.height);

    // The next try takes the text away while it is under way.
    await control.hang({ method: 'POST', path: '/loginwithmarvolt', count: 1 });
    // The hand-off of this try stays unanswered, so the button rests in its busy state and its
    // label can be read below without a race.
    await button.click();
    await failure.waitFor({ state: 'detached' });
    expect(await button.innerText()).toBe('Signing In ...');
  });

  it('shows the menu at its City level', async () => {
    const { page } = e;
    await signInWithEmail(page, admin.email, admin.password);
    // signInWithEmail has already waited for the title; this adds that exactly one is shown.
    await expect.poll(() => menuTitle(page).count()).toBe(1);
    expect(await byTestId(page, 'emailSignIn.emailTextbox').count()).toBe(0);
  });

  it('sends one sign-in for a press and a keyboard submit while the first is under way', async () => {
    const { page, control } = e;
    // The delay keeps the first login open long enough for the Enter key below to fall within it.
    // Without it the answer could arrive first and the test would prove nothing.
    await control.delay({ method: 'POST', path: '/api/Auth/Login', ms: 1500 });
    await openEmailSignIn(page);
    await byTestId(page, 'emailSignIn.emailTextbox').fill(admin.email);
    await byTestId(page, 'emailSignIn.passwordTextbox').fill(admin.password);
    await byTestId(page, 'SignIn.SignInButton').click();
    // Confirms that the first sign-in is still under way before the second submit is tried.
    expect(await byTestId(page, 'SignIn.SignInButton').innerText()).toBe('Signing In ...');
    await byTestId(page, 'emailSignIn.passwordTextbox').press('Enter');

    // The counts are taken after the menu is up, so a request sent by the second submit has had
    // time to reach the log.
    await menuTitle(page).waitFor();
    expect(await control.requests('/api/Auth/Login')).toHaveLength(1);
    expect(await control.requests('/loginwithmarvolt')).toHaveLength(1);
  });
});

describe('phone-number sign-in', () => {
  it('encodes the plus sign in the code request, sends retry 0 first and signs in with the code', async () => {
    const { page, control } = e;
    await requestCode(page, '01711000001');

    const [request] = await control.requests(otpRequestPath);
    // The raw text of the address is checked, because searchParams would decode it and hide the
    // escape. In a query a bare + reads as a space, so the plus has to travel as %2B.
    expect(request.url).toContain('PhoneNumber=%2B8801711000001&retryAttempt=0');
    expect(await byTestId(page, 'PhoneNoSignIn.PhoneNo').inputValue()).toBe('+8801711000001');

    // The code can be looked up only after requestCode, and under the full number, not the typed
    // part.
    const { code } = await control.otp(admin.phone);
    await byTestId(page, 'PhoneNoSignIn.OTP').fill(code);
    await byTestId(page, 'PhoneNoSignIn.PhoneNoSignInButton').click();
    await menuTitle(page).waitFor();
    const [otpLogin] = await control.requests('/api/Auth/OtpLogin');
    expect(otpLogin.body).toEqual({ PhoneNumber: admin.phone, Otp: code, TryEmployeeLogin: true });
  });

  // signInWithPhone splits the number after its third character: the picker gets +65 and the field
  // gets 91234567.
  it('signs in with a +65 number through the helper', async () => {
    await signInWithPhone(e.page, e.control, '+6591234567');
    const [request] = await e.control.requests(otpRequestPath);
    // The closing & pins the end of the number, so extra digits after it would fail the check.
    expect(request.url).toContain('PhoneNumber=%2B6591234567&');
  });

  it('alerts on a refused number and stays on the request screen', async () => {
    const { page, control } = e;
    // Nothing is typed, so the number that goes out is the bare country code, as the last check of
    // this test shows.
    await byTestId(page, 'RequestOtp.RequestOtpButton').click();
    await alertDialog(page).waitFor();
    expect(await alertDialog(page).innerText()).toContain('Error signing in. Please check your phone number.');
    await shown(alertDialog(page).getByRole('button')).click();
    expect(await isDisabled(byTestId(page, 'RequestOtp.RequestOtpButton'))).toBe(false);
    const [request] = await control.requests(otpRequestPath);
    // The empty number is refused by an answer to a request that was really sent, not by a check
    // inside the app.
    expect(new URL(request.url, 'http://x').searchParams.get('PhoneNumber')).toBe('+88');
  });

  it('counts down from 00:30 and offers the resend at 0; resends count 1, 2, 3, a new request 0, the next resend 4', async () => {
    const { page, control } = e;
    // The screen must be up before the clock is paused below, or the app's start could wait on
    // timers that no longer fire. The pause is set a second ahead of the page's own time because
    // the clock can move forwards but not back.
    await byTestId(page, 'RequestOtp.PhoneNo').waitFor();
    // Time stands still from here on but for the steps the test takes.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    await requestCode(page, '01711000001');
    const countdown = byTestId(page, 'PhoneNoSignIn.ResendCountdown');
    expect(await countdown.innerText()).toBe('Resend OTP in  00:30');

    // 30 less 20 leaves 10. The next step of one second crosses into a single digit, which must
    // keep its leading zero.
    await page.clock.runFor(20_000);
    expect(await countdown.innerText()).toBe('Resend OTP in  00:10');
    await page.clock.runFor(1_000);
    expect(await countdown.innerText()).toBe('Resend OTP in  00:09');
    // 20 + 1 + 9 makes the full 30 seconds, at which the countdown gives way to the resend
    // control.
    await page.clock.runFor(9_000);
    expect(await byTestId(page, 'PhoneNoSignIn.ResendOtp').innerText()).toBe('Resend OTP');

    // After round n the log holds n + 1 requests, the first one included: round 1 gives ['0',
    // '1'].
    for (let round = 1; round <= 3; round += 1) {
      await byTestId(page, 'PhoneNoSignIn.ResendOtp').click();
      expect(await countdown.innerText()).toBe('Resend OTP in  00:30');
      // The paused clock belongs to the page, while the request and this poll run in real time, so
      // waiting here doesn't move the countdown.
      await expect.poll(() => retryAttempts(control)).toHaveLength(round + 1);
      // Runs the new countdown out, so that the resend is on offer again for the next round.
      await page.clock.runFor(30_000);
    }
    expect(await retryAttempts(control)).toEqual(['0', '1', '2', '3']);

    // After a successful resend, back opens the code screen again at once; back from that one stays.
    await page.keyboard.press('Escape');
    // The loop ended with the countdown at 0, so a reading of 00:30 shows a newly opened code
    // screen and not the old one.
    expect(await countdown.innerText()).toBe('Resend OTP in  00:30');
    await page.keyboard.press('Escape');
    // The number is not typed again: the request screen still holds it from before.
    await byTestId(page, 'RequestOtp.RequestOtpButton').click();
    await byTestId(page, 'PhoneNoSignIn.OTP').waitFor();
    await page.clock.runFor(30_000);
    await byTestId(page, 'PhoneNoSignIn.ResendOtp').click();
    // The new request starts at 0, yet the resend after it carries 4: the resend count goes on
    // from the earlier three and is not reset by a new request.
    await expect.poll(() => retryAttempts(control)).toEqual(['0', '1', '2', '3', '0', '4']);
  });

  it('keeps a wrong code in the field with the button enabled', async () => {
    const { page, control } = e;
    await requestCode(page, '01711000001');
    const { code } = await control.otp(admin.phone);
    // Picks a code that is certain to be wrong: 0000, unless that happens to be the real one, in
    // which case 1111.
    const wrong = code === '0000' ? '1111' : '0000';
    await byTestId(page, 'PhoneNoSignIn.OTP').fill(wrong);
    await byTestId(page, 'PhoneNoSignIn.PhoneNoSignInButton').click();

    // Waits until the login is logged before looking at the button; checked earlier, the button
    // could be enabled simply because nothing had been sent yet.
    await expect.poll(async () => (await control.requests('/api/Auth/OtpLogin')).length).toBe(1);
    await expect.poll(() => isDisabled(byTestId(page, 'PhoneNoSignIn.PhoneNoSignInButton'))).toBe(false);
    expect(await byTestId(page, 'PhoneNoSignIn.OTP').inputValue()).toBe(wrong);
    // A wrong code brings up no dialog, unlike a refused number or password.
    expect(await alertDialog(page).count()).toBe(0);
    expect(await menuTitle(page).count()).toBe(0);
  });

  it('sends one code request for a press and a keyboard submit while the first is under way', async () => {
    const { page, control } = e;
    await control.delay({ method: 'POST', path: otpRequestPath, ms: 1500 });
    await byTestId(page, 'RequestOtp.PhoneNo').fill('01711000001');
    await byTestId(page, 'RequestOtp.RequestOtpButton').click();
    // Shows that the first request is still pending when Enter is pressed in the number field.
    expect(await isDisabled(byTestId(page, 'RequestOtp.RequestOtpButton'))).toBe(true);
    await byTestId(page, 'RequestOtp.PhoneNo').press('Enter');

    await byTestId(page, 'PhoneNoSignIn.OTP').waitFor();
    // The code screen is up by now, so the delayed request has been answered and a second one
    // would be in the log.
    expect(await control.requests(otpRequestPath)).toHaveLength(1);
  });
});

describe('sign-out on a 401 answer', () => {
  it('returns to the phone-number request, the failed load alerting over it; signing in again starts at the City level', async () => {
    const { page, control } = e;
    await signInWithEmail(page, admin.email, admin.password);
    await shown(page.getByTestId('MenuTile.Dhaka')).click();
    // The Dhaka level must be open before the sessions expire, so that the refused load is the one
    // started by the Market tile.
    await shown(page.getByRole('heading', { name: 'Choose Feature', exact: true })).waitFor();
    await control.expireSessions();
    await shown(page.getByTestId('MenuTile.Market')).click();

    await byTestId(page, 'RequestOtp.PhoneNo').waitFor();
    // The 401 does two things at once: it switches to the sign-in screen, and the failed load
    // still raises its own alert there.
    await alertDialog(page).waitFor();
    expect(await alertDialog(page).innerText()).toContain('Error loading submenu items.');
    // The dialog lies over the sign-in form and has to go before the next sign-in can use it.
    await shown(alertDialog(page).getByText('Cancel', { exact: true })).click();
    expect(await menuTitle(page).count()).toBe(0);

    await signInWithEmail(page, admin.email, admin.password);
    // Compares the full list of shown headings, so a deeper level left over from the previous
    // session would fail the check.
    await expect.poll(() => shown(page.getByRole('heading')).allInnerTexts()).toEqual(['Menu']);
    await shown(page.getByTestId('MenuTile.Dhaka')).waitFor();
  });

  it('signs out on a reload whose first admin request is refused', async () => {
    const { page, control } = e;
    await signInWithEmail(page, admin.email, admin.password);
    await control.expireSessions();
    // The reload starts from the saved session, which the server no longer accepts.
    await page.reload();

    await byTestId(page, 'RequestOtp.PhoneNo').waitFor();
    const refused = await control.requests('/admin/metropolitanarea/list');
    // The log is not cleared in this test, so it covers the load after the sign-in as well as the
    // refused one after the reload; hence at least two.
    expect(refused.length).toBeGreaterThanOrEqual(2);
  });

  it('signs nobody out for a request that gets no answer', async () => {
    const { page, control } = e;
    await signInWithEmail(page, admin.email, admin.password);
    // Drops the requests of the sign-in, so the checks below see just what the reloaded page
    // sends. The hang must be in place before the reload for the same requests to be caught.
    await control.clearRequests();
    await control.hang({ method: '*', path: '/admin/*', count: 10 });
    await page.reload();

    await menuTitle(page).waitFor();
    // At least one request must be hanging before the clock is moved, or there would be no waiting
    // request to give up.
    await expect.poll(async () => (await control.requests('/admin/')).length).toBeGreaterThan(0);
    // Time runs on a minute for every timer of the page: no request gives up and signs out.
    await page.clock.runFor(60_000);
    await framesDrawn(page);
    expect(await menuTitle(page).count()).toBe(1);
    expect(await byTestId(page, 'RequestOtp.PhoneNo').count()).toBe(0);
    // Held open, a request is not sent again on a fresh connection.
    const held = (await control.requests('/admin/')).map((r) => `${r.method} ${r.url}`);
    // A Set keeps the first of equal entries in their order, so the two lists match only if no
    // method and address occurs twice.
    expect(held).toEqual([...new Set(held)]);
  });
});
