import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { type AppSession, startApp } from './support/app';
import { signInByCode } from './support/signIn';

let app: AppSession;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];
// Each tab, and every page of the home and mine stacks. A start at "/" goes
// through the splash to the calendar, so the discover tab is opened by its button.
// Signed in first, or the account pages would send the window to sign-in.
const PAGES: { path: string; tab?: string; ready?: string }[] = [
  { path: '/calendar', ready: 'calendar-row' },
  { path: '/', tab: '发现', ready: 'home-scroll' },
  { path: '/platforms' },
  { path: '/about' },
  { path: '/library' },
  { path: '/mine' },
  { path: '/account' },
  { path: '/legal' },
  { path: '/watchlist' },
];

for (const viewport of VIEWPORTS) {
  test(`at ${viewport.width}×${viewport.height} every tab page fits the window above the tab bar`, async () => {
    app.fixture.reset();
    const context = await app.browser.newContext({ viewport, locale: 'zh-CN' });
    try {
      const page = await context.newPage();
      await signInByCode(page, app.fixture.origin, `layout-${viewport.width}@example.test`);
      for (const { path, tab, ready } of PAGES) {
        await page.goto(`${app.fixture.origin}${path}`);
        const bar = page.getByTestId('main-navigation');
        await bar.waitFor();
        await page.getByTestId('splash-screen').waitFor({ state: 'detached' });
        if (tab) await bar.getByRole('tab', { name: tab }).click();
        if (ready) await page.getByTestId(ready).first().waitFor();
        await page.waitForLoadState('networkidle');
        const fit = await page.evaluate(() => {
          const bar = document.querySelector('[data-testid="main-navigation"]')!.getBoundingClientRect();
          return {
            documentHeight: Math.max(document.documentElement.scrollHeight, document.body.scrollHeight),
            documentWidth: document.documentElement.scrollWidth,
            barTop: bar.top,
            barBottom: bar.bottom,
          };
        });
        assert.ok(fit.documentHeight <= viewport.height, `${path}: the document is ${fit.documentHeight} px tall`);
        assert.ok(fit.documentWidth <= viewport.width, `${path}: the document is ${fit.documentWidth} px wide`);
        assert.ok(fit.barTop >= 0 && fit.barBottom <= viewport.height, `${path}: the tab bar lies at ${fit.barTop}–${fit.barBottom}`);
      }
    } finally {
      await context.close();
    }
  });
}
