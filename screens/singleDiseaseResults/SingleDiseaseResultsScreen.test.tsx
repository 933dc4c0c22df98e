import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeNavigation } from '../../test/fakeNavigation';
import { renderWithProviders } from '../../test/renderWithProviders';
import { sentVisits, signedInPatient } from '../../test/visits';
import { accent, primary } from '../../ui/colors';
import { SingleDiseaseResultsScreen } from './SingleDiseaseResultsScreen';

const uti = 'urinary tract infection';

function renderResults(risk: number, disease: string) {
  const { navigation, log } = fakeNavigation();
  const rendered = renderWithProviders(
    <SingleDiseaseResultsScreen navigation={navigation} params={{ risk, disease }} />,
  );
  act(() => {
    rendered.store.dispatch.patientFile.setPatientFile({ id: 'p1', sex: 'female' });
    rendered.store.dispatch.modelData.setInitialState({
      evidence: { sex: 'female', 'genital itching': 'present' },
    });
  });
  return { ...rendered, log };
}

/** The share of the ring the gauge's one section covers, from the arc it draws. */
const gaugeArcLength = () =>
  screen.getByTestId('gauge-section-0', { includeHiddenElements: true }).props.strokeDasharray[0];
const ringOf = (percentage: number) => (percentage / 100) * (2 * Math.PI * 65);

function banner() {
  const strip = screen.getByTestId('condition-banner');
  return [
    within(strip).getByText(/./).props.children,
    StyleSheet.flatten(strip.props.style).backgroundColor,
  ];
}

describe('the quick check results', () => {
  it.each<[number, string, string, number, string, string]>([
    [10, uti, '10', 10, `Its unlikely that you have ${uti}.`, accent],
    [25.520984802842467, uti, '26', 25.52, `Its unlikely that you have ${uti}.`, accent],
    [98.3, 'gonorrhea', '98', 98.3, 'It is very likely that you have gonorrhea.', primary],
    [
      97.38158273067233,
      'gonorrhea',
      '97',
      97.38,
      'It is very likely that you have gonorrhea.',
      primary,
    ],
  ])(
    'a risk of %p for %s reads %s%%, fills %p%% of the ring',
    (risk, disease, whole, section, sentence, color) => {
      renderResults(risk, disease);
      expect(
        screen.getByText(
          `Based on the symptoms you have, there is a ${whole}% chance you have ${disease}.`,
        ),
      ).toBeTruthy();
      expect(screen.getByText(`${whole}%`, { includeHiddenElements: true })).toBeTruthy();
      expect(screen.getByRole('img', { name: `${whole} percent` })).toBeTruthy();
      expect(gaugeArcLength()).toBe(ringOf(section));
      expect(banner()).toEqual([sentence, color]);
    },
  );

  it('speaks Swahili with the key as the name, and no full stop', () => {
    const { store } = renderResults(25.520984802842467, uti);
    act(() => store.dispatch.language.toggle('swahili'));
    expect(
      screen.getByText(`Kulingana na dalili zako, kuna uwezezekano kwa 26% kuwa unaugua ${uti}`),
    ).toBeTruthy();
    expect(screen.getByRole('img', { name: 'Asilimia 26' })).toBeTruthy();
    expect(banner()[0]).toBe(`Uwezekano wako wa kuwa na ${uti} ni mdogo sana.`);
    expect(screen.getByText('Dalili kuu ni:')).toBeTruthy();
  });

  it('shows the card opened for good, no subtitle, and stays in view while an assessment is computed', () => {
    const { store } = renderResults(25.520984802842467, uti);
    act(() => store.dispatch.modelData.setLoadingState(true));
    expect(screen.getByText('Assesment Results')).toBeTruthy();
    // A frame told to show a subtitle it was not given shows an empty line.
    expect(screen.queryByText('')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Urinary tract infection (UTI)' })).toBeTruthy();
    expect(screen.getByText('Symptoms include:')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Read/ })).toBeNull();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByText(/not a diagnosis/)).toBeTruthy();
  });

  it("stores the unrounded risk with the store's evidence, once per press, and moves on at once", async () => {
    const risk = 25.520984802842467;
    const { services, store, log } = renderResults(risk, uti);
    const patientId = await signedInPatient(services, store);
    fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
    fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
    expect(log).toEqual(['navigate Feedback', 'navigate Feedback']);

    const visits = await sentVisits(services, patientId, 2);
    expect(visits).toHaveLength(2);
    for (const visit of visits) {
      expect(visit.diagnoses).toEqual({ [uti]: { true: risk, false: 100 - risk } });
      expect(visit.evidence).toEqual({ sex: 'female', 'genital itching': 'present' });
    }
  });
});
