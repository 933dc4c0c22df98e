import type { TextPair } from '../../kit/translation';

/** The app's PIN: its screen, its part of My Account and the explanation for a shared phone. */
export const pinTexts = {
  heading: ['App PIN', 'PIN ya programu'],
  explanation: [
    'A PIN locks Nuvoka on this phone. The app asks for it each time you open it, and when you have left it for a few minutes. You still use your password to sign in.',
    'PIN hufunga programu ya Nuvoka kwenye simu hii. Programu itakuomba PIN kila unapoifungua, na ukiiacha kwa dakika chache. Bado utatumia neno siri lako kuingia.',
  ],
  set: ['Set a PIN', 'Weka PIN'],
  choose: ['Choose a PIN of 4 to 6 digits', 'Chagua PIN ya tarakimu 4 hadi 6'],
  chooseHint: [
    'Do not use your year of birth or the PIN you use for mobile money.',
    'Usitumie mwaka wako wa kuzaliwa wala PIN unayotumia kutuma pesa kwa simu.',
  ],
  again: ['Type the same PIN again', 'Andika PIN ileile tena'],
  differ: [
    'The two PINs are not the same. Please try again.',
    'PIN ulizoandika hazifanani. Tafadhali jaribu tena.',
  ],
  easy: [
    'This PIN is easy to guess. Please choose another.',
    'PIN hii ni rahisi kuikisia. Tafadhali chagua nyingine.',
  ],
  wasSet: [
    'PIN set. The app will ask for it each time you open it.',
    'PIN imewekwa. Programu itakuomba PIN kila unapoifungua.',
  ],
  enter: ['Enter your PIN', 'Andika PIN yako'],
  field: ['PIN, 4 to 6 digits', 'PIN, tarakimu 4 hadi 6'],
  open: ['Open', 'Fungua'],
  wrongMany: ['Wrong PIN. You have {n} tries left.', 'PIN si sahihi. Umebakiza majaribio {n}.'],
  wrongOne: [
    'Wrong PIN. You have 1 try left; after that you will need your password.',
    'PIN si sahihi. Umebakiza jaribio 1; baada ya hapo utahitaji neno siri lako.',
  ],
  signedOut: [
    'The PIN was wrong 5 times, so you have been signed out on this phone. Sign in with your password.',
    'PIN imekosewa mara 5, kwa hiyo umeondolewa kwenye akaunti katika simu hii. Ingia kwa neno siri lako.',
  ],
  checksKept: [
    'Checks not saved yet will be saved when you sign in again.',
    'Uchunguzi ambao bado haujahifadhiwa utahifadhiwa utakapoingia tena.',
  ],
  forgot: ['Forgot your PIN?', 'Umesahau PIN?'],
  forgotMessage: [
    'To set a new PIN, sign out on this phone and sign in again with your password.',
    'Ili kuweka PIN mpya, ondoka kwenye akaunti katika simu hii, kisha uingie tena kwa neno siri lako.',
  ],
  forgotConfirm: ['Sign out and sign in again', 'Ondoka kisha uingie tena'],
  needsInternet: [
    'Signing in again needs an internet connection.',
    'Kuingia tena kunahitaji intaneti.',
  ],
  change: ['Change PIN', 'Badilisha PIN'],
  current: ['Type your current PIN', 'Andika PIN yako ya sasa'],
  changed: ['PIN changed.', 'PIN imebadilishwa.'],
  turnOff: ['Turn off PIN', 'Zima PIN'],
  turnOffQuestion: [
    'Turn off the PIN? Then anyone who opens the app on this phone can see your records.',
    'Je, unataka kuzima PIN? Baada ya hapo, mtu yeyote atakayefungua programu kwenye simu hii ataweza kuona rekodi zako.',
  ],
  turnOffPin: ['Type your PIN to turn it off', 'Andika PIN yako ili kuizima'],
  turnedOff: ['PIN turned off.', 'PIN imezimwa.'],
  lockAfter: ['Lock the app when I leave it for', 'Programu ijifunge nikiiacha kwa'],
  minutes: {
    1: ['1 minute', 'dakika 1'],
    5: ['5 minutes', 'dakika 5'],
    15: ['15 minutes', 'dakika 15'],
  },
  exitExplanation: [
    '"Exit", at the top of every screen, takes you out of the app at once, to a page with nothing about health. A check you have not finished is not kept.',
    'Kitufe cha "Toka" kilicho juu ya kila ukurasa kinakutoa kwenye programu mara moja na kukupeleka kwenye ukurasa usiohusu afya. Uchunguzi ambao hujaumaliza hautahifadhiwa.',
  ],
  exitKey: [
    'On a computer, you can also press Esc twice.',
    'Kwenye kompyuta, unaweza pia kubonyeza kitufe cha Esc mara mbili.',
  ],
  sharedHeading: ['If others use this phone', 'Ikiwa wengine hutumia simu hii'],
  sharedAdvice: [
    'Set a PIN, use "Exit" to leave quickly, choose "This is a shared phone" when you sign in, and sign out when you finish.',
    'Weka PIN, tumia "Toka" kutoka haraka, chagua "Simu hii inatumiwa pia na watu wengine" unapoingia, na uondoke kwenye akaunti ukimaliza.',
  ],
  pageName: ['Page name', 'Jina la ukurasa'],
  pageNameHint: [
    'Others may see this name at the top of the browser and in the list of open apps.',
    'Wengine wanaweza kuona jina hili juu ya kivinjari (browser) na kwenye orodha ya programu zilizo wazi.',
  ],
} satisfies Record<string, TextPair | Record<number, TextPair>>;
