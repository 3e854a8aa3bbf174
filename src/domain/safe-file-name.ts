// Blanks go as the document names have it; of the rest only what a file system or an address cannot hold:
// path separators, control characters, `: * ? " < > |` and leading dots. Letters of every script stay.
export function safeFileName(stem: string, fallback: string): string {
  const safe = stem
    .replace(/\s+/g, '')
    .replace(/[/\\:*?"<>|\u0000-\u001f\u007f]/g, '')
    .replace(/\.{2,}/g, '.')
    .replace(/^\.+/, '');
  return `${/[\p{L}\p{N}]/u.test(safe) ? safe : fallback}.pdf`;
}
