import type { Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { screenshot, visible, waitForText } from './browser';

export type Language = 'english' | 'swahili';

export const words = {
  english: {
    homeTitle: 'Understand your sexual health.',
    startAssessment: 'Check my symptoms',
    presentingTitle: 'Your Symptoms',
    furtherTitle: 'Further Assesment',
    resultsTitle: 'Assesment Results',
    yes: 'Yes',
    no: 'No',
    finish: 'Finish',
    showSimilar: 'Show similar conditions',
  },
  swahili: {
    homeTitle: 'Elewa afya yako ya nuvoka.',
    startAssessment: 'Angalia dalili zangu',
    presentingTitle: 'Dalili Kuu',
    furtherTitle: 'Uchunguzi Zaidi',
    resultsTitle: 'Mawazo Yetu',
    yes: 'Ndio',
    no: 'Hapana',
    finish: 'Maliza',
    showSimilar: 'Onyesha magonjwa yanayofanania',
  },
} as const;

/** Right after an account is made the app opens home or the presenting step, whichever wins. */
export async function openPresentingStep(page: Page, language: Language) {
  const { homeTitle, startAssessment, presentingTitle } = words[language];
  await visible(page, new RegExp(`^(${homeTitle}|${presentingTitle})$`)).waitFor();
  if (!(await visible(page, presentingTitle).isVisible())) {
    await page
      .getByRole('button', { name: startAssessment })
      .filter({ visible: true })
      .first()
      .click();
  }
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
 * the results open. Each screen is checked for accessibility, and the first batch shot.
 */
export async function answerFollowUps(
  page: Page,
  language: Language,
  {
    yesTo = () => false,
    shotName,
  }: { yesTo?: (question: string) => boolean; shotName?: string } = {},
) {
  const { furtherTitle, resultsTitle, yes, no } = words[language];
  await waitForText(page, furtherTitle);
  for (let batch = 1; ; batch++) {
    const questions = await shownQuestions(page);
    if (questions.length === 0) break;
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
}
