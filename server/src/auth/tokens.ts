import { hash, randomBytes } from 'node:crypto';

/** 256 random bits, URL-safe. */
export const newToken = () => randomBytes(32).toString('base64url');

/** What the database keeps of a token: a copy of the table must not be enough to use one. */
export const hashToken = (token: string) => hash('sha256', token, 'hex');

/** The shape of every token we hand out, with room to spare. */
export const TOKEN_SHAPE = /^[A-Za-z0-9_-]{1,200}$/;
