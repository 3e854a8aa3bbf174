import { scrubSecrets, secretKeys } from './scrub-secrets';

// Keys under which a form's typed texts travel: field values and the variables built from them.
const formKeys = ['values', 'formvalues', 'defaultvalues', 'fields', 'input', 'variables', 'registrationdata', 'draft'];
const crashReportDropKeys = new Set([...secretKeys, ...formKeys]);

// Record ids are no secret and are kept whole.
const uuids = /([0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12})/i;

const textRules: [RegExp, string | ((match: string) => string)][] = [
  // A reset link names its code in the path.
  [/(\/reset-password\/)[^\s/?#"']+/gi, '$1[resetCode]'],
  // Query parameters and "key: value" / "key=value" pairs that carry a secret.
  [/\b(session_?id|authorization|token|resetCode|verificationCode|emailVerificationCode|password)(["']?\s*[:=]\s*["']?)(bearer\s+)?[^\s&"',;}]+/gi, '$1$2[redacted]'],
  [/\bBearer\s+[^\s"',;}]+/gi, 'Bearer [redacted]'],
  // Mailed codes (six or twelve digits) and long opaque tokens such as session ids; ids of records stay.
  [/\b\d{6}(\d{6})?\b/g, '[code]'],
  [/[A-Za-z0-9_-]{24,}/g, (match) => (/\d/.test(match) && /[A-Za-z]/.test(match) ? '[redacted]' : match)],
];

const scrubPart = (part: string) =>
  textRules.reduce<string>((current, [pattern, replacement]) => current.replace(pattern, replacement as string), part);

/** A message or URL with every session id, code and password it spells out replaced. */
export function scrubText(text: string): string {
  // Splitting on a group keeps the ids, at the odd places.
  return text
    .split(uuids)
    .map((part, index) => (index % 2 === 1 ? part : scrubPart(part)))
    .join('');
}

function scrubTexts<T>(value: T): T {
  if (typeof value === 'string') return scrubText(value) as T;
  if (Array.isArray(value)) return value.map(scrubTexts) as T;
  if (value === null || typeof value !== 'object' || value instanceof Error) return value;
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, scrubTexts(item)])) as T;
}

/** What a crash report may carry: no secret or form text by key, no session id or code inside a text. */
export const scrubCrashReport = <T>(value: T): T => scrubTexts(scrubSecrets(value, new WeakSet(), crashReportDropKeys));
