import type { SymptomNode } from '../../engine';
import type { TextPair } from '../../kit/translation';
import { presentingSymptomsTexts } from './presentingSymptomsTexts';

export interface Presentation {
  readonly text: TextPair;
  readonly symptom: SymptomNode;
}

/** The five presenting symptoms, in the order they are shown. */
export const presentations: readonly Presentation[] = Object.freeze(
  (
    Object.keys(
      presentingSymptomsTexts.presentations,
    ) as (keyof typeof presentingSymptomsTexts.presentations)[]
  ).map((symptom) =>
    Object.freeze({ symptom, text: presentingSymptomsTexts.presentations[symptom] }),
  ),
);
