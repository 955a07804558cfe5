// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { createWorld } from './world';
import { handOff, requestCode, sessionIdleMs, signInWithPassword } from './world/people';
import { testApiKey, testServer } from './testSupport';

/**
 * Checks the limits on code requests, wrong codes and wrong passwords, each over 15 minutes, and
 * that expired entries are swept away. signInServer wraps a server on a movable clock and returns
 * helpers that answer [status, body] pairs, so a refusal can be compared with `tooMany` directly.
 * Tests make their tries, move time with pass(), and try again at the edge of the window. The
 * sweeping test leaves HTTP out and calls the world functions itself.
 */
const minute = 60 * 1000;
const hour = 60 * minute;
/**
 * All three limits must answer with this same status and text.
 */
const tooMany = [429, 'Too many tries. Try again in 15 minutes.'];
const phone = '+8801711000004';

const otpUrl = (number: string, retry: number) =>
  `/api/Auth/RequestOtpWithApiKey?apiKey=${testApiKey}&PhoneNumber=${encodeURIComponent(number)}&retryAttempt=${retry}`;

/** A stand-in on a test clock, with the sign-in calls a phone or a browser makes. */
function signInServer(options: { logOtp?: boolean } = {}) {
  // Only pass() changes this, so all requests made between two calls of pass() carry the same
  // instant.
  let now = Date.UTC(2025, 0, 15, 8, 0);
  const app = testServer({ now: () => now, ...options });
  const answer = async (res: Promise<{ statusCode: number; body: string }>) => {
    const { statusCode, body } = await res;
    // The cast makes this a tuple, so `[0]` is typed as the status number and not as a string or
    // number.
    return [statusCode, body] as [number, string];
  };
  const requestCodeFor = (number = phone, retry = 0) => answer(app.inject({ method: 'POST', url: otpUrl(number, retry), payload: {} }));
  // Reads the last code sent to a number, or undefined when the control does not answer 200, as
  // for a number that was sent nothing.
  const sentCode = async (number = phone) => {
    const res = await app.inject({ method: 'GET', url: `/__test/otp?phone=${encodeURIComponent(number)}` });
    return res.statusCode === 200 ? res.json<{ code: string; retryAttempt: number }>() : undefined;
  };
  // Tries go to the default `phone`, even after a code was requested for another number.
  const tryCode = (Otp: string) =>
    answer(app.inject({ method: 'POST', url: '/api/Auth/OtpLogin', payload: { PhoneNumber: phone, Otp, TryEmployeeLogin: true } }));
  const tryPassword = (Email: string, Password: string) =>
    answer(app.inject({ method: 'POST', url: '/api/Auth/Login', payload: { Email, Password, TryEmployeeLogin: true } }));
  // Counts open sign-in sessions in the world dump, so a test can show that a refused try opened
  // none.
  const sessions = async () => (await app.inject({ method: 'GET', url: '/__test/world' })).json<{ signInSessions: unknown[] }>().signInSessions.length;
  return { app, requestCodeFor, sentCode, tryCode, tryPassword, sessions, pass: (ms: number) => (now += ms) };
}

const wrong = (code: string) => (code === '0000' ? '0001' : '0000');

describe('code requests', () => {
  it('sends the first request and four resends 30 s apart; a sixth within 15 minutes is refused and sends nothing', async () => {
    const s = signInServer();
    // The five requests fall at 0, 30, 60, 90 and 120 s, and the clock stands at 150 s when the
    // loop ends.
    for (let retry = 0; retry < 5; retry++) {
      expect((await s.requestCodeFor(phone, retry))[0]).toBe(200);
      s.pass(30 * 1000);
    }
    const last = await s.sentCode();
    expect(await s.requestCodeFor(phone, 5)).toEqual(tooMany);
    // An unchanged code and retryAttempt show that the refused request replaced nothing.
    expect(await s.sentCode()).toEqual(last);
    // The last code sent still signs in.
    expect((await s.tryCode(last?.code ?? ''))[0]).toBe(200);

    // 900 s less the 150 s already passed is 750 s, which puts the clock exactly 15 minutes after
    // the first request. That one no longer counts, so there is room for one more.
    s.pass(15 * minute - 5 * 30 * 1000);
    expect((await s.requestCodeFor(phone, 6))[0]).toBe(200);
    expect((await s.sentCode())?.retryAttempt).toBe(6);
  });

  it('answers an unknown number as a known one and sends it nothing, within the same limit', async () => {
    // With logOtp on, sent codes are written to console.log. The spy records those lines and keeps
    // them out of the test output.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const s = signInServer({ logOtp: true });
      const known = await s.requestCodeFor(phone);
      const unknown = await s.requestCodeFor('+8801799999999');
      // Exactly one line, naming the known phone: the unknown number caused no sending.
      expect(log.mock.calls.map((c) => String(c[0]))).toEqual([expect.stringContaining(phone)]);
      expect(unknown[0]).toBe(known[0]);
      // Field names and their order are compared, not values, so the shape of the answer does not
      // give away which number is known.
      expect(Object.keys(JSON.parse(unknown[1]) as object)).toEqual(Object.keys(JSON.parse(known[1]) as object));
      expect(await s.sentCode('+8801799999999')).toBeUndefined();
      // One request was made above, so these four bring the number to five and the next one is the
      // refused sixth.
      for (let i = 0; i < 4; i++) await s.requestCodeFor('+8801799999999');
      expect(await s.requestCodeFor('+8801799999999')).toEqual(tooMany);
    } finally {
      // Restored even when an assertion throws; otherwise console.log would stay silent for later
      // tests.
      log.mockRestore();
    }
  });
});

describe('wrong codes', () => {
  it('counts wrong codes across codes: after 10 in 15 minutes even the right code is refused until 15 minutes have passed', async () => {
    const s = signInServer();
    // Two codes, each spent by its fifth wrong try.
    for (let round = 0; round < 2; round++) {
      // A new code each round is needed because five wrong tries spend one. Two rounds give 10
      // wrong tries, five at minute 0 and five at minute 1.
      await s.requestCodeFor();
      const { code } = (await s.sentCode()) ?? { code: '' };
      for (let i = 0; i < 5; i++) expect(await s.tryCode(wrong(code))).toEqual([400, 'Wrong one-time code']);
      s.pass(minute);
    }
    await s.requestCodeFor();
    const { code } = (await s.sentCode()) ?? { code: '' };
    // This third code has not been tried before and is the right one, so the refusal comes from
    // the phone's total and not from the code.
    expect(await s.tryCode(code)).toEqual(tooMany);
    expect(await s.sessions()).toBe(0);

    s.pass(15 * minute);
    // The clock is at minute 17. A 400 in place of the 429 shows that the block has ended; what
    // fails now is the code, 15 minutes old.
    expect((await s.tryCode(code))[0]).toBe(400); // expired by now
    await s.requestCodeFor();
    expect((await s.tryCode((await s.sentCode())?.code ?? ''))[0]).toBe(200);
  });

  it('lets a phone with 9 wrong codes in the window sign in with the right one', async () => {
    const s = signInServer();
    await s.requestCodeFor();
    for (let i = 0; i < 5; i++) await s.tryCode(wrong((await s.sentCode())?.code ?? ''));
    await s.requestCodeFor();
    // Five and four make 9 wrong tries, one short of the phone's limit, and four is also one short
    // of spending this second code.
    for (let i = 0; i < 4; i++) await s.tryCode(wrong((await s.sentCode())?.code ?? ''));
    expect((await s.tryCode((await s.sentCode())?.code ?? ''))[0]).toBe(200);
  });
});

describe('passwords', () => {
  it('refuses an account’s password sign-in for 15 minutes after 10 wrong ones, the right one included; other accounts go on', async () => {
    const s = signInServer();
    for (let i = 0; i < 9; i++) expect((await s.tryPassword('admin@marvolt.test', `guess${i}`))[0]).toBe(400);
    s.pass(minute);
    // The tenth wrong try has capitals and a trailing space and still counts towards the same
    // account, so the address is normalised before counting.
    expect((await s.tryPassword('Admin@Marvolt.test ', 'guess9'))[0]).toBe(400);
    expect(await s.tryPassword('admin@marvolt.test', 'admin123')).toEqual(tooMany);
    expect(await s.sessions()).toBe(0);
    expect((await s.tryPassword('buyer@marvolt.test', 'buyer123'))[0]).toBe(200);

    s.pass(15 * minute - 1);
    // The nine tries from minute 0 are more than 15 minutes old by now, yet the refusal stands.
    // The block therefore runs 15 minutes from the tenth wrong try and does not end as older ones
    // drop out.
    expect(await s.tryPassword('admin@marvolt.test', 'admin123')).toEqual(tooMany);
    s.pass(1);
    expect((await s.tryPassword('admin@marvolt.test', 'admin123'))[0]).toBe(200);
  });

  it('forgets wrong passwords older than 15 minutes', async () => {
    const s = signInServer();
    for (let i = 0; i < 9; i++) await s.tryPassword('admin@marvolt.test', 'nope');
    s.pass(15 * minute);
    // This would be the tenth wrong try if the nine old ones still counted, and the right password
    // below would then get a 429.
    await s.tryPassword('admin@marvolt.test', 'nope');
    expect((await s.tryPassword('admin@marvolt.test', 'admin123'))[0]).toBe(200);
  });

  it('refuses an unknown address the same way, so the refusal tells nothing about who has an account', async () => {
    const s = signInServer();
    for (let i = 0; i < 10; i++) expect(await s.tryPassword('ghost@marvolt.test', 'nope')).toEqual([400, 'Invalid e-mail or password']);
    expect(await s.tryPassword('ghost@marvolt.test', 'nope')).toEqual(tooMany);
  });
});

describe('sweeping', () => {
  it('keeps the sign-in tables flat over 100,000 sign-ins and code requests spread over 36 hours', () => {
    let now = Date.UTC(2025, 0, 15, 8, 0);
    const world = createWorld(() => now);
    // 36 hours are 129,600,000 ms, so one step is 1,296 ms.
    const step = (36 * hour) / 100_000;
    const signedIn: number[] = [];
    for (let i = 0; i < 100_000; i++) {
      const { token } = signInWithPassword(world, 'worker@marvolt.test', 'worker123');
      handOff(world, token);
      // Each number is new, so the limit per phone is not reached: i = 42 gives '+8801700000042'.
      requestCode(world, `+88017${String(i).padStart(8, '0')}`, 0);
      signedIn.push(now);
      now += step;
    }
    const t = world.tables;
    // What is left lived within its lifetime, give or take a minute between sweeps.
    const idleWithin = signedIn.filter((at) => now - at < sessionIdleMs + minute).length;
    // With the 12 idle hours that sessions.test.ts checks, plus the minute, the bound is about
    // 33,380 of the 100,000 sessions.
    expect(t.signInSessions.size).toBeLessThanOrEqual(idleWithin);
    expect(t.adminSessions.size).toBeLessThanOrEqual(idleWithin);
    // A fixed bound as well, because the one above grows along with sessionIdleMs.
    expect(t.signInSessions.size).toBeLessThan(100_000 / 2);
    // The 15-minute window plus a minute between sweeps leaves about 740 requests at 1,296 ms
    // apart.
    expect(t.codeRequests.size).toBeLessThanOrEqual(signedIn.filter((at) => now - at < 16 * minute).length);
  });
});
