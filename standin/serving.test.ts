// @vitest-environment node
import { mkdirSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';
import { idRoutes, removeTempDirs, signIn, tempDir, testServer, users } from './testSupport';

// Registered outside the suites, so it runs once after the last of them, and the directories stay
// on disk while the servers under test still read from them.
afterAll(removeTempDirs);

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
      // A PNG file starts with the byte 0x89 followed by the ASCII letters PNG, so bytes 1 to 3
      // show that the body is a real image and not just labelled as one.
      expect(res.rawPayload.subarray(1, 4).toString()).toBe('PNG');
    }
  });

  it('gives each name its own picture', async () => {
    const app = testServer();
    const [a, b] = await Promise.all(['onion.png', 'potato.png'].map((f) => app.inject({ method: 'GET', url: `/product-images/${f}` })));
    expect(a.rawPayload.equals(b.rawPayload)).toBe(false);
  });

  // `/menu/city` has no extension and no API prefix, so the not-found handler falls back to
  // index.html. `/api/Auth/Nothing` is stopped by its prefix, and the extension of `b.png` is
  // enough on its own to rule the fallback out.
  it('serves the built app, with index.html for unknown pages but not for unknown API paths', async () => {
    const dir = tempDir('qelb-dist-');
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

/**
 * Each id strains a different step: path traversal, a NUL byte, a percent escape cut short, and
 * texts that a loose number parser would accept. Sixteen nines exceed the largest safe integer,
 * and 101 characters are one more than Fastify's default limit for a path parameter.
 */
const oddIds = ['..', '..%2F', '..%2F..%2Fpackage.json', '%00', '%E0%A4%A', '1e3', '-1', '9'.repeat(16), '7'.repeat(101), 'x'.repeat(300)];

describe('answers to odd requests', () => {
  it('answers every odd path id with 400 or 404 as text, never 500', async () => {
    const app = testServer();
    const cookies = await signIn(app, ...users.admin);
    // Without a session the `preValidation` hook answers admin paths with 401, which would hide
    // how the ids themselves are handled.
    const answers = new Set<string>();
    for (const route of idRoutes) {
      for (const id of oddIds) {
        const res = await app.inject({ method: 'GET', url: route.replace('{id}', id), cookies });
        answers.add(`${res.statusCode} ${String(res.headers['content-type']).split(';')[0]}`);
      }
    }
    // The set folds all answers into distinct pairs of status and type, so one stray 500 or JSON
    // reply fails the test. Both pairs must also occur: if every id gave 404, this would fail too.
    expect([...answers].sort()).toEqual(['400 text/plain', '404 text/plain']);
  });

  it('refuses static paths outside the built app with 403 or 404, or answers the app page; never the file, never 500', async () => {
    const root = tempDir('qelb-root-');
    mkdirSync(join(root, 'dist'));
    writeFileSync(join(root, 'dist', 'index.html'), '<!doctype html><title>QELB</title>');
    // The file lies beside `dist`, one level above the served directory, so a single `..` that got
    // through would reach it.
    writeFileSync(join(root, 'secret.txt'), 'SECRET');
    const app = testServer({ staticDir: join(root, 'dist') });
    const odd = ['/../secret.txt', '/..%2fsecret.txt', '/%2e%2e/secret.txt', '/%2e%2e%2fsecret.txt', '/%00', '/a%00b.js', '/index.html%00.js', '/%E0%A4%A', '/.%2e/secret.txt', '/\\..\\secret.txt'];
    for (const url of odd) {
      const res = await app.inject({ method: 'GET', url });
      // The URL stands on both sides so that a failure names the path that caused it. A 200 is
      // accepted as long as the body does not hold the secret text.
      expect([url, [200, 400, 403, 404].includes(res.statusCode), res.body.includes('SECRET')]).toEqual([url, true, false]);
      if (res.statusCode !== 200) expect(res.headers['content-type']).toMatch(/^text\/plain/);
    }
  });

  it('answers a body over 1 MiB with 413 as text', async () => {
    const app = testServer();
    const cookies = await signIn(app, ...users.admin);
    // The note alone is 1,048,576 characters, exactly Fastify's default body limit, so the JSON
    // around it takes the body over.
    const res = await app.inject({
      method: 'POST',
      url: '/admin/market/marketpurchase/markreceived',
      cookies,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ Id: 2, QuantityReceived: 1, Note: 'x'.repeat(1024 * 1024) }),
    });
    expect([res.statusCode, res.headers['content-type']]).toEqual([413, expect.stringMatching(/^text\/plain/)]);
  });

  // The rows take different ways out of the server. Most answers get their headers from the
  // `onSend` hook, but the malformed URL is refused by the router, which skips hooks, so there
  // `plainText` has to set them.
  it.each([
    ['the app page', '/', 200],
    ['a picture', '/product-images/onion.png', 200],
    ['an API answer', '/admin/product/list', 200],
    ['a refusal', '/admin/order/abc/details', 400],
    ['an unknown API path', '/api/Auth/Nothing', 404],
    ['a path that is no valid URL', '/admin/%E0%A4%A', 400],
  ])('sends the security headers with %s', async (_name, url, status) => {
    const dir = tempDir('qelb-dist-');
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>QELB</title>');
    const app = testServer({ staticDir: dir });
    const res = await app.inject({ method: 'GET', url, cookies: await signIn(app, ...users.admin) });
    expect(res.statusCode).toBe(status);
    expect(res.headers).toMatchObject({
      'content-security-policy': expect.stringMatching(/script-src 'self'.*frame-ancestors 'none'/),
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
    });
    if (status !== 200) expect(res.headers['content-type']).toMatch(/^text\/plain/);
  });

  // Node limits the request line and headers together to 16 KiB by default, so 20 000 characters
  // overflow it in either place. `inject` bypasses the HTTP parser, hence the real socket here.
  it.each([
    ['a URL of 20 000 characters', `GET /${'a'.repeat(20_000)} HTTP/1.1\r\nHost: localhost\r\n\r\n`, 431],
    ['a header of 20 000 characters', `GET / HTTP/1.1\r\nHost: localhost\r\nX-Long: ${'a'.repeat(20_000)}\r\n\r\n`, 431],
    ['a request line that is no HTTP', 'HELLO THERE\r\n\r\n', 400],
  ])('answers %s, refused before routing, with plain text', async (_name, request, status) => {
    const app = testServer();
    await app.listen({ host: '127.0.0.1', port: 0 });
    try {
      const address = app.server.address();
      // `address()` can also return a string or null, so the type is narrowed before the port that
      // the system picked for 0 is read.
      const port = typeof address === 'object' && address ? address.port : 0;
      const raw = await new Promise<string>((resolve, reject) => {
        // `end` sends the request and closes just the sending side, so the answer can still
        // arrive. It may come in several chunks, which is why the promise waits for `close`.
        const socket = connect(port, '127.0.0.1', () => socket.end(request));
        let text = '';
        socket.on('data', (chunk) => (text += chunk.toString()));
        socket.on('close', () => resolve(text));
        socket.on('error', reject);
      });
      expect(raw).toMatch(new RegExp(`^HTTP/1.1 ${status} `));
      expect(raw).toMatch(/\r\nContent-Type: text\/plain/);
      // Fastify's default handler for parser errors answers with a JSON object that starts with
      // this key, so a match would mean the custom handler was not used.
      expect(raw).not.toMatch(/\{"error"/);
    } finally {
      await app.close();
    }
  });
});

describe('the built app on the wire', () => {
  // Writes each file with `.br` and `.gz` siblings holding the same text, so a test can tell which
  // variant was sent by its encoding and still compare the content.
  function builtApp() {
    const dir = tempDir('qelb-dist-');
    mkdirSync(join(dir, 'assets'));
    for (const [file, text] of [['index.html', '<title>QELB</title>'], ['assets/index-AbC123xy.js', 'console.log(1)']]) {
      writeFileSync(join(dir, file), text);
      writeFileSync(join(dir, `${file}.br`), brotliCompressSync(text));
      writeFileSync(join(dir, `${file}.gz`), gzipSync(text));
    }
    return testServer({ staticDir: dir });
  }

  // The page keeps its name between builds and must be revalidated, while the hashed asset may be
  // cached for a year (31536000 seconds). Brotli wins even when listed last, as in `gzip, deflate,
  // br`.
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
    // Needed on uncompressed answers too: without it a shared cache could hand one client's
    // encoding to another that did not ask for it.
    expect(res.headers.vary).toContain('accept-encoding');
    // `inject` returns the bytes as sent, so decoding them here proves that the body really has
    // the encoding its header claims.
    const body = encoding === 'br' ? brotliDecompressSync(res.rawPayload) : encoding === 'gzip' ? gunzipSync(res.rawPayload) : res.rawPayload;
    expect(body.toString()).toBe(url.endsWith('.js') ? 'console.log(1)' : '<title>QELB</title>');
  });
});
