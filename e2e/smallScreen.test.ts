import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { expectAccessible } from './support/accessibility';
import {
  answerFollowUps,
  answerShownQuestions,
  answerUrgentSigns,
  type Language,
  openPresentingStep,
  startCheck,
  words,
} from './support/assessment';
import { screenshot, visible, waitForText } from './support/browser';
import { type Clipped, findClipped } from './support/clipping';
import { waitForStillness } from './support/settled';
import { createAccount, openSideMenu } from './support/signIn';
import { useAppInBrowser } from './support/useAppInBrowser';

const app = useAppInBrowser();

const SMALL = { width: 320, height: 640 };

const more = {
  english: {
    createAccount: 'Create Account',
    signIn: 'Sign In',
    records: 'My Records',
    signOut: 'Sign Out',
    cancel: 'Cancel',
    shareApp: 'Share App',
    feedbackQuestion: 'Was this service helpful in understanding your health situation?',
    makeItBetter: 'Make it better!',
    extendedTitle: 'Help Nuvoka help others.',
    findClinic: 'Find a clinic',
    callFirst: 'Services and opening hours can change. If you can, call before you go.',
  },
  swahili: {
    createAccount: 'Tengeneza akaunti',
    signIn: 'Ingia',
    records: 'Faili Langu',
    signOut: 'Ondoka',
    cancel: 'Ghairi',
    shareApp: 'Shiriki programu',
    feedbackQuestion: 'Je, huduma hii imekusaidia kuelewa kuhusu afya yako?',
    makeItBetter: 'Boresha huduma!',
    extendedTitle: 'Tusaidie ili tusaidie wengine.',
    findClinic: 'Tafuta kituo cha afya',
    callFirst: 'Huduma na saa za kufungua zinaweza kubadilika. Ukiweza, piga simu kabla ya kwenda.',
  },
} as const;

/** What a toast shown now stands over, of the menu button, the title and the focused control. */
const coveredByToast = (page: Page) =>
  page.evaluate(() => {
    const toast = document.querySelector('[data-testid="toast"]')?.getBoundingClientRect();
    if (!toast) return [];
    const overlaps = (element: Element | null | undefined) => {
      const box = element?.getBoundingClientRect();
      return (
        !!box &&
        box.width > 0 &&
        box.left < toast.right &&
        box.right > toast.left &&
        box.top < toast.bottom &&
        box.bottom > toast.top
      );
    };
    const shown = (selector: string) =>
      [...document.querySelectorAll(selector)].find(
        (element) => element.checkVisibility() && !element.closest('[inert]'),
      );
    return [
      ['the menu button', shown('[data-testid="open-menu"]')],
      ['the title', shown('h1')],
      [
        'the focused control',
        document.activeElement === document.body ? null : document.activeElement,
      ],
    ]
      .filter(([, element]) => overlaps(element as Element | undefined))
      .map(([what]) => what as string);
  });

/**
 * Every screen, the open menu and the dialogs, at 320 × 640 with the texts at `fontScale`:
 * what is clipped on each, keyed by where it was found; each is also checked for accessibility
 * and contrast.
 */
async function walk(page: Page, language: Language, fontScale: number) {
  const found: Record<string, Clipped[]> = {};
  const label = `${language} at ${SMALL.width} px, text × ${fontScale}`;
  const check = async (where: string) => {
    await waitForStillness(page);
    // One heading names the screen; the page's title names nothing of it.
    const headings = await page.locator('h1').filter({ visible: true }).allTextContents();
    expect(headings).toHaveLength(1);
    expect(await page.title()).toBe('Nuvoka');
    const clipped = await findClipped(page);
    if (clipped.length > 0) found[where] = clipped;
    const covered = await coveredByToast(page);
    if (covered.length > 0)
      found[where] = [
        ...(found[where] ?? []),
        ...covered.map((what) => ({ element: 'toast', problem: `over ${what}`, at: '' })),
      ];
    await expectAccessible(page, `${where}, ${label}`);
    await screenshot(page, `small-${language}-${fontScale}-${where.replaceAll(' ', '-')}`);
  };
  const w = { ...words[language], ...more[language] };
  const menuTo = async (entry: string) => {
    await openSideMenu(page);
    await visible(page, entry).click();
  };

  await page.goto(`${app.url}/?fontScale=${fontScale}`);
  await waitForText(page, /^(Create Account|Tengeneza akaunti)$/);
  if (language === 'swahili') await visible(page, 'Kiswahili').click();
  await check('create account');
  await page.getByTestId('switch-mode').click();
  await check('sign in');
  await page.getByTestId('submit').click();
  await page.getByTestId('toast').waitFor();
  await check('sign in refused');
  await page.getByTestId('switch-mode').click();
  await createAccount(page, { sex: 'Female' });

  await openPresentingStep(page, language);
  await check('presenting symptoms');
  await page.getByTestId('submit').filter({ visible: true }).click();
  await waitForText(page, w.furtherTitle);
  await check('further assessment');
  // Sent as it stands: the next batch comes into view from its first question's top.
  await page.getByTestId('submit').filter({ visible: true }).click();
  await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'radio');
  await waitForStillness(page);
  const firstQuestionTop = await page.evaluate(
    () =>
      document.activeElement?.closest('[role="radiogroup"]')?.parentElement?.getBoundingClientRect()
        .top,
  );
  // At the window's top, to within a pixel's fraction.
  expect(firstQuestionTop).toBeGreaterThanOrEqual(-1);
  await check('next batch');
  await answerFollowUps(page, language);
  await check('results');
  await visible(page, w.finish).click();
  await waitForText(page, w.feedbackQuestion);
  await check('feedback');
  // Sent with nothing chosen: the refusal's toast keeps off the title, the menu and the group.
  await page.getByTestId('submit').filter({ visible: true }).click();
  await page.getByTestId('toast').waitFor();
  await check('feedback refused');

  await menuTo(w.homeTitle === words.english.homeTitle ? 'Home' : 'Ukurasa Mkuu');
  await waitForText(page, w.homeTitle);
  await check('home');
  await startCheck(page, language, 'uti');
  await check('urgent signs');
  await answerUrgentSigns(page, language);
  await page.getByRole('radiogroup').filter({ visible: true }).first().waitFor();
  await answerShownQuestions(page, language);
  await check('quick check');
  await page.getByTestId('submit').filter({ visible: true }).click();
  await visible(page, w.finish).waitFor();
  await check('quick check result');

  await openSideMenu(page);
  await check('side menu');
  await visible(page, w.signOut).click();
  await visible(page, w.cancel).waitFor();
  await check('sign-out dialog');
  await visible(page, w.cancel).click();
  await visible(page, w.shareApp).click();
  // Dialogs fade in and out by script, which the wait for animations in `check` does not
  // see: the sign-out dialog must be gone, and this one drawn whole.
  await page.waitForFunction(() => {
    const dialogs = document.querySelectorAll('[role="alertdialog"]');
    if (dialogs.length !== 1) return false;
    for (let at: Element | null = dialogs[0].querySelector('h2'); at; at = at.parentElement) {
      if (Number(getComputedStyle(at).opacity) < 1) return false;
    }
    return true;
  });
  await check('share dialog');
  await page.keyboard.press('Escape');
  await visible(page, w.records).click();
  await page.getByTestId('visit').filter({ visible: true }).first().waitFor();
  await check('records');

  await menuTo(w.findClinic);
  await page.getByTestId('place').filter({ visible: true }).fill('kisumu');
  await page.getByTestId('search').filter({ visible: true }).click();
  await waitForText(page, w.callFirst);
  // Emptied and left, so that the kit's label stands inside the field: floated over its
  // outline, it overlaps the field's own box, which the clipping check cannot tell from a cut.
  const place = page.getByTestId('place').filter({ visible: true });
  await place.fill('');
  await place.blur();
  await check('find a clinic');

  await menuTo(w.homeTitle === words.english.homeTitle ? 'Home' : 'Ukurasa Mkuu');
  await page.getByRole('button', { name: w.makeItBetter }).filter({ visible: true }).click();
  await waitForText(page, w.extendedTitle);
  await check('extended feedback');
  return found;
}

describe('a small screen and large text', () => {
  it.each([
    ['english', 1],
    ['swahili', 1],
    ['english', 2],
    ['swahili', 2],
  ] as const)(
    'in %s with texts × %i nothing is cut off or out of view',
    async (language, scale) => {
      const page = await app.open();
      await page.setViewportSize(SMALL);
      expect(await walk(page, language, scale)).toEqual({});
    },
  );
});

/** The text spacing a reader may set (WCAG 1.4.12), over every text of the page. */
const TEXT_SPACING = `* {
  line-height: 1.5 !important;
  letter-spacing: 0.12em !important;
  word-spacing: 0.16em !important;
}
p, div[dir] { margin-bottom: 2em; }`;

/**
 * What is lost under the reader's spacing: cut off or out of view. The space at a wrap hangs
 * further with wider spaces; a word broken across lines there loses nothing.
 */
const lost = async (page: Page) =>
  (await findClipped(page, { hangingSpace: 0.8 })).filter(
    (found) => found.problem !== 'a word broken across two lines',
  );

describe('text spacing set by the reader', () => {
  it.each(['english', 'swahili'] as const)(
    'in %s at 320 px keeps the gauge in the screen and every label whole',
    async (language) => {
      const w = { ...words[language], ...more[language] };
      const page = await app.open();
      await page.setViewportSize(SMALL);
      await page.addStyleTag({ content: TEXT_SPACING });
      await waitForText(page, /^(Create Account|Tengeneza akaunti)$/);
      if (language === 'swahili') await visible(page, 'Kiswahili').click();
      await createAccount(page);
      await waitForText(page, w.homeTitle);
      await startCheck(page, language, 'uti');
      await answerUrgentSigns(page, language);
      await page.getByRole('radiogroup').filter({ visible: true }).first().waitFor();
      await answerShownQuestions(page, language);
      await page.getByTestId('submit').filter({ visible: true }).click();
      await visible(page, w.finish).waitFor();
      await screenshot(page, `spacing-${language}-quick-check-result`);
      expect(await lost(page), 'the quick check result').toEqual([]);
      await openSideMenu(page);
      await visible(page, language === 'english' ? 'My Account' : 'Akaunti Yangu').click();
      await page.getByTestId('delete-account').filter({ visible: true }).waitFor();
      expect(await lost(page), 'My Account').toEqual([]);
      await expectAccessible(page, `My Account with text spacing in ${language}`);
    },
  );
});
