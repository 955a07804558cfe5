import { makePostApiCall } from '../net/apiCalls';
import { EnvironmentConfig } from '../net/EnvironmentConfig';
import { readPermissions } from './appState/section';
import type { Permission } from './appState/appStateTypes';
import { isPresent } from '../app/isPresent';

export type EmailCredentials = { Email: string; Password: string; TryEmployeeLogin: boolean };

/** The sign-in service's user record, as far as the app reads it. */
export type SignInUser = { Name?: string; Email?: string; Phone?: string };

/** The live client of the sign-in service and the admin hand-off; made anew for each call. */
export class UserApiProd {
  drelLoginWithEmail(credentials: EmailCredentials): Promise<SignInUser | undefined> {
    return makePostApiCall<SignInUser | undefined>(`${EnvironmentConfig.drelBaseUrl}/Auth/Login`, credentials);
  }

  /** Resolves the service's answer; any present answer means the code was sent. */
  drelRequestOtpWithApiKey(phoneNumber: string, retryAttempt: number): Promise<unknown> {
    const query =
      `apiKey=${encodeURIComponent(EnvironmentConfig.otpApiKey)}` +
      `&PhoneNumber=${encodeURIComponent(phoneNumber)}` +
      `&retryAttempt=${encodeURIComponent(String(retryAttempt))}`;
    return makePostApiCall(`${EnvironmentConfig.drelBaseUrl}/Auth/RequestOtpWithApiKey?${query}`, {});
  }

  drelOtpLogin(phoneNumber: string, otp: string): Promise<SignInUser | undefined> {
    return makePostApiCall<SignInUser | undefined>(`${EnvironmentConfig.drelBaseUrl}/Auth/OtpLogin`, {
      PhoneNumber: phoneNumber,
      Otp: otp,
      TryEmployeeLogin: true,
    });
  }

  /** The permissions of the hand-off answer; unset when the answer is absent. */
  async loginWithMarvolt(): Promise<Permission[] | undefined> {
    const answer = await makePostApiCall<unknown>(`${EnvironmentConfig.rootUrl}/loginwithmarvolt`, {});
    if (!isPresent(answer)) return undefined;
    return readPermissions((answer as { Permissions?: unknown }).Permissions);
  }
}

const mockUser: Required<SignInUser> = { Name: 'Test User', Email: 'test.user@marvolt.test', Phone: '+8801700000000' };
const mockPassword = 'test123';
const mockCode = '1234';

/** Canned answers for one test user; nothing in the app selects it. */
export class UserApiMocks extends UserApiProd {
  override async drelLoginWithEmail(credentials: EmailCredentials): Promise<SignInUser | undefined> {
    if (credentials.Email === mockUser.Email && credentials.Password === mockPassword) return { ...mockUser };
    throw 'Invalid e-mail or password';
  }

  override async drelRequestOtpWithApiKey(phoneNumber: string): Promise<unknown> {
    if (phoneNumber.includes('+88')) return { RequireRegistration: false, Token: 'mock' };
    throw 'Unknown phone number';
  }

  override async drelOtpLogin(phoneNumber: string, otp: string): Promise<SignInUser | undefined> {
    if (phoneNumber.includes('+88') && otp === mockCode) return { ...mockUser, Phone: phoneNumber };
    throw 'Wrong one-time code';
  }

  override async loginWithMarvolt(): Promise<Permission[] | undefined> {
    return [];
  }
}

export class UserApi {
  static get(environment: string): UserApiProd {
    return environment === 'Prod' ? new UserApiProd() : new UserApiMocks();
  }
}
