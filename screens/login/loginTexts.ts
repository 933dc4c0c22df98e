import { kitTexts } from '../../kit/kitTexts';
import type { TextPair } from '../../kit/translation';

export const loginTexts = {
  email: ['Email Address', 'Barua Pepe'],
  password: ['Password', 'Neno Siri'],
  confirmPassword: ['Confirm Password', 'Hakikisha Neno Siri'],
  sex: ['Sex:', 'Jinsia:'],
  male: ['Male', 'Kiume'],
  female: ['Female', 'Kike'],
  signIn: ['Sign In', 'Ingia'],
  haveAccount: ['Sign In', 'Tayari nina akaunti'],
  createAccount: ['Create Account', 'Tengeneza akaunti'],
  pleaseWaitLabel: kitTexts.pleaseWait,
  pleaseWait: kitTexts.pleaseWait,
  invalidEmail: ['Please enter a valid email', 'Tafadhali hakikisha anuani yako ya barua pepe'],
  shortPassword: [
    'Please enter a password that is at least 6 characters long',
    'Tafadhali tumia neno siri lenye urefu wa herufi 6 au zaidi',
  ],
  passwordRule: [
    'Your password needs at least 8 characters and must not be a common one, such as 12345678.',
    'Neno siri lako linahitaji angalau herufi 8, na lisiwe neno siri linalotumiwa na watu wengi, kama 12345678.',
  ],
  sharedPhone: ['This is a shared phone', 'Simu hii inatumiwa pia na watu wengine'],
  sharedPhoneHint: [
    'Your e-mail and password will not be saved on this phone. If the phone offers to save your password, say no.',
    'Barua pepe na neno siri lako havitahifadhiwa kwenye simu hii. Simu ikikuuliza kama ihifadhi neno siri lako, kataa.',
  ],
  passwordsDiffer: ['Your passwords do not match', 'Maneno siri uliyoandika hayafanani.'],
  badCredentials: [
    'Please verify your credentials. Or create an account instead.',
    'Tafadhali hakikisha taarifa zako. Kama hauna akaunti tafadhali fungua akaunti.',
  ],
  welcome: [
    'Welcome to the Nuvoka App!',
    'Karibu kwenye programu ya Nuvoka ya afya ya uzazi na ngono!',
  ],
  emailInUse: [
    'This email is already in use. Maybe you should sign in.',
    'Anuani hii tayari ina akaunti. Tafadhali ingia kwa akaunti yako.',
  ],
} satisfies Record<string, TextPair>;
