import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { screenshot, visible, waitForText } from './support/browser';
import { storedPatientFile } from './support/records';
import { createAccount, openSideMenu, PASSWORD } from './support/signIn';
import { useAppInBrowser } from './support/useAppInBrowser';

const app = useAppInBrowser();

const signInTexts = {
  english: ['Email Address', 'Password', 'Confirm Password', 'Sex:', 'Sign In', 'Create Account'],
  swahili: [
    'Barua Pepe',
    'Neno Siri',
    'Hakikisha Neno Siri',
    'Jinsia:',
    'Tayari nina akunti',
    'Tengeneza akaunti',
  ],
};

const homeTexts = {
  english: [
    'Understand your sexual health.',
    'Symptom Assesment',
    'Feedback & Thoughts',
    'Make it better!',
    'Check my symptoms',
  ],
  swahili: [
    'Elewa afya yako ya nuvoka.',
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

    await visible(page, 'Kiswahili').click();
    await expectTexts(page, signInTexts.swahili, signInTexts.english);
    await screenshot(page, 'sign-in-swahili');

    const email = await createAccount(page);
    await expectTexts(page, homeTexts.swahili, homeTexts.english);
    expect((await storedPatientFile(app.url, email, PASSWORD)).language).toBe('swahili');
  });

  it('changes every text of the home screen from the side menu and stores it', async () => {
    const page = await app.open();
    const email = await createAccount(page);
    await expectTexts(page, homeTexts.english, homeTexts.swahili);
    await visible(page, 'Welcome to the Nuvoka App!').waitFor({ state: 'hidden' });
    await screenshot(page, 'home-english');

    await openSideMenu(page);
    await screenshot(page, 'side-menu-english');
    await visible(page, 'Kiswahili').click();
    await expectTexts(page, ['Ukurasa Mkuu', 'Faili Langu', 'Ondoka'], ['Home', 'My Records']);
    await visible(page, 'Close').click();
    await expectTexts(page, homeTexts.swahili, homeTexts.english);

    await expect
      .poll(async () => (await storedPatientFile(app.url, email, PASSWORD)).language)
      .toBe('swahili');
    await page.reload();
    await expectTexts(page, homeTexts.swahili, homeTexts.english);
    await screenshot(page, 'home-swahili');
  });
});
