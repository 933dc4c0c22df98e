import type { TextPair } from '../../ui/translation';

export const furtherAssessmentTexts = {
  title: ['Further Assessment', 'Uchunguzi Zaidi'],
  subTitle: [
    'The following questions will allow us to better understand your condition. Please answer them as accurately as possible.',
    'Maswali yafuatayo yatatusaidia kuelewa hali yako vizuri zaidi. Tafadhali jibu kwa uangalifu na kwa ukweli.',
  ],
  submit: ['Submit', 'Endelea'],
  birthDate: {
    prompt: ['Please enter your date of birth', 'Tafadhali ingiza tarehe yako ya kuzaliwa'],
    // The first item of each picker, which chooses nothing; also the picker's name.
    date: ['Date', 'Siku'],
    month: ['Month', 'Mwezi'],
    year: ['Year', 'Mwaka'],
  },
} satisfies Record<string, TextPair | Record<string, TextPair>>;
