/*
 * Registers the routes that start a session: password login, code request and code login. Both
 * logins get a user and a token from the world, put the token into the sign-in cookie and answer
 * with the user alone. A phone sign-in takes two calls, first for the code and then with it.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { sessionCookieOptions, signInCookie, type StandinContext } from '../context';
import { Refusal } from '../Refusal';
import { bool, int, obj, opt, str, union } from '../schema';
import { requestCode, signInWithCode, signInWithPassword } from '../world/people';
import { post } from './define';

/**
 * Query values arrive as text, so the pattern makes sure that Number() later gives a whole number
 * from 0 to 999999999. A call without apiKey passes this schema and is judged by the handler's
 * comparison.
 */
const otpQuery = {
  type: 'object',
  properties: {
    apiKey: { type: 'string' },
    PhoneNumber: { type: 'string' },
    retryAttempt: { type: 'string', pattern: '^[0-9]{1,9}$' },
  },
  required: ['PhoneNumber', 'retryAttempt'],
};

type OtpQuery = { apiKey?: string; PhoneNumber: string; retryAttempt: string };

/** The sign-in service: e-mail and password, or phone number and one-time code. */
export function authRoutes(app: FastifyInstance, ctx: StandinContext): void {
  const keepSession = (req: FastifyRequest, reply: FastifyReply, token: string) =>
    reply.setCookie(signInCookie, token, sessionCookieOptions(req));

  post(app, '/api/Auth/Login', obj({ Email: str, Password: str, TryEmployeeLogin: opt(bool) }), (body, req, reply) => {
    const { user, token } = signInWithPassword(ctx.world, body.Email, body.Password);
    keepSession(req, reply, token);
    return user;
  });

  app.post<{ Querystring: OtpQuery }>(
    '/api/Auth/RequestOtpWithApiKey',
    { schema: { querystring: otpQuery, body: obj({}).json } },
    async (req) => {
      // Runs before requestCode, so a refused call makes no code.
      if (req.query.apiKey !== ctx.options.otpApiKey) throw new Refusal(403, 'Invalid API key');
      const { answer, code } = requestCode(ctx.world, req.query.PhoneNumber, Number(req.query.retryAttempt));
      if (ctx.options.logOtp && code !== undefined) console.log(`OTP for ${req.query.PhoneNumber} is ${code}`);
      return answer;
    },
  );

  post(
    app,
    '/api/Auth/OtpLogin',
    obj({ PhoneNumber: str, Otp: union(str, int), TryEmployeeLogin: opt(bool) }),
    (body, req, reply) => {
      // The code may come as text or as a number. JSON numbers have no leading zeros, so a code
      // such as 0123 must be sent as text.
      const { user, token } = signInWithCode(ctx.world, body.PhoneNumber, String(body.Otp));
      keepSession(req, reply, token);
      return user;
    },
  );
}
