import { CloudError, WEAK_PASSWORD, WRONG_PASSWORD } from '../../cloud/errors';
import { tooManyTriesText } from '../../hooks/tooManyRequests';
import { kitTexts } from '../../kit/kitTexts';
import type { TextPair } from '../../kit/translation';
import { loginTexts } from '../login/loginTexts';
import { accountTexts } from './accountTexts';

/** What the patient is told when an action of My Account fails: every failure comes here. */
export function failureText(error: unknown): TextPair {
  if (!(error instanceof CloudError)) return kitTexts.generalError;
  if (error.code === WRONG_PASSWORD) return accountTexts.wrongPassword;
  if (error.code === WEAK_PASSWORD) return loginTexts.passwordRule;
  const refused = tooManyTriesText(error);
  if (refused) return refused;
  // No answer at all, or none in time: the server's own 503 has a status.
  if (error.code === 'unavailable' && error.status === undefined) return accountTexts.offline;
  return kitTexts.generalError;
}
