/*
 * Serves generated PNGs under three path prefixes. The picture depends on the file name alone, so
 * a name looks the same under each prefix.
 */
import type { FastifyInstance } from 'fastify';
import type { StandinContext } from '../context';
import { pngSquare } from '../pngSquare';
import { imageFileNames } from '../world';

export const imageStorePrefixes = ['/product-images/', '/product-images-staging/', '/qelb-images-test/'];

/** The product image store: a generated picture for every image name of the world. */
export function imageRoutes(app: FastifyInstance, ctx: StandinContext): void {
  for (const prefix of imageStorePrefixes) {
    app.get<{ Params: { file: string } }>(`${prefix}:file`, async (req, reply) => {
      const file = req.params.file;
      // The name must be checked first: pngSquare draws a picture for whatever name it gets, so an
      // unknown file would otherwise never give a 404.
      if (!imageFileNames(ctx.world).has(file)) return reply.code(404).type('text/plain').send(`No image ${file}`);
      return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(pngSquare(file));
    });
  }
}
