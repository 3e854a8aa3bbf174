/*
 * Checks that stems become file names, with a fallback when no letter or digit remains, as for
 * "+_".
 */
import { safeFileName } from './safe-file-name';

describe('safeFileName', () => {
  // "../x" loses its slash, then "..x" shrinks to ".x" and finally "x".
  test.each([
    ['-A1+-B2_2026', '-A1+-B2_2026.pdf'],
    ['- K12', '-K12.pdf'],
    ['Möhre', 'Möhre.pdf'],
    ['Ä 12', 'Ä12.pdf'],
    ['Кролик 7', 'Кролик7.pdf'],
    ['../x', 'x.pdf'],
    ['..\\..\\etc/passwd', 'etcpasswd.pdf'],
    ['a:b*c?d"e<f>g|h', 'abcdefgh.pdf'],
    ['tab\u0007bell', 'tabbell.pdf'],
    ['***', 'fallback.pdf'],
    ['+_', 'fallback.pdf'],
    ['', 'fallback.pdf'],
  ])('%p gives %p', (stem, expected) => {
    expect(safeFileName(stem, 'fallback')).toBe(expected);
  });
});
