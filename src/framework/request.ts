export interface JsonRequest {
  method: "GET" | "POST";
  url: string;
  body?: object;
  /** Milliseconds after which it is given up as failed. Without one it waits for good. */
  timeout?: number;
  success(reply: unknown): void;
  /** For no connection, a status outside 2xx, and a body that is not JSON. */
  failure?(): void;
}

/** Sends one request, once, and returns without waiting for it. */
export function request({ method, url, body, timeout, success, failure }: JsonRequest): void {
  const wait = new AbortController();
  const timer = timeout && setTimeout(() => wait.abort(), timeout);
  fetch(url, {
    method,
    headers: { "Content-Type": "application/json" },
    body: body && JSON.stringify(body),
    credentials: "omit",
    signal: wait.signal,
  })
    .then((response) => (response.ok ? response.json() : Promise.reject(response)))
    .finally(() => clearTimeout(timer))
    .then(success, () => failure?.());
}
