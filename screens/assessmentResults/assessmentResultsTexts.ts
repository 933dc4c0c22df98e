import type { TextPair } from '../../ui/translation';

export const assessmentResultsTexts = {
  title: ['Assesment Results', 'Mawazo Yetu'],
  subTitle: [
    'Based on our analysis of your signs and symptoms, here are the conditions that best resemble your symptoms.',
    'Kulingana na muonekano wetu kuhusu dalili zako, haya ndio magonjwa yanayosabisha dalili ulizo nazo.',
  ],
  noCondition: [
    'Seems like you are doing alright. If you feel like something is wrong you should see a healthcare worker and perform some tests.',
    'Kulingana na uwezo wetu, inaonekana kama hakuna tatizo lolote. Tafadhali tembelea kituo cha afya kilichopo karibu yako ili kupata msaada zaidi.',
  ],
  consultPicture: [
    'A health worker talking with a patient',
    'Mhudumu wa afya akizungumza na mgonjwa',
  ],
  showSimilar: ['Show similar conditions', 'Onyesha magonjwa yanayofanania'],
  hideSimilar: ['Hide similar conditions', 'Ficha magonjwa yanayofanania'],
  similarTitle: ['Other similar Conditions', 'Magonjwa mengine yanayofanania'],
  finish: ['Finish', 'Maliza'],
} satisfies Record<string, TextPair>;
