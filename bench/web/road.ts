import type { CDPSession, Page } from 'playwright-core';

const PASSWORD = 'bench-secret';
let accounts = 0;

/** An account made straight through the API, so a run can begin at sign-in. */
export async function accountOnServer(url: string): Promise<string> {
  const email = `bench${Date.now()}${accounts++}@example.com`;
  const answer = await fetch(`${url}/auth/sign-up`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: PASSWORD }),
  });
  const { token, account } = (await answer.json()) as { token: string; account: { id: string } };
  const file = await fetch(`${url}/docs/patient-files/${account.id}`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({
      fields: {
        id: account.id,
        email,
        sex: 'female',
        language: 'english',
        ...{ bloodType: null, country: null, dateOfBirth: null, fullName: null },
        ...{ telephone: null, username: null, verified: false },
        createdAt: { $serverTime: true },
        updatedAt: { $serverTime: true },
      },
    }),
  });
  if (!file.ok) throw new Error(`the patient file was not stored (${file.status})`);
  return email;
}

export async function visitCount(url: string, email: string): Promise<number> {
  const signIn = await fetch(`${url}/auth/sign-in`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: PASSWORD }),
  });
  const { token, account } = (await signIn.json()) as { token: string; account: { id: string } };
  const read = await fetch(`${url}/docs/patient-files/${account.id}/visits`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return ((await read.json()) as { documents: unknown[] }).documents.length;
}

/** A text of the home screen. */
const HOME_TEXT = 'Understand your sexual health.';

const visibleTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

export async function signIn(page: Page, email: string) {
  await visibleText(page, 'Create Account').waitFor();
  await visibleText(page, 'Sign In').click();
  await visibleTestId(page, 'email').fill(email);
  await visibleTestId(page, 'password').fill(PASSWORD);
  await visibleTestId(page, 'submit').click();
  await visibleText(page, HOME_TEXT).waitFor({ timeout: 60_000 });
}

/** What a person takes to type an e-mail address and a password on a phone, at the least. */
const TYPING_MS = 5_000;

/**
 * Milliseconds from the finger on the sign-in button to the home screen drawn, after the
 * time a person spends typing on the sign-in screen.
 */
export async function timeSignInToHome(page: Page, email: string): Promise<number> {
  await visibleText(page, 'Create Account').waitFor({ timeout: 180_000 });
  await visibleText(page, 'Sign In').click();
  await visibleTestId(page, 'email').fill(email);
  await visibleTestId(page, 'password').fill(PASSWORD);
  await page.waitForTimeout(TYPING_MS);
  await page.evaluate(`void (window.signedIn = new Promise((resolve) => {
    const home = () => [...document.querySelectorAll('*')].some(
      (e) => e.textContent === ${JSON.stringify(HOME_TEXT)} && e.offsetParent !== null);
    let pressed;
    document.addEventListener('pointerdown', () => { pressed = performance.now(); },
      { capture: true, once: true });
    const watch = new MutationObserver(() => {
      if (pressed === undefined || !home()) return;
      watch.disconnect();
      requestAnimationFrame(() => resolve(performance.now() - pressed));
    });
    watch.observe(document.body, { subtree: true, childList: true, characterData: true });
  }))`);
  await visibleTestId(page, 'submit').click();
  return page.evaluate('window.signedIn') as Promise<number>;
}

/** The questions of the batch on screen, by their texts, as the page itself reads them. */
const QUESTIONS = `[...document.querySelectorAll('[role="radiogroup"]')]
  .filter((group) => group.offsetParent !== null)
  .map((group) => group.getAttribute('aria-label'))
  .join('\\n')`;

/** From home, No to every urgent sign and nothing chosen, to the first batch of questions. */
export async function toFirstBatch(page: Page) {
  await page
    .getByRole('button', { name: 'Check my symptoms' })
    .filter({ visible: true })
    .first()
    .click();
  await visibleText(page, 'Urgent signs').waitFor();
  await answerNo(page);
  await visibleTestId(page, 'submit').click();
  await visibleText(page, 'Your Symptoms').waitFor();
  await visibleTestId(page, 'submit').click();
  await visibleText(page, 'Further Assessment').waitFor();
}

async function answerNo(page: Page) {
  const groups = page.getByRole('radiogroup').filter({ visible: true });
  for (let at = 0, count = await groups.count(); at < count; at++) {
    await groups.nth(at).getByRole('radio', { name: 'No', exact: true }).click();
  }
}

/**
 * Milliseconds from the finger on Submit to the next batch drawn: the page notes the
 * pointer going down, watches for other questions, and waits for the frame that shows them.
 */
export async function timeOneSubmit(page: Page): Promise<number> {
  await answerNo(page);
  // `void`: evaluating the promise itself would wait for it, before the press it waits for.
  await page.evaluate(`void (window.submitted = new Promise((resolve) => {
    const before = ${QUESTIONS};
    let pressed;
    document.addEventListener('pointerdown', () => { pressed = performance.now(); },
      { capture: true, once: true });
    const watch = new MutationObserver(() => {
      if (pressed === undefined || ${QUESTIONS} === before) return;
      watch.disconnect();
      requestAnimationFrame(() => resolve(performance.now() - pressed));
    });
    watch.observe(document.body, { subtree: true, childList: true, attributes: true });
  }))`);
  await visibleTestId(page, 'submit').click();
  return page.evaluate('window.submitted') as Promise<number>;
}

/** Every further batch answered No, then Finish, which keeps the visit and sends it. */
export async function finishAssessment(page: Page) {
  for (let batch = 0; batch < 12; batch++) {
    if (await visibleText(page, 'Assessment Results').isVisible()) break;
    await answerNo(page);
    const before = await page.evaluate(QUESTIONS);
    await visibleTestId(page, 'submit').click();
    await page.waitForFunction(
      `${QUESTIONS} !== ${JSON.stringify(before)} || [...document.querySelectorAll('*')].some((e) => e.textContent === 'Assessment Results' && e.offsetParent !== null)`,
    );
  }
  await visibleText(page, 'Assessment Results').waitFor();
  await visibleText(page, 'Finish').click();
}

export interface Traffic {
  /** Requests to the API and WebSocket traffic, headers and bodies, both directions. */
  api: number;
  requests: number;
  /** Code fetched on the way: the screens' own bundles. */
  code: number;
}

const API = /\/(auth|docs|reports|health|ws)(\/|\?|$)/;

/** Counts what crosses the network while `cdp` watches, by what it is. */
export function watchTraffic(cdp: CDPSession) {
  const traffic: Traffic = { api: 0, requests: 0, code: 0 };
  const kinds = new Map<string, 'api' | 'code' | 'other'>();
  const headerBytes = (headers: Record<string, string>) =>
    Object.entries(headers).reduce((sum, [name, value]) => sum + name.length + value.length + 4, 2);

  cdp.on('Network.requestWillBeSent', ({ requestId, request, type }) => {
    const path = new URL(request.url).pathname;
    const kind = API.test(path) ? 'api' : type === 'Script' ? 'code' : 'other';
    kinds.set(requestId, kind);
    if (kind !== 'api') return;
    traffic.requests++;
    // The request line and body; the headers come with the extra information below.
    traffic.api +=
      `${request.method} ${path} HTTP/1.1\r\n`.length + (request.postData?.length ?? 0);
  });
  cdp.on('Network.requestWillBeSentExtraInfo', ({ requestId, headers }) => {
    if (kinds.get(requestId) === 'api') traffic.api += headerBytes(headers);
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    // Everything received: status line, headers and body.
    if (kinds.get(requestId) === 'api') traffic.api += encodedDataLength;
    if (kinds.get(requestId) === 'code') traffic.code += encodedDataLength;
  });
  cdp.on('Network.webSocketWillSendHandshakeRequest', ({ request }) => {
    traffic.api += headerBytes(request.headers) + 'GET /ws HTTP/1.1\r\n'.length;
  });
  cdp.on('Network.webSocketHandshakeResponseReceived', ({ response }) => {
    traffic.api += headerBytes(response.headers) + 'HTTP/1.1 101 Switching Protocols\r\n'.length;
  });
  // A frame's payload and its header (two bytes, more for long frames, four more for a mask).
  cdp.on('Network.webSocketFrameSent', ({ response }) => {
    traffic.api += response.payloadData.length + 6;
  });
  cdp.on('Network.webSocketFrameReceived', ({ response }) => {
    traffic.api += response.payloadData.length + 2;
  });
  return traffic;
}
