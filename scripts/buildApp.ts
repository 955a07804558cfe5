// Builds the app with vite and records the build settings it was made with beside it, in dist/.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import demoOtpApiKey from './demoOtpApiKey.json';

/** The environment variables the build reads. */
export const buildSettingNames = ['QELB_ENVIRONMENT', 'QELB_ADMIN_HOST', 'QELB_SIGNIN_HOST', 'QELB_IMAGE_HOST', 'QELB_OTP_API_KEY'] as const;

export type BuildSettingName = (typeof buildSettingNames)[number];
export type BuildSettings = Record<BuildSettingName, string>;

type Env = Record<string, string | undefined>;

/** The settings a build made from `env` takes: an unset value is its default, the key only as its digest. */
export function buildSettings(env: Env): BuildSettings {
  const value = (name: BuildSettingName) => env[name] ?? '';
  return {
    QELB_ENVIRONMENT: value('QELB_ENVIRONMENT') || 'Production',
    QELB_ADMIN_HOST: value('QELB_ADMIN_HOST'),
    QELB_SIGNIN_HOST: value('QELB_SIGNIN_HOST'),
    QELB_IMAGE_HOST: value('QELB_IMAGE_HOST'),
    // The record is served with the app: it names the key without showing it.
    QELB_OTP_API_KEY: createHash('sha256').update(otpApiKey(env)).digest('hex'),
  };
}

/** The app's key at the sign-in service: the given one, or the stand-in's demo key. */
export function otpApiKey(env: Env): string {
  return env.QELB_OTP_API_KEY || demoOtpApiKey;
}

const recordOf = (root: string) => join(root, 'dist', 'build-settings.json');

/** The settings dist/ was built with, or undefined when it holds no record of them. */
export function recordedBuildSettings(root: string): Partial<BuildSettings> | undefined {
  const record = recordOf(root);
  if (!existsSync(record)) return undefined;
  try {
    return JSON.parse(readFileSync(record, 'utf8')) as Partial<BuildSettings>;
  } catch {
    return undefined;
  }
}

/** The names of the settings whose values differ from those dist/ was built with. */
export function changedBuildSettings(recorded: Partial<BuildSettings>, wanted: BuildSettings): BuildSettingName[] {
  return buildSettingNames.filter((name) => recorded[name] !== wanted[name]);
}

/** Runs `vite build` (with `args`) on `env`, then records its settings; the build's exit status. */
export function buildApp(root: string, env: Env, args: string[] = []): number {
  const buildEnv = { ...env, QELB_OTP_API_KEY: otpApiKey(env) };
  const build = spawnSync(join(root, 'node_modules', '.bin', 'vite'), ['build', ...args], { cwd: root, env: buildEnv, stdio: 'inherit' });
  const status = build.status ?? 1;
  if (status === 0) writeFileSync(recordOf(root), `${JSON.stringify(buildSettings(buildEnv), null, 2)}\n`);
  return status;
}
