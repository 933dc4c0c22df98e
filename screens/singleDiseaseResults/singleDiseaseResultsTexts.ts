import type { TextPair } from '../../ui/translation';

export const singleDiseaseResultsTexts = {
  title: ['Assesment Results', 'Mawazo Yetu'],
  // The condition stands as its key in both languages.
  chance: (percent: string, disease: string): TextPair => [
    `Based on the symptoms you have, there is a ${percent}% chance you have ${disease}.`,
    `Kulingana na dalili zako, kuna uwezezekano kwa ${percent}% kuwa unaugua ${disease}`,
  ],
  finish: ['Finish', 'Maliza'],
} satisfies Record<string, TextPair | ((...values: string[]) => TextPair)>;
