const webAddress = /^https?:\/\/[^/?#\s]+/i;
const mailAddress = /^mailto:/i;
// Browsers drop tabs and line breaks inside a scheme, so an address with any control character is refused whole.
const controlCharacter = /[\u0000-\u001f\u007f]/;

/** The address a link in the backend's HTML may open (http, https or mailto), or null for any other. */
export function openableLink(href: string | null | undefined): string | null {
  if (typeof href !== 'string') return null;
  const address = href.trim();
  if (controlCharacter.test(address)) return null;
  return webAddress.test(address) || mailAddress.test(address) ? address : null;
}
