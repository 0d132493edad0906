// The demo server as the flows reach it from Node: control routes, fault injection, reset.

/** The demo server's address as the page sees it (each worker's own server answers there). */
export const API = 'http://localhost:3000';

/** Back to the seed data before each test. */
export async function resetDemo(): Promise<void> {
  const response = await fetch(`${API}/__control/reset`, { method: 'POST' });
  if (!response.ok) throw new Error(`reset failed: ${response.status}`);
}

export interface Fault {
  method: string;
  path: string;
  status: number;
  times?: number;
  body?: unknown;
}

/** The next `times` requests to `method path` get `status` (and `body`) instead of the answer. */
export async function injectFault(fault: Fault): Promise<void> {
  const response = await fetch(`${API}/__control/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
  if (!response.ok) throw new Error(`fault failed: ${response.status}`);
}

/** A control route: GET without a body, POST with one. */
export async function control<T>(path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${API}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} failed: ${response.status}`);
  return (await response.json()) as T;
}
