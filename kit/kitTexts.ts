import type { TextPair } from './translation';

/** A text pair with values put in; each language places them where its grammar wants them. */
type TextTemplate = (...values: string[]) => TextPair;

/**
 * Said after every result short of "today": the possible exposure of 4 or 5 days ago and a
 * sexual assault of any time are outside the urgent questions' 3 days, and still need care.
 */
const LATE_EXPOSURE: TextPair = [
  'If you had sex without a condom 4 or 5 days ago, emergency contraception can still work. If you had sex you did not agree to, even long ago, you can get care and support at a health facility.',
  'Ikiwa ulijamiiana bila kondomu siku 4 au 5 zilizopita, dawa ya dharura ya kuzuia mimba bado inaweza kusaidia. Ikiwa ulijamiiana bila ridhaa yako, hata kama ni zamani, unaweza kupata huduma na msaada katika kituo cha afya.',
];

/** The texts the kit itself shows or speaks, wherever a screen uses it. */
export const kitTexts = {
  generalError: [
    'There was an error ... Please try again!',
    'Kuna tatizo limejitokeza ... Tafadhali jaribu tena!',
  ],
  ok: ['OK', 'Sawa'],
  pleaseWait: ['Please wait ...', 'Tafadhali subiri'],

  // A page of the app whose code could not be fetched: no network, and none kept.
  appUpdated: [
    'Nuvoka has been updated. Reload the page to open the new version.',
    'Nuvoka imesasishwa. Pakia ukurasa upya ili kufungua toleo jipya.',
  ],
  reload: ['Reload', 'Pakia upya'],
  screenNotLoaded: [
    'This page could not be opened. Please check your internet connection and try again.',
    'Samahani, ukurasa huu haukuweza kufunguka. Tafadhali angalia muunganisho wako wa intaneti kisha ujaribu tena.',
  ],
  tryAgain: ['Try again', 'Jaribu tena'],
  // A set of questions that must all be answered before it goes on.
  answerEvery: ['Please answer every question.', 'Tafadhali jibu kila swali.'],

  // A refusal for too many requests (429), with the wait in whole minutes or, from an hour
  // on, in whole hours, rounded up.
  tooManyTries: (minutes) => [
    `Too many tries. Please try again in ${minutes} ${minutes === '1' ? 'minute' : 'minutes'}.`,
    `Majaribio mengi mno. Tafadhali jaribu tena baada ya dakika ${minutes}.`,
  ],
  tooManyTriesHours: (hours) => [
    `Too many tries. Please try again in ${hours} ${hours === '1' ? 'hour' : 'hours'}.`,
    `Majaribio mengi mno. Tafadhali jaribu tena baada ya saa ${hours}.`,
  ],
  // The same on the feedback forms, whose own limits end within a minute.
  tooMuchFeedback: [
    'You have sent a lot of feedback just now. Please try again in a minute.',
    'Umetuma maoni mengi kwa muda mfupi. Tafadhali jaribu tena baada ya dakika moja.',
  ],

  openMenu: ['Open menu', 'Fungua menyu'],
  // Heard only: the name of the open menu's panel.
  menuName: ['Menu', 'Menyu'],
  menu: {
    home: ['Home', 'Ukurasa Mkuu'],
    feedback: ['Feedback', 'Maoni Yako'],
    shareApp: ['Share App', 'Shiriki programu'],
    myRecords: ['My Records', 'Faili Langu'],
    myAccount: ['My Account', 'Akaunti Yangu'],
    signOut: ['Sign Out', 'Ondoka'],
  },
  close: ['Close', 'Funga'],
  // The name of the language switch's group.
  language: ['Language', 'Lugha'],
  shareText: [
    'Nuvoka App | Check your Sexual Health symptoms today! ',
    'Nuvoka App | Pata ufafanuzi kuhusu afya yako ya uzazi na ngono! ',
  ],
  // Where there is no share sheet to open, or it failed: the link to copy instead.
  shareLink: {
    copyThis: [
      'Copy this link to share the app:',
      'Nakili kiungo hiki uwatumie wengine programu hii:',
    ],
    copy: ['Copy link', 'Nakili kiungo'],
    copied: ['Link copied.', 'Kiungo kimenakiliwa.'],
  },

  // The question renderer's choices, by the answer state each one gives.
  answers: {
    present: ['Yes', 'Ndio'],
    absent: ['No', 'Hapana'],
    skip: ["I don't know", 'Sijui'],
  },

  signOut: {
    title: ['Sign Out', 'Ondoka'],
    message: [
      'Are you sure you want to sign out?',
      'Je, una uhakika unataka kuondoka kutoka kwenye akaunti yako?',
    ],
    cancel: ['Cancel', 'Ghairi'],
    confirm: ['Yes, sign out', 'Ndio, ondoka'],
    // Added under the question while checks wait in the outbox; {count} is their number.
    unsentOne: [
      '1 check is not saved yet. It stays on this phone and is sent when you sign in again.',
      'Matokeo ya uchunguzi 1 bado hayajahifadhiwa. Yatabaki kwenye simu hii na kutumwa utakapoingia tena.',
    ],
    unsentMany: [
      '{count} checks are not saved yet. They stay on this phone and are sent when you sign in again.',
      'Matokeo ya uchunguzi {count} bado hayajahifadhiwa. Yatabaki kwenye simu hii na kutumwa utakapoingia tena.',
    ],
    // The toast after a sign-out the server could not be told of yet.
    serverNotTold: [
      'You are signed out on this phone. The server will be told when you are back online.',
      'Umeondoka kwenye akaunti katika simu hii. Mfumo wetu utajulishwa utakapopata intaneti tena.',
    ],
  },

  outbox: {
    // The toast when a finished check cannot be kept on the phone (its outbox is full).
    notKept: [
      'This check could not be kept on your phone. Please go online so that your checks can be saved.',
      'Uchunguzi huu haukuweza kuhifadhiwa kwenye simu yako. Tafadhali unganisha intaneti ili matokeo yako yahifadhiwe.',
    ],
    // The marks of visits in My Records that the server does not have.
    notSavedYet: ['Not saved yet', 'Bado haijahifadhiwa'],
    couldNotBeSaved: ['Could not be saved', 'Haikuweza kuhifadhiwa'],
    // The button of a visit that could not be saved, which sends it once more.
    sendAgain: ['Send again', 'Tuma tena'],
    // Said once a check sent again is saved; focus is then on its card.
    savedNow: ['This check is now saved.', 'Uchunguzi huu sasa umehifadhiwa.'],
  },

  conditionCard: {
    whatIsThis: ['What is this?', 'Hii ni nini?'],
    symptoms: ['Symptoms include:', 'Dalili kuu ni:'],
    treatment: ['Treatment', 'Matibabu'],
    readMore: ['Read more ...', 'Soma zaidi ...'],
    readLess: ['Read less', 'Onyesha kwa ufupi'],
    // The engine's measure of fit, never a share of patients: no patient data lies behind it.
    prevalence: (percent) => [
      `How well your answers fit this condition: ${percent}%`,
      `Jinsi majibu yako yanavyolingana na ugonjwa huu: ${percent}%`,
    ],
    // The bands of fit, given the condition's name inside a sentence in each language; each
    // speaks of how the answers fit, never of having the condition. The Swahili sentence of the
    // top band speaks of "this condition" under the name on the card, so it names nothing itself.
    veryLikely: (english) => [
      `Your answers fit ${english} well. Only a test can tell for sure.`,
      'Majibu yako yanalingana vizuri na ugonjwa huu. Ni kipimo tu kinachoweza kuonyesha kwa uhakika.',
    ],
    possible: (english, swahili) => [
      `Your answers fit ${english} in part. Only a test can tell for sure.`,
      `Majibu yako yanalingana kiasi na ${swahili}. Ni kipimo tu kinachoweza kuonyesha kwa uhakika.`,
    ],
    // A weak fit is no all-clear: only a test can tell.
    unlikely: (english, swahili) => [
      `Your answers fit ${english} only a little. Only a test can tell for sure.`,
      `Majibu yako yanalingana na ${swahili} kidogo tu. Ni kipimo tu kinachoweza kuonyesha kwa uhakika.`,
    ],
  },

  // What to do next, above every result, for the level of care the check's answers call for.
  careHeading: ['What to do next', 'Nini cha kufanya sasa'],
  careHeadline: {
    today: ['Go to a health facility today', 'Nenda kituo cha afya leo'],
    soon: [
      'See a health worker in the next few days',
      'Mwone mhudumu wa afya ndani ya siku chache zijazo',
    ],
    none: ['No urgent sign now', 'Hakuna dalili ya hatari kwa sasa'],
  },
  careLine: {
    // An urgent sign the patient told us of before the check.
    today: [
      'You told us about an urgent sign. Do not wait: go today, whatever this check shows.',
      'Umetuambia kuhusu dalili ya hatari. Usisubiri: nenda leo, bila kujali uchunguzi huu utaonyesha nini.',
    ],
    // Signs among the check's answers that together need care the same day.
    todayFromAnswers: [
      'Your answers show a sign that needs care today. Do not wait: go today, whatever this check shows.',
      'Majibu yako yanaonyesha dalili inayohitaji huduma leo. Usisubiri: nenda leo, bila kujali uchunguzi huu utaonyesha nini.',
    ],
    soon: [
      `Your answers show signs that a health worker should check. Most of these infections can be cured with the right medicine. Ask for an HIV and syphilis test too. Do not buy antibiotics without a prescription. ${LATE_EXPOSURE[0]}`,
      `Majibu yako yanaonyesha dalili ambazo mhudumu wa afya anapaswa kuziangalia. Maambukizi mengi ya aina hii hutibika kabisa kwa dawa sahihi. Omba pia kupimwa VVU na kaswende. Usinunue antibiotiki bila kuandikiwa na mhudumu wa afya. ${LATE_EXPOSURE[1]}`,
    ],
    none: [
      `Many sexual infections cause no signs. Get tested if you had sex without a condom or with a new partner. If you have a sign this check did not ask about, such as bleeding between periods or after sex, a swollen testicle or a rash, see a health worker. ${LATE_EXPOSURE[0]}`,
      `Magonjwa mengi ya zinaa hayaonyeshi dalili. Fanya vipimo kama ulijamiiana bila kondomu au na mpenzi mpya. Ikiwa una dalili ambayo uchunguzi huu haukuuliza, kama kutokwa na damu kati ya hedhi au baada ya kujamiiana, uvimbe kwenye korodani au vipele, mwone mhudumu wa afya. ${LATE_EXPOSURE[1]}`,
    ],
  },

  /** What a ring gauge says to a screen reader. */
  gaugeLabel: (percent) => [`${percent} percent`, `Asilimia ${percent}`],

  notADiagnosis: [
    'This check is not a diagnosis. A health worker can test you and treat you.',
    'Uchunguzi huu si utambuzi wa ugonjwa. Mhudumu wa afya anaweza kukupima na kukutibu.',
  ],
} satisfies Record<string, TextPair | TextTemplate | Record<string, TextPair | TextTemplate>>;
