// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { buildSettings } from '../scripts/buildApp';
import { staleReason } from './freshBuild';

/**
 * The sources are saved half an hour before the build and the edits half an hour after it. All
 * three instants are fixed, so the comparisons in `staleReason` do not depend on when the tests
 * run.
 */
const builtAt = new Date('2026-06-15T05:30:00Z');
const before = new Date('2026-06-15T05:00:00Z');
const after = new Date('2026-06-15T06:00:00Z');
const otherKey = '00000000-0000-4000-8000-000000000000';

type Env = Record<string, string | undefined>;

let root = '';
afterEach(() => rmSync(root, { recursive: true, force: true }));

/** Writes a file saved at `time`; its folders, changed by the write, take the same time. */
function write(path: string, text: string, time: Date): void {
  const full = join(root, path);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, text);
  // Creating an entry also changes its parent folder's time, and `newestChange` counts folders as
  // well as files. Without this climb, `src` would carry the time of the test run instead of the
  // chosen one. It stops below `root`, whose own time `staleReason` does not read.
  for (let entry = full; entry !== root; entry = dirname(entry)) utimesSync(entry, time, time);
}

/** A project whose sources were saved before the build, with a build made from `builtWith`. */
function project(builtWith: Env | 'no build' | 'no record' = {}): void {
  root = mkdtempSync(join(tmpdir(), 'qelb-build-'));
  write('src/app/main.web.tsx', 'app', before);
  write('web/index.html', 'page', before);
  // `package-lock.json` is a build input too but is not written here: `newestChange` gives 0 for a
  // path that does not exist, so it cannot count as newer than the build.
  write('vite.config.ts', 'config', before);
  if (builtWith === 'no build') return;
  write('dist/assets/index-abc.js', 'app code', builtAt);
  if (builtWith !== 'no record') write('dist/build-settings.json', JSON.stringify(buildSettings(builtWith)), builtAt);
  write('dist/index.html', 'built page', builtAt);
}

describe('the end-to-end build check', () => {
  it.each<[string, Env, Env]>([
    ['the same settings', { QELB_ENVIRONMENT: 'Staging', QELB_ADMIN_HOST: 'http://a' }, { QELB_ENVIRONMENT: 'Staging', QELB_ADMIN_HOST: 'http://a' }],
    ['defaults given or left unset', { QELB_ENVIRONMENT: 'Production' }, { QELB_ENVIRONMENT: '', QELB_SIGNIN_HOST: undefined }],
  ])('takes a build newer than its sources and of %s as up to date', (_case, builtWith, env) => {
    project(builtWith);
    expect(staleReason(root, env)).toBeUndefined();
  });

  // `arrange` is a function because `project` must run inside the test: it sets `root`, which the
  // assertion reads and `afterEach` removes. The reasons are compared as whole texts, so the last
  // row also fixes the order of the names: the key is given first, yet the host is listed first.
  it.each<[string, () => void, Env, string]>([
    ['no build at all', () => project('no build'), {}, 'dist/ holds no build'],
    ['a source saved after the build', () => (project(), write('src/app/main.web.tsx', 'new app', after)), {}, 'src changed after the last build'],
    ['a new source file in a folder', () => (project(), write('src/ui/New.tsx', 'new', after)), {}, 'src changed after the last build'],
    ['the page saved after the build', () => (project(), write('web/index.html', 'new page', after)), {}, 'web changed after the last build'],
    ['a build without a record of its settings', () => project('no record'), {}, 'the build has no record of its settings'],
    ['a Staging build tested as Production', () => project({ QELB_ENVIRONMENT: 'Staging' }), {}, 'the build was made with another QELB_ENVIRONMENT'],
    ['a build with another key and host', () => project({ QELB_OTP_API_KEY: otherKey, QELB_IMAGE_HOST: 'http://img' }), {}, 'the build was made with another QELB_IMAGE_HOST, QELB_OTP_API_KEY'],
  ])('rebuilds for %s', (_case, arrange, env, reason) => {
    arrange();
    expect(staleReason(root, env)).toBe(reason);
  });
});
