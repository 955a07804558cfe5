/** A receipt accounts for the whole transfer, with something received. */
export const canReceive = (received: number, missing: number, transferred: number): boolean =>
  received !== 0 && received + missing === transferred;
