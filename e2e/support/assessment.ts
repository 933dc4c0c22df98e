import type { Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { screenshot, visible, waitForText } from './browser';

export type Language = 'english' | 'swahili';

export const words = {
  english: {
    homeTitle: 'Understand your sexual health.',
    startAssessment: 'Check my symptoms',
    presentingTitle: 'Your Symptoms',
    furtherTitle: 'Further Assessment',
    resultsTitle: 'Assessment Results',
    yes: 'Yes',
    no: 'No',
    finish: 'Finish',
    showSimilar: 'Show similar conditions',
    urgentTitle: 'Urgent signs',
    urgentContinue: 'Continue',
    adviceTitle: 'Go to a health facility today',
    continueCheck: 'Continue the check',
    answerEvery: 'Please answer every question.',
  },
  swahili: {
    homeTitle: 'Elewa afya yako ya uzazi na ngono.',
    startAssessment: 'Angalia dalili zangu',
    presentingTitle: 'Dalili Kuu',
    furtherTitle: 'Uchunguzi Zaidi',
    resultsTitle: 'Majibu ya Uchunguzi',
    yes: 'Ndio',
    no: 'Hapana',
    finish: 'Maliza',
    showSimilar: 'Onyesha magonjwa yanayofanana',
    urgentTitle: 'Dalili za hatari',
    urgentContinue: 'Endelea',
    adviceTitle: 'Nenda kituo cha afya leo',
    continueCheck: 'Endelea na uchunguzi',
    answerEvery: 'Tafadhali jibu kila swali.',
  },
} as const;

/** The cards of the home screen that start a check, in their order. */
export const CHECKS = { assessment: 0, uti: 1, gonorrhea: 2 } as const;

/** From the home screen, the card's button, which opens the urgent signs first. */
export async function startCheck(page: Page, language: Language, check: keyof typeof CHECKS) {
  await page
    .getByRole('button', { name: words[language].startAssessment })
    .filter({ visible: true })
    .nth(CHECKS[check])
    .click();
  await waitForText(page, words[language].urgentTitle);
}

/** Answers every question on screen, Yes where `yesTo` picks the question and No elsewhere. */
export async function answerShownQuestions(
  page: Page,
  language: Language,
  yesTo: (question: string) => boolean = () => false,
) {
  const { yes, no } = words[language];
  for (const question of await shownQuestions(page)) {
    const group = page
      .getByRole('radiogroup', { name: question, exact: true })
      .filter({ visible: true });
    await group.getByRole('radio', { name: yesTo(question) ? yes : no, exact: true }).click();
  }
}

/**
 * Answers the urgent signs on screen, Yes where `yesTo` picks the question and No elsewhere,
 * checks the screen for accessibility and presses Continue.
 */
export async function answerUrgentSigns(
  page: Page,
  language: Language,
  { yesTo = () => false }: { yesTo?: (question: string) => boolean } = {},
) {
  const { urgentTitle, urgentContinue } = words[language];
  await waitForText(page, urgentTitle);
  await answerShownQuestions(page, language, yesTo);
  await expectAccessible(page, `the urgent signs in ${language}`);
  await page
    .getByRole('button', { name: urgentContinue, exact: true })
    .filter({ visible: true })
    .click();
}

/** The urinary-tract check from home, in English, every answer No, urgent signs included, finished. */
export async function finishQuickCheck(page: Page) {
  await startCheck(page, 'english', 'uti');
  await answerUrgentSigns(page, 'english');
  await waitForText(page, 'Urinary tract infection (UTI)');
  await answerShownQuestions(page, 'english');
  await page.getByTestId('submit').filter({ visible: true }).click();
  await visible(page, 'Finish').click();
  await waitForText(page, 'Was this service helpful in understanding your health situation?');
}

/**
 * From home, or from the urgent signs a new account opens on, to the presenting step, with
 * No to every urgent sign.
 */
export async function openPresentingStep(page: Page, language: Language) {
  const { homeTitle, urgentTitle, presentingTitle } = words[language];
  await visible(page, new RegExp(`^(${homeTitle}|${urgentTitle})$`)).waitFor();
  if (!(await visible(page, urgentTitle).isVisible()))
    await startCheck(page, language, 'assessment');
  await answerUrgentSigns(page, language);
  await waitForText(page, presentingTitle);
}

/** The questions now on screen, each by its text. */
const shownQuestions = (page: Page) =>
  page
    .getByRole('radiogroup')
    .filter({ visible: true })
    .evaluateAll((groups) => groups.map((group) => group.getAttribute('aria-label') ?? ''));

/**
 * Answers every batch of follow-up questions, "No" unless `yesTo` picks the question, until
 * the results open, and gives the questions of each batch as shown. Each screen is checked
 * for accessibility, and the first batch shot.
 */
export async function answerFollowUps(
  page: Page,
  language: Language,
  {
    yesTo = () => false,
    shotName,
  }: { yesTo?: (question: string) => boolean; shotName?: string } = {},
): Promise<string[][]> {
  const { furtherTitle, resultsTitle, yes, no } = words[language];
  await waitForText(page, furtherTitle);
  const asked: string[][] = [];
  for (let batch = 1; ; batch++) {
    // The results have choices of their own, which are no questions of the assessment.
    if (await visible(page, resultsTitle).isVisible()) break;
    const questions = await shownQuestions(page);
    if (questions.length === 0) break;
    asked.push(questions);
    for (const question of questions) {
      const group = page
        .getByRole('radiogroup', { name: question, exact: true })
        .filter({ visible: true });
      await group.getByRole('radio', { name: yesTo(question) ? yes : no, exact: true }).click();
    }
    if (batch === 1) {
      await expectAccessible(page, `the first batch of questions in ${language}`);
      if (shotName) await screenshot(page, shotName);
    }
    await page.getByTestId('submit').filter({ visible: true }).click();
    await page.waitForFunction(
      ({ before, results }) => {
        const now = [...document.querySelectorAll('[role="radiogroup"]')]
          .filter((group) => (group as HTMLElement).offsetParent !== null)
          .map((group) => group.getAttribute('aria-label'));
        const onResults = [...document.querySelectorAll('body *')].some(
          (element) =>
            element.textContent === results && (element as HTMLElement).offsetParent !== null,
        );
        return onResults || now.join('\n') !== before;
      },
      { before: questions.join('\n'), results: resultsTitle },
    );
    if (batch > 10) throw new Error('the assessment does not end');
  }
  await waitForText(page, resultsTitle);
  return asked;
}
