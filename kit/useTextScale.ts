import { useWindowDimensions } from 'react-native';

import { FONT_SCALE } from './fontScale';

/**
 * How many times larger than designed the texts are drawn: by the phone's font size setting
 * (which follows a change of it), or in a browser by the kit's own factor. Layouts that must
 * make room for large text ask this.
 */
export function useTextScale(): number {
  return FONT_SCALE * useWindowDimensions().fontScale;
}
