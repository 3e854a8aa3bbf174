/*
 * Checks the PDF's structure by reading it back as text: framing, object offsets, stream length
 * and escaping.
 */
import { minimalPdf } from './minimal-pdf';

/**
 * Latin-1 gives one character per byte, so string positions can be compared with the byte offsets
 * in the file.
 */
const text = (bytes: Uint8Array) => Buffer.from(bytes).toString('latin1');

describe('minimalPdf', () => {
  const pdf = text(minimalPdf('Zuchtmeldung', ['Vater: H312 - 4.3.7', 'Mutter: (H312) \\ 5.3.9', 'Größe ✓']));

  it('is framed as a PDF file', () => {
    expect(pdf.startsWith('%PDF-1.4\n')).toBe(true);
    expect(pdf.endsWith('%%EOF\n')).toBe(true);
  });

  it('points every cross-reference entry at its object', () => {
    const table = pdf.slice(pdf.indexOf('xref\n'));
    // Matches only entries in use, marked n; the free entry 0 ends in f and is skipped, so index 0
    // belongs to object 1.
    const offsets = [...table.matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
    expect(offsets).toHaveLength(5);
    offsets.forEach((offset, n) => expect(pdf.slice(offset).startsWith(`${n + 1} 0 obj\n`)).toBe(true));
    const startxref = Number(pdf.match(/startxref\n(\d+)\n/)![1]);
    expect(pdf.slice(startxref, startxref + 4)).toBe('xref');
  });

  it('gives the content stream its byte length', () => {
    const [, length, stream] = pdf.match(/<< \/Length (\d+) >>\nstream\n([\s\S]*?)\nendstream/)!;
    expect(Buffer.byteLength(stream!, 'latin1')).toBe(Number(length));
  });

  it('escapes brackets and backslashes and replaces characters outside Latin-1', () => {
    expect(pdf).toContain('(Mutter: \\(H312\\) \\\\ 5.3.9) Tj');
    // ö and ß lie within Latin-1 and survive; only the tick is replaced.
    expect(pdf).toContain('(Größe ?) Tj');
  });
});
