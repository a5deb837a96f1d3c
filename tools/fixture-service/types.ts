import type { IncomingMessage, Server } from 'node:http';
import type { Route } from './http';

export interface RecordedRequest {
  method: string;
  path: string;
  query: string;
  headers: IncomingMessage['headers'];
  body: string;
  at: number;
}

export interface Override {
  resource: string;
  status?: number;
  delayMs?: number;
  variant?: string;
  /** With `status`, answers that redirect to this address instead. */
  location?: string;
  /** How many requests it applies to; absent means until reset. */
  times?: number;
}

export type ControlHandler = (query: URLSearchParams, body: unknown) => unknown;

/** What a fixture module gets to build its routes and test controls. */
export interface FixtureContext {
  /** The origin the service is reached at, for links it hands out. */
  origin: () => string;
  onReset: (reset: () => void) => void;
  control: (name: string, handler: ControlHandler) => void;
}

export type FixtureModule = (context: FixtureContext) => Route[];

export interface FixtureServer {
  server: Server;
  origin: string;
  requests: RecordedRequest[];
  overrides: Override[];
  reset: () => void;
  close: () => Promise<void>;
}
