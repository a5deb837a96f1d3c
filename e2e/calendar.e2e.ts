/*
 * Drives the calendar and the platform directory in a real browser against the fixture service.
 * The expected day and month names are worked out inside the page, and the service's request log
 * shows what the calendar asked for. Both tests use the page of the same `app` and end by checking
 * that it raised no errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { appForFile } from './support/app';

const app = appForFile({ fresh: 'service' });

const scheduleRequests = () =>
  app.fixture.requests
    .filter((request) => request.path === '/api/v1/schedule/')
    .map((request) => Object.fromEntries(new URLSearchParams(request.query)));

// The browser's own locale data names the days, so the expected texts come from it too.
function chinaDay(page: Page, offsetDays: number, options: Intl.DateTimeFormatOptions) {
  // The callback runs in the page and cannot see this scope, so both values are passed in as its
  // argument.
  return page.evaluate(
    ({ offsetDays, options }) => {
      // Eight hours are added so that the UTC getters read China's clock: Monday 17:30 UTC becomes
      // Tuesday 01:30.
      const day = new Date(Date.now() + 8 * 3_600_000 + offsetDays * 86_400_000);
      const midnight = Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate());
      // The midnight already holds China's date in UTC fields, so it is formatted in UTC; a zone
      // west of it would name the day before. `timeZone` comes after the spread so that `options`
      // cannot replace it.
      return new Intl.DateTimeFormat('zh-Hans', { ...options, timeZone: 'UTC' }).format(midnight);
    },
    { offsetDays, options },
  );
}

test('"/calendar" lists the fixture schedule by date and switches to a month', async () => {
  const { page } = app;
  await page.goto(`${app.fixture.origin}/calendar`);
  await page.getByTestId('calendar-scroll').waitFor();
  const today = await chinaDay(page, 0, { weekday: 'short', month: 'long', day: 'numeric' });
  await page.getByRole('heading', { name: today }).waitFor();
  await page.getByText('今天', { exact: true }).waitFor();
  await page.getByText('猫与钢琴师').first().waitFor();
  assert.ok((await page.getByTestId('calendar-row').count()) > 1);
  assert.ok((await page.getByTestId('calendar-update-badge').count()) > 0);
  const [first] = scheduleRequests();
  assert.equal(first?.work_format, 'dictionary');
  assert.equal(first?.view, 'calendar');
  await app.screenshot('calendar-updated');

  await page.getByRole('tab', { name: '上新剧集' }).click();
  // The count below is read once, without waiting, so the other view has to be on screen first.
  await page.getByText('首播').first().waitFor();
  assert.equal(await page.getByTestId('calendar-update-badge').count(), 0);

  await page.getByTestId('calendar-range').click();
  const sheet = page.getByTestId('calendar-range-sheet');
  await sheet.waitFor();
  await sheet.getByText('按月份查看').click();
  await sheet.getByRole('button', { name: '下一年' }).click();
  // Undoes the step to the next year, so the month picked below belongs to the current one.
  await sheet.getByText('回到本月').click();
  await app.screenshot('calendar-range-sheet');
  const thisMonth = await chinaDay(page, 0, { month: 'numeric' });
  // An exact match, because "1月" is also part of "11月".
  await sheet.getByRole('radio', { name: thisMonth, exact: true }).click();
  await sheet.waitFor({ state: 'detached' });

  const month = await chinaDay(page, 0, { month: 'long' });
  await page.getByTestId('calendar-range').getByText(month, { exact: true }).waitFor();
  await page.getByTestId('calendar-row').first().waitFor();
  const monthStart = scheduleRequests().find((request) => request.start?.endsWith('-01'));
  assert.ok(monthStart, 'the month was requested from its first day');
  await app.screenshot('calendar-month');
  assert.deepEqual(app.pageErrors, []);
});

test('the platform directory searches, filters and opens a profile', async () => {
  const { page } = app;
  await page.goto(`${app.fixture.origin}/platforms`);
  await page.getByRole('heading', { name: '短剧平台' }).waitFor();
  const cards = page.getByRole('button', { name: /^查看.+平台资料$/ });
  await cards.first().waitFor();
  const all = await cards.count();
  assert.ok(all > 3);

  await page.getByRole('tab', { name: '漫剧' }).click();
  // The last card by zero-based index: with 8 cards, `nth(7)` goes once 7 or fewer are left, which
  // shows that the filter has taken effect before the count.
  await cards.nth(all - 1).waitFor({ state: 'detached' });
  assert.ok((await cards.count()) < all);
  await page.getByRole('tab', { name: '全部' }).click();
  await page.getByLabel('搜索平台名称').fill('  ZZZ-NOTHING ');
  await page.getByText('未找到相关平台').waitFor();
  await page.getByText('清除筛选').click();
  // The last index is back only when the list has its full length again, so the next search starts
  // from all the cards.
  await cards.nth(all - 1).waitFor();
  await page.getByLabel('搜索平台名称').fill('TIANJU');
  assert.equal(await cards.count(), 1);
  await app.screenshot('platforms-directory');

  await cards.first().click();
  await page.waitForURL((url) => url.pathname === '/platform-info' && url.searchParams.get('slug') === 'tianju');
  await page.getByText('平台详情').first().waitFor();
  await page.getByTestId('platform-info-scroll').waitFor();
  await page.getByText('该平台的作品').waitFor();
  await app.screenshot('platform-info');
  assert.deepEqual(app.pageErrors, []);
});
