import type { SymptomNode } from './types';

export interface QuestionGroup {
  /**
   * The question's key in every language's catalogue of texts (`questions`); the engine keeps
   * no text of its own.
   */
  readonly key: string;
  readonly nodes: readonly SymptomNode[];
  /**
   * Asked of each sex in its own words (the catalogues' `questionsBySex`), where the question
   * names a body part that only one sex has; asked as `questions` has it while the sex is not
   * known.
   */
  readonly bySex?: true;
}

/** One yes-or-no question per group; nodes that describe one complaint share a group. */
export const questionBank = Object.freeze([
  { key: 'dysuria', nodes: ['dysuria'] },
  { key: 'fever', nodes: ['fever'] },
  { key: 'back pain', nodes: ['back pain'] },
  { key: 'pelvic pain', nodes: ['pelvic pain'] },
  { key: 'frequent micturation', nodes: ['frequent micturation'] },
  { key: 'nausea', nodes: ['nausea'] },
  { key: 'vomitting', nodes: ['vomitting'] },
  { key: 'fatigue', nodes: ['fatigue'] },
  { key: 'vaginal itching', nodes: ['vaginal itching', 'genital itching'] },
  { key: 'vaginal inflammation', nodes: ['vaginal inflammation', 'genital inflammation'] },
  { key: 'curd like vaginal discharge', nodes: ['curd like vaginal discharge'] },
  { key: 'dyspareunia', nodes: ['dyspareunia'] },
  { key: 'prolonged use of antibiotics', nodes: ['prolonged use of antibiotics'] },
  { key: 'genital warts', nodes: ['genital warts'] },
  { key: 'pins and needles', nodes: ['pins and needles'] },
  { key: 'genital ulcers', nodes: ['genital ulcers'] },
  { key: 'mouth ulcers', nodes: ['mouth ulcers'] },
  { key: 'multiple vesicle lesions', nodes: ['multiple vesicle lesions'] },
  { key: 'pus filled painful sores', nodes: ['pus filled painful sores'] },
  { key: 'genital discharge', nodes: ['genital discharge', 'vaginal discharge'], bySex: true },
  { key: 'fishy vaginal discharge', nodes: ['fishy vaginal discharge'] },
  { key: 'abdominal pain', nodes: ['abdominal pain'] },
  { key: 'painful scrotal swelling', nodes: ['painful scrotal swelling'] },
  { key: 'penis opening discomfort', nodes: ['penis opening discomfort'] },
  { key: 'inflamed foreskin', nodes: ['inflamed foreskin'] },
  { key: 'painful joints', nodes: ['painful joints'] },
  { key: 'metrorrhagia', nodes: ['metrorrhagia'] },
  { key: 'swollen lymph nodes', nodes: ['swollen lymph nodes'] },
  { key: 'sore throat', nodes: ['sore throat'] },
  { key: 'foul smelling vaginal discharge', nodes: ['foul smelling vaginal discharge'] },
  { key: 'painless sore on genitals or mouth', nodes: ['painless sore on genitals or mouth'] },
  { key: 'copper penny rash', nodes: ['copper penny rash'] },
  { key: 'arthritis', nodes: ['arthritis'] },
  { key: 'weight loss', nodes: ['weight loss'] },
] as const satisfies readonly QuestionGroup[]);

/** The keys of the questions, which every language's catalogue has a text for. */
export type QuestionKey = (typeof questionBank)[number]['key'];

/** The keys of the questions asked of each sex in its own words. */
export type QuestionKeyBySex = Extract<(typeof questionBank)[number], { bySex: true }>['key'];

const groupByNode = new Map<SymptomNode, (typeof questionBank)[number]>();
for (const group of questionBank) {
  for (const node of group.nodes) if (!groupByNode.has(node)) groupByNode.set(node, group);
}

/** Every node asked by the node's question, itself included, in the bank's order. */
export function nodesOfQuestion(node: SymptomNode): readonly SymptomNode[] {
  return groupByNode.get(node)?.nodes ?? [node];
}

/** The key of the question that asks about `node`; none for a node of no group. */
export function questionKey(node: SymptomNode): QuestionKey | undefined {
  return groupByNode.get(node)?.key;
}

export function asksBySex(key: QuestionKey): key is QuestionKeyBySex {
  return questionBank.some((group) => group.key === key && 'bySex' in group);
}
