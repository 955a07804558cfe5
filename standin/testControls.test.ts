// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from './server';
import { signIn, testApiKey, testServer, users } from './testSupport';

/**
 * Tests the /__test controls with which a test steers the server: failing, delaying or hanging
 * chosen requests, reading the request log and the world, and resetting world and clock. The first
 * tests settle who may call them and with which content type; the later ones set a rule, send
 * ordinary requests and look at the effect. Most go through inject, while the hang test needs a
 * real connection. This helper sends a POST when it gets a payload, even an empty object, and a
 * GET otherwise, so a plain reset has to pass {}.
 */
const control = (app: FastifyInstance, url: string, payload?: object) =>
  app.inject({ method: payload ? 'POST' : 'GET', url: `/__test/${url}`, ...(payload ? { payload } : {}) });

/** One purchase of Onion at Kawran Bazar: a write the world stamps with its clock. */
const buyOnion = (app: FastifyInstance, cookies: Record<string, string>) =>
  app.inject({
    method: 'POST',
    url: '/admin/market/marketpurchase/add',
    cookies,
    payload: { MarketId: 1, ProductId: 1, PurchasedQuantity: 1, TotalPrice: 40, WarningConfirmationLog: null },
  });

describe('test controls', () => {
  // Filled only by the test that opens a real port. Closing it in afterEach frees the port even
  // when that test fails midway, and clearing it keeps a later afterEach from closing it again.
  let listening: FastifyInstance | undefined;
  afterEach(async () => {
    await listening?.close();
    listening = undefined;
  });

  it('do not exist outside test mode', async () => {
    // Built with buildServer directly, so that test mode is switched off explicitly.
    const app = buildServer({ testMode: false, otpApiKey: testApiKey, staticDir: '/nonexistent' });
    for (const [method, url] of [['POST', '/__test/reset'], ['GET', '/__test/world'], ['GET', '/__test/otp?phone=1']] as const) {
      expect((await app.inject({ method, url })).statusCode).toBe(404);
    }
  });

  // Both the caller's address and the Host header must be local. The host name is compared as a
  // whole with its port left aside: 'localhost:8080' passes, while 'localhost.evil.example' does
  // not.
  it.each([
    ['a caller on another machine', { method: 'GET', remoteAddress: '10.1.2.3' }, 403],
    ['a page that rebound its own name to this machine', { method: 'GET', headers: { host: 'evil.example:8080' } }, 403],
    ['a name that only begins like a loopback one', { method: 'GET', headers: { host: 'localhost.evil.example' } }, 403],
    ['localhost with a port', { method: 'GET', headers: { host: 'localhost:8080' } }, 200],
    ['127.0.0.1', { method: 'GET', headers: { host: '127.0.0.1:41234' } }, 200],
    ['[::1]', { method: 'GET', headers: { host: '[::1]:8080' } }, 200],
  ] as const)('answer or refuse %s', async (_name, request, status) => {
    const res = await testServer().inject({ url: '/__test/world', ...request });
    expect(res.statusCode).toBe(status);
  });

  // A browser sends text/plain and form posts to another site without asking first, but
  // application/json needs a preflight. Taking JSON only keeps a foreign page from changing the
  // world unasked.
  it.each([
    ['a cross-site text/plain post', 'text/plain', '{}', 415],
    ['a cross-site form post', 'application/x-www-form-urlencoded', 'a=1', 415],
    ['a post without a content type', undefined, undefined, 415],
    ['a JSON post', 'application/json', '{}', 200],
  ])('refuse or take %s to a control that changes the world', async (_name, contentType, body, status) => {
    // Header and body are left out entirely in the row without a content type, since passing an
    // object as payload would make inject set one.
    const res = await testServer().inject({
      method: 'POST',
      url: '/__test/reset',
      headers: contentType ? { 'content-type': contentType } : {},
      ...(body === undefined ? {} : { body }),
    });
    expect([res.statusCode, res.headers['content-type']]).toEqual([status, expect.stringMatching(status === 200 ? /json/ : /^text\/plain/)]);
  });

  it('show the world without passwords or session tokens', async () => {
    const app = testServer();
    const cookies = await signIn(app, ...users.admin);
    const text = (await control(app, 'world')).body;
    expect(text).not.toContain('admin123');
    expect(text).not.toContain(cookies.qelb_session);
    // toEqual allows no further fields, so a token added to this listing under any name would fail
    // here.
    expect(JSON.parse(text).adminSessions).toEqual([{ UserId: 1, CreatedAt: expect.any(String), LastSeenAt: expect.any(Number) }]);
  });

  it('stay answerable after a body too deep to be taken', async () => {
    const app = testServer();
    const cookies = await signIn(app, ...users.admin);
    // Valid JSON with 5,000 arrays inside one another, written out as text.
    const deep = `${'['.repeat(5000)}1${']'.repeat(5000)}`;
    for (const url of ['/admin/lock/set', '/__test/fail']) {
      const res = await app.inject({ method: 'POST', url, cookies, headers: { 'content-type': 'application/json' }, body: `{"LockDetails":${deep}}` });
      expect([res.statusCode, res.body]).toEqual([400, 'Bad request: body is nested too deeply']);
    }
    // The log holds parsed bodies and both controls answer with JSON, so a deep body that had been
    // kept could break these answers.
    expect((await control(app, 'requests?path=/')).statusCode).toBe(200);
    expect((await control(app, 'world')).statusCode).toBe(200);
  });

  it('fail the next matching requests with the given status and text or JSON body, then answer normally again', async () => {
    const app = testServer();
    const cookies = await signIn(app, ...users.admin);
    await control(app, 'fail', { method: 'POST', path: '/admin/metropolitanarea/list', status: 500, body: 'Server exploded', count: 2 });
    await control(app, 'fail', { method: 'GET', path: '/admin/operationcenter/*', status: 503, body: { Message: 'busy' } });
    const cities = () => app.inject({ method: 'POST', url: '/admin/metropolitanarea/list', payload: {}, cookies });

    const answers = [];
    // Sent one after another, because the rule's count of 2 is used up in order: two failures,
    // then the real answer.
    for (let i = 0; i < 3; i++) answers.push(await cities());
    // The real list is replaced by the word 'cities', so the comparison does not depend on the
    // seeded data.
    expect(answers.map((a) => [a.statusCode, a.statusCode === 200 ? 'cities' : a.body])).toEqual([
      [500, 'Server exploded'],
      [500, 'Server exploded'],
      [200, 'cities'],
    ]);
    // The star covers several path segments, here '1/route/list', and the query string does not
    // stop the match.
    const routes = await app.inject({ method: 'GET', url: '/admin/operationcenter/1/route/list?x=1', cookies });
    expect([routes.statusCode, routes.json()]).toEqual([503, { Message: 'busy' }]);
    // A failure can stand in for a 401 even when a session is valid.
    await control(app, 'fail', { method: '*', path: '/admin/category/list', status: 401 });
    expect((await app.inject({ method: 'POST', url: '/admin/category/list', cookies })).statusCode).toBe(401);
  });

  it('delay matching requests, and log every request with its raw query and parsed body', async () => {
    const app = testServer();
    await control(app, 'delay', { method: 'POST', path: '/api/Auth/Login', ms: 150 });
    const started = performance.now();
    await app.inject({ method: 'POST', url: '/api/Auth/Login?via=test', payload: { Email: 'x@y', Password: 'p' } });
    // 10 ms below the delay that was set, because timers can fire slightly early by this clock.
    expect(performance.now() - started).toBeGreaterThanOrEqual(140);

    const log = (await control(app, 'requests?path=/api/Auth')).json();
    // The path filter works as a prefix: '/api/Auth' finds '/api/Auth/Login'. The URL keeps its
    // query and the body is the parsed object.
    expect(log).toEqual([{ method: 'POST', url: '/api/Auth/Login?via=test', body: { Email: 'x@y', Password: 'p' }, time: expect.any(Number) }]);
    await app.inject({ method: 'DELETE', url: '/__test/requests', payload: {} });
    // Empty although control calls were made before and after the clearing, so calls to /__test
    // are not logged themselves.
    expect((await control(app, 'requests?path=/')).json()).toEqual([]);
    // Without a body too, as a plain DELETE is sent; a body must still be JSON.
    await app.inject({ method: 'POST', url: '/api/Auth/Login', payload: { Email: 'a', Password: 'b' } });
    expect((await app.inject({ method: 'DELETE', url: '/__test/requests' })).statusCode).toBe(200);
    expect((await control(app, 'requests?path=/')).json()).toEqual([]);
    const text = await app.inject({ method: 'DELETE', url: '/__test/requests', headers: { 'content-type': 'text/plain' }, payload: 'x' });
    expect(text.statusCode).toBe(415);
  });

  it('hang a matching request with no answer until the next reset, which closes it; later requests are answered', async () => {
    // A real port is used because the test has to see a connection held open and then closed. It
    // is stored in the outer variable so that afterEach closes it.
    listening = testServer();
    await listening.listen({ host: '127.0.0.1', port: 0 });
    const address = listening.server.address();
    const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
    const post = (path: string, body: object) =>
      fetch(`${url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    await post('/__test/hang', { method: 'POST', path: '/loginwithmarvolt' });
    // Both outcomes become strings at once, so the dropped connection does not surface as an
    // unhandled rejection while the test is busy elsewhere.
    const held = post('/loginwithmarvolt', {}).then(
      (res) => `answered ${res.status}`,
      () => 'closed',
    );
    // The timer wins only if the held request has neither been answered nor closed within 400 ms.
    const early = await Promise.race([held, new Promise((resolve) => setTimeout(() => resolve('still waiting'), 400))]);
    expect(early).toBe('still waiting');
    // The request is in the log although it gets no answer, so logging happens before the hang.
    expect((await (await fetch(`${url}/__test/requests?path=/loginwithmarvolt`)).json()).length).toBe(1);

    await post('/__test/reset', {});
    expect(await held).toBe('closed');
    // The reset removed the hang rule too. The same call is now answered, with the 401 due to a
    // request without a session.
    expect((await post('/loginwithmarvolt', {})).status).toBe(401);
  });

  it('reset at an instant: the world is seeded there and the clock runs on from it, until a plain reset brings back the start clock', async () => {
    const start = Date.parse('2026-06-15T05:30:00Z');
    const app = testServer({ now: () => start });
    // Signs in anew each time because a reset drops the sessions, then reads the time stamped on
    // the purchase just added at the end of the list.
    const lastPurchaseAt = async () => {
      const cookies = await signIn(app, ...users.buyer);
      await buyOnion(app, cookies);
      return Date.parse((await control(app, 'world')).json().marketPurchases.at(-1).PurchasedAt);
    };
    const instant = Date.parse('2026-12-28T17:59:30Z');
    await control(app, 'reset', { now: '2026-12-28T17:59:30Z' });
    expect((await lastPurchaseAt()) - instant).toBeGreaterThanOrEqual(0);
    // The clock runs on in real time after such a reset, so the stamp may be a little past the
    // instant; 5 s leaves room for a slow machine.
    expect((await lastPurchaseAt()) - instant).toBeLessThan(5000);
    await control(app, 'reset', {});
    // Exact equality works here because the start clock always answers the same instant.
    expect(await lastPurchaseAt()).toBe(start);
    // A time that cannot be parsed must be refused and not silently treated as a plain reset.
    expect((await control(app, 'reset', { now: 'tomorrow' })).statusCode).toBe(400);
  });

  it('reset the world, and drop rules and the request log', async () => {
    const app = testServer();
    const cookies = await signIn(app, ...users.buyer);
    await buyOnion(app, cookies);
    await control(app, 'fail', { method: 'GET', path: '/*', status: 500 });
    await control(app, 'reset', {});
    const world = (await control(app, 'world')).json();
    // Seven purchases are seeded; with the one just made there would be eight if the reset had not
    // rebuilt the world.
    expect(world.marketPurchases).toHaveLength(7);
    expect(world.adminSessions).toEqual([]);
    expect((await control(app, 'requests?path=/')).json()).toEqual([]);
  });
});
