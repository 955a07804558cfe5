/*
 * Exchanges one cookie for another: handOff gets the value of the sign-in cookie, or undefined
 * when the request has none, and the token it returns is set as the admin cookie.
 */
import type { FastifyInstance } from 'fastify';
import { adminCookie, sessionCookieOptions, signInCookie, type StandinContext } from '../context';
import { obj } from '../schema';
import { handOff } from '../world/people';
import { post } from './define';

/** The admin backend's sign-in hand-off: a sign-in-service session becomes an admin session. */
export function handoffRoutes(app: FastifyInstance, ctx: StandinContext): void {
  post(app, '/loginwithmarvolt', obj({}), (_body, req, reply) => {
    const { answer, token } = handOff(ctx.world, req.cookies[signInCookie]);
    reply.setCookie(adminCookie, token, sessionCookieOptions(req));
    return answer;
  });
}
