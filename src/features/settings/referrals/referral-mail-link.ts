// Line breaks travel as CRLF, the form a mail address link asks for.
const encodeMailText = (text: string) => encodeURIComponent(text.replace(/\r?\n/g, '\r\n'));

/** The "mailto:" link without a recipient that carries the referral's subject and body, each percent-encoded. */
export function referralMailLink(subject: string | null | undefined, body: string | null | undefined): string {
  return `mailto:?subject=${encodeMailText(subject ?? '')}&body=${encodeMailText(body ?? '')}`;
}
