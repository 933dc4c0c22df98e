/*
 * Renders the gauge inside the providers and reads each arc back from its circle's stroke props,
 * so the geometry is checked as numbers. The store that the render returns lets the last test
 * switch language on a mounted gauge.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { RingGauge, type RingGaugeProps } from './RingGauge';

// Radii 80 and 50: the stroke runs along the middle circle of radius 65, 30 wide.
const circumference = 2 * Math.PI * 65;

function renderGauge(sections: RingGaugeProps['sections']) {
  return renderWithProviders(
    <RingGauge
      outerRadius={80}
      innerRadius={50}
      sections={sections}
      backgroundColor="#ddd"
      label={['26 percent', 'Asilimia 26']}
    />,
  );
}

const arc = (index: number) => {
  // The drawing is `aria-hidden` inside the named image, so a default query would not find its
  // circles.
  const { strokeDasharray, strokeDashoffset, r, strokeWidth } = screen.getByTestId(
    `gauge-section-${index}`,
    { includeHiddenElements: true },
  ).props;
  // The gauge moves an arc forward by a negative offset, turned positive here. Subtracting from 0
  // gives 0, not -0, for a missing or zero offset; `toEqual` tells the two apart.
  return { length: strokeDasharray[0], start: 0 - (strokeDashoffset ?? 0), r, strokeWidth };
};

describe('RingGauge', () => {
  it('covers the share of the ring that its section gives', () => {
    renderGauge([{ percentage: 25.52, color: '#e23000' }]);
    expect(arc(0)).toEqual({
      length: 0.2552 * circumference,
      start: 0,
      r: 65,
      strokeWidth: 30,
    });
  });

  it('starts each section where the one before ends, and stops at a full ring', () => {
    // Together 130: the second is cut to 100 - 60 = 40.
    renderGauge([
      { percentage: 60, color: '#e23000' },
      { percentage: 70, color: '#3d97f3' },
    ]);
    expect(arc(1).start).toBe(0.6 * circumference);
    expect(arc(1).length).toBeCloseTo(0.4 * circumference, 10);
  });

  it('is one image named in the language shown', () => {
    const { store } = renderGauge([{ percentage: 25.52, color: '#e23000' }]);
    expect(screen.getByRole('img', { name: '26 percent' })).toBeTruthy();
    act(() => store.dispatch.language.toggle('swahili'));
    expect(screen.getByRole('img', { name: 'Asilimia 26' })).toBeTruthy();
  });
});
