import { FONT_SCALE } from './fontScale';

/** The root unit of every font size, in density-independent pixels. */
export const REM = 15;

export const rem = (multiple: number) => multiple * REM * FONT_SCALE;

/** A text measure given in pixels (a font size, a line height), at the kit's text scale. */
export const scaled = (pixels: number) => pixels * FONT_SCALE;
