import { randomBytes, randomUUID } from 'node:crypto';

export const newId = (): string => randomUUID();

/** An opaque session id, not guessable. */
export const newSessionId = (): string => randomBytes(24).toString('base64url');

/** A six-digit code for e-mails. */
export const newCode = (): string => String(100000 + (randomBytes(4).readUInt32BE(0) % 900000));

/** A password-reset code for a mailed link: long and random, as its guesses are not counted against it. */
export const newResetCode = (): string => randomBytes(18).toString('base64url');
