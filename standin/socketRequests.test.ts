// @vitest-environment node
import { mkdirSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { idRoutes, removeTempDirs, signIn, tempDir, testServer, users } from './testSupport';

// Talks to a listening server over plain sockets, to see how it answers paths, methods and slow
// bodies that an HTTP client would tidy up or not send. rawRequest writes the bytes and gathers
// the answer until the connection closes, and parsed() cuts it into status, type and body. The
// odd-path tests share one server, port and admin cookie set up in beforeAll, while the slow-body
// test starts its own server with a short time limit. Temporary directories go last, once the
// tests that serve files from them are done.
afterAll(removeTempDirs);

/**
 * A status of 0 means that nothing readable as an HTTP/1.1 answer came back.
 */
type RawAnswer = { status: number; type: string; body: string };

/** Sends the bytes as they are, so that the path is not normalised on the way; answers what came back before the close. */
function rawRequest(port: number, head: string, body = ''): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    // Written, not ended: the server drops a socket whose caller half-closes before the answer.
    const socket = connect(port, '127.0.0.1', () => socket.write(`${head}\r\n\r\n${body}`));
    const chunks: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('error', reject);
    // Only the close resolves this, so the head should ask for `Connection: close`. After an error
    // the close still fires, but the promise is already rejected and ignores it. latin1 maps each
    // byte to one character, so no byte is lost.
    socket.on('close', () => resolve(parsed(Buffer.concat(chunks).toString('latin1'))));
  });
}

/**
 * Cuts at the first blank line and joins the rest again, so a body with blank lines of its own
 * stays whole. The type loses its parameters: 'text/plain; charset=utf-8' becomes 'text/plain'.
 */
function parsed(text: string): RawAnswer {
  const [head, ...rest] = text.split('\r\n\r\n');
  const status = Number(/^HTTP\/1\.1 (\d{3})/.exec(head)?.[1] ?? 0);
  const type = /^content-type: *([^;\r\n]*)/im.exec(head)?.[1] ?? '';
  return { status, type, body: rest.join('\r\n\r\n') };
}

/**
 * Puts the path into the request line untouched and adds a Cookie line only when a cookie is
 * given.
 */
const get = (port: number, path: string, cookie = '') =>
  rawRequest(port, `GET ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close${cookie ? `\r\nCookie: ${cookie}` : ''}`);

describe('odd paths over a socket', () => {
  let app: FastifyInstance;
  let port: number;
  let adminCookie: string;

  beforeAll(async () => {
    const root = tempDir('qelb-socket-');
    mkdirSync(join(root, 'dist', 'assets'), { recursive: true });
    writeFileSync(join(root, 'dist', 'index.html'), '<!doctype html><title>QELB</title>');
    writeFileSync(join(root, 'dist', 'assets', 'main-1a2b.js'), 'console.log(1)');
    // Lies right beside the served dist directory, so a path that climbs one level would reach it,
    // and the word SECRET in an answer would show that.
    writeFileSync(join(root, 'package.json'), '{"SECRET": true}');
    app = testServer({ staticDir: join(root, 'dist') });
    adminCookie = `qelb_session=${(await signIn(app, ...users.admin)).qelb_session}`;
    // Port 0 lets the system pick a free port, which is read back from the address below.
    await app.listen({ host: '127.0.0.1', port: 0 });
    const address = app.server.address();
    port = typeof address === 'object' && address ? address.port : 0;
  });

  afterAll(() => app.close());

  // Mixes doubled slashes, backslashes, and dots and slashes in percent-encoded form (%2e, %2f,
  // %5c), since each can be decoded or normalised at a different step.
  const oddPaths = ['//', '/a//b', '/assets//index.html', '/..\\package.json', '/%5c..%5c..%5cpackage.json', '/.%2e', '/../package.json', '/%2e%2e/package.json', '/assets/../../package.json', '/%2e%2e%2fpackage.json'];

  it.each(oddPaths)('answers %s with a refusal as text or the app page, never 500 or a file outside the app', async (path) => {
    const answer = await get(port, path);
    expect(answer.body).not.toContain('SECRET');
    if (answer.status === 200) expect(answer.body).toContain('<title>QELB</title>');
    else expect([answer.status, answer.type]).toEqual([expect.toSatisfy((s: number) => [400, 403, 404].includes(s)), 'text/plain']);
  });


  it('answers ../ and other dot ids on every GET route with a refusal as text, signed in or not', async () => {
    // The set keeps each pair of status and type once, so one comparison covers all requests and a
    // failure shows just the unexpected pairs.
    const answers = new Set<string>();
    for (const route of idRoutes) {
      for (const id of ['..', '../', '..%2f', '.', '%2e%2e']) {
        for (const cookie of [adminCookie, '']) {
          const answer = await get(port, route.replace('{id}', id), cookie);
          answers.add(`${answer.status} ${answer.type}`);
        }
      }
    }
    // 403 is the static server's own refusal of a path that climbs out of the app.
    expect([...answers].filter((a) => !['400 text/plain', '401 text/plain', '403 text/plain', '404 text/plain'].includes(a))).toEqual([]);
  });

  // Missing files under /assets, or with a file ending elsewhere, must be a 404. The app page in
  // their place would reach the browser as a script or style sheet.
  it.each([
    ['/assets/main-gone.js', 404],
    ['/assets/gone', 404],
    ['/styles-gone.css', 404],
    ['/menu/city/gone.png', 404],
    ['/assets/main-1a2b.js', 200],
  ])('answers the built file %s with %i, never with the app page', async (path, status) => {
    const answer = await get(port, path);
    expect(answer.status).toBe(status);
    expect(answer.body).not.toContain('<title>QELB</title>');
    if (status === 404) expect(answer.type).toBe('text/plain');
  });

  it('answers every method on app, file, API and admin paths without a 500', async () => {
    // '/%ff' does not decode to valid UTF-8, '/x?%' ends in an incomplete escape, and the long
    // paths go far beyond ordinary names.
    const paths = ['/', '/assets/main-gone.js', '/a.' + 'x'.repeat(3000), '/%ff', '/x?%', '/api/Auth/Login', '/admin/order/1/details', '/admin/' + 'x'.repeat(3000)];
    const methods = ['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'OPTIONS', 'PATCH', 'PROPFIND', 'CONNECT'];
    const statuses = new Set<number>();
    for (const method of methods) {
      for (const path of paths) {
        // The admin cookie is sent so that the /admin paths are not all stopped at the session
        // check.
        const answer = await rawRequest(port, `${method} ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\nCookie: ${adminCookie}`);
        statuses.add(answer.status);
      }
    }
    // The lower bound also catches status 0, a connection closed without an answer.
    expect([...statuses].filter((status) => status < 200 || status >= 500)).toEqual([]);
  });

  it.each(['/', '/menu/city', '/v1.2'])('answers the app route %s with the app page', async (path) => {
    const answer = await get(port, path);
    // A last segment that reads as a file name is a missing file.
    expect(answer.status).toBe(path === '/v1.2' ? 404 : 200);
  });
});

describe('slow bodies', () => {
  it('answers 408 and closes a request whose body has not arrived in time, a byte at a time', async () => {
    const app = testServer({ bodyTimeoutMs: 300 });
    await app.listen({ host: '127.0.0.1', port: 0 });
    try {
      const address = app.server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      const answer = await new Promise<RawAnswer>((resolve, reject) => {
        const socket = connect(port, '127.0.0.1');
        const chunks: Buffer[] = [];
        // Announces 1,000 bytes and sends one. At a byte every 50 ms the rest would need about 50
        // s, far beyond the 300 ms allowed.
        socket.write('POST /api/Auth/Login HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n{');
        // One byte at a time keeps the socket busy: only the whole request's time limit ends it.
        const drip = setInterval(() => socket.writable && socket.write(' '), 50);
        socket.on('data', (chunk: Buffer) => chunks.push(chunk));
        socket.on('error', reject);
        socket.on('close', () => {
          // Without this the timer would go on firing after the socket has closed.
          clearInterval(drip);
          resolve(parsed(Buffer.concat(chunks).toString('latin1')));
        });
      });
      expect([answer.status, answer.body]).toEqual([408, 'Request timeout']);
    } finally {
      await app.close();
    }
  });
});
