/*
 * Checks which addresses a link may open: accepted ones come back trimmed but otherwise as
 * written, the rest give null.
 */
import { openableLink } from './openable-link';

// Trimming comes before the control-character test, so outer blanks are dropped while a tab or
// line break inside refuses the address. "https:evil.example" fails for want of the two slashes.
test.each([
  ['https://lapinbase.app/hilfe', 'https://lapinbase.app/hilfe'],
  ['HTTP://lapinbase.app', 'HTTP://lapinbase.app'],
  ['  https://lapinbase.app/a?b=1#c ', 'https://lapinbase.app/a?b=1#c'],
  ['mailto:hilfe@lapinbase.app?subject=Frage', 'mailto:hilfe@lapinbase.app?subject=Frage'],
  ['javascript:alert(1)', null],
  [' JavaScript:alert(1)', null],
  ['java\tscript:alert(1)', null],
  ['https://lapin\nbase.app', null],
  ['data:text/html,<script>alert(1)</script>', null],
  ['file:///etc/passwd', null],
  ['tel:+491234', null],
  ['intent://scan/#Intent;scheme=zxing;end', null],
  ['lapinbase://animals', null],
  ['/animals', null],
  ['//evil.example/', null],
  ['https:evil.example', null],
  ['https://', null],
  ['', null],
  [undefined, null],
])('%p opens %p', (href, expected) => {
  expect(openableLink(href)).toBe(expected);
});
