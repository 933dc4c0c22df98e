import type { SessionLock } from '../../device/device';
import type { Revocations } from '../../outbox';
import type { HttpClient } from '../httpClient';
import type { AccountDeviceTokens } from './deviceTokens';
import type { HeldRefusals } from './heldRefusals';
import type { SessionKeeper } from './sessionKeeper';

/** What each of the account service's calls works with. */
export interface AccountParts {
  readonly http: HttpClient;
  readonly sessions: SessionKeeper;
  readonly deviceTokens: AccountDeviceTokens;
  readonly refusals: HeldRefusals;
  readonly revocations: Pick<Revocations, 'add'>;
  /** Opens the account's data key on the device for each session, before anyone hears of it. */
  readonly lock: SessionLock;
}
