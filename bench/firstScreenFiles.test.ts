// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { firstScreenDownload, firstScreenFiles } from './firstScreenFiles';

/**
 * Writes a throwaway build into a new temp folder and answers its path. The keys of `files` are
 * paths inside it; `assets` is the one subfolder created, so a key in another subfolder would make
 * `writeFileSync` throw.
 */
function fakeBuild(files: Record<string, string>): string {
  const dist = mkdtempSync(join(tmpdir(), 'first-screen-'));
  mkdirSync(join(dist, 'assets'));
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dist, name), text);
  return dist;
}

describe('the files of the first screen', () => {
  it('follows the page tags and static imports, but not dynamic imports or texts that only look like one', () => {
    const dist = fakeBuild({
      'index.html':
        '<script type="module" crossorigin src="/assets/index-a.js"></script>' +
        '<link rel="modulepreload" crossorigin href="/assets/vendor-b.js">' +
        '<link rel="stylesheet" crossorigin href="/assets/index-c.css">',
      'assets/index-a.js': 'import{x as y}from"./vendor-b.js";import"./shared-d.js";const s=()=>import("./lazy-e.js");console.log("import \\"nothing.js\\"")',
      'assets/vendor-b.js': 'export{z}from"./shared-d.js";',
      'assets/shared-d.js': 'export const z=1;',
      'assets/lazy-e.js': 'import"./lazy-only-f.js";',
      'assets/lazy-only-f.js': '',
      'assets/index-c.css': 'body{margin:0}',
    });
    // Cutting off `dist` and the slash after it leaves the same relative names as the keys above,
    // whatever random folder was made.
    const names = firstScreenFiles(dist).map((file) => file.slice(dist.length + 1));
    // shared-d.js is imported by both index-a.js and vendor-b.js but appears once. lazy-only-f.js
    // is missing because the walk doesn't enter lazy-e.js.
    expect(names).toEqual(['assets/index-a.js', 'assets/index-c.css', 'assets/shared-d.js', 'assets/vendor-b.js']);
  });

  it('adds up the raw and gzip bytes of those files', () => {
    const dist = fakeBuild({
      'index.html': '<script type="module" src="/assets/index-a.js"></script>',
      'assets/index-a.js': 'a'.repeat(10_000),
    });
    const size = firstScreenDownload(dist);
    expect(size.rawBytes).toBe(10_000);
    expect(size.gzipBytes).toBeGreaterThan(0);
    // Ten thousand equal letters shrink to a few dozen bytes, so this loose limit shows that
    // compression ran without pinning zlib's exact output.
    expect(size.gzipBytes).toBeLessThan(200);
    expect(size.files).toEqual([{ file: 'assets/index-a.js', raw: 10_000, gzip: size.gzipBytes }]);
  });
});
