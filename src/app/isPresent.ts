/**
 * A present answer: anything but absent, null, false, 0 or the empty text.
 * An empty list and an empty record count as present.
 */
export function isPresent<T>(answer: T): answer is Exclude<T, undefined | null | false | 0 | ''> {
  return answer !== undefined && answer !== null && answer !== false && answer !== 0 && answer !== '';
}
