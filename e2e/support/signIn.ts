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

/** From the sign-in screen, as it first opens, to a new account. */
export async function createAccount(
  page: Page,
  { email = freshEmail(), sex = 'Male' }: { email?: string; sex?: 'Male' | 'Female' } = {},
) {
  await waitForText(page, /^(Create Account|Tengeneza akaunti)$/);
  await fillForm(page, email, PASSWORD, PASSWORD);
  if (sex === 'Female') await page.getByRole('radio', { name: /Female|Kike/ }).click();
  await page.getByTestId('submit').click();
  return email;
}

export async function openSideMenu(page: Page) {
  await page.getByTestId('open-menu').filter({ visible: true }).first().click();
  await visible(page, /^(Close|Funga)$/).waitFor();
}
