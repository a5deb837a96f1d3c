import type { Page } from 'playwright-core';

/** Signs in through the e-mail code form, reading the code from the fixture's control. */
export async function signInByCode(page: Page, origin: string, email: string): Promise<void> {
  await page.goto(`${origin}/auth?afterLogin=mine`);
  await page.getByTestId('auth-email').fill(email);
  await page.getByTestId('auth-request-code').click();
  await page.getByText('验证码已发送，请查收邮件（10 分钟内有效）').waitFor();
  const answer = await fetch(`${origin}/__fixture/email-code?email=${encodeURIComponent(email)}`);
  const { code } = (await answer.json()) as { code: string };
  await page.getByTestId('auth-code').fill(code);
  await page.getByTestId('auth-submit').click();
  await page.waitForURL('**/mine');
}
