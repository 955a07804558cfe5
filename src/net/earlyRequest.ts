import { fetchTransport, httpRequest } from './httpRequest';
import type { HttpAnswer, HttpRequest } from './httpRequest';

type Early = { request: HttpRequest; answer: Promise<HttpAnswer> };

let early: Early | undefined;
let clientHasSent = false;

const sameRequest = (a: HttpRequest, b: HttpRequest) => a.method === b.method && a.url === b.url && a.body === b.body;

/**
 * Sends now a read the first screen is known to make, while the code that makes it still loads.
 * Only the client's first request can take its answer (`takeEarly`); a later one is sent anew.
 */
export function sendEarly(method: HttpRequest['method'], url: string, body?: unknown): void {
  if (clientHasSent || early) return;
  const request = httpRequest(method, url, body);
  const answer = fetchTransport(request);
  // Whoever takes it sees the failure; untaken, it is dropped.
  answer.catch(() => undefined);
  early = { request, answer };
}

/** For the client's first request: the early answer when it is the same request; nothing for any later one. */
export function takeEarly(request: HttpRequest): Promise<HttpAnswer> | undefined {
  clientHasSent = true;
  const taken = early;
  early = undefined;
  return taken && sameRequest(taken.request, request) ? taken.answer : undefined;
}
