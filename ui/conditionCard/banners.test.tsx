import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { accent, primary, secondary } from '../colors';
import { PrevalenceBanner, RiskLevelBanner } from './banners';

function drawnBanner() {
  const strip = screen.getByTestId('condition-banner');
  return {
    color: StyleSheet.flatten(strip.props.style).backgroundColor,
    text: within(strip).getByText(/./).props.children,
  };
}

const share = ' of patients with your symptoms have this condition.';

describe('PrevalenceBanner', () => {
  it.each([
    [98.3, '98%', primary],
    [60, '60%', primary],
    // Rounded first, halves upward, and coloured as rounded.
    [59.5, '60%', primary],
    [59.49, '59%', secondary],
    [30, '30%', secondary],
    [29.99, '30%', secondary],
    [29.5, '30%', secondary],
    [29.49, '29%', accent],
    [10, '10%', accent],
  ])('%p reads %s on its band colour', (likelihood, percent, color) => {
    renderWithProviders(<PrevalenceBanner diagnosis={{ true: likelihood }} />);
    expect(drawnBanner()).toEqual({ color, text: percent + share });
  });

  it('speaks Swahili with the number after "Asilimia"', () => {
    const { store } = renderWithProviders(<PrevalenceBanner diagnosis={{ true: 25.52 }} />);
    act(() => store.dispatch.language.toggle('swahili'));
    expect(drawnBanner().text).toBe('Asilimia 26% ya watu wenye dalili zako wana ugonjwa huu.');
  });
});

describe('RiskLevelBanner', () => {
  const name = 'urinary tract infection';
  const possible = (n: string) => [
    `Its possible that you have ${n}, but your symptoms are not a perfect fit.`,
    `Kuna uwezekano kuwa una ${n}, ila dalili zako haziendani vya kutosha na ugonjwa huu.`,
  ];

  it.each([
    [
      98.3,
      primary,
      [
        `It is very likely that you have ${name}.`,
        'Kuna uwezekano mkubwa kuwa huu ndio ugonjwa uliokuwa nao',
      ],
    ],
    [
      60,
      primary,
      [
        `It is very likely that you have ${name}.`,
        'Kuna uwezekano mkubwa kuwa huu ndio ugonjwa uliokuwa nao',
      ],
    ],
    // Unrounded: 59.5 is not yet 60.
    [59.5, secondary, possible(name)],
    [30, secondary, possible(name)],
    [
      29.99,
      accent,
      [`Its unlikely that you have ${name}.`, `Uwezekano wako wa kuwa na ${name} ni mdogo sana.`],
    ],
    [
      10,
      accent,
      [`Its unlikely that you have ${name}.`, `Uwezekano wako wa kuwa na ${name} ni mdogo sana.`],
    ],
  ])('%p is on its band colour in both languages', (risk, color, [english, swahili]) => {
    const { store } = renderWithProviders(<RiskLevelBanner risk={risk} diagnosis={name} />);
    expect(drawnBanner()).toEqual({ color, text: english });
    act(() => store.dispatch.language.toggle('swahili'));
    expect(drawnBanner()).toEqual({ color, text: swahili });
  });

  it('puts the name in unchanged, capitals and all', () => {
    renderWithProviders(<RiskLevelBanner risk={45} diagnosis="Human papilomavirus (HPV)" />);
    expect(drawnBanner().text).toBe(possible('Human papilomavirus (HPV)')[0]);
  });
});
