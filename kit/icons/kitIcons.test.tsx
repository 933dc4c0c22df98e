import { Path } from 'react-native-svg';

import { renderWithProviders } from '../../test/renderWithProviders';
import { CheckboxOption } from '../CheckboxOption';
import { glyphs } from './glyphs';

// The kit asks for its glyphs by name; one it renamed would be drawn as an empty box.
describe("the kit's check box", () => {
  it.each([
    [true, glyphs['checkbox-marked']],
    [false, glyphs['checkbox-blank-outline']],
  ])('draws the glyph of its state (checked: %s)', (checked, outline) => {
    const view = renderWithProviders(
      <CheckboxOption
        label={['Pregnancy Care', 'Huduma ya ujauzito']}
        checked={checked}
        onPress={() => undefined}
      />,
    );
    const outlines = view.UNSAFE_getAllByType(Path).map((path) => path.props.d);
    expect(outlines).toEqual([outline]);
  });
});
