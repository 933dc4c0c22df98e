import type { TextPair } from '../../ui/translation';

/** The button of the three feedback forms. */
export const submitTexts = {
  submit: ['Submit', 'Tuma'],
  sending: ['Please wait', 'Tafadhali subiri'],
} satisfies Record<string, TextPair>;

/** The busy toast of "Feedback" and "GeneralFeedback": the same English text in both languages. */
export const LOADING_TOAST = 'Loading ...';
