import type { TextPair } from './translation';

/** The texts the kit itself shows or speaks, wherever a screen uses it. */
export const kitTexts = {
  generalError: [
    'There was an error ... Please try again!',
    'Kuna tatizo limejitokeza ... Tafadhali jaribu tena!',
  ],
  ok: ['OK', 'Sawa'],
  pleaseWait: ['Please Wait ...', 'Tafadhali Subiri'],

  openMenu: ['Open menu', 'Fungua menyu'],
  // Heard only: the dimmed page beside the open menu, which closes the menu when pressed.
  closeMenu: ['Close menu', 'Funga menyu'],
  menu: {
    home: ['Home', 'Ukurasa Mkuu'],
    feedback: ['Feedback', 'Maoni Yako'],
    shareApp: ['Share App', 'Share App'],
    myRecords: ['My Records', 'Faili Langu'],
    signOut: ['Sign Out', 'Ondoka'],
  },
  close: ['Close', 'Close'],
  shareFailed: ['Could not share the app', 'Imeshindikana kushiriki programu'],
  shareText: [
    'Nuvoka App | Check your Sexual Health symptoms today! ',
    'Nuvoka App | Pata ufafanuzi kuhusu afya yako ya nuvoka! ',
  ],

  signOut: {
    title: ['Sign Out', 'Ondoka'],
    message: [
      'Are you sure you want to sign out?',
      'Je, unauhakika unataka kuondoka kutoka kwenye akaunti yako?',
    ],
    cancel: ['Cancel', 'Cancel'],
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
  },
} satisfies Record<string, TextPair | Record<string, TextPair>>;
