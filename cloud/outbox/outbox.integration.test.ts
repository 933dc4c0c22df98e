import { createAppStore } from '../../state/appStore';
import { watchSession } from '../../state/watchSession';
import { presentingAnswers } from '../../test/fixtures/presenting';
import { type Device, newDevice, setUpRealServer } from '../../test/integration/realServer';
import type { ConnectedServices } from '../createCloudServices';
import type { FetchFunction } from '../http/httpClient';
import { patientFileRef } from '../recordPaths';
import { readDatabase } from '../testing/readDatabase';
import { eventually, settle } from '../testing/waitFor';

const real = setUpRealServer();
const PASSWORD = 'secret01';

/** The app as it starts on a phone: its services, its store, and the store bound to the session. */
function startApp(device: Device, options: { fetch?: FetchFunction } = {}) {
  const services = real.client(undefined, { device, ...options });
  const store = createAppStore(services);
  watchSession(store, services);
  return { services, store };
}

async function newPatient(app: ReturnType<typeof startApp>, email = real.uniqueEmail()) {
  const account = await app.services.accounts.createAccount(email, PASSWORD);
  await app.services.records.createPatientFile({
    id: account.id,
    email,
    sex: 'female',
    language: 'english',
  });
  await eventually(() => expect(app.store.getState().patientFile.id).toBe(account.id));
  return { id: account.id, email };
}

function finishAssessment({ store }: ReturnType<typeof startApp>) {
  store.dispatch.modelData.updateBeleifsWithEvidence(presentingAnswers('dysuria'));
  while (!store.getState().modelData.reachedConclusion) {
    const { nextNodes } = store.getState().modelData;
    store.dispatch.modelData.updateBeleifsWithEvidence(
      Object.fromEntries(nextNodes.map((node) => [node, 'absent' as const])),
    );
  }
  return store.dispatch.patientFile.storeVisitResults({
    diagnoses: store.getState().modelData.results,
  });
}

async function storedVisits(services: ConnectedServices, accountId: string) {
  const { documents } = services;
  const visits = documents.subcollection(patientFileRef(documents, accountId), 'visits');
  return (await documents.orderedRead(visits, 'createdAt')).documents;
}

/** A network the test can cut; `/docs` requests fail while it is down. */
function cuttableNetwork() {
  const state = { down: false };
  const fetch: FetchFunction = (url, init) =>
    state.down && new URL(url).pathname.startsWith('/docs')
      ? Promise.reject(new TypeError('Failed to fetch'))
      : globalThis.fetch(url, init);
  return { state, fetch };
}

describe('real server: the outbox', () => {
  it('stores once a visit finished while the server was down, across a restart of the app', async () => {
    const device = newDevice();
    const before = startApp(device);
    const patient = await newPatient(before);

    await real.stopServer();
    const { id } = await finishAssessment(before);
    await settle(300);
    before.services.close();

    // Opened again with the server still down: the file is there from the phone itself.
    const after = startApp(device);
    await eventually(() => expect(after.store.getState().patientFile.id).toBe(patient.id));
    expect(after.store.getState().patientFile).toMatchObject({ sex: 'female', loading: false });
    expect(after.services.outbox.visits(patient.id)).toEqual([
      expect.objectContaining({ id, mark: 'not-saved-yet' }),
    ]);

    await real.startServer();
    await eventually(() => expect(after.services.outbox.unsentCount(patient.id)).toBe(0));
    const stored = await storedVisits(after.services, patient.id);
    expect(stored.map((visit) => visit.id)).toEqual([id]);
    expect(stored[0].fields).toMatchObject({
      evidence: after.store.getState().modelData.evidence,
      platform: 'nuvoka',
    });
  });

  it('stores one document for an add whose answer was lost after the server stored it', async () => {
    let lost = 0;
    const fetch: FetchFunction = async (url, init) => {
      const answer = await globalThis.fetch(url, init);
      if (init?.method === 'POST' && url.endsWith('/visits') && lost++ === 0) {
        throw new TypeError('The connection was reset');
      }
      return answer;
    };
    const app = startApp(newDevice(), { fetch });
    const patient = await newPatient(app);

    const { id } = await finishAssessment(app);
    await eventually(() => expect(app.services.outbox.unsentCount(patient.id)).toBe(0));
    expect(lost).toBe(2);
    expect((await storedVisits(app.services, patient.id)).map((visit) => visit.id)).toEqual([id]);
  });

  it('brings a language change made while the server was down to the server and the other phone', async () => {
    const holding: { release?: () => void; held: boolean } = { held: false };
    const fetch: FetchFunction = async (url, init) => {
      // The change is held back after the restart, so that the snapshots
      // read at the reconnection, still English, come before it.
      if (holding.held && init?.method === 'PATCH') {
        await new Promise<void>((resolve) => (holding.release = resolve));
      }
      return globalThis.fetch(url, init);
    };
    const phone = startApp(newDevice(), { fetch });
    const patient = await newPatient(phone);
    const other = startApp(newDevice());
    await other.services.accounts.signIn(patient.email, PASSWORD);
    await eventually(() => expect(other.store.getState().patientFile.id).toBe(patient.id));

    await real.stopServer();
    phone.store.dispatch.language.toggle('swahili');
    expect(phone.store.getState().language).toBe('swahili');

    holding.held = true;
    await real.startServer();
    await eventually(() => expect(holding.release).toBeDefined());
    // Meanwhile the other phone changes the file: a snapshot still in English.
    await other.store.dispatch.patientFile.setDateOfBirth(631152000000);
    await eventually(() =>
      expect(phone.store.getState().patientFile.dateOfBirth).toBe(631152000000),
    );
    await settle(200);
    expect(phone.store.getState()).toMatchObject({
      language: 'swahili',
      patientFile: { language: 'swahili' },
    });
    holding.held = false;
    holding.release?.();

    await eventually(() => expect(other.store.getState().language).toBe('swahili'));
    await settle(500);
    expect(phone.store.getState().language).toBe('swahili');
    const { rows } = await real.server.database.query<{ fields: { language: string } }>(
      "SELECT fields FROM documents WHERE collection = 'patient-files' AND id = $1",
      [patient.id],
    );
    expect(rows[0].fields.language).toBe('swahili');
    expect(phone.services.outbox.overlay(patient.id, { language: 'swahili' })).toEqual({});
  });

  it('pauses the entries of an ended session and keeps them, sealed, for its next sign-in', async () => {
    const network = cuttableNetwork();
    const device = newDevice();
    const phone = startApp(device, { fetch: network.fetch });
    const patient = await newPatient(phone);

    network.state.down = true;
    const { id } = await finishAssessment(phone);
    // Signed out from another phone holding a copy of the session: the server refuses it from now on.
    const { token } = JSON.parse((await device.tokenStore.load())!) as { token: string };
    await fetch(`${real.server.url}/auth/sign-out`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
    });
    network.state.down = false;
    phone.services.outbox.flush();

    await eventually(() => expect(phone.services.accounts.currentAccount()).toBeNull());
    // Out of memory with the session's key; on the device, sealed.
    expect(phone.services.outbox.visits(patient.id)).toEqual([]);
    expect(await storedVisits(phone.services, patient.id).catch(() => [])).toEqual([]);

    await phone.services.accounts.signIn(patient.email, PASSWORD);
    await eventually(async () =>
      expect((await storedVisits(phone.services, patient.id)).map((visit) => visit.id)).toEqual([
        id,
      ]),
    );
    expect(phone.services.outbox.unsentCount(patient.id)).toBe(0);
  });

  it('moves a visit the server refuses aside, reports its code alone, and keeps it', async () => {
    const device = newDevice();
    const phone = startApp(device);
    const patient = await newPatient(phone);
    const mark = await real.reportMark();

    // Likelihoods are percentages: the server's checks turn this one away.
    const refused = await phone.store.dispatch.patientFile.storeVisitResults({
      diagnoses: { gonorrhea: { true: 250, false: -150 } },
    });
    const { id: kept } = await finishAssessment(phone);

    await eventually(async () =>
      expect(await real.reportsAfter(mark)).toEqual([
        '[OUTBOX]: A visit was refused (invalid-argument)',
      ]),
    );
    await eventually(() => expect(phone.services.outbox.unsentCount(patient.id)).toBe(0));
    expect((await storedVisits(phone.services, patient.id)).map((visit) => visit.id)).toEqual([
      kept,
    ]);
    phone.services.close();

    const restarted = startApp(device);
    await restarted.services.outbox.ready;
    expect(restarted.services.outbox.visits(patient.id)).toEqual([
      expect.objectContaining({ id: refused.id, mark: 'could-not-be-saved' }),
    ]);
  });

  it('keeps nothing readable in the device storage, and no key beside it', async () => {
    const device = newDevice();
    const phone = startApp(device);
    const patient = await newPatient(phone);
    await real.stopServer();
    const { id } = await finishAssessment(phone);
    phone.store.dispatch.language.toggle('swahili');
    await settle(100);

    const raw = await readDatabase(device.indexedDB, 'nuvoka-device');
    const stored = Object.entries(raw.sealed);
    expect(stored.map(([key]) => key.replace(/[^/]+$/, '…')).sort()).toEqual(
      [
        // The device's own key of addresses, and the device token under it.
        `…`,
        `device-token/…`,
        `file/…`,
        `keys/${patient.id}/…`,
        `outbox/${patient.id}/field/…`,
        `outbox/${patient.id}/visit/…`,
      ].sort(),
    );
    expect(raw.sealed[`outbox/${patient.id}/visit/${id}`]).toMatch(/^s2\./);
    for (const [, value] of stored) {
      const text = String(value);
      const bytes = Buffer.from(text.slice(text.lastIndexOf('.') + 1), 'base64').toString('latin1');
      for (const readable of [text, bytes]) {
        for (const clear of ['dysuria', 'urinary', 'swahili', 'evidence', patient.email]) {
          expect(readable).not.toContain(clear);
        }
      }
    }
    // The session's open key is in a database of its own, which sign-out deletes whole;
    // extractable, so that the app's PIN can wrap it in its place.
    expect(raw.keys).toEqual({});
    const session = await readDatabase(device.indexedDB, 'nuvoka-session');
    expect(session.session.key).toMatchObject({
      accountId: patient.id,
      key: { extractable: true, type: 'secret' },
    });
  });
});
