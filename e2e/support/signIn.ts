import type { Page } from 'playwright-core';
import { fixtureControl } from './fixtureControl';

/** The code the service last mailed to `email`. */
export async function mailedCode(origin: string, email: string): Promise<string> {
  const { code } = await fixtureControl<{ code: string | null }>(origin, 'email-code', { query: { email } });
  if (!code) throw new Error(`no code was mailed to ${email}`);
  return code;
}

/** Fills the open sign-in form with `email` and the code mailed to it, then sends it. */
export async function submitEmailCode(page: Page, origin: string, email: string): Promise<void> {
  await page.getByTestId('auth-email').fill(email);
  await page.getByTestId('auth-request-code').click();
  await page.getByText('验证码已发送，请查收邮件（10 分钟内有效）').waitFor();
  await page.getByTestId('auth-code').fill(await mailedCode(origin, email));
  await page.getByTestId('auth-submit').click();
}

/** Signs in through the e-mail code form, reading the code from the fixture's control. */
export async function signInByCode(page: Page, origin: string, email: string): Promise<void> {
  await page.goto(`${origin}/auth?afterLogin=mine`);
  await submitEmailCode(page, origin, email);
  await page.waitForURL('**/mine');
}
