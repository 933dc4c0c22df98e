/*
 * Checks how `BilingualText` merges its props into one drawn style and chooses between its text
 * and its children. The style cases go through `drawnStyle`, which renders the element and reads
 * back the merged result; the language cases render it directly and switch the language through
 * the store that `renderWithProviders` returns. Expected font sizes are multiples of `REM`, so
 * they follow that constant.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { BilingualText, type BilingualTextProps } from './BilingualText';
import { REM } from './rem';

/**
 * Flattening merges the component's style array with later entries winning, so the order of its
 * layers is what gets tested. `testID` follows the spread, so no case can replace the id the
 * lookup needs.
 */
function drawnStyle(props: BilingualTextProps) {
  renderWithProviders(<BilingualText {...props} testID="text" />);
  return StyleSheet.flatten(screen.getByTestId('text').props.style);
}

describe('BilingualText', () => {
  // Matched with `toMatchObject`, so a row pins only the keys it names. With size `h6` and weight
  // `bold`, the weight layer gives 700 first and the size layer then replaces it with 500.
  it.each<[string, BilingualTextProps, object]>([
    ['defaults', {}, { fontSize: 1.1 * REM, fontWeight: '400', color: '#000', textAlign: 'left' }],
    [
      'a size with its own weight beats the weight',
      { size: 'h6', weight: 'bold' },
      { fontSize: 1.5 * REM, fontWeight: '500' },
    ],
    [
      'a size without a weight keeps the weight',
      { size: 'small', weight: 'bold' },
      { fontSize: 0.8 * REM, fontWeight: '700' },
    ],
    [
      'section-title is always bold',
      { size: 'section-title', weight: 'normal' },
      { fontWeight: '700' },
    ],
    [
      'a weight name that sets a size sets it too',
      { weight: 'h4', size: 'nothing' },
      { fontSize: 2.3 * REM, fontWeight: '500' },
    ],
    ['a named colour', { color: 'white' }, { color: '#fff' }],
    ['the app colour names', { color: 'secondary' }, { color: '#0d6dd1' }],
    ['any other colour as itself', { color: '#d65e3d' }, { color: '#d65e3d' }],
    [
      'textStyles are applied last',
      { size: 'h1', textStyles: { fontSize: 12, marginTop: 4 } },
      { fontSize: 12, marginTop: 4 },
    ],
    ['alignment', { align: 'center' }, { textAlign: 'center' }],
  ])('%s', (_case, props, expected) => {
    expect(drawnStyle(props)).toMatchObject(expected);
  });

  it('adds nothing for a name outside the table', () => {
    // `toEqual` here, since a stray `fontSize` or `fontWeight` must fail the case.
    expect(drawnStyle({ size: 'huge', weight: 'heavy' })).toEqual({
      textAlign: 'left',
      color: '#000',
    });
  });

  it('never takes a style input over its own', () => {
    // The props type omits `style`, hence the cast.
    const props = { style: { color: 'red' } } as BilingualTextProps;
    expect(drawnStyle(props)).toMatchObject({ color: '#000' });
  });

  it.each([
    ['english', 'Ondoka'],
    ['swahili', 'Ondoka'],
  ])('shows a single text in both languages (%s)', (language, expected) => {
    const { store } = renderWithProviders(<BilingualText text={['Ondoka']} />);
    // Inside `act`, so the redraw is done before the query runs.
    act(() => store.dispatch.language.toggle(language));
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('shows its children when the text is empty, in both languages', () => {
    const { store } = renderWithProviders(<BilingualText>Close</BilingualText>);
    expect(screen.getByText('Close')).toBeTruthy();
    act(() => store.dispatch.language.toggle('swahili'));
    expect(screen.getByText('Close')).toBeTruthy();
  });

  it('passes the text element inputs on', () => {
    renderWithProviders(<BilingualText text={['A long text']} numberOfLines={1} testID="t" />);
    expect(screen.getByTestId('t').props.numberOfLines).toBe(1);
  });
});
