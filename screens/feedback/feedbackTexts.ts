import type { TextPair } from '../../kit/translation';

export type Helpfulness = 'very-helpful' | 'helpful' | 'not-helpful';

export const feedbackTexts = {
  title: ['Feedback', 'Maoni Yako'],
  subTitle: [
    'We hope the Nuvoka app has helped you better understand your sexual health! Please help us understand how we can make this service better for more people.',
    'Tunatumaini programu ya Nuvoka imekusaidia kuelewa afya yako ya uzazi na ngono! Tafadhali tusaidie kuelewa ni jinsi gani tunaweza kuboresha huduma zetu kwa ajili ya watu wengine.',
  ],
  question: [
    'Was this service helpful in understanding your health situation?',
    'Je, huduma hii imekusaidia kuelewa kuhusu afya yako?',
  ],
  helpfulness: {
    'very-helpful': ['Yes, very helpful', 'Ndio, imenisaidia sana'],
    helpful: ['It was a bit helpful', 'Imenisaidia kiasi'],
    'not-helpful': ['No, it was not helpful', 'Hapana, haijanisaidia kabisa'],
  },
  prompt: [
    'Please leave us a short message explaining your feedback so that we can improve our services.',
    'Tafadhali tuachie ujumbe mfupi unaoelezea maoni yako ili tuweze kuboresha zaidi huduma zetu.',
  ],
  chooseType: [
    'Please choose a feedback type.',
    'Tafadhali chagua kiasi tulichoweza kukusaidia leo hii.',
  ],
} satisfies Record<string, TextPair | Record<Helpfulness, TextPair>>;
