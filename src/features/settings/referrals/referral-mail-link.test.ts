/*
 * Checks each link twice: against the exact expected text, then by parsing it back, which shows
 * that "&", "=", "?" and "#" inside a text do not cut it short.
 */
import { referralMailLink } from './referral-mail-link';

test.each([
  ['Lapinbase', 'Probier es aus: https://lapinbase.test/r/1', 'mailto:?subject=Lapinbase&body=Probier%20es%20aus%3A%20https%3A%2F%2Flapinbase.test%2Fr%2F1'],
  ['Zucht & Schau', 'Hallo,\nmeld dich an & spar 15 €', 'mailto:?subject=Zucht%20%26%20Schau&body=Hallo%2C%0D%0Ameld%20dich%20an%20%26%20spar%2015%20%E2%82%AC'],
  ['a=b?c', 'x\r\ny#z', 'mailto:?subject=a%3Db%3Fc&body=x%0D%0Ay%23z'],
  [null, undefined, 'mailto:?subject=&body='],
])('%p / %p', (subject, body, link) => {
  expect(referralMailLink(subject, body)).toBe(link);
  const parsed = new URL(link);
  expect(parsed.searchParams.get('subject')).toBe(subject ?? '');
  // Line breaks come back as CRLF; "\r\n" matches as a whole, so it gains no second "\r".
  expect(parsed.searchParams.get('body')).toBe((body ?? '').replace(/\r?\n/g, '\r\n'));
});
