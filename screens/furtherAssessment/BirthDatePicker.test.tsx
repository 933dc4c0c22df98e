import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { pinClock } from '../../test/pinClock';
import { renderWithProviders } from '../../test/renderWithProviders';
import { BirthDatePicker } from './BirthDatePicker';

// The 31st, late in the year: a date built one part at a time would run into the next month.
const now = new Date(2026, 11, 31, 14, 5, 9, 250);
beforeEach(() => pinClock(now));
afterEach(() => jest.useRealTimers());

function renderPicker(dateOfBirth?: number | null) {
  const given: Date[] = [];
  const rendered = renderWithProviders(<BirthDatePicker setDOB={(date) => given.push(date)} />);
  act(() => rendered.store.dispatch.patientFile.setPatientFile({ id: 'p1', dateOfBirth }));
  return { ...rendered, given };
}

/** The labels a picker offers, as the platform's list gets them. */
const labels = (picker: string): string[] =>
  screen.getByLabelText(picker).props.items.map((item: { label: string }) => item.label);
const shown = (picker: string): string =>
  screen.getByLabelText(picker).props.items[screen.getByLabelText(picker).props.selectedIndex]
    .label;
const choose = (picker: string, value: string) =>
  fireEvent(screen.getByLabelText(picker), 'valueChange', value);

describe('BirthDatePicker', () => {
  it('offers the days, the months as the app spells them and the last hundred years', () => {
    renderPicker();
    expect(screen.getByText('Please enter your date of birth')).toBeTruthy();
    expect(labels('Date')).toEqual(['Date', ...Array.from({ length: 31 }, (_, i) => `${i + 1}`)]);
    expect(labels('Month')).toEqual([
      'Month',
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ]);
    const years = labels('Year');
    expect(years).toHaveLength(101);
    expect([years[0], years[1], years[2], years[100]]).toEqual(['Year', '2026', '2025', '1927']);
    expect(['Date', 'Month', 'Year'].map(shown)).toEqual(['Date', 'Month', 'Year']);
  });

  it('names the pickers and their first items in the language in use', () => {
    const { store } = renderPicker();
    act(() => store.dispatch.language.toggle('swahili'));
    expect(screen.getByText('Tafadhali ingiza tarehe yako ya kuzaliwa')).toBeTruthy();
    expect(['Siku', 'Mwezi', 'Mwaka'].map((name) => labels(name)[0])).toEqual([
      'Siku',
      'Mwezi',
      'Mwaka',
    ]);
    expect(labels('Mwezi').slice(1)).toEqual([
      'Januari',
      'Februari',
      'Machi',
      'Aprili',
      'Mei',
      'Juni',
      'Julai',
      'Agosti',
      'Septemba',
      'Oktoba',
      'Novemba',
      'Desemba',
    ]);
  });

  it.each<[string, string, string, Date, string]>([
    ['31', 'febuary', '1990', new Date(1990, 2, 3, 14, 5, 9, 250), 'February'],
    ['15', 'june', '1985', new Date(1985, 5, 15, 14, 5, 9, 250), 'June'],
  ])('hands over %s %s %s only once all three are chosen', (date, month, year, expected, label) => {
    const { given } = renderPicker();
    choose('Year', year);
    choose('Date', date);
    expect(given).toEqual([]);
    choose('Month', month);
    expect(given).toEqual([expected]);
    expect(shown('Month')).toBe(label);
  });

  it('hands nothing over when "Date" is chosen again, until a day is chosen once more', () => {
    const { given } = renderPicker();
    choose('Date', '31');
    choose('Month', 'april');
    choose('Year', '1990');
    choose('Date', 'choose');
    expect(shown('Date')).toBe('Date');
    choose('Year', '1991');
    expect(given).toEqual([new Date(1990, 4, 1, 14, 5, 9, 250)]);
    choose('Date', '2');
    expect(given.at(-1)).toEqual(new Date(1991, 3, 2, 14, 5, 9, 250));
  });

  it('draws nothing once the patient file holds a date', () => {
    const { store } = renderPicker(null);
    expect(screen.getByLabelText('Date')).toBeTruthy();
    act(() => store.dispatch.patientFile.setPatientFile({ id: 'p1', dateOfBirth: 638323200000 }));
    expect(screen.queryByLabelText('Date')).toBeNull();
    expect(screen.queryByText('Please enter your date of birth')).toBeNull();
  });

  describe("under the phone's font size setting", () => {
    const designed = Dimensions.get('window');
    const atFontScale = (fontScale: number) =>
      act(() => Dimensions.set({ window: { ...designed, fontScale }, screen: designed }));
    afterEach(() => atFontScale(designed.fontScale));

    // The wheel draws its items at the size it is given, whatever the phone's setting.
    it.each([
      [1, 16.5],
      [2, 33],
    ])(
      "draws the lists' items at font scale %s at %s points, as the other texts",
      (scale, size) => {
        renderPicker();
        atFontScale(scale);
        for (const picker of ['Date', 'Month', 'Year']) {
          expect(StyleSheet.flatten(screen.getByLabelText(picker).props.style).fontSize).toBe(size);
        }
      },
    );
  });
});
