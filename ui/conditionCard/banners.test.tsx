import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { accent, primary, secondary } from '../../kit/colors';
import { renderWithProviders } from '../../test/renderWithProviders';
import { PrevalenceBanner, RiskLevelBanner } from './banners';

function drawnBanner() {
  const strip = screen.getByTestId('condition-banner');
  return {
    color: StyleSheet.flatten(strip.props.style).backgroundColor,
    text: within(strip).getByText(/./).props.children,
  };
}

describe('PrevalenceBanner', () => {
  it.each([
    [98.3, '98', primary],
    [60, '60', primary],
    // Rounded first, halves upward, and coloured as rounded.
    [59.5, '60', primary],
    [59.49, '59', secondary],
    [30, '30', secondary],
    [29.99, '30', secondary],
    [29.5, '30', secondary],
    [29.49, '29', accent],
    [10, '10', accent],
  ])('%p reads %s as a fit, on its band colour', (likelihood, percent, color) => {
    renderWithProviders(<PrevalenceBanner diagnosis={{ true: likelihood }} />);
    expect(drawnBanner()).toEqual({
      color,
      text: `How well your answers fit this condition: ${percent}%`,
    });
  });

  it('speaks Swahili, with the sign after the number', () => {
    const { store } = renderWithProviders(<PrevalenceBanner diagnosis={{ true: 25.52 }} />);
    act(() => store.dispatch.language.toggle('swahili'));
    expect(drawnBanner().text).toBe('Jinsi majibu yako yanavyolingana na ugonjwa huu: 26%');
  });
});

describe('RiskLevelBanner', () => {
  const uti = 'urinary tract infection';
  const strong = [
    'Your answers fit urinary tract infection (UTI) well. Only a test can tell for sure.',
    'Majibu yako yanalingana vizuri na ugonjwa huu. Ni kipimo tu kinachoweza kuonyesha kwa uhakika.',
  ];
  const possible = [
    'Your answers fit urinary tract infection (UTI) in part. Only a test can tell for sure.',
    'Majibu yako yanalingana kiasi na maambukizi ya njia ya mkojo (UTI). Ni kipimo tu kinachoweza kuonyesha kwa uhakika.',
  ];
  const weak = [
    'Your answers fit urinary tract infection (UTI) only a little. Only a test can tell for sure.',
    'Majibu yako yanalingana na maambukizi ya njia ya mkojo (UTI) kidogo tu. Ni kipimo tu kinachoweza kuonyesha kwa uhakika.',
  ];

  it.each([
    [98.3, primary, strong],
    [60, primary, strong],
    // Unrounded: 59.5 is not yet 60.
    [59.5, secondary, possible],
    [30, secondary, possible],
    [29.99, accent, weak],
    [10, accent, weak],
  ])('%p is on its band colour in both languages', (risk, color, [english, swahili]) => {
    const { store } = renderWithProviders(<RiskLevelBanner risk={risk} diagnosis={uti} />);
    expect(drawnBanner()).toEqual({ color, text: english });
    act(() => store.dispatch.language.toggle('swahili'));
    expect(drawnBanner()).toEqual({ color, text: swahili });
  });

  it.each([
    ['gonorrhea', 'gonorrhoea', 'kisonono'],
    // Found whatever its case; an abbreviation that opens a name keeps its capitals.
    ['Human papilomavirus (HPV)', 'human papillomavirus (HPV)', 'virusi vya HPV'],
    ['aids', 'HIV and AIDS', 'VVU na UKIMWI'],
    ['a name not in the library', 'a name not in the library', 'a name not in the library'],
  ])('names %s by its library name inside the sentence', (diagnosis, english, swahili) => {
    const { store } = renderWithProviders(<RiskLevelBanner risk={10} diagnosis={diagnosis} />);
    expect(drawnBanner().text).toMatch(new RegExp(`^Your answers fit ${escape(english)} only`));
    act(() => store.dispatch.language.toggle('swahili'));
    expect(drawnBanner().text).toMatch(
      new RegExp(`^Majibu yako yanalingana na ${escape(swahili)} kidogo`),
    );
  });
});

const escape = (text: string) => text.replace(/[()]/g, '\\$&');
