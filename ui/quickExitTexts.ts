import type { TextPair } from '../kit/translation';

export const quickExitTexts = {
  label: ['Exit', 'Toka'],
  name: ['Exit the app at once', 'Toka kwenye programu mara moja'],
} satisfies Record<string, TextPair>;
