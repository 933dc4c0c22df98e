import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** An answer the client is meant to see: a status, a stable code and a message. */
export class ApiError extends Error {
  constructor(
    readonly status: ContentfulStatusCode,
    readonly code: string,
    message: string,
    /** For a 429: the whole seconds after which a retry may succeed. */
    readonly retryAfterSeconds?: number,
  ) {
    super(message);
  }
}

export const invalidArgument = (message: string) => new ApiError(400, 'invalid-argument', message);

export const permissionDenied = () =>
  new ApiError(403, 'permission-denied', 'Missing or insufficient permissions.');

export const unauthenticated = () =>
  new ApiError(401, 'auth/unauthenticated', 'The session is missing, expired or signed out.');

export const tooManyRequests = (retryAfterSeconds: number) =>
  new ApiError(
    429,
    'auth/too-many-requests',
    'Too many attempts. Try again later.',
    retryAfterSeconds,
  );

export function errorBody(code: string, message: string) {
  return { error: { code, message } };
}
