import type { AccountExport } from '@nuvoka/records';

import type {
  Account,
  AccountService,
  ForgetOnDevice,
  SignInOptions,
  SignInStateListener,
  SignOut,
} from '../accountService';
import type { SessionLock } from '../device/device';
import type { Revocations } from '../outbox';
import type { DeviceTokenStore, TokenStore } from '../tokenStoreTypes';
import type { AccountParts } from './account/accountParts';
import { exportData } from './account/dataExport';
import { deleteAccount } from './account/deletion';
import { AccountDeviceTokens } from './account/deviceTokens';
import { HeldRefusals } from './account/heldRefusals';
import { NO_LOCK } from './account/noLock';
import { changePassword } from './account/passwordChange';
import { SessionKeeper } from './account/sessionKeeper';
import { createAccount, signIn } from './account/signIn';
import type { HttpClient } from './httpClient';

/**
 * Accounts on our server, one concern a file in `account/`: the session this device keeps
 * (`SessionKeeper`), the device token that proves an earlier sign-in, the refusals held while
 * the server replaces the session, and each call of the patient's on the account. Each
 * session opens its account's data key on the device (`lock`) before anyone hears of it.
 */
export class HttpAccountService implements AccountService {
  private readonly parts: AccountParts;

  constructor(
    http: HttpClient,
    store: TokenStore,
    devices: DeviceTokenStore,
    revocations: Pick<Revocations, 'add'>,
    lock: SessionLock = NO_LOCK,
  ) {
    this.parts = {
      http,
      sessions: new SessionKeeper(http, store, revocations, lock),
      deviceTokens: new AccountDeviceTokens(devices),
      refusals: new HeldRefusals((token) => this.sessionRefused(token)),
      revocations,
      lock,
    };
  }

  /** The token the clients send, or null while no account is signed in. */
  token(): string | null {
    return this.parts.sessions.token();
  }

  /** For the live connection, which must follow every change of session. */
  onSessionChanged(watcher: (token: string | null) => void): () => void {
    return this.parts.sessions.onSessionChanged(watcher);
  }

  /** The server refused this token: the session has ended there (sign-out elsewhere, expiry). */
  sessionRefused(token: string): void {
    if (!this.parts.refusals.hold(token)) this.parts.sessions.refused(token);
  }

  /**
   * Something hints that the session may have ended (the live connection was
   * closed for it). Only the server's own answer ends it: a failed lookup or a
   * slow network must not sign a patient out.
   */
  confirmSession(token: string): void {
    this.parts.sessions.confirm(token);
  }

  createAccount(email: string, password: string, options?: SignInOptions): Promise<Account> {
    return createAccount(this.parts, email, password, options);
  }

  signIn(email: string, password: string, options?: SignInOptions): Promise<Account> {
    return signIn(this.parts, email, password, options);
  }

  signOut(): Promise<SignOut> {
    return this.parts.sessions.signOut();
  }

  changePassword(currentPassword: string, newPassword: string): Promise<void> {
    return changePassword(this.parts, currentPassword, newPassword);
  }

  signOutEverywhere(): Promise<void> {
    return this.parts.sessions.signOutEverywhere();
  }

  exportData(): Promise<AccountExport> {
    return exportData(this.parts);
  }

  deleteAccount(password: string, forgetOnDevice?: ForgetOnDevice): Promise<void> {
    return deleteAccount(this.parts, password, forgetOnDevice);
  }

  currentAccount(): Account | null {
    return this.parts.sessions.currentAccount();
  }

  onSignInStateChanged(listener: SignInStateListener): () => void {
    return this.parts.sessions.onSignInStateChanged(listener);
  }
}
