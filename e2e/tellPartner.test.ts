/*
 * Checks in a real browser how a patient passes word to a partner after a gonorrhoea result, and
 * the public information pages that such a message links to. The first group makes an account,
 * answers the quick check so that the partner card appears, then compares the message on the card
 * with what the links, the share call and the clipboard carry, and last reads the stored visit
 * back from the server. The second group opens the pages directly, without signing in. The tests
 * share one server and browser but open separate pages, so an account, a clipboard grant or an
 * offline switch belongs to the test that made it.
 */
import { INFO_PAGE_CODES, INFO_TOPICS } from '@nuvoka/records';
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
import { findClipped } from './support/clipping';
import { press } from './support/keyboard';
import { theOneVisit } from './support/records';
import { createAccount, openSideMenu, PASSWORD } from './support/signIn';
import { useAppInBrowser } from './support/useAppInBrowser';

/**
 * Registered at the top of the module, so both groups below use the same server and browser.
 * `app.url` can be read only once the setup hook has run: inside a test or a helper a test calls,
 * not while the groups are being collected.
 */
const app = useAppInBrowser();

/** The messages as reviewed, with the page's address where they end. */
const messages = {
  english: {
    // Names no infection, and the tests pair it with the general page's address, so the link does
    // not give away what the text leaves out.
    general: (link: string) =>
      `Hello. Someone you had sex with recently was advised to get checked for a sexually transmitted infection (STI). Many STIs have no signs, so please get checked too, even if you feel well. Testing and treatment are free or low-cost and confidential at public health facilities. More information from the Nuvoka health app: ${link}`,
    // Names the infection, and so is paired with the gonorrhoea page. The wording is compared
    // character for character, so a changed comma in the app fails the test until it is changed
    // here too.
    gonorrhoea: (link: string) =>
      `Hello. Someone you had sex with recently was advised to get checked for gonorrhoea, a sexually transmitted infection. It often has no signs, so please get checked too, even if you feel well. Testing and treatment are free or low-cost and confidential at public health facilities. More information from the Nuvoka health app: ${link}`,
  },
  swahili: {
    // The Swahili texts are expected with `?lang=sw` on the address, so that the partner lands on
    // a page in the language of the message.
    general: (link: string) =>
      `Habari. Mtu uliyejamiiana naye hivi karibuni ameshauriwa kupimwa magonjwa ya zinaa. Mengi yao hayaonyeshi dalili, kwa hiyo tafadhali nawe upimwe, hata kama unajisikia mzima. Vipimo na matibabu ni bure au kwa gharama nafuu, na ni siri, katika vituo vya afya vya serikali. Maelezo zaidi kutoka programu ya afya ya Nuvoka: ${link}`,
    gonorrhoea: (link: string) =>
      `Habari. Mtu uliyejamiiana naye hivi karibuni ameshauriwa kupimwa ugonjwa wa zinaa uitwao kisonono. Mara nyingi ugonjwa huu hauonyeshi dalili, kwa hiyo tafadhali nawe upimwe, hata kama unajisikia mzima. Vipimo na matibabu ni bure au kwa gharama nafuu, na ni siri, katika vituo vya afya vya serikali. Maelezo zaidi kutoka programu ya afya ya Nuvoka: ${link}`,
  },
} as const;

/**
 * Labels in the language of the app, which is separate from the language of the message. `named`
 * holds only while both agree: with the app in English and the message in Swahili, the option
 * reads "Name the infection: kisonono".
 */
const texts = {
  english: {
    title: "Your partner's health",
    named: 'Name the infection: gonorrhoea',
    general: 'Ask them to get checked (no infection named)',
    sms: 'Send by SMS',
    whatsApp: 'Send on WhatsApp',
    share: 'Share another way',
    copy: 'Copy message',
    copied: 'Message copied.',
    // The quick check's discharge and burning questions.
    signs: /unusual discharge|pass urine\?$/,
  },
  swahili: {
    title: 'Afya ya mwenzi wako wa kimapenzi',
    named: 'Taja ugonjwa: kisonono',
    general: 'Mwombe apimwe (bila kutaja ugonjwa)',
    sms: 'Tuma kwa SMS',
    whatsApp: 'Tuma kwa WhatsApp',
    share: 'Shiriki kwa njia nyingine',
    copy: 'Nakili ujumbe',
    copied: 'Ujumbe umenakiliwa.',
    signs: /yasiyo ya kawaida ukeni|unapokojoa\?$/,
  },
} as const;

/**
 * Locators look the element up anew at each use, so these helpers keep working after a choice
 * redraws the card. Being scoped to the visible card, they cannot pick up a control of the same
 * name elsewhere on the page.
 */
const card = (page: Page) => page.getByTestId('tell-partner').filter({ visible: true });
const shownMessage = (page: Page) => card(page).getByTestId('partner-message').textContent();
/**
 * `exact` matters because role names otherwise match on part of the text and without regard to
 * case.
 */
const link = (page: Page, name: string) => card(page).getByRole('link', { name, exact: true });
const choose = (page: Page, name: string) =>
  card(page).getByRole('radio', { name, exact: true }).click();

/**
 * A fresh profile that may use the clipboard, whose share sheet is a stand-in noting what it
 * was given (headless Chromium has none), and where WhatsApp's site is answered locally.
 */
async function openPhone(address = ''): Promise<Page> {
  // Starts on a blank page because the permissions, the script and the route must be in place
  // before the app loads: an init script takes effect only in documents opened after it was added.
  // `address` is appended to the app's url, so the empty default opens its root.
  const page = await app.blank();
  const context = page.context();
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
  await context.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { shared });
    Object.defineProperty(navigator, 'share', {
      // Notes what it was given and returns a resolved promise, as a share that went through
      // would. The notes sit on `window`, where a test can read them with `evaluate`; a new
      // document starts with an empty list.
      value: (data: unknown) => (shared.push(data), Promise.resolve()),
    });
  });
  // Set on the context rather than the page, because the WhatsApp link opens a second page, which
  // a route of the first would not cover.
  await context.route('https://wa.me/**', (route) => route.fulfill({ body: 'WhatsApp' }));
  await page.goto(app.url + address);
  return page;
}

/** A new account in `language`, through the gonorrhoea check with discharge and burning. */
async function gonorrhoeaResult(page: Page, language: Language) {
  // The language is switched before the account is made, since `createAccount` copes with the
  // labels of both languages but does not choose one.
  if (language === 'swahili') await visible(page, 'Kiswahili').click();
  const email = await createAccount(page, { sex: 'Female' });
  const { homeTitle, urgentTitle } = words[language];
  // Accepts either screen, then goes home through the menu if the urgent signs are the one shown,
  // so that the check below is started from the home screen.
  await visible(page, new RegExp(`^(${homeTitle}|${urgentTitle})$`)).waitFor();
  if (await visible(page, urgentTitle).isVisible()) {
    await openSideMenu(page);
    await visible(page, language === 'english' ? 'Home' : 'Ukurasa Mkuu').click();
    await waitForText(page, homeTitle);
  }
  await startCheck(page, language, 'gonorrhea');
  await answerUrgentSigns(page, language);
  await page.getByRole('radiogroup').filter({ visible: true }).first().waitFor();
  // The pattern picks out the discharge and burning questions by their wording. It has no `g`
  // flag, so testing one question after another keeps no position between calls.
  await answerShownQuestions(page, language, (question) => texts[language].signs.test(question));
  await page.getByTestId('submit').filter({ visible: true }).click();
  await waitForText(page, texts[language].title);
  return email;
}

/** What each way out carries: the message on screen, and both links with exactly that body. */
async function expectMessage(page: Page, shownIn: Language, expected: string) {
  // A choice on the card takes a moment to show, so the text is polled; once it is right, the
  // links are read a single time. `shownIn` is the language of the link labels, not of the
  // message.
  await expect.poll(() => shownMessage(page)).toBe(expected);
  // Encoding keeps the page address inside the message from being read as part of the outer link:
  // its `?lang=sw` becomes `%3Flang%3Dsw`, and spaces become `%20`.
  const body = encodeURIComponent(expected);
  expect(await link(page, texts[shownIn].sms).getAttribute('href')).toBe(`sms:?body=${body}`);
  const whatsApp = link(page, texts[shownIn].whatsApp);
  expect(await whatsApp.getAttribute('href')).toBe(`https://wa.me/?text=${body}`);
  expect(await whatsApp.getAttribute('target')).toBe('_blank');
}

describe('telling a partner', () => {
  it('a gonorrhoea result offers the message; every way out carries it exactly, in both languages; the visit says one was prepared', async () => {
    const page = await openPhone();
    const email = await gonorrhoeaResult(page, 'english');
    const general = `${app.url}/info/${INFO_PAGE_CODES.general}`;
    const named = `${app.url}/info/${INFO_PAGE_CODES.gonorrhoea}`;

    // The general message first, in the app's language.
    expect(await card(page).getByRole('radio', { name: texts.english.general }).isChecked()).toBe(
      true,
    );
    // Without a language choice the message follows the app, so the address has no `lang`
    // parameter here.
    await expectMessage(page, 'english', messages.english.general(general));
    await expectAccessible(page, 'the gonorrhoea result with the partner card');
    await link(page, texts.english.sms).scrollIntoViewIfNeeded();
    await screenshot(page, 'tell-partner-english');

    await choose(page, texts.english.named);
    await expectMessage(page, 'english', messages.english.gonorrhoea(named));
    await choose(page, 'Kiswahili');
    // Only the message has changed language: the links are still found by their English labels,
    // while the text and its address are Swahili. The `lang` attribute checked next lets a screen
    // reader pronounce the text properly.
    await expectMessage(page, 'english', messages.swahili.gonorrhoea(`${named}?lang=sw`));
    expect(await card(page).getByTestId('partner-message').getAttribute('lang')).toBe('sw');
    // The option names the infection as the message will.
    await choose(page, 'Name the infection: kisonono');
    await choose(page, texts.english.general);
    await expectMessage(page, 'english', messages.swahili.general(`${general}?lang=sw`));
    await expectAccessible(page, 'the partner card with a Swahili message');

    // The choices now stand at Swahili and general. WhatsApp, the share sheet and the clipboard
    // are all compared with this one string.
    const sent = messages.swahili.general(`${general}?lang=sw`);
    // The wait for the new page is set up before the click; started afterwards, it could miss a
    // page that opened at once.
    const [whatsApp] = await Promise.all([
      page.context().waitForEvent('page'),
      link(page, texts.english.whatsApp).click(),
    ]);
    await whatsApp.waitForLoadState();
    // `searchParams.get` decodes the value, so it is compared with the plain message and not the
    // encoded one.
    expect(new URL(whatsApp.url()).searchParams.get('text')).toBe(sent);
    await whatsApp.close();

    // From the last choice on, by keyboard: the two links, then the two buttons.
    await card(page).getByRole('radio', { name: 'Kiswahili', exact: true }).focus();
    // A radio group is a single stop for the Tab key, so one press from the chosen radio leaves
    // the group and reaches the first link.
    expect(await press(page, 'Tab')).toMatchObject({ role: 'link', name: texts.english.sms });
    expect(await press(page, 'Tab')).toMatchObject({ role: 'link', name: texts.english.whatsApp });
    expect(await press(page, 'Tab')).toMatchObject({ role: 'button', name: texts.english.share });
    await page.keyboard.press('Space');
    // Exactly one entry, holding just `text`: a second share call, or a title or url beside the
    // text, would fail here.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
      .toEqual([{ text: sent }]);
    // Sharing must leave the focus on its button, or this next Tab would not land on the copy
    // button.
    expect(await press(page, 'Tab')).toMatchObject({ role: 'button', name: texts.english.copy });
    await page.keyboard.press('Enter');
    await waitForText(page, texts.english.copied);
    // Reading the clipboard back needs the `clipboard-read` permission granted in `openPhone`.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(sent);

    await visible(page, words.english.finish).click();
    const visit = await theOneVisit(app.url, email, PASSWORD);
    expect(visit).toMatchObject({ careLevel: 'soon', partnerMessage: true });
    // Nothing of the message, nor of whom it went to, is kept.
    expect(JSON.stringify(visit)).not.toMatch(/Habari|info\/|sms|wa\.me/);
  });

  it('in Kiswahili, on a small screen with large text, the message starts in Kiswahili and nothing is cut off; a visit where none was prepared says nothing of one', async () => {
    // The text size comes in through the address, and the viewport is narrowed after loading, so
    // the sign-up and the check also run at this size.
    const page = await openPhone('/?fontScale=2');
    await page.setViewportSize({ width: 320, height: 640 });
    const email = await gonorrhoeaResult(page, 'swahili');
    const general = `${app.url}/info/${INFO_PAGE_CODES.general}?lang=sw`;
    await expectMessage(page, 'swahili', messages.swahili.general(general));
    await choose(page, texts.swahili.named);
    await expectMessage(
      page,
      'swahili',
      messages.swahili.gonorrhoea(`${app.url}/info/${INFO_PAGE_CODES.gonorrhoea}?lang=sw`),
    );
    // Going back to English drops `?lang=sw` again, so the suffix follows the message's language
    // while the app stays in Kiswahili.
    await choose(page, 'English');
    await expectMessage(
      page,
      'swahili',
      messages.english.gonorrhoea(`${app.url}/info/${INFO_PAGE_CODES.gonorrhoea}`),
    );
    await expectAccessible(page, 'the partner card in Kiswahili');
    expect(await findClipped(page)).toEqual([]);
    await link(page, texts.swahili.sms).scrollIntoViewIfNeeded();
    await screenshot(page, 'tell-partner-swahili');

    await visible(page, words.swahili.finish).click();
    const visit = await theOneVisit(app.url, email, PASSWORD);
    expect(visit.careLevel).toBe('soon');
    // The field must be absent, not `false`. Reading the card and changing its options, which is
    // all this test does with it, must not count as preparing a message.
    expect(visit).not.toHaveProperty('partnerMessage');
  });

  it('an assessment answered No throughout shows no card', async () => {
    const page = await app.open();
    const email = await createAccount(page, { sex: 'Female' });
    await openPresentingStep(page, 'english');
    await page.getByTestId('submit').filter({ visible: true }).click();
    await answerFollowUps(page, 'english');
    // The results have to be on screen first; otherwise the missing card below could simply mean
    // that nothing was drawn yet.
    await page.getByTestId('what-to-do-next').filter({ visible: true }).waitFor();
    await visible(page, words.english.showSimilar).click();
    await expectAccessible(page, 'the all-No results');
    // Counted without the visibility filter, so a card that was present but hidden would fail as
    // well.
    expect(await page.getByTestId('tell-partner').count()).toBe(0);
    expect(await visible(page, texts.english.title).isVisible()).toBe(false);
    await visible(page, words.english.finish).click();
    expect(await theOneVisit(app.url, email, PASSWORD)).not.toHaveProperty('partnerMessage');
  });
});

describe('the partner pages', () => {
  // Two cases for each topic, one per language. The list is built while tests are collected,
  // before the server runs, so it holds constants and leaves the address to the test itself.
  const pages = INFO_TOPICS.flatMap((topic) =>
    (['english', 'swahili'] as const).map((language) => ({ topic, language })),
  );

  it.each(pages)(
    'the $topic page in $language opens without a session, asks nothing of elsewhere and keeps nothing',
    async ({ topic, language }) => {
      const page = await app.blank();
      const requests: string[] = [];
      // Listening starts on the blank page, so the request for the page itself is in the list
      // along with what it loads.
      page.on('request', (request) => requests.push(request.url()));
      const path = `/info/${INFO_PAGE_CODES[topic]}${language === 'swahili' ? '?lang=sw' : ''}`;
      const answer = await page.goto(app.url + path);
      expect(answer?.status()).toBe(200);
      expect(await page.title()).toBe(
        language === 'english' ? 'Health information' : 'Taarifa za afya',
      );
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(
        language === 'english' ? 'en' : 'sw',
      );
      await expectAccessible(page, `the ${topic} page in ${language}`);
      if (topic === 'herpes') await screenshot(page, `partner-page-herpes-${language}`);

      expect(requests.every((url) => url.startsWith(app.url))).toBe(true);
      // The context also reports cookies marked HttpOnly, which `document.cookie` in the next
      // check cannot see.
      expect(await page.context().cookies()).toEqual([]);
      expect(
        await page.evaluate(() => [document.cookie, localStorage.length, sessionStorage.length]),
      ).toEqual(['', 0, 0]);
      const sizes = await page.evaluate(() =>
        performance
          .getEntriesByType('navigation')
          .map((entry) => (entry as PerformanceNavigationTiming).transferSize),
      );
      // A page taken from the browser's cache reports a transfer size of 0, so this shows that it
      // really came over the network. The upper limit is 10 × 1024 = 10,240 bytes as sent, headers
      // included.
      expect(sizes[0]).toBeGreaterThan(0);
      expect(sizes[0]).toBeLessThan(10 * 1024);
      expect(
        await page.getByRole('link', { name: /Find a clinic|Tafuta kituo/ }).getAttribute('href'),
      ).toBe('/find-a-clinic');
      await page.context().close();
    },
  );

  it('the switch on a page opens it in the other language and back', async () => {
    const page = await app.blank();
    await page.goto(`${app.url}/info/${INFO_PAGE_CODES.syphilis}`);
    await page.getByRole('link', { name: 'Kiswahili' }).click();
    await page.waitForURL(`${app.url}/info/${INFO_PAGE_CODES.syphilis}?lang=sw`);
    await page.getByRole('heading', { name: 'Kaswende' }).waitFor();
    await page.getByRole('link', { name: 'English' }).click();
    // The way back leads to the plain address, without a `lang` parameter: English is the page's
    // default.
    await page.waitForURL(`${app.url}/info/${INFO_PAGE_CODES.syphilis}`);
    await page.getByRole('heading', { name: 'Syphilis' }).waitFor();
    await page.context().close();
  });

  it("on a phone with the app, a page seen once opens offline as itself, never as the app's page", async () => {
    const page = await app.open();
    await waitForText(page, 'Create Account');
    // Waits for an active service worker. The registration it yields is of no use to the test, so
    // nothing is handed back.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    // A page loaded before the worker was active may not be under its control; the reload makes
    // sure, and the next line checks it.
    await page.reload();
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    const url = `${app.url}/info/${INFO_PAGE_CODES.chlamydia}`;
    await page.goto(url);
    await page.getByRole('heading', { name: 'Chlamydia' }).waitFor();

    // The visit just made online is what gives the phone a copy to keep. From here on the network
    // is cut for the whole context, so the same address has to open from that copy.
    await page.context().setOffline(true);
    await page.goto(url);
    await page.getByRole('heading', { name: 'Chlamydia' }).waitFor();
    expect(await page.title()).toBe('Health information');
    await page.context().close();
  });
});
