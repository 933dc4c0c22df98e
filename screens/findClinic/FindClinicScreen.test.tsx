/*
 * Exercises the clinic search from button press to listed cards, with a fake finder and a fake
 * position but the real store for kept answers, backed by a map. `openScreen` wires these into the
 * screen and returns them, so a test can script the finder's answers and then check both its calls
 * and the page. Between them the tests cover sorting by distance, a missing position, the offline
 * fallback, repeating a look-up after a filter change, and paging.
 */
import type { ClinicAnswer, ClinicRecord } from '@nuvoka/records';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NO_FILTERS } from '../../cloud/clinics/clinicFilters';
import type { ClinicFinder } from '../../cloud/clinics/clinicFinder';
import { keptClinicStore } from '../../cloud/clinics/keptClinics';
import { CloudError } from '../../cloud/errors';
import { createMemoryServices } from '../../cloud/memory/memoryServices';
import { fakeNavigation } from '../../test/fakeNavigation';
import { renderWithProviders } from '../../test/renderWithProviders';
import { signedInStore } from '../../test/signedInStore';
import { ClinicServicesProvider } from './clinicServices';
import { FindClinicScreen } from './FindClinicScreen';
import type { LocationResult } from './locationTypes';

/**
 * Makes a full record from a code and a position. `more` is spread last, so it overrides any
 * default.
 */
const clinic = (
  code: string,
  latitude: number,
  longitude: number,
  more: Partial<ClinicRecord> = {},
) =>
  ({
    code,
    name: `Clinic ${code}`,
    county: 'Nairobi',
    subCounty: '',
    ward: '',
    type: 'Health Centre',
    owner: 'MoH',
    latitude,
    longitude,
    phone: '+254 0000 000 001',
    open24h: false,
    hospital: false,
    services: ['sti'],
    country: 'KE',
    ...more,
  }) satisfies ClinicRecord;

/**
 * Months count from 0 in `Date`, so this is 3 March 2025 in local time, the date the tests look
 * for in both languages.
 */
const answer = (clinics: ClinicRecord[], more: Partial<ClinicAnswer> = {}): ClinicAnswer => ({
  clinics,
  updatedAt: new Date(2025, 2, 3).getTime(),
  countries: ['KE'],
  ...more,
});

/**
 * By default the phone is found, no filters are passed and the language is English. Without
 * `filters` the screen gets undefined params, so its own fallback is tested too.
 */
function openScreen({
  where = { kind: 'found', position: { lat: -1.26, lon: 36.84 } },
  filters,
  language = 'english',
}: { where?: LocationResult; filters?: typeof NO_FILTERS; language?: 'english' | 'swahili' } = {}) {
  // Stands in for the phone's storage: tests can count its entries and read the raw JSON written
  // there.
  const kept = new Map<string, string>();
  const finder = {
    near: jest.fn<Promise<ClinicAnswer>, Parameters<ClinicFinder['near']>>(),
    search: jest.fn<Promise<ClinicAnswer>, Parameters<ClinicFinder['search']>>(),
    kept: keptClinicStore({
      get: async (key) => kept.get(key),
      put: async (key, value) => void kept.set(key, value),
    }),
  };
  // A mock, so that a test can prove that opening the screen doesn't ask for the position.
  const locate = jest.fn(async () => where);
  const services = createMemoryServices();
  const store = signedInStore(services, { id: 'patient', sex: 'female' }, language);
  const { navigation } = fakeNavigation();
  renderWithProviders(
    <ClinicServicesProvider value={{ finder, locate, now: () => 1 }}>
      <FindClinicScreen navigation={navigation} params={filters ? { filters } : undefined} />
    </ClinicServicesProvider>,
    { services, store },
  );
  return { finder, locate, kept };
}

/** The clinics listed, in order. */
const names = () =>
  screen
    .queryAllByRole('heading')
    .map((heading) => heading.props.children)
    .filter((text) => /^Clinic /.test(text));
const useLocation = () => fireEvent.press(screen.getByTestId('use-location'));
const searchFor = (text: string) => {
  fireEvent.changeText(screen.getByTestId('place'), text);
  fireEvent.press(screen.getByTestId('search'));
};

describe('Find a clinic', () => {
  it('asks for the position only on a press, and lists by the distance from it', async () => {
    const { finder, locate } = openScreen();
    expect(locate).not.toHaveBeenCalled();
    // From the area's centre A is the nearest; from the phone, B.
    finder.near.mockResolvedValue(answer([clinic('A', -1.31, 36.8), clinic('B', -1.25, 36.85)]));
    // From the phone, B is 0.01° away both ways, about 1.1 km each, so 1.6 km. A is 0.05° and
    // 0.04° away, about 5.6 and 4.4 km, so 7.1 km. The finder answers with A first, and the screen
    // must turn that round.
    useLocation();
    await screen.findByText('1.6 km away');
    expect(finder.near).toHaveBeenCalledWith({ lat: -1.26, lon: 36.84 }, NO_FILTERS);
    expect(names()).toEqual(['Clinic B', 'Clinic A']);
    expect(screen.getByText('7.1 km away')).toBeTruthy();
    expect(screen.getByText('Clinic list last updated 3 March 2025')).toBeTruthy();
    expect(screen.getByText('For now, this list has clinics in Kenya only.')).toBeTruthy();
    expect(
      screen.getByText('Services and opening hours can change. If you can, call before you go.'),
    ).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Call Clinic B' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Directions to Clinic A' })).toBeTruthy();
  });

  it.each([
    [
      { kind: 'denied' } as const,
      'The app is not allowed to use your location. You can search by town or county instead.',
    ],
    [
      { kind: 'unavailable' } as const,
      'Your location could not be found just now. Please search by town or county.',
    ],
  ])('says what to do when the position is %j', async (where, text) => {
    const { finder } = openScreen({ where });
    useLocation();
    // The screen hands the same text to the live region and to the visible line, so it may be
    // found more than once; a query for a single match would then throw.
    expect(await screen.findAllByText(text)).not.toHaveLength(0);
    expect(finder.near).not.toHaveBeenCalled();
  });

  it('shows the clinics last looked at when the network fails, and a reason when none were kept', async () => {
    const { finder, kept } = openScreen();
    // Nothing has been kept yet, so this failure has no list to fall back on and must give the
    // reason.
    finder.search.mockRejectedValueOnce(new CloudError('unavailable', 'No network.'));
    searchFor('Kisumu');
    expect(
      await screen.findAllByText(
        'The clinics could not be loaded. Please check your internet connection and try again.',
      ),
    ).not.toHaveLength(0);

    finder.search.mockResolvedValueOnce(
      answer([clinic('K', -0.1, 34.7, { distanceKm: 2 })], { next: null }),
    );
    searchFor('Kisumu');
    await screen.findByText('Clinic K');
    // The answer is written to storage asynchronously, so the card can be on screen before the
    // entry exists.
    await waitFor(() => expect(kept.size).toBe(1));
    // The distance belongs to one look-up, so the kept copy must be without it, though the
    // finder's answer had 2 km.
    expect(JSON.parse([...kept.values()][0]).answer.clinics[0]).not.toHaveProperty('distanceKm');

    finder.search.mockRejectedValueOnce(new CloudError('unavailable', 'No network.'));
    // A different place from the one kept: the fallback shows the last answer whatever was
    // searched for, here the clinic from the Kisumu search.
    searchFor('Nakuru');
    expect(
      await screen.findAllByText('You are offline: showing the clinics you last looked at.'),
    ).not.toHaveLength(0);
    expect(names()).toEqual(['Clinic K']);
  });

  it('asks again with a filter, and with PEP says where to go when none is found', async () => {
    // Both filters come in through the screen's params, and the first look-up must already use
    // them.
    const { finder } = openScreen({ filters: { ...NO_FILTERS, pep: true, open24h: true } });
    finder.near.mockResolvedValue(answer([]));
    useLocation();
    await screen.findAllByText('No clinics found near you. Try a wider search.');
    expect(finder.near).toHaveBeenLastCalledWith(expect.anything(), {
      ...NO_FILTERS,
      pep: true,
      open24h: true,
    });
    expect(
      screen.getByText(
        'Need PEP and cannot find a clinic here? Go now to the emergency department (casualty) of the nearest hospital.',
      ),
    ).toBeTruthy();
    // Unticking PEP must repeat the look-up near the patient by itself, without another press on
    // the location button, and keep `open24h`.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Can give PEP' }));
    await waitFor(() => expect(finder.near).toHaveBeenCalledTimes(2));
    expect(finder.near).toHaveBeenLastCalledWith(expect.anything(), {
      ...NO_FILTERS,
      open24h: true,
    });
    expect(screen.queryByText(/^Need PEP/)).toBeNull();
  });

  it('pages a search, in Swahili, and names regions once the list covers Tanzania', async () => {
    const { finder } = openScreen({ language: 'swahili' });
    // Pressed with the field still empty: the hint appears and the finder isn't called.
    fireEvent.press(screen.getByTestId('search'));
    expect(screen.getByText('Andika jina la mji au kaunti.')).toBeTruthy();
    expect(finder.search).not.toHaveBeenCalled();

    // Two pages: the first names the next one as 'page-2', and the second ends the list with null.
    finder.search
      .mockResolvedValueOnce(
        answer([clinic('D', -6.8, 39.28, { country: 'TZ' })], {
          countries: ['KE', 'TZ'],
          next: 'page-2',
        }),
      )
      .mockResolvedValueOnce(
        answer([clinic('E', -6.7, 39.2, { country: 'TZ' })], {
          countries: ['KE', 'TZ'],
          next: null,
        }),
      );
    searchFor('Dar');
    await screen.findByText('Clinic D');
    expect(
      screen.getByText('Orodha ya vituo ilisasishwa mara ya mwisho tarehe 3 Machi 2025'),
    ).toBeTruthy();
    expect(screen.queryByText('Kwa sasa, orodha hii ina vituo vya Kenya pekee.')).toBeNull();
    // The label mentions regions only now, because an answer covering Tanzania has arrived.
    expect(screen.getByLabelText('Mji, kaunti au mkoa')).toBeTruthy();
    fireEvent.press(screen.getByText('Onyesha vituo zaidi'));
    await screen.findByText('Clinic E');
    // The second request repeats the place and filters and adds the marker from the first answer.
    // Its clinics go after those already shown, and with `next` null the button goes away.
    expect(finder.search).toHaveBeenLastCalledWith('Dar', NO_FILTERS, 'page-2');
    expect(names()).toEqual(['Clinic D', 'Clinic E']);
    expect(screen.queryByText('Onyesha vituo zaidi')).toBeNull();
  });
});
