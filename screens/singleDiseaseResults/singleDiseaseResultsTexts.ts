import type { TextPair } from '../../kit/translation';

export const singleDiseaseResultsTexts = {
  title: ['Assessment Results', 'Majibu ya Uchunguzi'],
  // The engine's measure of fit, never a chance; the name as it reads inside a sentence.
  fit: (percent: string, english: string, swahili: string): TextPair => [
    `How well your answers fit ${english}: ${percent}%`,
    `Jinsi majibu yako yanavyolingana na ${swahili}: ${percent}%`,
  ],
  finish: ['Finish', 'Maliza'],
} satisfies Record<string, TextPair | ((...values: string[]) => TextPair)>;
