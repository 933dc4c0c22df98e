/*
 * Drives the clinic finder in a browser, opened from the side menu or from the advice after an
 * assessment, and compares what it lists with the sample clinics. The expected order for a located
 * phone is worked out here from the CSV, apart from the app's own sums, while the place search is
 * held against names written out in the test. `signedIn` gives a fresh account on a phone with or
 * without leave to use its location. Lists are read through `shownNames`, which does not wait, so
 * a test first waits for a text or polls.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { expectAccessible } from './support/accessibility';
import { answerUrgentSigns, startCheck, words } from './support/assessment';
import { newPhoneContext, screenshot, visible, waitForText } from './support/browser';
import { focused, press, tabTo } from './support/keyboard';
import { createAccount, openSideMenu } from './support/signIn';
import { useAppInBrowser } from './support/useAppInBrowser';

/** Nairobi's centre, off the 0.1° grid: the app must send -1.3, 36.8 and nothing finer. */
const HERE = { latitude: -1.28639, longitude: 36.81722 };

/** The sample's clinics by a plain haversine from `HERE`, as a check on the app's own order. */
function sampleByDistance(): { name: string; km: number }[] {
  // The path is taken from the working directory, so the tests must run from the folder that holds
  // `server`. Splitting on bare commas works only while no field of the sample has a comma inside
  // quotes. The trim drops a last newline, which would otherwise become an empty row with NaN for
  // its distance.
  const [header, ...rows] = readFileSync(path.resolve('server/sample/clinics.csv'), 'utf8')
    .trim()
    .split('\n')
    .map((line) => line.split(','));
  // Columns are found by their header, so they may be reordered. A renamed one gives -1, and the
  // cells read through it are undefined.
  const at = (name: string) => header.indexOf(name);
  const rad = Math.PI / 180;
  return rows
    .map((row) => {
      const lat = Number(row[at('latitude')]);
      const lon = Number(row[at('longitude')]);
      // `h` is the haversine of the angle between the two points, and the return line turns it
      // into kilometres. One degree due north comes to about 111.2 km, so a clinic 0.1° north of
      // `HERE` lies 11.1 km away.
      const h =
        Math.sin(((lat - HERE.latitude) * rad) / 2) ** 2 +
        Math.cos(HERE.latitude * rad) *
          Math.cos(lat * rad) *
          Math.sin(((lon - HERE.longitude) * rad) / 2) ** 2;
      return { name: row[at('name')], km: 2 * 6371.0088 * Math.asin(Math.sqrt(h)) };
    })
    .sort((a, b) => a.km - b.km);
}

const app = useAppInBrowser();

/** A new account in a phone whose location is `HERE` and may be used, or may not. */
async function signedIn(located: boolean): Promise<{ context: BrowserContext; page: Page }> {
  const context = await newPhoneContext(app.browser);
  // Both calls come before the page opens, so the app finds the permission and the position in
  // place from its first load. Without them a look-up by location ends in the refusal text.
  if (located) {
    await context.grantPermissions(['geolocation'], { origin: app.url });
    await context.setGeolocation(HERE);
  }
  const page = await context.newPage();
  await page.goto(app.url);
  await createAccount(page);
  // A new account may land on home or on the urgent signs, so either title counts as signed in.
  await visible(
    page,
    new RegExp(`^(${words.english.homeTitle}|${words.english.urgentTitle})$`),
  ).waitFor();
  return { context, page };
}

async function openFindClinic(page: Page) {
  await openSideMenu(page);
  await visible(page, 'Find a clinic').click();
  await page
    .getByRole('heading', { level: 1, name: 'Find a clinic' })
    .filter({ visible: true })
    .waitFor();
}

/**
 * Gives the names in page order, which is what lets the tests check sorting. It returns what is
 * there at that moment, even an empty list.
 */
const shownNames = (page: Page) =>
  page
    .getByTestId('clinic')
    .filter({ visible: true })
    .getByRole('heading', { level: 2 })
    .allTextContents();

describe('Find a clinic', () => {
  it('lists the nearest clinics by the exact distance, having sent only the general area', async () => {
    const { context, page } = await signedIn(true);
    await openFindClinic(page);
    await expectAccessible(page, 'Find a clinic, before a look-up');
    const asked: string[] = [];
    // Listening starts before the tap, so the first look-up is in `asked`. The array goes on
    // filling for as long as the page lives.
    page.on('request', (request) => {
      if (request.url().includes('/clinics/')) asked.push(request.url());
    });
    // The wait is set up before the click and awaited after it; set up later, it could miss a
    // quick answer.
    const answered = page.waitForResponse((response) => response.url().includes('/clinics/near'));
    await page.getByTestId('use-location').filter({ visible: true }).click();
    const response = await answered;
    await waitForText(
      page,
      'Services and opening hours can change. If you can, call before you go.',
    );

    const expected = sampleByDistance();
    // The general area sent, -1.3, 36.8, is about 2.4 km from `HERE`, so distances measured from
    // it would be off by up to that much. This order and the figures below hold only if the exact
    // position is used on the phone.
    expect(await shownNames(page)).toEqual(expected.map((clinic) => clinic.name));
    const distances = await page
      .getByTestId('clinic-distance')
      .filter({ visible: true })
      .allTextContents();
    // Below 9.95 km one decimal is shown, from there on whole kilometres: 3.42 gives "3.4", 9.96
    // gives "10" and not "10.0", and 12.6 gives "13".
    expect(distances.slice(0, 3)).toEqual(
      expected
        .slice(0, 3)
        .map(
          (clinic) => `${clinic.km < 9.95 ? clinic.km.toFixed(1) : Math.round(clinic.km)} km away`,
        ),
    );
    const url = new URL(asked[0]);
    expect([url.searchParams.get('lat'), url.searchParams.get('lon')]).toEqual(['-1.3', '36.8']);
    // -1.28 is how the exact latitude begins, so finding it in any address so far would mean that
    // a finer position had left the phone.
    expect(asked.join(' ')).not.toContain('-1.28');
    // The sizes are only logged, as a record of what a look-up costs in data; no limit is checked.
    const sizes = await response.request().sizes();
    console.log(
      `one nearest look-up: ${sizes.responseBodySize} B body + ${sizes.responseHeadersSize} B headers received, ${sizes.requestHeadersSize} B sent`,
    );

    // A call goes to the number's digits; directions to the clinic on the map.
    const first = page.getByTestId('clinic').filter({ visible: true }).first();
    const nearest = expected[0].name;
    expect(await first.getByRole('link', { name: `Call ${nearest}` }).getAttribute('href')).toMatch(
      /^tel:\+254\d{10}$/,
    );
    expect(
      await first.getByRole('link', { name: `Directions to ${nearest}` }).getAttribute('href'),
    ).toMatch(/^https:\/\/www\.openstreetmap\.org\/\?mlat=-1\.\d+&mlon=36\.\d+#map=17\//);
    await waitForText(page, 'For now, this list has clinics in Kenya only.');
    await expectAccessible(page, 'Find a clinic, the nearest clinics');
    await screenshot(page, 'find-clinic-nearest');

    // A filter asks again, and PEP brings the casualty line.
    await page.getByRole('checkbox', { name: 'Can give PEP' }).filter({ visible: true }).click();
    await waitForText(page, /^Need PEP and cannot find a clinic here\?/);
    // The filtered list replaces the full one when its answer arrives, hence the poll. Filtering
    // `expected` keeps the order by distance. The pattern names the PEP clinics by hand, so a
    // change to them in the sample must be made here too.
    await expect
      .poll(() => shownNames(page))
      .toEqual(
        expected
          .map((c) => c.name)
          .filter((name) =>
            /Westlands|Embakasi|Ruaraka|Kisumu County|Ahero|Coast|Nakuru Level|Naivasha|Thika Level|Murang'a County/.test(
              name,
            ),
          ),
      );
    await context.close();
  });

  it('says so when the location may not be used, and searches by place, offline after one look', async () => {
    // No permission is granted here, so the tap on the location button must lead to the refusal
    // text and leave the search by place usable.
    const { context, page } = await signedIn(false);
    await openFindClinic(page);
    await page.getByTestId('use-location').filter({ visible: true }).click();
    await waitForText(
      page,
      'The app is not allowed to use your location. You can search by town or county instead.',
    );
    await expectAccessible(page, 'Find a clinic, location refused');

    // By keyboard: the field, Enter to search.
    await page.getByTestId('place').filter({ visible: true }).click();
    await page.keyboard.type('kisumu');
    const searched = page.waitForResponse((response) => response.url().includes('/clinics/search'));
    await press(page, 'Enter');
    const sizes = await (await searched).request().sizes();
    console.log(
      `one search: ${sizes.responseBodySize} B body + ${sizes.responseHeadersSize} B headers received, ${sizes.requestHeadersSize} B sent`,
    );
    // Four of these five names do not contain "Kisumu", so the search has to match the clinic's
    // place and not just its name. The lower-case input shows that case does not matter.
    await expect
      .poll(() => shownNames(page))
      .toEqual([
        'Sample Kisumu County Referral Hospital',
        'Sample Ahero Sub-County Hospital',
        'Sample Kondele Health Centre',
        'Sample Lake Youth Centre',
        'Sample Nyalenda Dispensary',
      ]);
    // Space ticks a filter reached by Tab, and the search is asked again with it.
    await tabTo(page, 'checkbox', 'Open 24 hours', 40);
    expect((await press(page, 'Space')).checked).toBe('true');
    await expect
      .poll(() => shownNames(page))
      .toEqual(['Sample Kisumu County Referral Hospital', 'Sample Ahero Sub-County Hospital']);
    // The list has shrunk from five clinics to two, and focus must still be on the checkbox, or a
    // keyboard user would lose their place.
    expect((await focused(page)).name).toBe('Open 24 hours');

    await context.setOffline(true);
    await page.getByTestId('place').filter({ visible: true }).fill('nakuru');
    await page.getByTestId('search').filter({ visible: true }).click();
    await waitForText(page, 'You are offline: showing the clinics you last looked at.');
    // "nakuru" cannot be looked up offline, so the list stays at the last answer received: the two
    // clinics left by the filter, not the five before it.
    expect(await shownNames(page)).toEqual([
      'Sample Kisumu County Referral Hospital',
      'Sample Ahero Sub-County Hospital',
    ]);
    await expectAccessible(page, 'Find a clinic, offline');

    // Switching language offline must translate the notice already on screen, with no new answer
    // from the server.
    await openSideMenu(page);
    await visible(page, 'Kiswahili').click();
    await press(page, 'Escape');
    await waitForText(page, 'Huna intaneti: tunaonyesha vituo ulivyoangalia mara ya mwisho.');
    await expectAccessible(page, 'Find a clinic in Swahili, offline');
    await screenshot(page, 'find-clinic-offline-sw');
    await context.close();
  });

  // Each row gives a label for the title, the sex of the account, a pattern for the urgent sign
  // answered Yes, and the filters expected to be ticked, in page order.
  it.each([
    ['possible exposure', 'Female', /HIV/, ['Can give PEP', 'Open 24 hours']],
    ['a sudden painful testicle', 'Male', /testicle/, ['Hospitals only']],
  ] as const)('opens from the advice after %s with its filters', async (_, sex, sign, checked) => {
    const context = await newPhoneContext(app.browser);
    const page = await context.newPage();
    await page.goto(app.url);
    await createAccount(page, { sex });
    await visible(
      page,
      new RegExp(`^(${words.english.homeTitle}|${words.english.urgentTitle})$`),
    ).waitFor();
    // `isVisible` answers at once, which is sound only because one of the two titles has been
    // waited for. On the urgent signs the check is already open, so it is started only from home.
    if (!(await visible(page, words.english.urgentTitle).isVisible()))
      await startCheck(page, 'english', 'assessment');
    await answerUrgentSigns(page, 'english', { yesTo: (question) => sign.test(question) });
    await page
      .getByRole('button', { name: 'Find a clinic near you' })
      .filter({ visible: true })
      .click();
    await page
      .getByRole('heading', { level: 1, name: 'Find a clinic' })
      .filter({ visible: true })
      .waitFor();
    const boxes = page.getByRole('checkbox').filter({ visible: true });
    const ticked: string[] = [];
    for (const box of await boxes.all()) {
      if ((await box.getAttribute('aria-checked')) === 'true')
        ticked.push((await box.getAttribute('aria-label')) ?? '');
    }
    // Equality covers the unticked boxes too: a filter ticked beyond those in the row fails the
    // test.
    expect(ticked).toEqual(checked);
    await context.close();
  });
});
