import assert from 'node:assert/strict';

export interface ControlCall {
  query?: Record<string, string>;
  /** Sent as JSON in a POST. */
  body?: unknown;
}

/** Calls one of the fixture service's controls and reads its answer; a refused call fails the test. */
export async function fixtureControl<T = unknown>(origin: string, name: string, { query, body }: ControlCall = {}): Promise<T> {
  const url = new URL(`/__fixture/${name}`, origin);
  for (const [key, value] of Object.entries(query ?? {})) url.searchParams.set(key, value);
  const response = await fetch(url, body === undefined ? undefined : { method: 'POST', body: JSON.stringify(body) });
  const answer = await response.json();
  assert.equal(response.status, 200, `control ${name}: ${answer?.detail}`);
  return answer as T;
}
