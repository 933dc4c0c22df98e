import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { expectAccessible } from './support/accessibility';
import {
  answerFollowUps,
  answerUrgentSigns,
  openPresentingStep,
  startCheck,
} from './support/assessment';
import { screenshot, visible, waitForText } from './support/browser';
import { storedVisits } from './support/records';
import { storedPatientFile } from './support/records';
import { createAccount, openSideMenu, PASSWORD } from './support/signIn';
import { useAppInBrowser } from './support/useAppInBrowser';

const app = useAppInBrowser();

/** Day, month name as the app spells it, and year, in the browser's time zone (the machine's). */
const MONTHS =
  'January February March April May June July August September October November December';
const today = () => {
  const now = new Date();
  return `${now.getDate()} ${MONTHS.split(' ')[now.getMonth()]} ${now.getFullYear()}`;
};

async function menuTo(page: Page, entry: string) {
  await openSideMenu(page);
  await visible(page, entry).click();
}

const submit = (page: Page) => page.getByTestId('submit').filter({ visible: true }).click();

/** The quick check's questions, numbered; `yes` answers the one whose number is given. */
async function answerQuickCheck(page: Page, yes: number, labels: { yes: string; no: string }) {
  const groups = page.getByRole('radiogroup').filter({ visible: true });
  const count = await groups.count();
  for (let at = 0; at < count; at++) {
    const wanted = at + 1 === yes ? labels.yes : labels.no;
    const option = groups.nth(at).getByRole('radio', { name: wanted, exact: true });
    if ((await option.getAttribute('aria-checked')) !== 'true') await option.click();
  }
  return count;
}

describe('every road of the app in the browser', () => {
  it('assessment, quick check, records and the three feedback forms, stored as they should be', async () => {
    const page = await app.open();
    const email = await createAccount(page, { sex: 'Female' });
    await openPresentingStep(page, 'english');
    await submit(page);
    await answerFollowUps(page, 'english');
    await visible(page, 'Finish').click();

    // Feedback after the visit, then home.
    await waitForText(page, 'Was this service helpful in understanding your health situation?');
    await expectAccessible(page, 'the feedback form in English');
    await screenshot(page, 'feedback-english');
    await page.getByRole('radio', { name: 'Yes, very helpful' }).click();
    await page.getByTestId('description').filter({ visible: true }).fill('Clear and quick.');
    await submit(page);
    await waitForText(page, 'Understand your sexual health.');

    // The urinary-tract check, Yes only to pain when passing urine.
    await startCheck(page, 'english', 'uti');
    await answerUrgentSigns(page, 'english');
    await waitForText(page, 'Urinary tract infection (UTI)');
    expect(await answerQuickCheck(page, 1, { yes: 'Yes', no: 'No' })).toBe(8);
    await expectAccessible(page, 'the urinary-tract check in English');
    await screenshot(page, 'quick-check-english');
    await submit(page);
    await waitForText(page, 'How well your answers fit urinary tract infection (UTI): 26%');
    await waitForText(page, '26%');
    await expect(page.getByRole('img', { name: '26 percent' }).count()).resolves.toBe(1);
    await waitForText(
      page,
      'Your answers fit urinary tract infection (UTI) only a little. Only a test can tell for sure.',
    );
    await waitForText(page, 'See a health worker in the next few days');
    await expectAccessible(page, 'the quick-check result in English');
    await screenshot(page, 'quick-check-result-english');
    await visible(page, 'Finish').click();
    await waitForText(page, 'Was this service helpful in understanding your health situation?');
    await menuTo(page, 'Home');
    await waitForText(page, 'Understand your sexual health.');

    // My Records: both visits, newest first, each with its check and the advice it gave; a
    // fit of 26 % and three of 10 % are no fit to name.
    await menuTo(page, 'My Records');
    await waitForText(page, 'This is your private and encrypted patient file.');
    const cards = page.getByTestId('visit').filter({ visible: true });
    await expect.poll(() => cards.count()).toBe(2);
    const cardTexts = await cards.allTextContents();
    expect(cardTexts[0]).toBe(
      `${today()}UTI checkAdvice given: See a health worker in the next few days` +
        'No condition fitted your answers well.',
    );
    expect(cardTexts[1]).toBe(
      `${today()}Symptom checkAdvice given: No urgent sign now` +
        'No condition fitted your answers well.',
    );
    await expectAccessible(page, 'the records in English');
    await screenshot(page, 'records-english');

    // General feedback from the side menu comes back to the records.
    await menuTo(page, 'Feedback');
    await waitForText(
      page,
      'Please help us understand how we can make this service better for more people.',
    );
    await expectAccessible(page, 'the general feedback form in English');
    await screenshot(page, 'general-feedback-english');
    await page.getByTestId('description').filter({ visible: true }).fill('More languages, please.');
    await submit(page);
    await waitForText(page, 'This is your private and encrypted patient file.');

    // The extended feedback from its home card.
    await menuTo(page, 'Home');
    await page.getByRole('button', { name: 'Make it better!' }).filter({ visible: true }).click();
    await waitForText(page, 'Help Nuvoka help others.');
    await page.getByRole('checkbox', { name: 'Cover more diseases' }).click();
    await page.getByRole('radio', { name: 'Positive' }).click();
    await page.getByTestId('description').filter({ visible: true }).fill('Thank you.');
    await expectAccessible(page, 'the extended feedback form in English');
    await screenshot(page, 'extended-feedback-english');
    await submit(page);
    await waitForText(page, 'Understand your sexual health.');

    // What reached the server, field by field.
    const { id: accountId } = await storedPatientFile(app.url, email, PASSWORD);
    const [quick, assessment] = await storedVisits(app.url, email, PASSWORD);
    expect(quick).toEqual({
      date: expect.any(Number),
      createdAt: expect.any(Number),
      diagnoses: {
        'urinary tract infection': { true: 25.520984802842467, false: 100 - 25.520984802842467 },
      },
      // The feedback after the assessment reset it: the check's own answers are never stored.
      evidence: { sex: 'female' },
      platform: 'nuvoka',
      urgentSigns: { hivExposure: 'no', pelvicPain: 'no', pregnancyPain: 'no' },
      careLevel: 'soon',
    });
    expect(assessment).toMatchObject({
      platform: 'nuvoka',
      evidence: { sex: 'female' },
      careLevel: 'none',
    });
    expect(Object.keys(assessment.diagnoses as object)).toHaveLength(9);
    expect(assessment.createdAt as number).toBeLessThanOrEqual(quick.createdAt as number);

    const feedback = await app.storedDocuments('user-feedback');
    const sent = (text: string) => feedback.find((record) => record.description === text);
    const fixed = { timeStamp: expect.any(Number), createdAt: expect.any(Number) };
    expect(sent('Clear and quick.')).toEqual({
      userId: accountId,
      helpfulness: 'very-helpful',
      description: 'Clear and quick.',
      general: false,
      ...fixed,
    });
    expect(sent('More languages, please.')).toEqual({
      userId: accountId,
      description: 'More languages, please.',
      general: true,
      ...fixed,
    });
    expect(sent('Thank you.')).toEqual({
      userId: accountId,
      overallExperience: 'positive',
      features: ['more-diseases'],
      description: 'Thank you.',
      general: true,
      ...fixed,
    });
  });

  it('shows the new screens in Swahili', async () => {
    const page = await app.open();
    await visible(page, 'Kiswahili').click();
    await createAccount(page, { sex: 'Male' });
    await visible(page, /^(Elewa afya yako ya uzazi na ngono\.|Dalili za hatari)$/).waitFor();
    await menuTo(page, 'Ukurasa Mkuu');

    // The gonorrhea check asks a male patient nine questions.
    await startCheck(page, 'swahili', 'gonorrhea');
    await answerUrgentSigns(page, 'swahili');
    await waitForText(page, 'Kisonono');
    expect(await answerQuickCheck(page, 0, { yes: 'Ndio', no: 'Hapana' })).toBe(9);
    await expectAccessible(page, 'the gonorrhea check in Swahili');
    await screenshot(page, 'quick-check-swahili');
    await submit(page);
    await waitForText(page, 'Jinsi majibu yako yanavyolingana na kisonono: 10%');
    await waitForText(page, 'Hakuna dalili ya hatari kwa sasa');
    await expectAccessible(page, 'the quick-check result in Swahili');
    await screenshot(page, 'quick-check-result-swahili');
    await visible(page, 'Maliza').click();

    await waitForText(page, 'Je, huduma hii imekusaidia kuelewa kuhusu afya yako?');
    await submit(page);
    await waitForText(page, 'Tafadhali chagua kiasi tulichoweza kukusaidia leo hii.');
    await expectAccessible(page, 'the feedback form in Swahili');
    await screenshot(page, 'feedback-swahili');

    await menuTo(page, 'Faili Langu');
    await expect.poll(() => page.getByTestId('visit').filter({ visible: true }).count()).toBe(1);
    await waitForText(page, 'Uchunguzi wa kisonono');
    expect(await page.getByTestId('visit').filter({ visible: true }).textContent()).toContain(
      'Uchunguzi wa kisononoUshauri uliotolewa: Hakuna dalili ya hatari kwa sasa' +
        'Hakuna ugonjwa uliolingana vizuri na majibu yako.',
    );
    await expectAccessible(page, 'the records in Swahili');
    await screenshot(page, 'records-swahili');

    await menuTo(page, 'Maoni Yako');
    await waitForText(
      page,
      'Tafadhali tusaidie kuelewa ni jinsi gani tunaweza kuboresha huduma zetu kwa ajili ya watu wengine.',
    );
    await expectAccessible(page, 'the general feedback form in Swahili');
    await screenshot(page, 'general-feedback-swahili');

    await menuTo(page, 'Ukurasa Mkuu');
    await page.getByRole('button', { name: 'Boresha huduma!' }).filter({ visible: true }).click();
    await waitForText(page, 'Tusaidie ili tusaidie wengine.');
    await expectAccessible(page, 'the extended feedback form in Swahili');
    await screenshot(page, 'extended-feedback-swahili');
  });

  it('shows a patient without visits the empty notice', async () => {
    const page = await app.open();
    await createAccount(page);
    await visible(page, /^(Understand your sexual health\.|Urgent signs)$/).waitFor();
    await menuTo(page, 'My Records');
    await waitForText(page, "You don't have any records so far!");
    await expectAccessible(page, 'the empty records in English');
    await screenshot(page, 'records-empty-english');
  });
});
