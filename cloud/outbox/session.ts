import type { AccountService } from '../accountService';

export interface SessionHooks {
  /** Reads what the account kept on the device. */
  readonly read: (accountId: string) => Promise<void>;
  /** What the signed-in account kept has been read (or could not be). */
  readonly afterRead: () => void;
  /** The account signed out, or another signed in: its entries leave memory. */
  readonly ended: (accountId: string) => void;
  /** Every report of who is signed in, after the hooks above were told. */
  readonly reported: (accountId: string | null) => void;
}

/**
 * Who is signed in, as the outbox follows it, and whether what that account
 * kept on the device has been read. A sign-in, and the report at start, begin
 * a session: the account's entries are read.
 */
export class OutboxSession {
  private loading: Promise<void>;
  private reportedOnce = false;
  private isLoaded = false;
  private current: string | null = null;
  private readonly stop: () => void;

  constructor(accounts: AccountService, hooks: SessionHooks) {
    let firstReport!: (loaded: Promise<void>) => void;
    this.loading = new Promise((resolve) => (firstReport = resolve));
    this.stop = accounts.onSignInStateChanged((account) => {
      const previous = this.current;
      this.current = account?.id ?? null;
      if (previous && previous !== this.current) hooks.ended(previous);
      // A report of the account already signed in changes nothing that was read.
      if (!account || account.id !== previous || !this.reportedOnce) {
        this.loading = account ? this.read(account.id, hooks) : Promise.resolve();
        this.isLoaded = !account;
      }
      this.reportedOnce = true;
      firstReport(this.loading);
      hooks.reported(this.current);
    });
  }

  /** Settles once the entries the signed-in account kept on the phone have been read. */
  get ready(): Promise<void> {
    return this.loading;
  }

  get loaded(): boolean {
    return this.isLoaded;
  }

  /** Resolves once what the signed-in account kept has been read; at once when it has. */
  whenLoaded(): Promise<void> {
    return this.isLoaded ? Promise.resolve() : this.loading;
  }

  get account(): string | null {
    return this.current;
  }

  close(): void {
    this.stop();
  }

  private async read(accountId: string, hooks: SessionHooks): Promise<void> {
    // Unreadable storage: what this run queues is still sent while it lasts.
    await hooks.read(accountId).catch(() => undefined);
    if (this.current === accountId) this.isLoaded = true;
    hooks.afterRead();
  }
}
