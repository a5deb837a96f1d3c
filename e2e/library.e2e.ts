/*
 * Runs the library page against the fixture service: search, a platform chip, a rail's preset and
 * the tag sheet. Expected totals, such as the number of ongoing works, are computed from
 * fixtureWorks and awaited in the caption, which therefore also tells a test when new results have
 * arrived. worksRequests shows whether a filter really reached the service as a query parameter.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { fixtureWorks } from '../tools/fixture-service/modules/catalogueWorks';
import { appForFile } from './support/app';

const app = appForFile();

/**
 * Copied before sorting because sort works in place and fixtureWorks is an imported, shared array.
 * The newest work comes first.
 */
const byAdded = [...fixtureWorks].sort((left, right) => left.addedDaysAgo - right.addedDaysAgo);
/**
 * The anchors and the fixed total keep 1 from matching 12, while the loaded count may be any
 * number, since it depends on paging.
 */
const caption = (total: number) => new RegExp(`^共 ${total} 部作品 · 已加载 \\d+ 部$`);
const card = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}, `) });

async function openLibrary(page: Page, query = '') {
  await page.goto(`${app.fixture.origin}/library${query}`);
  await page.getByTestId('library-list').waitFor();
}

/** The works requests the fixture has seen, by their parameters. */
function worksRequests(): URLSearchParams[] {
  return app.fixture.requests.filter((request) => request.path === '/api/v1/works/').map((request) => new URLSearchParams(request.query));
}

test('the library searches the fixture catalogue as the user types', async () => {
  const { page } = app;
  await openLibrary(page);
  await page.getByText(caption(fixtureWorks.length)).waitFor();
  await card(page, byAdded[0]!.title).waitFor();

  await page.getByLabel('搜索作品').fill('汽水');
  await page.getByText(caption(1)).waitFor();
  await card(page, '夏日汽水').waitFor();
  // The narrowed caption alone would not prove that the search text was sent to the service.
  assert.ok(worksRequests().some((query) => query.get('q') === '汽水'));

  await page.getByRole('button', { name: '清除搜索' }).click();
  await page.getByText(caption(fixtureWorks.length)).waitFor();
  assert.deepEqual(app.pageErrors, []);
});

test('a platform chip narrows the grid and a card opens its work', async () => {
  const { page } = app;
  await openLibrary(page);
  const chip = page.getByRole('button', { name: '追剧平台：Tianju' });
  await chip.click();
  // filter keeps the order of byAdded, so the first match is also the newest work on the platform.
  const onTianju = byAdded.filter((work) => work.platforms.includes('tianju'));
  await page.getByText(caption(onTianju.length)).waitFor();
  assert.equal(await chip.getAttribute('aria-selected'), 'true');
  await card(page, onTianju[0]!.title).click();
  await page.waitForURL((url) => url.pathname === '/detail');
  assert.equal(new URL(page.url()).searchParams.get('id'), onTianju[0]!.id);
  assert.deepEqual(app.pageErrors, []);
});

test('a rail’s section opens the library on its preset', async () => {
  const { page } = app;
  await openLibrary(page, '?section=airing');
  const ongoing = fixtureWorks.filter((work) => work.status === 'ongoing');
  await page.getByText(caption(ongoing.length)).waitFor();
  // The preset sets both a status filter and a sort order; each is checked on its own control.
  assert.equal(await page.getByRole('button', { name: '播出状态：连载中' }).getAttribute('aria-selected'), 'true');
  await page.getByText('最近更新 ↓').waitFor();
});

test('the tag sheet applies several tags on a small phone', async () => {
  const page = await app.newPage();
  await page.setViewportSize({ width: 360, height: 640 });
  await openLibrary(page);
  await page.getByText(caption(fixtureWorks.length)).waitFor();
  await page.getByRole('button', { name: '更多筛选' }).click();
  const sheet = page.getByTestId('library-more-filters');
  await sheet.waitFor();
  // The catalogue arrives after the first page; until then every chip can be chosen.
  await sheet.getByText('正在加载筛选目录').waitFor({ state: 'detached' });
  // Without exact the name would also match a longer label that contains it.
  await sheet.getByRole('button', { name: '题材标签：校园', exact: true }).click();
  await sheet.getByRole('button', { name: '题材标签：体育' }).click();
  await sheet.getByText('已选：校园、体育').waitFor();
  const apply = sheet.getByRole('button', { name: '查看作品' });
  // boundingBox gives null for an element that is not visible. A button at y 590 with height 44
  // ends at 634 and passes.
  const box = await apply.boundingBox();
  assert.ok(box && box.y + box.height <= 640, 'the apply button shows inside the window');
  await page.screenshot({ path: `${__dirname}/artifacts/library-tags-360.png` });
  await apply.click();

  const both = fixtureWorks.filter((work) => work.tags.includes('campus') && work.tags.includes('sports'));
  await page.getByText(caption(both.length)).waitFor();
  await card(page, both[0]!.title).waitFor();
  await page.getByText('☷ 更多筛选 2 ›').waitFor();
  // The tags are called campus and sports in fixtureWorks but are sent under different ids, joined
  // by a comma in one parameter.
  assert.ok(worksRequests().some((query) => query.get('tag') === 'topic-school,topic-sports'));
  await page.context().close();
});
