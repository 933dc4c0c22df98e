/** A failed call of the account service or the document store: a code to compare, a text to print. */
export class CloudError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'CloudError';
  }

  override toString(): string {
    return `${this.message} (${this.code})`;
  }
}

export const EMAIL_ALREADY_IN_USE = 'auth/email-already-in-use';
