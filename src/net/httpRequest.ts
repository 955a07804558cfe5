// Request options of every call: cookies on, fixed headers, no time-out.
export const customConfig = {
  credentials: 'include',
  headers: {
    'Access-Control-Allow-Origin': '*',
    'Content-Type': 'application/json',
    'X-Zan-ClientApp': 'Quorvel',
  },
} as const;

/** What goes out on the wire. */
export type HttpRequest = {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  /** JSON text; absent when the request has no body. */
  body: string | undefined;
  credentials: 'include';
};

/** What came back: the status and the body's text. */
export type HttpAnswer = { status: number; body: string };

/** Sends a request; throws when no answer arrives. */
export type Transport = (request: HttpRequest) => Promise<HttpAnswer>;

const acceptHeader = { Accept: 'application/json, text/plain, */*' };

/** The request the client sends for a call: the fixed headers, and the body as JSON when there is one. */
export function httpRequest(method: HttpRequest['method'], url: string, body: unknown): HttpRequest {
  const text = body === undefined ? undefined : JSON.stringify(body);
  const headers: Record<string, string> = { ...acceptHeader, ...customConfig.headers };
  // A request without a body says nothing about its type.
  if (text === undefined) delete headers['Content-Type'];
  return { method, url, headers, body: text, credentials: customConfig.credentials };
}

export const fetchTransport: Transport = async (request) => {
  const response = await fetch(request.url, {
    method: request.method,
    headers: request.headers,
    body: request.body,
    credentials: request.credentials,
  });
  return { status: response.status, body: await response.text() };
};
