/**
 * The whole-number rule of quantity fields: the leading whole number of the
 * text (blanks and a sign allowed, radix 10); 0 for an empty, negative or
 * non-numeric text. "12.7" and "12kg" read 12.
 */
export function readWholeNumber(text: string): number {
  const value = Number.parseInt(text, 10);
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/**
 * The decimal rule: the whole text as a decimal number; the empty text is 0,
 * any other text that is not a number is NaN, which fails every bound check.
 */
export function readDecimal(text: string): number {
  if (text.trim() === '') return 0;
  return /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/.test(text) ? Number(text) : Number.NaN;
}

