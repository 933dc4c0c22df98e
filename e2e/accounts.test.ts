import { describe, expect, it } from 'vitest';

import { expectAccessible } from './support/accessibility';
import { visible, waitForText } from './support/browser';
import { fileKept } from './support/deviceStorage';
import { storedPatientFile } from './support/records';
import { waitForStillness } from './support/settled';
import { createAccount, fillForm, freshEmail, openSideMenu, PASSWORD } from './support/signIn';
import { useAppInBrowser } from './support/useAppInBrowser';

const app = useAppInBrowser();

describe('accounts in the browser', () => {
  it('keeps every key typed as the screen opens, and confirms a pass phrase with its spaces', async () => {
    const passPhrase = 'a long pass phrase';
    // Several tabs at once on a slowed processor: typing starts the moment the field is there.
    const typed = await Promise.all(
      Array.from({ length: 4 }, async () => {
        const page = await app.blank();
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        await page.goto(app.url);
        const email = freshEmail().replace('@example.com', '@example.org');
        await page.getByTestId('email').click();
        await page.keyboard.type(email);
        await page.getByTestId('password').click();
        await page.keyboard.type(passPhrase);
        await page.getByTestId('confirm-password').click();
        await page.keyboard.type(passPhrase);
        const shown = await page.getByTestId('email').inputValue();
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        await page.getByTestId('submit').click();
        await waitForText(page, 'Urgent signs');
        return { email, shown, page };
      }),
    );
    for (const { email, shown } of typed) {
      expect(shown).toBe(email);
      expect(await storedPatientFile(app.url, email, passPhrase)).toMatchObject({ email });
    }
    await expectAccessible(typed[0].page, 'the urgent signs after a sign-up typed key by key');
  });

  it('creates an account, opens the urgent signs before the first check and stores the patient file', async () => {
    const page = await app.open();
    const email = await createAccount(page, { sex: 'Female', stayOnUrgentSigns: true });
    await waitForText(page, 'Welcome to the Nuvoka App!');
    await expectAccessible(page, 'the urgent signs with the welcome toast');
    // The sign-in's own move to home does not come after and take the step away: its round
    // ends with the patient file kept on the device, and the page still once it has moved.
    await fileKept(page);
    await waitForStillness(page);
    expect(await visible(page, 'Urgent signs').isVisible()).toBe(true);
    expect(await visible(page, 'Understand your sexual health.').isVisible()).toBe(false);

    expect(await storedPatientFile(app.url, email, PASSWORD)).toMatchObject({
      email,
      sex: 'female',
      language: 'english',
      verified: false,
      dateOfBirth: null,
    });
  });

  it('signs out through the dialog and signs in again', async () => {
    const page = await app.open();
    const email = await createAccount(page);
    await waitForText(page, 'Understand your sexual health.');

    await openSideMenu(page);
    await visible(page, 'Sign Out').click();
    await waitForText(page, 'Are you sure you want to sign out?');
    await expectAccessible(page, 'the sign-out dialog');
    await visible(page, 'Cancel').click();
    await expect(visible(page, 'Are you sure you want to sign out?').isVisible()).resolves.toBe(
      false,
    );

    await visible(page, 'Sign Out').click();
    await visible(page, 'Yes, sign out').click();
    await waitForText(page, 'Create Account');

    await visible(page, 'Sign In').click();
    await expectAccessible(page, 'the sign-in screen in sign-in mode');
    await fillForm(page, email, PASSWORD);
    await page.getByTestId('submit').filter({ visible: true }).click();
    await waitForText(page, 'Understand your sexual health.');
  });

  it('says when the password is wrong and when the address is already in use', async () => {
    const page = await app.open();
    const email = await createAccount(page);
    await waitForText(page, 'Understand your sexual health.');
    await openSideMenu(page);
    await visible(page, 'Sign Out').click();
    await visible(page, 'Yes, sign out').click();

    await waitForText(page, 'Create Account');
    await fillForm(page, email, PASSWORD, PASSWORD);
    await page.getByTestId('submit').filter({ visible: true }).click();
    await waitForText(page, 'This email is already in use. Maybe you should sign in.');

    await visible(page, 'Sign In').click();
    await fillForm(page, email, 'not-the-password');
    await page.getByTestId('submit').filter({ visible: true }).click();
    await waitForText(page, 'Please verify your credentials. Or create an account instead.');
  });

  it('pops the stack with the browser back button', async () => {
    const page = await app.open();
    await createAccount(page);
    await waitForText(page, 'Understand your sexual health.');
    await openSideMenu(page);
    await visible(page, 'My Records').click();
    await waitForText(page, 'My Records');
    // The home screen stays in the page beneath, hidden.
    await expectAccessible(page, 'the records screen above the home screen');
    await page.goBack();
    await waitForText(page, 'Understand your sexual health.');
    await expectAccessible(page, 'the home screen after going back');
  });
});
