// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { seedUsers } from './seedUsers';
import { signIn, testApiKey, testServer, users } from './testSupport';

/**
 * Exercises sign-in by password and by phone code, the hand-off that trades a sign-in cookie for
 * an admin cookie, and how long codes and sessions last. Tests ask testServer for their own server
 * and inject requests into it. The usual path runs from /api/Auth/Login, whose zandrel_session
 * cookie goes to /loginwithmarvolt, to an /admin path called with the qelb_session cookie set
 * there. Codes are read back through /__test/otp, and the lifetime tests move a clock variable
 * instead of waiting. The phone is encoded here because a bare plus sign in a query string reads
 * as a space.
 */
const otpUrl = (phone: string, retry: number | string, key = testApiKey) =>
  `/api/Auth/RequestOtpWithApiKey?apiKey=${key}&PhoneNumber=${encodeURIComponent(phone)}&retryAttempt=${retry}`;

describe('sign-in service', () => {
  it('answers the user record and sets an HttpOnly, SameSite=Lax session cookie for a correct password', async () => {
    const app = testServer();
    // The address is sent with capitals and comes back in lower case, so the account lookup has to
    // ignore case.
    const res = await app.inject({
      method: 'POST',
      url: '/api/Auth/Login',
      payload: { Email: 'Admin@Marvolt.test', Password: 'admin123', TryEmployeeLogin: true },
    });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({
      Guid: seedUsers[0].Guid,
      Name: 'Nusrat Jahan',
      Email: 'admin@marvolt.test',
      Phone: '+8801711000001',
      IsEmployee: true,
    });
    const cookie = res.cookies.find((c) => c.name === 'zandrel_session');
    // Only the named attributes are compared. Whether the cookie is Secure depends on the request
    // and is checked under 'Secure cookies'.
    expect(cookie).toMatchObject({ httpOnly: true, sameSite: 'Lax', path: '/' });
  });

  it.each([
    ['wrong password', { Email: 'admin@marvolt.test', Password: 'nope', TryEmployeeLogin: true }],
    ['unknown e-mail', { Email: 'ghost@marvolt.test', Password: 'admin123', TryEmployeeLogin: true }],
  ])('refuses a %s with 400 (never 401) and no cookie', async (_case, payload) => {
    const res = await testServer().inject({ method: 'POST', url: '/api/Auth/Login', payload });
    expect(res.statusCode).toBe(400);
    expect(res.body).toMatch(/invalid/i);
    // A refused sign-in must leave no session behind, so the answer may not set any cookie at all.
    expect(res.cookies).toEqual([]);
  });

  it('signs in by phone with the last code sent, which differs from one request to the next', async () => {
    const app = testServer();
    const phone = '+8801711000004';
    const first = await app.inject({ method: 'POST', url: otpUrl(phone, 0), payload: {} });
    expect(first.statusCode).toBe(200);
    expect(first.json()).toMatchObject({ RequireRegistration: false, Token: expect.any(String) });
    const code1 = (await app.inject({ method: 'GET', url: `/__test/otp?phone=${encodeURIComponent(phone)}` })).json();
    // The second request for the same phone replaces code1; its retryAttempt of 1 is what the
    // control must report back below.
    await app.inject({ method: 'POST', url: otpUrl(phone, 1), payload: {} });
    const code2 = (await app.inject({ method: 'GET', url: `/__test/otp?phone=${encodeURIComponent(phone)}` })).json();
    expect(code1).toMatchObject({ code: expect.stringMatching(/^\d{4}$/), retryAttempt: 0 });
    expect(code2.retryAttempt).toBe(1);
    // Four digits give 10,000 codes, so a plain random draw would now and then repeat. This holds
    // on every run only if the server rules out the previous code.
    expect(code2.code).not.toBe(code1.code);

    // The stale code goes first on purpose: it must fail, and that one wrong try must not spend
    // code2, which signs in right after.
    const stale = await app.inject({ method: 'POST', url: '/api/Auth/OtpLogin', payload: { PhoneNumber: phone, Otp: code1.code, TryEmployeeLogin: true } });
    expect(stale.statusCode).toBe(400);
    const ok = await app.inject({ method: 'POST', url: '/api/Auth/OtpLogin', payload: { PhoneNumber: phone, Otp: code2.code, TryEmployeeLogin: true } });
    expect(ok.statusCode).toBe(200);
    expect(ok.json()).toMatchObject({ Name: 'Salma Begum', Phone: phone, IsEmployee: true });
    expect(ok.cookies.find((c) => c.name === 'zandrel_session')).toMatchObject({ httpOnly: true, sameSite: 'Lax' });
  });

  // Each row gives a title, a URL and the expected status. Key problems answer 403 and bad query
  // values 400. In the unencoded row the server sees ' 8801711000001' with a leading space, which
  // is not a phone number.
  it.each([
    ['a wrong API key', otpUrl('+8801711000001', 0, 'wrong-key'), 403],
    ['no API key', `/api/Auth/RequestOtpWithApiKey?PhoneNumber=%2B8801711000001&retryAttempt=0`, 403],
    ['a plus sign left unencoded', `/api/Auth/RequestOtpWithApiKey?apiKey=${testApiKey}&PhoneNumber=+8801711000001&retryAttempt=0`, 400],
    ['the country code alone', otpUrl('+88', 0), 400],
    ['a retry attempt that is no number', otpUrl('+8801711000001', 'x'), 400],
  ])('refuses a code request with %s', async (_case, url, status) => {
    const app = testServer();
    const res = await app.inject({ method: 'POST', url, payload: {} });
    expect(res.statusCode).toBe(status);
    // A 404 from this control means that no code is on record for the phone, so the refusal came
    // before anything was sent.
    expect((await app.inject({ method: 'GET', url: '/__test/otp?phone=%2B8801711000001' })).statusCode).toBe(404);
  });
});

describe('hand-off and admin sessions', () => {
  it('answers 401 to every /admin path without an admin session, also to a sign-in-service cookie alone', async () => {
    const app = testServer();
    const login = await app.inject({ method: 'POST', url: '/api/Auth/Login', payload: { Email: users.admin[0], Password: users.admin[1] } });
    // The cookie is taken by position, so the session cookie must stay the first one that the
    // login answer sets.
    const zandrel = { zandrel_session: login.cookies[0].value };
    // The rows cover no cookie, a sign-in cookie where an admin one is needed, a path with no
    // route, and a made-up admin token. The unknown path answers 401 and not 404, so the session
    // check has to come before the route lookup. `as const` keeps the methods as literal types,
    // which inject requires.
    for (const [method, url, cookies] of [
      ['GET', '/admin/operationcenter/1/route/list', {}],
      ['POST', '/admin/category/list', {}],
      ['POST', '/admin/metropolitanarea/list', zandrel],
      ['GET', '/admin/no/such/path', {}],
      ['POST', '/admin/lock/set', { qelb_session: 'forged' }],
    ] as const) {
      const res = await app.inject({ method, url, cookies, payload: method === 'POST' ? {} : undefined });
      // The URL stands on both sides so that a failing comparison names the path it was for.
      expect([url, res.statusCode, res.body]).toEqual([url, 401, 'Not signed in']);
    }
  });

  it('turns a sign-in-service session into an admin session cookie with the permissions', async () => {
    const app = testServer();
    const noSession = await app.inject({ method: 'POST', url: '/loginwithmarvolt', payload: {} });
    expect(noSession.statusCode).toBe(401);

    const login = await app.inject({ method: 'POST', url: '/api/Auth/Login', payload: { Email: users.worker[0], Password: users.worker[1] } });
    const handoff = await app.inject({
      method: 'POST',
      url: '/loginwithmarvolt',
      payload: {},
      cookies: { zandrel_session: login.cookies[0].value },
    });
    expect(handoff.statusCode).toBe(200);
    // toEqual makes the permission list exact, order included: an extra permission for this user
    // fails the test as surely as a missing one.
    expect(handoff.json()).toEqual({
      UserId: 2,
      Permissions: ['AppMetropolitanAreaView', 'AppOpsCenterView', 'AppOpsCenterUnloadingZoneView'],
      UserType: 'Employee',
    });
    const admin = handoff.cookies.find((c) => c.name === 'qelb_session');
    expect(admin).toMatchObject({ httpOnly: true, sameSite: 'Lax', path: '/' });
    // The cookie is proved by using it: this path answers 401 without an admin session. The `??
    // ''` only satisfies the type, since a missing cookie has already failed the check above.
    const menu = await app.inject({ method: 'POST', url: '/admin/metropolitanarea/list', payload: {}, cookies: { qelb_session: admin?.value ?? '' } });
    expect(menu.statusCode).toBe(200);
  });

  it('fails the hand-off with 503 for the user whose hand-off always fails', async () => {
    const app = testServer();
    const login = await app.inject({ method: 'POST', url: '/api/Auth/Login', payload: { Email: 'nohandoff@marvolt.test', Password: 'nohandoff123' } });
    // The password sign-in has to succeed first, so that the 503 below can come only from the
    // hand-off.
    expect(login.statusCode).toBe(200);
    const handoff = await app.inject({ method: 'POST', url: '/loginwithmarvolt', payload: {}, cookies: { zandrel_session: login.cookies[0].value } });
    expect(handoff.statusCode).toBe(503);
    expect(handoff.cookies).toEqual([]);
  });

  it('drops the admin sessions of one user on expire-sessions, and all of them on reset', async () => {
    const app = testServer();
    const admin = await signIn(app, ...users.admin);
    const worker = await signIn(app, ...users.worker);
    // signIn answers a record of cookies that inject takes as it is, so one helper can probe
    // either user's session.
    const list = (cookies: Record<string, string>) =>
      app.inject({ method: 'POST', url: '/admin/metropolitanarea/list', payload: {}, cookies }).then((r) => r.statusCode);

    await app.inject({ method: 'POST', url: '/__test/expire-sessions', payload: { email: users.worker[0] } });
    // Both sessions are probed after the expiry: the worker's is gone, while the admin's shows
    // that the control went by e-mail and did not clear everything.
    expect([await list(admin), await list(worker)]).toEqual([200, 401]);
    await app.inject({ method: 'POST', url: '/__test/reset', payload: {} });
    // Only the admin session is tried here, because the worker's was already dropped before the
    // reset.
    expect(await list(admin)).toBe(401);
  });
});

describe('Secure cookies', () => {
  // The columns are title, trustProxy, request headers and whether Secure is expected. The
  // x-forwarded-proto header counts only with trustProxy on, and then only when it says https.
  it.each([
    ['a plain request', false, {}, false],
    ['https said by an untrusted proxy', false, { 'x-forwarded-proto': 'https' }, false],
    ['https said by a trusted proxy', true, { 'x-forwarded-proto': 'https' }, true],
    ['http said by a trusted proxy', true, { 'x-forwarded-proto': 'http' }, false],
  ])('marks both session cookies Secure only for https: %s', async (_case, trustProxy, headers, secure) => {
    const app = testServer({ trustProxy });
    const login = await app.inject({ method: 'POST', url: '/api/Auth/Login', headers, payload: { Email: users.admin[0], Password: users.admin[1] } });
    const signInCookie = login.cookies.find((c) => c.name === 'zandrel_session');
    // The hand-off is a request of its own and sets its own cookie, so it has to carry the same
    // headers as the login.
    const handoff = await app.inject({ method: 'POST', url: '/loginwithmarvolt', headers, payload: {}, cookies: { zandrel_session: signInCookie?.value ?? '' } });
    const adminCookie = handoff.cookies.find((c) => c.name === 'qelb_session');
    // An absent Secure attribute reads as undefined; `=== true` turns that into false so it can be
    // compared with the expected boolean.
    expect([signInCookie?.secure === true, adminCookie?.secure === true]).toEqual([secure, secure]);
  });
});

describe('lifetimes of codes and sessions', () => {
  const phone = '+8801711000004';
  const minute = 60 * 1000;
  const hour = 60 * minute;

  // Builds a server whose clock is the local `now`. The server reads it through the closure, so
  // pass() ages codes and sessions at once without real waiting. The helpers share one app and one
  // phone, and a code must be requested before it can be tried.
  async function codeServer() {
    let now = Date.UTC(2025, 0, 15, 8, 0);
    const app = testServer({ now: () => now });
    const request = async () => {
      await app.inject({ method: 'POST', url: otpUrl(phone, 0), payload: {} });
      return (await app.inject({ method: 'GET', url: `/__test/otp?phone=${encodeURIComponent(phone)}` })).json<{ code: string }>().code;
    };
    const tryCode = async (Otp: string) => {
      const res = await app.inject({ method: 'POST', url: '/api/Auth/OtpLogin', payload: { PhoneNumber: phone, Otp, TryEmployeeLogin: true } });
      return [res.statusCode, res.body];
    };
    // Gives a well-formed code that is sure to differ: '0000' for nearly all codes, and '0001'
    // when the real one is '0000'.
    const wrong = (code: string) => (code === '0000' ? '0001' : '0000');
    return { app, request, tryCode, wrong, pass: (ms: number) => (now += ms) };
  }

  // The limit itself is already too late: at 299,999 ms the code is accepted, at 300,000 ms it is
  // refused.
  it.each([
    ['just within 5 minutes', 5 * minute - 1, 200],
    ['at 5 minutes', 5 * minute, 400],
  ])('accepts a code %s of its sending, or refuses it as expired', async (_name, wait, status) => {
    const { request, tryCode, pass } = await codeServer();
    const code = await request();
    pass(wait);
    expect((await tryCode(code))[0]).toBe(status);
  });

  it('accepts the code after 4 wrong tries; after 5 the code is spent until a new one is requested', async () => {
    const { request, tryCode, wrong, pass } = await codeServer();
    let code = await request();
    // Four wrong tries are one short of spending the code, so the right one still works as the
    // fifth try.
    for (let i = 0; i < 4; i++) expect(await tryCode(wrong(code))).toEqual([400, 'Wrong one-time code']);
    expect((await tryCode(code))[0]).toBe(200);
    // Past the window of the phone's wrong tries, which count across codes.
    pass(15 * minute);

    code = await request();
    for (let i = 0; i < 5; i++) await tryCode(wrong(code));
    // The right code now gets the same text as a wrong one, so the answer does not reveal that the
    // code was spent.
    expect(await tryCode(code)).toEqual([400, 'Wrong one-time code']);
    // A new code starts with its own count of tries. The phone's total is 5 at this point, below
    // the 10 at which signInLimits.test.ts expects a refusal.
    code = await request();
    expect((await tryCode(code))[0]).toBe(200);
  });

  it('keeps an admin session while it is used within 12 hours, and drops it after 12 idle hours', async () => {
    let now = Date.UTC(2025, 0, 15, 8, 0);
    const app = testServer({ now: () => now });
    const cookies = await signIn(app, ...users.admin);
    const list = () => app.inject({ method: 'POST', url: '/admin/metropolitanarea/list', payload: {}, cookies }).then((r) => r.statusCode);
    // Three uses, each 1 ms short of 12 hours after the last, take the session to almost 36 hours
    // of age. It can only survive if every use renews it; a lifetime counted from sign-in would
    // fail in the second round.
    for (let i = 0; i < 3; i++) {
      now += 12 * hour - 1;
      expect(await list()).toBe(200);
    }
    // Exactly 12 hours since the last use is already too long.
    now += 12 * hour;
    expect(await list()).toBe(401);
    // With the clock set back to the last use, the session would be young enough again. The 401
    // shows that it was removed, not merely judged too old.
    now -= 12 * hour;
    expect(await list()).toBe(401);
  });

  it('lets a sign-in-service session lapse after 12 idle hours, so the hand-off is refused', async () => {
    let now = Date.UTC(2025, 0, 15, 8, 0);
    const app = testServer({ now: () => now });
    const login = await app.inject({ method: 'POST', url: '/api/Auth/Login', payload: { Email: users.worker[0], Password: users.worker[1] } });
    // Nothing uses the session in between, so the full 12 hours count as idle.
    now += 12 * hour;
    const handoff = await app.inject({ method: 'POST', url: '/loginwithmarvolt', payload: {}, cookies: { zandrel_session: login.cookies[0].value } });
    expect(handoff.statusCode).toBe(401);
  });
});
