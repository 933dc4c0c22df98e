/** What an HTTP answer adds to a failure: its status, and how long it asked the caller to wait. */
export interface FailureDetail {
  readonly status?: number;
  readonly retryAfterMs?: number;
}

/** A failed call of the account service or the document store: a code to compare, a text to print. */
export class CloudError extends Error {
  readonly status?: number;
  readonly retryAfterMs?: number;

  constructor(
    readonly code: string,
    message: string,
    { status, retryAfterMs }: FailureDetail = {},
  ) {
    super(message);
    this.name = 'CloudError';
    this.status = status;
    this.retryAfterMs = retryAfterMs;
  }

  override toString(): string {
    return `${this.message} (${this.code})`;
  }
}

/** The server no longer accepts the token that was sent. */
export const UNAUTHENTICATED = 'auth/unauthenticated';

export const EMAIL_ALREADY_IN_USE = 'auth/email-already-in-use';

/** The password given to confirm an action on the account is not its password. */
export const WRONG_PASSWORD = 'auth/wrong-password';

/** A new password the server does not take: too short, or one of the most used. */
export const WEAK_PASSWORD = 'auth/weak-password';
