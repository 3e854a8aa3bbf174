const entities: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' };
const decoded = Object.fromEntries(Object.entries(entities).map(([char, entity]) => [entity, char]));

/** A text made safe to stand inside XML markup: the five predefined entity references. */
export const escapeXml = (text: string): string => text.replace(/[&<>"']/g, (char) => entities[char]!);

/** The text as typed again; the SVG renderer hands entity references through as they are written. */
export const unescapeXml = (text: string): string => text.replace(/&(amp|lt|gt|quot|apos);/g, (entity) => decoded[entity]!);
