import type { UrgentSign } from '@nuvoka/records';

import type { TextPair } from '../../kit/translation';

export const urgentSignsTexts = {
  title: ['Urgent signs', 'Dalili za hatari'],
  subTitle: [
    'Before the check: do any of these apply to you?',
    'Kabla ya uchunguzi: je, lolote kati ya haya linakuhusu?',
  ],
  questions: {
    hivExposure: [
      'In the last 3 days, did you have sex that could pass on HIV: without a condom with someone who has HIV or whose HIV status you do not know, with a condom that broke or came off, or sex you did not agree to?',
      'Katika siku 3 zilizopita, je, ulijamiiana kwa njia inayoweza kuambukiza VVU: bila kondomu na mtu mwenye VVU au ambaye hujui hali yake ya VVU, kwa kondomu iliyopasuka au iliyotoka, au bila ridhaa yako?',
    ],
    pelvicPain: [
      'Do you have pain low in your belly that is strong (not your usual period pain), or that comes with fever or vomiting?',
      'Je, una maumivu ya tumbo chini ya kitovu ambayo ni makali (si maumivu yako ya kawaida ya hedhi), au yanayokuja pamoja na homa au kutapika?',
    ],
    pregnancyPain: [
      'Could you be pregnant (for example, your period is late), and do you have belly pain, bleeding from your vagina, or pain or burning when you pass urine?',
      'Je, huenda una mimba (kwa mfano, hedhi yako imechelewa), na una maumivu ya tumbo, unatokwa na damu ukeni, au unasikia maumivu au mchomo unapokojoa?',
    ],
    testiclePain: [
      'Do you have sudden, strong pain or swelling in a testicle?',
      'Je, una maumivu makali ya ghafla au uvimbe kwenye korodani?',
    ],
  },
  yes: ['Yes', 'Ndio'],
  no: ['No', 'Hapana'],
  continue: ['Continue', 'Endelea'],
  advice: {
    title: ['Go to a health facility today', 'Nenda kituo cha afya leo'],
    // One paragraph for each question answered Yes.
    hivExposure: [
      'Ask for PEP, medicine that can stop HIV after sex. It works only if you start it within 72 hours (3 days), and the sooner the better. A woman can also ask for emergency contraception to prevent pregnancy: the pill works best within 3 days, and a health worker can give other methods up to 5 days after sex. If it was sex you did not agree to, you can get care and support there too.',
      'Omba PEP, dawa inayoweza kuzuia maambukizi ya VVU baada ya kujamiiana. Inafanya kazi tu ukianza kuitumia ndani ya saa 72 (siku 3), na kadiri unavyoanza mapema ndivyo inavyofanya kazi vizuri zaidi. Mwanamke anaweza pia kuomba dawa ya dharura ya kuzuia mimba: kidonge hufanya kazi vizuri zaidi ndani ya siku 3, na mhudumu wa afya anaweza kukupa njia nyingine hadi siku 5 baada ya kujamiiana. Ikiwa ulijamiiana bila ridhaa yako, unaweza pia kupata huduma na msaada huko.',
    ],
    pelvicPain: [
      'Pain low in the belly that is strong, or comes with fever or vomiting, can be an infection of the womb and tubes or another serious problem. Get care today to protect your health and your chance of having children.',
      'Maumivu ya tumbo chini ya kitovu yaliyo makali, au yanayokuja pamoja na homa au kutapika, yanaweza kuwa ishara ya maambukizi ya kizazi na mirija ya uzazi, au ya tatizo jingine kubwa. Pata huduma leo ili kulinda afya yako na uwezo wako wa kupata watoto.',
    ],
    pregnancyPain: [
      'Belly pain or bleeding in pregnancy can mean a pregnancy outside the womb or a miscarriage. This can be an emergency: go at once if the pain is strong, the bleeding is heavy or you feel faint. Pain or burning when passing urine in pregnancy needs treatment the same day, because the infection can reach the kidneys or bring an early birth.',
      'Wakati wa ujauzito, maumivu ya tumbo au kutokwa na damu ukeni kunaweza kuwa ishara ya mimba iliyotunga nje ya kizazi au ya mimba kuharibika. Hii inaweza kuwa dharura: nenda mara moja kama maumivu ni makali, damu inatoka kwa wingi au unahisi kuzimia. Maumivu au mchomo wakati wa kukojoa ukiwa mjamzito yanahitaji matibabu siku hiyo hiyo, kwa sababu maambukizi yanaweza kufika kwenye figo au kusababisha mtoto kuzaliwa kabla ya wakati.',
    ],
    testiclePain: [
      'Sudden pain or swelling in a testicle can mean it has twisted. It must be treated within a few hours to save it: go to a hospital now.',
      'Maumivu au uvimbe wa ghafla kwenye korodani unaweza kumaanisha korodani imejisokota. Inahitaji kutibiwa ndani ya saa chache ili kuiokoa: nenda hospitali sasa hivi.',
    ],
    continueCheck: ['Continue the check', 'Endelea na uchunguzi'],
    home: ['Home', 'Ukurasa Mkuu'],
  },
} satisfies {
  questions: Record<UrgentSign, TextPair>;
  advice: Record<UrgentSign | 'title' | 'continueCheck' | 'home', TextPair>;
  [text: string]: TextPair | Record<string, TextPair>;
};
