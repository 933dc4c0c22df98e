import type { TextPair } from '../../kit/translation';

const checkMySymptoms: TextPair = ['Check my symptoms', 'Angalia dalili zangu'];

export const homeTexts = {
  title: ['Understand your sexual health.', 'Elewa afya yako ya uzazi na ngono.'],
  subTitle: [
    'The Nuvoka app is here to help you better understand your sexual health.',
    'Programu ya Nuvoka iko kwa ajili ya kukusaidia kuelewa afya yako ya uzazi na ngono.',
  ],
  assessment: {
    title: ['Symptom Assessment', 'Chunguza dalili zangu'],
    subtitle: [
      'Nuvoka can help assess your health symptoms and provide information for next steps.',
      'Nuvoka inaweza kukusaidia kuelewa zaidi kuhusu dalili zako na kukupa muelekeo wa hatua zinazofuata.',
    ],
    button: checkMySymptoms,
  },
  uti: {
    title: ['Urinary Tract Infection (UTI)', 'Maambukizi ya njia ya mkojo (UTI)'],
    subtitle: [
      'Check how well your symptoms fit UTI.',
      'Chunguza jinsi dalili zako zinavyolingana na UTI.',
    ],
    button: checkMySymptoms,
  },
  gonorrhea: {
    title: ['Gonorrhoea', 'Kisonono'],
    subtitle: [
      'Check how well your symptoms fit gonorrhoea.',
      'Chunguza jinsi dalili zako zinavyolingana na kisonono.',
    ],
    button: checkMySymptoms,
  },
  feedback: {
    title: ['Feedback & Thoughts', 'Maoni Yako'],
    subtitle: [
      'Help make Nuvoka better, for other people.',
      'Mawazo yako yataisaidia Nuvoka iwe bora zaidi na kusaidia watu wengine.',
    ],
    button: ['Make it better!', 'Boresha huduma!'],
  },
} satisfies Record<string, TextPair | Record<string, TextPair>>;
