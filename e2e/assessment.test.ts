import { describe, expect, it } from 'vitest';

import { FEMALE_CONDITIONS, MALE_CONDITIONS } from '../test/fixtures/conditions';
import { PRESENTING_NODES } from '../test/fixtures/presenting';
import { expectAccessible } from './support/accessibility';
import { answerFollowUps, openPresentingStep, words } from './support/assessment';
import { screenshot, visible, waitForText } from './support/browser';
import { storedVisits } from './support/records';
import { storedPatientFile } from './support/records';
import { createAccount, openSideMenu, PASSWORD } from './support/signIn';
import { useAppInBrowser } from './support/useAppInBrowser';

const app = useAppInBrowser();

describe('a whole assessment in the browser', () => {
  it('answered No throughout ends on no urgent sign and no fit, never an all-clear, and Finish stores the visit', async () => {
    const page = await app.open();
    const email = await createAccount(page, { sex: 'Female' });
    await openPresentingStep(page, 'english');
    await expectAccessible(page, 'the presenting step in English');
    await screenshot(page, 'presenting-english');
    await page.getByTestId('submit').filter({ visible: true }).click();

    await answerFollowUps(page, 'english', { shotName: 'questions-english' });
    await waitForText(page, 'What to do next');
    await waitForText(page, 'No urgent sign now');
    await waitForText(page, /^Your answers do not clearly fit one condition\./);
    expect(await visible(page, /^Based on our analysis/).isVisible()).toBe(false);
    await expectAccessible(page, 'the results without a fit in English');
    await screenshot(page, 'results-low-english');

    await visible(page, words.english.showSimilar).click();
    await waitForText(page, 'Other similar conditions');
    for (const name of ['Syphilis', 'Trichomoniasis', 'Gonorrhoea']) await waitForText(page, name);
    const banners = page
      .getByText('How well your answers fit this condition: 10%', { exact: true })
      .filter({ visible: true });
    expect(await banners.count()).toBe(3);
    await expectAccessible(page, 'the similar conditions in English');
    await screenshot(page, 'results-similar-english');

    await visible(page, words.english.finish).click();
    await waitForText(page, 'Feedback');

    const visits = await storedVisits(app.url, email, PASSWORD);
    expect(visits).toHaveLength(1);
    const [visit] = visits;
    // The store keeps a map's keys in an order of its own.
    expect(visit.diagnoses).toEqual(
      Object.fromEntries(
        FEMALE_CONDITIONS.map((condition) => [condition, { true: 10, false: 90 }]),
      ),
    );
    const evidence = visit.evidence as Record<string, string>;
    expect(evidence.sex).toBe('female');
    for (const node of PRESENTING_NODES) expect(evidence[node]).toBe('absent');
    expect(Object.keys(evidence).length).toBeGreaterThan(PRESENTING_NODES.length + 1);
    expect(visit.platform).toBe('nuvoka');
    expect(visit.date).toEqual(expect.any(Number));
    expect(visit.urgentSigns).toEqual({ hivExposure: 'no', pelvicPain: 'no', pregnancyPain: 'no' });
    expect(visit.careLevel).toBe('none');
  });

  it('in Swahili, Yes only to genital warts ends on the opened HPV card at 98', async () => {
    const page = await app.open();
    await visible(page, 'Kiswahili').click();
    await createAccount(page, { sex: 'Female' });
    await openPresentingStep(page, 'swahili');
    await expectAccessible(page, 'the presenting step in Swahili');
    await screenshot(page, 'presenting-swahili');
    await page.getByTestId('submit').filter({ visible: true }).click();

    await answerFollowUps(page, 'swahili', {
      yesTo: (question) => question.startsWith('Je, una chunjua'),
      shotName: 'questions-swahili',
    });
    await waitForText(page, 'Nini cha kufanya sasa');
    await waitForText(page, 'Mwone mhudumu wa afya ndani ya siku chache zijazo');
    await waitForText(page, /^Kulingana na uchambuzi wetu/);
    await waitForText(page, 'Jinsi majibu yako yanavyolingana na ugonjwa huu: 98%');
    // Opened: its symptoms and treatment are shown, and it offers no way to close it.
    await waitForText(page, 'Dalili kuu ni:');
    await waitForText(page, 'Matibabu');
    expect(await visible(page, 'Onyesha kwa ufupi').isVisible()).toBe(false);
    await expectAccessible(page, 'the HPV result in Swahili');
    await screenshot(page, 'results-hpv-swahili');

    await visible(page, words.swahili.showSimilar).click();
    await waitForText(page, 'Magonjwa mengine yanayofanana');
    for (const name of ['Kaswende', 'Trikomonasi']) await waitForText(page, name);
    await expectAccessible(page, 'the similar conditions in Swahili');
    await screenshot(page, 'results-similar-swahili');
  });

  it('for a man, Yes only to genital warts ends on the HPV card at 98 and stores it', async () => {
    const page = await app.open();
    const email = await createAccount(page, { sex: 'Male' });
    await openPresentingStep(page, 'english');
    await page.getByTestId('submit').filter({ visible: true }).click();

    await answerFollowUps(page, 'english', {
      yesTo: (question) => question.startsWith('Do you have warts'),
    });
    await waitForText(page, /^Based on our analysis/);
    await waitForText(page, 'See a health worker in the next few days');
    await waitForText(page, 'Human papillomavirus (HPV)');
    await waitForText(page, 'How well your answers fit this condition: 98%');
    await expectAccessible(page, 'the HPV result for a man in English');
    await screenshot(page, 'results-hpv-male-english');

    await visible(page, words.english.finish).click();
    await waitForText(page, 'Feedback');
    const [visit] = await storedVisits(app.url, email, PASSWORD);
    expect(visit.diagnoses).toEqual(
      Object.fromEntries(
        MALE_CONDITIONS.map((condition) => [
          condition,
          condition === 'human papilomavirus (HPV)'
            ? { true: 98.3, false: 100 - 98.3 }
            : { true: 10, false: 90 },
        ]),
      ),
    );
  });

  it('keeps every chosen answer across a change of language, and stores the birth date', async () => {
    const page = await app.open();
    const email = await createAccount(page, { sex: 'Female' });
    await openPresentingStep(page, 'english');
    await page.getByRole('checkbox', { name: 'I feel pain/burning when urinating' }).click();
    await page.getByTestId('submit').filter({ visible: true }).click();
    await waitForText(page, words.english.furtherTitle);

    const selects = page.locator('select').filter({ visible: true });
    await selects.nth(0).selectOption('15');
    await selects.nth(1).selectOption('june');
    await selects.nth(2).selectOption('1990');
    const groups = page.getByRole('radiogroup').filter({ visible: true });
    expect(await groups.count()).toBe(3);
    await groups.nth(0).getByRole('radio', { name: 'Yes', exact: true }).click();
    await groups.nth(1).getByRole('radio', { name: 'No', exact: true }).click();
    await screenshot(page, 'questions-chosen-english');

    await openSideMenu(page);
    await visible(page, 'Kiswahili').click();
    await visible(page, 'Funga').click();
    await waitForText(page, words.swahili.furtherTitle);
    const checked = async () =>
      Promise.all(
        [0, 1, 2].map((at) =>
          groups.nth(at).locator('[role="radio"][aria-checked="true"]').getAttribute('aria-label'),
        ),
      );
    expect(await checked()).toEqual(['Ndio', 'Hapana', 'Sijui']);
    await expectAccessible(page, 'the questions in Swahili with answers chosen');
    await screenshot(page, 'questions-chosen-swahili');

    await page.getByTestId('submit').filter({ visible: true }).click();
    await expect
      .poll(async () => (await storedPatientFile(app.url, email, PASSWORD)).dateOfBirth, {
        timeout: 10_000,
      })
      .toEqual(expect.any(Number));
    const born = new Date(
      (await storedPatientFile(app.url, email, PASSWORD)).dateOfBirth as number,
    );
    expect([born.getFullYear(), born.getMonth(), born.getDate()]).toEqual([1990, 5, 15]);
    // Stored, the file comes back with the date, and the picker is gone.
    await expect.poll(() => selects.count(), { timeout: 10_000 }).toBe(0);
  });
});
