// Tiny JSON-schema builder whose values also carry the TypeScript type they accept.
export type JsonSchema = { [key: string]: unknown };

export type Schema<T> = { readonly json: JsonSchema; readonly __type?: T };

export type Infer<S> = S extends Schema<infer T> ? T : never;

type OptionalSchema<T> = Schema<T | null | undefined> & { readonly optional: true };

type Props = { [key: string]: Schema<unknown> };

type RequiredKeys<P extends Props> = { [K in keyof P]: P[K] extends { optional: true } ? never : K }[keyof P];
type OptionalKeys<P extends Props> = { [K in keyof P]: P[K] extends { optional: true } ? K : never }[keyof P];

export type ObjectOf<P extends Props> = { [K in RequiredKeys<P>]: Infer<P[K]> } & { [K in OptionalKeys<P>]?: Infer<P[K]> };

/** The largest magnitude any number of a body may have. */
export const numberLimit = 1e9;

/** A number between `minimum` and the limit. */
export function bounded(type: 'number' | 'integer', minimum = -numberLimit, exclusive = false): Schema<number> {
  return { json: { type, ...(exclusive ? { exclusiveMinimum: minimum } : { minimum }), maximum: numberLimit } };
}

export const num: Schema<number> = bounded('number');
export const int: Schema<number> = bounded('integer');
export const str: Schema<string> = { json: { type: 'string' } };
export const bool: Schema<boolean> = { json: { type: 'boolean' } };
export const anyValue: Schema<unknown> = { json: {} };

export const nonNegative: Schema<number> = bounded('number', 0);
export const positive: Schema<number> = bounded('number', 0, true);
export const positiveWhole: Schema<number> = bounded('integer', 1);
export const id: Schema<number> = bounded('integer', 0);

export function oneOfTexts<const T extends readonly string[]>(values: T): Schema<T[number]> {
  return { json: { type: 'string', enum: [...values] } };
}

/** A field that may be missing or null. */
export function opt<T>(schema: Schema<T>): OptionalSchema<T> {
  return { json: { anyOf: [schema.json, { type: 'null' }] }, optional: true };
}

export function nullable<T>(schema: Schema<T>): Schema<T | null> {
  return { json: { anyOf: [schema.json, { type: 'null' }] } };
}

/** A record with exactly these fields: an unknown field is refused. */
export function obj<P extends Props>(props: P): Schema<ObjectOf<P>> {
  const required = Object.keys(props).filter((key) => !('optional' in props[key]));
  const properties = Object.fromEntries(Object.entries(props).map(([key, s]) => [key, s.json]));
  return {
    json: {
      type: 'object',
      properties,
      required,
      additionalProperties: false,
    },
  };
}

export function arr<T>(item: Schema<T>, options: { minItems?: number } = {}): Schema<T[]> {
  return { json: { type: 'array', items: item.json, ...options } };
}

export function union<S extends Schema<unknown>[]>(...cases: S): Schema<Infer<S[number]>> {
  return { json: { anyOf: cases.map((c) => c.json) } };
}

/** One case of a union in the wire convention: an object with the single key `name`. */
export function tagged<const N extends string, T>(name: N, value: Schema<T>): Schema<{ [K in N]: T }> {
  return {
    json: { type: 'object', properties: { [name]: value.json }, required: [name], additionalProperties: false },
  };
}
