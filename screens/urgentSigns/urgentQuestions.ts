import type { Sex, UrgentSign } from '@nuvoka/records';

/** In the order asked; a question with a sex is asked of patients of that sex only. */
const questions: readonly { readonly name: UrgentSign; readonly sex?: Sex }[] = [
  { name: 'hivExposure' },
  { name: 'pelvicPain', sex: 'female' },
  { name: 'pregnancyPain', sex: 'female' },
  { name: 'testiclePain', sex: 'male' },
];

/** The questions for the patient; all of them while the patient's sex is not known. */
export const urgentQuestionsFor = (sex: Sex | undefined): UrgentSign[] =>
  questions.filter((question) => !sex || !question.sex || question.sex === sex).map((q) => q.name);
