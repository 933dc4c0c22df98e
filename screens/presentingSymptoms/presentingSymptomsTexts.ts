import type { TextPair } from '../../kit/translation';

export const presentingSymptomsTexts = {
  title: ['Your Symptoms', 'Dalili Kuu'],
  subTitle: [
    'Please choose the symptoms that best describe your situation at the moment. If none of them describe what you are feeling, please leave them blank.',
    'Tafadhali chagua dalili zinazoelezea vizuri zaidi hali yako kwa sasa. Kama hakuna inayoelezea unavyojisikia, usichague chochote.',
  ],
  submit: ['Submit', 'Endelea'],
} satisfies Record<string, TextPair>;
