/**
 * The signed whole-number rule: the leading whole number of the text with its
 * sign (blanks allowed, radix 10); 0 for an empty text or one that starts with
 * no digit. "-3" reads -3, "12.7" reads 12.
 */
export function readSignedWholeNumber(text: string): number {
  // NaN and -0 both read as 0.
  return Number.parseInt(text, 10) || 0;
}

/**
 * The whole-number rule of quantity fields: the signed rule, with a negative
 * number read as 0. "12.7" and "12kg" read 12.
 */
export function readWholeNumber(text: string): number {
  return Math.max(readSignedWholeNumber(text), 0);
}

/**
 * The decimal rule: the whole text as a decimal number; the empty text is 0,
 * any other text that is not a number is NaN, which fails every bound check.
 */
export function readDecimal(text: string): number {
  if (text.trim() === '') return 0;
  return /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/.test(text) ? Number(text) : Number.NaN;
}

