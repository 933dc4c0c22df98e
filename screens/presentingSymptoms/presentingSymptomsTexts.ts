import type { TextPair } from '../../ui/translation';

export const presentingSymptomsTexts = {
  title: ['Your Symptoms', 'Dalili Kuu'],
  subTitle: [
    'Please choose the symptom that best describes your situation at the moment. If none of them describe what you are feeling, please leave them blank.',
    'Tafadhali chagua unavyojisikia au dalili uliyokuwa nayo. Kama hakuna kinachoelezea dalili zako vizuri, usichague chochote.',
  ],
  submit: ['Submit', 'Endelea'],
} satisfies Record<string, TextPair>;
