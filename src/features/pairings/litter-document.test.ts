/*
 * Checks how a litter's PDF gets its file name from the parents' tattoos and the birth year, with
 * the pairing's id as fallback.
 */
import { litterDocumentFileName } from './litter-document';

describe('litterDocumentFileName', () => {
  const father = { tattooLeft: '4.3.7', tattooRight: 'H312' };
  const mother = { tattooLeft: '5.3.9', tattooRight: 'H312' };
  // A parent reads right tattoo, hyphen, left tattoo, while a lone right one follows the hyphen,
  // as in "-B2". A missing father leaves nothing before the plus. In "../H/1" the slashes go and
  // the two dots shrink to one, giving ".H1".
  test.each([
    ['the real birth year', { id: 'p', father, mother, birthDate: { real: '2025-03-14', estimated: '2025-03-13' } }, 'H312-4.3.7+H312-5.3.9_2025.pdf'],
    ['else the estimated one', { id: 'p', father, mother, birthDate: { real: null, estimated: '2026-06-02' } }, 'H312-4.3.7+H312-5.3.9_2026.pdf'],
    ['no year without dates', { id: 'p', father, mother, birthDate: null }, 'H312-4.3.7+H312-5.3.9_.pdf'],
    ['slashes dropped', { id: 'p', father: { tattooRight: '../H/1' }, mother, birthDate: null }, '-.H1+H312-5.3.9_.pdf'],
    ['no father', { id: 'p', father: null, mother: { tattooRight: 'B2' }, birthDate: { real: '2026-01-02' } }, '+-B2_2026.pdf'],
    ['one tattoo each', { id: 'p', father: { tattooRight: 'A1' }, mother: { tattooRight: 'B2' }, birthDate: { real: '2026-01-02' } }, '-A1+-B2_2026.pdf'],
    ['the id when nothing is left', { id: 'p1', father: null, mother: null, birthDate: null }, 'p1.pdf'],
  ])('%s', (_name, pairing, expected) => {
    expect(litterDocumentFileName(pairing)).toBe(expected);
  });
});
