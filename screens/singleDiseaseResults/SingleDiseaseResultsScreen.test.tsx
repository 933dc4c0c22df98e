import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { accent, primary } from '../../kit/colors';
import { fakeNavigation } from '../../test/fakeNavigation';
import { renderWithProviders } from '../../test/renderWithProviders';
import { sentVisits, signedInPatient } from '../../test/visits';
import { SingleDiseaseResultsScreen } from './SingleDiseaseResultsScreen';

const uti = 'urinary tract infection';

const noAnswers = {};

function renderResults(
  risk: number,
  disease: string,
  answers: Record<string, 'present' | 'absent'> = noAnswers,
) {
  const { navigation, log } = fakeNavigation();
  const rendered = renderWithProviders(
    <SingleDiseaseResultsScreen navigation={navigation} params={{ risk, disease, answers }} />,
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
/** The arc's colour, as the drawing keeps it: a number. */
const gaugeArcColour = () =>
  screen.getByTestId('gauge-section-0', { includeHiddenElements: true }).props.stroke.payload;
const ringOf = (percentage: number) => (percentage / 100) * (2 * Math.PI * 65);

function banner() {
  const strip = screen.getByTestId('condition-banner');
  return [
    within(strip).getByText(/./).props.children,
    StyleSheet.flatten(strip.props.style).backgroundColor,
  ];
}

const utiName = 'urinary tract infection (UTI)';
const weakUti = `Your answers fit ${utiName} only a little. Only a test can tell for sure.`;
const strongGonorrhoea = 'Your answers fit gonorrhoea well. Only a test can tell for sure.';
const advice = () => within(screen.getByTestId('what-to-do-next'));

describe('the quick check results', () => {
  it.each<[number, string, string, string, number, string, string]>([
    [10, uti, utiName, '10', 10, weakUti, accent],
    [29, uti, utiName, '29', 29, weakUti, accent],
    [25.520984802842467, uti, utiName, '26', 25.52, weakUti, accent],
    [98.3, 'gonorrhea', 'gonorrhoea', '98', 98.3, strongGonorrhoea, primary],
    [97.38158273067233, 'gonorrhea', 'gonorrhoea', '97', 97.38, strongGonorrhoea, primary],
  ])(
    'a risk of %p for %s reads as a fit to %s of %s%%, fills %p%% of the ring',
    (risk, disease, name, whole, section, sentence, color) => {
      renderResults(risk, disease);
      expect(screen.getByText(`How well your answers fit ${name}: ${whole}%`)).toBeTruthy();
      expect(screen.getByText(`${whole}%`, { includeHiddenElements: true })).toBeTruthy();
      expect(screen.getByRole('img', { name: `${whole} percent` })).toBeTruthy();
      expect(gaugeArcLength()).toBe(ringOf(section));
      expect(banner()).toEqual([sentence, color]);
      // The gauge in the banner's colour: a weak fit is not drawn in the strong fit's red.
      expect(gaugeArcColour()).toBe(processColor(color));
      expect(screen.queryByText(/chance|unlikely/)).toBeNull();
    },
  );

  it.each<[string, Record<string, 'present' | 'absent'>, number, string]>([
    ['every answer No', { dysuria: 'absent', fever: 'absent' }, 10, 'No urgent sign now'],
    [
      'Yes to a sign, at a low fit',
      { dysuria: 'present', fever: 'absent' },
      25.520984802842467,
      'See a health worker in the next few days',
    ],
    [
      'pain on passing urine with fever',
      { dysuria: 'present', fever: 'present' },
      40,
      'Go to a health facility today',
    ],
  ])(
    "opens with what to do next, from the check's own answers: %s",
    (_case, answers, risk, headline) => {
      renderResults(risk, uti, answers);
      expect(advice().getByRole('heading', { name: 'What to do next' })).toBeTruthy();
      expect(advice().getByText(headline)).toBeTruthy();
    },
  );

  it('advises today after an urgent sign answered Yes, whatever the answers', () => {
    const { store } = renderResults(10, uti, { dysuria: 'absent' });
    act(() => store.dispatch.modelData.setUrgentSigns({ hivExposure: 'yes', pelvicPain: 'no' }));
    expect(advice().getByText('Go to a health facility today')).toBeTruthy();
  });

  it("speaks Swahili with the library's Swahili name", () => {
    const { store } = renderResults(25.520984802842467, uti, { dysuria: 'present' });
    act(() => store.dispatch.language.toggle('swahili'));
    expect(screen.getByText('Majibu ya Uchunguzi')).toBeTruthy();
    expect(
      screen.getByText(
        'Jinsi majibu yako yanavyolingana na maambukizi ya njia ya mkojo (UTI): 26%',
      ),
    ).toBeTruthy();
    expect(screen.getByRole('img', { name: 'Asilimia 26' })).toBeTruthy();
    expect(banner()[0]).toBe(
      'Majibu yako yanalingana na maambukizi ya njia ya mkojo (UTI) kidogo tu. Ni kipimo tu kinachoweza kuonyesha kwa uhakika.',
    );
    expect(advice().getByText('Nini cha kufanya sasa')).toBeTruthy();
    expect(advice().getByText('Mwone mhudumu wa afya ndani ya siku chache zijazo')).toBeTruthy();
    expect(screen.getByText('Dalili kuu ni:')).toBeTruthy();
  });

  it('shows the card opened for good, no subtitle, and stays in view while an assessment is computed', () => {
    const { store } = renderResults(25.520984802842467, uti);
    act(() => store.dispatch.modelData.setLoadingState(true));
    expect(screen.getByText('Assessment Results')).toBeTruthy();
    // A frame told to show a subtitle it was not given shows an empty line.
    expect(screen.queryByText('')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Urinary tract infection (UTI)' })).toBeTruthy();
    expect(screen.getByText('Symptoms include:')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Read/ })).toBeNull();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByTestId('what-to-do-next')).toBeTruthy();
    expect(screen.getByText(/not a diagnosis/)).toBeTruthy();
  });

  it("stores the unrounded risk and the care advised with the store's evidence and urgent answers, once per press", async () => {
    const risk = 25.520984802842467;
    const { services, store, log } = renderResults(risk, uti, { dysuria: 'present' });
    const patientId = await signedInPatient(services, store);
    act(() => store.dispatch.modelData.setUrgentSigns({ hivExposure: 'no', pelvicPain: 'no' }));
    fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
    fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
    expect(log).toEqual(['navigate Feedback', 'navigate Feedback']);

    const visits = await sentVisits(services, patientId, 2);
    expect(visits).toHaveLength(2);
    for (const visit of visits) {
      expect(visit.diagnoses).toEqual({ [uti]: { true: risk, false: 100 - risk } });
      // The check's own answers are stored nowhere: the evidence is the store's.
      expect(visit.evidence).toEqual({ sex: 'female', 'genital itching': 'present' });
      expect(visit.urgentSigns).toEqual({ hivExposure: 'no', pelvicPain: 'no' });
      expect(visit.careLevel).toBe('soon');
    }
  });
});
