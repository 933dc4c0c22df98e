import type { TextPair } from '../../ui/translation';

export const singleDiseaseCheckTexts = {
  subTitle: [
    'The following questions will allow us to better understand your condition.',
    'Maswali yafuatayo yataniwezesha mimi kuelewa hali yako kwa hali ya juu zaidi. Tafadhali jibu maswali yote kwa umakini na ukweli kadri ya uwezo wako.',
  ],
  yes: ['Yes', 'Ndio'],
  no: ['No', 'Hapana'],
  submit: ['Submit', 'Endelea'],
} satisfies Record<string, TextPair>;
