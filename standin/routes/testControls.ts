import type { Socket } from 'node:net';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { StandinContext } from '../context';
import { Refusal, badRequest, clip } from '../Refusal';
import { anyValue, id, int, obj, opt, str } from '../schema';
import { lockDetailsSchema, zoneSchema } from '../wireSchemas';
import { resetWorld } from '../world';
import { addBulkProducts } from '../world/bulkProducts';
import { lockKeyOf, zoneLockKey } from '../world/lockRequests';
import { takeLock } from '../world/locks';
import { expireAdminSessions, findUserByEmail, lastCode, peopleView } from '../world/people';
import { clockFrom } from '../testClock';
import { get, post } from './define';

type Match = { method: string; path: string; count: number };
type FailRule = Match & { status: number; body: unknown };
type DelayRule = Match & { ms: number };

export type RecordedRequest = { method: string; url: string; body: unknown; time: number };

const controlPrefix = '/__test/';
// A held request gets no answer until the next reset; this only bounds a forgotten one.
const hangLimitMs = 10 * 60 * 1000;
const logLimit = 5000;

function pathOf(url: string): string {
  return url.split('?')[0];
}

function matches(rule: Match, req: FastifyRequest): boolean {
  const path = pathOf(req.url);
  const methodOk = rule.method === '*' || rule.method.toUpperCase() === req.method;
  const pathOk = rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : path === rule.path;
  return methodOk && pathOk;
}

/** Takes one use of the first rule that matches; spent rules drop out. */
function take<R extends Match>(rules: R[], req: FastifyRequest): R | undefined {
  const rule = rules.find((r) => matches(r, req));
  if (!rule) return undefined;
  rule.count -= 1;
  if (rule.count <= 0) rules.splice(rules.indexOf(rule), 1);
  return rule;
}

function isLoopback(address: string | undefined): boolean {
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

// A page of another site that rebinds its name to this machine still sends its own name as Host.
const loopbackHost = /^(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/i;

function isJson(req: FastifyRequest): boolean {
  return /^application\/json\s*(;|$)/i.test(req.headers['content-type'] ?? '');
}

// No cross-site form sends a DELETE, and a page's fetch of one waits for a CORS answer that never comes.
function hasNoBody(req: FastifyRequest): boolean {
  return req.headers['content-type'] === undefined && req.headers['transfer-encoding'] === undefined && Number(req.headers['content-length'] ?? 0) === 0;
}

/** Only this machine's own callers, by a loopback name, and (for changes) only JSON, which no cross-site form can send. */
function checkControlCaller(req: FastifyRequest): void {
  if (!isLoopback(req.socket.remoteAddress)) throw new Refusal(403, 'Test controls answer loopback callers only');
  if (!loopbackHost.test(req.headers.host ?? '')) throw new Refusal(403, 'Test controls answer requests to a loopback name only');
  if (req.method !== 'GET' && req.method !== 'HEAD' && !isJson(req) && !(req.method === 'DELETE' && hasNoBody(req))) {
    throw new Refusal(415, 'Test controls take JSON requests only');
  }
}

/** The instant a reset body names (`{now: ISO text}`), if any. */
function resetInstant(body: unknown): number | undefined {
  if (typeof body !== 'object' || body === null || !('now' in body) || body.now === undefined || body.now === null) return undefined;
  const instant = typeof body.now === 'string' ? Date.parse(body.now) : Number.NaN;
  if (Number.isNaN(instant)) throw badRequest('Bad request: body/now must be an ISO date-time');
  return instant;
}

function userByEmail(ctx: StandinContext, email: string) {
  const user = findUserByEmail(ctx.world, email);
  if (!user) throw badRequest(`Unknown user ${clip(email)}`);
  return user;
}

const matchFields = { method: str, path: str, count: opt(int) };

/**
 * Test controls under /__test/ plus the hooks they steer: a log of received
 * requests, and failures, delays and hangs injected in front of the real handlers.
 * Installed on the root instance, before every other route.
 */
export function installTestControls(app: FastifyInstance, ctx: StandinContext): void {
  const fails: FailRule[] = [];
  const delays: DelayRule[] = [];
  const hangs: Match[] = [];
  let log: RecordedRequest[] = [];
  const entries = new WeakMap<FastifyRequest, RecordedRequest>();
  const held = new Set<Socket>();
  // The clock the server was started with; a reset may start another at an instant.
  const startClock = ctx.world.now;

  const releaseHeld = () => {
    for (const socket of held) socket.destroy();
    held.clear();
  };
  app.addHook('onClose', async () => releaseHeld());

  app.addHook('onRequest', async (req) => {
    if (req.url.startsWith(controlPrefix)) {
      checkControlCaller(req);
      return;
    }
    const entry: RecordedRequest = { method: req.method, url: req.url, body: null, time: performance.now() };
    entries.set(req, entry);
    log.push(entry);
    if (log.length > logLimit) log = log.slice(-logLimit);
  });

  app.addHook('preValidation', async (req, reply) => {
    const entry = entries.get(req);
    if (!entry) return;
    entry.body = req.body ?? null;
    const delay = take(delays, req);
    if (delay) await new Promise((resolve) => setTimeout(resolve, delay.ms));
    if (take(hangs, req)) {
      // No answer and no close: a closed connection makes the browser send the request again.
      reply.hijack();
      const socket = req.raw.socket;
      held.add(socket);
      const limit = setTimeout(() => socket.destroy(), hangLimitMs);
      limit.unref();
      socket.once('close', () => {
        held.delete(socket);
        clearTimeout(limit);
      });
      return new Promise<void>(() => {});
    }
    const fail = take(fails, req);
    if (fail) {
      reply.code(fail.status);
      if (typeof fail.body === 'string') reply.type('text/plain');
      return reply.send(fail.body);
    }
  });

  const count = (n: number | null | undefined) => Math.max(1, n ?? 1);

  post(app, '/__test/reset', anyValue, (b) => {
    const instant = resetInstant(b);
    ctx.world.now = instant === undefined ? startClock : clockFrom(instant);
    releaseHeld();
    resetWorld(ctx.world);
    fails.length = 0;
    delays.length = 0;
    hangs.length = 0;
    log = [];
    return {};
  });

  post(app, '/__test/fail', obj({ ...matchFields, status: int, body: opt(anyValue) }), (b) => {
    if (b.status < 100 || b.status > 599) throw badRequest('Bad request: body/status must be an HTTP status');
    fails.push({ method: b.method, path: b.path, count: count(b.count), status: b.status, body: b.body ?? 'Injected failure' });
    return {};
  });

  post(app, '/__test/delay', obj({ ...matchFields, ms: int }), (b) => {
    delays.push({ method: b.method, path: b.path, count: count(b.count), ms: b.ms });
    return {};
  });

  post(app, '/__test/hang', obj(matchFields), (b) => {
    hangs.push({ method: b.method, path: b.path, count: count(b.count) });
    return {};
  });

  post(app, '/__test/expire-sessions', obj({ email: opt(str) }), (b) => ({
    Dropped: expireAdminSessions(ctx.world, b.email ?? undefined),
  }));

  get(app, '/__test/otp', (_b, req) => {
    const phone = (req.query as Record<string, string | undefined>).phone ?? '';
    const sent = lastCode(ctx.world, phone);
    if (!sent) throw new Refusal(404, `No code sent to ${clip(phone)}`);
    return { code: sent.Code, retryAttempt: sent.RetryAttempt };
  });

  get(app, '/__test/requests', (_b, req) => {
    const prefix = (req.query as Record<string, string | undefined>).path ?? '';
    return log.filter((entry) => pathOf(entry.url).startsWith(prefix));
  });

  app.delete('/__test/requests', async () => {
    log = [];
    return {};
  });

  get(app, '/__test/world', () => ({ ...ctx.world.tables, ...peopleView(ctx.world.tables) }));

  // Many products waiting for the first sorting, for load and search measurements.
  post(app, '/__test/seed-products', obj({ count: int, OperationCenterId: id, CategoryId: id }), (b) => {
    if (b.count < 1 || b.count > 20000) throw badRequest('Bad request: body/count must be from 1 to 20000');
    return { ProductInZoneIds: addBulkProducts(ctx.world, b.count, b.OperationCenterId, b.CategoryId) };
  });

  post(app, '/__test/lock', obj({ email: str, LockDetails: lockDetailsSchema }), (b) => {
    takeLock(ctx.world, userByEmail(ctx, b.email), lockKeyOf(ctx.world, b.LockDetails));
    return {};
  });

  post(
    app,
    '/__test/zone-lock',
    obj({ email: str, OperationCenterId: id, Zone: zoneSchema, ProductId: opt(id), ProductVariantId: opt(id) }),
    (b) => {
      takeLock(ctx.world, userByEmail(ctx, b.email), zoneLockKey(ctx.world, b));
      return {};
    },
  );
}
