import { randomBytes, randomInt } from 'node:crypto';
import { Refusal, badRequest, clip } from '../Refusal';
import { seedUsers, type SeedUser } from '../seedUsers';
import type { World } from '../world';

export type User = SeedUser;

/** A session, found by its token; it lapses after `sessionIdleMs` without a request. */
export type Session = { UserId: number; CreatedAt: string; LastSeenAt: number };

export type SentCode = { Phone: string; Code: string; RetryAttempt: number; Token: string; SentAt: number; WrongTries: number };

export type PeopleTables = {
  users: User[];
  /** Sessions of the sign-in service, by token. */
  signInSessions: Map<string, Session>;
  /** Sessions of the admin backend, made by the hand-off, by token. */
  adminSessions: Map<string, Session>;
  sentCodes: SentCode[];
  /** When each phone number (known or not) asked for a code, within the limit window. */
  codeRequests: Map<string, number[]>;
  /** Wrong codes by phone number, across codes. */
  wrongCodes: Map<string, TryLog>;
  /** Wrong passwords by e-mail address (trimmed, lower case), known or not. */
  wrongPasswords: Map<string, TryLog>;
  /** When expired sessions, codes and tries were last dropped. */
  lastSweep: number;
};

/** Failed tries within the limit window, and the end of a refusal they brought about. */
export type TryLog = { at: number[]; refusedUntil: number };

export const sessionIdleMs = 12 * 60 * 60 * 1000;
export const codeLifetimeMs = 5 * 60 * 1000;
/** Wrong codes after which a number's code is spent. */
export const codeTries = 5;

/** The window of every sign-in limit; a phone or account over a limit is refused for as long. */
export const limitWindowMs = 15 * 60 * 1000;
export const codeRequestLimit = 5;
export const wrongCodeLimit = 10;
export const wrongPasswordLimit = 10;
export const tooManyTriesText = 'Too many tries. Try again in 15 minutes.';
/** A number in international form: a plus sign and 8 to 15 digits. */
const phoneNumberPattern = /^\+[0-9]{8,15}$/;
/** Expired sessions, codes and tries are dropped at most this often, at a sign-in. */
export const sweepEveryMs = 60 * 1000;

/** What the sign-in service answers for a signed-in user. */
export type SignInUserRecord = { Guid: string; Name: string; Email: string; Phone: string; IsEmployee: true };

export type HandoffAnswer = { UserId: number; Permissions: string[]; UserType: 'Employee' };

export function seedPeople(): PeopleTables {
  return {
    users: seedUsers.map((u) => ({ ...u, Permissions: [...u.Permissions] })),
    signInSessions: new Map(),
    adminSessions: new Map(),
    sentCodes: [],
    codeRequests: new Map(),
    wrongCodes: new Map(),
    wrongPasswords: new Map(),
    lastSweep: 0,
  };
}

const tooManyTries = () => new Refusal(429, tooManyTriesText);

function recent(times: number[] | undefined, now: number): number[] {
  return (times ?? []).filter((at) => now - at < limitWindowMs);
}

function refusedNow(logs: Map<string, TryLog>, key: string, now: number): boolean {
  const log = logs.get(key);
  return log !== undefined && now < log.refusedUntil;
}

/** Counts a failed try; the one that reaches the limit starts the refusal. */
function countFailure(logs: Map<string, TryLog>, key: string, limit: number, now: number): void {
  const log = logs.get(key);
  const at = [...recent(log?.at, now), now];
  logs.set(key, { at, refusedUntil: at.length >= limit ? now + limitWindowMs : (log?.refusedUntil ?? 0) });
}

function sweepTries(logs: Map<string, TryLog>, now: number): void {
  for (const [key, log] of logs) {
    log.at = recent(log.at, now);
    if (log.at.length === 0 && now >= log.refusedUntil) logs.delete(key);
  }
}

function sweepSessions(sessions: Map<string, Session>, now: number): void {
  for (const [key, session] of sessions) if (now - session.LastSeenAt >= sessionIdleMs) sessions.delete(key);
}

/** Drops lapsed sessions, expired codes and tries older than the window, at most once per sweep period. */
export function sweepPeople(world: World): void {
  const t = world.tables;
  const now = world.now();
  if (now - t.lastSweep < sweepEveryMs) return;
  t.lastSweep = now;
  sweepSessions(t.signInSessions, now);
  sweepSessions(t.adminSessions, now);
  t.sentCodes = t.sentCodes.filter((c) => now - c.SentAt < codeLifetimeMs);
  for (const [phone, times] of t.codeRequests) {
    const left = recent(times, now);
    if (left.length === 0) t.codeRequests.delete(phone);
    else t.codeRequests.set(phone, left);
  }
  sweepTries(t.wrongCodes, now);
  sweepTries(t.wrongPasswords, now);
}

function token(): string {
  return randomBytes(18).toString('base64url');
}

function stamp(world: World): string {
  return new Date(world.now()).toISOString();
}

function userRecord(user: User): SignInUserRecord {
  return { Guid: user.Guid, Name: user.Name, Email: user.Email, Phone: user.Phone, IsEmployee: true };
}

function openSession(world: World, sessions: Map<string, Session>, user: User): string {
  const Token = token();
  sessions.set(Token, { UserId: user.Id, CreatedAt: stamp(world), LastSeenAt: world.now() });
  return Token;
}

export function findUserByEmail(world: World, email: string): User | undefined {
  const wanted = email.trim().toLowerCase();
  return world.tables.users.find((u) => u.Email.toLowerCase() === wanted);
}

export function userById(world: World, userId: number): User | undefined {
  return world.tables.users.find((u) => u.Id === userId);
}

// Refusals of the sign-in service are 400, not 401: the app signs out on any 401,
// and a mistyped password must not look like an expired session.
// Unknown addresses count their tries too, so that a refusal tells nothing about who has an account.
export function signInWithPassword(world: World, email: string, password: string): { user: SignInUserRecord; token: string } {
  sweepPeople(world);
  const now = world.now();
  const key = email.trim().toLowerCase();
  if (refusedNow(world.tables.wrongPasswords, key, now)) throw tooManyTries();
  const user = findUserByEmail(world, email);
  if (!user || user.Password !== password) {
    countFailure(world.tables.wrongPasswords, key, wrongPasswordLimit, now);
    throw badRequest('Invalid e-mail or password');
  }
  return { user: userRecord(user), token: openSession(world, world.tables.signInSessions, user) };
}

/**
 * Sends a fresh code to a known number. An unknown number gets the same answer and no code,
 * so that the answer tells nothing about who has an account; both count against the limit.
 */
export function requestCode(
  world: World,
  phone: string,
  retryAttempt: number,
): { answer: { RequireRegistration: false; Token: string }; code: string | undefined } {
  // The form of a number tells nothing about who has an account.
  if (!phoneNumberPattern.test(phone)) throw badRequest('Not a phone number');
  sweepPeople(world);
  const now = world.now();
  const requests = recent(world.tables.codeRequests.get(phone), now);
  if (requests.length >= codeRequestLimit) throw tooManyTries();
  world.tables.codeRequests.set(phone, [...requests, now]);
  const user = world.tables.users.find((u) => u.Phone === phone);
  if (!user) return { answer: { RequireRegistration: false, Token: token() }, code: undefined };
  const previous = world.tables.sentCodes.find((c) => c.Phone === phone);
  let code = String(randomInt(0, 10000)).padStart(4, '0');
  while (previous && previous.Code === code) code = String(randomInt(0, 10000)).padStart(4, '0');
  const sent: SentCode = { Phone: phone, Code: code, RetryAttempt: retryAttempt, Token: token(), SentAt: world.now(), WrongTries: 0 };
  world.tables.sentCodes = [...world.tables.sentCodes.filter((c) => c.Phone !== phone), sent];
  return { answer: { RequireRegistration: false, Token: sent.Token }, code };
}

export function lastCode(world: World, phone: string): SentCode | undefined {
  return world.tables.sentCodes.find((c) => c.Phone === phone);
}

/** Accepts the last code sent to the number, once, within its lifetime; wrong tries spend it. */
export function signInWithCode(world: World, phone: string, code: string): { user: SignInUserRecord; token: string } {
  sweepPeople(world);
  const now = world.now();
  if (refusedNow(world.tables.wrongCodes, phone, now)) throw tooManyTries();
  const wrong = () => {
    countFailure(world.tables.wrongCodes, phone, wrongCodeLimit, now);
    return badRequest('Wrong one-time code');
  };
  const sent = lastCode(world, phone);
  const user = world.tables.users.find((u) => u.Phone === phone);
  if (!user || !sent) throw wrong();
  const spend = () => {
    world.tables.sentCodes = world.tables.sentCodes.filter((c) => c !== sent);
  };
  if (now - sent.SentAt >= codeLifetimeMs) {
    spend();
    throw badRequest('The one-time code has expired; request a new one');
  }
  if (sent.Code !== code) {
    sent.WrongTries += 1;
    if (sent.WrongTries >= codeTries) spend();
    throw wrong();
  }
  spend();
  return { user: userRecord(user), token: openSession(world, world.tables.signInSessions, user) };
}

/** The session's user; a session idle too long is dropped, a live one is marked as seen. */
function sessionUser(world: World, sessions: Map<string, Session>, sessionToken: string | undefined): User | undefined {
  if (!sessionToken) return undefined;
  const session = sessions.get(sessionToken);
  if (!session) return undefined;
  const now = world.now();
  if (now - session.LastSeenAt >= sessionIdleMs) {
    sessions.delete(sessionToken);
    return undefined;
  }
  session.LastSeenAt = now;
  return userById(world, session.UserId);
}

export function signInSessionUser(world: World, sessionToken: string | undefined): User | undefined {
  return sessionUser(world, world.tables.signInSessions, sessionToken);
}

export function adminSessionUser(world: World, sessionToken: string | undefined): User | undefined {
  return sessionUser(world, world.tables.adminSessions, sessionToken);
}

/** Turns a sign-in-service session into an admin session. */
export function handOff(world: World, signInToken: string | undefined): { answer: HandoffAnswer; token: string } {
  const user = signInSessionUser(world, signInToken);
  if (!user) throw new Refusal(401, 'Not signed in at the sign-in service');
  if (user.HandoffFails) throw new Refusal(503, 'Hand-off failed');
  return {
    answer: { UserId: user.Id, Permissions: [...user.Permissions], UserType: 'Employee' },
    token: openSession(world, world.tables.adminSessions, user),
  };
}

/** Drops the admin sessions of one user, or all of them; answers how many were dropped. */
export function expireAdminSessions(world: World, email?: string): number {
  const sessions = world.tables.adminSessions;
  const before = sessions.size;
  if (email === undefined) {
    sessions.clear();
  } else {
    const user = findUserByEmail(world, email);
    if (!user) throw badRequest(`Unknown user ${clip(email)}`);
    for (const [sessionToken, session] of sessions) if (session.UserId === user.Id) sessions.delete(sessionToken);
  }
  return before - sessions.size;
}

/** The people tables as the test controls show them: no passwords, no session tokens. */
export function peopleView(tables: PeopleTables) {
  const sessionList = (sessions: Map<string, Session>) => [...sessions.values()];
  return {
    users: tables.users.map(({ Password: _password, ...user }) => user),
    signInSessions: sessionList(tables.signInSessions),
    adminSessions: sessionList(tables.adminSessions),
    sentCodes: tables.sentCodes.map(({ Token: _token, ...sent }) => sent),
  };
}
