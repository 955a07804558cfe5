import type { EnvironmentName } from './environmentName';

export type { EnvironmentName } from './environmentName';

type PerEnvironment = Readonly<Record<EnvironmentName, string>>;

const settings = import.meta.env;

// Host names are build settings; an empty host means the origin that serves the app.
const adminHost = settings.QELB_ADMIN_HOST ?? '';
const signInHost = settings.QELB_SIGNIN_HOST ?? '';
const imageHost = settings.QELB_IMAGE_HOST ?? '';

const rootUrls: PerEnvironment = { Production: adminHost, Staging: adminHost, Development: adminHost };
const drelBaseUrls: PerEnvironment = {
  Production: `${signInHost}/api`,
  Staging: `${signInHost}/api`,
  Development: `${signInHost}/api`,
};
const productImageBaseUrls: PerEnvironment = {
  Production: `${imageHost}/product-images/`,
  Staging: `${imageHost}/product-images-staging/`,
  Development: `${imageHost}/qelb-images-test/`,
};

// The build stops on any other setting (environmentName in vite.config.ts): the value is one of the three, or unset.
const environment: EnvironmentName = (settings.QELB_ENVIRONMENT as EnvironmentName | undefined) || 'Production';

export const EnvironmentConfig = {
  environment,
  rootUrls,
  rootUrl: rootUrls[environment],
  baseUrl: `${rootUrls[environment]}/admin`,
  drelBaseUrls,
  drelBaseUrl: drelBaseUrls[environment],
  productImageBaseUrls,
  productImagesBaseUrl: productImageBaseUrls[environment],
  /** The app's key at the sign-in service, a setting of each build. */
  otpApiKey: settings.QELB_OTP_API_KEY ?? '',
} as const;
