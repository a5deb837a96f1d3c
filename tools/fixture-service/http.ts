import type { IncomingMessage, ServerResponse } from 'node:http';

export interface FixtureRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: string;
  /** Cookies sent with the request, by name. */
  cookies: Record<string, string>;
  /** Path parameters captured by the route pattern, in order. */
  params: string[];
  /** The malformed variant asked for through the test controls, if any. */
  variant: string | null;
}

export interface FixtureAnswer {
  status: number;
  body?: unknown;
  /** Sent as is instead of JSON; used for malformed bodies and files. */
  raw?: string | Buffer;
  /** Sends `raw` in parts with this pause between them, for slow downloads. */
  paceMs?: number;
  headers?: Record<string, string | string[]>;
}

export type Handler = (request: FixtureRequest) => FixtureAnswer | Promise<FixtureAnswer>;

export interface Route {
  method: string;
  /** Matched against the path without its query string. */
  pattern: RegExp;
  /** The name test controls use to force a status, delay or variant. */
  resource: string;
  handle: Handler;
}

export function json(body: unknown, status = 200, headers: Record<string, string | string[]> = {}): FixtureAnswer {
  return { status, body, headers };
}

export function parseCookies(header: string | undefined): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const part of (header ?? '').split(';')) {
    const index = part.indexOf('=');
    if (index > 0) cookies[part.slice(0, index).trim()] = decodeURIComponent(part.slice(index + 1).trim());
  }
  return cookies;
}

export function readBody(request: IncomingMessage, limit: number): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) tooLarge = true;
      else chunks.push(chunk);
    });
    request.on('end', () => resolve(tooLarge ? null : Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

export function writeAnswer(response: ServerResponse, answer: FixtureAnswer): void {
  const headers: Record<string, string | string[]> = { 'Cache-Control': 'no-store', ...answer.headers };
  let payload: string | Buffer = '';
  if (answer.raw !== undefined) payload = answer.raw;
  else if (answer.body !== undefined) {
    payload = JSON.stringify(answer.body);
    headers['Content-Type'] ??= 'application/json; charset=utf-8';
  }
  if (answer.paceMs) {
    writePaced(response, answer.status, headers, Buffer.from(payload), answer.paceMs);
    return;
  }
  response.writeHead(answer.status, headers);
  response.end(payload);
}

const PACED_PARTS = 16;

function writePaced(
  response: ServerResponse,
  status: number,
  headers: Record<string, string | string[]>,
  payload: Buffer,
  paceMs: number,
): void {
  response.writeHead(status, { ...headers, 'Content-Length': String(payload.length) });
  const partSize = Math.max(1, Math.ceil(payload.length / PACED_PARTS));
  let offset = 0;
  const next = () => {
    if (response.destroyed) return;
    const part = payload.subarray(offset, offset + partSize);
    offset += part.length;
    if (offset >= payload.length) response.end(part);
    else {
      response.write(part);
      setTimeout(next, paceMs);
    }
  };
  next();
}
