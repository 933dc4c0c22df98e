import type { CloudServices } from '../cloud/services';
import type { Sex } from '../engine';
import type { Language } from '../state/models/language';

/** A patient signed in with a fresh account and its patient file stored, as sign-up leaves them. */
export async function signInPatient(
  services: Pick<CloudServices, 'accounts' | 'records'>,
  {
    sex = 'female',
    language = 'english',
    email = 'amani@example.com',
  }: { sex?: Sex; language?: Language; email?: string } = {},
) {
  const account = await services.accounts.createAccount(email, 'secret01');
  await services.records.createPatientFile({ id: account.id, email, sex, language });
  return account;
}
