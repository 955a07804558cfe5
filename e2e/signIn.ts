import type { Page } from 'playwright-core';
import { shown } from './harness';
import type { StandInControls } from './harness';

/** The header title of the menu's City level: the user is signed in. */
export function menuTitle(page: Page) {
  return shown(page.getByRole('heading', { name: 'Menu', exact: true }));
}

/** Waits until the app has restored its saved state and shows its first screen. */
export async function waitForFirstScreen(page: Page): Promise<void> {
  await shown(page.getByTestId('RequestOtp.PhoneNo')).or(menuTitle(page)).first().waitFor();
}

/**
 * Signs in from the phone-number request through the e-mail screen and waits
 * for the menu's City level.
 */
export async function signInWithEmail(page: Page, email: string, password: string): Promise<void> {
  await shown(page.getByTestId('RequestOtp.LoginWithEmail')).click();
  await shown(page.getByTestId('emailSignIn.emailTextbox')).fill(email);
  await shown(page.getByTestId('emailSignIn.passwordTextbox')).fill(password);
  await shown(page.getByTestId('SignIn.SignInButton')).click();
  await menuTitle(page).waitFor();
}

/** Splits a full number ("+8801711000001") into the picker's country code and the typed rest. */
export function splitPhone(phone: string): { countryCode: '+88' | '+65'; number: string } {
  if (phone.startsWith('+65')) return { countryCode: '+65', number: phone.slice(3) };
  if (phone.startsWith('+88')) return { countryCode: '+88', number: phone.slice(3) };
  throw new Error(`no country code of the app starts ${phone}`);
}

/**
 * Signs in with a full phone number: requests a code, reads it from the
 * stand-in, types it and waits for the menu's City level.
 */
export async function signInWithPhone(page: Page, control: StandInControls, phone: string): Promise<void> {
  const { countryCode, number } = splitPhone(phone);
  await shown(page.getByTestId('RequestOtp.CountryCode')).selectOption(countryCode);
  await shown(page.getByTestId('RequestOtp.PhoneNo')).fill(number);
  await shown(page.getByTestId('RequestOtp.RequestOtpButton')).click();
  await shown(page.getByTestId('PhoneNoSignIn.OTP')).waitFor();
  const { code } = await control.otp(phone);
  await shown(page.getByTestId('PhoneNoSignIn.OTP')).fill(code);
  await shown(page.getByTestId('PhoneNoSignIn.PhoneNoSignInButton')).click();
  await menuTitle(page).waitFor();
}
