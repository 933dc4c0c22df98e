import type { InfoTopic } from '@nuvoka/records';

import type { TextPair } from '../../kit/translation';

/** The infections a message may name, as they read inside a sentence in each language. */
export type NamedTopic = Exclude<InfoTopic, 'general'>;

export const conditionNames: Readonly<Record<NamedTopic, TextPair>> = {
  gonorrhoea: ['gonorrhoea', 'kisonono'],
  chlamydia: ['chlamydia', 'klamidia'],
  syphilis: ['syphilis', 'kaswende'],
  trichomoniasis: ['trichomoniasis', 'trikomonasi'],
  herpes: ['genital herpes', 'malengelenge ya sehemu za siri'],
  hpv: ['HPV (genital warts)', 'HPV (chunjua)'],
};

/** The card that helps the patient tell a partner, and the message it prepares. */
export const tellPartnerTexts = {
  title: ["Your partner's health", 'Afya ya mwenzi wako wa kimapenzi'],
  why: [
    'A partner can have the infection without any signs. Telling them helps them get tested and treated, and stops you getting it back.',
    'Mwenzi wako wa kimapenzi anaweza kuwa na maambukizi bila dalili yoyote. Kumjulisha kunamsaidia kupimwa na kutibiwa, na kunakuzuia usiambukizwe tena.',
  ],
  who: [
    'Think of everyone you have had sex with in the last 3 months, or longer if a health worker advises.',
    'Fikiria kila mtu uliyejamiiana naye katika miezi 3 iliyopita, au zaidi kama mhudumu wa afya atakushauri hivyo.',
  ],
  question: ['What should the message say?', 'Ujumbe useme nini?'],
  general: ['Ask them to get checked (no infection named)', 'Mwombe apimwe (bila kutaja ugonjwa)'],
  named: (condition: string): TextPair => [
    `Name the infection: ${condition}`,
    `Taja ugonjwa: ${condition}`,
  ],
  namedHint: [
    'Name the infection only if a health worker has told you that you have it.',
    'Taja ugonjwa tu ikiwa mhudumu wa afya amekuambia kuwa unao.',
  ],
  messageLanguage: ['Message language', 'Lugha ya ujumbe'],
  sms: ['Send by SMS', 'Tuma kwa SMS'],
  whatsApp: ['Send on WhatsApp', 'Tuma kwa WhatsApp'],
  share: ['Share another way', 'Shiriki kwa njia nyingine'],
  copy: ['Copy message', 'Nakili ujumbe'],
  copied: ['Message copied.', 'Ujumbe umenakiliwa.'],
  noSender: [
    'The message does not say who sent it. You choose who to send it to.',
    'Ujumbe huu hauonyeshi nani aliyeutuma. Wewe ndiye unayechagua utamtumia nani.',
  ],
  ownPhone: [
    'It is sent from your own phone, so the person may see your number. It also stays in your sent messages until you delete it.',
    'Unatumwa kutoka kwenye simu yako, kwa hiyo mpokeaji anaweza kuona namba yako. Pia utabaki kwenye jumbe ulizotuma mpaka uufute.',
  ],
  yourChoice: [
    'If telling a partner could put you in danger, you do not have to. A health worker can help you tell them safely.',
    'Ikiwa kumwambia mwenzi wako kunaweza kukuweka hatarini, si lazima umwambie. Mhudumu wa afya anaweza kukusaidia kumjulisha kwa usalama.',
  ],
} as const satisfies Record<string, TextPair | ((condition: string) => TextPair)>;

/** The message itself, general or naming the infection, with the page's address at its end. */
export const messageTexts = {
  general: (link: string): TextPair => [
    `Hello. Someone you had sex with recently was advised to get checked for a sexually transmitted infection (STI). Many STIs have no signs, so please get checked too, even if you feel well. Testing and treatment are free or low-cost and confidential at public health facilities. More information from the Nuvoka health app: ${link}`,
    `Habari. Mtu uliyejamiiana naye hivi karibuni ameshauriwa kupimwa magonjwa ya zinaa. Mengi yao hayaonyeshi dalili, kwa hiyo tafadhali nawe upimwe, hata kama unajisikia mzima. Vipimo na matibabu ni bure au kwa gharama nafuu, na ni siri, katika vituo vya afya vya serikali. Maelezo zaidi kutoka programu ya afya ya Nuvoka: ${link}`,
  ],
  named: ([english, swahili]: TextPair, link: string): TextPair => [
    `Hello. Someone you had sex with recently was advised to get checked for ${english}, a sexually transmitted infection. It often has no signs, so please get checked too, even if you feel well. Testing and treatment are free or low-cost and confidential at public health facilities. More information from the Nuvoka health app: ${link}`,
    `Habari. Mtu uliyejamiiana naye hivi karibuni ameshauriwa kupimwa ugonjwa wa zinaa uitwao ${swahili}. Mara nyingi ugonjwa huu hauonyeshi dalili, kwa hiyo tafadhali nawe upimwe, hata kama unajisikia mzima. Vipimo na matibabu ni bure au kwa gharama nafuu, na ni siri, katika vituo vya afya vya serikali. Maelezo zaidi kutoka programu ya afya ya Nuvoka: ${link}`,
  ],
};
