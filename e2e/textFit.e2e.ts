/*
 * Opens pages at 360 by 640 and measures laid-out text, to show that translations overlap nothing,
 * lose no part and do not split words. Each test gets its own browser context from `pageIn`, waits
 * until the screen has its content, measures, and closes the context in `finally`. The measuring
 * functions run inside the browser and hand back plain strings, so an empty list is a pass and a
 * failed assertion names the texts at fault. Each measurement needs the waits before it, because
 * it sees just the layout of that moment.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { createTranslator } from '../src/i18n/translator';
import { appLocales } from '../src/i18n/locales';
import type { AppLocale } from '../src/i18n/types';
import { appForFile } from './support/app';
import { mailedCode } from './support/signIn';

const app = appForFile({ fresh: 'signed-out' });

// 猫与钢琴师: most of its episodes need the official platform.
const CAT_AND_PIANIST = '8d4f0c2a-1b3e-4c5d-9e6f-000000000012';
// An address without a single break point.
const LONG_EMAIL = `${'reader'.repeat(9)}@example.test`;

async function pageIn(locale: AppLocale): Promise<Page> {
  const context = await app.browser.newContext({ viewport: { width: 360, height: 640 } });
  // An init script runs on each navigation before the page's own scripts, so the language is
  // stored by the time the app starts, also after a later `goto`. The locale travels as an
  // argument because the function is serialised and cannot close over it.
  await context.addInitScript((code) => localStorage.setItem('tessaly.app-language', code), locale);
  // tsx names the helpers declared inside the measuring functions through a helper of its own.
  await context.addInitScript('globalThis.__name = (target) => target');
  const page = await context.newPage();
  page.on('pageerror', (error) => app.pageErrors.push(error));
  return page;
}

async function shot(page: Page, name: string) {
  await page.screenshot({ path: `${__dirname}/artifacts/${name}.png`, fullPage: true });
}

/** Texts under `root` whose glyphs lie in the box of another text, as "text → other". */
function overlappingTexts(page: Page, root: string): Promise<string[]> {
  // The function is sent to the browser as source, so its helpers are declared inside it and
  // `root` comes in as `testID`.
  return page.evaluate((testID) => {
    type Box = { left: number; top: number; right: number; bottom: number };
    // Intersection of two boxes. Boxes that do not meet give a negative size: 0 to 10 against 20
    // to 30 yields left 20 and right 10, a width of -10, which `filled` rejects.
    const clip = (box: Box, by: Box): Box => ({
      left: Math.max(box.left, by.left),
      top: Math.max(box.top, by.top),
      right: Math.min(box.right, by.right),
      bottom: Math.min(box.bottom, by.bottom),
    });
    // Requires more than 1 px both ways, so neighbours that touch or share a fraction of a pixel
    // do not count: an overlap from 100 to 100.6 is ignored.
    const filled = (box: Box) => box.right - box.left > 1 && box.bottom - box.top > 1;
    // What a scrolling or clipping ancestor hides is not drawn.
    const visibleArea = (element: Element): Box => {
      // Starts without bounds, so a text with no clipping ancestor keeps its full boxes. The walk
      // begins at the parent; the element's own overflow setting is not considered.
      let area: Box = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible') area = clip(area, parent.getBoundingClientRect());
      }
      return area;
    };
    const scope = document.querySelector(`[data-testid="${testID}"]`)!;
    const texts = Array.from(scope.querySelectorAll('*')).flatMap((element) => {
      // Considers only elements that hold text directly. A wrapper whose text sits in its children
      // would otherwise be measured a second time with a much larger box.
      const own = Array.from(element.childNodes).filter((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '');
      if (own.length === 0 || element.getClientRects().length === 0) return [];
      const area = visibleArea(element);
      // A range around the text node gives a rectangle for each line the text takes, which can be
      // much smaller than the element's box with its padding and empty space.
      const glyphs = own.flatMap((node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        return Array.from(range.getClientRects()).map((rect) => clip(rect, area));
      });
      const boxes = Array.from(element.getClientRects()).map((rect) => clip(rect, area));
      return [{ element, name: element.textContent!.trim().slice(0, 40), glyphs: glyphs.filter(filled), boxes: boxes.filter(filled) }];
    });
    const faults: string[] = [];
    for (const text of texts) {
      for (const other of texts) {
        // Nested texts are skipped, as an inline child lies within its parent's box by nature. The
        // other pairs are tested in both orders, since glyphs of one against the box of the other
        // is not symmetric; one collision can therefore be listed twice.
        if (text === other || text.element.contains(other.element) || other.element.contains(text.element)) continue;
        if (text.glyphs.some((glyph) => other.boxes.some((box) => filled(clip(glyph, box))))) faults.push(`${text.name} → ${other.name}`);
      }
    }
    return faults;
  }, root);
}

/** Words of the texts under `selector` that a line end cuts in two. */
function brokenWords(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((within) => {
    const broken: string[] = [];
    for (const element of Array.from(document.querySelectorAll(within))) {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent!;
        // A word here is a run of characters without white space inside one text node, punctuation
        // included.
        for (const match of text.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          // A word on one line has a single top edge. Cut in two it has, say, tops 120 and 138, so
          // the set holds two values; rounding keeps fractions of a pixel from counting as a
          // second line.
          const lines = new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top)));
          if (lines.size > 1) broken.push(match[0]);
        }
      }
    }
    return broken;
  }, selector);
}

// Registers the three tests below once for each of the two languages, with `t` supplying the texts
// to look for.
for (const locale of ['en', 'th'] as const) {
  const t = createTranslator(locale);

  test(`in ${locale} at 360 wide the episode cards keep their badge whole and their texts apart`, async () => {
    const page = await pageIn(locale);
    try {
      await page.goto(`${app.fixture.origin}/detail?id=${CAT_AND_PIANIST}`);
      await page.getByTestId('episode-row').first().waitFor();
      await page.getByTestId('episode-row').getByText(t('官方'), { exact: true }).first().waitFor();
      // Late content could still move the cards, so measuring waits until the network is quiet.
      await page.waitForLoadState('networkidle');
      assert.deepEqual(await brokenWords(page, '[data-testid="episode-badge"]'), []);
      assert.deepEqual(await overlappingTexts(page, 'detail-scroll'), []);
      // The status line is whole: no ellipsis cuts its duration.
      const status = page.getByTestId('episode-row').first().getByText(/ · /);
      // Text hidden behind an ellipsis still counts in the scroll size, so a cut line has a scroll
      // size larger than its client size; the height catches a cut across several lines.
      assert.equal(await status.evaluate((node) => node.scrollWidth <= node.clientWidth && node.scrollHeight <= node.clientHeight), true);
      await shot(page, `text-fit-detail-${locale}`);
    } finally {
      await page.context().close();
    }
  });

  test(`in ${locale} at 360 wide the sign-in agreements read as one line of words`, async () => {
    const page = await pageIn(locale);
    try {
      await page.goto(`${app.fixture.origin}/auth`);
      const line = page.getByTestId('auth-agreements');
      await line.waitFor();
      // Keys in reading order. `slice(1)` below shifts the index, so `pieces[index]` is the
      // neighbour before `piece`: at index 0 the second piece is compared with the first.
      const pieces = ['登录相关协议：', '《服务条款》', '和', '《隐私政策》'].map((key) => t(key));
      // Both languages part words by spaces, so each piece ends or starts with one.
      assert.deepEqual(
        pieces.slice(1).filter((piece, index) => !/\s$/.test(pieces[index]!) && !/^\s/.test(piece)),
        [],
      );
      // One text: the spaces stay where the line wraps, and no piece starts a line of its own.
      assert.equal(await line.innerText(), `${pieces.join('')}。`);
      // Follows each link and comes back; the line has to be there again before the next click and
      // before the overlap check after the loop.
      for (const [name, document] of [['《服务条款》', 'terms'], ['《隐私政策》', 'privacy']] as const) {
        await line.getByRole('link', { name: t(name) }).click();
        await page.waitForURL(`**/auth-legal?document=${document}`);
        await page.goBack();
        await line.waitFor();
      }
      assert.deepEqual(await overlappingTexts(page, 'auth-scroll'), []);
      await shot(page, `text-fit-signin-${locale}`);
    } finally {
      await page.context().close();
    }
  });

  test(`in ${locale} at 360 wide a long address stays inside its row on the account screen`, async () => {
    const page = await pageIn(locale);
    try {
      await page.goto(`${app.fixture.origin}/auth?afterLogin=mine`);
      await page.getByTestId('auth-email').fill(LONG_EMAIL);
      await page.getByTestId('auth-request-code').click();
      // The feedback shows that the request was answered; the code is read from the fixture only
      // after that.
      await page.getByTestId('auth-feedback').waitFor();
      await page.getByTestId('auth-code').fill(await mailedCode(app.fixture.origin, LONG_EMAIL));
      await page.getByTestId('auth-submit').click();
      await page.waitForURL('**/mine');
      await page.goto(`${app.fixture.origin}/account`);
      await page.getByTestId('account-email').waitFor();
      await page.waitForLoadState('networkidle');
      assert.deepEqual(await overlappingTexts(page, 'account-scroll'), []);
      await shot(page, `text-fit-account-${locale}`);
      // Goes back through the app's own button, so the same signed-in session then shows the
      // address on the mine screen, which is measured too.
      await page.getByRole('button', { name: t('返回我的') }).click();
      await page.getByTestId('mine-subscription').waitFor();
      assert.deepEqual(await overlappingTexts(page, 'mine-scroll'), []);
    } finally {
      await page.context().close();
    }
  });
}

test('at 360 wide the closing "。" of the sign-in agreements stays on the line of the link before it, in every language', async () => {
  for (const locale of appLocales) {
    const page = await pageIn(locale);
    try {
      await page.goto(`${app.fixture.origin}/auth`);
      const line = page.getByTestId('auth-agreements');
      const link = line.getByRole('link', { name: createTranslator(locale)('《隐私政策》') });
      await link.waitFor();
      // The link's handle arrives in the browser as the element itself, so both boxes are read in
      // one call from the same layout.
      const apart = await line.evaluate((element, linkElement) => {
        const stop = element.lastChild!;
        const range = document.createRange();
        range.selectNodeContents(stop);
        const stopBox = range.getBoundingClientRect();
        // A link that wraps has a rectangle for each line; the last is the one the full stop must
        // follow.
        const linkBox = Array.from(linkElement!.getClientRects()).at(-1)!;
        // Compares middles, not tops, as the two boxes may differ in height. If the last child is
        // anything but the bare full stop, the distance is infinite and the assertion below fails.
        return stop.textContent === '。' ? Math.abs(stopBox.top + stopBox.height / 2 - (linkBox.top + linkBox.height / 2)) : Infinity;
      }, await link.elementHandle());
      // Small shifts between the two boxes pass, whereas a stop pushed to the next line would be
      // about a line height away.
      assert.ok(apart < 4, `${locale}: the full stop lies ${apart} px from the line of the link`);
    } finally {
      await page.context().close();
    }
  }
});
