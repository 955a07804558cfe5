/**
 * A failure as an alert's text: a text as it is, a record by its Message when
 * it has one, an Error by its message, anything else as JSON.
 */
export function errorText(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (failure instanceof Error) return failure.message;
  if (failure !== null && typeof failure === 'object') {
    const message = (failure as { Message?: unknown; message?: unknown }).Message ?? (failure as { message?: unknown }).message;
    if (typeof message === 'string') return message;
  }
  if (failure === undefined) return '';
  try {
    return JSON.stringify(failure);
  } catch {
    return String(failure);
  }
}
