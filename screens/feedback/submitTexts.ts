import type { TextPair } from '../../kit/translation';
import { textsOf } from '../../texts';

/** The button of the three feedback forms. */
export const submitTexts = textsOf((c) => c.submit) satisfies Record<string, TextPair>;

/** The busy toast of "Feedback" and "GeneralFeedback": the same English text in both languages. */
export const LOADING_TOAST = 'Loading ...';
