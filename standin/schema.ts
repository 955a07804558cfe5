// Tiny JSON-schema builder whose values also carry the TypeScript type they accept.
export type JsonSchema = { [key: string]: unknown };

export type Schema<T> = { readonly json: JsonSchema; readonly __type?: T };

export type Infer<S> = S extends Schema<infer T> ? T : never;

type OptionalSchema<T> = Schema<T | null | undefined> & { readonly optional: true };

type Props = { [key: string]: Schema<unknown> };

type RequiredKeys<P extends Props> = { [K in keyof P]: P[K] extends { optional: true } ? never : K }[keyof P];
type OptionalKeys<P extends Props> = { [K in keyof P]: P[K] extends { optional: true } ? K : never }[keyof P];

export type ObjectOf<P extends Props> = { [K in RequiredKeys<P>]: Infer<P[K]> } & { [K in OptionalKeys<P>]?: Infer<P[K]> };

export const num: Schema<number> = { json: { type: 'number' } };
export const int: Schema<number> = { json: { type: 'integer' } };
export const str: Schema<string> = { json: { type: 'string' } };
export const bool: Schema<boolean> = { json: { type: 'boolean' } };
export const anyValue: Schema<unknown> = { json: {} };

export const nonNegative: Schema<number> = { json: { type: 'number', minimum: 0 } };
export const id: Schema<number> = { json: { type: 'integer', minimum: 0 } };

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

export function obj<P extends Props>(props: P, options: { closed?: boolean } = {}): Schema<ObjectOf<P>> {
  const required = Object.keys(props).filter((key) => !('optional' in props[key]));
  const properties = Object.fromEntries(Object.entries(props).map(([key, s]) => [key, s.json]));
  return {
    json: {
      type: 'object',
      properties,
      required,
      ...(options.closed ? { additionalProperties: false } : {}),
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
