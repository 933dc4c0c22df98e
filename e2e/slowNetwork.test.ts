import { describe, expect, it } from 'vitest';

import { expectAccessible } from './support/accessibility';
import { visible, waitForText } from './support/browser';
import { accountThroughApi, fillForm, freshEmail, PASSWORD } from './support/signIn';
import { useAppInBrowser } from './support/useAppInBrowser';

const app = useAppInBrowser();

const DEADLINE = 15_000;

describe('on a network that stops answering', () => {
  it('gives up on a sign-in that gets no answer and lets the patient try again', async () => {
    const email = freshEmail();
    await accountThroughApi(app.url, email);
    const page = await app.open();
    await waitForText(page, 'Create Account');
    await visible(page, 'Sign In').click();
    await fillForm(page, email, PASSWORD);

    let held = false;
    await page.route('**/auth/sign-in', () => {
      // Never answered: the request stays open, as on a stalled mobile connection.
      held = true;
    });
    const submit = page.getByTestId('submit').filter({ visible: true });
    const pressed = Date.now();
    await submit.click();
    await submit.getByText('Please wait ...', { exact: true }).waitFor();
    await expectAccessible(page, 'the sign-in screen while a sign-in is under way');

    await visible(page, 'Please verify your credentials. Or create an account instead.').waitFor({
      timeout: DEADLINE + 3_000 - (Date.now() - pressed),
    });
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(DEADLINE - 1_000);
    expect(held).toBe(true);
    await submit.getByText('Sign In', { exact: true }).waitFor({ timeout: 1_000 });
    await expectAccessible(page, 'the sign-in screen after the sign-in gave up');
  });
});
