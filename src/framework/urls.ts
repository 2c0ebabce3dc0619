export type Query = Partial<Record<string, string>>;

export function percentEncode(value: string): string {
  // JSON can carry half of a surrogate pair, on which encodeURIComponent throws.
  return encodeURIComponent(value.replace(/\p{Surrogate}/gu, "\uFFFD"));
}

export function withQuery(path: string, query: Record<string, string | number>): string {
  const pairs = Object.entries(query).map(([key, value]) => `${key}=${percentEncode(`${value}`)}`);
  return `${path}?${pairs.join("&")}`;
}

export function parseAddress(address: string): { path: string; query: Query } {
  const [path = "", ...rest] = address.split("?");
  // This is not a form's query: a plus sign stands for itself.
  const pairs = new URLSearchParams(rest.join("?").replaceAll("+", "%2B"));
  return { path, query: Object.fromEntries(pairs) };
}
