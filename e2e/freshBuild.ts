import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import demoOtpApiKey from '../scripts/demoOtpApiKey.json';

// What the build reads: a change to any of them makes dist/ stale.
const buildInputs = ['src', 'web', 'vite.config.ts', 'package-lock.json'];

function newestChange(path: string): number {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce((newest, name) => Math.max(newest, newestChange(join(path, name))), stat.mtimeMs);
}

/** Why dist/ cannot be tested as it is, or undefined when it is up to date. */
export function staleReason(root: string, otpApiKey: string): string | undefined {
  const index = join(root, 'dist', 'index.html');
  if (!existsSync(index)) return 'dist/ holds no build';
  const builtAt = statSync(index).mtimeMs;
  const changed = buildInputs.find((input) => newestChange(join(root, input)) > builtAt);
  if (changed) return `${changed} changed after the last build`;
  const assets = join(root, 'dist', 'assets');
  const scripts = existsSync(assets) ? readdirSync(assets).filter((name) => name.endsWith('.js')) : [];
  if (!scripts.some((name) => readFileSync(join(assets, name), 'utf8').includes(otpApiKey))) {
    return 'the build carries another one-time-code API key';
  }
  return undefined;
}

/** Vitest's global setup: builds the app first when dist/ is missing or older than its sources. */
export default function freshBuild(): void {
  const root = resolve('.');
  const otpApiKey = process.env.QELB_OTP_API_KEY || demoOtpApiKey;
  const reason = staleReason(root, otpApiKey);
  if (!reason) return;
  console.log(`Building the app (${reason})…`);
  // Vitest sets NODE_ENV to "test", which would turn on React's development JSX in a production build.
  const { NODE_ENV: _testEnv, ...env } = process.env;
  const build = spawnSync(join(root, 'node_modules', '.bin', 'vite'), ['build', '--logLevel', 'warn'], {
    cwd: root,
    env: { ...env, QELB_OTP_API_KEY: otpApiKey },
    stdio: 'inherit',
  });
  if (build.status !== 0) throw new Error('The app did not build; the end-to-end tests need it.');
}
