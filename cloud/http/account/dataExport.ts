import { type AccountExport, accountExport } from '@nuvoka/records';

import type { AccountParts } from './accountParts';

/** Everything the server stores for the signed-in account, checked against its layout. */
export async function exportData({ sessions, http }: AccountParts): Promise<AccountExport> {
  await sessions.signedIn();
  return http.request('GET', '/auth/export', accountExport);
}
