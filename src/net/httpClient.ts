import { takeEarly } from './earlyRequest';
import { fetchTransport, httpRequest } from './httpRequest';
import type { HttpAnswer, HttpRequest } from './httpRequest';

export type HttpResponse<T> = { status: number; data: T };

/** A failed request: `response` is set when the server answered with an error status. */
export class HttpFailure extends Error {
  readonly response: HttpResponse<unknown> | undefined;

  constructor(message: string, response?: HttpResponse<unknown>, cause?: unknown) {
    super(message, { cause });
    this.name = 'HttpFailure';
    this.response = response;
  }
}

/** A failure of the HTTP client: with the server's answer, when one came. */
export function isHttpFailure(failure: unknown): failure is HttpFailure {
  return failure instanceof HttpFailure;
}

type OnFulfilled = (response: HttpResponse<unknown>) => HttpResponse<unknown> | Promise<HttpResponse<unknown>>;
type OnRejected = (failure: unknown) => unknown;

/** The body as JSON when it parses, else its text. */
function readBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

const hooks = new Map<number, { onFulfilled?: OnFulfilled; onRejected?: OnRejected }>();
let nextHookId = 0;

async function send(method: HttpRequest['method'], url: string, body: unknown): Promise<HttpResponse<unknown>> {
  const wire = httpRequest(method, url, body);
  let answer: HttpAnswer;
  try {
    answer = await (takeEarly(wire) ?? httpClient.transport(wire));
  } catch (cause) {
    throw new HttpFailure('Network Error', undefined, cause);
  }
  const response = { status: answer.status, data: readBody(answer.body) };
  if (answer.status >= 200 && answer.status < 300) return response;
  throw new HttpFailure(`Request failed with status code ${answer.status}`, response);
}

function request<T>(method: HttpRequest['method'], url: string, body?: unknown): Promise<HttpResponse<T>> {
  let result = send(method, url, body);
  for (const hook of hooks.values()) result = result.then(hook.onFulfilled, hook.onRejected) as Promise<HttpResponse<unknown>>;
  return result as Promise<HttpResponse<T>>;
}

/** The one HTTP client of the app; the 401 hook is installed on it at load. */
export const httpClient = {
  /** Sends every request; tests put a fake in its place. */
  transport: fetchTransport,
  get<T>(url: string): Promise<HttpResponse<T>> {
    return request<T>('GET', url);
  },
  /** A body left out sends a POST without a body. */
  post<T>(url: string, body?: object | number): Promise<HttpResponse<T>> {
    return request<T>('POST', url, body);
  },
  interceptors: {
    response: {
      /** Hooks see every answer in the order they were installed. */
      use(onFulfilled?: OnFulfilled, onRejected?: OnRejected): number {
        nextHookId += 1;
        hooks.set(nextHookId, { onFulfilled, onRejected });
        return nextHookId;
      },
      eject(id: number): void {
        hooks.delete(id);
      },
    },
  },
};
