import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Fields } from '../../cloud/documentStore';
import { CloudError } from '../../cloud/errors';
import { createMemoryServices } from '../../cloud/memory/memoryServices';
import { patientFileRef, VISITS } from '../../cloud/recordPaths';
import { emptyNoticeIcon, primary } from '../../kit/colors';
import { kitTexts } from '../../kit/kitTexts';
import { createAppStore } from '../../state/appStore';
import { fakeNavigation } from '../../test/fakeNavigation';
import { renderWithProviders } from '../../test/renderWithProviders';
import { signedInStore } from '../../test/signedInStore';
import { PatientFileScreen } from './PatientFileScreen';

const PATIENT = 'patient-1';

/** A visit as stored; `createdAt` is the server's time, `date` the phone's. */
const visit = (date: Date, createdAt: number, diagnoses: Fields): Fields => ({
  date: date.getTime(),
  createdAt,
  diagnoses,
  evidence: { sex: 'female', dysuria: 'present' },
  platform: 'nuvoka',
});

async function storeVisits(services: ReturnType<typeof createMemoryServices>, visits: Fields[]) {
  const { documents } = services;
  const collection = documents.subcollection(patientFileRef(documents, PATIENT), VISITS);
  for (const [n, fields] of visits.entries()) await documents.add(collection, fields, `visit-${n}`);
}

function render(
  services = createMemoryServices(),
  store = signedInStore(services, { id: PATIENT }),
) {
  const read = jest.spyOn(services.documents, 'orderedRead');
  renderWithProviders(
    <PatientFileScreen navigation={fakeNavigation().navigation} params={undefined} />,
    {
      services,
      store,
    },
  );
  return { services, store, read };
}

const spinner = () => screen.queryByRole('progressbar');

describe('the records screen', () => {
  it('shows one card per visit, newest first, dated in the phone’s time zone', async () => {
    const services = createMemoryServices();
    const one = { chlamydia: { true: 33.950007406270274, false: 66.04999259372973 } };
    await storeVisits(services, [
      visit(new Date(2020, 11, 31, 23, 30), 100, one),
      visit(new Date(2021, 1, 3, 12, 0), 300, {
        'urinary tract infection': { true: 55.370637308298875, false: 44.629362691701125 },
        trichomoniasis: { true: 26.05415756890088, false: 73.94584243109912 },
        gonorrhea: { true: 22.919012747897032, false: 77.08098725210297 },
        syphilis: { true: 10, false: 90 },
      }),
      visit(new Date(2021, 0, 1, 0, 15), 200, one),
      // Not a visit as this version stores them: left out.
      { ...visit(new Date(2021, 2, 1), 400, one), platform: 'elsewhere' },
    ]);
    render(services);
    expect(spinner()).toBeTruthy();

    expect(await screen.findByText('3 February 2021')).toBeTruthy();
    expect(spinner()).toBeNull();
    const cards = screen.getAllByTestId('visit');
    const titles = ['3 February 2021', '1 January 2021', '31 December 2020'];
    expect(cards).toHaveLength(3);
    cards.forEach((card, n) => expect(card).toHaveTextContent(new RegExp(`^${titles[n]}`)));
    // Stored before the care level was kept: no advice is shown for it.
    expect(cards[0]).toHaveTextContent(
      '3 February 2021Symptom check' +
        'The conditions that best fit your answers in this check:' +
        'Urinary tract infection (UTI): 55%Trichomoniasis: 26%Gonorrhoea: 23%',
    );
    expect(screen.getAllByText('Chlamydia: 34%')).toHaveLength(2);
    expect(screen.queryByText(/^Advice given/)).toBeNull();
    expect(screen.queryByText('1 March 2021')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('1 January 2021').props.style).color).toBe(primary);
  });

  const atTen = (keys: string[]) =>
    Object.fromEntries(keys.map((key) => [key, { true: 10, false: 90 }]));
  const fit = (key: string, value: number) => ({ [key]: { true: value, false: 100 - value } });
  it.each([
    [
      'english',
      [
        'UTI checkAdvice given: See a health worker in the next few days' +
          'No condition fitted your answers well.',
        'Gonorrhoea checkAdvice given: Go to a health facility today' +
          'The conditions that best fit your answers in this check:Gonorrhoea: 30%',
        'Symptom checkAdvice given: No urgent sign nowNo condition fitted your answers well.',
      ],
    ],
    [
      'swahili',
      [
        'Uchunguzi wa UTIUshauri uliotolewa: ' +
          kitTexts.careHeadline.soon[1] +
          'Hakuna ugonjwa uliolingana vizuri na majibu yako.',
        'Uchunguzi wa kisononoUshauri uliotolewa: Nenda kituo cha afya leo' +
          'Magonjwa yaliyolingana zaidi na majibu yako katika uchunguzi huu:Kisonono: 30%',
        'Uchunguzi wa daliliUshauri uliotolewa: Hakuna dalili ya hatari kwa sasa' +
          'Hakuna ugonjwa uliolingana vizuri na majibu yako.',
      ],
    ],
  ] as const)(
    'names each check and the advice it gave, and no fit below 30 as shown (%s)',
    async (language, texts) => {
      const services = createMemoryServices();
      await storeVisits(services, [
        {
          ...visit(new Date(2021, 1, 1), 1, atTen(['syphilis', 'chlamydia', 'gonorrhea'])),
          careLevel: 'none',
        },
        // 29.5 is shown as 30: it fits.
        { ...visit(new Date(2021, 1, 2), 2, fit('gonorrhea', 29.5)), careLevel: 'today' },
        {
          ...visit(new Date(2021, 1, 3), 3, fit('urinary tract infection', 29.49)),
          careLevel: 'soon',
        },
      ]);
      render(services, signedInStore(services, { id: PATIENT }, language));
      await screen.findByText(language === 'english' ? '3 February 2021' : '3 Februari 2021');
      const cards = screen.getAllByTestId('visit');
      cards.forEach((card, n) => expect(card).toHaveTextContent(texts[n], { exact: false }));
    },
  );

  it('shows the spinner, then the notice, to a patient without visits', async () => {
    const { read } = render();
    expect(spinner()).toBeTruthy();
    expect(await screen.findByText("You don't have any records so far!")).toBeTruthy();
    expect(spinner()).toBeNull();
    expect(screen.UNSAFE_getByProps({ name: 'move-to-inbox' }).props).toMatchObject({
      size: 124,
      color: emptyNoticeIcon,
    });
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('waits for the patient file’s id, then reads once', async () => {
    const services = createMemoryServices();
    const store = createAppStore(services);
    store.dispatch.patientFile.clearPatientFile();
    const { read } = render(services, store);
    await act(async () => undefined);
    expect(read).not.toHaveBeenCalled();
    expect(spinner()).toBeTruthy();

    act(() => store.dispatch.patientFile.setPatientFile({ id: PATIENT, sex: 'female' }));
    expect(await screen.findByText("You don't have any records so far!")).toBeTruthy();
    expect(read).toHaveBeenCalledTimes(1);
    expect(read.mock.calls[0]).toEqual([
      { kind: 'collection', segments: ['patient-files', PATIENT, 'visits'] },
      'createdAt',
    ]);

    act(() => store.dispatch.language.setLanguage('swahili'));
    expect(await screen.findByText('Hauna rekodi zozote mpaka sasa!')).toBeTruthy();
    expect(read).toHaveBeenCalledTimes(1);

    // Signed out elsewhere: what was read for the patient is no longer shown.
    act(() => store.dispatch.patientFile.clearPatientFile());
    expect(screen.queryByText('Hauna rekodi zozote mpaka sasa!')).toBeNull();
    expect(spinner()).toBeTruthy();
  });

  it.each([
    [
      'english',
      'Your records could not be loaded. Please check your internet connection and try again.',
      'Try again',
    ],
    [
      'swahili',
      'Samahani, hatukuweza kufungua rekodi zako. Tafadhali angalia muunganisho wako wa intaneti kisha ujaribu tena.',
      'Jaribu tena',
    ],
  ] as const)(
    'says when the read failed, and reads again on request (%s)',
    async (language, notice, retry) => {
      const services = createMemoryServices();
      await storeVisits(services, [
        visit(new Date(2021, 1, 3, 12), 1, { syphilis: { true: 40, false: 60 } }),
      ]);
      const store = signedInStore(services, { id: PATIENT }, language);
      jest
        .spyOn(services.documents, 'orderedRead')
        .mockRejectedValueOnce(new CloudError('deadline-exceeded', 'No answer in time.'));
      const { read } = render(services, store);

      expect(await screen.findByRole('alert')).toHaveTextContent(notice);
      expect(spinner()).toBeNull();
      expect(screen.queryByTestId('visit')).toBeNull();
      expect(services.reported.errors).toEqual([]);

      fireEvent.press(screen.getByRole('button', { name: retry }));
      expect(spinner()).toBeTruthy();
      expect(screen.queryByRole('alert')).toBeNull();
      expect(
        await screen.findByText(language === 'english' ? 'Syphilis: 40%' : 'Kaswende: 40%'),
      ).toBeTruthy();
      expect(read).toHaveBeenCalledTimes(2);
    },
  );
});

describe('the records screen with checks the phone has still to send', () => {
  const ONE = {
    'urinary tract infection': { true: 64.2, false: 100 - 64.2 },
  };
  const offline = () => new CloudError('unavailable', 'The server could not be reached.');

  /** A signed-in patient with one visit on the server and one kept on the phone. */
  async function withOneOfEach({ refusal }: { refusal?: CloudError } = {}) {
    const services = createMemoryServices({ backoff: () => 20 });
    const account = await services.accounts.createAccount('amani@example.com', 'secret01');
    const store = signedInStore(services, { id: account.id, sex: 'female' });
    const { documents } = services;
    const visits = documents.subcollection(patientFileRef(documents, account.id), VISITS);
    await documents.add(
      visits,
      visit(new Date(2021, 1, 3, 12), 1, { syphilis: { true: 40, false: 60 } }),
    );
    const add = jest.spyOn(documents, 'add').mockRejectedValue(refusal ?? offline());
    await act(() => store.dispatch.patientFile.storeVisitResults({ diagnoses: ONE }));
    return { services, store, add };
  }

  it('shows the unsent visit above the others, marked, and takes it in once the server has it', async () => {
    const { services, store, add } = await withOneOfEach();
    const { read } = render(services, store);
    expect(await screen.findByText('Syphilis: 40%')).toBeTruthy();
    expect(
      screen
        .getAllByText(/^(Urinary tract infection \(UTI\): 64%|Syphilis: 40%)$/)
        .map((t) => t.props.children),
    ).toEqual(['Urinary tract infection (UTI): 64%', 'Syphilis: 40%']);
    expect(screen.getByText('Not saved yet')).toBeTruthy();

    add.mockRestore();
    await waitFor(() => expect(screen.queryByText('Not saved yet')).not.toBeOnTheScreen());
    expect(screen.getByText('Urinary tract infection (UTI): 64%')).toBeTruthy();
    expect(screen.getAllByTestId('visit')).toHaveLength(2);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('keeps the unsent visit in view above the notice when the read fails', async () => {
    const { services, store } = await withOneOfEach();
    jest.spyOn(services.documents, 'orderedRead').mockRejectedValue(offline());
    render(services, store);
    expect(await screen.findByRole('alert')).toBeTruthy();
    expect(screen.getByText('Urinary tract infection (UTI): 64%')).toBeTruthy();
    expect(screen.getByText('Not saved yet')).toBeTruthy();
  });

  it('marks a visit the server refused, and shows no empty notice beside it', async () => {
    const { services, store } = await withOneOfEach({
      refusal: new CloudError('invalid-argument', 'Refused.', { status: 400 }),
    });
    jest.spyOn(services.documents, 'orderedRead').mockResolvedValue({ documents: [], next: null });
    render(services, store);
    await act(() => store.dispatch.language.toggle('swahili'));
    expect(await screen.findByText('Haikuweza kuhifadhiwa')).toBeTruthy();
    expect(screen.queryByText('Hauna rekodi zozote mpaka sasa!')).toBeNull();
    expect(services.reported.errors.map((error) => error.message).join(' ')).not.toContain(
      'urinary',
    );
  });
});

describe('a visit the server refused', () => {
  it.each([
    ['english', 'Send again', 'Could not be saved', 'This check is now saved.'],
    ['swahili', 'Tuma tena', 'Haikuweza kuhifadhiwa', 'Uchunguzi huu sasa umehifadhiwa.'],
  ] as const)(
    'is sent again with its button (%s), busy until the answer, then said to be saved',
    async (language, name, mark, saved) => {
      const services = createMemoryServices({ backoff: () => 20 });
      const account = await services.accounts.createAccount('amani@example.com', 'secret01');
      const store = signedInStore(services, { id: account.id, sex: 'female' }, language);
      const { documents } = services;
      const refuse = jest
        .spyOn(documents, 'add')
        .mockRejectedValueOnce(new CloudError('http/403', 'Refused.', { status: 403 }));
      await act(() =>
        store.dispatch.patientFile.storeVisitResults({
          diagnoses: { syphilis: { true: 40, false: 60 } },
        }),
      );
      await waitFor(() => expect(refuse).toHaveBeenCalledTimes(1));
      refuse.mockRestore();
      render(services, store);
      const again = await screen.findByRole('button', {
        name: new RegExp(`^${name}: `),
        busy: false,
      });
      expect(screen.getByText(mark)).toBeTruthy();
      // Named with its visit's date, told apart from any other.
      const card = screen.getByTestId('visit');
      const date = within(card).getByRole('heading').props.children;
      expect(screen.getByRole('button', { name: `${name}: ${date}` })).toBe(again);
      expect(screen.getByTestId('live-region')).toHaveTextContent('');

      // The second try waits for the test to answer it.
      const original = documents.add.bind(documents);
      let answer: () => void = () => undefined;
      const answered = new Promise<void>((resolve) => (answer = resolve));
      const add = jest.spyOn(documents, 'add').mockImplementationOnce(async (...args) => {
        await answered;
        return original(...args);
      });
      fireEvent.press(again);
      const busy = await screen.findByRole('button', { busy: true });
      expect(screen.getByText(mark)).toBeTruthy();
      // A press while it is on its way sends nothing more.
      fireEvent.press(busy);
      await waitFor(() => expect(add).toHaveBeenCalledTimes(1));
      await act(async () => answer());
      await waitFor(() => expect(screen.queryByText(mark)).toBeNull());
      expect(screen.queryByTestId('send-again')).toBeNull();
      expect(
        screen.getByText(language === 'english' ? 'Syphilis: 40%' : 'Kaswende: 40%'),
      ).toBeTruthy();
      expect(add).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('live-region')).toHaveTextContent(saved);
    },
  );
});

describe('the records screen with more visits than a page', () => {
  /** 120 visits, visit n stored at server time n, each with a condition of its own. */
  async function withManyVisits(language: 'english' | 'swahili' = 'english') {
    const services = createMemoryServices();
    await storeVisits(
      services,
      Array.from({ length: 120 }, (_, n) =>
        visit(new Date(2021, 1, 3, 12), n, { [`condition ${n}`]: { true: 40, false: 60 } }),
      ),
    );
    return render(services, signedInStore(services, { id: PATIENT }, language));
  }
  const shown = () =>
    screen
      .getAllByText(/^Condition \d+: 40%$/)
      .map((line) => Number(/\d+/.exec(line.props.children)![0]));
  const newestFirst = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => from - i);

  it('shows the newest page, then each older page on request, waiting meanwhile', async () => {
    const { read } = await withManyVisits();
    await screen.findByText('Condition 119: 40%');
    expect(shown()).toEqual(newestFirst(119, 50));

    fireEvent.press(screen.getByRole('button', { name: 'Show older records' }));
    expect(screen.getByRole('button', { name: 'Please wait ...', busy: true })).toBeTruthy();
    await screen.findByText('Condition 69: 40%');
    expect(shown()).toEqual(newestFirst(119, 100));

    fireEvent.press(screen.getByRole('button', { name: 'Show older records' }));
    await screen.findByText('Condition 0: 40%');
    expect(shown()).toEqual(newestFirst(119, 120));
    expect(screen.queryByTestId('show-older')).toBeNull();
    expect(read).toHaveBeenCalledTimes(3);
  });

  it('says when an older page could not be read, and reads it on the next press', async () => {
    const { read } = await withManyVisits('swahili');
    await screen.findByText('Condition 119: 40%');
    read.mockRejectedValueOnce(new CloudError('unavailable', 'The server could not be reached.'));
    fireEvent.press(screen.getByRole('button', { name: 'Onyesha rekodi za zamani zaidi' }));
    expect(
      await screen.findByText(
        'Samahani, hatukuweza kufungua rekodi zako. Tafadhali angalia muunganisho wako wa intaneti kisha ujaribu tena.',
      ),
    ).toBeTruthy();
    expect(shown()).toEqual(newestFirst(119, 50));
    fireEvent.press(
      await screen.findByRole('button', { name: 'Onyesha rekodi za zamani zaidi', busy: false }),
    );
    await screen.findByText('Condition 69: 40%');
    expect(shown()).toEqual(newestFirst(119, 100));
  });
});
