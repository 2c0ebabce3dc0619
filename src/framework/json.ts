/** A record from outside: it should be a `T`, but any field may be missing or of another type. */
export type Unchecked<T> = { readonly [Field in keyof T]?: unknown };

export function isRecord<T>(value: unknown): value is Unchecked<T> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
