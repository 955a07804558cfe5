import { badRequest } from './Refusal';

/**
 * The kinds of text a write takes: a name (one line, at most 200 characters), an address
 * (line breaks allowed, at most 1,000) or a note (as an address, and it may be empty).
 */
export type TextKind = 'name' | 'address' | 'note';

const limits: Record<TextKind, number> = { name: 200, address: 1000, note: 1000 };

// Controls, bidi embeddings, overrides, isolates and marks, non-characters and lone surrogates.
// Line breaks are allowed where the app's field is a text area; joiners inside Bengali words.
function isForbidden(code: number, multiline: boolean): boolean {
  if (multiline && (code === 0x0a || code === 0x0d)) return false;
  return (
    code <= 0x1f ||
    (code >= 0x7f && code <= 0x9f) ||
    code === 0x061c ||
    code === 0x200e ||
    code === 0x200f ||
    (code >= 0x202a && code <= 0x202e) ||
    (code >= 0x2066 && code <= 0x2069) ||
    code === 0xfffe ||
    code === 0xffff ||
    (code >= 0xd800 && code <= 0xdfff)
  );
}

// Invisible characters that a text made only of them, with blanks, does not count as written.
const invisible = /[\s\u00ad\u180e\u200b-\u200d\u2060\ufeff]/gu;

/** The text trimmed, or a 400 naming the field when it is blank, too long or holds a control character. */
export function cleanText(value: string, field: string, kind: TextKind): string {
  const multiline = kind !== 'name';
  // A code point of a well-formed pair lies above 0xFFFF; a lone surrogate keeps its own.
  if ([...value].some((char) => isForbidden(char.codePointAt(0) ?? 0, multiline))) {
    throw badRequest(`Bad request: body/${field} holds a control character`);
  }
  const text = value.trim();
  if (text.replace(invisible, '') === '') {
    if (kind === 'note') return '';
    throw badRequest(`Bad request: body/${field} must not be blank`);
  }
  if ([...text].length > limits[kind]) throw badRequest(`Bad request: body/${field} must be at most ${limits[kind]} characters`);
  return text;
}

/** `cleanText` over the named fields of a body; fields that are absent or null stay so. */
export function cleanTexts<B extends object>(body: B, fields: { [K in keyof B]?: TextKind }): B {
  const cleaned: Record<string, unknown> = { ...(body as Record<string, unknown>) };
  for (const [field, kind] of Object.entries(fields) as [string, TextKind][]) {
    const value = cleaned[field];
    if (typeof value === 'string') cleaned[field] = cleanText(value, field, kind);
  }
  return cleaned as B;
}
