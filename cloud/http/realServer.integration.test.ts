import { createAppStore } from '../../state/appStore';
import { describeBindingContract } from '../../state/testing/bindingContract';
import { watchSession } from '../../state/watchSession';
import { newDevice, setUpRealServer } from '../../test/integration/realServer';
import { memoryTokenStore } from '../memory/memoryTokenStore';
import { patientFileRef } from '../recordPaths';
import type { CloudServices } from '../services';
import { describeCloudContract } from '../testing/cloudContract';
import { eventually, recordSnapshots } from '../testing/waitFor';

const real = setUpRealServer();

/** The patient file of a new account, as the sign-in screen writes it. */
const writePatientFile = (
  client: CloudServices,
  id: string,
  sex: 'male' | 'female',
  language: 'english' | 'swahili',
) => client.records.createPatientFile({ id, email: 'someone@example.com', sex, language });

describeCloudContract('real server', {
  client: async () => real.client(),
  uniqueEmail: real.uniqueEmail,
  storeOldAccount: async (email, password) => {
    const placeholder = real.uniqueEmail();
    await real.client().accounts.createAccount(placeholder, password);
    await real.server.database.query('UPDATE accounts SET email = $1 WHERE email = $2', [
      email,
      placeholder,
    ]);
  },
});

describeBindingContract('real server', {
  client: async () => {
    const mark = await real.reportMark();
    return { services: real.client(), reportedErrors: () => real.reportsAfter(mark) };
  },
  uniqueEmail: real.uniqueEmail,
  storeOldPatientFile: (id, fields) => real.storeOldDocument('patient-files', id, fields),
});

describe('real server: sessions and the live connection', () => {
  it('keeps a sign-in across a restart of the client, and the file loads after it', async () => {
    const device = newDevice();
    const first = real.client(undefined, { device });
    const email = real.uniqueEmail();
    const account = await first.accounts.createAccount(email, 'secret01');
    await writePatientFile(first, account.id, 'male', 'swahili');
    first.close();

    const restarted = real.client(undefined, { device });
    const store = createAppStore(restarted);
    const reports: unknown[] = [];
    restarted.accounts.onSignInStateChanged((a) => reports.push(a));
    watchSession(store, restarted);
    expect(store.getState().patientFile).toEqual({ loading: true });
    await eventually(() => expect(reports[0]).toEqual({ id: account.id }));
    await eventually(() => expect(store.getState().patientFile.id).toBe(account.id));
    expect(store.getState()).toMatchObject({ language: 'swahili', patientFile: { sex: 'male' } });
  });

  it('stops waiting at a restart when the signed-in account has no patient file', async () => {
    const device = newDevice();
    const first = real.client(undefined, { device });
    const account = await first.accounts.createAccount(real.uniqueEmail(), 'secret01');
    first.close();

    const restarted = real.client(undefined, { device });
    const store = createAppStore(restarted);
    watchSession(store, restarted);
    expect(store.getState().patientFile).toEqual({ loading: true });
    await eventually(() => expect(store.getState().patientFile).toEqual({ loading: false }));

    await writePatientFile(restarted, account.id, 'female', 'english');
    await eventually(() => expect(store.getState().patientFile.id).toBe(account.id));
  });

  it('delivers a change made while the connection was down once it is back', async () => {
    const watcher = real.client();
    const account = await watcher.accounts.createAccount(real.uniqueEmail(), 'secret01');
    await writePatientFile(watcher, account.id, 'female', 'english');
    const file = patientFileRef(watcher.documents, account.id);
    const { snapshots } = recordSnapshots(watcher.documents, file);
    await eventually(() => expect(snapshots).toHaveLength(1));

    real.sockets.at(-1)!.terminate();
    await watcher.documents.update(file, { language: 'swahili' });
    await eventually(() => expect(snapshots.at(-1)?.fields.language).toBe('swahili'));
    expect(snapshots.filter((s) => s.fields.language === 'swahili')).toHaveLength(1);
  });

  it('reads watched documents over HTTP while WebSockets are refused', async () => {
    const owner = real.client();
    const account = await owner.accounts.createAccount(real.uniqueEmail(), 'secret01');
    const tokens = memoryTokenStore();
    const phone = real.client(tokens, { refuseSockets: true });
    await phone.accounts.signIn(real.uniqueEmail.last(), 'secret01');
    const store = createAppStore(phone);
    watchSession(store, phone);

    await writePatientFile(owner, account.id, 'male', 'swahili');
    await eventually(() => expect(store.getState().patientFile.id).toBe(account.id));
    expect(store.getState().language).toBe('swahili');
    await owner.documents.update(patientFileRef(owner.documents, account.id), {
      dateOfBirth: 0,
    });
    await eventually(() => expect(store.getState().patientFile.dateOfBirth).toBe(0));
  });

  it('ends the session of every tab holding a token that was signed out', async () => {
    const device = newDevice();
    const phone = real.client(undefined, { device });
    const account = await phone.accounts.createAccount(real.uniqueEmail(), 'secret01');
    await writePatientFile(phone, account.id, 'female', 'english');
    // A second tab of the same browser: the same storage, the same session.
    const copy = real.client(undefined, { device });
    const reports: unknown[] = [];
    copy.accounts.onSignInStateChanged((a) => reports.push(a));
    const { snapshots } = recordSnapshots(
      copy.documents,
      patientFileRef(copy.documents, account.id),
    );
    await eventually(() => expect(snapshots).toHaveLength(1));

    await phone.accounts.signOut();
    await eventually(() => expect(reports).toEqual([{ id: account.id }, null]));
    expect(copy.accounts.currentAccount()).toBeNull();
  });
});
