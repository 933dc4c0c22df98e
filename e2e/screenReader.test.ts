import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { expectAccessible } from './support/accessibility';
import {
  answerShownQuestions,
  answerUrgentSigns,
  type Language,
  startCheck,
  words,
} from './support/assessment';
import { visible, waitForText } from './support/browser';
import { focused, press } from './support/keyboard';
import { createAccount, openSideMenu } from './support/signIn';
import { useAppInBrowser } from './support/useAppInBrowser';

const app = useAppInBrowser();

const more = {
  english: {
    kiswahili: null,
    cards: [
      'Symptom Assessment',
      'Urinary Tract Infection (UTI)',
      'Gonorrhoea',
      'Feedback & Thoughts',
    ],
    menu: 'Menu',
    openMenu: 'Open menu',
    records: 'My Records',
    whatIsThis: 'What is this?',
    signOut: 'Sign Out',
  },
  swahili: {
    kiswahili: 'Kiswahili',
    cards: ['Chunguza dalili zangu', 'Maambukizi ya njia ya mkojo (UTI)', 'Kisonono', 'Maoni Yako'],
    menu: 'Menyu',
    openMenu: 'Fungua menyu',
    records: 'Faili Langu',
    whatIsThis: 'Hii ni nini?',
    signOut: 'Ondoka',
  },
} as const;

/** The headings of a level on screen, outside what is out of reach. */
const headings = (page: Page, level: number) =>
  page
    .getByRole('heading', { level })
    .filter({ visible: true })
    .evaluateAll((found) =>
      found.filter((h) => !h.closest('[inert]')).map((h) => h.textContent?.trim()),
    );

describe('the structure a screen reader follows', () => {
  it.each(['english', 'swahili'] as const)(
    'in %s: card titles and condition parts are headings, the records a list, the menu a named navigation with its state',
    async (language: Language) => {
      const t = { ...words[language], ...more[language] };
      const page = await app.open();
      await waitForText(page, 'Create Account');
      if (t.kiswahili) await visible(page, t.kiswahili).click();
      await createAccount(page);
      await waitForText(page, t.homeTitle);
      // The title took focus by the app's move, not by Tab: no ring round it.
      await page.waitForFunction(() => document.activeElement?.tagName === 'H1');
      expect(
        await page.evaluate(() => getComputedStyle(document.activeElement!).outlineStyle),
      ).toBe('none');
      expect(await headings(page, 2)).toEqual(t.cards);

      // The menu: its button says whether it is open; the open menu is a named navigation.
      const menuButton = page.getByTestId('open-menu').filter({ visible: true });
      expect(await menuButton.getAttribute('aria-label')).toBe(t.openMenu);
      expect(await menuButton.getAttribute('aria-expanded')).toBe('false');
      await openSideMenu(page);
      const menu = page.getByRole('navigation', { name: t.menu });
      await menu.waitFor();
      expect(await menuButton.getAttribute('aria-expanded')).toBe('true');
      // The language in use is marked by more than its colour.
      const inUse = menu.getByRole('radio', { checked: true });
      expect(await inUse.getAttribute('aria-current')).toBe('true');
      expect(
        await inUse.getByText(/./).evaluate((text) => getComputedStyle(text).textDecorationLine),
      ).toBe('underline');
      // Tab goes round the menu's controls alone: no backdrop between them.
      const outside: string[] = [];
      for (let at = 0; at < 14; at++) {
        await page.keyboard.press('Tab');
        const where = await page.evaluate(() => {
          const now = document.activeElement;
          // Past the last control, the browser's own bar takes focus.
          if (!now || now === document.body || now.closest('[role="navigation"]')) return null;
          return now.getAttribute('data-testid') ?? now.tagName;
        });
        if (where !== null) outside.push(where);
      }
      expect(outside).toEqual([]);
      await page.keyboard.press('Escape');

      // A quick check's result: the condition card's parts are headings under its name.
      await startCheck(page, language, 'uti');
      await answerUrgentSigns(page, language);
      await page.getByRole('radiogroup').filter({ visible: true }).first().waitFor();
      await answerShownQuestions(page, language);
      await page.getByTestId('submit').filter({ visible: true }).click();
      await visible(page, t.finish).waitFor();
      expect(await headings(page, 3)).toContain(t.whatIsThis);
      // Finished, the check is kept as a visit.
      await visible(page, t.finish).click();
      await page.getByRole('radiogroup').filter({ visible: true }).first().waitFor();

      // The dialog's backdrop is no Tab stop either: from its last button focus leaves it.
      await openSideMenu(page);
      await visible(page, t.signOut).click();
      await expect.poll(() => focused(page)).toMatchObject({ role: 'button' });
      const dialogStops = [await focused(page), await press(page, 'Tab'), await press(page, 'Tab')];
      expect(dialogStops.map((stop) => stop.name)).not.toContain(
        language === 'english' ? 'Close' : 'Funga',
      );
      await page.keyboard.press('Escape');
      await page.keyboard.press('Escape');

      // My Records: a list, one heading per visit.
      await openSideMenu(page);
      await visible(page, t.records).click();
      await page.getByTestId('visit').filter({ visible: true }).first().waitFor();
      const list = page.getByRole('list').filter({ visible: true });
      expect(await list.getByRole('listitem').count()).toBe(1);
      expect(await list.getByRole('listitem').getByRole('heading', { level: 2 }).count()).toBe(1);
      await expectAccessible(page, `My Records in ${language}`);
    },
  );

  it('with less motion asked for, the menu appears without sliding and the dialogs without fading', async () => {
    const page = await app.blank();
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto(app.url);
    await createAccount(page);
    await waitForText(page, words.english.homeTitle);
    await page.getByTestId('open-menu').filter({ visible: true }).first().click();
    // What moves right after the press: the menu and the page beside it are where they end.
    const moving = () =>
      page.evaluate(() =>
        document
          .getAnimations()
          .filter((animation) => animation.playState === 'running')
          .map((animation) => (animation as CSSTransition).transitionProperty ?? 'animation')
          .filter((property) => property !== 'background-color'),
      );
    // A pressed entry's shade may still change; nothing slides or fades.
    expect(await moving()).toEqual([]);
    await visible(page, 'Sign Out').click();
    // Paper's fade writes the dialog's opacity frame by frame: with less motion it is whole at once.
    const opacity = await page
      .getByTestId('dialog-surface')
      .evaluate((surface) => getComputedStyle(surface).opacity);
    expect(opacity).toBe('1');
  });
});
