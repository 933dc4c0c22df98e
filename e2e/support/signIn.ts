import type { Page } from 'playwright-core';

import { visible, waitForText } from './browser';

let serial = 0;

/** An address no other test of the run uses. */
export const freshEmail = () => `patient${Date.now()}${serial++}@example.com`;

export const PASSWORD = 'nuvoka-secret';

export async function fillForm(page: Page, email: string, password: string, confirm?: string) {
  await page.getByTestId('email').fill(email);
  await page.getByTestId('password').fill(password);
  if (confirm !== undefined) await page.getByTestId('confirm-password').fill(confirm);
}

const URGENT_SIGNS = /^(Urgent signs|Dalili za hatari)$/;

/**
 * From the sign-in screen, as it first opens, to a new account, which opens the urgent signs
 * before a first check; from there on home through the menu, unless `stayOnUrgentSigns`.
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
  await page.getByTestId('submit').click();
  await waitForText(page, URGENT_SIGNS);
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
