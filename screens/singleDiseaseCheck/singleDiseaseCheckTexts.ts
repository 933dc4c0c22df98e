import type { TextPair } from '../../ui/translation';

export const singleDiseaseCheckTexts = {
  subTitle: [
    'The following questions will allow us to better understand your condition.',
    'Maswali yafuatayo yatatusaidia kuelewa hali yako vizuri zaidi. Tafadhali jibu kwa uangalifu na kwa ukweli.',
  ],
  yes: ['Yes', 'Ndio'],
  no: ['No', 'Hapana'],
  submit: ['Submit', 'Endelea'],
} satisfies Record<string, TextPair>;
