import type { TextPair } from '../../kit/translation';

export const assessmentResultsTexts = {
  title: ['Assessment Results', 'Majibu ya Uchunguzi'],
  subTitle: [
    'Based on our analysis of your signs and symptoms, here are the conditions that best resemble your symptoms.',
    'Kulingana na uchambuzi wetu wa dalili zako, haya ndiyo magonjwa yanayofanana zaidi na dalili ulizo nazo.',
  ],
  // No condition fits well: never an all-clear, since many infections cause no signs.
  noCondition: [
    'Your answers do not clearly fit one condition. That does not mean you have no infection: many cause no signs. Please see a health worker for a test, especially if you have an unusual discharge, a sore or blisters on your genitals, or unusual bleeding.',
    'Majibu yako hayalingani wazi na ugonjwa mmoja. Hii haimaanishi kwamba huna maambukizi: mengi hayaonyeshi dalili. Tafadhali mwone mhudumu wa afya upimwe, hasa kama unatokwa na uchafu usio wa kawaida, una kidonda au malengelenge sehemu za siri, au unatokwa na damu isiyo ya kawaida.',
  ],
  consultPicture: [
    'A health worker talking with a patient',
    'Mhudumu wa afya akizungumza na mgonjwa',
  ],
  showSimilar: ['Show similar conditions', 'Onyesha magonjwa yanayofanana'],
  hideSimilar: ['Hide similar conditions', 'Ficha magonjwa yanayofanana'],
  similarTitle: ['Other similar conditions', 'Magonjwa mengine yanayofanana'],
  finish: ['Finish', 'Maliza'],
} satisfies Record<string, TextPair>;
