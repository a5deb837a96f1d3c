/*
 * Opens the calendar and then the discover page in each listed language and looks for interface
 * texts left untranslated. `pageIn` stores the language before the app starts, the waits find
 * elements by their translated names, and `untranslated` then scans the whole document. The scan
 * has to follow the waits, since it sees only what is rendered at that moment.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { createTranslator } from '../src/i18n/translator';
import type { AppLocale } from '../src/i18n/types';
import { appForFile } from './support/app';

const app = appForFile();

/**
 * `satisfies` checks each code against `AppLocale` while keeping the exact literals.
 */
const LOCALES = ['en', 'ja', 'th'] as const satisfies readonly AppLocale[];

// The smallest phone the app supports, so the shots show whether longer texts still fit.
async function pageIn(locale: AppLocale): Promise<Page> {
  const context = await app.browser.newContext({ viewport: { width: 360, height: 640 } });
  await context.addInitScript((code) => localStorage.setItem('tessaly.app-language', code), locale);
  const page = await context.newPage();
  page.on('pageerror', (error) => app.pageErrors.push(error));
  return page;
}

/** Visible texts and accessible labels that are still an interface key the locale translates. */
async function untranslated(page: Page, locale: AppLocale): Promise<string[]> {
  // Relies on `t` giving back unchanged a text it has no entry for. If the page shows 发现 and
  // `t('发现')` is another word, the text is reported; a key whose translation equals the key passes
  // unnoticed.
  const t = createTranslator(locale);
  const texts: string[] = await page.evaluate(() => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      // `offsetParent` is null for elements under `display: none`, which skips hidden text, and
      // also for an element that is itself `position: fixed`.
      if (element && element.offsetParent !== null && node.textContent) found.push(node.textContent.trim());
    }
    // Labels are collected whether or not their element is visible.
    document.querySelectorAll('[aria-label]').forEach((element) => found.push(element.getAttribute('aria-label')!.trim()));
    return found;
  });
  return [...new Set(texts)].filter((text) => text !== '' && t(text) !== text);
}

async function shot(page: Page, name: string) {
  await page.screenshot({ path: `${__dirname}/artifacts/${name}.png` });
}

for (const locale of LOCALES) {
  test(`in ${locale} the calendar and the discover page read in that language`, async () => {
    const t = createTranslator(locale);
    const page = await pageIn(locale);
    await page.goto(`${app.fixture.origin}/calendar`);
    await page.getByTestId('calendar-scroll').waitFor();
    await page.getByTestId('calendar-row').first().waitFor();
    // The navigation tabs are looked up inside the bar; the calendar's own tabs further down are
    // looked up on the whole page.
    const bar = page.getByTestId('main-navigation');
    for (const key of ['日历', '发现', '剧库', '我的']) {
      await bar.getByRole('tab', { name: t(key), exact: true }).waitFor();
    }
    for (const key of ['更新剧集', '上新剧集']) {
      await page.getByRole('tab', { name: t(key), exact: true }).waitFor();
    }
    // The key keeps its `{days}` placeholder; the number is filled in by the translator.
    await page.getByText(t('未来{days}天', { days: 14 }), { exact: true }).first().waitFor();
    assert.deepEqual(await untranslated(page, locale), []);
    await shot(page, `translated-calendar-${locale}`);

    await bar.getByRole('tab', { name: t('发现'), exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/');
    await page.getByTestId('home-scroll').waitFor();
    for (const key of ['正在播出', '最近完结', '最近收录', '故事没有边界']) {
      await page.getByRole('heading', { name: t(key), exact: true }).waitFor();
    }
    await page.getByTestId('home-platforms').getByRole('button').first().waitFor();
    assert.deepEqual(await untranslated(page, locale), []);
    await shot(page, `translated-discover-${locale}`);
    // `shot` captures the viewport only, so the platforms have to be scrolled into view for a
    // picture of their own.
    await page.getByTestId('home-platforms').scrollIntoViewIfNeeded();
    await shot(page, `translated-discover-platforms-${locale}`);

    assert.deepEqual(app.pageErrors, []);
    await page.context().close();
  });
}
