import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { buildApp, buildSettings, changedBuildSettings, recordedBuildSettings } from '../scripts/buildApp';

// What the build reads: a change to any of them makes dist/ stale.
const buildInputs = ['src', 'web', 'vite.config.ts', 'package-lock.json'];

type Env = Record<string, string | undefined>;

function newestChange(path: string): number {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce((newest, name) => Math.max(newest, newestChange(join(path, name))), stat.mtimeMs);
}

/** Why dist/ cannot be tested with the settings of `env`, or undefined when it is up to date. */
export function staleReason(root: string, env: Env): string | undefined {
  const index = join(root, 'dist', 'index.html');
  if (!existsSync(index)) return 'dist/ holds no build';
  const builtAt = statSync(index).mtimeMs;
  const changed = buildInputs.find((input) => newestChange(join(root, input)) > builtAt);
  if (changed) return `${changed} changed after the last build`;
  const recorded = recordedBuildSettings(root);
  if (!recorded) return 'the build has no record of its settings';
  const changedSettings = changedBuildSettings(recorded, buildSettings(env));
  if (changedSettings.length) return `the build was made with another ${changedSettings.join(', ')}`;
  return undefined;
}

/** Vitest's global setup: builds the app first when dist/ is missing, older than its sources or of other settings. */
export default function freshBuild(): void {
  const root = resolve('.');
  // Vitest sets NODE_ENV to "test", which would turn on React's development JSX in a production build.
  const { NODE_ENV: _testEnv, ...env } = process.env;
  const reason = staleReason(root, env);
  if (!reason) return;
  console.log(`Building the app (${reason})…`);
  if (buildApp(root, env, ['--logLevel', 'warn']) !== 0) throw new Error('The app did not build; the end-to-end tests need it.');
}
