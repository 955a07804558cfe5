import { randomBytes, randomInt } from 'node:crypto';
import { Refusal, badRequest } from '../Refusal';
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
};

export const sessionIdleMs = 12 * 60 * 60 * 1000;
export const codeLifetimeMs = 5 * 60 * 1000;
/** Wrong codes after which a number's code is spent. */
export const codeTries = 5;

/** What the sign-in service answers for a signed-in user. */
export type SignInUserRecord = { Guid: string; Name: string; Email: string; Phone: string; IsEmployee: true };

export type HandoffAnswer = { UserId: number; Permissions: string[]; UserType: 'Employee' };

export function seedPeople(): PeopleTables {
  return {
    users: seedUsers.map((u) => ({ ...u, Permissions: [...u.Permissions] })),
    signInSessions: new Map(),
    adminSessions: new Map(),
    sentCodes: [],
  };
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
export function signInWithPassword(world: World, email: string, password: string): { user: SignInUserRecord; token: string } {
  const user = findUserByEmail(world, email);
  if (!user || user.Password !== password) throw badRequest('Invalid e-mail or password');
  return { user: userRecord(user), token: openSession(world, world.tables.signInSessions, user) };
}

export function requestCode(
  world: World,
  phone: string,
  retryAttempt: number,
): { answer: { RequireRegistration: false; Token: string }; code: string } {
  const user = world.tables.users.find((u) => u.Phone === phone);
  if (!user) throw badRequest(`Unknown phone number ${phone}`);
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
  const sent = lastCode(world, phone);
  const user = world.tables.users.find((u) => u.Phone === phone);
  if (!user || !sent) throw badRequest('Wrong one-time code');
  const spend = () => {
    world.tables.sentCodes = world.tables.sentCodes.filter((c) => c !== sent);
  };
  if (world.now() - sent.SentAt >= codeLifetimeMs) {
    spend();
    throw badRequest('The one-time code has expired; request a new one');
  }
  if (sent.Code !== code) {
    sent.WrongTries += 1;
    if (sent.WrongTries >= codeTries) spend();
    throw badRequest('Wrong one-time code');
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
  if (user.HandoffFails) throw new Refusal(500, 'Hand-off failed');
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
    if (!user) throw badRequest(`Unknown user ${email}`);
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
