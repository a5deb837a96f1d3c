import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { type FixtureServer, startFixtureServer } from '../../tools/fixture-service/server';
import { launchBrowser } from './browser';

// The web export is built for this origin (see the build:e2e script).
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8790);
export const ARTIFACTS = join(__dirname, '..', 'artifacts');

export interface AppSession {
  fixture: FixtureServer;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Uncaught errors the page raised. */
  pageErrors: Error[];
  /** A fresh browser profile on the same service. */
  newPage: () => Promise<Page>;
  screenshot: (name: string) => Promise<string>;
  close: () => Promise<void>;
}

export async function startApp(): Promise<AppSession> {
  const fixture = await startFixtureServer({ port: E2E_PORT, webRoot: join(__dirname, '..', '..', 'dist-e2e') });
  const browser = await launchBrowser();
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'zh-CN' });
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  mkdirSync(ARTIFACTS, { recursive: true });
  return {
    fixture,
    browser,
    context,
    page,
    pageErrors,
    newPage: async () => (await browser.newContext({ viewport: { width: 412, height: 915 } })).newPage(),
    screenshot: async (name) => {
      const path = join(ARTIFACTS, `${name}.png`);
      await page.screenshot({ path });
      return path;
    },
    close: async () => {
      await browser.close();
      await fixture.close();
    },
  };
}

export interface FileAppOptions {
  /** Before each test: 'service' clears what the service holds; 'signed-out' also drops the browser's cookies. */
  fresh?: 'service' | 'signed-out';
}

/** One app for the tests of a file: filled in before the first test, closed after the last. */
export function appForFile({ fresh }: FileAppOptions = {}): AppSession {
  const app = {} as AppSession;
  before(async () => {
    Object.assign(app, await startApp());
  });
  after(async () => {
    await app.close?.();
  });
  if (fresh) {
    beforeEach(async () => {
      if (fresh === 'signed-out') await app.context.clearCookies();
      app.fixture.reset();
    });
  }
  return app;
}
