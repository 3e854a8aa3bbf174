// A bounded log of the requests the backend received, for the journeys to read. Secrets are kept only as
// fingerprints: a journey compares them with `redacted(value)` of the same backend.
import { createHmac, randomBytes } from 'node:crypto';

export type LoggedRequest = {
  at: string;
  method: string;
  path: string;
  headers: Record<string, string>;
  operationName: string | null;
  variables: unknown;
};

const maxEntries = 2000;
/** The log's whole size; the oldest entries go first. */
const maxLogBytes = 8 * 1024 * 1024;
/** A longer text is cut to this many characters and marked. */
const maxLoggedText = 2000;
const maxLoggedDepth = 12;

/** Variables and headers that carry a password, a session or a code. */
const secretKey = /^(password|oldPassword|newPassword|sessionId|resetCode|verificationCode|emailVerificationCode|authorization|cookie)$/i;

const fingerprintKey = randomBytes(32);

/** How the log shows a secret: the same text gives the same fingerprint, and none gives the text back. */
export const redacted = (value: string) => `redacted:${createHmac('sha256', fingerprintKey).update(value).digest('hex').slice(0, 16)}`;

const cut = (text: string) => (text.length > maxLoggedText ? `${text.slice(0, maxLoggedText)}… (${text.length} characters)` : text);

/** Files of a multipart request are logged by name, type and size only; secrets by fingerprint, long texts cut. */
export function loggableVariables(value: unknown, key = '', depth = 0): unknown {
  if (typeof File !== 'undefined' && value instanceof File) return { file: cut(value.name), type: cut(value.type), size: value.size };
  if (typeof value === 'string') return secretKey.test(key) ? redacted(value) : cut(value);
  if (depth >= maxLoggedDepth && value && typeof value === 'object') return '… (nested too deep)';
  if (Array.isArray(value)) return value.slice(0, 100).map((item) => loggableVariables(item, key, depth + 1));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value)
        .slice(0, 100)
        .map(([name, item]) => [name, loggableVariables(item, name, depth + 1)]),
    );
  }
  return value;
}

export const loggableHeaders = (headers: Record<string, string>) =>
  Object.fromEntries(Object.entries(headers).map(([name, value]) => [name, secretKey.test(name) ? redacted(value) : cut(value)]));

/** Keeps entries only when `enabled` (a backend started for tests); a plain backend logs nothing. */
export function createRequestLog(enabled: boolean) {
  let entries: { entry: LoggedRequest; bytes: number }[] = [];
  let bytes = 0;
  return {
    add(entry: Omit<LoggedRequest, 'at'>) {
      if (!enabled) return;
      const logged: LoggedRequest = {
        at: new Date().toISOString(),
        ...entry,
        headers: loggableHeaders(entry.headers),
        variables: loggableVariables(entry.variables),
      };
      const size = JSON.stringify(logged).length;
      entries.push({ entry: logged, bytes: size });
      bytes += size;
      let drop = 0;
      while (entries.length - drop > maxEntries || (bytes > maxLogBytes && entries.length - drop > 1)) bytes -= entries[drop++]!.bytes;
      if (drop) entries = entries.slice(drop);
    },
    list: () => entries.map(({ entry }) => entry),
    clear() {
      entries = [];
      bytes = 0;
    },
  };
}

export type RequestLog = ReturnType<typeof createRequestLog>;
