import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { type AppSession, startApp } from './support/app';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let app: AppSession;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

test('the app loads at / without an uncaught error', async () => {
  await app.page.goto(`${app.fixture.origin}/`);
  await app.page.getByText('发现').first().waitFor();
  assert.deepEqual(app.pageErrors, []);
});
