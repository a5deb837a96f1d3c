/*
 * Starts the app at the root path and checks what a start must do: reach the main navigation
 * without an error, and ask the service for a default locale with valid identity headers.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appForFile } from './support/app';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const app = appForFile();

test('the app loads at / without an uncaught error', async () => {
  await app.page.goto(`${app.fixture.origin}/`);
  // The launch splash leads to the calendar tab.
  await app.page.getByTestId('main-navigation').waitFor();
  assert.deepEqual(app.pageErrors, []);
});

test('the first start asks the service for its default locale with the identity headers', async () => {
  // The reset has to precede the navigation, because the request under test is sent during the
  // start itself.
  app.fixture.reset();
  const page = await app.newPage();
  await page.goto(`${app.fixture.origin}/`);
  await page.getByTestId('main-navigation').waitFor();
  const request = app.fixture.requests.find((item) => item.method === 'GET' && item.path === '/api/v1/default-locale/');
  assert.ok(request, 'no GET /api/v1/default-locale/ reached the service');
  assert.equal(request.headers.accept, 'application/json');
  assert.equal(request.headers['x-qeld-platform'], 'android');
  // A missing header becomes the text "undefined" and fails the pattern.
  assert.match(String(request.headers['x-qeld-aid']), UUID_V4);
  assert.match(String(request.headers['x-qeld-sid']), UUID_V4);
  await page.context().close();
});
