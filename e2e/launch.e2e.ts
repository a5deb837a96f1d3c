/*
 * Follows a start of the app from the splash to the calendar and compares it with the analytics
 * events the service received. The tests run in order on shared state: the second reads the events
 * produced by the first, and the third restarts the same page to compare its ids with the earlier
 * ones. The last two open pages of their own. Events arrive in batches, so they are polled for
 * through eventsUntil and reduced by visits before the comparison.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { appForFile } from './support/app';
import { fixtureControl } from './support/fixtureControl';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const AID_KEY = 'tessaly.analytics.aid';

/**
 * One event as the service recorded it. The outer aid, sid and platform are compared with the
 * copies inside event, so both have to name the same visitor and session.
 */
interface ReceivedEvent {
  aid: string | null;
  sid: string | null;
  platform: string | null;
  event: { name: string; page: string; referrer: string; anonymous_id: string; session_id: string; platform: string };
}

const app = appForFile();

const receivedEvents = () => fixtureControl<ReceivedEvent[]>(app.fixture.origin, 'events');

/** Waits for the app's batch timer to deliver events that satisfy `done`. */
async function eventsUntil(done: (events: ReceivedEvent[]) => boolean): Promise<ReceivedEvent[]> {
  // Polls every 250 ms for up to 15 seconds. On timeout the assertion names the events received so
  // far, which shows how far the app got.
  const deadline = Date.now() + 15_000;
  for (;;) {
    const events = await receivedEvents();
    if (done(events)) return events;
    assert.ok(Date.now() < deadline, `events so far: ${JSON.stringify(events.map((received) => received.event.name))}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/** The app opens and page views, as [name, page, referrer]. */
const visits = (events: ReceivedEvent[]) =>
  events
    .filter(({ event }) => event.name === 'app_open' || event.name === 'page_view')
    .map(({ event }) => [event.name, event.page, event.referrer]);

/**
 * Returns once the splash is visible, so a caller can inspect it before the app moves on to the
 * calendar.
 */
async function coldStart(page: Page) {
  await page.goto(`${app.fixture.origin}/`);
  const splash = page.getByTestId('splash-screen');
  await splash.waitFor({ state: 'visible' });
  return splash;
}

test('a cold start at / shows the splash over the hidden app, then the calendar', async () => {
  app.fixture.reset();
  const splash = await coldStart(app.page);
  await app.page.getByRole('heading', { name: 'Tessaly' }).waitFor();
  await app.page.getByText('全球 BL 影视资料库').waitFor();
  // The app is mounted beneath but neither shown nor reachable.
  assert.equal(await app.page.getByTestId('launch-content').isVisible(), false);
  assert.equal(new URL(app.page.url()).pathname, '/');
  await app.screenshot('launch-splash');

  await app.page.waitForURL((url) => url.pathname === '/calendar', { timeout: 5000 });
  await splash.waitFor({ state: 'detached' });
  assert.equal(await app.page.getByTestId('launch-content').isVisible(), true);
  await app.screenshot('launch-calendar');
  assert.deepEqual(app.pageErrors, []);
});

test('analytics receives app_open, then the /splash and /calendar page views, under the identity headers', async () => {
  // There is no reset here: these are the events of the start in the previous test. Waiting for at
  // least three, rather than exactly three, lets the comparison below catch a surplus visit.
  const events = await eventsUntil((received) => visits(received).length >= 3);
  assert.deepEqual(visits(events), [
    ['app_open', '/splash', ''],
    ['page_view', '/splash', ''],
    ['page_view', '/calendar', '/splash'],
  ]);

  const storedAid = await app.page.evaluate((key) => localStorage.getItem(key), AID_KEY);
  assert.match(storedAid ?? '', UUID_V4);
  for (const { aid, sid, platform, event } of events) {
    assert.equal(aid, storedAid);
    assert.equal(event.anonymous_id, aid);
    assert.match(sid ?? '', UUID_V4);
    assert.equal(event.session_id, sid);
    assert.equal(platform, event.platform);
  }
  // One distinct sid means the splash and the calendar belong to the same session.
  assert.equal(new Set(events.map(({ sid }) => sid)).size, 1);

  const posts = app.fixture.requests.filter((request) => request.method === 'POST' && request.path === '/api/v1/events');
  assert.ok(posts.length >= 1);
  for (const post of posts) {
    assert.equal(post.headers['x-qeld-aid'], storedAid);
    assert.equal(post.headers['x-qeld-sid'], events[0]!.sid);
  }
});

test('a second start keeps the anonymous id, opens a new session and shows the splash again', async () => {
  // Read before the reset, which discards the recorded events; its aid and sid are the reference
  // for the second start.
  const [first] = await receivedEvents();
  app.fixture.reset();
  await coldStart(app.page);
  await app.page.waitForURL((url) => url.pathname === '/calendar', { timeout: 5000 });
  // Leaving the first page may still deliver that session's last events.
  const fresh = (received: ReceivedEvent[]) => received.filter(({ sid }) => sid !== first!.sid);
  const events = await eventsUntil((received) => visits(fresh(received)).length >= 3);
  assert.deepEqual(visits(fresh(events)), [
    ['app_open', '/splash', ''],
    ['page_view', '/splash', ''],
    ['page_view', '/calendar', '/splash'],
  ]);
  // This covers late events of the old session too, since the anonymous id must be the same across
  // both.
  assert.ok(events.every(({ aid }) => aid === first!.aid));
});

test('a start by link elsewhere shows no splash and reports that page first', async () => {
  app.fixture.reset();
  const page = await app.newPage();
  await page.goto(`${app.fixture.origin}/calendar`);
  await page.getByTestId('launch-content').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('splash-screen').count(), 0);
  const events = await eventsUntil((received) => visits(received).length >= 2);
  assert.deepEqual(visits(events), [
    ['app_open', '/calendar', ''],
    ['page_view', '/calendar', ''],
  ]);
  await page.context().close();
});

test('a language decision slower than the splash lifts the overlay on the calendar, with no /splash page', async () => {
  app.fixture.reset();
  // 2900 ms outlasts the splash yet stays under the app's 3000 ms limit for the language, so the
  // overlay is still up when the route changes to the calendar.
  app.fixture.overrides.push({ resource: 'default-locale', delayMs: 2900 });
  const page = await app.newPage();
  await page.goto(`${app.fixture.origin}/`);
  await page.getByTestId('language-overlay').waitFor({ state: 'visible' });
  await page.getByTestId('language-overlay').waitFor({ state: 'detached', timeout: 5000 });
  assert.equal(new URL(page.url()).pathname, '/calendar');
  assert.equal(await page.getByTestId('splash-screen').count(), 0);
  await page.getByTestId('main-navigation').waitFor();
  const events = await eventsUntil((received) => visits(received).length >= 2);
  // The first visit is /calendar with an empty referrer: what happened under the overlay leaves no
  // /splash entry.
  assert.deepEqual(visits(events), [
    ['app_open', '/calendar', ''],
    ['page_view', '/calendar', ''],
  ]);
  await page.context().close();
});
