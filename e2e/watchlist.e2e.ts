/*
 * Follows one reader through the watchlist: sent to sign in, returned to an empty list, shown two
 * saved works, and left with the empty state after removing both. The steps form a single test
 * because each builds on the session and list the previous one left. Screen state and the requests
 * recorded by the fixture are both checked.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { fixtureWorks } from '../tools/fixture-service/modules/catalogueWorks';
import { appForFile } from './support/app';
import { submitEmailCode } from './support/signIn';

const EMAIL = 'watchlist@example.test';
/**
 * Taken from the fixture's own catalogue, so the ids match what the service knows; a title missing
 * there would leave undefined.
 */
const saved = ['月光下的约定', '夏日汽水'].map((title) => fixtureWorks.find((work) => work.title === title)!);

const app = appForFile();

test('sign-in returns to the watchlist, and removing its works leaves the empty state into the library', async () => {
  const { page, fixture } = app;
  await page.goto(`${fixture.origin}/watchlist`);
  await page.waitForURL((url) => url.pathname === '/auth' && url.searchParams.get('afterLogin') === 'watchlist');
  await submitEmailCode(page, fixture.origin, EMAIL);
  await page.waitForURL('**/watchlist');
  await page.getByTestId('watchlist-empty').waitFor();

  // Saved through the service as another device would, then seen on the next visit.
  await page.evaluate(async (ids) => {
    // Runs inside the page so that the session cookie goes along; the token read here accompanies
    // each PUT. Awaiting each one saves the works in list order.
    const { csrf_token: token } = await (await fetch('/api/auth/me', { credentials: 'include' })).json();
    for (const id of ids) {
      await fetch(`/api/v1/me/favorites/${id}/?locale=zh-Hans`, { method: 'PUT', credentials: 'include', headers: { 'X-CSRFToken': token } });
    }
  }, saved.map((work) => work.id));
  // Leaves and re-enters through the app's buttons, without reloading the page.
  await page.getByRole('button', { name: '返回我的' }).click();
  await page.waitForURL('**/mine');
  await page.getByRole('button', { name: '我的片单' }).click();
  await page.getByRole('heading', { name: '我的片单 (2)' }).waitFor();
  for (const work of saved) await page.getByTestId(`watchlist-row-${work.id}`).waitFor();
  await app.screenshot('watchlist-two-works');

  // The cast only tells the compiler that both entries exist.
  const [first, second] = saved as [(typeof saved)[0], (typeof saved)[0]];
  await page.getByRole('button', { name: `移除${first.title}` }).click();
  await page.getByTestId(`watchlist-row-${first.id}`).waitFor({ state: 'detached' });
  await page.getByRole('heading', { name: '我的片单 (1)' }).waitFor();
  // The row vanishing shows the screen's side; this shows that the removal reached the service.
  assert.ok(fixture.requests.some((request) => request.method === 'DELETE' && request.path === `/api/v1/me/favorites/${first.id}/`));

  // Removals closer than 500 ms apart are ignored.
  await page.waitForTimeout(500);
  await page.getByRole('button', { name: `移除${second.title}` }).click();
  await page.getByTestId('watchlist-empty').waitFor();
  await page.getByRole('heading', { name: '我的片单 (0)' }).waitFor();
  await page.getByRole('button', { name: '浏览剧库' }).click();
  await page.waitForURL((url) => url.pathname === '/library');
  assert.deepEqual(app.pageErrors, []);
});
