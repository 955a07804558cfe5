import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export type DownloadSize = { gzipBytes: number; rawBytes: number; files: { file: string; raw: number; gzip: number }[] };

const scriptTag = /<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"/g;
const linkTag = /<link\b[^>]*\brel="(?:stylesheet|modulepreload)"[^>]*\bhref="([^"]+)"/g;
// Static `import … from "x"`, `import "x"` and `export … from "x"`; `import("x")` is left out.
const staticImport = /\b(?:import|export)\s*(?:[^'"();]*?\bfrom\s*)?["']([^"']+\.(?:js|css))["']/g;

function matchesOf(text: string, pattern: RegExp): string[] {
  return [...text.matchAll(pattern)].map((m) => m[1]);
}

/** The file inside `dist` that a URL of the page names. */
function distPath(distDir: string, url: string, fromFile?: string): string {
  if (url.startsWith('/')) return join(distDir, url);
  const base = fromFile ? fromFile.slice(0, fromFile.lastIndexOf('/') + 1) : `${distDir}/`;
  return join(base, url);
}

/**
 * The JS and CSS files the first screen loads: the page's module scripts,
 * stylesheets and preloads, and every file they import statically.
 */
export function firstScreenFiles(distDir: string): string[] {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const pending = [...matchesOf(html, scriptTag), ...matchesOf(html, linkTag)].map((url) => distPath(distDir, url));
  const seen = new Set<string>();
  while (pending.length > 0) {
    const file = pending.pop() as string;
    // A text that only looks like an import names no file of the build.
    if (seen.has(file) || !existsSync(file)) continue;
    seen.add(file);
    if (file.endsWith('.js')) {
      const code = readFileSync(file, 'utf8');
      pending.push(...matchesOf(code, staticImport).map((url) => distPath(distDir, url, file)));
    }
  }
  return [...seen].sort();
}

/** Raw and gzip bytes (zlib at its default level, as a server compressing on the fly) of those files. */
export function firstScreenDownload(distDir: string): DownloadSize {
  const files = firstScreenFiles(distDir).map((file) => {
    const content = readFileSync(file);
    return { file: file.slice(distDir.length + 1), raw: content.length, gzip: gzipSync(content).length };
  });
  return {
    gzipBytes: files.reduce((sum, f) => sum + f.gzip, 0),
    rawBytes: files.reduce((sum, f) => sum + f.raw, 0),
    files,
  };
}
