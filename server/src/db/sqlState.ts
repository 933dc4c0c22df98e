/** Connection failures and server shutdown: SQLSTATE classes 08 and 57P. */
export const isConnectionLossCode = (code: string) => /^(08|57P)/.test(code);
