/*
 * Builds one object of strings, templates and a list, which the compiler checks against Catalogue.
 * Single texts are read through CATALOGUES, as questionText and splashTexts do, while textsOf
 * joins whole parts with the other languages by key, and by place in a list. So the keys and the
 * order of monthNames are fixed, and only the wording can change freely. Keys under questions must
 * equal the ones the engine gives, however they are spelled, and their values must begin with 'Je,
 * ' and end with a question mark for the tests to pass.
 */
import type { Catalogue } from './catalogue';

/** The busy word of the kit, which the sign-in's button says too. */
const pleaseWait = 'Tafadhali subiri';

/**
 * Closes both careLine.soon and careLine.none, which put the space before it themselves, so this
 * text starts without one. The days follow on from urgentSigns: its hivExposure question asks
 * about the last 3 days, so someone at day 4 or 5 falls outside it and would not get its advice on
 * emergency contraception. That advice gives 5 days as the outer limit, so the two texts must
 * change together. The constant has to stand above swahili, whose template strings read it while
 * the object is built; a const read before its declaration throws.
 */
const LATE_EXPOSURE =
  'Ikiwa ulijamiiana bila kondomu siku 4 au 5 zilizopita, dawa ya dharura ya kuzuia mimba bado inaweza kusaidia. Ikiwa ulijamiiana bila ridhaa yako, hata kama ni zamani, unaweza kupata huduma na msaada katika kituo cha afya.';

/**
 * Labels the buttons of three cards on the home screen: assessment, uti and gonorrhea. An edit
 * here changes the three together, so a card that needs other words should get a string of its
 * own. Other repeated labels, such as 'Endelea' and 'Maliza', are written out at each use and have
 * to be edited place by place.
 */
const checkMySymptoms = 'Angalia dalili zangu';

/** Every text of the app in Kiswahili. */
export const swahili: Catalogue = {
  splash: { loading: 'Inapakia…' },
  kit: {
    generalError: 'Kuna tatizo limejitokeza ... Tafadhali jaribu tena!',
    ok: 'Sawa',
    pleaseWait,
    appUpdated: 'Nuvoka imesasishwa. Pakia ukurasa upya ili kufungua toleo jipya.',
    reload: 'Pakia upya',
    screenNotLoaded:
      'Samahani, ukurasa huu haukuweza kufunguka. Tafadhali angalia muunganisho wako wa intaneti kisha ujaribu tena.',
    tryAgain: 'Jaribu tena',
    answerEvery: 'Tafadhali jibu kila swali.',
    // The number comes in as text and is placed as it is; nothing here rounds or checks it.
    // Swahili puts the noun first, and 'dakika' has the same form for one and for many, so a
    // single template serves: '1' gives 'dakika 1' and '15' gives 'dakika 15'. An empty value
    // would leave the sentence without its number.
    tooManyTries: (minutes: string): string =>
      `Majaribio mengi mno. Tafadhali jaribu tena baada ya dakika ${minutes}.`,
    // The same sentence as tooManyTries with 'saa' for hours. No unit is worked out here, so the
    // caller has to convert first and pick the template to match: a wait of 120 minutes is 'dakika
    // 120' there and 'saa 2' here. Minutes passed to this one would still compile, and would tell
    // the user to wait 60 times too long.
    tooManyTriesHours: (hours: string): string =>
      `Majaribio mengi mno. Tafadhali jaribu tena baada ya saa ${hours}.`,
    tooMuchFeedback:
      'Umetuma maoni mengi kwa muda mfupi. Tafadhali jaribu tena baada ya dakika moja.',
    openMenu: 'Fungua menyu',
    menuName: 'Menyu',
    menu: {
      home: 'Ukurasa Mkuu',
      feedback: 'Maoni Yako',
      shareApp: 'Shiriki programu',
      myRecords: 'Faili Langu',
      myAccount: 'Akaunti Yangu',
      signOut: 'Ondoka',
    },
    close: 'Funga',
    language: 'Lugha',
    shareText: 'Nuvoka App | Pata ufafanuzi kuhusu afya yako ya uzazi na ngono! ',
    shareLink: {
      copyThis: 'Nakili kiungo hiki uwatumie wengine programu hii:',
      copy: 'Nakili kiungo',
      copied: 'Kiungo kimenakiliwa.',
    },
    answers: {
      present: 'Ndio',
      absent: 'Hapana',
      skip: 'Sijui',
    },
    signOut: {
      title: 'Ondoka',
      message: 'Je, una uhakika unataka kuondoka kutoka kwenye akaunti yako?',
      cancel: 'Ghairi',
      confirm: 'Ndio, ondoka',
      unsentOne:
        'Matokeo ya uchunguzi 1 bado hayajahifadhiwa. Yatabaki kwenye simu hii na kutumwa utakapoingia tena.',
      // With '3' it gives 'Matokeo ya uchunguzi 3 bado hayajahifadhiwa', and with '1' it gives
      // exactly the text of unsentOne, because the Swahili sentence does not change with the
      // count. Keep the two in step when rewording. Both promise that the results stay on this
      // phone and are sent after the next sign-in, and pin.checksKept tells the user much the
      // same, so a change in how unsent checks are kept touches all three texts.
      unsentMany: (count: string): string =>
        `Matokeo ya uchunguzi ${count} bado hayajahifadhiwa. Yatabaki kwenye simu hii na kutumwa utakapoingia tena.`,
      serverNotTold:
        'Umeondoka kwenye akaunti katika simu hii. Mfumo wetu utajulishwa utakapopata intaneti tena.',
    },
    outbox: {
      notKept:
        'Uchunguzi huu haukuweza kuhifadhiwa kwenye simu yako. Tafadhali unganisha intaneti ili matokeo yako yahifadhiwe.',
      notSavedYet: 'Bado haijahifadhiwa',
      couldNotBeSaved: 'Haikuweza kuhifadhiwa',
      sendAgain: 'Tuma tena',
      savedNow: 'Uchunguzi huu sasa umehifadhiwa.',
    },
    conditionCard: {
      whatIsThis: 'Hii ni nini?',
      symptoms: 'Dalili kuu ni:',
      treatment: 'Matibabu',
      readMore: 'Soma zaidi ...',
      readLess: 'Onyesha kwa ufupi',
      // Pass the bare number, since the percent sign is part of the text: '80' ends the line with
      // '80%', while '80%' would end it with two signs. Whatever the key's name suggests, the
      // sentence speaks of how well the answers match this disease, not of how common the disease
      // is or how probable it is that the user has it. A rewording should keep that difference.
      prevalence: (percent: string): string =>
        `Jinsi majibu yako yanavyolingana na ugonjwa huu: ${percent}%`,
      // Takes no value because the sentence says 'ugonjwa huu', this disease, where possible and
      // unlikely name it. It still has to be a function: zip joins functions into a function and
      // strings into a list of texts, so a plain string here would break the callers that call it.
      // An argument passed to it anyway is ignored. The closing sentence, that only a test can
      // show for certain, is repeated in the three levels and should stay in each.
      veryLikely: (): string =>
        'Majibu yako yanalingana vizuri na ugonjwa huu. Ni kipimo tu kinachoweza kuonyesha kwa uhakika.',
      // The name lands in the middle of a sentence, so it has to read well there, as the
      // lower-case entries of conditionNames do: 'kisonono' gives 'Majibu yako yanalingana kiasi
      // na kisonono.' Called through textsOf, it may also get the name as a text in every
      // language; zip then hands this template the Swahili entry and the English template the
      // English one.
      possible: (condition: string): string =>
        `Majibu yako yanalingana kiasi na ${condition}. Ni kipimo tu kinachoweza kuonyesha kwa uhakika.`,
      // Here the words of degree, 'kidogo tu', come after the name, while possible has 'kiasi'
      // before it. The name therefore needs to be a noun without a full stop of its own. One with
      // brackets still reads well: 'HPV (chunjua)' gives 'Majibu yako yanalingana na HPV (chunjua)
      // kidogo tu.' Which of the three levels applies is not decided here; these templates only
      // word it.
      unlikely: (condition: string): string =>
        `Majibu yako yanalingana na ${condition} kidogo tu. Ni kipimo tu kinachoweza kuonyesha kwa uhakika.`,
    },
    careHeading: 'Nini cha kufanya sasa',
    careHeadline: {
      today: 'Nenda kituo cha afya leo',
      soon: 'Mwone mhudumu wa afya ndani ya siku chache zijazo',
      none: 'Hakuna dalili ya hatari kwa sasa',
    },
    careLine: {
      today:
        'Umetuambia kuhusu dalili ya hatari. Usisubiri: nenda leo, bila kujali uchunguzi huu utaonyesha nini.',
      todayFromAnswers:
        'Majibu yako yanaonyesha dalili inayohitaji huduma leo. Usisubiri: nenda leo, bila kujali uchunguzi huu utaonyesha nini.',
      soon: `Majibu yako yanaonyesha dalili ambazo mhudumu wa afya anapaswa kuziangalia. Maambukizi mengi ya aina hii hutibika kabisa kwa dawa sahihi. Omba pia kupimwa VVU na kaswende. Usinunue antibiotiki bila kuandikiwa na mhudumu wa afya. ${LATE_EXPOSURE}`,
      none: `Magonjwa mengi ya zinaa hayaonyeshi dalili. Fanya vipimo kama ulijamiiana bila kondomu au na mpenzi mpya. Ikiwa una dalili ambayo uchunguzi huu haukuuliza, kama kutokwa na damu kati ya hedhi au baada ya kujamiiana, uvimbe kwenye korodani au vipele, mwone mhudumu wa afya. ${LATE_EXPOSURE}`,
    },
    // Says the percentage in words, with 'Asilimia' before the number as Swahili has it, so '80'
    // gives 'Asilimia 80'. Pass digits without a sign, or the line would say percent twice. It
    // differs from prevalence, which writes the sign after the number inside a longer sentence, so
    // the two cannot stand in for each other, though both take the same bare number.
    gaugeLabel: (percent: string): string => `Asilimia ${percent}`,
    notADiagnosis:
      'Uchunguzi huu si utambuzi wa ugonjwa. Mhudumu wa afya anaweza kukupima na kukutibu.',
  },
  quickExit: {
    label: 'Toka',
    name: 'Toka kwenye programu mara moja',
  },
  findClinicLink: {
    menuEntry: 'Tafuta kituo cha afya',
    button: 'Tafuta kituo cha afya karibu nawe',
  },
  conditionNames: {
    gonorrhoea: 'kisonono',
    chlamydia: 'klamidia',
    syphilis: 'kaswende',
    trichomoniasis: 'trikomonasi',
    herpes: 'malengelenge ya sehemu za siri',
    hpv: 'HPV (chunjua)',
  },
  tellPartner: {
    title: 'Afya ya mwenzi wako wa kimapenzi',
    why: 'Mwenzi wako wa kimapenzi anaweza kuwa na maambukizi bila dalili yoyote. Kumjulisha kunamsaidia kupimwa na kutibiwa, na kunakuzuia usiambukizwe tena.',
    who: 'Fikiria kila mtu uliyejamiiana naye katika miezi 3 iliyopita, au zaidi kama mhudumu wa afya atakushauri hivyo.',
    question: 'Ujumbe useme nini?',
    general: 'Mwombe apimwe (bila kutaja ugonjwa)',
    // Words the choice that sits against general, which asks the partner to be tested without
    // naming a disease. The colon lets a name follow in its plain form, whatever its grammar:
    // 'kaswende' gives 'Taja ugonjwa: kaswende'. The name shown here should be the one given to
    // partnerMessage.named, so that the user sees beforehand what the message will disclose.
    // namedHint limits this choice to a disease that a health worker has confirmed.
    named: (condition: string): string => `Taja ugonjwa: ${condition}`,
    namedHint: 'Taja ugonjwa tu ikiwa mhudumu wa afya amekuambia kuwa unao.',
    messageLanguage: 'Lugha ya ujumbe',
    sms: 'Tuma kwa SMS',
    whatsApp: 'Tuma kwa WhatsApp',
    share: 'Shiriki kwa njia nyingine',
    copy: 'Nakili ujumbe',
    copied: 'Ujumbe umenakiliwa.',
    noSender: 'Ujumbe huu hauonyeshi nani aliyeutuma. Wewe ndiye unayechagua utamtumia nani.',
    ownPhone:
      'Unatumwa kutoka kwenye simu yako, kwa hiyo mpokeaji anaweza kuona namba yako. Pia utabaki kwenye jumbe ulizotuma mpaka uufute.',
    yourChoice:
      'Ikiwa kumwambia mwenzi wako kunaweza kukuweka hatarini, si lazima umwambie. Mhudumu wa afya anaweza kukusaidia kumjulisha kwa usalama.',
  },
  partnerMessage: {
    // Written to be read by the partner, not by the user of the app. It speaks only of someone the
    // reader recently had sex with, and tellPartner.noSender promises that the message does not
    // show who sent it, so no name or other detail of the user may be added. It names no disease
    // either, as tellPartner.general says. The link comes last with nothing after it, because a
    // full stop right behind an address can be taken as part of it when a phone makes it tappable.
    general: (link: string): string =>
      `Habari. Mtu uliyejamiiana naye hivi karibuni ameshauriwa kupimwa magonjwa ya zinaa. Mengi yao hayaonyeshi dalili, kwa hiyo tafadhali nawe upimwe, hata kama unajisikia mzima. Vipimo na matibabu ni bure au kwa gharama nafuu, na ni siri, katika vituo vya afya vya serikali. Maelezo zaidi kutoka programu ya afya ya Nuvoka: ${link}`,
    // Both values are strings, so swapping them would compile and put the link where the disease
    // belongs: the condition comes first, the link second. Joined by textsOf, a condition given in
    // every language becomes 'kaswende' here and the English name in the English message, while a
    // link given as one string reaches both unchanged. Read straight from CATALOGUES, the template
    // does no such picking, so the name must already be Swahili. The text about testing, cost and
    // privacy repeats that of general; edit them together.
    named: (condition: string, link: string): string =>
      `Habari. Mtu uliyejamiiana naye hivi karibuni ameshauriwa kupimwa ugonjwa wa zinaa uitwao ${condition}. Mara nyingi ugonjwa huu hauonyeshi dalili, kwa hiyo tafadhali nawe upimwe, hata kama unajisikia mzima. Vipimo na matibabu ni bure au kwa gharama nafuu, na ni siri, katika vituo vya afya vya serikali. Maelezo zaidi kutoka programu ya afya ya Nuvoka: ${link}`,
  },
  pageNames: {
    app: 'Nuvoka',
    notes: 'Daftari',
  },
  monthNames: [
    'Januari',
    'Februari',
    'Machi',
    'Aprili',
    'Mei',
    'Juni',
    'Julai',
    'Agosti',
    'Septemba',
    'Oktoba',
    'Novemba',
    'Desemba',
  ],
  login: {
    email: 'Barua Pepe',
    password: 'Neno Siri',
    confirmPassword: 'Hakikisha Neno Siri',
    sex: 'Jinsia:',
    male: 'Kiume',
    female: 'Kike',
    signIn: 'Ingia',
    haveAccount: 'Tayari nina akaunti',
    createAccount: 'Tengeneza akaunti',
    pleaseWaitLabel: pleaseWait,
    pleaseWait,
    invalidEmail: 'Tafadhali hakikisha anuani yako ya barua pepe',
    shortPassword: 'Tafadhali tumia neno siri lenye urefu wa herufi 6 au zaidi',
    passwordRule:
      'Neno siri lako linahitaji angalau herufi 8, na lisiwe neno siri linalotumiwa na watu wengi, kama 12345678.',
    sharedPhone: 'Simu hii inatumiwa pia na watu wengine',
    sharedPhoneHint:
      'Barua pepe na neno siri lako havitahifadhiwa kwenye simu hii. Simu ikikuuliza kama ihifadhi neno siri lako, kataa.',
    passwordsDiffer: 'Maneno siri uliyoandika hayafanani.',
    badCredentials:
      'Tafadhali hakikisha taarifa zako. Kama hauna akaunti tafadhali fungua akaunti.',
    welcome: 'Karibu kwenye programu ya Nuvoka ya afya ya uzazi na ngono!',
    emailInUse: 'Anuani hii tayari ina akaunti. Tafadhali ingia kwa akaunti yako.',
  },
  pin: {
    heading: 'PIN ya programu',
    explanation:
      'PIN hufunga programu ya Nuvoka kwenye simu hii. Programu itakuomba PIN kila unapoifungua, na ukiiacha kwa dakika chache. Bado utatumia neno siri lako kuingia.',
    set: 'Weka PIN',
    choose: 'Chagua PIN ya tarakimu 4 hadi 6',
    chooseHint: 'Usitumie mwaka wako wa kuzaliwa wala PIN unayotumia kutuma pesa kwa simu.',
    again: 'Andika PIN ileile tena',
    differ: 'PIN ulizoandika hazifanani. Tafadhali jaribu tena.',
    easy: 'PIN hii ni rahisi kuikisia. Tafadhali chagua nyingine.',
    wasSet: 'PIN imewekwa. Programu itakuomba PIN kila unapoifungua.',
    enter: 'Andika PIN yako',
    field: 'PIN, tarakimu 4 hadi 6',
    open: 'Fungua',
    // For two or more tries left, as 'majaribio' is the plural: '3' gives 'Umebakiza majaribio 3.'
    // The last try has its own text, wrongOne, with the singular 'jaribio' and the warning that
    // the password will be needed after it. signedOut has the limit of 5 written into its words,
    // and under that limit this template would serve 4, 3 and 2 tries left. If the limit changes,
    // signedOut has to be reworded, while this one adapts by its value.
    wrongMany: (tries: string): string => `PIN si sahihi. Umebakiza majaribio ${tries}.`,
    wrongOne: 'PIN si sahihi. Umebakiza jaribio 1; baada ya hapo utahitaji neno siri lako.',
    signedOut:
      'PIN imekosewa mara 5, kwa hiyo umeondolewa kwenye akaunti katika simu hii. Ingia kwa neno siri lako.',
    checksKept: 'Uchunguzi ambao bado haujahifadhiwa utahifadhiwa utakapoingia tena.',
    forgot: 'Umesahau PIN?',
    forgotMessage:
      'Ili kuweka PIN mpya, ondoka kwenye akaunti katika simu hii, kisha uingie tena kwa neno siri lako.',
    forgotConfirm: 'Ondoka kisha uingie tena',
    needsInternet: 'Kuingia tena kunahitaji intaneti.',
    change: 'Badilisha PIN',
    current: 'Andika PIN yako ya sasa',
    changed: 'PIN imebadilishwa.',
    turnOff: 'Zima PIN',
    turnOffQuestion:
      'Je, unataka kuzima PIN? Baada ya hapo, mtu yeyote atakayefungua programu kwenye simu hii ataweza kuona rekodi zako.',
    turnOffPin: 'Andika PIN yako ili kuizima',
    turnedOff: 'PIN imezimwa.',
    lockAfter: 'Programu ijifunge nikiiacha kwa',
    minutes: {
      1: 'dakika 1',
      5: 'dakika 5',
      15: 'dakika 15',
    },
    exitExplanation:
      'Kitufe cha "Toka" kilicho juu ya kila ukurasa kinakutoa kwenye programu mara moja na kukupeleka kwenye ukurasa usiohusu afya. Uchunguzi ambao hujaumaliza hautahifadhiwa.',
    exitKey: 'Kwenye kompyuta, unaweza pia kubonyeza kitufe cha Esc mara mbili.',
    sharedHeading: 'Ikiwa wengine hutumia simu hii',
    sharedAdvice:
      'Weka PIN, tumia "Toka" kutoka haraka, chagua "Simu hii inatumiwa pia na watu wengine" unapoingia, na uondoke kwenye akaunti ukimaliza.',
    pageName: 'Jina la ukurasa',
    pageNameHint:
      'Wengine wanaweza kuona jina hili juu ya kivinjari (browser) na kwenye orodha ya programu zilizo wazi.',
  },
  home: {
    title: 'Elewa afya yako ya uzazi na ngono.',
    subTitle: 'Programu ya Nuvoka iko kwa ajili ya kukusaidia kuelewa afya yako ya uzazi na ngono.',
    assessment: {
      title: 'Chunguza dalili zangu',
      subtitle:
        'Nuvoka inaweza kukusaidia kuelewa zaidi kuhusu dalili zako na kukupa muelekeo wa hatua zinazofuata.',
      button: checkMySymptoms,
    },
    uti: {
      title: 'Maambukizi ya njia ya mkojo (UTI)',
      subtitle: 'Chunguza jinsi dalili zako zinavyolingana na UTI.',
      button: checkMySymptoms,
    },
    gonorrhea: {
      title: 'Kisonono',
      subtitle: 'Chunguza jinsi dalili zako zinavyolingana na kisonono.',
      button: checkMySymptoms,
    },
    feedback: {
      title: 'Maoni Yako',
      subtitle: 'Mawazo yako yataisaidia Nuvoka iwe bora zaidi na kusaidia watu wengine.',
      button: 'Boresha huduma!',
    },
  },
  urgentSigns: {
    title: 'Dalili za hatari',
    subTitle: 'Kabla ya uchunguzi: je, lolote kati ya haya linakuhusu?',
    questions: {
      hivExposure:
        'Katika siku 3 zilizopita, je, ulijamiiana kwa njia inayoweza kuambukiza VVU: bila kondomu na mtu mwenye VVU au ambaye hujui hali yake ya VVU, kwa kondomu iliyopasuka au iliyotoka, au bila ridhaa yako?',
      pelvicPain:
        'Je, una maumivu ya tumbo chini ya kitovu ambayo ni makali (si maumivu yako ya kawaida ya hedhi), au yanayokuja pamoja na homa au kutapika?',
      pregnancyPain:
        'Je, huenda una mimba (kwa mfano, hedhi yako imechelewa), na una maumivu ya tumbo, unatokwa na damu ukeni, au unasikia maumivu au mchomo unapokojoa?',
      testiclePain: 'Je, una maumivu makali ya ghafla au uvimbe kwenye korodani?',
    },
    yes: 'Ndio',
    no: 'Hapana',
    continue: 'Endelea',
    advice: {
      title: 'Nenda kituo cha afya leo',
      hivExposure:
        'Omba PEP, dawa inayoweza kuzuia maambukizi ya VVU baada ya kujamiiana. Inafanya kazi tu ukianza kuitumia ndani ya saa 72 (siku 3), na kadiri unavyoanza mapema ndivyo inavyofanya kazi vizuri zaidi. Mwanamke anaweza pia kuomba dawa ya dharura ya kuzuia mimba: kidonge hufanya kazi vizuri zaidi ndani ya siku 3, na mhudumu wa afya anaweza kukupa njia nyingine hadi siku 5 baada ya kujamiiana. Ikiwa ulijamiiana bila ridhaa yako, unaweza pia kupata huduma na msaada huko.',
      pelvicPain:
        'Maumivu ya tumbo chini ya kitovu yaliyo makali, au yanayokuja pamoja na homa au kutapika, yanaweza kuwa ishara ya maambukizi ya kizazi na mirija ya uzazi, au ya tatizo jingine kubwa. Pata huduma leo ili kulinda afya yako na uwezo wako wa kupata watoto.',
      pregnancyPain:
        'Wakati wa ujauzito, maumivu ya tumbo au kutokwa na damu ukeni kunaweza kuwa ishara ya mimba iliyotunga nje ya kizazi au ya mimba kuharibika. Hii inaweza kuwa dharura: nenda mara moja kama maumivu ni makali, damu inatoka kwa wingi au unahisi kuzimia. Maumivu au mchomo wakati wa kukojoa ukiwa mjamzito yanahitaji matibabu siku hiyo hiyo, kwa sababu maambukizi yanaweza kufika kwenye figo au kusababisha mtoto kuzaliwa kabla ya wakati.',
      testiclePain:
        'Maumivu au uvimbe wa ghafla kwenye korodani unaweza kumaanisha korodani imejisokota. Inahitaji kutibiwa ndani ya saa chache ili kuiokoa: nenda hospitali sasa hivi.',
      continueCheck: 'Endelea na uchunguzi',
      home: 'Ukurasa Mkuu',
    },
  },
  presentingSymptoms: {
    title: 'Dalili Kuu',
    subTitle:
      'Tafadhali chagua dalili zinazoelezea vizuri zaidi hali yako kwa sasa. Kama hakuna inayoelezea unavyojisikia, usichague chochote.',
    submit: 'Endelea',
    presentations: {
      dyspareunia: 'Ninasikia maumivu ninapojamiiana',
      'genital itching': 'Ninawashwa sehemu za siri',
      dysuria: 'Ninasikia maumivu au mchomo ninapokojoa',
      'genital discharge': 'Ninatokwa na uchafu usio wa kawaida sehemu za siri',
      'genital ulcers': 'Nina vidonda au malengelenge kwenye sehemu za siri',
    },
  },
  furtherAssessment: {
    title: 'Uchunguzi Zaidi',
    subTitle:
      'Maswali yafuatayo yatatusaidia kuelewa hali yako vizuri zaidi. Tafadhali jibu kwa uangalifu na kwa ukweli.',
    submit: 'Endelea',
    // Takes a number, not text, because it has to compare it with 1. Both noun and adjective
    // change in Swahili: 1 gives 'Swali jipya 1' and 4 gives 'Maswali mapya 4'. Zero takes the
    // plural branch and gives 'Maswali mapya 0'. The comparison is strict, so a count that slipped
    // through as the string '1' would get the plural form.
    newQuestions: (count: number): string =>
      count === 1 ? 'Swali jipya 1' : `Maswali mapya ${count}`,
    // Needs no branch for one, unlike newQuestions: the plural stands as a heading before the
    // colon and the count follows it, so 0, 1 and 7 all read correctly, as in 'Maswali uliyojibu:
    // 1'. Moving the number into the phrase would bring back the need for a singular form. It
    // gives only the number answered, with no total beside it.
    answered: (count: number): string => `Maswali uliyojibu: ${count}`,
    birthDate: {
      prompt: 'Tafadhali ingiza tarehe yako ya kuzaliwa',
      date: 'Siku',
      month: 'Mwezi',
      year: 'Mwaka',
    },
  },
  assessmentResults: {
    title: 'Majibu ya Uchunguzi',
    subTitle:
      'Kulingana na uchambuzi wetu wa dalili zako, haya ndiyo magonjwa yanayofanana zaidi na dalili ulizo nazo.',
    noCondition:
      'Majibu yako hayalingani wazi na ugonjwa mmoja. Hii haimaanishi kwamba huna maambukizi: mengi hayaonyeshi dalili. Tafadhali mwone mhudumu wa afya upimwe, hasa kama unatokwa na uchafu usio wa kawaida, una kidonda au malengelenge sehemu za siri, au unatokwa na damu isiyo ya kawaida.',
    consultPicture: 'Mhudumu wa afya akizungumza na mgonjwa',
    showSimilar: 'Onyesha magonjwa yanayofanana',
    hideSimilar: 'Ficha magonjwa yanayofanana',
    similarTitle: 'Magonjwa mengine yanayofanana',
    finish: 'Maliza',
  },
  singleDiseaseCheck: {
    subTitle: 'Maswali yafuatayo yatatusaidia kuelewa hali yako vizuri zaidi.',
    yes: 'Ndio',
    no: 'Hapana',
    submit: 'Endelea',
  },
  singleDiseaseResults: {
    title: 'Majibu ya Uchunguzi',
    // The percentage is the first value but appears last in the sentence, after the condition. As
    // both are strings, the compiler does not notice a swap: fit('80', 'kisonono') gives 'Jinsi
    // majibu yako yanavyolingana na kisonono: 80%', while the reverse order would print the number
    // as the disease. The percent sign is added here, as in kit.conditionCard.prevalence, which
    // has the same wording with 'ugonjwa huu' in place of the name.
    fit: (percent: string, condition: string): string =>
      `Jinsi majibu yako yanavyolingana na ${condition}: ${percent}%`,
    finish: 'Maliza',
  },
  feedback: {
    title: 'Maoni Yako',
    subTitle:
      'Tunatumaini programu ya Nuvoka imekusaidia kuelewa afya yako ya uzazi na ngono! Tafadhali tusaidie kuelewa ni jinsi gani tunaweza kuboresha huduma zetu kwa ajili ya watu wengine.',
    question: 'Je, huduma hii imekusaidia kuelewa kuhusu afya yako?',
    helpfulness: {
      'very-helpful': 'Ndio, imenisaidia sana',
      helpful: 'Imenisaidia kiasi',
      'not-helpful': 'Hapana, haijanisaidia kabisa',
    },
    prompt:
      'Tafadhali tuachie ujumbe mfupi unaoelezea maoni yako ili tuweze kuboresha zaidi huduma zetu.',
    chooseType: 'Tafadhali chagua kiasi tulichoweza kukusaidia leo hii.',
  },
  submit: {
    submit: 'Tuma',
    sending: 'Tafadhali subiri',
    sent: 'Asante! Maoni yako yametumwa.',
  },
  generalFeedback: {
    title: 'Maoni Yako',
    subTitle:
      'Tafadhali tusaidie kuelewa ni jinsi gani tunaweza kuboresha huduma zetu kwa ajili ya watu wengine.',
    label: 'Maoni Yako ...',
  },
  extendedFeedback: {
    title: 'Tusaidie ili tusaidie wengine.',
    subTitle:
      'Tuambie maoni yako kuhusu programu hii pamoja na vitu ambavyo ungependa kuona ndani ya programu hii.',
    featuresQuestion: 'Ungependa kuona nini kikiongezwa katika programu hii?',
    features: {
      fertility: 'Uzazi na kushika mimba',
      'pregnancy-care': 'Afya ya ujauzito',
      'more-diseases': 'Magonjwa mengine zaidi',
      'non-srh-diseases': 'Magonjwa yasiyo ya zinaa',
    },
    experienceQuestion: 'Kwa ujumla, unaonaje matumizi yako ya programu hii?',
    experiences: {
      positive: 'Nzuri Sana',
      medium: 'Kawaida',
      negative: 'Mbaya',
    },
    anythingElse: 'Maoni mengine yoyote?',
    busyToast: 'Tafadhali subiri',
  },
  patientFile: {
    title: 'Faili Langu',
    subTitle: 'Hili ndilo faili lako linalotunzwa kwa usiri zaidi.',
    topConditions: 'Magonjwa yaliyolingana zaidi na majibu yako katika uchunguzi huu:',
    noConditionFitted: 'Hakuna ugonjwa uliolingana vizuri na majibu yako.',
    checkName: {
      symptom: 'Uchunguzi wa dalili',
      uti: 'Uchunguzi wa UTI',
      gonorrhoea: 'Uchunguzi wa kisonono',
    },
    // The advice follows a colon, so it can be a whole phrase with its own capital letter, such as
    // a careHeadline: 'Nenda kituo cha afya leo' gives 'Ushauri uliotolewa: Nenda kituo cha afya
    // leo'. No full stop is added, so the line ends just as the value does. When the advice is
    // given as a text in every language through textsOf, the Swahili one is used here, and the
    // line follows a switch of language as a whole.
    adviceGiven: (advice: string): string => `Ushauri uliotolewa: ${advice}`,
    noRecords: 'Hauna rekodi zozote mpaka sasa!',
    showOlder: 'Onyesha rekodi za zamani zaidi',
    readFailed:
      'Samahani, hatukuweza kufungua rekodi zako. Tafadhali angalia muunganisho wako wa intaneti kisha ujaribu tena.',
  },
  findClinic: {
    title: 'Tafuta kituo cha afya',
    subTitle: 'Tafuta kituo cha afya kilicho karibu nawe na uone huduma kinazotoa.',
    useLocation: 'Tumia mahali nilipo',
    locationStays:
      'Mahali hasa ulipo hubaki kwenye simu hii. Tunatuma eneo lako kwa ujumla tu, ili kutafuta vituo vilivyo karibu.',
    locationDenied:
      'Programu hii haijaruhusiwa kutumia mahali ulipo. Badala yake, unaweza kutafuta kwa jina la mji au kaunti.',
    locationUnavailable:
      'Imeshindikana kupata mahali ulipo kwa sasa. Tafadhali tafuta kwa jina la mji au kaunti.',
    place: 'Mji au kaunti',
    placeWithRegions: 'Mji, kaunti au mkoa',
    placeExample: 'Kwa mfano: Kisumu',
    search: 'Tafuta',
    looking: 'Tunatafuta vituo…',
    services: 'Huduma',
    pep: 'Hutoa PEP',
    sti: 'Kupima na kutibu magonjwa ya zinaa',
    youthFriendly: 'Rafiki kwa vijana',
    open24h: 'Wazi saa 24',
    hospital: 'Hospitali pekee',
    hivTesting: 'Kupima VVU',
    familyPlanning: 'Uzazi wa mpango',
    emergencyContraception: 'Dawa ya dharura ya kuzuia mimba',
    // The unit is fixed in the words, so the value has to be in kilometres already: '2.5' gives
    // 'Umbali wa kilomita 2.5', and metres passed by mistake would read 1000 times too far. It is
    // text, so the caller settles the rounding and the decimal mark. 'Kilomita' keeps one form for
    // every number, which is why 1 needs no text of its own.
    distance: (distance: string): string => `Umbali wa kilomita ${distance}`,
    call: 'Piga simu',
    // Adds the clinic's name to the words of call, which would otherwise be the same for each
    // clinic in a list. It starts with exactly the visible words 'Piga simu', so someone using
    // voice control who says what they see still matches the longer name; keep that start when
    // rewording either text. A clinic's name given as one plain string passes unchanged into each
    // language.
    callName: (clinic: string): string => `Piga simu ${clinic}`,
    directions: 'Onyesha njia',
    // Tells one clinic's directions from another's, where the short label directions is the same
    // for them all. The phrase means the way to the clinic, and the name follows 'kwenda'
    // directly, so it should be the bare name with no preposition or punctuation before it. As in
    // callName, the value is not checked, and an empty one would leave the phrase without its
    // destination.
    directionsName: (clinic: string): string => `Njia ya kwenda ${clinic}`,
    ownApps:
      'Kupiga simu na kuonyesha njia hufungua programu za simu yako, ambazo zinaweza kuhifadhi kumbukumbu.',
    callFirst: 'Huduma na saa za kufungua zinaweza kubadilika. Ukiweza, piga simu kabla ya kwenda.',
    noneFound: 'Hakuna kituo kilichopatikana karibu nawe. Jaribu kutafuta katika eneo pana zaidi.',
    // Expects the date as finished text, since 'tarehe' only introduces it and nothing here
    // formats it. A date with its month in words should take it from monthNames, to match the
    // language of the sentence; given as a text in every language, it is matched by zip. The line
    // tells when the list of clinics was last updated, which is a different matter from offline,
    // the notice that the clinics shown are those from the user's last look.
    updated: (date: string): string => `Orodha ya vituo ilisasishwa mara ya mwisho tarehe ${date}`,
    offline: 'Huna intaneti: tunaonyesha vituo ulivyoangalia mara ya mwisho.',
    pepCasualty:
      'Unahitaji PEP na hupati kituo hapa? Nenda sasa idara ya dharura (casualty) ya hospitali iliyo karibu nawe.',
    kenyaOnly: 'Kwa sasa, orodha hii ina vituo vya Kenya pekee.',
    loadFailed:
      'Samahani, hatukuweza kupakia vituo. Tafadhali angalia muunganisho wako wa intaneti kisha ujaribu tena.',
    showMore: 'Onyesha vituo zaidi',
    typePlace: 'Andika jina la mji au kaunti.',
  },
  account: {
    changePassword: 'Badilisha neno siri',
    currentPassword: 'Neno siri la sasa',
    typeCurrentPassword: 'Andika neno siri lako la sasa.',
    newPassword: 'Neno siri jipya',
    confirmNewPassword: 'Hakikisha neno siri jipya',
    passwordChanged:
      'Neno siri lako limebadilishwa. Umeondolewa kwenye akaunti katika vifaa vyako vingine.',
    signOutEverywhere: 'Ondoka kwenye vifaa vyote',
    signOutEverywhereQuestion:
      'Je, unataka kuondoka kwenye akaunti katika kila kifaa, pamoja na hiki?',
    signedOutEverywhere: 'Umeondoka kwenye akaunti katika kila kifaa, pamoja na hiki.',
    download: 'Pakua taarifa zangu',
    beforeDownload:
      'Faili litahifadhiwa kwenye simu hii. Mtu yeyote anayetumia simu hii anaweza kulifungua.',
    downloaded:
      'Taarifa zako zimehifadhiwa kwenye simu hii kama faili. Mtu yeyote anayetumia simu hii anaweza kulifungua.',
    deleteAccount: 'Futa akaunti yangu',
    deleteQuestion:
      'Je, unataka kufuta akaunti yako na rekodi zako zote? Ukifuta, hutaweza kurejesha chochote.',
    typePassword: 'Andika neno siri lako ili kuthibitisha',
    deleteForEver: 'Futa kabisa',
    deleted: 'Akaunti yako na rekodi zako zimefutwa.',
    wrongPassword: 'Neno siri hilo si sahihi.',
    offline: 'Hii inahitaji intaneti. Tafadhali jaribu tena ukiwa na intaneti.',
  },
  questions: {
    dysuria: 'Je, unasikia maumivu au kuungua (mchomo) unapokojoa?',
    fever: 'Je, umekuwa na homa (kuhisi joto jingi mwilini, kutokwa jasho au kutetemeka)?',
    'back pain': 'Je, una maumivu ya mgongo au ubavuni, chini kidogo ya mbavu?',
    'pelvic pain': 'Je, una maumivu chini kabisa ya tumbo, katikati ya nyonga?',
    'frequent micturation': 'Je, unapata haja ya kukojoa mara nyingi zaidi ya kawaida?',
    nausea: 'Je, unahisi kichefuchefu, kama vile unataka kutapika?',
    vomitting: 'Je, umekuwa ukitapika?',
    fatigue: 'Je, mara nyingi unajihisi mchovu au dhaifu kuliko kawaida?',
    'vaginal itching': 'Je, unawashwa kwenye sehemu zako za siri au karibu nazo?',
    'vaginal inflammation': 'Je, sehemu zako za siri zimevimba, zina wekundu au zinauma?',
    'curd like vaginal discharge':
      'Je, uchafu unaotoka ukeni ni mzito na mweupe, kama maziwa mgando?',
    dyspareunia: 'Je, unasikia maumivu wakati wa kujamiiana (kufanya mapenzi)?',
    'prolonged use of antibiotics':
      'Je, hivi karibuni umekuwa ukitumia dawa za antibiotiki (dawa za kuua bakteria, kama amoxicillin) kwa muda mrefu, kwa mfano zaidi ya wiki moja?',
    'genital warts':
      'Je, una chunjua (vivimbe vidogo visivyouma, wakati mwingine vyenye umbo la koliflawa) kwenye sehemu zako za siri au karibu nazo?',
    'pins and needles':
      'Je, unahisi kama unachomwachomwa na sindano ndogo karibu na sehemu za siri, makalio au miguu?',
    'genital ulcers': 'Je, una vidonda vilivyo wazi kwenye sehemu zako za siri?',
    'mouth ulcers': 'Je, una vidonda mdomoni au kwenye midomo?',
    'multiple vesicle lesions':
      'Je, una malengelenge madogo mengi yenye maji kwenye sehemu zako za siri?',
    'pus filled painful sores':
      'Je, una vidonda vinavyouma vyenye usaha kwenye sehemu zako za siri au karibu nazo?',
    'genital discharge':
      'Je, unatokwa na uchafu au majimaji yasiyo ya kawaida ukeni au kwenye uume?',
    'fishy vaginal discharge': 'Je, uchafu unaotoka ukeni una harufu kama ya samaki?',
    'abdominal pain': 'Je, una maumivu ya tumbo?',
    'painful scrotal swelling':
      'Je, mfuko wa korodani (ngozi inayoshikilia korodani) umevimba na unauma?',
    'penis opening discomfort': 'Je, unasikia maumivu au usumbufu kwenye tundu la ncha ya uume?',
    'inflamed foreskin':
      'Je, kama hujatahiriwa, govi lako (ngozi inayofunika kichwa cha uume) limevimba, lina wekundu au linauma?',
    'painful joints':
      'Je, viungo vyako, kama magoti, vifundo vya mikono au vya miguu, vinauma au vimevimba?',
    metrorrhagia:
      'Je, unatokwa na damu ukeni nje ya siku zako za hedhi (kati ya hedhi moja na inayofuata)?',
    'swollen lymph nodes':
      'Je, una tezi zilizovimba au mitoki (vivimbe vidogo chini ya ngozi) kwenye kinena, shingoni au kwapani?',
    'sore throat': 'Je, koo lako linauma?',
    'foul smelling vaginal discharge':
      'Je, uchafu unaotoka ukeni una harufu mbaya, au una rangi ya njano-kijani na povu?',
    'painless sore on genitals or mouth':
      'Je, una kidonda kisichouma kwenye sehemu za siri au mdomoni?',
    'copper penny rash':
      'Je, una vipele visivyowasha vya rangi ya shaba (nyekundu-kahawia) kwenye viganja vya mikono au nyayo za miguu?',
    arthritis: 'Je, una baridi yabisi (maumivu ya muda mrefu na kukakamaa kwa viungo)?',
    'weight loss': 'Je, umepungua uzito hivi karibuni bila kukusudia?',
  },
  questionsBySex: {
    'genital discharge': {
      female: 'Je, unatokwa na uchafu au majimaji yasiyo ya kawaida ukeni?',
      male: 'Je, unatokwa na uchafu au majimaji yasiyo ya kawaida kwenye uume?',
    },
  },
};
