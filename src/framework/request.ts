export interface JsonRequest {
  method: "GET" | "POST";
  url: string;
  body?: object;
  success(reply: unknown): void;
  /** For no connection, a status outside 2xx, and a body that is not JSON. */
  failure?(): void;
}

/** Sends one request, once, and returns without waiting for it. */
export function request({ method, url, body, success, failure }: JsonRequest): void {
  fetch(url, {
    method,
    headers: { "Content-Type": "application/json" },
    body: body && JSON.stringify(body),
    credentials: "omit",
  })
    .then((response) => (response.ok ? response.json() : Promise.reject(response)))
    .then(success, () => failure?.());
}
