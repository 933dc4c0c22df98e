import { patientFileRef } from '../../cloud/recordPaths';
import { NO_USER_FAILURE, NO_USER_MESSAGE } from '../../cloud/recordWrites';
import type { CloudServices } from '../../cloud/services';
import { eventually, recordSnapshots, settle } from '../../cloud/testing/waitFor';
import { presentingAnswers } from '../../test/fixtures/presenting';
import { type AppStore, createAppStore } from '../appStore';
import { DOB_ERROR, DOB_WARNING, NO_PATIENT_FILE } from '../models/patientFile';
import { watchSession } from '../watchSession';

/**
 * The debug console's lines while a test expects some: kept for its checks
 * instead of cluttering the run, so that an unexpected warning stands out.
 */
function debugConsole() {
  const lines: string[] = [];
  const saved = { warn: console.warn, log: console.log };
  console.warn = console.log = (...parts: unknown[]) => lines.push(parts.map(String).join(' '));
  return {
    restore() {
      Object.assign(console, saved);
      return lines;
    },
  };
}

export interface BindingHarness {
  /** Services of a fresh client on a shared backend, and what its crash reporter was given. */
  client(): Promise<{ services: CloudServices; reportedErrors: () => Promise<string[]> }>;
  uniqueEmail(): string;
  /** Stores a patient file as it stands, past the checks of new writes: files of older app versions. */
  storeOldPatientFile(id: string, fields: Record<string, unknown>): Promise<void>;
}

/** The account binding and the record writes, driven through a store as the app drives them. */
export function describeBindingContract(name: string, harness: BindingHarness): void {
  async function started() {
    const client = await harness.client();
    const store = createAppStore(client.services);
    watchSession(store, client.services);
    return { ...client, store };
  }

  async function newPatient(store: AppStore, services: CloudServices, language = 'english') {
    const email = harness.uniqueEmail();
    const account = await services.accounts.createAccount(email, 'secret01');
    // A caller that claims a verified patient: the operation's own fields win.
    const claimed = { verified: true };
    await services.records.createPatientFile({
      id: account.id,
      email,
      sex: 'female',
      language: language as 'english' | 'swahili',
      ...claimed,
    });
    await eventually(() => expect(store.getState().patientFile.id).toBe(account.id));
    return account;
  }

  const fileSnapshots = (services: CloudServices, id: string) =>
    recordSnapshots(services.documents, patientFileRef(services.documents, id));

  describe(`${name}: account binding`, () => {
    it('starts with no account: no file, and the assessment reset for a female patient', async () => {
      const { store } = await started();
      store.dispatch.modelData.resetData('male');
      await eventually(() => expect(store.getState().patientFile).toEqual({ loading: false }));
      expect(store.getState().modelData.evidence).toEqual({ sex: 'female' });
    });

    it('loads a new patient file with its fixed fields and the language shown at creation', async () => {
      const { store, services } = await started();
      store.dispatch.language.toggle('swahili');
      const account = await newPatient(store, services, 'swahili');
      const file = store.getState().patientFile;
      expect(file).toMatchObject({
        id: account.id,
        sex: 'female',
        language: 'swahili',
        verified: false,
        dateOfBirth: null,
        bloodType: null,
        loading: false,
      });
      expect(file.createdAt).toEqual(expect.any(Number));
      expect(file.updatedAt).toBe(file.createdAt);
      expect(store.getState().language).toBe('swahili');
    });

    it('writes a language change and a birth date, leaving updatedAt as it was', async () => {
      const { store, services } = await started();
      const account = await newPatient(store, services);
      const { updatedAt } = store.getState().patientFile;

      store.dispatch.language.toggle('swahili');
      expect(store.getState().language).toBe('swahili');
      await eventually(() => expect(store.getState().patientFile.language).toBe('swahili'));

      await store.dispatch.patientFile.setDateOfBirth(631152000000);
      await eventually(() => expect(store.getState().patientFile.dateOfBirth).toBe(631152000000));
      expect(store.getState().patientFile).toMatchObject({ id: account.id, updatedAt });
    });

    it('writes the language already shown again without bringing a new snapshot', async () => {
      const { store, services } = await started();
      const account = await newPatient(store, services);
      const { snapshots } = fileSnapshots(services, account.id);
      await eventually(() => expect(snapshots).toHaveLength(1));
      store.dispatch.language.toggle('english');
      await settle();
      expect(store.getState().language).toBe('english');
      expect(snapshots).toHaveLength(1);
    });

    it.each([
      ['without a language', {}],
      ['with a null language', { language: null }],
    ])(
      'takes "english" for a stored file %s, writes it, and uses the document id',
      async (_, language) => {
        const email = harness.uniqueEmail();
        const owner = await harness.client();
        const account = await owner.services.accounts.createAccount(email, 'secret01');
        await harness.storeOldPatientFile(account.id, {
          id: 'some-other-id',
          email,
          sex: 'male',
          verified: false,
          ...language,
        });

        const { store, services } = await started();
        store.dispatch.language.toggle('swahili');
        await services.accounts.signIn(email, 'secret01');
        await eventually(() => expect(store.getState().patientFile.language).toBe('english'));
        expect(store.getState().language).toBe('english');
        expect(store.getState().patientFile).toMatchObject({ id: account.id, sex: 'male' });
      },
    );

    it('leaves a stored file that fails its check out of the store', async () => {
      const traces = debugConsole();
      const email = harness.uniqueEmail();
      const owner = await harness.client();
      const account = await owner.services.accounts.createAccount(email, 'secret01');
      await harness.storeOldPatientFile(account.id, { email, sex: 'robot', language: 'english' });
      await owner.services.accounts.signOut();

      const { store, services } = await started();
      await eventually(() => expect(store.getState().patientFile).toEqual({ loading: false }));
      await services.accounts.signIn(email, 'secret01');
      await settle();
      expect(store.getState().patientFile).toEqual({ loading: false });
      expect(traces.restore()).toContain('A patient file failed its check and was not loaded');
    });

    it('clears the file and resets the assessment at sign-out, keeping the language', async () => {
      const { store, services } = await started();
      await newPatient(store, services, 'swahili');
      store.dispatch.modelData.updateBeleifsWithEvidence({ dysuria: 'present' });
      await services.accounts.signOut();
      await eventually(() => expect(store.getState().patientFile).toEqual({ loading: false }));
      expect(store.getState().modelData.evidence).toEqual({ sex: 'female' });
      expect(store.getState().modelData.results).toEqual({});
      expect(store.getState().language).toBe('swahili');
    });
  });

  describe(`${name}: records`, () => {
    it('refuses to persist the language with no account, reporting each try', async () => {
      const { services, reportedErrors } = await harness.client();
      await expect(services.records.persistUserLanguage('swahili')).rejects.toBe(NO_USER_FAILURE);
      await expect(services.records.persistUserLanguage('english')).rejects.toBe(NO_USER_FAILURE);
      await eventually(async () =>
        expect((await reportedErrors()).filter((m) => m === NO_USER_MESSAGE)).toHaveLength(2),
      );
    });

    it('changes the shown language with no account and reports the write it could not make', async () => {
      const { store, reportedErrors } = await started();
      store.dispatch.language.toggle('');
      expect(store.getState().language).toBe('swahili');
      await eventually(async () => expect(await reportedErrors()).toContain(NO_USER_MESSAGE));
    });

    it('writes nothing while no patient file id is loaded', async () => {
      const { store, reportedErrors } = await started();
      const traces = debugConsole();
      await expect(store.dispatch.patientFile.setDateOfBirth(0)).resolves.toBeUndefined();
      expect(traces.restore()).toEqual([DOB_WARNING, `Error: ${NO_PATIENT_FILE}`]);
      await eventually(async () => expect(await reportedErrors()).toContain(DOB_ERROR));
      await expect(store.dispatch.patientFile.storeVisitResults({ diagnoses: {} })).rejects.toThrow(
        NO_PATIENT_FILE,
      );
    });

    it('stores feedback with its fixed fields laid over the caller', async () => {
      const { services } = await harness.client();
      const account = await services.accounts.createAccount(harness.uniqueEmail(), 'secret01');
      const sent = await services.records.submitGeneralFeedback({
        userId: account.id,
        description: 'Easy to use',
        overallExperience: 'positive',
        features: ['fertility', 'more-diseases'],
        general: false,
      });
      expect(sent.id).toEqual(expect.any(String));
      await expect(
        services.records.submitFeedback({
          userId: account.id,
          helpfulness: 'helpful',
          description: '',
        }),
      ).resolves.toEqual({ id: expect.any(String) });
    });

    it('runs a whole assessment headless and stores its visits, read back newest first', async () => {
      const { store, services } = await started();
      const account = await newPatient(store, services);
      const { dispatch } = store;

      dispatch.modelData.updateBeleifsWithEvidence(presentingAnswers('dysuria'));
      while (!store.getState().modelData.reachedConclusion) {
        const { nextNodes } = store.getState().modelData;
        dispatch.modelData.updateBeleifsWithEvidence(
          Object.fromEntries(nextNodes.map((n) => [n, 'absent' as const])),
        );
      }
      const { results, evidence } = store.getState().modelData;
      const first = await dispatch.patientFile.storeVisitResults({ diagnoses: results });
      await settle(20);
      const single = { gonorrhea: { true: 12.5, false: 87.5 } };
      const urgentSigns = { hivExposure: 'no', pelvicPain: 'yes' } as const;
      dispatch.modelData.notePartnerMessage();
      const second = await dispatch.patientFile.storeVisitResults({
        diagnoses: single,
        urgentSigns,
        careLevel: 'today',
      });

      // Each resolved once kept on the phone; the outbox sends them in order.
      const { documents } = services;
      const visits = documents.subcollection(patientFileRef(documents, account.id), 'visits');
      const read = await eventually(async () => {
        const { documents: stored } = await documents.orderedRead(visits, 'createdAt');
        expect(stored.map((v) => v.id)).toEqual([second.id, first.id]);
        return stored;
      });
      expect(read[1].fields).toMatchObject({ diagnoses: results, evidence, platform: 'nuvoka' });
      // A check that began without the urgent questions, as none did before them, stores none.
      expect(read[1].fields).not.toHaveProperty('urgentSigns');
      expect(read[1].fields).not.toHaveProperty('careLevel');
      expect(read[1].fields).not.toHaveProperty('partnerMessage');
      expect(read[0].fields).toMatchObject({
        diagnoses: single,
        evidence,
        urgentSigns,
        careLevel: 'today',
        partnerMessage: true,
      });
      expect(read[1].fields.date).toEqual(expect.any(Number));
    });
  });
}
