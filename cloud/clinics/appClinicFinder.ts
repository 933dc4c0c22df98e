import { defaultServerUrl } from '../serverUrl';
import { type ClinicFinder, createClinicFinder } from './clinicFinder';
import { clinicStorage } from './clinicStorage';

let finder: ClinicFinder | undefined;

/** The app's one finder, on our server, made when the first look-up needs it. */
export function appClinicFinder(): ClinicFinder {
  finder ??= createClinicFinder({ serverUrl: defaultServerUrl(), store: clinicStorage() });
  return finder;
}
