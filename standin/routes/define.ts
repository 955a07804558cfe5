import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { badRequest } from '../Refusal';
import type { Infer, Schema } from '../schema';

type Handler<B> = (body: B, req: FastifyRequest, reply: FastifyReply) => unknown;

/** Sends what a handler answers; `undefined` becomes an empty body. */
async function answer(reply: FastifyReply, result: unknown): Promise<FastifyReply> {
  const value = await result;
  if (reply.sent) return reply;
  return value === undefined ? reply.send('') : reply.send(value);
}

export function post<S extends Schema<unknown>>(app: FastifyInstance, path: string, body: S, handler: Handler<Infer<S>>): void {
  app.post(path, { schema: { body: body.json } }, (req, reply) => answer(reply, handler(req.body as Infer<S>, req, reply)));
}

/** A POST that the app sends with no body at all; whatever arrives is ignored. */
export function postWithoutBody(app: FastifyInstance, path: string, handler: Handler<undefined>): void {
  app.post(path, (req, reply) => answer(reply, handler(undefined, req, reply)));
}

export function get(app: FastifyInstance, path: string, handler: Handler<undefined>): void {
  app.get(path, (req, reply) => answer(reply, handler(undefined, req, reply)));
}

/** A decimal id from the path. */
export function pathId(req: FastifyRequest, name = 'id'): number {
  const params = req.params as Record<string, string | undefined>;
  const text = params[name] ?? '';
  if (!/^\d{1,15}$/.test(text)) throw badRequest(`Bad request: params/${name} must be a decimal number`);
  return Number(text);
}
