import type { TextPair } from '../../kit/translation';

/** The button of the three feedback forms. */
export const submitTexts = {
  submit: ['Submit', 'Tuma'],
  sending: ['Please wait', 'Tafadhali subiri'],
  // In place of any toast still shown, a refusal before the send among them.
  sent: ['Thank you! Your feedback was sent.', 'Asante! Maoni yako yametumwa.'],
} satisfies Record<string, TextPair>;

/** The busy toast of "Feedback" and "GeneralFeedback": the same English text in both languages. */
export const LOADING_TOAST = 'Loading ...';
