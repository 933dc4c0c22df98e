import type { SymptomNode } from '../../engine';
import type { TextPair } from '../../kit/translation';
import { presentingSymptomsTexts } from './presentingSymptomsTexts';

export interface Presentation {
  readonly text: TextPair;
  readonly symptom: SymptomNode;
}

/** The five presenting symptoms, in the order they are shown. */
const PRESENTING = [
  'dyspareunia',
  'genital itching',
  'dysuria',
  'genital discharge',
  'genital ulcers',
] as const satisfies readonly SymptomNode[];

/** Each one's text in every language, which every catalogue has under its node. */
const texts: Readonly<Record<(typeof PRESENTING)[number], TextPair>> =
  presentingSymptomsTexts.presentations;

export const presentations: readonly Presentation[] = Object.freeze(
  PRESENTING.map((symptom) => Object.freeze({ symptom, text: texts[symptom] })),
);
