import { VIGNETTES } from '../test/fixtures/vignettes';
import { accuracyOf, runVignette } from '../test/runVignettes';

/*
 * How often a textbook presentation, answered through the store as the screens
 * answer it, ends with its condition first and among the first three. Printed
 * as a Markdown table, as docs/benchmarks.md shows it.
 */

const outcomes = VIGNETTES.map(runVignette);
const shortNames: Record<string, string> = {
  'urinary tract infection': 'UTI',
  'candidiasis - vaginal yeast infection': 'candidiasis',
  'human papilomavirus (HPV)': 'HPV',
  'bacterial vaginosis': 'BV',
};
const short = (condition: string) => shortNames[condition] ?? condition;

console.log('Textbook presentations answered through the store\n');
console.log(
  '| Case | Presentation | Right condition | Its rank (ties against) | Top three | Care (clinician) | Questions |',
);
console.log('| --- | --- | --- | --- | --- | --- | --- |');
for (const { vignette, strictRank, ranking, careLevel, batches } of outcomes) {
  const place =
    vignette.condition === undefined
      ? '—'
      : strictRank === 0
        ? 'not scored'
        : strictRank <= 3
          ? `${strictRank}`
          : `**${strictRank}**`;
  const care = careLevel === vignette.care ? careLevel : `**${careLevel}** (${vignette.care})`;
  const top = ranking
    .slice(0, 3)
    .map(({ condition, likelihood }) => `${short(condition)} ${likelihood.toFixed(1)}`)
    .join(', ');
  const right = vignette.condition === undefined ? '—' : short(vignette.condition);
  const asked = batches.flat().length;
  console.log(
    `| ${vignette.id} | ${vignette.syndrome} | ${right} | ${place} | ${top} | ${care} | ${asked} |`,
  );
}
const { cases, top1, top3, careCases, careLower, careHigher } = accuracyOf(outcomes);
const share = (hits: number) => `${hits}/${cases} (${((100 * hits) / cases).toFixed(1)} %)`;
console.log(
  `\nRight condition first: ${share(top1)}; among the top three, ties against the engine: ${share(top3)}`,
);
console.log(
  `Care level below the clinician's: ${careLower}/${careCases}; above it: ${careHigher}/${careCases}`,
);
