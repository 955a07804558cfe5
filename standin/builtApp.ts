import { relative, sep } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

/** The build's folder of files whose names carry a content hash: they never change under their name. */
const hashedFolder = `assets${sep}`;

export const immutableCaching = 'public, max-age=31536000, immutable';
export const revalidateCaching = 'no-cache';

/**
 * Serves the built app: each file as the build's own `.br` or `.gz` beside it
 * when the request's Accept-Encoding takes one (brotli first), else as it is.
 * Hashed files are cached for a year; the rest, index.html first of all, is
 * revalidated on every load.
 */
export function serveBuiltApp(app: FastifyInstance, staticDir: string): void {
  app.register(fastifyStatic, {
    root: staticDir,
    wildcard: true,
    preCompressed: true,
    cacheControl: false,
    setHeaders: (reply, path) => {
      const hashed = relative(staticDir, path).startsWith(hashedFolder);
      reply.header('cache-control', hashed ? immutableCaching : revalidateCaching);
    },
  });
}
