import { VIGNETTES } from '../test/fixtures/vignettes';
import { runVignette } from '../test/runVignettes';

const run = (id: string) => runVignette(VIGNETTES.find((vignette) => vignette.id === id)!);

describe('textbook presentations answered through the store', () => {
  it('finds thrush: the discharge follow-ups are asked before the leading conditions', () => {
    const { batches, ranking } = run('F3');
    expect(batches[0]).toEqual([
      'fishy vaginal discharge',
      'foul smelling vaginal discharge',
      'curd like vaginal discharge',
    ]);
    expect(ranking[0].condition).toBe('candidiasis - vaginal yeast infection');
    expect(ranking[0].likelihood).toBe(94.42561951055318);
  });

  it('puts trichomoniasis among the top three for a foul-smelling discharge', () => {
    const { rank, ranking } = run('F7');
    expect(rank).toBe(2);
    expect(ranking[1].likelihood).toBe(67.89203864384928);
  });

  it('finds genital warts in a man', () => {
    const { batches, ranking } = run('M10');
    expect(batches[0]).toContain('genital warts');
    expect(ranking[0].condition).toBe('human papilomavirus (HPV)');
    expect(ranking[0].likelihood).toBe(98.3);
  });

  it('misses the right condition in the top three only where no question reaches the sign', () => {
    // A swollen testicle alone, and warts that itch: see the README.
    const misses = VIGNETTES.map(runVignette)
      .filter(({ rank }) => rank < 1 || rank > 3)
      .map(({ vignette }) => vignette.id);
    expect(misses).toEqual(['M11', 'F17']);
  });
});
