/** A request the stand-in turns down with a status and a short text. */
export class Refusal extends Error {
  readonly status: number;

  constructor(status: number, text: string) {
    super(text);
    this.status = status;
  }
}

export function badRequest(text: string): Refusal {
  return new Refusal(400, text);
}

export function notFound(text: string): Refusal {
  return new Refusal(404, text);
}

/** The most of a caller's own input that an answer repeats. */
export const echoLimit = 100;

/** A caller's text as an answer may repeat it: cut to the echo limit. */
export function clip(text: string): string {
  const chars = [...text];
  return chars.length <= echoLimit ? text : `${chars.slice(0, echoLimit).join('')}…`;
}
