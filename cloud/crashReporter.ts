/**
 * Where errors and log lines of failed cloud calls go. Neither call is waited
 * for. Callers pass only their own fixed texts: never symptoms, answers,
 * e-mail addresses or tokens.
 */
export interface CrashReporter {
  recordError(error: Error): void;
  log(line: string): void;
}
