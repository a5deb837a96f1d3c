/*
 * Uses the mine tab as a visitor and then as an account holder: language choice, sign-in,
 * newsletter switch and sign-out. The tests share app.page, so the first two leave it in a state
 * the next can use: the language goes back to Chinese and the account is signed out again. The
 * last test also covers the switch on the account screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appForFile } from './support/app';
import { signInByCode, submitEmailCode } from './support/signIn';

const EMAIL = 'mine@example.test';

const app = appForFile();

test('changes the app language to English and back from the mine tab', async () => {
  const { page, fixture } = app;
  await page.goto(`${fixture.origin}/mine`);
  const bar = page.getByTestId('main-navigation');
  await bar.getByRole('tab', { name: '日历' }).waitFor();

  await page.getByTestId('app-language').click();
  await page.getByTestId('app-language-en').click();
  await bar.getByRole('tab', { name: 'Calendar' }).waitFor();
  // The option has to be gone before the next press, or the picker could still cover the button
  // beneath.
  await page.getByTestId('app-language-en').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'App language, English' }).waitFor();
  await app.screenshot('mine-english');

  await page.getByTestId('app-language').click();
  await page.getByTestId('app-language-zh-Hans').click();
  await bar.getByRole('tab', { name: '日历' }).waitFor();
  assert.deepEqual(app.pageErrors, []);
});

test('signs in from the mine tab, switches the newsletter and signs out through the dialog', async () => {
  const { page, fixture } = app;
  await page.goto(`${fixture.origin}/mine`);
  await page.getByRole('button', { name: '每周速递去登录' }).click();
  await page.waitForURL((url) => url.pathname === '/auth' && url.searchParams.get('afterLogin') === 'mine');
  await submitEmailCode(page, fixture.origin, EMAIL);

  await page.waitForURL('**/mine');
  await page.getByTestId('mine-profile').getByText(EMAIL).waitFor();
  await page.getByTestId('mine-subscription-status').getByText('未订阅 · 需手动开启').waitFor();
  await page.getByTestId('mine-subscription-switch').click();
  await page.getByTestId('mine-subscription-status').getByText('已订阅 · 每周一封 · 随时关闭').waitFor();

  await page.getByRole('button', { name: '退出登录' }).click();
  await page.getByTestId('sign-out-dialog').waitFor();
  await app.screenshot('mine-sign-out-dialog');
  // Cancelling first shows that closing the dialog keeps the account signed in: the sign-out
  // button is still there to press again.
  await page.getByTestId('sign-out-cancel').click();
  await page.getByTestId('sign-out-dialog').waitFor({ state: 'detached' });

  await page.getByRole('button', { name: '退出登录' }).click();
  await page.getByTestId('sign-out-confirm').click();
  await page.getByTestId('mine-profile').getByText('欢迎来到 Tessaly').waitFor();
  assert.equal(await page.getByTestId('sign-out-dialog').count(), 0);
  // Signing out must reach the service, not just change the page.
  assert.ok(fixture.requests.some((request) => request.path === '/api/auth/logout'));
  assert.deepEqual(app.pageErrors, []);
});

test('a press anywhere in the newsletter switch\'s 48×44 area flips it once, on the mine tab and the account screen', async () => {
  const { page, fixture } = app;
  // A different address from the test above, whose account ended up subscribed; the loop below
  // expects to start unsubscribed.
  await signInByCode(page, fixture.origin, 'area@example.test');
  const saves = () => fixture.requests.filter((request) => request.path === '/api/auth/newsletter').length;
  // Each pass switches on and off again, so the second page also begins at off.
  for (const [path, prefix, on, off] of [
    ['/mine', 'mine', '已订阅 · 每周一封 · 随时关闭', '未订阅 · 需手动开启'],
    ['/account', 'account', '已订阅', '未订阅'],
  ] as const) {
    await page.goto(`${fixture.origin}${path}`);
    const status = page.getByTestId(`${prefix}-subscription-status`);
    const toggle = page.getByTestId(`${prefix}-subscription-switch`);
    const area = page.getByTestId(`${prefix}-subscription-switch-area`);
    await status.getByText(off, { exact: true }).waitFor();
    const box = (await area.boundingBox())!;
    const knob = (await toggle.boundingBox())!;
    assert.ok(box.width >= 48 && box.height >= 44, `${path}: the area is ${box.width}×${box.height}`);
    // The area is no control of its own for a screen reader or the keyboard.
    assert.deepEqual([await area.getAttribute('role'), await area.getAttribute('tabindex')], [null, '-1']);
    // Matches once the input is enabled; it is awaited after each change so that the next press
    // does not fall on a disabled switch.
    const enabled = toggle.locator('input:not([disabled])');
    const before = saves();

    // Presses 17 px above the knob's centre, inside the 44 px area. For a knob 24 px tall at y 100
    // this is y 95, above the knob itself, so the area has to react.
    await page.mouse.click(knob.x + knob.width / 2, knob.y + knob.height / 2 - 17);
    await status.getByText(on, { exact: true }).waitFor();
    await enabled.waitFor();
    await toggle.click();
    await status.getByText(off, { exact: true }).waitFor();
    await enabled.waitFor();
    // Two presses must give two saves; a press handled by both the area and the switch would raise
    // the count.
    assert.equal(saves() - before, 2, `${path}: one save per press`);
  }
  assert.deepEqual(app.pageErrors, []);
});
