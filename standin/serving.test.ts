// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { testServer } from './testSupport';

describe('the image store and the built app', () => {
  it.each([
    ['/product-images/onion.png', 200],
    ['/product-images-staging/101-vegetables.png', 200],
    ['/qelb-images-test/onion-1-kg-pack.png', 200],
    ['/product-images/poly-bag-1kg.png', 200],
    ['/product-images/no-such-picture.png', 404],
    ['/product-images/vegetables.png', 404],
  ])('answers %s with %i', async (url, status) => {
    const res = await testServer().inject({ method: 'GET', url });
    expect(res.statusCode).toBe(status);
    if (status === 200) {
      expect(res.headers['content-type']).toBe('image/png');
      expect(res.rawPayload.subarray(1, 4).toString()).toBe('PNG');
    }
  });

  it('gives each name its own picture', async () => {
    const app = testServer();
    const [a, b] = await Promise.all(['onion.png', 'potato.png'].map((f) => app.inject({ method: 'GET', url: `/product-images/${f}` })));
    expect(a.rawPayload.equals(b.rawPayload)).toBe(false);
  });

  it('serves the built app, with index.html for unknown pages but not for unknown API paths', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'qelb-dist-'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>QELB</title>');
    writeFileSync(join(dir, 'app.js'), 'console.log(1)');
    const app = testServer({ staticDir: dir });
    const page = async (url: string) => {
      const res = await app.inject({ method: 'GET', url });
      return [res.statusCode, res.body.includes('<title>QELB</title>') ? 'index' : res.body];
    };
    expect(await page('/')).toEqual([200, 'index']);
    expect(await page('/menu/city')).toEqual([200, 'index']);
    expect(await page('/app.js')).toEqual([200, 'console.log(1)']);
    expect(await page('/api/Auth/Nothing')).toEqual([404, 'Not found: GET /api/Auth/Nothing']);
    expect(await page('/product-images/a/b.png')).toEqual([404, 'Not found: GET /product-images/a/b.png']);
  });
});

describe('the built app on the wire', () => {
  function builtApp() {
    const dir = mkdtempSync(join(tmpdir(), 'qelb-dist-'));
    mkdirSync(join(dir, 'assets'));
    for (const [file, text] of [['index.html', '<title>QELB</title>'], ['assets/index-AbC123xy.js', 'console.log(1)']]) {
      writeFileSync(join(dir, file), text);
      writeFileSync(join(dir, `${file}.br`), brotliCompressSync(text));
      writeFileSync(join(dir, `${file}.gz`), gzipSync(text));
    }
    return testServer({ staticDir: dir });
  }

  it.each([
    ['/', 'br, gzip', 'br', 'no-cache'],
    ['/', 'gzip, deflate', 'gzip', 'no-cache'],
    ['/menu/city', 'gzip, deflate, br', 'br', 'no-cache'],
    ['/', '', undefined, 'no-cache'],
    ['/assets/index-AbC123xy.js', 'br', 'br', 'public, max-age=31536000, immutable'],
    ['/assets/index-AbC123xy.js', 'gzip', 'gzip', 'public, max-age=31536000, immutable'],
    ['/assets/index-AbC123xy.js', 'identity', undefined, 'public, max-age=31536000, immutable'],
  ])('answers %s for Accept-Encoding "%s" as %s, cached as %s', async (url, accepted, encoding, caching) => {
    const res = await builtApp().inject({ method: 'GET', url, headers: accepted ? { 'accept-encoding': accepted } : {} });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['cache-control']).toBe(caching);
    expect(res.headers.vary).toContain('accept-encoding');
    const body = encoding === 'br' ? brotliDecompressSync(res.rawPayload) : encoding === 'gzip' ? gunzipSync(res.rawPayload) : res.rawPayload;
    expect(body.toString()).toBe(url.endsWith('.js') ? 'console.log(1)' : '<title>QELB</title>');
  });
});
