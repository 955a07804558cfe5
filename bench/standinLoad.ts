import { fork } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import Fastify from 'fastify';
import type { Figure } from './figure';
import type { LoadOutcome, LoadPlan } from './loadClient';
import { percentile } from './stats';

export const listPath = '/admin/operationcenter/productinzone/product/tobemoved/list';
export const completeMovePath = '/admin/operationcenter/productinzone/completemove';
export const listBody = { OperationCenterId: 1, Zone: 'Unloading', CategoryId: 1 };

/** Connections kept busy at once, and the requests measured after a warm-up. */
export const loadShape = { clients: 4, connectionsPerClient: 4, warmUp: 400, requests: 8000, maxSeconds: 20 };

type Answer = { status: number; body: unknown };
type Throughput = { rps: number; p99: number; completed: number; failed: number };

/**
 * Resolved against this module's own URL, so the fork works from whatever directory the bench is
 * started in.
 */
const clientFile = fileURLToPath(new URL('./loadClient.ts', import.meta.url));

/** Runs one plan in a child process (the load loop must not share the server's event loop). */
function runPlan(plan: LoadPlan): Promise<LoadOutcome> {
  return new Promise((resolve, reject) => {
    // The child is a plain Node process; the tsx import lets it load the TypeScript client file
    // directly.
    const child = fork(clientFile, [], { execArgv: ['--import', 'tsx'] });
    // The first message is taken as the whole result, so the child is stopped as soon as it
    // arrives.
    child.once('message', (outcome) => {
      child.kill();
      resolve(outcome as LoadOutcome);
    });
    child.once('error', reject);
    child.once('exit', (code) => {
      // A child ended by the kill above reports a null code, which is not an error. A non-zero
      // code before any message rejects; after a message the promise is already settled and the
      // rejection has no effect.
      if (code !== null && code !== 0) reject(new Error(`load client exited with ${code}`));
    });
    child.send(plan);
  });
}

async function measure(url: string, headers: Record<string, string>, bodies: string[]): Promise<Throughput> {
  // One body for every request, or one each: then the first ones warm up and the rest are measured.
  const distinct = bodies.length > 1;
  // With 8400 distinct bodies the first 400 warm up and the other 8000 are measured. A single body
  // is copied 400 times for the warm-up and stays a list of one for the measured part.
  const warmUp = distinct ? bodies.slice(0, loadShape.warmUp) : Array.from({ length: loadShape.warmUp }, () => bodies[0]);
  const measured = distinct ? bodies.slice(loadShape.warmUp) : bodies;
  // Distinct bodies are dealt out by index: with 4 clients, client 1 gets 1, 5, 9 and so on, so no
  // body goes to two clients. 8000 bodies make 2000 each, which matches the request count given to
  // each plan. A single repeated body goes to every client whole.
  const share = (list: string[], client: number) =>
    distinct ? list.filter((_b, i) => i % loadShape.clients === client) : list;
  // The clients run at the same time, so 4 processes with 4 connections each keep 16 requests in
  // flight.
  const outcomes = await Promise.all(
    Array.from({ length: loadShape.clients }, (_c, client) =>
      runPlan({
        url,
        headers,
        warmUpBodies: share(warmUp, client),
        bodies: share(measured, client),
        concurrency: loadShape.connectionsPerClient,
        requests: Math.floor(loadShape.requests / loadShape.clients),
        maxSeconds: loadShape.maxSeconds,
      }),
    ),
  );
  const failed = outcomes.reduce((sum, o) => sum + o.failed, 0);
  // One failed request voids the run, because quick error answers would distort the figures. A
  // returned result therefore has `failed` at 0.
  if (failed > 0) throw new Error(`${failed} requests to ${url} failed, first: ${outcomes.find((o) => o.firstFailure)?.firstFailure}`);
  // The latencies are pooled before the percentile is taken; an average of four separate p99
  // values would not be the p99 of all requests.
  const latencies = outcomes.flatMap((o) => o.latenciesMs);
  // The clients overlap, so the slowest one's time stands for the whole run: 8000 answers with a
  // slowest client of 4000 ms give 2000 requests per second.
  const elapsedMs = Math.max(...outcomes.map((o) => o.elapsedMs));
  return { rps: (latencies.length / elapsedMs) * 1000, p99: percentile(latencies, 99), completed: latencies.length, failed };
}

function cookieOf(response: Response, name: string): string {
  // `getSetCookie` keeps several Set-Cookie headers apart, and the `=` in the prefix stops a
  // longer cookie name from matching.
  const cookie = response.headers.getSetCookie().find((c) => c.startsWith(`${name}=`));
  if (!cookie) throw new Error(`no ${name} cookie from ${response.url} (${response.status})`);
  // Only the name=value pair belongs in a Cookie request header, so attributes are cut: `a=1;
  // Path=/` becomes `a=1`.
  return cookie.split(';')[0];
}

/** Signs in through the sign-in service and the hand-off; answers the admin session's Cookie header. */
export async function signInCookie(standinUrl: string, email: string, password: string): Promise<string> {
  const json = { 'content-type': 'application/json' };
  const login = await fetch(`${standinUrl}/api/Auth/Login`, {
    method: 'POST',
    headers: json,
    body: JSON.stringify({ Email: email, Password: password, TryEmployeeLogin: true }),
  });
  // The first cookie serves only to get the second one here; later requests carry the cookie from
  // this answer.
  const handoff = await fetch(`${standinUrl}/loginwithmarvolt`, {
    method: 'POST',
    headers: { ...json, cookie: cookieOf(login, 'zandrel_session') },
    body: '{}',
  });
  return cookieOf(handoff, 'qelb_session');
}

async function post(url: string, headers: Record<string, string>, body: unknown): Promise<Answer> {
  const response = await fetch(url, { method: 'POST', headers, body: JSON.stringify(body) });
  // Read as text first, so that an error can quote the body and an empty answer becomes undefined,
  // where JSON.parse would throw.
  const text = await response.text();
  if (!response.ok) throw new Error(`POST ${url}: ${response.status} ${text}`);
  return { status: response.status, body: text === '' ? undefined : JSON.parse(text) };
}

/** A bare Fastify server whose two routes answer the stand-in's JSON as they got it. */
async function bareServer(list: Answer, write: Answer): Promise<{ url: string; close: () => Promise<void> }> {
  const app = Fastify({ logger: false });
  // The handlers ignore the request, so what remains is the cost of HTTP, Fastify and JSON: the
  // floor to compare with.
  app.post(listPath, async (_req, reply) => reply.code(list.status).send(list.body));
  app.post(completeMovePath, async (_req, reply) => reply.code(write.status).send(write.body));
  // Port 0 lets the system choose a free port, which is known only after listening has begun.
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  if (!address || typeof address === 'string') throw new Error('bare server has no port');
  return { url: `http://127.0.0.1:${address.port}`, close: () => app.close() };
}

/**
 * Throughput and p99 latency of the first-sorting list and its write on the
 * stand-in (test mode, seeded world) and on a bare route answering the same JSON.
 */
export async function standinThroughput(standinUrl: string, email: string, password: string): Promise<Figure[]> {
  const control = (path: string, body: unknown) => post(`${standinUrl}/__test/${path}`, { 'content-type': 'application/json' }, body);

  // A reset drops the sessions too: sign in after it.
  await control('reset', {});
  const headers = { 'content-type': 'application/json', cookie: await signInCookie(standinUrl, email, password) };
  const listAnswer = await post(`${standinUrl}${listPath}`, headers, listBody);
  const listBodies = [JSON.stringify(listBody)];
  const appList = await measure(`${standinUrl}${listPath}`, headers, listBodies);

  // Every write moves a row of its own, so each needs a pending row: seed them.
  const seeded = await control('seed-products', { count: loadShape.warmUp + loadShape.requests + 1, OperationCenterId: 2, CategoryId: 1 });
  const rowIds = (seeded.body as { ProductInZoneIds: number[] }).ProductInZoneIds;
  // The first id is spent on capturing a real answer for the bare route. The remaining 8400 of the
  // 8401 seeded ids supply the 400 warm-up and 8000 measured writes.
  const writeAnswer = await post(`${standinUrl}${completeMovePath}`, headers, { ProductInZoneIds: [rowIds[0]] });
  const writeBodies = rowIds.slice(1).map((rowId) => JSON.stringify({ ProductInZoneIds: [rowId] }));
  const appWrite = await measure(`${standinUrl}${completeMovePath}`, headers, writeBodies);
  await control('reset', {});

  const bare = await bareServer(listAnswer, writeAnswer);
  try {
    const bareList = await measure(`${bare.url}${listPath}`, headers, listBodies);
    // The same ids can be sent again here because the bare route looks up nothing, and it needs no
    // valid session although the old cookie is still sent.
    const bareWrite = await measure(`${bare.url}${completeMovePath}`, headers, writeBodies);
    const shape = `${loadShape.clients * loadShape.connectionsPerClient} connections, ${loadShape.requests} requests`;
    const pair = (name: string, app: Throughput, floor: Throughput): Figure[] => [
      { name: `stand-in ${name}: throughput`, unit: 'req/s', app: app.rps, floor: floor.rps, floorKind: 'bare route', higherIsBetter: true, note: shape, detail: { app, floor } },
      { name: `stand-in ${name}: p99 latency`, unit: 'ms', app: app.p99, floor: floor.p99, floorKind: 'bare route', detail: { app, floor } },
    ];
    return [...pair('first-sorting list POST', appList, bareList), ...pair('completemove POST', appWrite, bareWrite)];
  } finally {
    await bare.close();
  }
}
