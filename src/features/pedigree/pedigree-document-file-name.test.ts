/*
 * Pins the PDF names built from an animal's tattoos or nickname, with the id as the last resort.
 */
import { pedigreeDocumentFileName } from './pedigree-document-file-name';

describe('pedigreeDocumentFileName', () => {
  // The right tattoo comes before the left; alone it keeps a leading dash, as in '-K12.pdf'. '//'
  // loses both characters, so the id steps in.
  test.each([
    [{ tattooLeft: '3.5', tattooRight: 'K12' }, 'K12-3.5.pdf'],
    [{ tattooLeft: 'M 17' }, 'M17.pdf'],
    [{ tattooRight: 'K12' }, '-K12.pdf'],
    [{ nickname: 'Flocke' }, 'Flocke.pdf'],
    [{ tattooLeft: '../../etc/passwd' }, 'etcpasswd.pdf'],
    [{ tattooRight: 'a/b\\c:d' }, '-abcd.pdf'],
    [{ tattooLeft: '//' }, 'a1.pdf'],
    [{ nickname: 'Möhre' }, 'Möhre.pdf'],
    [{}, 'a1.pdf'],
  ])('%j gives %p', (names, expected) => {
    expect(pedigreeDocumentFileName({ id: 'a1', ...names })).toBe(expected);
  });
});
