import type { Language } from '@nuvoka/records';

import { engine, type Sex, type SymptomNode } from '../engine';
import { CATALOGUES } from './index';

/**
 * The engine's question about `node` in the language, as asked of the sex where it is known;
 * a node of no group is asked by its own name.
 */
export function questionText(node: SymptomNode, language: Language, sex?: Sex): string {
  const key = engine.questions.questionKey(node);
  if (key === undefined) return node;
  const catalogue = CATALOGUES[language];
  if (sex && engine.questions.asksBySex(key)) return catalogue.questionsBySex[key][sex];
  return catalogue.questions[key];
}
