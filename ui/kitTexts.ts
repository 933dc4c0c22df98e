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
      'Je, unauhakika unataka kuondoka kutoka kwenye akaunti yako?',
    ],
    cancel: ['Cancel', 'Cancel'],
    confirm: ['Yes, sign out', 'Ndio, ondoka'],
  },
} satisfies Record<string, TextPair | Record<string, TextPair>>;
