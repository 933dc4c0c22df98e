import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { expectAccessible } from './support/accessibility';
import {
  answerFollowUps,
  answerShownQuestions,
  answerUrgentSigns,
  type Language,
  startCheck,
  words,
} from './support/assessment';
import { screenshot, visible, waitForText } from './support/browser';
import { storedVisits, theOneVisit } from './support/records';
import { createAccount, openSideMenu, PASSWORD } from './support/signIn';
import { useAppInBrowser } from './support/useAppInBrowser';

const app = useAppInBrowser();

const texts = {
  english: {
    bellyPain: /^Do you have pain low in your belly that is strong/,
    bellyAdvice: /^Pain low in the belly that is strong, or comes with fever or vomiting/,
    today: 'Go to a health facility today',
    todayLine: 'You told us about an urgent sign. Do not wait',
    menuHome: 'Home',
  },
  swahili: {
    bellyPain: /^Je, una maumivu ya tumbo chini ya kitovu ambayo ni makali/,
    bellyAdvice: /^Maumivu ya tumbo chini ya kitovu yaliyo makali/,
    today: 'Nenda kituo cha afya leo',
    todayLine: 'Umetuambia kuhusu dalili ya hatari. Usisubiri',
    menuHome: 'Ukurasa Mkuu',
  },
} as const;

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A new account in the language, on the home screen or the urgent signs a new account opens. */
async function signUp(page: Page, language: Language, sex: 'Male' | 'Female') {
  if (language === 'swahili') await visible(page, 'Kiswahili').click();
  const email = await createAccount(page, { sex });
  const { homeTitle, urgentTitle } = words[language];
  await visible(page, new RegExp(`^(${escaped(homeTitle)}|${urgentTitle})$`)).waitFor();
  return email;
}

/** From where a new account lands, to the urgent signs of the assessment. */
async function openAssessment(page: Page, language: Language) {
  if (!(await visible(page, words[language].urgentTitle).isVisible())) {
    await startCheck(page, language, 'assessment');
  }
}

/** From where a new account lands, to the home screen. */
async function openHome(page: Page, language: Language) {
  if (await visible(page, words[language].homeTitle).isVisible()) return;
  await openSideMenu(page);
  await visible(page, texts[language].menuHome).click();
  await waitForText(page, words[language].homeTitle);
}

/** Answers a quick check: Yes to the questions `yes` picks, No to the rest, then Submit. */
async function answerQuickCheck(page: Page, yes: RegExp) {
  await answerShownQuestions(page, 'english', (question) => yes.test(question));
  await expectAccessible(page, 'the quick check with its answers');
  await page.getByTestId('submit').filter({ visible: true }).click();
}

/** Matches no question: every answer No. */
const NONE = /(?!)/;

const whatToDoNext = (page: Page) => page.getByTestId('what-to-do-next').filter({ visible: true });

describe('safe advice in the browser', () => {
  it.each<Language>(['english', 'swahili'])(
    'a woman with strong belly pain reads why she must go today, goes on, and her results say today (%s)',
    async (language) => {
      const page = await app.open();
      const email = await signUp(page, language, 'Female');
      await openAssessment(page, language);
      await screenshot(page, `urgent-signs-${language}`);
      await answerUrgentSigns(page, language, {
        yesTo: (question) => texts[language].bellyPain.test(question),
      });

      await waitForText(page, texts[language].today);
      await waitForText(page, texts[language].bellyAdvice);
      await expectAccessible(page, `the urgent advice in ${language}`);
      await screenshot(page, `urgent-advice-${language}`);
      await visible(page, words[language].continueCheck).click();

      await waitForText(page, words[language].presentingTitle);
      await expectAccessible(page, `the presenting step after the advice in ${language}`);
      await page.getByTestId('submit').filter({ visible: true }).click();
      await answerFollowUps(page, language);
      await expect.poll(() => whatToDoNext(page).textContent()).toContain(texts[language].today);
      expect(await whatToDoNext(page).textContent()).toContain(texts[language].todayLine);
      await expectAccessible(page, `the results after an urgent sign in ${language}`);
      await screenshot(page, `results-today-${language}`);

      await visible(page, words[language].finish).click();
      const visit = await theOneVisit(app.url, email, PASSWORD);
      expect(visit.urgentSigns).toEqual({
        hivExposure: 'no',
        pelvicPain: 'yes',
        pregnancyPain: 'no',
      });
      expect(visit.careLevel).toBe('today');
    },
  );

  it('a man with discharge is sent to a health worker, and nothing reassures him', async () => {
    const page = await app.open();
    const email = await signUp(page, 'english', 'Male');
    await openAssessment(page, 'english');
    await answerUrgentSigns(page, 'english');
    await waitForText(page, 'Your Symptoms');
    await page
      .getByRole('checkbox', { name: 'I am noticing some abnormal genital discharge' })
      .click();
    await page.getByTestId('submit').filter({ visible: true }).click();
    await answerFollowUps(page, 'english', { yesTo: (question) => /discharge/.test(question) });

    await expect
      .poll(() => whatToDoNext(page).textContent())
      .toMatch(/See a health worker in the next few days/);
    for (const calm of [/doing alright/, /No urgent sign now/, /of patients with/, /unlikely/]) {
      expect(await visible(page, calm).isVisible()).toBe(false);
    }
    await expectAccessible(page, 'the results of a man with discharge');
    await screenshot(page, 'results-discharge-english');

    await visible(page, 'Finish').click();
    const visit = await theOneVisit(app.url, email, PASSWORD);
    expect(visit).toMatchObject({
      urgentSigns: { hivExposure: 'no', testiclePain: 'no' },
      careLevel: 'soon',
    });
  });

  it.each<[Language, string | null, RegExp, RegExp, string]>([
    [
      'english',
      null,
      /^Do you bleed from your vagina between your periods\?$/,
      /^Do you have itching/,
      'See a health worker in the next few days',
    ],
    [
      'swahili',
      'Ninawashwa sehemu za siri',
      /^Je, unatokwa na damu ukeni nje ya siku zako za hedhi/,
      /^Je, unawashwa/,
      'Mwone mhudumu wa afya ndani ya siku chache zijazo',
    ],
  ])(
    'bleeding between periods is asked and acted on, with no question twice (%s, ticked: %s)',
    async (language, ticked, bleeding, itching, soon) => {
      const page = await app.open();
      const email = await signUp(page, language, 'Female');
      await openAssessment(page, language);
      await answerUrgentSigns(page, language);
      await waitForText(page, words[language].presentingTitle);
      if (ticked) await page.getByRole('checkbox', { name: ticked }).click();
      await page.getByTestId('submit').filter({ visible: true }).click();
      const batches = await answerFollowUps(page, language, {
        yesTo: (question) => bleeding.test(question),
      });

      expect(batches.flat().filter((question) => bleeding.test(question))).toHaveLength(1);
      for (const batch of batches) expect(new Set(batch).size).toBe(batch.length);
      // Itching ticked at the start is not asked again; not ticked, it was answered No there.
      expect(batches.flat().some((question) => itching.test(question))).toBe(false);
      await expect.poll(() => whatToDoNext(page).textContent()).toContain(soon);
      await expectAccessible(page, `the results of bleeding between periods in ${language}`);

      await visible(page, words[language].finish).click();
      const visit = await theOneVisit(app.url, email, PASSWORD);
      expect(visit.careLevel).toBe('soon');
      expect(visit.evidence).toMatchObject({ metrorrhagia: 'present' });
    },
  );

  it('possible HIV exposure tells of PEP, and Home goes home without a check', async () => {
    const page = await app.open();
    const email = await signUp(page, 'english', 'Female');
    await openAssessment(page, 'english');
    await answerUrgentSigns(page, 'english', {
      yesTo: (question) => /^In the last 3 days/.test(question),
    });
    await waitForText(page, 'Go to a health facility today');
    await waitForText(page, /^Ask for PEP, medicine that can stop HIV after sex\./);
    await expectAccessible(page, 'the PEP advice');
    await screenshot(page, 'urgent-advice-pep-english');

    await page.getByRole('button', { name: 'Home', exact: true }).filter({ visible: true }).click();
    await waitForText(page, 'Understand your sexual health.');
    await expectAccessible(page, 'the home screen after the advice');
    expect(await storedVisits(app.url, email, PASSWORD)).toEqual([]);
  });

  it('a sudden painful testicle says to go to a hospital now, and the gonorrhoea check then says today', async () => {
    const page = await app.open();
    const email = await signUp(page, 'english', 'Male');
    await openHome(page, 'english');
    await startCheck(page, 'english', 'gonorrhea');
    await answerUrgentSigns(page, 'english', { yesTo: (question) => /testicle/.test(question) });
    await waitForText(page, /^Sudden pain or swelling in a testicle can mean it has twisted\./);
    await expectAccessible(page, 'the advice for a sudden painful testicle');
    await visible(page, 'Continue the check').click();

    await waitForText(page, 'Gonorrhoea');
    await answerQuickCheck(page, NONE);
    await expect
      .poll(() => whatToDoNext(page).textContent())
      .toMatch(/Go to a health facility today/);
    await expectAccessible(page, 'the gonorrhoea result after an urgent sign');
    await visible(page, 'Finish').click();
    const visit = await theOneVisit(app.url, email, PASSWORD);
    expect(visit).toMatchObject({
      urgentSigns: { hivExposure: 'no', testiclePain: 'yes' },
      careLevel: 'today',
    });
  });

  it('the gonorrhoea check with Yes to discharge only says to see a health worker and that only a test can tell', async () => {
    const page = await app.open();
    await signUp(page, 'english', 'Female');
    await openHome(page, 'english');
    await startCheck(page, 'english', 'gonorrhea');
    await answerUrgentSigns(page, 'english');
    await waitForText(page, 'Gonorrhoea');
    // Nothing is answered for the patient: an untouched Submit asks for every answer.
    await page.getByTestId('submit').filter({ visible: true }).click();
    await expect
      .poll(() => page.getByRole('alert').filter({ visible: true }).textContent())
      .toBe(words.english.answerEvery);
    await expectAccessible(page, 'the quick check asking for every answer');
    await answerQuickCheck(page, /unusual discharge/);

    await expect
      .poll(() => whatToDoNext(page).textContent())
      .toMatch(/See a health worker in the next few days/);
    await waitForText(page, 'How well your answers fit gonorrhoea: 29%');
    await waitForText(
      page,
      'Your answers fit gonorrhoea only a little. Only a test can tell for sure.',
    );
    expect(await visible(page, /unlikely|chance/i).isVisible()).toBe(false);
    await expectAccessible(page, 'the gonorrhoea result with discharge');
    await screenshot(page, 'quick-check-discharge-english');
  });

  it('the urinary-tract check with painful urination, fever and back pain says today, and stores it', async () => {
    const page = await app.open();
    const email = await signUp(page, 'english', 'Female');
    await openHome(page, 'english');
    await startCheck(page, 'english', 'uti');
    await answerUrgentSigns(page, 'english');
    await waitForText(page, 'Urinary tract infection (UTI)');
    await answerQuickCheck(page, /pass urine\?$|fever|back or side/);

    await expect
      .poll(() => whatToDoNext(page).textContent())
      .toMatch(/Go to a health facility today/);
    await expectAccessible(page, 'the urinary-tract result with signs of a kidney infection');
    await screenshot(page, 'quick-check-kidneys-english');
    await visible(page, 'Finish').click();

    const visit = await theOneVisit(app.url, email, PASSWORD);
    expect(visit).toMatchObject({
      urgentSigns: { hivExposure: 'no', pelvicPain: 'no', pregnancyPain: 'no' },
      careLevel: 'today',
    });
    // Only the fit is stored of the check itself, not its answers.
    expect(visit.evidence).toEqual({ sex: 'female' });

    // My Records names the check, the advice it gave and the condition that fits.
    await openSideMenu(page);
    await visible(page, 'My Records').click();
    const card = page.getByTestId('visit').filter({ visible: true });
    await card.waitFor();
    await expect
      .poll(() => card.textContent())
      .toMatch(
        /UTI checkAdvice given: Go to a health facility todayThe conditions that best fit your answers in this check:Urinary tract infection \(UTI\): \d+%$/,
      );
    await expectAccessible(page, 'the records with a quick check that fits');
  });
});
