import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { secondary } from './colors';
import { RadioOption } from './RadioOption';

describe("the kit's theme", () => {
  it('draws a chosen radio button that names no colour in the blue of the buttons', () => {
    renderWithProviders(<RadioOption label={['Yes', 'Ndiyo']} checked onPress={() => undefined} />);
    const borders = screen
      .getByRole('radio')
      .findAll((node) => typeof node.type === 'string' && node.props.style !== undefined)
      .map((node) => StyleSheet.flatten(node.props.style)?.borderColor)
      .filter(Boolean);
    // The ring and its dot, drawn as a border.
    expect(borders).toEqual([secondary, secondary]);
  });
});
