/*
 * Follows the detail page through its main paths: opened from the calendar, from a related card,
 * with an unknown id, after a failed load and in a small window. The tests wait for text on the
 * page before they read the service's request log, so the requests behind that text are already
 * recorded. Failures are set up through the fixture's control calls before the page opens.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appForFile } from './support/app';
import { fixtureControl } from './support/fixtureControl';

const app = appForFile({ fresh: 'service' });

// 猫与钢琴师: on GagaOOLala and Tianju, with a trailer, in the calendar.
const CAT_AND_PIANIST = '8d4f0c2a-1b3e-4c5d-9e6f-000000000012';

test('a work opened from the calendar shows its episodes and official platforms', async () => {
  const { page } = app;
  await page.goto(`${app.fixture.origin}/calendar`);
  await page.getByTestId('calendar-row').filter({ hasText: '猫与钢琴师' }).first().click();
  await page.getByRole('heading', { name: '猫与钢琴师' }).waitFor();
  // The question mark is escaped because the address is matched as a pattern; with no end anchor,
  // further parameters would still pass.
  assert.match(page.url(), new RegExp(`/detail\\?id=${CAT_AND_PIANIST}`));

  await page.getByTestId('episode-row').first().waitFor();
  assert.equal(await page.getByTestId('episode-row').count(), 6);
  await page.getByRole('tab', { name: 'Gagaoolala' }).waitFor();
  // This tab is selected without a click, which is why its platform comes first in the request
  // list below.
  assert.equal(await page.getByRole('tab', { name: 'Gagaoolala' }).getAttribute('aria-selected'), 'true');
  await page.getByText('▷ 正式预告').waitFor();
  await page.getByRole('heading', { name: '官方观看渠道' }).waitFor();
  await page.getByText('2 个平台').waitFor();
  await page.getByRole('button', { name: 'Tianju，前往观看' }).waitFor();
  await app.screenshot('detail-from-calendar');

  await page.getByRole('tab', { name: 'Tianju' }).click();
  // The free mark shows that Tianju's episodes have arrived, so their request is in the log when
  // it is read.
  await page.getByRole('button', { name: '01', exact: true }).getByText('免费', { exact: true }).waitFor();
  const episodeRequests = app.fixture.requests.filter((request) => request.path.endsWith('/episodes/'));
  // Compares the whole list, so loading a platform before its tab is opened, or loading one twice,
  // fails the test.
  assert.deepEqual(
    episodeRequests.map((request) => new URLSearchParams(request.query).get('platform')),
    ['gagaoolala', 'tianju'],
  );
  assert.deepEqual(app.pageErrors, []);
});

test('a related card opens its work, and the back button returns', async () => {
  const { page } = app;
  await page.goto(`${app.fixture.origin}/detail?id=${CAT_AND_PIANIST}`);
  await page.getByRole('heading', { name: '继续发现好故事' }).scrollIntoViewIfNeeded();
  // Anchored at the start with the comma included, so the card is found by its full title,
  // whatever details follow.
  const card = page.getByRole('button', { name: /^海边的练习曲, / });
  await card.click();
  await page.getByRole('heading', { name: '海边的练习曲' }).waitFor();
  await page.getByRole('heading', { name: '官方观看渠道' }).waitFor();
  await page.getByRole('button', { name: 'Heavenly，前往观看' }).waitFor();
  await page.getByText('暂无分集资料').waitFor();
  await app.screenshot('detail-from-related');

  await page.getByRole('button', { name: '返回上一页' }).click();
  await page.getByRole('heading', { name: '猫与钢琴师' }).waitFor();
});

test('an unknown work is not found without a request, and back leaves the page', async () => {
  const { page } = app;
  await page.goto(`${app.fixture.origin}/detail?id=not-a-work`);
  await page.getByRole('heading', { name: '未找到该作品' }).waitFor();
  // Read only after the heading is shown, when the page has already made its decision; an id of
  // this form must not reach the works endpoint.
  assert.equal(app.fixture.requests.filter((request) => request.path.startsWith('/api/v1/works/')).length, 0);
  await page.getByRole('button', { name: '返回上一页' }).click();
  // The tabs a link lays beneath are no history of the user's: the page falls back to the library.
  await page.waitForFunction(() => location.pathname === '/library');
});

test('a failing summary offers a retry that loads the page', async () => {
  const { page } = app;
  // Twice: the query cache retries once before it reports the failure.
  await fixtureControl(app.fixture.origin, 'override', { body: { resource: 'work-summary', status: 503, times: 2 } });
  await page.goto(`${app.fixture.origin}/detail?id=${CAT_AND_PIANIST}`);
  await page.getByRole('heading', { name: '作品资料加载失败' }).waitFor();
  await page.getByText('服务暂不可用，请稍后重试').waitFor();
  // Both prepared failures are used up by now, the first by the initial request and the second by
  // the cache's retry, so this request gets the normal answer.
  await page.getByRole('button', { name: '重新加载' }).click();
  await page.getByRole('heading', { name: '猫与钢琴师' }).waitFor();
});

test('a demo work shows at 360×640 with its footer actions in reach', async () => {
  // A page of its own, so the small window size does not carry over to the page the other tests
  // use.
  const page = await app.newPage();
  await page.setViewportSize({ width: 360, height: 640 });
  await page.goto(`${app.fixture.origin}/detail?id=demo-rivals`);
  await page.getByRole('heading', { name: '对家和我' }).waitFor();
  await page.getByText('共 4 集 · 原型演示').waitFor();
  const save = page.getByRole('button', { name: '+ 加入片单' });
  const box = await save.boundingBox();
  // The box is measured from the top of the window and is null for a hidden button. A top of 580
  // with a height of 44 ends at 624 and passes; a top of 610 ends at 654 and fails.
  assert.ok(box && box.y + box.height <= 640, 'the save button is inside the window');
  await page.screenshot({ path: `${__dirname}/artifacts/detail-demo-360.png` });
  await page.context().close();
});
