import type { UrgentSigns } from '@nuvoka/records';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { routeTable } from '../../app/routeTable';
import { NotKeptError } from '../../cloud/outbox';
import { engine, type Evidence } from '../../engine';
import { accent, primary } from '../../kit/colors';
import { kitTexts } from '../../kit/kitTexts';
import type { ScreenProps } from '../../navigation/screenProps';
import type { EvidenceState, Results } from '../../state/models/modelData';
import { fakeBackButton } from '../../test/backButton';
import { fakeNavigation } from '../../test/fakeNavigation';
import { renderWithProviders } from '../../test/renderWithProviders';
import { renderSignedInApp } from '../../test/signedInApp';
import { sentVisits, signedInPatient } from '../../test/visits';
import { AssessmentResultsScreen } from './AssessmentResultsScreen';
import { assessmentResultsTexts } from './assessmentResultsTexts';

const subtitle =
  'Based on our analysis of your signs and symptoms, here are the conditions that best resemble your symptoms.';
const notice =
  'Your answers do not clearly fit one condition. That does not mean you have no infection: many cause no signs. Please see a health worker for a test, especially if you have an unusual discharge, a sore or blisters on your genitals, or unusual bleeding.';
const tenPercent = 'How well your answers fit this condition: 10%';

function scored(evidence: Evidence): Results {
  const likelihoods = engine.calculate(evidence, 'female');
  return Object.fromEntries(
    Object.entries(likelihoods).map(([key, value]) => [key, { true: value, false: 100 - value }]),
  );
}

function renderResults(
  results: Results,
  { focused = () => true, evidence = { sex: 'female', dysuria: 'absent' } as EvidenceState } = {},
) {
  const { navigation, log } = fakeNavigation(focused);
  const rendered = renderWithProviders(
    <AssessmentResultsScreen navigation={navigation} params={undefined} />,
  );
  act(() => {
    rendered.store.dispatch.patientFile.setPatientFile({ id: 'p1', sex: 'female' });
    rendered.store.dispatch.modelData.setInitialState({ evidence, results });
  });
  return { ...rendered, log };
}

const careHeading = 'What to do next';
/**
 * Headings that are no condition's name: the advice's, the partner card's, the similar
 * section's, a card's parts.
 */
const notNames = new Set<unknown>(
  [
    [careHeading, 'Nini cha kufanya sasa'],
    ["Your partner's health", 'Afya ya mwenzi wako wa kimapenzi'],
    assessmentResultsTexts.similarTitle,
    kitTexts.conditionCard.whatIsThis,
    kitTexts.conditionCard.symptoms,
    kitTexts.conditionCard.treatment,
  ].flat(),
);
/** The condition cards' headings, in order: below the screen's own. */
const headings = () =>
  screen
    .queryAllByRole('heading')
    .filter((h) => h.props['aria-level'] !== 1)
    .map((h) => h.props.children)
    .filter((text) => !notNames.has(text));
const advice = () => within(screen.getByTestId('what-to-do-next'));
const banners = () =>
  screen
    .queryAllByTestId('condition-banner')
    .map((strip) => [
      within(strip).getByText(/./).props.children,
      StyleSheet.flatten(strip.props.style).backgroundColor,
    ]);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** What the screen shows before and after "Show similar conditions". */
function shown() {
  const top = {
    subtitle: screen.queryByText(subtitle) !== null,
    notice:
      screen.queryByText(notice) !== null &&
      screen.queryByRole('img', { name: 'A health worker talking with a patient' }) !== null,
    cards: headings(),
  };
  press('Show similar conditions');
  const similar = {
    title: screen.queryByText('Other similar conditions') !== null,
    cards: headings().slice(top.cards.length),
  };
  return { ...top, similar };
}

describe('the assessment results', () => {
  it.each<[string, Results, ReturnType<typeof shown>]>([
    [
      'every answer No: the notice, and the first three in the similar section',
      scored({}),
      {
        subtitle: false,
        notice: true,
        cards: [],
        similar: { title: true, cards: ['Syphilis', 'Trichomoniasis', 'Gonorrhoea'] },
      },
    ],
    [
      'only genital warts: the HPV card at the top, the next two below',
      scored({ 'genital warts': 'present' }),
      {
        subtitle: true,
        notice: false,
        cards: ['Human papillomavirus (HPV)'],
        similar: { title: true, cards: ['Syphilis', 'Trichomoniasis'] },
      },
    ],
    [
      'a first condition at exactly 50 is not low',
      { syphilis: { true: 10, false: 90 }, chlamydia: { true: 50, false: 50 } },
      {
        subtitle: true,
        notice: false,
        cards: ['Chlamydia'],
        similar: { title: true, cards: ['Syphilis'] },
      },
    ],
    [
      'no results: the subtitle and an empty similar section',
      {},
      { subtitle: true, notice: false, cards: [], similar: { title: true, cards: [] } },
    ],
  ])('%s', (_case, results, expected) => {
    renderResults(results);
    expect(shown()).toEqual(expected);
  });

  it('shows the low cards closed, each at 10 on accent', () => {
    renderResults(scored({}));
    press('Show similar conditions');
    expect(banners()).toEqual([
      [tenPercent, accent],
      [tenPercent, accent],
      [tenPercent, accent],
    ]);
    expect(screen.getAllByRole('button', { name: 'Read more ...' })).toHaveLength(3);
  });

  it('fills a box as wide as the window over 1.2 and half as high with the picture', () => {
    renderResults(scored({}));
    const { width } = Dimensions.get('window');
    const picture = screen.getByRole('img', { name: 'A health worker talking with a patient' });
    expect(StyleSheet.flatten(picture.props.style)).toEqual({
      width: width / 1.2,
      height: width / 2,
    });
    expect(
      screen.getByTestId('consult-picture', { includeHiddenElements: true }).props.resizeMode,
    ).toBe('cover');
  });

  it('opens the top card for good, at 98 on primary for HPV at 98.3', () => {
    const results = scored({ 'genital warts': 'present' });
    expect(results['human papilomavirus (HPV)'].true).toBe(98.3);
    renderResults(results);
    expect(banners()).toEqual([['How well your answers fit this condition: 98%', primary]]);
    expect(screen.getByText('Symptoms include:')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Read/ })).toBeNull();
  });

  it('closes the similar cards again when the section is hidden and shown', () => {
    renderResults(scored({}));
    press('Show similar conditions');
    fireEvent.press(screen.getAllByRole('button', { name: 'Read more ...' })[1]);
    expect(screen.getAllByRole('button', { name: 'Read more ...' })).toHaveLength(2);

    press('Hide similar conditions');
    expect(headings()).toEqual([]);
    expect(
      screen.getByRole('button', { name: 'Show similar conditions', expanded: false }),
    ).toBeTruthy();

    press('Show similar conditions');
    expect(screen.getAllByRole('button', { name: 'Read more ...' })).toHaveLength(3);
  });

  it('follows the language, the cards and their symptom lists too', () => {
    const evidence = { sex: 'female', 'genital warts': 'present' } as const;
    const { store } = renderResults(scored(evidence), { evidence });
    act(() => store.dispatch.language.toggle('swahili'));
    expect(screen.getByText('Majibu ya Uchunguzi')).toBeTruthy();
    expect(headings()).toEqual(['Virusi vya HPV']);
    expect(screen.getByText('Dalili kuu ni:')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Onyesha magonjwa yanayofanana' })).toBeTruthy();
    expect(advice().getByText('Nini cha kufanya sasa')).toBeTruthy();
    expect(advice().getByText('Mwone mhudumu wa afya ndani ya siku chache zijazo')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Maliza' })).toBeTruthy();
  });

  it.each<[string, EvidenceState, UrgentSigns, RegExp]>([
    [
      'an urgent sign answered Yes',
      { sex: 'female', dysuria: 'absent' },
      { hivExposure: 'no', pelvicPain: 'yes', pregnancyPain: 'no' },
      /^You told us about an urgent sign/,
    ],
    [
      'belly pain with fever answered in the check, no urgent sign',
      { sex: 'female', 'abdominal pain': 'present', fever: 'present' },
      { hivExposure: 'no', pelvicPain: 'no', pregnancyPain: 'no' },
      /^Your answers show a sign that needs care today/,
    ],
  ])('says why it is today: %s', (_case, evidence, urgent, line) => {
    const { store } = renderResults(scored(evidence), { evidence });
    act(() => store.dispatch.modelData.setUrgentSigns(urgent));
    expect(advice().getByText('Go to a health facility today')).toBeTruthy();
    expect(advice().getByText(line)).toBeTruthy();
  });

  it.each<[string, EvidenceState, UrgentSigns, Results, string]>([
    [
      'every answer No',
      { sex: 'female', dysuria: 'absent' },
      { hivExposure: 'no', pelvicPain: 'no', pregnancyPain: 'no' },
      scored({}),
      'No urgent sign now',
    ],
    // Below 50 a sign still sends her to a health worker, under the notice that names nothing.
    [
      'a Yes to bleeding between periods and belly pain',
      { sex: 'female', metrorrhagia: 'present', 'abdominal pain': 'present' },
      { hivExposure: 'no', pelvicPain: 'no', pregnancyPain: 'no' },
      scored({ metrorrhagia: 'present', 'abdominal pain': 'present' }),
      'See a health worker in the next few days',
    ],
    [
      'an urgent sign answered Yes',
      { sex: 'female', dysuria: 'absent' },
      { hivExposure: 'no', pelvicPain: 'yes', pregnancyPain: 'no' },
      scored({}),
      'Go to a health facility today',
    ],
  ])(
    'opens with what to do next, above all else: %s',
    (_case, evidence, urgent, results, headline) => {
      const { store } = renderResults(results, { evidence });
      act(() => store.dispatch.modelData.setUrgentSigns(urgent));
      expect(advice().getByRole('heading', { name: careHeading })).toBeTruthy();
      expect(advice().getByText(headline)).toBeTruthy();
      // Drawn before the subtitle, the notice and every card.
      const page = screen.root.findAll((node) => typeof node.type === 'string');
      const at = (found: (node: (typeof page)[number]) => boolean) => page.findIndex(found);
      const adviceAt = at((node) => node.props.testID === 'what-to-do-next');
      const after = [
        at((node) => [subtitle, notice].includes(node.props.children)),
        at((node) => node.props.testID === 'condition-banner'),
      ].filter((place) => place > -1);
      expect(after.length).toBeGreaterThan(0);
      for (const place of after) expect(adviceAt).toBeLessThan(place);
    },
  );

  it('never reassures below 50: the notice sends to a test, and "not a diagnosis" stays', () => {
    renderResults(scored({ metrorrhagia: 'present', 'abdominal pain': 'present' }));
    expect(screen.getByText(notice)).toBeTruthy();
    expect(screen.queryByText(/doing alright|hakuna tatizo lolote/)).toBeNull();
    expect(screen.getByText(/not a diagnosis/)).toBeTruthy();
  });

  it('stores one visit per press of Finish, with the care it advised, and moves on without waiting for the write', async () => {
    const evidence = { sex: 'female', dysuria: 'absent', 'genital warts': 'present' } as const;
    const { services, store, log } = renderResults(scored(evidence), { evidence });
    const patientId = await signedInPatient(services, store);
    act(() => store.dispatch.modelData.setUrgentSigns({ hivExposure: 'no', pelvicPain: 'no' }));
    press('Finish');
    press('Finish');
    expect(log).toEqual(['navigate Feedback', 'navigate Feedback']);

    const visits = await sentVisits(services, patientId, 2);
    expect(visits).toHaveLength(2);
    for (const visit of visits) {
      expect(visit).toMatchObject({
        diagnoses: store.getState().modelData.results,
        evidence,
        platform: 'nuvoka',
        urgentSigns: { hivExposure: 'no', pelvicPain: 'no' },
        careLevel: 'soon',
      });
    }
  });

  it('moves on all the same when the phone cannot keep the visit, and says so', async () => {
    const { services, store, log } = renderResults(scored({}));
    await signedInPatient(services, store);
    jest.spyOn(services.outbox, 'addVisit').mockRejectedValue(new NotKeptError('full'));
    press('Finish');
    expect(log).toEqual(['navigate Feedback']);
    expect(
      await screen.findByText(
        'This check could not be kept on your phone. Please go online so that your checks can be saved.',
      ),
    ).toBeTruthy();
  });

  it('waits with its content while the assessment is being computed', () => {
    const { store } = renderResults(scored({}));
    act(() => store.dispatch.modelData.setLoadingState(true));
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Finish' })).toBeNull();
  });

  it('holds the back button while it is in front, and lets it close the screens above it', async () => {
    const backButton = fakeBackButton();
    const { store } = await renderSignedInApp({
      screens: { ...routeTable, ChooseAction: HomeWithResults },
      homeText: 'to the results',
    });
    act(() => store.dispatch.modelData.setInitialState({ results: scored({}) }));
    fireEvent.press(screen.getByText('to the results'));
    await screen.findByText(notice);

    await act(async () => expect(backButton.press()).toBe(true));
    expect(screen.getByText(notice)).toBeTruthy();

    press('Finish');
    await screen.findByText('Feedback');
    // The navigator's own handler closes the feedback screen, back to the results.
    await act(async () => expect(backButton.press()).toBe(true));
    await screen.findByText(notice);
    await act(async () => expect(backButton.press()).toBe(true));
    expect(screen.getByText(notice)).toBeTruthy();

    // The app's own moves leave the results, and take their hold on the button with them.
    const handlersWithResults = backButton.handlerCount();
    press('Open menu');
    press('Home');
    await screen.findByText('to the results');
    // The results leave the screen once the stack's transition is over.
    await waitFor(() => expect(backButton.handlerCount()).toBe(handlersWithResults - 1));
  });
});

/** A home screen with a way straight to the results. */
function HomeWithResults({ navigation }: ScreenProps<'ChooseAction'>) {
  return <Button onPress={() => navigation.navigate('AssesmentResults')}>to the results</Button>;
}
