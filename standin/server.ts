import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import fastifyCookie from '@fastify/cookie';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { serveBuiltApp } from './builtApp';
import { adminCookie, type ServerOptions, type StandinContext } from './context';
import { Refusal } from './Refusal';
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

/** One readable line for a schema failure: the deepest error, or a union that matched no case. */
function validationText(error: FastifyError): string {
  const errors = error.validation ?? [];
  if (errors.length === 0) return error.message;
  const deepest = errors.reduce((best, e) => (e.instancePath.length > best.instancePath.length ? e : best));
  const union = errors.find((e) => e.keyword === 'anyOf' && e.instancePath === deepest.instancePath);
  const chosen = union && (deepest.keyword === 'required' || deepest.keyword === 'additionalProperties') ? union : deepest;
  return `${error.validationContext ?? 'body'}${chosen.instancePath} ${chosen.message ?? 'is not valid'}`;
}

/** The stand-in for the admin backend, the sign-in service and the image store, serving the built app too. */
export function buildServer(options: ServerOptions): FastifyInstance {
  const app = Fastify({
    logger: false,
    // Bodies are taken as sent: no coercion of "12" into 12, no stripping of unknown keys.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, useDefaults: false } },
  });
  const ctx: StandinContext = { world: createWorld(options.now), options };
  const staticDir = options.staticDir ?? defaultStaticDir;

  app.register(fastifyCookie);

  // An empty JSON body stands for no body, so that the body-less POSTs pass however they are sent.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, text, done) => {
    if (text === '') return done(null, undefined);
    try {
      done(null, JSON.parse(String(text)));
    } catch {
      done(new Refusal(400, 'Bad request: body is not valid JSON'), undefined);
    }
  });

  app.setErrorHandler((error, req, reply) => {
    if (error instanceof Refusal) return reply.code(error.status).type('text/plain').send(error.message);
    if (isFastifyError(error) && error.validation) {
      return reply.code(400).type('text/plain').send(`Bad request: ${validationText(error)}`);
    }
    if (isFastifyError(error) && error.code.startsWith('FST_ERR_CTP')) {
      return reply.code(400).type('text/plain').send(`Bad request: ${error.message}`);
    }
    req.log.error(error);
    console.error(`stand-in: ${req.method} ${req.url} failed:`, error);
    return reply.code(500).type('text/plain').send('Internal error of the stand-in');
  });

  if (options.testMode) installTestControls(app, ctx);

  app.addHook('preValidation', async (req) => {
    const path = req.url.split('?')[0];
    if ((path === '/admin' || path.startsWith('/admin/')) && !adminSessionUser(ctx.world, req.cookies[adminCookie])) {
      throw new Refusal(401, 'Not signed in');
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
    if (req.method === 'GET' && !isApiPath(req.url)) {
      if (existsSync(index)) return reply.sendFile('index.html');
      return reply.code(404).type('text/plain').send(`The app is not built: no index.html in ${staticDir}`);
    }
    return reply.code(404).type('text/plain').send(`Not found: ${req.method} ${req.url.split('?')[0]}`);
  });

  return app;
}
