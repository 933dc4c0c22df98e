import type { SymptomNode } from '../../engine';
import type { TextPair } from '../../kit/translation';

export interface Presentation {
  readonly text: TextPair;
  readonly symptom: SymptomNode;
}

/** The five presenting symptoms, in the order they are shown. */
export const presentations: readonly Presentation[] = Object.freeze([
  {
    text: ['I feel pain when having sexual intercourse', 'Ninasikia maumivu ninapojamiiana'],
    symptom: 'dyspareunia',
  },
  {
    text: ['My genitals are itchy', 'Ninawashwa sehemu za siri'],
    symptom: 'genital itching',
  },
  {
    text: ['I feel pain/burning when urinating', 'Ninasikia maumivu au mchomo ninapokojoa'],
    symptom: 'dysuria',
  },
  {
    text: [
      'I am noticing some abnormal genital discharge',
      'Ninatokwa na uchafu usio wa kawaida sehemu za siri',
    ],
    symptom: 'genital discharge',
  },
  {
    text: [
      'I have sores/blisters around my genitals',
      'Nina vidonda au malengelenge kwenye sehemu za siri',
    ],
    symptom: 'genital ulcers',
  },
]);
