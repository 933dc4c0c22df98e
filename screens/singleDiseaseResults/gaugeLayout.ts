/** The gauge as designed: a ring of radius 80, 30 wide. */
const OUTER_RADIUS = 80;
const INNER_RADIUS = 50;
const GAP = 12;
/** Narrower than this, as on a phone under 360 px wide, the gauge stands above its sentence. */
const SIDE_BY_SIDE_FROM = 320;
/** What the sentence beside the gauge needs at the designed text size. */
const SENTENCE_MIN_WIDTH = 140;

export interface GaugeLayout {
  stacked: boolean;
  outerRadius: number;
  innerRadius: number;
}

/**
 * Where the gauge stands and how large it is, from the width of the row that holds it with its
 * sentence: beside the sentence while both fit, above it otherwise, and never wider than the
 * row. Before the row is laid out (no width yet) it stands as designed.
 */
export function gaugeLayout(rowWidth: number | null, textScale: number): GaugeLayout {
  const designed = { stacked: false, outerRadius: OUTER_RADIUS, innerRadius: INNER_RADIUS };
  if (rowWidth === null) return designed;
  const besideFits =
    rowWidth >= SIDE_BY_SIDE_FROM &&
    rowWidth - 2 * OUTER_RADIUS - GAP >= SENTENCE_MIN_WIDTH * textScale;
  if (besideFits) return designed;
  const outerRadius = Math.min(OUTER_RADIUS, rowWidth / 2);
  return {
    stacked: true,
    outerRadius,
    innerRadius: (outerRadius * INNER_RADIUS) / OUTER_RADIUS,
  };
}
