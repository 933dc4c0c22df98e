import { serverTime } from '../../cloud/documentStore';
import { patientFileRef, VISITS } from '../../cloud/recordPaths';
import { settle } from '../../cloud/testing/waitFor';
import { readVisits } from '../../cloud/visits';
import { engine } from '../../engine';
import { setUpRealServer } from '../../test/integration/realServer';
import { signInPatient } from '../../test/signedInPatient';
import { visitLines } from './visitLines';

const real = setUpRealServer();

const allAt10 = Object.fromEntries(
  Object.keys(engine.curiosityMappings).map((key) => [key, { true: 10, false: 90 }]),
);

describe('real server: the records read', () => {
  it('reads the visits newest first, leaves out what is no visit, and ranks them as stored', async () => {
    const client = real.client();
    const account = await signInPatient(client, { email: real.uniqueEmail() });
    const { documents } = client;
    const visits = documents.subcollection(patientFileRef(documents, account.id), VISITS);
    const visit = (date: number, diagnoses: typeof allAt10) => ({
      date,
      createdAt: serverTime(),
      diagnoses,
      evidence: { sex: 'female' },
      platform: 'nuvoka',
    });

    const older = await documents.add(visits, visit(1, allAt10));
    await settle(20);
    const newer = await documents.add(visits, {
      ...visit(2, {
        'urinary tract infection': { true: 25.520984802842467, false: 100 - 25.520984802842467 },
      }),
      urgentSigns: { hivExposure: 'no', pelvicPain: 'no', pregnancyPain: 'no' },
      careLevel: 'soon',
    });
    await real.storeOldDocument(`patient-files/${account.id}/${VISITS}`, 'not-a-visit', {
      date: 3,
      createdAt: Date.now() + 60_000,
      diagnoses: { syphilis: 'high' },
    });

    const { visits: read, next } = await readVisits(documents, account.id);
    expect(next).toBeNull();
    expect(read.map(({ id, date }) => [id, date])).toEqual([
      [newer.id, 2],
      [older.id, 1],
    ]);
    // The care advised came later: a visit stored before it reads all the same.
    expect([read[0].careLevel, read[1].careLevel]).toEqual(['soon', undefined]);
    expect(read[0].urgentSigns).toEqual({
      hivExposure: 'no',
      pelvicPain: 'no',
      pregnancyPain: 'no',
    });
    expect(visitLines(read[0].diagnoses, 'english')).toEqual([
      'Urinary tract infection (UTI): 26%',
    ]);
    expect(visitLines(read[1].diagnoses, 'english')).toEqual([
      'Syphilis: 10%',
      'Trichomoniasis: 10%',
      'Gonorrhoea: 10%',
    ]);
  });
});
