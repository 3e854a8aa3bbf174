const knownBounceCodes = new Set(['2', '256', '4096']);

/** The e-mail page's message for a bounce; the type code may come as a number or as its decimal text. */
export function bounceMessageKey(typeCode: string | number | null | undefined): string {
  const code = typeCode == null ? '' : String(typeCode).trim();
  return knownBounceCodes.has(code) ? `sign-up.email-error.by-code.${code}` : 'sign-up.email-error.general';
}
