import { VIGNETTES } from '../test/fixtures/vignettes';
import { accuracyOf, runVignette } from '../test/runVignettes';

/*
 * How often a textbook presentation, answered through the store as the screens
 * answer it, ends with its condition first and among the first three. Printed
 * as a Markdown table, as the README shows it.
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
console.log('| Case | Presentation | Right condition | Its rank | Top three |');
console.log('| --- | --- | --- | --- | --- |');
for (const { vignette, rank, ranking } of outcomes) {
  const place = rank === 0 ? 'not scored' : rank <= 3 ? `${rank}` : `**${rank}**`;
  const top = ranking
    .slice(0, 3)
    .map(({ condition, likelihood }) => `${short(condition)} ${likelihood.toFixed(1)}`)
    .join(', ');
  console.log(
    `| ${vignette.id} | ${vignette.syndrome} | ${short(vignette.condition)} | ${place} | ${top} |`,
  );
}
const { cases, top1, top3 } = accuracyOf(outcomes);
const share = (hits: number) => `${hits}/${cases} (${((100 * hits) / cases).toFixed(1)} %)`;
console.log(`\nRight condition first: ${share(top1)}; among the top three: ${share(top3)}`);
