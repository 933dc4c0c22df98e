import { createDecipheriv } from 'node:crypto';
import {
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { type BrowserContext, chromium, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';

import { findChromium } from '../scripts/findChromium.mjs';
import { expectAccessible } from './support/accessibility';
import { type RunningApp, startApp } from './support/appServer';
import { answerFollowUps, openPresentingStep } from './support/assessment';
import { PHONE, visible, waitForText } from './support/browser';
import { fileKept, outboxSent, type StorageBuckets } from './support/deviceStorage';
import { storedVisits } from './support/records';
import {
  accountThroughApi,
  createAccount,
  fillForm,
  openSideMenu,
  PASSWORD,
  signInOnScreen,
} from './support/signIn';

const SIGNED_OUT_OFFLINE =
  'You are signed out on this phone. The server will be told when you are back online.';

let app: RunningApp;
const profiles: string[] = [];

beforeAll(async () => {
  app = await startApp(inject('webDir'));
});

afterAll(async () => {
  await app?.close();
  for (const profile of profiles) rmSync(profile, { recursive: true, force: true });
});

const tempDir = (prefix: string) => {
  const dir = mkdtempSync(path.join(tmpdir(), prefix));
  profiles.push(dir);
  return dir;
};

/** A browser profile on disk, as a shared phone has it, whose files the test can copy. */
async function phoneProfile(): Promise<{ profile: string; context: BrowserContext; page: Page }> {
  const profile = tempDir('nuvoka-profile-');
  // The browser's own offer to save the password would keep the address in its files
  // whatever the app does; the patient of this test has turned it off.
  mkdirSync(path.join(profile, 'Default'));
  writeFileSync(
    path.join(profile, 'Default', 'Preferences'),
    JSON.stringify({
      credentials_enable_service: false,
      profile: { password_manager_enabled: false },
    }),
  );
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium() ?? undefined,
    viewport: PHONE,
    deviceScaleFactor: 2,
  });
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(app.url);
  // Installed means the page and every bundle are kept, for the screens opened offline.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  return { profile, context, page };
}

interface KeptValue {
  readonly key: string;
  readonly sealed: string;
}

/**
 * Everything the page's origin keeps, read as any script on the page could:
 * every database of every storage bucket, and local and session storage.
 * Gives the sealed values, whether any key found there opens one of them,
 * and every other text kept.
 */
const readAsAPageScript = (page: Page) =>
  page.evaluate(async () => {
    const factories: IDBFactory[] = [indexedDB];
    const buckets = (navigator as unknown as { storageBuckets?: StorageBuckets }).storageBuckets;
    for (const name of (await buckets?.keys()) ?? []) {
      factories.push((await buckets!.open(name)).indexedDB);
    }
    const sealed: { key: string; sealed: string }[] = [];
    const keys: CryptoKey[] = [];
    const texts: string[] = [];
    const collect = (key: string, value: unknown) => {
      if (value instanceof CryptoKey) keys.push(value);
      else if (typeof value === 'string' && /^[a-z]\d\./.test(value))
        sealed.push({ key, sealed: value });
      else if (value && typeof value === 'object') {
        for (const inner of Object.values(value)) collect(key, inner);
        texts.push(JSON.stringify(value, (_k, v: unknown) => (v instanceof CryptoKey ? '' : v)));
      } else texts.push(String(value));
    };
    for (const factory of factories) {
      for (const { name } of await factory.databases()) {
        const database = await new Promise<IDBDatabase>((resolve, reject) => {
          const open = factory.open(name!);
          open.onsuccess = () => resolve(open.result);
          open.onerror = () => reject(open.error);
        });
        for (const store of [...database.objectStoreNames]) {
          const objects = database.transaction(store).objectStore(store);
          const [storeKeys, values] = await Promise.all(
            [objects.getAllKeys(), objects.getAll()].map(
              (request) =>
                new Promise<unknown[]>((resolve, reject) => {
                  request.onsuccess = () => resolve(request.result as unknown[]);
                  request.onerror = () => reject(request.error);
                }),
            ),
          );
          storeKeys.forEach((key, i) => collect(String(key), values[i]));
        }
        database.close();
      }
    }
    for (const storage of [localStorage, sessionStorage]) {
      for (let i = 0; i < storage.length; i++) {
        texts.push(storage.key(i)!, storage.getItem(storage.key(i)!) ?? '');
      }
    }
    const base64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
    let opened = 0;
    for (const key of keys) {
      for (const value of sealed) {
        const bytes = base64(value.sealed.slice(value.sealed.lastIndexOf('.') + 1));
        try {
          await crypto.subtle.decrypt(
            {
              name: 'AES-GCM',
              iv: bytes.subarray(0, 12),
              additionalData: new TextEncoder().encode(value.key),
            },
            key,
            bytes.subarray(12),
          );
          opened++;
        } catch {
          // Not this value's key.
        }
      }
    }
    return { sealed, keys: keys.length, opened, texts };
  });

/**
 * A copy of a running browser's profile, file by file: the browser rotates its logs and
 * journals as it goes, so a file listed a moment ago may be gone, and is then left out.
 */
function copyProfile(from: string, to: string): void {
  mkdirSync(to, { recursive: true });
  for (const entry of readdirSync(from, { withFileTypes: true })) {
    const source = path.join(from, entry.name);
    const target = path.join(to, entry.name);
    try {
      if (entry.isDirectory()) copyProfile(source, target);
      else if (entry.isFile()) copyFileSync(source, target);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
    }
  }
}

function filesUnder(dir: string): string[] {
  // The browser's lock links point at nothing in a copy.
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const at = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(at);
    return entry.isFile() ? [at] : [];
  });
}

/** Where a browser keeps what pages store: the only files a page's key can reach. */
const STORAGE = /IndexedDB|WebStorage|Local Storage|Session Storage|Service Worker[/\\]Database/;

/**
 * Every run of 32 bytes in the profile's storage files, tried as an AES-256
 * key on one kept value: the count of those that open it.
 */
function keysInFiles(profile: string, value: KeptValue): number {
  const bytes = Buffer.from(value.sealed.slice(value.sealed.lastIndexOf('.') + 1), 'base64');
  const iv = bytes.subarray(0, 12);
  const tag = bytes.subarray(bytes.length - 16);
  const body = bytes.subarray(12, bytes.length - 16);
  let found = 0;
  for (const file of filesUnder(profile).filter((name) => STORAGE.test(name))) {
    const content = readFileSync(file);
    for (let at = 0; at + 32 <= content.length; at++) {
      try {
        const decipher = createDecipheriv('aes-256-gcm', content.subarray(at, at + 32), iv);
        decipher.setAAD(Buffer.from(value.key));
        decipher.setAuthTag(tag);
        decipher.update(body);
        decipher.final();
        found++;
      } catch {
        // Not the key.
      }
    }
  }
  return found;
}

/** Files of the profile that hold the text, in any of the encodings a browser writes. */
function filesHolding(profile: string, text: string): string[] {
  const forms = [Buffer.from(text, 'latin1'), Buffer.from(text, 'utf16le')];
  return filesUnder(profile).filter((file) => {
    const content = readFileSync(file);
    return forms.some((form) => content.includes(form));
  });
}

async function finishCheckOffline(page: Page) {
  await openPresentingStep(page, 'english');
  await page.getByTestId('submit').filter({ visible: true }).click();
  await answerFollowUps(page, 'english');
  await visible(page, 'Finish').click();
  await waitForText(page, 'Was this service helpful in understanding your health situation?');
}

/** Sign-out with nothing waiting to be sent. */
async function signOutNow(page: Page) {
  await openSideMenu(page);
  await visible(page, 'Sign Out').click();
  await visible(page, 'Yes, sign out').click();
  await waitForText(page, 'Create Account');
}

async function signOut(page: Page) {
  await openSideMenu(page);
  await visible(page, 'Sign Out').click();
  // The question keeps its count of the checks not saved yet.
  await waitForText(page, /1 check is not saved yet\. It stays on this phone/);
  await visible(page, 'Yes, sign out').click();
}

/**
 * What the build before each account had its own key left in a browser: the device-wide key
 * in the device database, and a finished check sealed under it, as that build sealed it.
 * Written by a script of the app's origin on a page without the app.
 */
async function keptByTheEarlierBuild(page: Page, accountId: string): Promise<KeptValue> {
  await page.goto(`${app.url}/health`);
  return page.evaluate(async (accountId) => {
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const entry = {
      kind: 'visit',
      accountId,
      id: 'from-the-earlier-build',
      seq: 1,
      fields: {
        date: 1_700_000_000_000,
        createdAt: { $serverTime: true },
        diagnoses: { gonorrhea: { true: 22.5, false: 77.5 } },
        evidence: { sex: 'female', dysuria: 'present' },
        platform: 'nuvoka',
      },
    };
    const where = `outbox/${accountId}/visit/${entry.id}`;
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const sealedBytes = new Uint8Array(
      await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(where) },
        key,
        new TextEncoder().encode(JSON.stringify(entry)),
      ),
    );
    const joined = new Uint8Array([...iv, ...sealedBytes]);
    const sealed = 'g1.' + btoa(String.fromCharCode(...joined));
    await new Promise<void>((resolve, reject) => {
      const open = indexedDB.open('nuvoka-device', 1);
      open.onupgradeneeded = () => {
        open.result.createObjectStore('sealed');
        open.result.createObjectStore('keys');
      };
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const transaction = open.result.transaction(['keys', 'sealed'], 'readwrite', {
          durability: 'strict',
        });
        transaction.objectStore('keys').put(key, 'device');
        transaction.objectStore('sealed').put(sealed, where);
        transaction.oncomplete = () => (open.result.close(), resolve());
        transaction.onerror = () => reject(transaction.error);
      };
    });
    return { key: where, sealed };
  }, accountId);
}

/** The key records the page keeps, as stored. */
const keptKeyRecords = (page: Page) =>
  page.evaluate(async () => {
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('nuvoka-device');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const sealed = database.transaction('sealed').objectStore('sealed');
    const records = await new Promise<unknown[]>((resolve, reject) => {
      const request = sealed.getAll(IDBKeyRange.bound('keys/', 'keys/\uffff'));
      request.onsuccess = () => resolve(request.result as unknown[]);
      request.onerror = () => reject(request.error);
    });
    database.close();
    return records.map((record) => JSON.parse(String(record)) as Record<string, unknown>);
  });

describe('a shared phone', () => {
  it('keeps nothing of a signed-out patient that opens without the password, and sends the check at the next sign-in', async () => {
    const { profile, context, page } = await phoneProfile();
    const email = await createAccount(page, { sex: 'Female' });
    await waitForText(page, 'Understand your sexual health.');
    await fileKept(page);
    await context.setOffline(true);
    await finishCheckOffline(page);

    // Signed in, the session's key opens what is kept, from the page and from the files:
    // the searches below would find a key if one were left.
    const signedIn = await readAsAPageScript(page);
    const visit = signedIn.sealed.find((value) => value.key.includes('/visit/'));
    expect(visit).toBeDefined();
    expect(signedIn.opened).toBeGreaterThan(0);
    const whileSignedIn = tempDir('nuvoka-copy-');
    copyProfile(profile, whileSignedIn);
    expect(keysInFiles(whileSignedIn, visit!)).toBeGreaterThan(0);

    await signOut(page);
    await waitForText(page, 'Create Account');
    await waitForText(page, SIGNED_OUT_OFFLINE);
    await expectAccessible(page, 'the sign-in screen after a sign-out without network');

    const copy = tempDir('nuvoka-copy-');
    copyProfile(profile, copy);
    const signedOut = await readAsAPageScript(page);
    // The check is still kept, sealed, and nothing on the phone opens it or anything else.
    expect(signedOut.sealed.map((value) => value.key)).toContain(visit!.key);
    expect(signedOut.keys).toBe(0);
    expect(signedOut.opened).toBe(0);
    for (const value of signedOut.sealed) expect(keysInFiles(copy, value)).toBe(0);
    expect(signedOut.texts.filter((text) => text.includes(email))).toEqual([]);
    expect(filesHolding(copy, email)).toEqual([]);

    await context.setOffline(false);
    await visible(page, 'Sign In').click();
    await fillForm(page, email, PASSWORD);
    await page.getByTestId('submit').filter({ visible: true }).click();
    await waitForText(page, 'Understand your sexual health.');
    await expect
      .poll(async () => (await storedVisits(app.url, email, PASSWORD)).length, {
        timeout: 30_000,
        interval: 250,
      })
      .toBe(1);
    // Sent once: with everything acknowledged, nothing more is on its way.
    await outboxSent(page);
    expect(await storedVisits(app.url, email, PASSWORD)).toHaveLength(1);
    await context.close();
  });

  it('signs out without network, and a reload without network opens on the sign-in screen', async () => {
    const { context, page } = await phoneProfile();
    const email = await createAccount(page, { sex: 'Female' });
    await waitForText(page, 'Understand your sexual health.');
    await fileKept(page);

    await context.setOffline(true);
    await finishCheckOffline(page);
    await signOut(page);
    await waitForText(page, 'Create Account');
    await waitForText(page, SIGNED_OUT_OFFLINE);

    await page.reload();
    await waitForText(page, 'Create Account');
    expect(await visible(page, 'Understand your sexual health.').isVisible()).toBe(false);
    await expectAccessible(page, 'the sign-in screen reloaded without network after a sign-out');

    // Back online, the server forgets the session as soon as the page tells it. (Whether it
    // heard already is not asked: the browser's emulated offline lets out requests that pass
    // its service worker; the real-server suite cuts the network for that.)
    await context.setOffline(false);
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    await expect.poll(() => app.liveSessions(email), { timeout: 30_000, interval: 250 }).toBe(0);
    await context.close();
  });

  it('upgraded from the build before, keeps no file that holds a key opening what it kept then', async () => {
    const { profile, context, page } = await phoneProfile();
    const email = `upgraded-${Date.now()}@example.com`;
    const { id } = await accountThroughApi(app.url, email);
    const earlier = await keptByTheEarlierBuild(page, id);
    // The search finds the device-wide key where the build before left it.
    const before = tempDir('nuvoka-copy-');
    copyProfile(profile, before);
    expect(keysInFiles(before, earlier)).toBeGreaterThan(0);

    await page.goto(app.url);
    await signInOnScreen(page, email, PASSWORD);
    await waitForText(page, 'Understand your sexual health.');
    await expect
      .poll(async () => (await storedVisits(app.url, email, PASSWORD)).length, {
        timeout: 30_000,
        interval: 250,
      })
      .toBe(1);
    await signOutNow(page);

    const after = tempDir('nuvoka-copy-');
    copyProfile(profile, after);
    expect(keysInFiles(after, earlier)).toBe(0);
    expect((await readAsAPageScript(page)).keys).toBe(0);
    await context.close();
  });

  it('keeps nothing that checks a guess at the password, and a change of password on another phone strands no check', async () => {
    const laptop = await phoneProfile();
    const email = await createAccount(laptop.page, { sex: 'Female' });
    await waitForText(laptop.page, 'Understand your sexual health.');
    await fileKept(laptop.page);
    await laptop.context.setOffline(true);
    await finishCheckOffline(laptop.page);
    await laptop.page.close();

    // On the phone, the password changes while the laptop is away.
    const { token } = (await (
      await fetch(`${app.url}/auth/sign-in`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email, password: PASSWORD }),
      })
    ).json()) as { token: string };
    const changed = await fetch(`${app.url}/auth/change-password`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ currentPassword: PASSWORD, newPassword: 'a changed pass phrase' }),
    });
    expect(changed.status).toBe(200);

    // Back online, the laptop's session was made with the old password: it ends.
    await laptop.context.setOffline(false);
    const page = await laptop.context.newPage();
    await page.goto(app.url);
    await waitForText(page, 'Create Account');
    // What the laptop keeps of the account: a key wrapped under the server's secret alone.
    const records = await keptKeyRecords(page);
    expect(records).toHaveLength(1);
    expect(Object.keys(records[0]).sort()).toEqual(
      ['v', 'accountId', 'keyId', 'emailKey', 'deviceKeyId', 'made', 'wrapped'].sort(),
    );
    const copy = tempDir('nuvoka-copy-');
    copyProfile(laptop.profile, copy);
    expect(filesHolding(copy, 'PBKDF2').filter((file) => STORAGE.test(file))).toEqual([]);

    await visible(page, 'Sign In').click();
    await fillForm(page, email, PASSWORD);
    await page.getByTestId('submit').filter({ visible: true }).click();
    await waitForText(page, 'Please verify your credentials. Or create an account instead.');
    await fillForm(page, email, 'a changed pass phrase');
    await page.getByTestId('submit').filter({ visible: true }).click();
    await waitForText(page, 'Understand your sexual health.');
    await expect
      .poll(async () => (await storedVisits(app.url, email, 'a changed pass phrase')).length, {
        timeout: 30_000,
        interval: 250,
      })
      .toBe(1);
    await laptop.context.close();
  });

  it('signs in on a shared phone with fields that ask to save nothing, and keeps nothing of the address', async () => {
    const { profile, context, page } = await phoneProfile();
    const email = `shared-${Date.now()}@example.com`;
    await accountThroughApi(app.url, email);
    await page.goto(app.url);
    await waitForText(page, 'Create Account');
    await visible(page, 'Sign In').click();
    const choice = page.getByRole('checkbox', { name: 'This is a shared phone' });
    await expect(choice.getAttribute('aria-checked')).resolves.toBe('false');
    await expect(page.getByTestId('email').getAttribute('autocomplete')).resolves.toBe('email');
    await choice.click();
    await expect(choice.getAttribute('aria-checked')).resolves.toBe('true');
    await expect(page.getByTestId('email').getAttribute('autocomplete')).resolves.toBe('off');
    await expect(page.getByTestId('password').getAttribute('autocomplete')).resolves.toBe(
      'new-password',
    );
    await waitForText(page, /^Your e-mail and password will not be saved on this phone\./);
    await expectAccessible(page, 'the sign-in screen on a shared phone');
    await fillForm(page, email, PASSWORD);
    await page.getByTestId('submit').filter({ visible: true }).click();
    await waitForText(page, 'Understand your sexual health.');
    await fileKept(page);
    await signOutNow(page);

    // The address, in the clear or under the device's own key, is in no file.
    const addressKey = await page.evaluate(async (email) => {
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open('nuvoka-device');
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      const kept = await new Promise<string>((resolve, reject) => {
        const request = database.transaction('sealed').objectStore('sealed').get('address-key');
        request.onsuccess = () => resolve(String(request.result));
        request.onerror = () => reject(request.error);
      });
      database.close();
      const key = await crypto.subtle.importKey(
        'raw',
        Uint8Array.from(atob(kept), (c) => c.charCodeAt(0)),
        { name: 'HMAC', hash: 'SHA-256' },
        false,
        ['sign'],
      );
      const mac = new Uint8Array(
        await crypto.subtle.sign('HMAC', key, new TextEncoder().encode(email)),
      );
      return Array.from(mac, (byte) => byte.toString(16).padStart(2, '0')).join('');
    }, email);
    const copy = tempDir('nuvoka-copy-');
    copyProfile(profile, copy);
    expect(filesHolding(copy, email)).toEqual([]);
    expect(filesHolding(copy, addressKey)).toEqual([]);
    expect(
      (await readAsAPageScript(page)).texts.filter((text) => text.includes(addressKey)),
    ).toEqual([]);
    await context.close();
  });
});
