import type { TextPair } from '../../kit/translation';

/** Said to a screen reader when a Submit brings the next batch of questions. */
const newQuestions = (count: number): TextPair =>
  count === 1
    ? ['1 new question', 'Swali jipya 1']
    : [`${count} new questions`, `Maswali mapya ${count}`];

/** Over each batch after the first: how many questions the patient has been through. */
const answered = (count: number): TextPair => [
  `Questions answered: ${count}`,
  `Maswali uliyojibu: ${count}`,
];

export const furtherAssessmentTexts = {
  title: ['Further Assessment', 'Uchunguzi Zaidi'],
  subTitle: [
    'The following questions will allow us to better understand your condition. Please answer them as accurately as possible.',
    'Maswali yafuatayo yatatusaidia kuelewa hali yako vizuri zaidi. Tafadhali jibu kwa uangalifu na kwa ukweli.',
  ],
  submit: ['Submit', 'Endelea'],
  newQuestions,
  answered,
  birthDate: {
    prompt: ['Please enter your date of birth', 'Tafadhali ingiza tarehe yako ya kuzaliwa'],
    // The first item of each picker, which chooses nothing; also the picker's name.
    date: ['Date', 'Siku'],
    month: ['Month', 'Mwezi'],
    year: ['Year', 'Mwaka'],
  },
} satisfies Record<string, TextPair | Record<string, TextPair> | ((count: number) => TextPair)>;
