/** The app's page in the phone's app store; a build may point it elsewhere. */
export const STORE_LISTING_URL =
  process.env.EXPO_PUBLIC_STORE_LISTING_URL ??
  'https://play.google.com/store/apps/details?id=com.nuvoka.velmorati';

export const shareMessage = (text: string) => text + STORE_LISTING_URL;
