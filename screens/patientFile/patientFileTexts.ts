import type { TextPair } from '../../kit/translation';

export const patientFileTexts = {
  title: ['My Records', 'Faili Langu'],
  subTitle: [
    'This is your private and encrypted patient file.',
    'Hili ndilo faili lako linalotunzwa kwa usiri zaidi.',
  ],
  topConditions: [
    'The conditions that best fit your answers in this check:',
    'Magonjwa yaliyolingana zaidi na majibu yako katika uchunguzi huu:',
  ],
  // In place of the conditions when none of them was shown at 30 % or more.
  noConditionFitted: [
    'No condition fitted your answers well.',
    'Hakuna ugonjwa uliolingana vizuri na majibu yako.',
  ],
  // The name of the check a visit was.
  checkName: {
    symptom: ['Symptom check', 'Uchunguzi wa dalili'],
    uti: ['UTI check', 'Uchunguzi wa UTI'],
    gonorrhoea: ['Gonorrhoea check', 'Uchunguzi wa kisonono'],
  },
  // The care the visit's results advised, by the headline it was shown under.
  adviceGiven: ([english, swahili]: TextPair): TextPair => [
    `Advice given: ${english}`,
    `Ushauri uliotolewa: ${swahili}`,
  ],
  noRecords: ["You don't have any records so far!", 'Hauna rekodi zozote mpaka sasa!'],
  showOlder: ['Show older records', 'Onyesha rekodi za zamani zaidi'],
  readFailed: [
    'Your records could not be loaded. Please check your internet connection and try again.',
    'Samahani, hatukuweza kufungua rekodi zako. Tafadhali angalia muunganisho wako wa intaneti kisha ujaribu tena.',
  ],
} satisfies Record<
  string,
  TextPair | Record<string, TextPair> | ((headline: TextPair) => TextPair)
>;
