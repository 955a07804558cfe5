// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from './server';
import { signIn, testApiKey, testServer, users } from './testSupport';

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
  let listening: FastifyInstance | undefined;
  afterEach(async () => {
    await listening?.close();
    listening = undefined;
  });

  it('do not exist outside test mode', async () => {
    const app = buildServer({ testMode: false, otpApiKey: testApiKey, staticDir: '/nonexistent' });
    for (const [method, url] of [['POST', '/__test/reset'], ['GET', '/__test/world'], ['GET', '/__test/otp?phone=1']] as const) {
      expect((await app.inject({ method, url })).statusCode).toBe(404);
    }
  });

  it('refuse callers that are not on the loopback interface', async () => {
    const app = testServer();
    const res = await app.inject({ method: 'GET', url: '/__test/world', remoteAddress: '10.1.2.3' });
    expect(res.statusCode).toBe(403);
  });

  it('fail the next matching requests with the given status and text or JSON body, then answer normally again', async () => {
    const app = testServer();
    const cookies = await signIn(app, ...users.admin);
    await control(app, 'fail', { method: 'POST', path: '/admin/metropolitanarea/list', status: 500, body: 'Server exploded', count: 2 });
    await control(app, 'fail', { method: 'GET', path: '/admin/operationcenter/*', status: 503, body: { Message: 'busy' } });
    const cities = () => app.inject({ method: 'POST', url: '/admin/metropolitanarea/list', payload: {}, cookies });

    const answers = [];
    for (let i = 0; i < 3; i++) answers.push(await cities());
    expect(answers.map((a) => [a.statusCode, a.statusCode === 200 ? 'cities' : a.body])).toEqual([
      [500, 'Server exploded'],
      [500, 'Server exploded'],
      [200, 'cities'],
    ]);
    const routes = await app.inject({ method: 'GET', url: '/admin/operationcenter/1/route/list?x=1', cookies });
    expect([routes.statusCode, routes.json()]).toEqual([503, { Message: 'busy' }]);
    // A failure can stand in for a 401 even when a session is valid.
    await control(app, 'fail', { method: '*', path: '/admin/category/list', status: 401 });
    expect((await app.inject({ method: 'POST', url: '/admin/category/list', cookies })).statusCode).toBe(401);
  });

  it('delay matching requests, and log every request with its raw query and parsed body', async () => {
    const app = testServer();
    await control(app, 'delay', { method: 'POST', path: '/api/Auth/Login', ms: 150 });
    const started = Date.now();
    await app.inject({ method: 'POST', url: '/api/Auth/Login?via=test', payload: { Email: 'x@y', Password: 'p' } });
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);

    const log = (await control(app, 'requests?path=/api/Auth')).json();
    expect(log).toEqual([{ method: 'POST', url: '/api/Auth/Login?via=test', body: { Email: 'x@y', Password: 'p' }, time: expect.any(Number) }]);
    await app.inject({ method: 'DELETE', url: '/__test/requests' });
    expect((await control(app, 'requests?path=/')).json()).toEqual([]);
  });

  it('hang a matching request with no answer until the next reset, which closes it; later requests are answered', async () => {
    listening = testServer();
    await listening.listen({ host: '127.0.0.1', port: 0 });
    const address = listening.server.address();
    const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
    const post = (path: string, body: object) =>
      fetch(`${url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    await post('/__test/hang', { method: 'POST', path: '/loginwithmarvolt' });
    const held = post('/loginwithmarvolt', {}).then(
      (res) => `answered ${res.status}`,
      () => 'closed',
    );
    const early = await Promise.race([held, new Promise((resolve) => setTimeout(() => resolve('still waiting'), 400))]);
    expect(early).toBe('still waiting');
    expect((await (await fetch(`${url}/__test/requests?path=/loginwithmarvolt`)).json()).length).toBe(1);

    await post('/__test/reset', {});
    expect(await held).toBe('closed');
    expect((await post('/loginwithmarvolt', {})).status).toBe(401);
  });

  it('reset at an instant: the world is seeded there and the clock runs on from it, until a plain reset brings back the start clock', async () => {
    const start = Date.parse('2026-06-15T05:30:00Z');
    const app = testServer({ now: () => start });
    const lastPurchaseAt = async () => {
      const cookies = await signIn(app, ...users.buyer);
      await buyOnion(app, cookies);
      return Date.parse((await control(app, 'world')).json().marketPurchases.at(-1).PurchasedAt);
    };
    const instant = Date.parse('2026-12-28T17:59:30Z');
    await control(app, 'reset', { now: '2026-12-28T17:59:30Z' });
    expect((await lastPurchaseAt()) - instant).toBeGreaterThanOrEqual(0);
    expect((await lastPurchaseAt()) - instant).toBeLessThan(5000);
    await control(app, 'reset', {});
    expect(await lastPurchaseAt()).toBe(start);
    expect((await control(app, 'reset', { now: 'tomorrow' })).statusCode).toBe(400);
  });

  it('reset the world, and drop rules and the request log', async () => {
    const app = testServer();
    const cookies = await signIn(app, ...users.buyer);
    await buyOnion(app, cookies);
    await control(app, 'fail', { method: 'GET', path: '/*', status: 500 });
    await control(app, 'reset', {});
    const world = (await control(app, 'world')).json();
    expect(world.marketPurchases).toHaveLength(7);
    expect(world.adminSessions).toEqual([]);
    expect((await control(app, 'requests?path=/')).json()).toEqual([]);
  });
});
