import { randomBytes, randomInt } from 'node:crypto';
import { Refusal, badRequest } from '../Refusal';
import { seedUsers, type SeedUser } from '../seedUsers';
import type { World } from '../world';

export type User = SeedUser;

export type Session = { Token: string; UserId: number; CreatedAt: string };

export type SentCode = { Phone: string; Code: string; RetryAttempt: number; Token: string; SentAt: string };

export type PeopleTables = {
  users: User[];
  /** Sessions of the sign-in service. */
  signInSessions: Session[];
  /** Sessions of the admin backend, made by the hand-off. */
  adminSessions: Session[];
  sentCodes: SentCode[];
};

/** What the sign-in service answers for a signed-in user. */
export type SignInUserRecord = { Guid: string; Name: string; Email: string; Phone: string; IsEmployee: true };

export type HandoffAnswer = { UserId: number; Permissions: string[]; UserType: 'Employee' };

export function seedPeople(): PeopleTables {
  return {
    users: seedUsers.map((u) => ({ ...u, Permissions: [...u.Permissions] })),
    signInSessions: [],
    adminSessions: [],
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

function openSession(world: World, sessions: Session[], user: User): string {
  const Token = token();
  sessions.push({ Token, UserId: user.Id, CreatedAt: stamp(world) });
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
  const sent: SentCode = { Phone: phone, Code: code, RetryAttempt: retryAttempt, Token: token(), SentAt: stamp(world) };
  world.tables.sentCodes = [...world.tables.sentCodes.filter((c) => c.Phone !== phone), sent];
  return { answer: { RequireRegistration: false, Token: sent.Token }, code };
}

export function lastCode(world: World, phone: string): SentCode | undefined {
  return world.tables.sentCodes.find((c) => c.Phone === phone);
}

export function signInWithCode(world: World, phone: string, code: string): { user: SignInUserRecord; token: string } {
  const sent = lastCode(world, phone);
  const user = world.tables.users.find((u) => u.Phone === phone);
  if (!user || !sent || sent.Code !== code) throw badRequest('Wrong one-time code');
  world.tables.sentCodes = world.tables.sentCodes.filter((c) => c !== sent);
  return { user: userRecord(user), token: openSession(world, world.tables.signInSessions, user) };
}

function sessionUser(world: World, sessions: Session[], sessionToken: string | undefined): User | undefined {
  if (!sessionToken) return undefined;
  const session = sessions.find((s) => s.Token === sessionToken);
  return session ? userById(world, session.UserId) : undefined;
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
  const before = world.tables.adminSessions.length;
  if (email === undefined) {
    world.tables.adminSessions = [];
  } else {
    const user = findUserByEmail(world, email);
    if (!user) throw badRequest(`Unknown user ${email}`);
    world.tables.adminSessions = world.tables.adminSessions.filter((s) => s.UserId !== user.Id);
  }
  return before - world.tables.adminSessions.length;
}
