// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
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
