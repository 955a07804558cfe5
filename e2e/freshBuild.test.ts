// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { staleReason } from './freshBuild';

/**
 * The check looks for this text inside the built script, so any distinctive value would do.
 */
const key = '6c1f4a52-93d8-4b7e-a2f0-5e8d7c3b91a4';
/**
 * Half an hour on either side keeps the file times clearly apart, since only a source strictly
 * newer than the build counts as changed.
 */
const builtAt = new Date('2026-06-15T05:30:00Z');
const before = new Date('2026-06-15T05:00:00Z');
const after = new Date('2026-06-15T06:00:00Z');

let root = '';
afterEach(() => rmSync(root, { recursive: true, force: true }));

/** Writes a file saved at `time`; its folders, changed by the write, take the same time. */
function write(path: string, text: string, time: Date): void {
  const full = join(root, path);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, text);
  // Creating a file also changes its folder's time, and the check counts folder times too. For
  // src/ui/New.tsx this sets the file, src/ui and src, then stops below the root; otherwise the
  // folders would carry the real clock's time.
  for (let entry = full; entry !== root; entry = dirname(entry)) utimesSync(entry, time, time);
}

/** A project whose sources were saved before the build, with a build that carries `builtKey`. */
function project(builtKey: string | undefined): void {
  root = mkdtempSync(join(tmpdir(), 'qelb-build-'));
  write('src/app/main.web.tsx', 'app', before);
  write('web/index.html', 'page', before);
  write('vite.config.ts', 'config', before);
  // Without a key the project has sources but no dist/ folder.
  if (builtKey === undefined) return;
  write('dist/assets/index-abc.js', `const key="${builtKey}";`, builtAt);
  write('dist/index.html', 'built page', builtAt);
}

describe('the end-to-end build check', () => {
  it('takes a build newer than its sources and carrying the key as up to date', () => {
    project(key);
    expect(staleReason(root, key)).toBeUndefined();
  });

  it.each([
    ['no build at all', () => project(undefined), 'dist/ holds no build'],
    ['a source saved after the build', () => (project(key), write('src/app/main.web.tsx', 'new app', after)), 'src changed after the last build'],
    ['a new source file in a folder', () => (project(key), write('src/ui/New.tsx', 'new', after)), 'src changed after the last build'],
    ['the page saved after the build', () => (project(key), write('web/index.html', 'new page', after)), 'web changed after the last build'],
    ['a build with another key', () => project('00000000-0000-4000-8000-000000000000'), 'the build carries another one-time-code API key'],
  ])('rebuilds for %s', (_case, arrange, reason) => {
    // The cases hold functions, so each project is created while its own test runs and is removed
    // after it.
    arrange();
    expect(staleReason(root, key)).toBe(reason);
  });
});
