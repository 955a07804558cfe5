import { httpClient, isHttpFailure } from './httpClient';

/** The failure of a POST that got no answer at all. */
export class NoAnswerError extends Error {
  constructor() {
    super('The request got no answer from the server.');
    this.name = 'NoAnswerError';
  }
}

/** Writes the status and body of a failure that carries an answer; nothing otherwise. */
export function logError(failure: unknown): void {
  if (isHttpFailure(failure) && failure.response) {
    console.log(failure.response.status);
    console.log(failure.response.data);
  }
}

/** Resolves the answer's body, or the fallback on any failure; never fails. */
export async function makeGetApiCall<T>(url: string, fallback?: T): Promise<T | undefined> {
  try {
    const response = await httpClient.get<T>(url);
    return response.data;
  } catch (failure) {
    logError(failure);
    return fallback;
  }
}

/**
 * Resolves the answer's body; fails with the server's error body on an error
 * status, or with a NoAnswerError when no answer arrived. A body left out
 * sends a POST without a body.
 */
export async function makePostApiCall<T>(url: string, body?: object | number): Promise<T> {
  try {
    const response = await httpClient.post<T>(url, body);
    return response.data;
  } catch (failure) {
    logError(failure);
    if (isHttpFailure(failure) && failure.response) throw failure.response.data;
    throw new NoAnswerError();
  }
}

/** An id or file name as one URL path segment. */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}
