import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { expectAccessible } from './support/accessibility';
import { screenshot, visible, waitForText } from './support/browser';
import { storedPatientFile } from './support/records';
import { createAccount, fillForm, freshEmail, openSideMenu, PASSWORD } from './support/signIn';
import { useAppInBrowser } from './support/useAppInBrowser';

const app = useAppInBrowser();

const signInTexts = {
  english: ['Email Address', 'Password', 'Confirm Password', 'Sex:', 'Sign In', 'Create Account'],
  swahili: [
    'Barua Pepe',
    'Neno Siri',
    'Hakikisha Neno Siri',
    'Jinsia:',
    'Tayari nina akaunti',
    'Tengeneza akaunti',
  ],
};

const homeTexts = {
  english: [
    'Understand your sexual health.',
    'Symptom Assessment',
    'Feedback & Thoughts',
    'Make it better!',
    'Check my symptoms',
  ],
  swahili: [
    'Elewa afya yako ya uzazi na ngono.',
    'Chunguza dalili zangu',
    'Maoni Yako',
    'Boresha huduma!',
    'Angalia dalili zangu',
  ],
};

async function expectTexts(page: Page, shown: string[], gone: string[]) {
  for (const text of shown) await waitForText(page, text);
  for (const text of gone) expect(await visible(page, text).isVisible(), text).toBe(false);
}

describe('switching language in the browser', () => {
  it('changes every text of the sign-in screen at once, and a new account takes it', async () => {
    const page = await app.open();
    await expectTexts(page, signInTexts.english, signInTexts.swahili);
    await screenshot(page, 'sign-in-english');
    await expectAccessible(page, 'the sign-in screen in English');

    await visible(page, 'Kiswahili').click();
    await expectTexts(page, signInTexts.swahili, signInTexts.english);
    await screenshot(page, 'sign-in-swahili');
    await expectAccessible(page, 'the sign-in screen in Swahili');

    const email = await createAccount(page);
    await expectTexts(page, homeTexts.swahili, homeTexts.english);
    await expectAccessible(page, 'the home screen in Swahili');
    expect((await storedPatientFile(app.url, email, PASSWORD)).language).toBe('swahili');
  });

  it('changes every text of the home screen from the side menu and stores it', async () => {
    const page = await app.open();
    const email = await createAccount(page);
    await expectTexts(page, homeTexts.english, homeTexts.swahili);
    await visible(page, 'Welcome to the Nuvoka App!').waitFor({ state: 'hidden' });
    await screenshot(page, 'home-english');
    await expectAccessible(page, 'the home screen in English');

    await openSideMenu(page);
    await screenshot(page, 'side-menu-english');
    await expectAccessible(page, 'the open side menu in English');
    await visible(page, 'Kiswahili').click();
    await expectTexts(page, ['Ukurasa Mkuu', 'Faili Langu', 'Ondoka'], ['Home', 'My Records']);
    await screenshot(page, 'side-menu-swahili');
    await expectAccessible(page, 'the open side menu in Swahili');
    await visible(page, 'Funga').click();
    await expectTexts(page, homeTexts.swahili, homeTexts.english);

    await expect
      .poll(async () => (await storedPatientFile(app.url, email, PASSWORD)).language)
      .toBe('swahili');
    await page.reload();
    await expectTexts(page, homeTexts.swahili, homeTexts.english);
    await screenshot(page, 'home-swahili');
  });

  it('tells assistive technology the language, the busy main button and the closed menu', async () => {
    const page = await app.open();
    const lang = () => page.evaluate(() => document.documentElement.lang);
    await waitForText(page, 'Create Account');
    expect(await lang()).toBe('en');

    // Hold the sign-up at the server's door, so the button stays busy long enough to look at.
    let letThrough!: () => void;
    const held = new Promise<void>((release) => (letThrough = release));
    await page.route('**/auth/sign-up', async (route) => {
      await held;
      await route.continue();
    });
    await fillForm(page, freshEmail(), PASSWORD, PASSWORD);
    const submit = page.getByTestId('submit');
    await submit.click();
    await waitForText(page, 'Please wait ...');
    await expect.poll(() => submit.getAttribute('aria-busy')).toBe('true');
    // Busy, not disabled: a second press is answered.
    await submit.click();
    await waitForText(page, 'Please wait ...');
    letThrough();
    await waitForText(page, 'Urgent signs');

    const signOut = page.getByRole('button', { name: 'Sign Out' });
    expect(await signOut.count()).toBe(0);
    await openSideMenu(page);
    expect(await signOut.count()).toBe(1);
    await visible(page, 'Kiswahili').click();
    await expect.poll(lang).toBe('sw');
    await visible(page, 'Funga').click();
    await expect.poll(() => page.getByRole('button', { name: 'Ondoka' }).count()).toBe(0);

    await page.reload();
    await waitForText(page, 'Elewa afya yako ya uzazi na ngono.');
    expect(await lang()).toBe('sw');
  });
});
