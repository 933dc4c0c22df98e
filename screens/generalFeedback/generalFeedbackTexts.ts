import type { TextPair } from '../../kit/translation';

export const generalFeedbackTexts = {
  title: ['Feedback', 'Maoni Yako'],
  subTitle: [
    'Please help us understand how we can make this service better for more people.',
    'Tafadhali tusaidie kuelewa ni jinsi gani tunaweza kuboresha huduma zetu kwa ajili ya watu wengine.',
  ],
  label: ['Your thoughts ...', 'Maoni Yako ...'],
} satisfies Record<string, TextPair>;

/** Recorded with the crash reporter when a send fails; it names nothing the patient wrote. */
export const GENERAL_FEEDBACK_FAILED = 'Failed to submit general error';
