import type { Browser, BrowserContext } from 'playwright-core';
import type { FixtureServer } from '../tools/fixture-service/server';

/** One measured number; a figure over its `max` fails the run. */
export interface BenchFigure {
  label: string;
  value: number;
  unit: 'ms' | 'rows' | 'nodes' | 'MB' | 'count';
  max?: number;
}

export interface BenchContext {
  /** The fixture service, reset before each case; it also serves the web export. */
  fixture: FixtureServer;
  browser: Browser;
  /** A fresh browser profile, closed after the case. */
  newContext: (viewport?: { width: number; height: number }) => Promise<BrowserContext>;
}

export interface BenchCase {
  name: string;
  run: (context: BenchContext) => Promise<BenchFigure[]>;
}
