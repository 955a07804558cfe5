/**
 * One opening of a screen. A request made from a screen carries its visit, the
 * answer's result action carries it back, and only the screen of that visit
 * acts on it (goes back, opens the next screen, shows the error).
 */
export type Visit = string;

let lastVisit = 0;

export function newVisit(): Visit {
  lastVisit += 1;
  return `visit-${lastVisit}`;
}

/**
 * The visit whose write is under way, after the answer to `answered`'s write:
 * only a visit's own answer ends its write (no visit, as when a screen clears
 * an error it has shown, ends nothing).
 */
export function underWayAfter(underWay: Visit | undefined, answered: Visit | undefined): Visit | undefined {
  return answered !== undefined && underWay === answered ? undefined : underWay;
}
