import type { FastifyRequest } from 'fastify';
import { Refusal } from './Refusal';
import type { World } from './world';
import { adminSessionUser, type User } from './world/people';

export type ServerOptions = {
  testMode: boolean;
  /** The built app; defaults to `dist` of the project. */
  staticDir?: string;
  /** The key the one-time-code request must carry. */
  otpApiKey: string;
  /** Print each one-time code to the server log. */
  logOtp?: boolean;
  /** A clock for tests; defaults to the system clock. */
  now?: () => number;
  /** Time for a request's headers and body to arrive before it is answered 408; 30 s by default. */
  bodyTimeoutMs?: number;
  /** Take `x-forwarded-proto` (and the other forwarded headers) from the proxy in front. */
  trustProxy?: boolean;
};

export type StandinContext = { world: World; options: ServerOptions };

export const signInCookie = 'zandrel_session';
export const adminCookie = 'qelb_session';

/** The session cookies' options: `Secure` when the request came over https. */
export function sessionCookieOptions(req: FastifyRequest) {
  return { httpOnly: true, sameSite: 'lax', path: '/', secure: req.protocol === 'https' } as const;
}

/** The user of the request's admin session; the /admin hook has already refused requests without one. */
export function signedInUser(ctx: StandinContext, req: FastifyRequest): User {
  const user = adminSessionUser(ctx.world, req.cookies[adminCookie]);
  if (!user) throw new Refusal(401, 'Not signed in');
  return user;
}
