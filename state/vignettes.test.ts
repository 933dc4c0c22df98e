import { VIGNETTES } from '../test/fixtures/vignettes';
import { accuracyOf, runVignette } from '../test/runVignettes';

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
    // The itching asked at the start stands for vaginal itching too, which lifts vaginosis.
    const { rank, ranking } = run('F7');
    expect(rank).toBe(3);
    expect(ranking[2].likelihood).toBe(67.89203864384928);
  });

  it('finds genital warts in a man', () => {
    const { batches, ranking } = run('M10');
    expect(batches[1]).toContain('genital warts');
    expect(ranking[0].condition).toBe('human papilomavirus (HPV)');
    expect(ranking[0].likelihood).toBe(98.3);
  });

  it('reaches every sign: each right condition among the top three, ties counted against it', () => {
    const misses = VIGNETTES.map(runVignette)
      .filter(({ vignette }) => vignette.condition !== undefined)
      .filter(({ strictRank }) => strictRank < 1 || strictRank > 3)
      .map(({ vignette }) => vignette.id);
    expect(misses).toEqual([]);
  });

  it('never advises less care than a clinician would', () => {
    const outcomes = VIGNETTES.map(runVignette);
    expect(accuracyOf(outcomes).careLower).toBe(0);
    // Signs outside the presenting step, with nothing ticked there, are asked and acted on.
    expect(run('M11')).toMatchObject({ careLevel: 'today', rank: 1 });
    expect(run('F18').careLevel).toBe('soon');
    expect(run('F0').careLevel).toBe('none');
  });
});
