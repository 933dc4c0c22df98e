import type { InfoTopic, Texts } from '@nuvoka/records';

/** One text in each language of the app, English first. */
type Pair = Texts;

/** The texts of the partner pages, written once for every page that uses them. */
export const pageTexts = {
  title: ['Health information', 'Taarifa za afya'],
  heading: ['About the message you received', 'Kuhusu ujumbe uliopokea'],
  opening: [
    'Someone you had sex with was advised to get checked, and wanted you to know. This does not mean you have an infection: only a test can tell. There is no blame: anyone who has sex can get one.',
    'Mtu uliyejamiiana naye ameshauriwa kupimwa, na alitaka ujue. Hii haimaanishi kwamba una maambukizi: ni kipimo tu kinachoweza kuonyesha. Hakuna lawama: mtu yeyote anayejamiiana anaweza kuyapata.',
  ],
  anonymous: [
    'You do not need to sign in, and this page does not ask who you are.',
    'Huhitaji kuingia kwenye akaunti, na ukurasa huu haukuulizi wewe ni nani.',
  ],
  foot: [
    [
      'If you are pregnant or could be, tell the health worker: testing and treatment also protect the baby.',
      'Ikiwa una mimba au huenda una mimba, mwambie mhudumu wa afya: vipimo na matibabu humlinda pia mtoto.',
    ],
    [
      'If you had sex without a condom in the last 3 days, ask about PEP, medicine that can stop HIV. A woman can also ask for emergency contraception.',
      'Ikiwa ulijamiiana bila kondomu katika siku 3 zilizopita, uliza kuhusu PEP, dawa inayoweza kuzuia maambukizi ya VVU. Mwanamke anaweza pia kuomba dawa ya dharura ya kuzuia mimba.',
    ],
    [
      'Do not take leftover medicine, or medicine bought without a prescription: it may not be the right one.',
      'Usitumie dawa zilizobaki, au ulizonunua bila kuandikiwa na mhudumu wa afya: huenda si sahihi.',
    ],
  ],
  findClinic: ['Find a clinic near you', 'Tafuta kituo cha afya karibu nawe'],
  language: ['Language', 'Lugha'],
  notFound: [
    'This page was not found. The health information is here:',
    'Ukurasa huu haukupatikana. Taarifa za afya ziko hapa:',
  ],
} as const satisfies Record<string, Pair | readonly Pair[]>;

const getTested: Pair = [
  'Get tested and treated even if you feel well. Ask for HIV and syphilis tests too.',
  'Nenda upimwe na utibiwe hata kama unajisikia mzima. Omba pia kupimwa VVU na kaswende.',
];
const avoidSexUntilTreated: Pair = [
  'Avoid sex for 7 days after you start treatment, and until you have finished it and any signs have gone. Any other partners need treatment too.',
  'Epuka kujamiiana kwa siku 7 tangu uanze matibabu, na mpaka uyamalize na dalili zote ziishe. Wenzi wako wengine wa kimapenzi wanahitaji kutibiwa pia.',
];
const goToFacility: Pair = [
  'Go to a public health facility or a youth-friendly service, and show the health worker this message. Care there is free or low-cost and confidential.',
  'Nenda kituo cha afya cha serikali au kwenye huduma rafiki kwa vijana, na umwonyeshe mhudumu wa afya ujumbe huu. Huduma huko ni bure au kwa gharama nafuu, na ni siri.',
];

/** Each page's block: its heading, then its lines in order. */
export const blocks: Readonly<Record<InfoTopic, { heading: Pair; lines: readonly Pair[] }>> = {
  gonorrhoea: {
    heading: ['Gonorrhoea', 'Kisonono'],
    lines: [
      [
        'Gonorrhoea is a common infection passed on through vaginal, anal or oral sex.',
        'Kisonono ni maambukizi ya kawaida yanayoenezwa kwa kujamiiana, iwe ukeni, kwenye njia ya haja kubwa au kwa mdomo.',
      ],
      [
        'Many people, most often women, have no signs. Others notice a discharge or pain when passing urine.',
        'Watu wengi, hasa wanawake, hawana dalili. Wengine hutokwa na uchafu sehemu za siri au husikia maumivu wakati wa kukojoa.',
      ],
      [
        'It is cured with the right medicine from a health worker. Do not buy medicine yourself: many medicines no longer work against gonorrhoea.',
        'Kinatibika kwa dawa sahihi kutoka kwa mhudumu wa afya. Usinunue dawa mwenyewe: dawa nyingi hazifanyi kazi tena dhidi ya kisonono.',
      ],
      getTested,
      avoidSexUntilTreated,
      goToFacility,
    ],
  },
  chlamydia: {
    heading: ['Chlamydia', 'Klamidia'],
    lines: [
      [
        'Chlamydia is a common infection passed on through sex, most often in people under 25.',
        'Klamidia ni maambukizi ya kawaida yanayoenezwa kwa kujamiiana, hasa kwa watu walio chini ya miaka 25.',
      ],
      [
        'Most people who have it have no signs, so they do not know.',
        'Watu wengi walio nayo hawana dalili, kwa hiyo hawajui.',
      ],
      [
        'It is cured with the right medicine. Treating it early protects your chance of having children.',
        'Inatibika kwa dawa sahihi. Kuitibu mapema hulinda uwezo wako wa kupata watoto.',
      ],
      getTested,
      avoidSexUntilTreated,
      goToFacility,
    ],
  },
  syphilis: {
    heading: ['Syphilis', 'Kaswende'],
    lines: [
      [
        'Syphilis is an infection passed on through sex, and from a pregnant woman to her baby.',
        'Kaswende ni maambukizi yanayoenezwa kwa kujamiiana, na kutoka kwa mama mjamzito kwenda kwa mtoto wake.',
      ],
      [
        'It often starts as a painless sore that heals by itself, so many people do not notice it.',
        'Mara nyingi huanza kama kidonda kisichouma ambacho hupona chenyewe, kwa hiyo watu wengi hawakigundui.',
      ],
      [
        'A quick blood test can find it, and it is cured, usually with an injection. Ask for an HIV test too.',
        'Kipimo cha haraka cha damu kinaweza kuigundua, na inatibika, mara nyingi kwa sindano. Omba pia kupimwa VVU.',
      ],
      [
        'If you are pregnant, get tested soon: treatment protects the baby.',
        'Ikiwa una mimba, pimwa mapema: matibabu humlinda mtoto.',
      ],
      avoidSexUntilTreated,
      goToFacility,
    ],
  },
  trichomoniasis: {
    heading: ['Trichomoniasis', 'Trikomonasi'],
    lines: [
      [
        'Trichomoniasis is a common infection caused by a tiny parasite and passed on through sex.',
        'Trikomonasi ni maambukizi ya kawaida yanayosababishwa na kimelea kidogo sana, na huenezwa kwa kujamiiana.',
      ],
      [
        'Many people have no signs. Others notice an unusual discharge, itching, or pain when passing urine.',
        'Watu wengi hawana dalili. Wengine hutokwa na uchafu usio wa kawaida, huwashwa, au husikia maumivu wakati wa kukojoa.',
      ],
      [
        'It is cured with medicine from a health worker. In pregnancy, treatment also protects the baby.',
        'Inatibika kwa dawa kutoka kwa mhudumu wa afya. Kwa mjamzito, matibabu humlinda pia mtoto.',
      ],
      getTested,
      avoidSexUntilTreated,
      goToFacility,
    ],
  },
  herpes: {
    heading: ['Genital herpes', 'Malengelenge ya sehemu za siri'],
    lines: [
      [
        'Genital herpes is caused by a very common virus. It is passed on by skin contact during sex, even when there are no sores.',
        'Malengelenge ya sehemu za siri husababishwa na virusi vya kawaida sana. Huambukizwa kwa kugusana ngozi wakati wa kujamiiana, hata kama hakuna vidonda.',
      ],
      [
        'Many people have mild signs or none. Others get small painful blisters or sores that come back from time to time.',
        'Watu wengi wana dalili kidogo au hawana kabisa. Wengine hupata malengelenge madogo yanayouma au vidonda vinavyojitokeza mara kwa mara.',
      ],
      [
        'There is no cure, but medicine from a health worker helps sores heal faster and come back less often.',
        'Hakuna dawa inayoponya kabisa, lakini dawa kutoka kwa mhudumu wa afya husaidia vidonda vipone haraka na visirudi mara kwa mara.',
      ],
      [
        'If you get sores or blisters, see a health worker while they are there, and ask for syphilis and HIV tests: a sore can also be syphilis.',
        'Ukipata vidonda au malengelenge, mwone mhudumu wa afya vikiwa bado vipo, na uombe kupimwa kaswende na VVU: kidonda kinaweza pia kuwa cha kaswende.',
      ],
      [
        'Avoid sex while you have sores, itching or tingling. Condoms lower the risk at other times.',
        'Epuka kujamiiana ukiwa na vidonda, au ukihisi kuwashwa au kuchomwachomwa sehemu hizo. Kondomu hupunguza hatari nyakati nyingine.',
      ],
      goToFacility,
    ],
  },
  hpv: {
    heading: ['HPV and genital warts', 'HPV na chunjua za sehemu za siri'],
    lines: [
      [
        'HPV is a very common virus passed on by skin contact during sex. For most people, the body clears it within 1 to 2 years.',
        'HPV ni virusi vya kawaida sana vinavyoambukizwa kwa kugusana ngozi wakati wa kujamiiana. Kwa watu wengi, mwili huviondoa wenyewe ndani ya miaka 1 hadi 2.',
      ],
      [
        'It usually has no signs. Some types cause warts: small, painless bumps on or around the private parts.',
        'Mara nyingi hakuna dalili. Aina fulani husababisha chunjua: vivimbe vidogo visivyouma kwenye sehemu za siri au karibu nazo.',
      ],
      [
        'Some other types can cause cancer of the cervix many years later. Screening finds the changes early, when they are easy to treat, so women should ask a health worker when to be screened.',
        'Aina nyingine zinaweza kusababisha saratani ya shingo ya kizazi miaka mingi baadaye. Uchunguzi wa shingo ya kizazi hugundua mabadiliko mapema, yakiwa bado ni rahisi kutibu, kwa hiyo wanawake wamwulize mhudumu wa afya ni lini wachunguzwe.',
      ],
      [
        'A health worker can treat warts. Until then, use a condom or avoid sex.',
        'Mhudumu wa afya anaweza kutibu chunjua. Mpaka zitibiwe, tumia kondomu au epuka kujamiiana.',
      ],
      goToFacility,
    ],
  },
  general: {
    heading: ['Sexually transmitted infections', 'Magonjwa ya zinaa'],
    lines: [
      [
        'Many sexually transmitted infections have no signs, so you can have one and still feel well.',
        'Magonjwa mengi ya zinaa hayaonyeshi dalili, kwa hiyo unaweza kuwa na mojawapo na bado ukajisikia mzima.',
      ],
      [
        'Signs can include an unusual discharge, pain when passing urine, sores or blisters on the private parts, or pain low in the belly.',
        'Dalili zinaweza kuwa kutokwa na uchafu usio wa kawaida, maumivu wakati wa kukojoa, vidonda au malengelenge sehemu za siri, au maumivu ya tumbo chini ya kitovu.',
      ],
      [
        'Most can be cured with the right medicine from a health worker.',
        'Mengi hutibika kwa dawa sahihi kutoka kwa mhudumu wa afya.',
      ],
      getTested,
      [
        'Avoid sex until you have been checked and have finished any treatment you are given.',
        'Epuka kujamiiana mpaka upimwe na umalize matibabu yoyote utakayopewa.',
      ],
      goToFacility,
    ],
  },
};
