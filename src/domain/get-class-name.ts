/** The names whose flag is set, trimmed and joined by single blanks, in map order. */
export function getClassName(classes: Record<string, unknown>): string {
  return Object.entries(classes)
    .filter(([name, active]) => name.trim() !== '' && Boolean(active))
    .map(([name]) => name.trim())
    .join(' ');
}
