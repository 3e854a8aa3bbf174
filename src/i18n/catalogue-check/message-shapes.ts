/**
 * Describes what each catalogue text must hold besides plain words: argument names, plural
 * arguments, tags, and whether the plural's other branch prints the number. The German check looks
 * a text up by its dotted path and compares what it reads with the entry; for translations only
 * the rule about the number is taken from here. A field left out means that none is expected, not
 * that anything goes, so a German text that gains an argument or a tag needs its entry changed
 * too.
 */
export type MessageShape = {
  /**
   * Names may stand in any order, as they are sorted before the comparison.
   */
  arguments?: string[];
  /**
   * A plural's argument is listed under arguments as well: "{count, plural, =1 {one} other {#
   * questions}}" has count in both.
   */
  plurals?: string[];
  tags?: string[];
  // The `other` branch shows the number through `#`.
  otherShowsNumber?: boolean;
};

/**
 * With this shape "{count, plural, =1 {1 image} other {images}}" has the right argument and plural
 * and fails only because its other branch lacks #.
 */
const count: MessageShape = { arguments: ['count'], plurals: ['count'], otherShowsNumber: true };
const plainValue: MessageShape = { arguments: ['value'] };
/**
 * Does not ask for #, so an other branch that leaves the number out passes. A text that only
 * inserts {value} without a plural does not.
 */
const pluralValue: MessageShape = { arguments: ['value'], plurals: ['value'] };

/** Every leaf outside race-color whose text is not plain; every other leaf is plain text. */
export const messageShapes: Record<string, MessageShape> = {
  'animal.create.successfully-created-previous-animal': { arguments: ['previousAnimal'] },
  'animal.delete.dead-sold-notice': { arguments: ['alternativeActions'] },
  'animal.delete.delete-relations.commentsCount': count,
  'animal.delete.delete-relations.imagesCount': count,
  'animal.delete.delete-relations.measurementsCount': count,
  'animal.delete.delete-relations.ratingsCount': count,
  'animal.delete.delete-relations.sharedAnimalCount': count,
  'animal.delete.delete-relations.vaccinationsCount': count,
  'animal.n-bought-from': { arguments: ['count'] },
  'animal.n-sold-to': { arguments: ['count'] },
  'animal.pedigree.edit.description': { arguments: ['animal'], tags: ['highlight'] },
  'animal.rating.create.unrecognized-chat-prompt': { arguments: ['identifier', 'race', 'color'] },
  'animal.rating.validation.maximum-value': plainValue,
  'animal.rating.validation.minimum-value': plainValue,
  'animal.vaccination.n-days-active': { ...pluralValue, tags: ['lighter'] },
  'animal.weight.weight-input-label': { arguments: ['unit'] },
  'auth.sign-up.email-verification-section.description': { arguments: ['email'], tags: ['highlight'] },
  'auth.sign-up.email-verification-section.error-code-wrong': { arguments: ['code'] },
  'common.add-relative.add-relative': { arguments: ['relative'] },
  'common.choosers.choose-something': { arguments: ['something'] },
  'common.contact-chooser.add-new-contact-named': { arguments: ['contactName'] },
  'common.pagination.pagination-info': { arguments: ['from', 'to', 'total'] },
  'common.race-chooser.my-races-from-standard': { arguments: ['standardName'] },
  'common.race-chooser.other-races-from-standard': { arguments: ['standardName'] },
  'common.terms.day-n': { arguments: ['dayNumber'] },
  'common.terms.n-months': pluralValue,
  'common.unit.name.DAY': pluralValue,
  'common.unit.name.HOUR': pluralValue,
  'common.unit.name.MINUTE': pluralValue,
  'common.unit.name.SECOND': pluralValue,
  'common.validation.input-too-long': { arguments: ['maximum'] },
  'common.validation.input-too-short': { arguments: ['minimum'] },
  'common.validation.maximum-value': plainValue,
  'common.validation.minimum-value': plainValue,
  'contacts.n-bought': { arguments: ['count'] },
  'contacts.n-sold': { arguments: ['count'] },
  'pairing.disconnect-child.description': { arguments: ['animal'], tags: ['highlight'] },
  'pairing.disconnect-parent.description': { arguments: ['animal', 'count'], tags: ['highlight', 'highlight2'] },
  'pairing.offspring-probability.descentends-variant-n': plainValue,
  'referral.terms.term-11': { tags: ['agblink'] },
  'settings.request-account-deletion.description.how-the-deletion-works.description': { tags: ['p'] },
  'survey.defaultTemplate.description': { arguments: ['count'], plurals: ['count'] },
};

// The web import's two texts under a subgroup of any name: one takes the file chooser, the other a link.
export const importTextShapes: MessageShape[] = [{ arguments: ['selectFile'] }, { tags: ['link'] }];

/**
 * Covers every tag used in the shapes above, link for the web import included; a shape that gains
 * a new tag needs it added here to keep the two in step.
 */
export const allowedTags = ['highlight', 'highlight2', 'p', 'agblink', 'lighter', 'link'];
