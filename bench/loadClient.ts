// A bounded HTTP load loop, run in its own process so that it does not share
// the event loop of the server it measures. Steered over the IPC channel.
import { Agent, request } from 'node:http';

export type LoadPlan = {
  url: string;
  headers: Record<string, string>;
  /** The warm-up sends warmUpBodies once each; the measured run sends bodies[i % bodies.length]. */
  warmUpBodies: string[];
  bodies: string[];
  concurrency: number;
  requests: number;
  /** The measured loop stops here even if requests are left. */
  maxSeconds: number;
};

export type LoadOutcome = {
  completed: number;
  failed: number;
  firstFailure: string | null;
  elapsedMs: number;
  latenciesMs: number[];
};

type Reply = { status: number; text: string };

function postOnce(url: URL, agent: Agent, headers: Record<string, string>, body: string): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method: 'POST', agent, headers: { ...headers, 'content-length': Buffer.byteLength(body) } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(body);
  });
}

/** `concurrency` kept-alive connections, each sending its next request as soon as the last one is answered. */
async function loop(plan: LoadPlan, agent: Agent, bodies: string[], requests: number, maxSeconds: number): Promise<LoadOutcome> {
  const url = new URL(plan.url);
  const latenciesMs: number[] = [];
  let next = 0;
  let failed = 0;
  let firstFailure: string | null = null;
  const started = performance.now();
  const deadline = started + maxSeconds * 1000;

  async function connection(): Promise<void> {
    while (next < requests && performance.now() < deadline) {
      const body = bodies[next % bodies.length];
      next += 1;
      const sent = performance.now();
      try {
        const reply = await postOnce(url, agent, plan.headers, body);
        if (reply.status >= 400) {
          failed += 1;
          firstFailure ??= `${reply.status} ${reply.text.slice(0, 200)}`;
          continue;
        }
        latenciesMs.push(performance.now() - sent);
      } catch (error) {
        failed += 1;
        firstFailure ??= String(error);
      }
    }
  }

  await Promise.all(Array.from({ length: plan.concurrency }, connection));
  return { completed: latenciesMs.length, failed, firstFailure, elapsedMs: performance.now() - started, latenciesMs };
}

async function runLoad(plan: LoadPlan): Promise<LoadOutcome> {
  const agent = new Agent({ keepAlive: true, maxSockets: plan.concurrency });
  try {
    if (plan.warmUpBodies.length > 0) await loop(plan, agent, plan.warmUpBodies, plan.warmUpBodies.length, plan.maxSeconds);
    return await loop(plan, agent, plan.bodies, plan.requests, plan.maxSeconds);
  } finally {
    agent.destroy();
  }
}

process.on('message', (plan: LoadPlan) => {
  void runLoad(plan).then((outcome) => {
    process.send?.(outcome);
  });
});
