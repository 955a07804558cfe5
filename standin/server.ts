import { existsSync } from 'node:fs';
import { STATUS_CODES } from 'node:http';
import type { Duplex } from 'node:stream';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import fastifyCookie from '@fastify/cookie';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply } from 'fastify';
import { serveBuiltApp } from './builtApp';
import { adminCookie, type ServerOptions, type StandinContext } from './context';
import { Refusal, clip } from './Refusal';
import { mayCall, routePermissions } from './routePermissions';
import { authRoutes } from './routes/auth';
import { biddingRoutes } from './routes/bidding';
import { handoffRoutes } from './routes/handoff';
import { imageRoutes, imageStorePrefixes } from './routes/images';
import { marketRoutes } from './routes/market';
import { menuRoutes } from './routes/menu';
import { opscenterRoutes } from './routes/opscenter';
import { salesRoutes } from './routes/sales';
import { installTestControls } from './routes/testControls';
import { createWorld } from './world';
import { adminSessionUser } from './world/people';

export type { ServerOptions } from './context';

export const projectRoot = resolve(fileURLToPath(new URL('.', import.meta.url)), '..');
export const defaultStaticDir = join(projectRoot, 'dist');

const apiPrefixes = ['/admin', '/api/', '/loginwithmarvolt', '/__test/', ...imageStorePrefixes];

function isApiPath(url: string): boolean {
  const path = url.split('?')[0];
  return apiPrefixes.some((prefix) => path === prefix || path.startsWith(prefix.endsWith('/') ? prefix : `${prefix}/`));
}

function isFastifyError(error: unknown): error is FastifyError {
  return error instanceof Error && 'code' in error;
}

/** The 4xx status an error of Fastify or a plugin carries (the static plugin's 403 has no `code`). */
function clientStatusOf(error: unknown): number | undefined {
  if (!(error instanceof Error) || !('statusCode' in error)) return undefined;
  const status = error.statusCode;
  return typeof status === 'number' && status >= 400 && status < 500 ? status : undefined;
}

/** Paths the app's own pages never take: built files, found or not, are never answered with index.html. */
function isFilePath(path: string): boolean {
  const last = path.slice(path.lastIndexOf('/') + 1);
  return path.startsWith('/assets/') || /\.[^.]+$/.test(last);
}

/** Sent with every answer: the app's own origin only, no framing, no sniffing, no referrer. */
export const securityHeaders: Record<string, string> = {
  'content-security-policy': [
    "default-src 'self'",
    "script-src 'self'",
    "connect-src 'self'",
    // react-native-web writes its styles into the page at run time.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data:",
    "font-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; '),
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
};

// The headers go on here too: the router's own refusals skip the hooks.
function plainText(reply: FastifyReply, status: number, text: string): FastifyReply {
  return reply.code(status).headers(securityHeaders).type('text/plain').send(text);
}

/** Deepest nesting a JSON body may have: the app's bodies stay within a few levels. */
const maxBodyDepth = 32;

function depthOf(value: unknown, depth = 0): number {
  if (depth > maxBodyDepth || value === null || typeof value !== 'object') return depth;
  let deepest = depth + 1;
  for (const item of Object.values(value)) {
    deepest = Math.max(deepest, depthOf(item, depth + 1));
    if (deepest > maxBodyDepth) break;
  }
  return deepest;
}

/** What the HTTP parser refuses before Fastify sees a request, answered as plain text. */
function clientErrorHandler(error: Error & { code?: string }, socket: Duplex): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, text] =
    error.code === 'HPE_HEADER_OVERFLOW'
      ? [431, 'Request headers too large']
      : error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? [408, 'Request timeout']
        : [400, 'Bad request'];
  rawAnswer(socket, status, text);
  socket.destroy(error);
}

/** A plain-text answer written straight to a socket that Fastify does not handle. */
function rawAnswer(socket: Duplex, status: number, text: string): void {
  if (socket.writable) {
    const headers = Object.entries(securityHeaders).map(([name, value]) => `${name}: ${value}\r\n`).join('');
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nContent-Length: ${Buffer.byteLength(text)}\r\n` +
        `Content-Type: text/plain; charset=utf-8\r\n${headers}Connection: close\r\n\r\n${text}`,
    );
  }
}

/** One readable line for a schema failure: the deepest error, or a union that matched no case. */
function validationText(error: FastifyError): string {
  const errors = error.validation ?? [];
  if (errors.length === 0) return error.message;
  const deepest = errors.reduce((best, e) => (e.instancePath.length > best.instancePath.length ? e : best));
  const union = errors.find((e) => e.keyword === 'anyOf' && e.instancePath === deepest.instancePath);
  const chosen = union && (deepest.keyword === 'required' || deepest.keyword === 'additionalProperties') ? union : deepest;
  const extra = chosen.keyword === 'additionalProperties' ? ` (${clip(String(chosen.params.additionalProperty))})` : '';
  return `${error.validationContext ?? 'body'}${clip(chosen.instancePath)} ${chosen.message ?? 'is not valid'}${extra}`;
}

export const defaultBodyTimeoutMs = 30_000;

/** The stand-in for the admin backend, the sign-in service and the image store, serving the built app too. */
export function buildServer(options: ServerOptions): FastifyInstance {
  const bodyTimeoutMs = options.bodyTimeoutMs ?? defaultBodyTimeoutMs;
  const app = Fastify({
    logger: false,
    // Bodies are taken as sent: no coercion of "12" into 12, no stripping of unknown keys.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, useDefaults: false } },
    // Refusals of the router (a path that is no valid URL, an over-long parameter) are text like every other error.
    frameworkErrors: (error, _req, reply) => plainText(reply, error.statusCode ?? 400, `Bad request: ${clip(error.message)}`),
    clientErrorHandler,
    // A request whose body has not arrived in time is answered 408 and closed.
    requestTimeout: bodyTimeoutMs,
    http: {
      requestTimeout: bodyTimeoutMs,
      headersTimeout: Math.min(60_000, bodyTimeoutMs),
      connectionsCheckingInterval: Math.max(10, Math.min(30_000, Math.floor(bodyTimeoutMs / 4))),
    },
    // x-forwarded-proto says https only behind a proxy that the settings trust.
    trustProxy: options.trustProxy ?? false,
  });
  const ctx: StandinContext = { world: createWorld(options.now), options };
  // Node hands a CONNECT over as a bare socket, outside Fastify.
  app.server.on('connect', (_req, socket: Duplex) => {
    rawAnswer(socket, 405, 'Method not allowed');
    socket.end();
  });

  // Every admin route must say who may call it: one left out of the table would refuse everyone.
  app.addHook('onRoute', (route) => {
    if (!route.url.startsWith('/admin/')) return;
    for (const method of [route.method].flat()) {
      if (method !== 'HEAD' && !(`${method} ${route.url}` in routePermissions)) {
        throw new Error(`stand-in: ${method} ${route.url} has no entry in routePermissions`);
      }
    }
  });
  const staticDir = options.staticDir ?? defaultStaticDir;

  app.register(fastifyCookie);

  // An empty JSON body stands for no body, so that the body-less POSTs pass however they are sent.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, text, done) => {
    if (text === '') return done(null, undefined);
    let body: unknown;
    try {
      body = JSON.parse(String(text));
    } catch {
      return done(new Refusal(400, 'Bad request: body is not valid JSON'), undefined);
    }
    if (depthOf(body) > maxBodyDepth) return done(new Refusal(400, 'Bad request: body is nested too deeply'), undefined);
    done(null, body);
  });

  app.addHook('onSend', async (_req, reply) => {
    reply.headers(securityHeaders);
  });

  app.setErrorHandler((error, req, reply) => {
    if (error instanceof Refusal) return plainText(reply, error.status, error.message);
    if (isFastifyError(error) && error.validation) return plainText(reply, 400, `Bad request: ${validationText(error)}`);
    if (isFastifyError(error) && error.code === 'FST_ERR_CTP_BODY_TOO_LARGE') return plainText(reply, 413, error.message);
    if (isFastifyError(error) && error.code.startsWith('FST_ERR_CTP')) return plainText(reply, 400, `Bad request: ${error.message}`);
    // The other refusals of Fastify and its plugins (a forbidden static path, say) keep their status.
    const status = clientStatusOf(error);
    if (status !== undefined) return plainText(reply, status, clip(error instanceof Error ? error.message : 'Bad request'));
    req.log.error(error);
    console.error(`stand-in: ${req.method} ${req.url} failed:`, error);
    return plainText(reply, 500, 'Internal error of the stand-in');
  });

  if (options.testMode) installTestControls(app, ctx);

  // No file name holds a NUL byte; the static plugin fails on one instead of refusing it.
  app.addHook('onRequest', async (req) => {
    if (/%00/i.test(req.url.split('?')[0])) throw new Refusal(400, 'Bad request: the path holds a NUL byte');
  });

  app.addHook('preValidation', async (req) => {
    const path = req.url.split('?')[0];
    if (path !== '/admin' && !path.startsWith('/admin/')) return;
    const user = adminSessionUser(ctx.world, req.cookies[adminCookie]);
    if (!user) throw new Refusal(401, 'Not signed in');
    // A path that matches no admin route (the built app's catch-all included) is answered 404 further on.
    const route = req.routeOptions.url ?? '';
    if (!route.startsWith('/admin/')) return;
    const method = req.method === 'HEAD' ? 'GET' : req.method;
    if (!mayCall(user.Permissions, `${method} ${route}`)) {
      throw new Refusal(403, 'Your permissions do not allow this');
    }
  });

  authRoutes(app, ctx);
  handoffRoutes(app, ctx);
  menuRoutes(app, ctx);
  opscenterRoutes(app, ctx);
  marketRoutes(app, ctx);
  salesRoutes(app, ctx);
  biddingRoutes(app, ctx);
  imageRoutes(app, ctx);

  serveBuiltApp(app, staticDir);

  app.setNotFoundHandler((req, reply) => {
    const index = join(staticDir, 'index.html');
    const path = req.url.split('?')[0];
    if (req.method === 'GET' && !isApiPath(path) && !isFilePath(path)) {
      if (existsSync(index)) return reply.sendFile('index.html');
      return plainText(reply, 404, `The app is not built: no index.html in ${staticDir}`);
    }
    return plainText(reply, 404, `Not found: ${clip(req.method)} ${clip(path)}`);
  });

  return app;
}
