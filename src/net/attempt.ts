/**
 * What a failed request leaves as plain data: the server's error body, or the
 * text of a failure of our own (a POST that got no answer).
 */
export type Failure = string | number | boolean | null | undefined | readonly unknown[] | { readonly [field: string]: unknown };

/** A request's outcome as plain data. */
export type Answer<T> = { ok: true; value: T } | { ok: false; failure: Failure };

/**
 * The outcome of one request, never thrown: handlers test `ok` and read the value
 * or the failure. Only the request is covered: a failure of what follows is not its own.
 */
export async function attempt<T>(request: () => Promise<T>): Promise<Answer<T>> {
  try {
    return { ok: true, value: await request() };
  } catch (failure) {
    return { ok: false, failure: failure instanceof Error ? failure.message : (failure as Failure) };
  }
}
