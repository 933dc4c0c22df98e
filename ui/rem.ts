/** The root unit of every font size, in density-independent pixels. */
export const REM = 15;

export const rem = (multiple: number) => multiple * REM;
