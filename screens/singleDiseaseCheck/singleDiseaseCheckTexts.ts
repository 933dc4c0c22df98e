import type { TextPair } from '../../kit/translation';

export const singleDiseaseCheckTexts = {
  subTitle: [
    'The following questions will allow us to better understand your condition.',
    // Only the sentence the English has: the quick check asks for no more than that.
    'Maswali yafuatayo yatatusaidia kuelewa hali yako vizuri zaidi.',
  ],
  yes: ['Yes', 'Ndio'],
  no: ['No', 'Hapana'],
  submit: ['Submit', 'Endelea'],
  // Shown on Submit while a question is unanswered: the same words as before the check.
} satisfies Record<string, TextPair>;
