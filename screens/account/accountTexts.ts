import type { TextPair } from '../../kit/translation';

/** The texts of My Account. */
export const accountTexts = {
  changePassword: ['Change password', 'Badilisha neno siri'],
  currentPassword: ['Current password', 'Neno siri la sasa'],
  // The refusal of a change with the current password left empty.
  typeCurrentPassword: ['Type your current password.', 'Andika neno siri lako la sasa.'],
  newPassword: ['New password', 'Neno siri jipya'],
  confirmNewPassword: ['Confirm new password', 'Hakikisha neno siri jipya'],
  passwordChanged: [
    'Your password was changed. You are signed out on your other devices.',
    'Neno siri lako limebadilishwa. Umeondolewa kwenye akaunti katika vifaa vyako vingine.',
  ],
  signOutEverywhere: ['Sign out on all devices', 'Ondoka kwenye vifaa vyote'],
  signOutEverywhereQuestion: [
    'Sign out on every device, this one too?',
    'Je, unataka kuondoka kwenye akaunti katika kila kifaa, pamoja na hiki?',
  ],
  signedOutEverywhere: [
    'You are signed out on every device, this one too.',
    'Umeondoka kwenye akaunti katika kila kifaa, pamoja na hiki.',
  ],
  download: ['Download my data', 'Pakua taarifa zangu'],
  // Before the download, for a shared phone.
  beforeDownload: [
    'The file will be saved on this phone. Anyone who uses this phone may be able to open it.',
    'Faili litahifadhiwa kwenye simu hii. Mtu yeyote anayetumia simu hii anaweza kulifungua.',
  ],
  downloaded: [
    'Your data was saved to this phone as a file. Anyone who uses this phone may be able to open it.',
    'Taarifa zako zimehifadhiwa kwenye simu hii kama faili. Mtu yeyote anayetumia simu hii anaweza kulifungua.',
  ],
  deleteAccount: ['Delete my account', 'Futa akaunti yangu'],
  deleteQuestion: [
    'Delete your account and all your records? This cannot be undone.',
    'Je, unataka kufuta akaunti yako na rekodi zako zote? Ukifuta, hutaweza kurejesha chochote.',
  ],
  typePassword: ['Type your password to confirm', 'Andika neno siri lako ili kuthibitisha'],
  deleteForEver: ['Delete for ever', 'Futa kabisa'],
  deleted: ['Your account and records were deleted.', 'Akaunti yako na rekodi zako zimefutwa.'],
  wrongPassword: ['That password is not right.', 'Neno siri hilo si sahihi.'],
  offline: [
    'This needs an internet connection. Please try again when you are online.',
    'Hii inahitaji intaneti. Tafadhali jaribu tena ukiwa na intaneti.',
  ],
} satisfies Record<string, TextPair>;
