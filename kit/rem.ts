import { FONT_SCALE } from './fontScale';

/** The root unit of every font size, in density-independent pixels. */
export const REM = 15;

export const rem = (multiple: number) => multiple * REM * FONT_SCALE;

/** A text measure given in pixels (a font size, a line height), at the kit's text scale. */
export const scaled = (pixels: number) => pixels * FONT_SCALE;

/**
 * How much larger headings are drawn under large text: they grow at half the rate of the
 * text they head, as phones scale large type, so that a title's words still fit a line.
 */
export const HEADING_SCALE = 1 + (FONT_SCALE - 1) / 2;

/** A heading's size, in multiples of the root unit. */
export const headingRem = (multiple: number) => multiple * REM * HEADING_SCALE;
