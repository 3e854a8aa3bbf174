/** The phrase of the recordings offered instead of a deletion: death first, then sale, joined by the separator word. */
export function alternativeActionsPhrase(offered: { markAsDead?: boolean | null; markAsSold?: boolean | null }, texts: { dead: string; sell: string; separator: string }): string {
  const phrases = [offered.markAsDead && texts.dead, offered.markAsSold && texts.sell].filter((phrase): phrase is string => !!phrase);
  return phrases.join(` ${texts.separator} `);
}
