/*
 * Gives the server tests an in-process app, signed-in clients and throwaway folders. A test builds
 * an app with `testServer`, passes it to `signIn` with an account from `users`, and hands the
 * resulting cookie to `asUser`, whose calls go through `inject` and so need no open port. Folders
 * made by `tempDir` are remembered in one module-level list until `removeTempDirs` empties it.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance, InjectOptions } from 'fastify';
import { buildServer } from './server';
import type { ServerOptions } from './context';

export const testApiKey = '3f2b8c1d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';

/**
 * The caller's options are spread last, so a test can replace a default, such as `staticDir`,
 * without repeating the others.
 */
export function testServer(options: Partial<ServerOptions> = {}): FastifyInstance {
  return buildServer({ testMode: true, otpApiKey: testApiKey, staticDir: '/nonexistent', ...options });
}

/** Signs in by e-mail and hands off; answers the admin session cookie. */
export async function signIn(app: FastifyInstance, email: string, password: string): Promise<Record<string, string>> {
  const login = await app.inject({ method: 'POST', url: '/api/Auth/Login', payload: { Email: email, Password: password, TryEmployeeLogin: true } });
  // The cookie decides whether the sign-in worked, and the error carries status and body so that a
  // failing test shows the server's answer.
  const signInCookie = login.cookies.find((c) => c.name === 'zandrel_session');
  if (!signInCookie) throw new Error(`sign-in of ${email} failed: ${login.statusCode} ${login.body}`);
  // The first cookie is good for this exchange only here; what the caller gets back is the second
  // one, set by the hand-off.
  const handoff = await app.inject({ method: 'POST', url: '/loginwithmarvolt', payload: {}, cookies: { zandrel_session: signInCookie.value } });
  const admin = handoff.cookies.find((c) => c.name === 'qelb_session');
  if (!admin) throw new Error(`hand-off of ${email} failed: ${handoff.statusCode} ${handoff.body}`);
  return { qelb_session: admin.value };
}

/** A client bound to one admin session. */
export function asUser(app: FastifyInstance, cookies: Record<string, string>) {
  const call = async (method: InjectOptions['method'], url: string, payload?: unknown) => {
    // The `payload` key is left out altogether when no payload was given, so a plain GET carries
    // no body.
    const res = await app.inject({ method, url, cookies, ...(payload === undefined ? {} : { payload: payload as InjectOptions['payload'] }) });
    return { status: res.statusCode, text: res.body, json: <T>() => res.json<T>() };
  };
  return {
    post: (url: string, payload?: unknown) => call('POST', url, payload),
    get: (url: string) => call('GET', url),
  };
}

/**
 * `as const` keeps each entry a pair rather than an array of strings, which lets tests write
 * `signIn(app, ...users.admin)`.
 */
export const users = {
  admin: ['admin@marvolt.test', 'admin123'],
  worker: ['worker@marvolt.test', 'worker123'],
  worker2: ['worker2@marvolt.test', 'worker123'],
  buyer: ['buyer@marvolt.test', 'buyer123'],
  buyer2: ['buyer2@marvolt.test', 'buyer123'],
  lead: ['lead@marvolt.test', 'lead123'],
  sales: ['sales@marvolt.test', 'sales123'],
  tester: ['tester@marvolt.test', 'tester123'],
  storekeeper: ['storekeeper@marvolt.test', 'store123'],
} as const;

/** The GET routes that take an id in their path, with `{id}` where it goes. */
export const idRoutes = [
  '/admin/metropolitanarea/{id}/operationcenter/list',
  '/admin/operationcenter/{id}/vehicles/tobeunloaded/list',
  '/admin/operationcenter/{id}/route/list',
  '/admin/operationcenter/{id}/packagingmaterial/stock/list',
  '/admin/packagingmaterial/vendorpurchaseorder/{id}/details',
  '/admin/packagingmaterial/tobereceived/{id}/list',
  '/admin/packagingmaterial/tobereceived/{id}/pendingactioncount',
  '/admin/market/{id}/marketpurchase/tobepurchased/list',
  '/admin/market/{id}/marketpurchase/tobereceived/list',
  '/admin/market/{id}/vehicles/tobeloaded/list',
  '/admin/market/truckload/{id}/getproducts',
  '/admin/market/product/{id}/getaverageunitcost',
  '/admin/sales/customer/{id}/details',
  '/admin/sales/customer/{id}/order/list',
  '/admin/order/{id}/details',
  '/admin/vendor/{id}/bid/inprogress/list',
];

const madeDirs: string[] = [];

/** A new folder under the system's temporary one; `removeTempDirs` takes them all away again. */
export function tempDir(prefix: string): string {
  const dir = mkdtempSync(join(tmpdir(), prefix));
  madeDirs.push(dir);
  return dir;
}

export function removeTempDirs(): void {
  // `splice(0)` hands over the list and empties it in one step, so a second call has nothing to
  // remove. `force` lets a folder that a test already deleted pass without an error.
  for (const dir of madeDirs.splice(0)) rmSync(dir, { recursive: true, force: true });
}
