import type { Texts } from '@nuvoka/records';

import type { LanguageCode } from '../engine';

export interface LibraryEntry {
  readonly name: Texts;
  readonly overview: Texts;
  /** Lists are written in each language on their own terms, so their lengths may differ. */
  readonly symptoms: Readonly<Record<LanguageCode, readonly string[]>>;
  readonly treatments: Texts;
}

function frozen(entry: LibraryEntry): LibraryEntry {
  Object.freeze(entry.name);
  Object.freeze(entry.overview);
  Object.freeze(entry.symptoms.eng);
  Object.freeze(entry.symptoms.sw);
  Object.freeze(entry.symptoms);
  Object.freeze(entry.treatments);
  return Object.freeze(entry);
}

// The cards never give doses: the user is sent to a health worker, who prescribes the medicine
// and how to take it. Medicine names keep their international spelling in Swahili too, because
// that is what is printed on the packet and on the prescription.

/** The engine knows this condition under two keys; both cards must say the same. */
const vaginalYeastInfection = frozen({
  name: ['Vaginal yeast infection (candidiasis)', 'Maambukizi ya fangasi ukeni (kandida)'],
  overview: [
    'A vaginal yeast infection happens when a yeast (a kind of fungus) that normally lives in the vagina grows too much. Antibiotics, pregnancy, diabetes, HIV, heat and tight or damp underwear can set it off. It is not counted as a sexually transmitted infection. About three in four women have it at least once in their life, and men can get an itchy red rash on the penis. Loose cotton underwear, not washing inside the vagina or using perfumed soap there, and taking antibiotics only when they are really needed all help to prevent it. It is easily treated, but it can come back; if it comes back often, ask to be checked for diabetes and HIV.',
    'Maambukizi ya fangasi ukeni hutokea pale fangasi ambao kwa kawaida huishi ukeni wanapozaliana kupita kiasi. Dawa za antibiotiki, ujauzito, kisukari, VVU, joto na nguo za ndani zinazobana au zenye unyevu zinaweza kuyachochea. Hayahesabiwi kuwa ugonjwa wa zinaa. Takriban wanawake watatu kati ya wanne huyapata angalau mara moja maishani, na wanaume wanaweza kupata vipele vyekundu vinavyowasha kwenye uume. Kuvaa nguo za ndani za pamba zisizobana, kutosafisha ndani ya uke wala kutumia sabuni zenye manukato sehemu hiyo, na kutumia antibiotiki pale tu zinapohitajika kweli husaidia kuyazuia. Yanatibika kwa urahisi, lakini yanaweza kurudi; yakirudi mara kwa mara, tafadhali omba kupimwa kisukari na VVU.',
  ],
  symptoms: {
    eng: [
      'Strong itching in and around the vagina',
      'Thick white discharge like sour milk, usually without a bad smell',
      'Redness and swelling of the private parts',
      'Soreness when passing urine',
      'Pain during sex',
      'In men, an itchy red rash or white patches on the head of the penis',
    ],
    sw: [
      'Kuwashwa sana ukeni na sehemu za siri',
      'Uchafu mweupe mzito kama maziwa ya mgando, kwa kawaida bila harufu mbaya',
      'Sehemu za siri kuvimba na kuwa nyekundu',
      'Maumivu wakati wa kukojoa',
      'Maumivu wakati wa kujamiiana',
      'Kwa wanaume, vipele vyekundu vinavyowasha au mabaka meupe kwenye kichwa cha uume',
    ],
  },
  treatments: [
    'It is treated with a medicine against fungus: clotrimazole put into the vagina as a tablet (pessary), or a single fluconazole tablet taken by mouth. Miconazole or nystatin put into the vagina are other choices, and clotrimazole cream eases the itching outside the vagina or on the penis. In pregnancy only medicine put into the vagina is used, not fluconazole. A health worker prescribes the medicine and the dose. A partner needs treatment only if they have symptoms too. Avoid sex until the treatment is finished; the creams can also weaken latex condoms.',
    'Hutibiwa kwa dawa ya kuua fangasi: clotrimazole inayowekwa ukeni kama kidonge, au kidonge kimoja cha fluconazole kinachomezwa. Miconazole au nystatin zinazowekwa ukeni ni njia nyingine, na krimu ya clotrimazole hupunguza muwasho nje ya uke au kwenye uume. Wakati wa ujauzito hutumika dawa za kuweka ukeni tu, si fluconazole. Mhudumu wa afya ndiye anayeandika dawa na kiasi chake. Mwenzi wako wa kimapenzi anahitaji kutibiwa tu ikiwa naye ana dalili. Tafadhali epuka kujamiiana hadi umalize matibabu; pia krimu hizi zinaweza kudhoofisha kondomu za mpira.',
  ],
});

/** Keys match the engine's condition keys exactly, spelling included; the display names do not have to. */
export const library: ReadonlyMap<string, LibraryEntry> = new Map<string, LibraryEntry>([
  [
    'urinary tract infection',
    frozen({
      name: ['Urinary tract infection (UTI)', 'Maambukizi ya njia ya mkojo (UTI)'],
      overview: [
        'A urinary tract infection happens when germs, usually bacteria from the bowel, get into the tube that carries urine out of the body and travel up to the bladder. Sometimes they reach the kidneys, which is more serious. It is not a sexually transmitted infection, although sex can bring it on. Women get it far more often than men. Drinking enough water, not holding in urine for long, and wiping from front to back after using the toilet help to prevent it. A short course of antibiotics cures it.',
        'Maambukizi ya njia ya mkojo hutokea pale vijidudu, mara nyingi bakteria kutoka utumbo mpana, vinapoingia kwenye mrija unaotoa mkojo nje ya mwili na kupanda hadi kwenye kibofu. Wakati mwingine hufika kwenye figo, na hapo tatizo huwa kubwa zaidi. Si ugonjwa wa zinaa, ingawa kujamiiana kunaweza kuyachochea. Wanawake huyapata mara nyingi zaidi kuliko wanaume. Kunywa maji ya kutosha, kutobana mkojo kwa muda mrefu, na kujisafisha kutoka mbele kwenda nyuma baada ya kutumia choo husaidia kuyazuia. Dawa za antibiotiki kwa siku chache huyaponya.',
      ],
      symptoms: {
        eng: [
          'Pain or burning when passing urine',
          'Passing urine often and urgently, a little at a time',
          'Pain low in the belly',
          'Cloudy, bad-smelling or bloody urine',
          'Fever, chills, or pain in the back or side (the kidneys may be infected)',
        ],
        sw: [
          'Maumivu au kuungua wakati wa kukojoa',
          'Kukojoa mara kwa mara na kwa haraka, kidogo kidogo',
          'Maumivu ya tumbo chini ya kitovu',
          'Mkojo usio angavu, wenye harufu mbaya au wenye damu',
          'Homa, kutetemeka kwa baridi, au maumivu ya mgongo au ubavu (huenda figo zimeathirika)',
        ],
      },
      treatments: [
        'A health worker checks you and prescribes the antibiotic and the dose. The first choice is nitrofurantoin; where it does not suit, amoxicillin with clavulanic acid is used, or co-trimoxazole where it still works against the local germs. Paracetamol eases the pain; ibuprofen also helps but is not for pregnant women. Finish all the medicine even when you feel better, and do not buy antibiotics without a prescription. Your partner does not need treatment, because this infection is not passed on through sex. A pregnant woman, or anyone with fever, pain in the back or side, or vomiting, should see a health worker the same day.',
        'Mhudumu wa afya atakuchunguza kisha akuandikie antibiotiki na kiasi chake. Chaguo la kwanza ni nitrofurantoin; isipofaa, hutumika amoxicillin pamoja na clavulanic acid, au co-trimoxazole pale ambapo bado inafanya kazi dhidi ya bakteria wa eneo hilo. Paracetamol hupunguza maumivu; ibuprofen pia husaidia lakini haitumiwi na mjamzito. Tafadhali maliza dawa zote hata ukijisikia nafuu, na usinunue antibiotiki bila kuandikiwa na mhudumu wa afya. Mwenzi wako wa kimapenzi hahitaji kutibiwa, kwa sababu maambukizi haya hayaenezwi kwa ngono. Mjamzito, au mtu yeyote mwenye homa, maumivu ya mgongo au ubavu, au kutapika, anapaswa kumwona mhudumu wa afya siku hiyo hiyo.',
      ],
    }),
  ],
  [
    'syphilis',
    frozen({
      name: ['Syphilis', 'Kaswende'],
      overview: [
        'Syphilis is a sexually transmitted infection caused by bacteria. It spreads through contact with a sore during vaginal, anal or oral sex, and a pregnant woman can pass it to her baby, which can lead to a stillbirth or a sick newborn. It starts as a painless sore that heals by itself; weeks later a rash may appear. It can then hide for years without signs, and later damage the brain, nerves, heart and eyes. Many people do not notice it, which is why every pregnant woman should be tested at her first antenatal visit. Condoms lower the risk. Penicillin cures it, although damage already done does not go away.',
        'Kaswende ni ugonjwa wa zinaa unaosababishwa na bakteria. Huambukizwa kwa kugusana na kidonda wakati wa ngono ya ukeni, ya njia ya haja kubwa au ya mdomo, na mama mjamzito anaweza kumwambukiza mtoto aliye tumboni, jambo linaloweza kusababisha mtoto kuzaliwa akiwa amefariki au akiwa mgonjwa. Huanza kama kidonda kisichouma kinachopona chenyewe; wiki kadhaa baadaye vipele vinaweza kutokea. Kisha unaweza kujificha mwilini kwa miaka bila dalili, na baadaye kuharibu ubongo, mishipa ya fahamu, moyo na macho. Watu wengi hawautambui, ndiyo maana kila mama mjamzito anapaswa kupimwa anapohudhuria kliniki ya wajawazito kwa mara ya kwanza. Kondomu hupunguza hatari. Penicillin huuponya, ingawa madhara yaliyokwisha kutokea hayaondoki.',
      ],
      symptoms: {
        eng: [
          'A firm sore that does not hurt, on the private parts, anus or mouth',
          'A rash that does not itch, often on the palms and soles',
          'Fever and sore throat',
          'Swollen glands',
          'Hair falling out in patches',
          'Weight loss',
        ],
        sw: [
          'Kidonda kigumu kisichouma kwenye sehemu za siri, njia ya haja kubwa au mdomoni',
          'Vipele visivyowasha, mara nyingi viganjani na nyayoni',
          'Homa na maumivu ya koo',
          'Tezi (mitoki) kuvimba',
          'Nywele kunyonyoka kwa mabaka',
          'Kupungua uzito',
        ],
      },
      treatments: [
        'Syphilis is cured with injections of benzathine penicillin given at a clinic; the health worker decides how many you need from how long you may have had it. If penicillin cannot be used, doxycycline or ceftriaxone may be given instead, but doxycycline is not given in pregnancy, and a pregnant woman should have penicillin whenever possible. A health worker prescribes the medicine and the dose. Some people get fever and aches on the day of the injection; this passes. Your partners need testing and treatment too, and do not have sex until you and your partners have finished treatment and any sores have healed. Ask for an HIV test, and go back for blood tests later to check that the infection is gone.',
        'Kaswende hutibiwa kwa sindano za benzathine penicillin zinazotolewa kliniki; mhudumu wa afya huamua unahitaji sindano ngapi kulingana na muda ambao huenda umekuwa na maambukizi. Ikiwa penicillin haiwezi kutumika, doxycycline au ceftriaxone inaweza kutolewa badala yake, lakini doxycycline haitolewi wakati wa ujauzito, na mama mjamzito apewe penicillin kila inapowezekana. Mhudumu wa afya ndiye anayeandika dawa na kiasi chake. Baadhi ya watu hupata homa na maumivu ya mwili siku ya sindano; hali hii hupita. Wenzi wako wa kimapenzi wanahitaji kupimwa na kutibiwa pia, na tafadhali epuka kujamiiana hadi wewe na wenzi wako wa kimapenzi mtakapomaliza matibabu na vidonda kupona. Omba kupimwa VVU, na urudi kupima damu baadaye ili kuhakikisha maambukizi yameisha.',
      ],
    }),
  ],
  [
    'chlamydia',
    frozen({
      name: ['Chlamydia', 'Klamidia'],
      overview: [
        'Chlamydia is a common sexually transmitted infection caused by bacteria. It passes during vaginal, anal or oral sex, and a mother can pass it to her baby at birth, harming the baby’s eyes or lungs. It is most common in young people under 25. Most people who have it feel nothing, so it can go unnoticed for a long time. Left untreated in a woman, it can spread to the womb and tubes and make it hard to get pregnant later. Condoms and regular testing protect against it, and a short course of antibiotics cures it.',
        'Klamidia ni ugonjwa wa zinaa ulioenea sana unaosababishwa na bakteria. Huambukizwa kwa ngono ya ukeni, ya njia ya haja kubwa au ya mdomo, na mama anaweza kumwambukiza mtoto wakati wa kujifungua, na kuathiri macho au mapafu ya mtoto. Huwapata zaidi vijana walio chini ya miaka 25. Watu wengi walio nao hawahisi dalili yoyote, hivyo unaweza kukaa bila kugunduliwa kwa muda mrefu. Usipotibiwa, kwa mwanamke unaweza kusambaa hadi kwenye kizazi na mirija ya uzazi na kusababisha ugumu wa kupata mimba baadaye. Kondomu na kupima mara kwa mara husaidia kujikinga, na dawa za antibiotiki kwa siku chache huuponya.',
      ],
      symptoms: {
        eng: [
          'Unusual discharge from the vagina or penis',
          'Pain or burning when passing urine',
          'Bleeding between periods or after sex',
          'Pain low in the belly or during sex',
          'A painful, swollen testicle',
        ],
        sw: [
          'Kutokwa na uchafu usio wa kawaida ukeni au kwenye uume',
          'Maumivu au kuungua wakati wa kukojoa',
          'Kutokwa na damu kati ya hedhi au baada ya kujamiiana',
          'Maumivu ya tumbo chini ya kitovu au wakati wa kujamiiana',
          'Korodani kuvimba na kuuma',
        ],
      },
      treatments: [
        'The usual treatment is a week of doxycycline tablets. Azithromycin, taken once, is used in pregnancy or when a week of tablets would be hard to finish; doxycycline is not given in pregnancy. A health worker prescribes the medicine and the dose; do not buy antibiotics without a prescription or share them. Your partners need to be tested and treated too. Do not have sex until you and your partners have finished the treatment, and after a single-dose treatment wait seven days before having sex. Ask for HIV and syphilis tests at the same visit. Go to a health worker the same day if you have strong pain low in the belly with fever, a sudden very painful testicle, or pain or bleeding while pregnant.',
        'Matibabu ya kawaida ni vidonge vya doxycycline kwa wiki moja. Azithromycin, inayomezwa mara moja, hutumika kwa mjamzito au pale ambapo ni vigumu kumaliza vidonge vya wiki nzima; doxycycline haitolewi wakati wa ujauzito. Mhudumu wa afya ndiye anayeandika dawa na kiasi chake; tafadhali usinunue antibiotiki bila kuandikiwa na mhudumu wa afya, wala usimpe mtu mwingine dawa zako. Wenzi wako wa kimapenzi wanahitaji kupimwa na kutibiwa pia. Epuka kujamiiana hadi wewe na wenzi wako wa kimapenzi mtakapomaliza matibabu, na baada ya dawa ya mara moja subiri siku saba kabla ya kujamiiana. Omba kupimwa VVU na kaswende katika ziara hiyo hiyo. Nenda kwa mhudumu wa afya siku hiyo hiyo ikiwa una maumivu makali chini ya tumbo pamoja na homa, maumivu makali ya ghafla kwenye korodani, au maumivu au damu ukiwa mjamzito.',
      ],
    }),
  ],
  [
    'gonorrhea',
    frozen({
      name: ['Gonorrhoea', 'Kisonono'],
      overview: [
        'Gonorrhoea is a sexually transmitted infection caused by bacteria. It passes during vaginal, anal or oral sex, and a mother can pass it to her baby at birth, causing an eye infection that can blind the baby. Men usually notice it within a few days, while many women have no signs at all. Without treatment it can make a person unable to have children, and it can spread to the blood and joints. Condoms and fewer sexual partners lower the risk. It can be cured, but the germ has become resistant to many antibiotics, so getting the right medicine from a health worker matters.',
        'Kisonono ni ugonjwa wa zinaa unaosababishwa na bakteria. Huambukizwa kwa ngono ya ukeni, ya njia ya haja kubwa au ya mdomo, na mama anaweza kumwambukiza mtoto wakati wa kujifungua, na kusababisha maambukizi ya macho yanayoweza kumpofusha mtoto. Kwa kawaida wanaume huona dalili ndani ya siku chache, lakini wanawake wengi hawana dalili kabisa. Usipotibiwa unaweza kusababisha mtu kushindwa kupata watoto, na unaweza kusambaa hadi kwenye damu na viungo. Kondomu na kupunguza idadi ya wapenzi hupunguza hatari. Unatibika, lakini bakteria wake wamekuwa sugu dhidi ya dawa nyingi za antibiotiki, kwa hiyo ni muhimu kupata dawa sahihi kutoka kwa mhudumu wa afya.',
      ],
      symptoms: {
        eng: [
          'White, yellow or green pus from the penis',
          'Unusual discharge from the vagina',
          'Burning or pain when passing urine',
          'Pain low in the belly, or bleeding between periods or after sex',
          'Painful, swollen testicles',
          'Sore throat after oral sex, or discharge from the anus',
        ],
        sw: [
          'Usaha mweupe, wa njano au wa kijani kutoka kwenye uume',
          'Kutokwa na uchafu usio wa kawaida ukeni',
          'Kuungua au maumivu wakati wa kukojoa',
          'Maumivu ya tumbo chini ya kitovu, au kutokwa na damu kati ya hedhi au baada ya kujamiiana',
          'Korodani kuvimba na kuuma',
          'Maumivu ya koo baada ya ngono ya mdomo, au uchafu kutoka njia ya haja kubwa',
        ],
      },
      treatments: [
        'The first choice is a single injection of ceftriaxone given at a clinic; it is safe in pregnancy. If ceftriaxone is not available, cefixime tablets may be given instead, and you will be asked to come back to check the cure. Ciprofloxacin and similar medicines, often sold at pharmacies, no longer work well against gonorrhoea. Because chlamydia often comes with it, doxycycline (azithromycin in pregnancy) is often added. A health worker prescribes the medicines and the dose; do not buy antibiotics without a prescription. Your partners need testing and treatment too. Do not have sex for seven days after treatment and until the symptoms have gone. Ask for HIV and syphilis tests. Go to a health worker the same day if you have strong pain low in the belly with fever, a sudden very painful testicle, pain or bleeding while pregnant, or fever with a rash and painful joints.',
        'Chaguo la kwanza ni sindano moja ya ceftriaxone inayotolewa kliniki; ni salama pia kwa mjamzito. Ikiwa ceftriaxone haipatikani, vidonge vya cefixime vinaweza kutolewa badala yake, na utaombwa kurudi ili kuhakikisha umepona. Ciprofloxacin na dawa nyingine za aina hiyo, ambazo mara nyingi huuzwa kwenye maduka ya dawa, hazifanyi kazi vizuri tena dhidi ya kisonono. Kwa kuwa mara nyingi klamidia huambatana nao, doxycycline (au azithromycin kwa mjamzito) huongezwa mara nyingi. Mhudumu wa afya ndiye anayeandika dawa na kiasi chake; tafadhali usinunue antibiotiki bila kuandikiwa na mhudumu wa afya. Wenzi wako wa kimapenzi wanahitaji kupimwa na kutibiwa pia. Epuka kujamiiana kwa siku saba baada ya matibabu na hadi dalili zitakapoisha. Omba kupimwa VVU na kaswende. Nenda kwa mhudumu wa afya siku hiyo hiyo ikiwa una maumivu makali chini ya tumbo pamoja na homa, maumivu makali ya ghafla kwenye korodani, maumivu au damu ukiwa mjamzito, au homa pamoja na vipele na maumivu ya viungo.',
      ],
    }),
  ],
  [
    'trichomoniasis',
    frozen({
      name: ['Trichomoniasis', 'Trikomonasi'],
      overview: [
        'Trichomoniasis is a sexually transmitted infection caused by a tiny parasite. It is one of the most common sexual infections in the world, and it can be cured. It passes during sex, and women get it more often than men. Most people who have it notice nothing, yet they can still pass it on. In pregnancy it can lead to a baby being born early or small, and it makes HIV easier to pass on. Condoms protect against it, and partners should be treated at the same time so that it does not come back.',
        'Trikomonasi ni ugonjwa wa zinaa unaosababishwa na kimelea kidogo sana. Ni mojawapo ya magonjwa ya zinaa yaliyoenea zaidi duniani, na unatibika. Huambukizwa kwa kujamiiana, na wanawake huupata mara nyingi zaidi kuliko wanaume. Watu wengi walio nao hawaoni dalili yoyote, lakini bado wanaweza kuwaambukiza wengine. Kwa mjamzito unaweza kusababisha mtoto kuzaliwa kabla ya wakati au akiwa na uzito mdogo, na hurahisisha maambukizi ya VVU. Kondomu husaidia kujikinga, na wenzi watibiwe kwa wakati mmoja ili ugonjwa usirudi.',
      ],
      symptoms: {
        eng: [
          'Frothy yellow-green discharge from the vagina with a bad smell',
          'Itching and soreness of the vagina',
          'Pain when passing urine or during sex',
          'A slight discharge from the penis',
          'Burning after passing urine or after ejaculating',
        ],
        sw: [
          'Uchafu wa njano-kijani wenye povu na harufu mbaya ukeni',
          'Kuwashwa na kuuma ukeni',
          'Maumivu wakati wa kukojoa au wakati wa kujamiiana',
          'Uchafu kidogo kutoka kwenye uume',
          'Kuungua baada ya kukojoa au baada ya kumwaga shahawa',
        ],
      },
      treatments: [
        'The usual treatment is metronidazole tablets for a week, and it is also used in pregnancy. If a week of tablets would be hard to finish, a health worker may give a one-day treatment of metronidazole or tinidazole instead (tinidazole is not for pregnant women). A health worker prescribes the medicine and the dose. Do not drink alcohol while taking these medicines, nor for at least a day after the last metronidazole tablet (three days after tinidazole). Your partners must be treated at the same time, and do not have sex until all of you have finished treatment and the symptoms have gone. Ask for HIV and syphilis tests.',
        'Matibabu ya kawaida ni vidonge vya metronidazole kwa wiki moja, na hutumika pia wakati wa ujauzito. Ikiwa ni vigumu kumaliza vidonge vya wiki nzima, mhudumu wa afya anaweza kukupa matibabu ya siku moja ya metronidazole au tinidazole badala yake (tinidazole haitolewi kwa mjamzito). Mhudumu wa afya ndiye anayeandika dawa na kiasi chake. Tafadhali usinywe pombe wakati wa kutumia dawa hizi, wala kwa angalau siku moja baada ya kidonge cha mwisho cha metronidazole (siku tatu kwa tinidazole). Wenzi wako wa kimapenzi watibiwe kwa wakati mmoja nawe, na epuka kujamiiana hadi nyote mtakapomaliza matibabu na dalili kuisha. Omba kupimwa VVU na kaswende.',
      ],
    }),
  ],
  ['candidiasis', vaginalYeastInfection],
  ['candidiasis - vaginal yeast infection', vaginalYeastInfection],
  [
    'aids',
    frozen({
      name: ['HIV and AIDS', 'VVU na UKIMWI'],
      overview: [
        'HIV is a virus that weakens the body’s defences against illness. AIDS is the late stage of HIV infection, when serious illnesses such as TB take hold. HIV passes through sex without a condom, through shared needles or razor blades, through blood that has not been screened, and from a mother to her baby during pregnancy, birth or breastfeeding. Many people feel well for years and do not know they have it; only a test can tell. There is no cure, but daily medicine keeps people healthy, and a person whose medicine keeps the virus down, as shown by a viral-load test, does not pass HIV to sexual partners. Condoms, PrEP (medicine taken to prevent HIV), PEP (medicine started within 72 hours after a possible exposure) and male circumcision lower the risk.',
        'VVU (Virusi Vya UKIMWI) ni virusi vinavyodhoofisha kinga ya mwili dhidi ya magonjwa. UKIMWI ni hatua ya mwisho ya maambukizi ya VVU, pale magonjwa makali kama kifua kikuu yanapomshambulia mtu. VVU huambukizwa kwa ngono bila kondomu, kwa kuchangia sindano au nyembe, kwa damu isiyopimwa, na kutoka kwa mama kwenda kwa mtoto wakati wa ujauzito, kujifungua au kunyonyesha. Watu wengi hujisikia vizuri kwa miaka mingi bila kujua kuwa wana VVU; ni kipimo pekee kinachoweza kuonyesha. Hakuna dawa ya kuponya, lakini dawa za kila siku za kufubaza VVU humwezesha mtu kuishi maisha yenye afya, na mtu ambaye dawa zimefubaza virusi vyake, kama kipimo cha wingi wa virusi kinavyoonyesha, hawezi kumwambukiza mwenzi wake wa kimapenzi. Kondomu, PrEP (dawa ya kuzuia maambukizi), PEP (dawa inayoanzwa ndani ya saa 72 baada ya hatari ya kuambukizwa) na tohara kwa wanaume hupunguza hatari.',
      ],
      symptoms: {
        eng: [
          'A flu-like illness with fever, sore throat or rash a few weeks after infection',
          'Losing weight without trying',
          'Fevers that keep coming back, and sweating at night',
          'Diarrhoea that lasts a long time',
          'A cough that does not go away',
          'Repeated infections, such as white patches (thrush) in the mouth',
        ],
        sw: [
          'Ugonjwa kama mafua wenye homa, maumivu ya koo au vipele wiki chache baada ya kuambukizwa',
          'Kupungua uzito bila sababu',
          'Homa za mara kwa mara na kutokwa jasho usiku',
          'Kuharisha kwa muda mrefu',
          'Kikohozi kisichoisha',
          'Magonjwa nyemelezi ya mara kwa mara, kama utando mweupe (fangasi) mdomoni',
        ],
      },
      treatments: [
        'HIV is treated with antiretroviral medicines (ARVs), best started soon after the diagnosis and taken every day for life. The first choice is TLD, one daily tablet that combines tenofovir, lamivudine and dolutegravir; where that does not suit, tenofovir and lamivudine with efavirenz is used. A health worker prescribes the medicines, checks that they are working and will also check you for TB. A positive self-test must be confirmed at a health facility. Use condoms, and avoid sex while you or a partner has sores or another sexual infection. Your partners and children should be tested, and a partner without HIV can take PrEP. Anyone who may have been exposed in the last 72 hours should go to a clinic at once for PEP.',
        'VVU hutibiwa kwa dawa za kufubaza VVU (ARV), ambazo ni vyema kuanza mapema baada ya kugundulika na kutumia kila siku maisha yote. Chaguo la kwanza ni TLD, kidonge kimoja cha kila siku chenye tenofovir, lamivudine na dolutegravir; pale kisipofaa, hutumika tenofovir na lamivudine pamoja na efavirenz. Mhudumu wa afya ndiye anayeandika dawa, hufuatilia kama zinafanya kazi, na atakupima pia kifua kikuu. Ukijipima mwenyewe na kipimo kikaonyesha una VVU, tafadhali thibitisha majibu katika kituo cha afya. Tumia kondomu, na epuka kujamiiana wakati wewe au mwenzi wako wa kimapenzi mna vidonda au ugonjwa mwingine wa zinaa. Wenzi wako wa kimapenzi na watoto wapimwe VVU, na mwenzi wa kimapenzi asiye na VVU anaweza kutumia PrEP. Mtu yeyote aliyepata hatari ya kuambukizwa ndani ya saa 72 zilizopita aende kliniki mara moja kupata PEP.',
      ],
    }),
  ],
  [
    'genital herpes',
    frozen({
      name: ['Genital herpes', 'Malengelenge ya sehemu za siri'],
      overview: [
        'Genital herpes is a very common infection caused by the herpes simplex virus. It passes through skin contact during sex, even when no sores can be seen, and can pass to a baby at birth. Most people who have it do not know, because the signs are mild or absent. The virus stays in the body for life and can bring back painful sores from time to time, but these outbreaks usually become milder and rarer over the years. Herpes sores make it easier to catch HIV. There is no cure, but medicine shortens outbreaks, and condoms and avoiding sex during outbreaks lower the chance of passing it on.',
        'Malengelenge ya sehemu za siri ni maambukizi yaliyoenea sana yanayosababishwa na virusi vya herpes simplex. Huambukizwa kwa ngozi kugusana wakati wa kujamiiana, hata kama hakuna vidonda vinavyoonekana, na mtoto anaweza kuambukizwa wakati wa kuzaliwa. Watu wengi walio nayo hawajui, kwa sababu dalili ni hafifu au hazipo kabisa. Virusi hubaki mwilini maisha yote na vinaweza kuleta tena vidonda vinavyouma mara kwa mara, lakini kwa kawaida milipuko hii hupungua ukali na hutokea mara chache kadiri miaka inavyokwenda. Vidonda vya malengelenge humrahisishia mtu kuambukizwa VVU. Hakuna dawa ya kuyaponya kabisa, lakini dawa hufupisha milipuko, na kondomu pamoja na kuepuka kujamiiana wakati wa mlipuko hupunguza uwezekano wa kuwaambukiza wengine.',
      ],
      symptoms: {
        eng: [
          'Tingling or itching before sores appear',
          'Groups of small, painful blisters on the private parts',
          'Blisters that burst into open sores and then form scabs',
          'Pain when urine touches the sores',
          'Fever, body aches and swollen glands in the groin during the first outbreak',
        ],
        sw: [
          'Kuhisi kuchomwachomwa au kuwashwa kabla vidonda havijatokea',
          'Malengelenge madogo mengi yanayouma kwenye sehemu za siri',
          'Malengelenge yanayopasuka na kuwa vidonda, kisha kukauka na kuwa vigaga',
          'Maumivu mkojo unapogusa vidonda',
          'Homa, maumivu ya mwili na mitoki kwenye kinena wakati wa mlipuko wa kwanza',
        ],
      },
      treatments: [
        'Antiviral tablets do not remove the virus, but they heal the sores faster and ease the pain. The first choice for a first outbreak is aciclovir; valaciclovir or famciclovir are alternatives. For later outbreaks the medicine works best when started within a day of the first tingling, and people with frequent outbreaks can take aciclovir every day to prevent them and to lower the chance of passing the virus on. The same medicines are used in pregnancy and with HIV; near the birth, tell your midwife that you have herpes. A health worker prescribes the medicine and the dose. Use condoms, do not have sex from the first tingling until the sores have fully healed, and ask your partners to get tested. A sore on the private parts can also be syphilis, so ask for syphilis and HIV tests.',
        'Vidonge vya kupambana na virusi haviondoi virusi, lakini huponya vidonda haraka na kupunguza maumivu. Chaguo la kwanza kwa mlipuko wa kwanza ni aciclovir; valaciclovir au famciclovir ni mbadala. Kwa milipuko inayofuata, dawa hufanya kazi vizuri zaidi ikianzwa ndani ya siku moja tangu kuanza kuhisi kuchomwachomwa, na mtu anayepata milipuko mara kwa mara anaweza kutumia aciclovir kila siku ili kuizuia na kupunguza uwezekano wa kuwaambukiza wengine. Dawa hizi hizi hutumika pia wakati wa ujauzito na kwa wanaoishi na VVU; ukikaribia kujifungua, tafadhali mweleze mkunga wako kuwa una malengelenge. Mhudumu wa afya ndiye anayeandika dawa na kiasi chake. Tumia kondomu, epuka kujamiiana tangu unapoanza kuhisi kuchomwachomwa hadi vidonda vipone kabisa, na waombe wenzi wako wa kimapenzi wakapime. Kidonda kwenye sehemu za siri kinaweza pia kuwa cha kaswende, hivyo omba kupimwa kaswende na VVU.',
      ],
    }),
  ],
  [
    'human papilomavirus (HPV)',
    frozen({
      name: ['Human papillomavirus (HPV)', 'Virusi vya HPV'],
      overview: [
        'HPV (human papillomavirus) is a very common virus passed by skin contact during sex; most people who have sex catch it at some time, men as well as women. Usually it causes no signs and the body clears it within a year or two. Some types cause genital warts, and others can, over many years, cause cancer of the cervix (the neck of the womb) and of other parts. In many African countries cervical cancer kills more women than any other cancer. The HPV vaccine, given to girls aged 9 to 14, prevents most of this, and regular screening of women from age 30 (from 25 for women living with HIV) finds early changes that can be treated before they turn into cancer.',
        'HPV (virusi vya papiloma vya binadamu) ni virusi vilivyoenea sana vinavyoambukizwa kwa ngozi kugusana wakati wa kujamiiana; watu wengi wanaojamiiana huvipata wakati fulani maishani, wanaume kwa wanawake. Mara nyingi havileti dalili yoyote na mwili huviondoa wenyewe ndani ya mwaka mmoja au miwili. Baadhi ya aina zake husababisha chunjua za sehemu za siri, na nyingine zinaweza, baada ya miaka mingi, kusababisha saratani ya shingo ya kizazi na ya sehemu nyingine. Katika nchi nyingi za Afrika, saratani ya shingo ya kizazi ndiyo inayoua wanawake wengi kuliko saratani nyingine. Chanjo ya HPV, inayotolewa kwa wasichana wa miaka 9 hadi 14, huzuia sehemu kubwa ya hatari hii, na uchunguzi wa mara kwa mara kwa wanawake kuanzia miaka 30 (miaka 25 kwa wanaoishi na VVU) hugundua mabadiliko ya awali yanayoweza kutibiwa kabla hayajageuka kuwa saratani.',
      ],
      symptoms: {
        eng: [
          'Usually no signs at all: only screening of the cervix finds it',
          'Small, painless bumps (warts) on or around the private parts',
          'Signs of possible cancer of the cervix, which need a check soon: bleeding from the vagina after sex or between periods',
          'Unusual discharge from the vagina',
          'Pain low in the belly, between the hips',
        ],
        sw: [
          'Mara nyingi hakuna dalili kabisa: ni uchunguzi wa shingo ya kizazi pekee unaoweza kuvigundua',
          'Vivimbe vidogo visivyouma (chunjua) kwenye sehemu za siri au karibu nazo',
          'Dalili zinazoweza kuashiria saratani ya shingo ya kizazi, zinazohitaji uchunguzi mapema: kutokwa na damu ukeni baada ya kujamiiana au kati ya hedhi',
          'Kutokwa na uchafu usio wa kawaida ukeni',
          'Maumivu ya nyonga, chini kabisa ya tumbo',
        ],
      },
      treatments: [
        'No medicine removes the virus itself, but what it causes can be treated. Warts can be treated at home with imiquimod or podophyllotoxin cream, or removed at a clinic by freezing or with trichloroacetic acid. In pregnancy these creams are not used; the warts are frozen, treated with trichloroacetic acid or removed. Early changes of the cervix found at screening are removed at the clinic by heat (thermal ablation), by freezing, or by a small cut (LEEP). A health worker chooses the treatment and prescribes any medicine and its dose. Use condoms, which give some protection; avoid sex while warts are present or being treated; and ask your partners to get checked for sexual infections. Ask for HIV and syphilis tests.',
        'Hakuna dawa inayoondoa virusi vyenyewe, lakini madhara yake yanatibika. Chunjua zinaweza kutibiwa nyumbani kwa krimu ya imiquimod au podophyllotoxin, au kuondolewa kliniki kwa kugandisha au kwa trichloroacetic acid. Wakati wa ujauzito krimu hizi hazitumiki; chunjua hugandishwa, hupakwa trichloroacetic acid au huondolewa. Mabadiliko ya awali ya shingo ya kizazi yanayogunduliwa wakati wa uchunguzi huondolewa kliniki kwa joto (thermal ablation), kwa kugandisha, au kwa upasuaji mdogo (LEEP). Mhudumu wa afya ndiye anayechagua matibabu na kuandika dawa na kiasi chake. Tumia kondomu, kwani hupunguza hatari kiasi; epuka kujamiiana wakati una chunjua au unapotibiwa; na waombe wenzi wako wa kimapenzi wakachunguzwe magonjwa ya zinaa. Omba kupimwa VVU na kaswende.',
      ],
    }),
  ],
  [
    'bacterial vaginosis',
    frozen({
      name: ['Bacterial vaginosis (BV)', 'Bakteria vaginosis (BV)'],
      overview: [
        'Bacterial vaginosis happens when the balance of the bacteria that normally live in the vagina is upset: the helpful bacteria become fewer and others grow too much. It is not a sexually transmitted infection. It is more common with a new partner or several partners, with washing inside the vagina, and with smoking. It is the most common cause of unusual vaginal discharge in women of child-bearing age, yet more than half of the women who have it notice no symptoms. In pregnancy it can lead to an early birth or a miscarriage, and it raises the risk of HIV and other infections. Not washing inside the vagina, avoiding perfumed soap and using condoms help to prevent it. It can be cured, but it often comes back.',
        'Bakteria vaginosis hutokea pale uwiano wa bakteria wanaoishi ukeni kwa kawaida unapovurugika: bakteria wenye manufaa hupungua na wengine huongezeka kupita kiasi. Si ugonjwa wa zinaa. Hutokea zaidi kwa mwanamke mwenye mpenzi mpya au wapenzi kadhaa, anayesafisha ndani ya uke, au anayevuta sigara. Ndicho chanzo kikuu cha uchafu usio wa kawaida ukeni kwa wanawake walio katika umri wa kuzaa, ingawa zaidi ya nusu ya wanawake walio nao hawaoni dalili. Wakati wa ujauzito unaweza kusababisha mtoto kuzaliwa kabla ya wakati au mimba kuharibika, na huongeza hatari ya kupata VVU na maambukizi mengine. Kutosafisha ndani ya uke, kuepuka sabuni zenye manukato na kutumia kondomu husaidia kuuzuia. Unatibika, lakini mara nyingi hurudi.',
      ],
      symptoms: {
        eng: [
          'Thin, watery grey or white discharge from the vagina',
          'A fishy smell from the vagina',
          'The smell gets stronger after sex',
          'Little or no itching',
          'Sometimes burning when passing urine',
        ],
        // The fishy smell and its worsening after sex read as one complaint in Swahili.
        sw: [
          'Uchafu mwepesi wa majimaji, wa rangi ya kijivu au nyeupe, ukeni',
          'Harufu kama ya samaki (shombo) ukeni, inayozidi baada ya kujamiiana',
          'Kuwashwa kidogo au kutowashwa kabisa',
          'Wakati mwingine kuungua wakati wa kukojoa',
        ],
      },
      treatments: [
        'The usual treatment is a week of metronidazole tablets. Instead, a health worker may give metronidazole gel or clindamycin cream to put into the vagina, clindamycin tablets, or tinidazole. Clindamycin cream can weaken latex condoms. A health worker prescribes the medicine and the dose, and a pregnant woman with symptoms should be treated by one. Do not drink alcohol while taking metronidazole, nor for a day after. A male partner does not usually need treatment, but avoid sex until your treatment is finished. If it keeps coming back, see a health worker again.',
        'Matibabu ya kawaida ni vidonge vya metronidazole kwa wiki moja. Badala yake, mhudumu wa afya anaweza kukupa jeli ya metronidazole au krimu ya clindamycin ya kuweka ukeni, vidonge vya clindamycin, au tinidazole. Krimu ya clindamycin inaweza kudhoofisha kondomu za mpira. Mhudumu wa afya ndiye anayeandika dawa na kiasi chake, na mjamzito mwenye dalili atibiwe na mhudumu wa afya. Tafadhali usinywe pombe wakati wa kutumia metronidazole, wala kwa siku moja baada ya kumaliza. Kwa kawaida mwenzi wako wa kimapenzi wa kiume hahitaji kutibiwa, lakini epuka kujamiiana hadi umalize matibabu. Tatizo likijirudia, tafadhali rudi kwa mhudumu wa afya.',
      ],
    }),
  ],
  [
    'genital warts',
    frozen({
      name: ['Genital warts', 'Chunjua za sehemu za siri'],
      overview: [
        'Genital warts are small growths on the skin of the private parts, caused by certain types of HPV. They pass through skin contact during sex and can appear weeks or months later. The types of HPV that cause warts are not the main ones behind cervical cancer. Women with warts still need regular cervical screening. Warts can be bigger and more numerous during pregnancy or in people living with HIV. They can be removed, and sometimes they go away by themselves, but they often come back. The HPV vaccine prevents nearly all genital warts, and condoms give some protection.',
        'Chunjua za sehemu za siri ni vinyama vidogo kwenye ngozi ya sehemu za siri vinavyosababishwa na aina fulani za virusi vya HPV. Huambukizwa kwa ngozi kugusana wakati wa kujamiiana, na zinaweza kutokea wiki au miezi kadhaa baadaye. Aina za HPV zinazosababisha chunjua si zile kuu zinazosababisha saratani ya shingo ya kizazi. Wanawake wenye chunjua bado wanahitaji uchunguzi wa shingo ya kizazi mara kwa mara. Chunjua zinaweza kuwa kubwa na nyingi zaidi wakati wa ujauzito au kwa mtu anayeishi na VVU. Zinaweza kuondolewa, na wakati mwingine hupotea zenyewe, lakini mara nyingi hurudi. Chanjo ya HPV huzuia karibu chunjua zote, na kondomu hupunguza hatari kiasi.',
      ],
      symptoms: {
        eng: [
          'Small, painless bumps that are skin-coloured, grey or brown, on or around the private parts or anus',
          'Bumps that are flat or shaped like a cauliflower',
          'Bumps that sometimes itch or bleed',
        ],
        // Swahili describes the bumps' colour and shape in one phrase.
        sw: [
          'Vivimbe vidogo visivyouma, vya rangi ya ngozi, kijivu au kahawia, bapa au vyenye umbo la koliflawa, kwenye sehemu za siri au njia ya haja kubwa',
          'Vivimbe vinavyowasha au kutoa damu wakati mwingine',
        ],
      },
      treatments: [
        'Warts can be removed at a clinic by freezing, by painting them with trichloroacetic acid or podophyllin, or by a small operation, or they can be treated at home with imiquimod or podophyllotoxin cream prescribed by a health worker. In pregnancy only freezing, trichloroacetic acid or removal are used. The health worker chooses the treatment and prescribes any medicine and its dose. Use condoms, avoid sex while warts are present or being treated, and ask your partners to get checked. It is also a good time to test for HIV and other sexual infections.',
        'Chunjua zinaweza kuondolewa kliniki kwa kugandisha, kwa kupakwa trichloroacetic acid au podophyllin, au kwa upasuaji mdogo, au zinaweza kutibiwa nyumbani kwa krimu ya imiquimod au podophyllotoxin baada ya kuandikiwa na mhudumu wa afya. Wakati wa ujauzito hutumika kugandisha, trichloroacetic acid au kuondoa kwa upasuaji tu. Mhudumu wa afya ndiye anayechagua matibabu na kuandika dawa na kiasi chake. Tumia kondomu, epuka kujamiiana wakati una chunjua au unapotibiwa, na waombe wenzi wako wa kimapenzi wakachunguzwe. Huu pia ni wakati mzuri wa kupima VVU na magonjwa mengine ya zinaa.',
      ],
    }),
  ],
]);
