import { CloudError } from '../cloud/errors';
import { MemoryDocumentStore } from '../cloud/memory/memoryDocuments';
import { createMemoryServices } from '../cloud/memory/memoryServices';
import { patientFileRef } from '../cloud/recordPaths';
import { eventually, settle } from '../cloud/testing/waitFor';
import { createAppStore } from './appStore';
import { DOB_WARNING } from './models/patientFile';
import { watchSession } from './watchSession';

const file = (id: string) => ({
  id,
  email: 'amani@example.com',
  sex: 'female' as const,
  language: 'swahili' as const,
  dateOfBirth: null,
  verified: false,
});

/** A network that is down: no snapshot ever comes, and every write fails. */
class Unreachable extends MemoryDocumentStore {
  override watch = () => () => undefined;
  override update = jest.fn(async () => {
    throw new CloudError('unavailable', 'The server could not be reached.');
  });
}

describe('the patient file without network', () => {
  it('opens on the copy kept on the phone, without writing its language back', async () => {
    const documents = new Unreachable();
    const services = createMemoryServices({ documents });
    const account = await services.accounts.createAccount('amani@example.com', 'secret01');
    services.fileCache.save(account.id, file(account.id));
    // Kept on the phone before the app starts again.
    await services.fileCache.written();

    const store = createAppStore(services);
    watchSession(store, services);
    await eventually(() => expect(store.getState().patientFile.id).toBe(account.id));
    expect(store.getState()).toMatchObject({
      language: 'swahili',
      patientFile: { sex: 'female', loading: false },
    });
    await settle(50);
    expect(documents.update).not.toHaveBeenCalled();
    expect(services.outbox.overlay(account.id, {})).toEqual({});
  });

  it('shows a birth date kept in the outbox at once, and the stored one again if it is refused', async () => {
    const lines = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const services = createMemoryServices();
    const update = jest.spyOn(services.documents, 'update');
    const store = createAppStore(services);
    watchSession(store, services);
    const account = await services.accounts.createAccount('amani@example.com', 'secret01');
    await services.documents.set(patientFileRef(services.documents, account.id), file(account.id));
    await eventually(() => expect(store.getState().patientFile.id).toBe(account.id));
    // The snapshot's language written back, as every snapshot's is, as old as can be: the
    // refusal below is for the birth date's write, not for this one.
    await eventually(() =>
      expect(update).toHaveBeenCalledWith(
        expect.anything(),
        { language: 'swahili' },
        { changedAt: 0 },
      ),
    );

    const refusal = new CloudError('invalid-argument', 'dateOfBirth: out of range', {
      status: 400,
    });
    let refuse: () => void = () => undefined;
    update.mockImplementationOnce(
      () => new Promise((_, reject) => (refuse = () => reject(refusal))),
    );
    await store.dispatch.patientFile.setDateOfBirth(631152000000);
    expect(store.getState().patientFile.dateOfBirth).toBe(631152000000);

    await eventually(() => expect(update).toHaveBeenCalledTimes(2));
    refuse();
    await eventually(() => expect(store.getState().patientFile.dateOfBirth).toBeNull());
    expect(lines).toHaveBeenCalledWith(DOB_WARNING);
  });
});
