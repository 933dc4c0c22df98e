import type { TextPair } from '../../ui/translation';

export const patientFileTexts = {
  title: ['My Records', 'Faili Langu'],
  subTitle: [
    'This is your private and encrypted patient file.',
    'Hili ndilo faili lako linalotunzwa kwa usiri zaidi.',
  ],
  topConditions: [
    'The top conditions based on our assessment:',
    'Kutokana na dalili zako, unaweza kuwa na moja kati ya magonjwa haya:',
  ],
  noRecords: ["You don't have any records so far!", 'Hauna rekodi zozote mpaka sasa!'],
  showOlder: ['Show older records', 'Onyesha rekodi za zamani zaidi'],
  readFailed: [
    'Your records could not be loaded. Please check your internet connection and try again.',
    'Samahani, hatukuweza kufungua rekodi zako. Tafadhali angalia muunganisho wako wa intaneti kisha ujaribu tena.',
  ],
} satisfies Record<string, TextPair>;
