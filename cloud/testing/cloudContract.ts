import { NEW_PATIENT_FILE_DEFAULTS } from '@nuvoka/records';

import type { Account } from '../accountService';
import { serverTime } from '../documentStore';
import {
  type CloudError,
  EMAIL_ALREADY_IN_USE,
  UNAUTHENTICATED,
  WEAK_PASSWORD,
  WRONG_PASSWORD,
} from '../errors';
import { patientFileRef, VISITS } from '../recordPaths';
import type { CloudServices } from '../services';
import { eventually, recordSnapshots, settle } from './waitFor';

export interface CloudHarness {
  /** A client of its own, on a backend that every client of the harness shares. */
  client(): Promise<CloudServices>;
  uniqueEmail(): string;
  /** An account whose address was stored under an earlier, looser rule. */
  storeOldAccount(email: string, password: string): Promise<void>;
}

const ofLength = (length: number) => 'a'.repeat(length - '@example.com'.length) + '@example.com';

async function failure(promise: Promise<unknown>): Promise<CloudError> {
  try {
    await promise;
  } catch (error) {
    return error as CloudError;
  }
  throw new Error('expected the call to fail');
}

function listen(services: CloudServices) {
  const reports: (Account | null)[] = [];
  const stop = services.accounts.onSignInStateChanged((account) => reports.push(account));
  return { reports, stop };
}

/** What the account service and the document store promise, for the real clients and the stand-ins alike. */
export function describeCloudContract(name: string, harness: CloudHarness): void {
  describe(`${name}: account service`, () => {
    it('creates an account, signs it out and in again, telling every listener', async () => {
      const services = await harness.client();
      const { accounts } = services;
      const { reports } = listen(services);
      await eventually(() => expect(reports).toEqual([null]));

      const email = harness.uniqueEmail();
      const created = await accounts.createAccount(email, 'secret01');
      expect(created.id).toEqual(expect.any(String));
      expect(accounts.currentAccount()).toEqual({ id: created.id });
      await eventually(() => expect(reports).toEqual([null, { id: created.id }]));

      await accounts.signOut();
      expect(accounts.currentAccount()).toBeNull();
      await eventually(() => expect(reports.at(-1)).toBeNull());

      await expect(accounts.signIn(email, 'secret01')).resolves.toEqual({ id: created.id });
      await eventually(() => expect(reports.at(-1)).toEqual({ id: created.id }));
    });

    it('fails with the service error codes', async () => {
      const { accounts } = await harness.client();
      const email = harness.uniqueEmail();
      await accounts.createAccount(email, 'secret01');
      await accounts.signOut();

      const inUse = await failure(accounts.createAccount(email, 'another1'));
      expect(inUse.code).toBe(EMAIL_ALREADY_IN_USE);
      expect(String(inUse)).toContain(EMAIL_ALREADY_IN_USE);
      expect((await failure(accounts.signIn(email, 'wrong-password'))).code).toBe(
        'auth/invalid-credential',
      );
      expect((await failure(accounts.createAccount('not-an-address', 'secret01'))).code).toBe(
        'auth/invalid-email',
      );
      // Too short for a new password, or one of the most used, whatever its case.
      for (const weak of ['1234567', '12345678', 'PassWord']) {
        expect((await failure(accounts.createAccount(harness.uniqueEmail(), weak))).code).toBe(
          WEAK_PASSWORD,
        );
      }
      expect(accounts.currentAccount()).toBeNull();
    });

    it.each([
      ['a domain without a full stop', 'amani@localhost', null],
      ['two full stops in a row', 'amani..juma@example.com', 'auth/invalid-email'],
      ['a space at the end', 'juma@example.com ', 'auth/invalid-email'],
      ['the longest address a record stores', ofLength(254), null],
      ['one character more', ofLength(255), 'auth/invalid-email'],
    ])("takes a new address by the app's own rule: %s", async (_case, email, code) => {
      const { accounts } = await harness.client();
      const created = accounts.createAccount(email, 'secret01');
      if (code) expect((await failure(created)).code).toBe(code);
      else await expect(created).resolves.toEqual({ id: expect.any(String) });
    });

    it('still signs in an account whose address an earlier rule let through', async () => {
      await harness.storeOldAccount('amani..juma@example.com', 'secret01');
      const { accounts } = await harness.client();
      await expect(accounts.signIn('amani..juma@example.com', 'secret01')).resolves.toEqual({
        id: expect.any(String),
      });
    });

    it('keeps the signed-in account when another sign-in fails', async () => {
      const { accounts } = await harness.client();
      const email = harness.uniqueEmail();
      const account = await accounts.createAccount(email, 'secret01');
      expect((await failure(accounts.signIn(email, 'wrong-password'))).code).toBe(
        'auth/invalid-credential',
      );
      expect(accounts.currentAccount()).toEqual({ id: account.id });
      expect(await (await accounts.signOut()).serverTold).toBe(true);
    });

    it('stops calling a listener once it is stopped', async () => {
      const services = await harness.client();
      const { reports, stop } = listen(services);
      await eventually(() => expect(reports).toHaveLength(1));
      stop();
      await services.accounts.createAccount(harness.uniqueEmail(), 'secret01');
      await settle();
      expect(reports).toEqual([null]);
    });
  });

  describe(`${name}: what a patient does to their own account`, () => {
    const patientFile = (id: string, email: string) => ({
      id,
      email,
      sex: 'female',
      language: 'english',
      ...NEW_PATIENT_FILE_DEFAULTS,
      createdAt: serverTime(),
      updatedAt: serverTime(),
    });
    const visit = (date: number) => ({
      date,
      createdAt: serverTime(),
      diagnoses: { chlamydia: { true: 10, false: 90 } },
      evidence: { sex: 'female', dysuria: 'absent' },
      platform: 'nuvoka',
    });

    /** An account with its file on one client, and a second device signed in to it and following the file. */
    async function onTwoDevices() {
      const email = harness.uniqueEmail();
      const phone = await harness.client();
      const { id } = await phone.accounts.createAccount(email, 'secret01');
      const file = patientFileRef(phone.documents, id);
      await phone.documents.set(file, patientFile(id, email));
      const tablet = await harness.client();
      await tablet.accounts.signIn(email, 'secret01');
      const watched = recordSnapshots(tablet.documents, patientFileRef(tablet.documents, id));
      await eventually(() => expect(watched.snapshots.at(-1)?.exists).toBe(true));
      return { email, id, phone, tablet, file };
    }

    it('changes the password: this device stays signed in, the others are signed out, and the old password fails', async () => {
      const { email, id, phone, tablet, file } = await onTwoDevices();
      expect((await failure(phone.accounts.changePassword('not-it', 'secret02'))).code).toBe(
        WRONG_PASSWORD,
      );
      for (const weak of ['1234567', 'iloveyou']) {
        expect((await failure(phone.accounts.changePassword('secret01', weak))).code).toBe(
          WEAK_PASSWORD,
        );
      }
      expect(tablet.accounts.currentAccount()).toEqual({ id });

      await phone.accounts.changePassword('secret01', 'secret02');
      expect(phone.accounts.currentAccount()).toEqual({ id });
      await phone.documents.update(file, { language: 'swahili' });
      await eventually(() => expect(tablet.accounts.currentAccount()).toBeNull());
      await settle();
      expect(phone.accounts.currentAccount()).toEqual({ id });

      const { accounts } = await harness.client();
      expect((await failure(accounts.signIn(email, 'secret01'))).code).toBe(
        'auth/invalid-credential',
      );
      await expect(accounts.signIn(email, 'secret02')).resolves.toEqual({ id });
    });

    it('signs out on every device, this one too, and the password still signs in', async () => {
      const { email, id, phone, tablet } = await onTwoDevices();
      await phone.accounts.signOutEverywhere();
      expect(phone.accounts.currentAccount()).toBeNull();
      await eventually(() => expect(tablet.accounts.currentAccount()).toBeNull());
      await expect(phone.accounts.signIn(email, 'secret01')).resolves.toEqual({ id });
    });

    it('downloads the patient file and every visit as stored, with the address', async () => {
      const { email, id, phone, file } = await onTwoDevices();
      const visits = phone.documents.subcollection(file, VISITS);
      await phone.documents.add(visits, visit(1), 'visit-one-000000000001');
      await settle(20);
      await phone.documents.add(visits, visit(2), 'visit-two-000000000002');

      const data = await phone.accounts.exportData();
      expect(data.account).toEqual({ id, email, createdAt: expect.any(Number) });
      expect(data.account.createdAt).toBeLessThanOrEqual(data.exportedAt);
      expect(data.patientFile).toMatchObject({ id, email, language: 'english' });
      expect(data.visits.map((v) => v.id)).toEqual([
        'visit-two-000000000002',
        'visit-one-000000000001',
      ]);
      expect(data.visits[1].fields).toMatchObject({ date: 1, platform: 'nuvoka' });
    });

    it('deletes the account: every device is signed out, the password fails, and the address starts afresh', async () => {
      const { email, id, phone, tablet, file } = await onTwoDevices();
      await phone.documents.add(phone.documents.subcollection(file, VISITS), visit(1));
      expect((await failure(phone.accounts.deleteAccount('not-it'))).code).toBe(WRONG_PASSWORD);
      expect(phone.accounts.currentAccount()).toEqual({ id });

      await phone.accounts.deleteAccount('secret01');
      expect(phone.accounts.currentAccount()).toBeNull();
      await eventually(() => expect(tablet.accounts.currentAccount()).toBeNull());
      expect((await failure(phone.accounts.signIn(email, 'secret01'))).code).toBe(
        'auth/invalid-credential',
      );
      const renewed = await phone.accounts.createAccount(email, 'secret01');
      expect(renewed.id).not.toBe(id);
      expect(await phone.accounts.exportData()).toMatchObject({ patientFile: null, visits: [] });
    });

    it('refuses every action without a signed-in account', async () => {
      const { accounts } = await harness.client();
      for (const action of [
        accounts.changePassword('secret01', 'secret02'),
        accounts.signOutEverywhere(),
        accounts.exportData(),
        accounts.deleteAccount('secret01'),
      ]) {
        expect((await failure(action)).code).toBe(UNAUTHENTICATED);
      }
    });
  });

  describe(`${name}: document store`, () => {
    async function signedIn() {
      const services = await harness.client();
      const account = await services.accounts.createAccount(harness.uniqueEmail(), 'secret01');
      const { documents } = services;
      const file = documents.doc(documents.collection('patient-files'), account.id);
      return { ...services, account, file };
    }

    const patientFile = (id: string) => ({
      id,
      email: 'someone@example.com',
      sex: 'female',
      language: 'english',
      ...NEW_PATIENT_FILE_DEFAULTS,
      createdAt: serverTime(),
      updatedAt: serverTime(),
    });

    it('sets, updates and watches a document, with no snapshot for a write that changes nothing', async () => {
      const { documents, account, file } = await signedIn();
      const { snapshots, stop } = recordSnapshots(documents, file);
      await eventually(() =>
        expect(snapshots).toEqual([{ exists: false, id: account.id, fields: {} }]),
      );

      const before = Date.now();
      await documents.set(file, patientFile(account.id));
      await eventually(() => expect(snapshots).toHaveLength(2));
      const created = snapshots[1];
      expect(created).toMatchObject({ exists: true, id: account.id });
      expect(created.fields.createdAt).toBe(created.fields.updatedAt);
      expect(created.fields.createdAt).toBeGreaterThanOrEqual(before - 5000);

      await documents.update(file, { language: 'english' });
      await settle();
      expect(snapshots).toHaveLength(2);

      await documents.update(file, { language: 'swahili' });
      await eventually(() => expect(snapshots).toHaveLength(3));
      expect(snapshots[2].fields).toEqual({ ...created.fields, language: 'swahili' });

      stop();
      await documents.update(file, { dateOfBirth: 0 });
      await settle();
      expect(snapshots).toHaveLength(3);
    });

    it('keeps the later of two changes of a field by their times, whichever arrives last', async () => {
      const { documents, account, file } = await signedIn();
      await documents.set(file, patientFile(account.id));
      const today = Date.now() - 60_000;
      const yesterday = today - 86_400_000;
      expect(await documents.update(file, { language: 'swahili' }, { changedAt: today })).toEqual({
        ignored: [],
      });
      expect(
        await documents.update(
          file,
          { language: 'english', dateOfBirth: 0 },
          { changedAt: yesterday },
        ),
      ).toEqual({ ignored: ['language'] });
      const { snapshots, stop } = recordSnapshots(documents, file);
      await eventually(() => expect(snapshots).toHaveLength(1));
      expect(snapshots[0].fields).toMatchObject({ language: 'swahili', dateOfBirth: 0 });
      stop();
    });

    it('refuses to update a document that does not exist', async () => {
      const { documents, file } = await signedIn();
      expect((await failure(documents.update(file, { language: 'english' }))).code).toEqual(
        expect.any(String),
      );
    });

    it('adds visits once per client id and reads them newest first', async () => {
      const { documents, account, file } = await signedIn();
      await documents.set(file, patientFile(account.id));
      const visits = documents.subcollection(file, 'visits');
      const visit = (date: number) => ({
        date,
        createdAt: serverTime(),
        diagnoses: { chlamydia: { true: 10, false: 90 } },
        evidence: { sex: 'female', dysuria: 'absent' },
        platform: 'nuvoka',
      });

      const first = await documents.add(visits, visit(1), 'visit-one-00000000001');
      expect(first.id).toBe('visit-one-00000000001');
      await expect(documents.add(visits, visit(1), first.id)).resolves.toEqual(first);
      expect((await failure(documents.add(visits, visit(2), first.id))).code).toEqual(
        expect.any(String),
      );
      await settle(20);
      const second = await documents.add(visits, visit(2));
      expect(second.id).not.toBe(first.id);

      const { documents: read, next } = await documents.orderedRead(visits, 'createdAt');
      expect(read.map((doc) => doc.id)).toEqual([second.id, first.id]);
      expect(next).toBeNull();
      expect(read[1].fields).toMatchObject({ date: 1, platform: 'nuvoka' });
      expect(read[0].fields.createdAt).toBeGreaterThanOrEqual(read[1].fields.createdAt as number);
    });

    it('reads page after page, ties by id, none repeated or passed over while visits are added', async () => {
      const { documents, account, file } = await signedIn();
      await documents.set(file, patientFile(account.id));
      const visits = documents.subcollection(file, 'visits');
      const add = (id: string, date: number) =>
        documents.add(
          visits,
          {
            date,
            createdAt: serverTime(),
            diagnoses: {},
            evidence: { sex: 'female' },
            platform: 'nuvoka',
          },
          id,
        );
      for (const [id, date] of [
        ['page-1', 1],
        ['page-2', 2],
        ['page-3', 2],
        ['page-4', 3],
        ['page-5', 4],
      ] as const) {
        await add(id, date);
      }
      const ids = (page: { documents: { id: string }[] }) => page.documents.map((d) => d.id);

      const first = await documents.orderedRead(visits, 'date', { limit: 2 });
      expect(ids(first)).toEqual(['page-5', 'page-4']);
      await add('page-6', 9);
      const second = await documents.orderedRead(visits, 'date', {
        limit: 2,
        after: first.next!,
      });
      expect(ids(second)).toEqual(['page-3', 'page-2']);
      const third = await documents.orderedRead(visits, 'date', { limit: 2, after: second.next! });
      expect([ids(third), third.next]).toEqual([['page-1'], null]);
      expect(ids(await documents.orderedRead(visits, 'date'))).toEqual([
        'page-6',
        'page-5',
        'page-4',
        'page-3',
        'page-2',
        'page-1',
      ]);
    });
  });
}
