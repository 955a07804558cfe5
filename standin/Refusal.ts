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
