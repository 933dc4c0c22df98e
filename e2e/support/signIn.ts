import type { Page } from 'playwright-core';
import { expect } from 'vitest';

import { visible, waitForText } from './browser';

let serial = 0;

/** An address no other test of the run uses. */
export const freshEmail = () => `patient${Date.now()}${serial++}@example.com`;

export const PASSWORD = 'nuvoka-secret';

/** An account made through the API, as another phone would make it: its session and id. */
export async function accountThroughApi(serverUrl: string, email: string, password = PASSWORD) {
  const answer = await fetch(`${serverUrl}/auth/sign-up`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  if (!answer.ok) throw new Error(`sign-up answered ${answer.status}`);
  const { token, account } = (await answer.json()) as { token: string; account: { id: string } };
  return { token, id: account.id };
}

export async function fillForm(page: Page, email: string, password: string, confirm?: string) {
  await page.getByTestId('email').fill(email);
  await page.getByTestId('password').fill(password);
  if (confirm !== undefined) await page.getByTestId('confirm-password').fill(confirm);
}

/** From the sign-in screen as it first opens (Create Account): signs in to an existing account. */
export async function signInOnScreen(page: Page, email: string, password: string) {
  await waitForText(page, 'Create Account');
  await page.getByTestId('switch-mode').filter({ visible: true }).click();
  await fillForm(page, email, password);
  await page.getByTestId('submit').filter({ visible: true }).click();
}

const URGENT_SIGNS = /^(Urgent signs|Dalili za hatari)$/;
const WELCOME = /^(Welcome to|Karibu kwenye)/;

/**
 * From the sign-in screen, as it first opens, to a new account, which opens the urgent signs
 * before a first check; from there on home through the menu, unless `stayOnUrgentSigns`. A
 * refused sign-up stays on the sign-in screen.
 */
export async function createAccount(
  page: Page,
  {
    email = freshEmail(),
    sex = 'Male',
    stayOnUrgentSigns = false,
  }: { email?: string; sex?: 'Male' | 'Female'; stayOnUrgentSigns?: boolean } = {},
) {
  await waitForText(page, /^(Create Account|Tengeneza akaunti)$/);
  await fillForm(page, email, PASSWORD, PASSWORD);
  if (sex === 'Female') await page.getByRole('radio', { name: /Female|Kike/ }).click();
  const toasts = () => page.getByTestId('toast').filter({ visible: true }).allTextContents();
  const before = await toasts();
  await page.getByTestId('submit').click();
  // The urgent signs, or a refusal (the address in use, say): a toast that was not there
  // before and is not the welcome.
  const urgentSigns = visible(page, URGENT_SIGNS);
  const refused = async () =>
    (await toasts()).some((text) => !before.includes(text) && !WELCOME.test(text));
  await expect
    .poll(async () => (await urgentSigns.isVisible()) || (await refused()), { timeout: 30_000 })
    .toBe(true);
  if (!(await urgentSigns.isVisible())) return email;
  if (!stayOnUrgentSigns) {
    await openSideMenu(page);
    await visible(page, /^(Home|Ukurasa Mkuu)$/).click();
    await waitForText(
      page,
      /^(Understand your sexual health\.|Elewa afya yako ya uzazi na ngono\.)$/,
    );
  }
  return email;
}

export async function openSideMenu(page: Page) {
  await page.getByTestId('open-menu').filter({ visible: true }).first().click();
  await visible(page, /^(Close|Funga)$/).waitFor();
}
