import { resolve } from 'node:path';
import { buildServer, defaultStaticDir, projectRoot } from './server';
import { clockFrom, testInstantFromEnv } from './testClock';

const testMode = process.env.QELB_STANDIN_MODE === 'test';
const otpApiKey = process.env.QELB_OTP_API_KEY;
if (!otpApiKey) {
  console.error('QELB stand-in: set QELB_OTP_API_KEY to the API key the app sends with one-time-code requests.');
  process.exit(1);
}

const port = Number(process.env.PORT ?? 8080);
// Test controls must never be reachable from another machine.
const host = testMode ? '127.0.0.1' : (process.env.HOST ?? '0.0.0.0');
const staticDir = process.env.QELB_STATIC_DIR ? resolve(projectRoot, process.env.QELB_STATIC_DIR) : defaultStaticDir;

// Codes go to the log in demo mode only; tests read them through /__test/otp.
// In test mode QELB_TEST_NOW starts the clock at that instant; a reset may start it at another.
const testNow = testMode ? testInstantFromEnv() : undefined;
const now = testNow === undefined ? undefined : clockFrom(testNow);

// Behind a proxy that ends https, its x-forwarded-proto marks the session cookies Secure.
const trustProxy = process.env.QELB_TRUST_PROXY === '1';

const app = buildServer({ testMode, staticDir, otpApiKey, logOtp: !testMode, now, trustProxy });
app.listen({ host, port }).then(
  () => {
    // A server on every interface is opened at localhost from this machine.
    const shownHost = host === '0.0.0.0' || host === '::' ? 'localhost' : host;
    console.log(`QELB stand-in listening on http://${shownHost}:${port}/`);
    if (testMode) console.log('Test controls are on under /__test/');
    if (testNow !== undefined) console.log(`The clock started at ${new Date(testNow).toISOString()}`);
  },
  (error: unknown) => {
    console.error('QELB stand-in could not start:', error);
    process.exit(1);
  },
);
