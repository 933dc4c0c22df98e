import type { CrashReporter } from './crashReporter';

export const DOB_WARNING = 'Error updating date of birth';
export const DOB_ERROR = '[DOB]: Error updating date of birth';

/** A birth date that will not be stored: said once, when that is certain. */
export function reportBirthDateFailure(crashReporter: CrashReporter, failure: unknown): void {
  console.warn(DOB_WARNING);
  crashReporter.recordError(new Error(DOB_ERROR));
  console.log(String(failure));
}
