import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { expectAccessible } from './support/accessibility';
import { words } from './support/assessment';
import { visible, waitForText } from './support/browser';
import {
  expectArrivedAt,
  fieldState,
  focused,
  press,
  refusedWith,
  tabTo,
} from './support/keyboard';
import { createAccount, freshEmail, openSideMenu, PASSWORD } from './support/signIn';
import { useAppInBrowser } from './support/useAppInBrowser';

const app = useAppInBrowser();
const { yes, no } = words.english;

/**
 * Answers the radio group that Tab reaches next with arrows only: Tab enters it at its chosen
 * button, or its first while none is chosen, and each arrow moves focus and choice together.
 */
async function answerNextGroup(page: Page, answer: string) {
  let now = await press(page, 'Tab');
  expect(now.role).toBe('radio');
  if (now.checked !== 'true') now = await press(page, ' ');
  for (let moves = 0; now.name !== answer; moves++) {
    if (moves === 3) throw new Error(`no choice "${answer}" in the group`);
    now = await press(page, 'ArrowRight');
    expect(now).toMatchObject({ role: 'radio', checked: 'true' });
  }
}

/**
 * Answers the follow-up question that Tab reaches next: its group is entered at the answer
 * it starts with, "I don't know", and the arrow to its left is No.
 */
async function answerNextFollowUp(page: Page) {
  expect(await press(page, 'Tab')).toEqual(DONT_KNOW);
  expect(await press(page, 'ArrowLeft')).toEqual({ role: 'radio', name: no, checked: 'true' });
}

const DONT_KNOW = { role: 'radio', name: "I don't know", checked: 'true' } as const;

/** The radio groups on screen that ask a question, by the number of their buttons. */
const shownGroups = (page: Page) =>
  page
    .locator('[role="radiogroup"]')
    .filter({ visible: true })
    .evaluateAll((groups) => groups.filter((group) => !group.closest('[inert]')).length);

/** From a screen's heading, the first stop: the menu's button, drawn beside the title. */
async function pastMenuButton(page: Page) {
  expect(await press(page, 'Tab')).toMatchObject({ role: 'button', name: 'Open menu' });
}

/** The urgent signs, No to each, then Continue: one Tab per question and one to the button. */
async function passUrgentSigns(page: Page) {
  await expectArrivedAt(page, 'Urgent signs');
  await pastMenuButton(page);
  const questions = await shownGroups(page);
  expect(questions).toBeGreaterThan(0);
  for (let at = 0; at < questions; at++) await answerNextGroup(page, no);
  expect(await press(page, 'Tab')).toMatchObject({ role: 'button', name: 'Continue' });
  await page.keyboard.press('Enter');
}

async function openMenu(page: Page) {
  await tabTo(page, 'button', 'Open menu');
  await page.keyboard.press('Enter');
  // The open menu takes focus at its first entry.
  await expect.poll(() => focused(page)).toMatchObject({ role: 'button', name: 'Home' });
}

describe('the whole road by keyboard alone', () => {
  it('signs up, checks, gives feedback, reads the records and signs out with Tab, Space, Enter, arrows and Escape', async () => {
    const page = await app.open();
    const email = freshEmail();

    // Sign-up: the sign-in screen's heading takes focus, the page says what the form does.
    await expectArrivedAt(page, 'nuvoka');
    expect(await press(page, 'Tab')).toMatchObject({ role: 'input', name: 'Email Address' });
    await page.keyboard.type(email);
    expect(await press(page, 'Tab')).toMatchObject({ name: 'Password' });
    await page.keyboard.type(PASSWORD);
    expect(await press(page, 'Tab')).toMatchObject({ name: 'Confirm Password' });
    await page.keyboard.type(PASSWORD);
    // The sex group is one stop, at its chosen button; the arrows move the choice round.
    expect(await press(page, 'Tab')).toEqual({ role: 'radio', name: 'Male', checked: 'true' });
    expect(await press(page, 'ArrowRight')).toEqual({
      role: 'radio',
      name: 'Female',
      checked: 'true',
    });
    expect(await press(page, 'ArrowRight')).toEqual({
      role: 'radio',
      name: 'Male',
      checked: 'true',
    });
    expect(await press(page, 'ArrowLeft')).toEqual({
      role: 'radio',
      name: 'Female',
      checked: 'true',
    });
    // The shared-phone choice, then the two buttons.
    expect(await press(page, 'Tab')).toMatchObject({
      role: 'checkbox',
      name: 'This is a shared phone',
      checked: 'false',
    });
    expect(await press(page, 'Tab')).toMatchObject({ role: 'button', name: 'Sign In' });
    expect(await press(page, 'Tab')).toMatchObject({ role: 'button', name: 'Create Account' });
    await page.keyboard.press('Enter');

    // A new account opens home or, straight away, the assessment's urgent signs.
    const first = await expectArrivedAt(page, /^(Understand your sexual health\.|Urgent signs)$/);
    if (first !== 'Urgent signs') {
      await tabTo(page, 'button', 'Check my symptoms: Symptom Assessment');
      await page.keyboard.press('Enter');
    }
    await passUrgentSigns(page);

    // The presenting symptoms: Space ticks a card, Enter submits.
    await expectArrivedAt(page, 'Your Symptoms');
    await pastMenuButton(page);
    const card = await press(page, 'Tab');
    expect(card).toMatchObject({ role: 'checkbox', checked: 'false' });
    expect(await press(page, ' ')).toEqual({ ...card, checked: 'true' });
    await tabTo(page, 'button', 'Submit');
    await page.keyboard.press('Enter');

    // The follow-up questions, batch after batch: after each Submit focus stands at the first
    // new question, and the live region says how many there are.
    // The birth date first: each of its lists is a stop, its arrows pick the item.
    await expectArrivedAt(page, 'Further Assessment');
    await tabTo(page, 'select', 'Date');
    await page.keyboard.press('ArrowDown');
    expect(await press(page, 'Tab')).toMatchObject({ role: 'select', name: 'Month' });
    await page.keyboard.press('ArrowDown');
    expect(await press(page, 'Tab')).toMatchObject({ role: 'select', name: 'Year' });
    for (let back = 0; back <= 25; back++) await page.keyboard.press('ArrowDown');
    const born = await page
      .locator('select')
      .evaluateAll((lists) => lists.map((list) => (list as HTMLSelectElement).selectedIndex));
    expect(born).toEqual([1, 1, 26]);
    for (let batch = 1; ; batch++) {
      const questions = await shownGroups(page);
      for (let at = 0; at < questions; at++) await answerNextFollowUp(page);
      expect(await press(page, 'Tab')).toMatchObject({ role: 'button', name: 'Submit' });
      await page.keyboard.press('Enter');
      const landed = await page.waitForFunction(() => {
        const at = document.activeElement;
        if (at?.tagName === 'H1') return 'results';
        return at?.getAttribute('role') === 'radio' ? 'question' : null;
      });
      if ((await landed.jsonValue()) === 'results') break;
      expect(await focused(page)).toEqual(DONT_KNOW);
      const count = await shownGroups(page);
      await expect
        .poll(() => page.getByTestId('live-region').first().textContent())
        .toBe(count === 1 ? '1 new question' : `${count} new questions`);
      // Back onto the question before the first, so that the next Tab enters it.
      await page.keyboard.press('Shift+Tab');
      if (batch > 10) throw new Error('the assessment does not end');
    }

    await expectArrivedAt(page, 'Assessment Results');
    await expectAccessible(page, 'the results, reached by keyboard');
    await tabTo(page, 'button', 'Finish', 60);
    await page.keyboard.press('Enter');

    // Feedback: the helpfulness group by arrows, the message typed, Submit by Enter.
    await expectArrivedAt(page, 'Feedback');
    // Sent with no answer chosen: the group is refused, and focus goes into it.
    await tabTo(page, 'button', 'Submit');
    await page.keyboard.press('Enter');
    await expect.poll(() => focused(page)).toMatchObject({ role: 'radio' });
    expect(
      await page
        .getByRole('radiogroup')
        .filter({ visible: true })
        .first()
        .evaluate((group) => [
          group.getAttribute('aria-invalid'),
          document.getElementById(group.getAttribute('aria-describedby') ?? '')?.textContent,
        ]),
    ).toEqual(['true', 'Please choose a feedback type.']);
    const helpful = await focused(page);
    expect(helpful).toMatchObject({ role: 'radio' });
    expect(await press(page, 'ArrowDown')).toMatchObject({ role: 'radio', checked: 'true' });
    expect(await press(page, 'Tab')).toMatchObject({ role: 'textarea' });
    await page.keyboard.type('Easy with a keyboard.');
    await tabTo(page, 'button', 'Submit');
    await page.keyboard.press('Enter');

    // A quick check from its own card: each question is one stop, Submit right after them.
    await expectArrivedAt(page, 'Understand your sexual health.');
    // The refusal's toast is gone: the thanks stand in its place.
    await expect
      .poll(() => page.getByTestId('toast').allTextContents())
      .toEqual(['Thank you! Your feedback was sent.']);
    await tabTo(page, 'button', 'Check my symptoms: Urinary Tract Infection (UTI)');
    await page.keyboard.press('Enter');
    await passUrgentSigns(page);
    await expectArrivedAt(page, /Urinary tract infection \(UTI\)/i);
    await pastMenuButton(page);
    const questions = await shownGroups(page);
    expect(questions).toBe(8);
    await answerNextGroup(page, yes);
    for (let at = 1; at < questions; at++) await answerNextGroup(page, no);
    expect(await press(page, 'Tab')).toMatchObject({ role: 'button', name: 'Submit' });
    await page.keyboard.press('Enter');
    await expectArrivedAt(page, 'Assessment Results');
    await tabTo(page, 'button', 'Finish', 40);
    await page.keyboard.press('Enter');
    await expectArrivedAt(page, 'Feedback');

    // The side menu: Escape closes it and gives focus back to its button.
    await openMenu(page);
    expect(await press(page, 'Escape')).toMatchObject({ role: 'button', name: 'Open menu' });
    await page.keyboard.press('Enter');
    await expect.poll(() => focused(page)).toMatchObject({ name: 'Home' });
    await tabTo(page, 'button', 'My Records');
    await page.keyboard.press('Enter');
    await expectArrivedAt(page, 'My Records');
    await expect.poll(() => page.getByTestId('visit').filter({ visible: true }).count()).toBe(2);

    // Sign-out: the dialog takes focus at Cancel, Escape closes it back to Sign Out.
    await openMenu(page);
    await tabTo(page, 'button', 'Sign Out');
    await page.keyboard.press('Enter');
    await expect.poll(() => focused(page)).toMatchObject({ role: 'button', name: 'Cancel' });
    expect(await press(page, 'Escape')).toMatchObject({ role: 'button', name: 'Sign Out' });
    // Escape once more closes the menu under it.
    expect(await press(page, 'Escape')).toMatchObject({ role: 'button', name: 'Open menu' });
    await page.keyboard.press('Enter');
    await tabTo(page, 'button', 'Sign Out');
    await page.keyboard.press('Enter');
    await expect.poll(() => focused(page)).toMatchObject({ name: 'Cancel' });
    expect(await press(page, 'Tab')).toMatchObject({ role: 'button', name: 'Yes, sign out' });
    await page.keyboard.press('Enter');
    await expectArrivedAt(page, 'nuvoka');
  });
});

const refusals = {
  english: {
    kiswahili: null,
    invalidEmail: 'Please enter a valid email',
    shortPassword:
      'Your password needs at least 8 characters and must not be a common one, such as 12345678.',
    passwordsDiffer: 'Your passwords do not match',
    badCredentials: 'Please verify your credentials. Or create an account instead.',
    emailInUse: 'This email is already in use. Maybe you should sign in.',
    home: 'Understand your sexual health.',
    urgentSigns: 'Urgent signs',
    myAccount: 'My Account',
    signOut: 'Sign Out',
    yesSignOut: 'Yes, sign out',
    signInMode: 'Sign In',
    currentPassword: 'Type your current password.',
    deletePassword: 'Type your password to confirm',
  },
  swahili: {
    kiswahili: 'Kiswahili',
    invalidEmail: 'Tafadhali hakikisha anuani yako ya barua pepe',
    shortPassword:
      'Neno siri lako linahitaji angalau herufi 8, na lisiwe neno siri linalotumiwa na watu wengi, kama 12345678.',
    passwordsDiffer: 'Maneno siri uliyoandika hayafanani.',
    badCredentials:
      'Tafadhali hakikisha taarifa zako. Kama hauna akaunti tafadhali fungua akaunti.',
    emailInUse: 'Anuani hii tayari ina akaunti. Tafadhali ingia kwa akaunti yako.',
    home: 'Elewa afya yako ya uzazi na ngono.',
    urgentSigns: 'Dalili za hatari',
    myAccount: 'Akaunti Yangu',
    signOut: 'Ondoka',
    yesSignOut: 'Ndio, ondoka',
    signInMode: 'Tayari nina akaunti',
    currentPassword: 'Andika neno siri lako la sasa.',
    deletePassword: 'Andika neno siri lako ili kuthibitisha',
  },
} as const;

describe('refusals next to their fields', () => {
  it.each(['english', 'swahili'] as const)(
    'in %s each refusal stands under its field, which is invalid, described by it and focused; Enter sends the form',
    async (language) => {
      const t = refusals[language];
      const page = await app.open();
      await expectArrivedAt(page, 'nuvoka');
      if (t.kiswahili) {
        await visible(page, t.kiswahili).click();
        await page.getByTestId('email').focus();
      } else {
        await tabTo(page, 'input', 'Email Address');
      }

      // Sign-up, Enter in a field each time, first failure first.
      await page.keyboard.press('Enter');
      await expect.poll(() => fieldState(page, 'email')).toEqual(refusedWith(t.invalidEmail));
      const email = freshEmail();
      await page.keyboard.type(email);
      expect((await fieldState(page, 'email')).invalid).toBe(false);
      await page.keyboard.press('Enter');
      await expect.poll(() => fieldState(page, 'password')).toEqual(refusedWith(t.shortPassword));
      await page.keyboard.type(PASSWORD);
      await page.keyboard.press('Tab');
      await page.keyboard.type('not-the-same');
      await page.keyboard.press('Enter');
      await expect
        .poll(() => fieldState(page, 'confirm-password'))
        .toEqual(refusedWith(t.passwordsDiffer));
      await expectAccessible(page, `a refused sign-up in ${language}`);
      await page.getByTestId('confirm-password').fill(PASSWORD);
      await page.keyboard.press('Enter');
      // A new account opens the urgent signs, over home.
      await waitForText(page, t.urgentSigns);

      // My Account: the current password left empty, then the password to delete the account.
      await openSideMenu(page);
      await visible(page, t.myAccount).click();
      await page.getByTestId('current-password').filter({ visible: true }).focus();
      await page.keyboard.press('Enter');
      await expect
        .poll(() => fieldState(page, 'current-password'))
        .toEqual(refusedWith(t.currentPassword));
      await page.getByTestId('delete-password').filter({ visible: true }).focus();
      await page.keyboard.press('Enter');
      await expect
        .poll(() => fieldState(page, 'delete-password'))
        .toEqual(refusedWith(t.deletePassword));
      await expectAccessible(page, `My Account with refusals in ${language}`);

      // Signed out: the address in use, then a wrong password.
      await openSideMenu(page);
      await visible(page, t.signOut).click();
      await visible(page, t.yesSignOut).click();
      await page.getByTestId('email').filter({ visible: true }).waitFor();
      await createAccount(page, { email });
      await expect.poll(() => fieldState(page, 'email')).toEqual(refusedWith(t.emailInUse));
      await visible(page, t.signInMode).click();
      await page.getByTestId('password').fill('not-the-password');
      await page.getByTestId('password').press('Enter');
      await expect.poll(() => fieldState(page, 'password')).toEqual(refusedWith(t.badCredentials));
    },
  );
});
