/*
 * Exercises what a viewer can do on the detail page: play a free episode, meet a broken video, and
 * save a work while signed out. Playback is judged by the state of the video element, the save by
 * the requests the service logged. The save test carries its intent through the sign-in page and
 * then revisits the work to see that it is not repeated.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appForFile } from './support/app';
import { fixtureControl } from './support/fixtureControl';
import { submitEmailCode } from './support/signIn';

const app = appForFile({ fresh: 'signed-out' });

// 猫与钢琴师: on GagaOOLala and Tianju, whose first episode is free.
const CAT_AND_PIANIST = '8d4f0c2a-1b3e-4c5d-9e6f-000000000012';
const EMAIL = 'saver@example.test';

test('a free Tianju episode plays in the full-screen player', async () => {
  const { page } = app;
  await page.goto(`${app.fixture.origin}/detail?id=${CAT_AND_PIANIST}`);
  await page.getByRole('heading', { name: '猫与钢琴师' }).waitFor();
  await page.getByRole('tab', { name: 'Tianju' }).click();
  const first = page.getByRole('button', { name: '01', exact: true });
  // The first platform's tab is open at the start, so waiting for the free mark makes sure the
  // click lands on Tianju's episode.
  await first.getByText('免费', { exact: true }).waitFor();
  await first.click();

  await page.waitForFunction(
    () => {
      const video = document.querySelector('video');
      // Playing with a current frame counts, and so does any progress, which covers a short clip
      // that has already stopped when this looks.
      return !!video && ((!video.paused && video.readyState >= 2) || video.currentTime > 0);
    },
    undefined,
    { timeout: 30_000 },
  );
  await app.screenshot('detail-playing');
  const lookups = app.fixture.requests.filter((request) => request.path.startsWith('/api/series/'));
  // Keeps the first three path segments, because the leading slash yields an empty first piece:
  // "/api/series/getMp4/5" becomes "/api/series/getMp4". The order matters too: the series is
  // looked up before the file.
  assert.deepEqual(
    lookups.map((request) => request.path.split('/').slice(0, 4).join('/')),
    ['/api/series/series', '/api/series/getMp4'],
  );
  assert.deepEqual(app.pageErrors, []);
});

test('a video the browser cannot load shows the failure and raises no error', async () => {
  const { page, fixture } = app;
  await fixtureControl(fixture.origin, 'override', { body: { resource: 'tianju-media', status: 404 } });
  await page.goto(`${fixture.origin}/detail?id=${CAT_AND_PIANIST}`);
  await page.getByRole('heading', { name: '猫与钢琴师' }).waitFor();
  await page.getByRole('tab', { name: 'Tianju' }).click();
  await page.getByRole('button', { name: '01', exact: true }).click();

  await page.getByText('该视频暂时无法加载').waitFor({ timeout: 30_000 });
  // A rejection is reported a task after the media fails.
  await page.waitForTimeout(500);
  assert.deepEqual(app.pageErrors, []);
});

test('a save pressed while signed out is made once after signing in', async () => {
  const { page, fixture } = app;
  await page.goto(`${fixture.origin}/detail?id=${CAT_AND_PIANIST}`);
  await page.getByRole('heading', { name: '猫与钢琴师' }).waitFor();
  await page.getByRole('button', { name: '+ 加入片单' }).click();
  // The work and the pending save travel in the address, which is how the sign-in page knows where
  // to return and what to finish.
  await page.waitForURL(`**/auth?afterLogin=detail&workId=${CAT_AND_PIANIST}&pendingSave=1`);

  await submitEmailCode(page, fixture.origin, EMAIL);

  // The return address no longer carries the pending save.
  await page.waitForURL(`**/detail?id=${CAT_AND_PIANIST}`);
  await page.getByRole('button', { name: '✓ 已加入片单' }).waitFor();
  // Exact, because the button's "✓ 已加入片单" contains the same text and would match as well.
  await page.getByText('已加入片单', { exact: true }).waitFor();
  await app.screenshot('detail-saved-after-signin');

  // Away and back again: the pending save was taken once.
  await page.getByRole('button', { name: '↗ 前往官方观看' }).click();
  await page.waitForURL('**/platform-info?slug=*');
  await page.goBack();
  await page.getByRole('button', { name: '✓ 已加入片单' }).waitFor();
  const saves = fixture.requests.filter((request) => request.method === 'PUT' && request.path === `/api/v1/me/favorites/${CAT_AND_PIANIST}/`);
  // The log covers the sign-in, the first return and the visit after going back, so a save taken
  // up again would make this 2.
  assert.equal(saves.length, 1);
  assert.deepEqual(app.pageErrors, []);
});
