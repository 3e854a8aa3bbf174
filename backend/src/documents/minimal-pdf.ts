// A one-page PDF 1.4 of a title and text lines in Helvetica, with a correct cross-reference table.

// Helvetica's standard encoding covers Latin-1; other characters become "?".
function pdfText(text: string): string {
  // Spreading splits by code point, so an emoji made of two UTF-16 units becomes one "?".
  const latin1 = [...text].map((char) => (char.charCodeAt(0) <= 0xff ? char : '?')).join('');
  // Unescaped brackets or backslashes could end or alter the PDF string; line breaks become
  // spaces.
  return `(${latin1.replace(/[\\()]/g, (char) => `\\${char}`).replace(/[\r\n]/g, ' ')})`;
}

export function minimalPdf(title: string, lines: string[]): Uint8Array<ArrayBuffer> {
  // Td moves relative to the start of the previous line: the title sits at y 780, the first line
  // at 762, the second at 744. Lines after the sixtieth are dropped.
  const content = [
    'BT',
    '/F1 18 Tf',
    '56 780 Td',
    `${pdfText(title)} Tj`,
    '/F1 11 Tf',
    ...lines.slice(0, 60).flatMap((line) => ['0 -18 Td', `${pdfText(line)} Tj`]),
    'ET',
  ].join('\n');
  const contentBytes = Buffer.from(content, 'latin1');
  // An object's number is its position here plus one, and references such as "5 0 R" rely on this
  // order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${contentBytes.length} >>\nstream\n${content}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, n) => {
    // Taken before the object is appended, so it points at its "obj" line; the first is 9, the
    // header's length.
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${n + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xrefOffset = Buffer.byteLength(body, 'latin1');
  // Cross-reference entries must be exactly 20 bytes, hence the padding and the space before the
  // newline.
  const entries = offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${entries}`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefOffset}\n%%EOF\n`;
  return new Uint8Array(Buffer.from(body, 'latin1'));
}
