export type EnvironmentName = 'Production' | 'Staging' | 'Development';

type PerEnvironment = Readonly<Record<EnvironmentName, string>>;

const settings = import.meta.env;

function readEnvironment(value: string | undefined): EnvironmentName {
  return value === 'Staging' || value === 'Development' ? value : 'Production';
}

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

const environment = readEnvironment(settings.QELB_ENVIRONMENT);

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
