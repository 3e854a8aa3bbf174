/*
 * Parses one ICU message text and reports the arguments, plurals and tags it uses, together with
 * the ways it leaves the subset the catalogues allow. readMessageShape creates a single mutable
 * shape, and walk fills it while descending the parsed tree, so findings from plural branches and
 * tag children land in the same lists. Problems are collected rather than thrown, a parse failure
 * included.
 */
import { parse, TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';

import { allowedTags } from './message-shapes';

export type ReadShape = {
  arguments: string[];
  plurals: string[];
  tags: string[];
  otherShowsNumber: boolean;
  problems: string[];
};

// An apostrophe before one of these starts an ICU quote, which the catalogues never use.
const quoting = /'[{}#<|']/;

function walk(elements: MessageFormatElement[], shape: ReadShape, inTag: boolean, inPlural: boolean): void {
  for (const element of elements) {
    switch (element.type) {
      case TYPE.literal:
        break;
      case TYPE.argument:
        shape.arguments.push(element.value);
        break;
      case TYPE.pound:
        if (!inPlural) shape.problems.push('# outside a plural');
        break;
      case TYPE.plural: {
        shape.arguments.push(element.value);
        shape.plurals.push(element.value);
        const branches = Object.keys(element.options);
        if (element.pluralType !== 'cardinal' || element.offset !== 0) shape.problems.push(`plural {${element.value}} uses an offset or ordinal`);
        // The keys keep the order they were written in, so a text with other before =1 is reported
        // too.
        if (branches.join(',') !== '=1,other') shape.problems.push(`plural {${element.value}} has branches ${branches.join(', ')} (expected =1, other)`);
        const other = element.options.other?.value ?? [];
        if (other.some((item) => item.type === TYPE.pound)) shape.otherShowsNumber = true;
        // inTag is passed on, so a tag within a plural within a tag still counts as nested.
        for (const branch of Object.values(element.options)) walk(branch.value, shape, inTag, true);
        break;
      }
      case TYPE.tag:
        if (inTag) shape.problems.push(`tag <${element.value}> nested in another tag`);
        if (!allowedTags.includes(element.value)) shape.problems.push(`unknown tag <${element.value}>`);
        shape.tags.push(element.value);
        walk(element.children, shape, true, inPlural);
        break;
      default:
        // Select, number, date and time elements end here; TYPE is a numeric enum, so indexing it
        // gives the kind's name.
        shape.problems.push(`${TYPE[element.type]} argument {${'value' in element ? element.value : ''}} is outside the subset`);
    }
  }
}

const unique = (names: string[]) => [...new Set(names)].sort();

/** The arguments, plural arguments and tags of one text, with every way it leaves the message subset. */
export function readMessageShape(text: string): ReadShape {
  const shape: ReadShape = { arguments: [], plurals: [], tags: [], otherShowsNumber: false, problems: [] };
  if (quoting.test(text)) shape.problems.push('apostrophe quoting');
  try {
    walk(parse(text), shape, false, false);
  } catch (error) {
    // parse throws before walk starts, so such a text comes back with empty lists.
    shape.problems.push(`does not parse (${error instanceof Error ? error.message : String(error)})`);
  }
  return { ...shape, arguments: unique(shape.arguments), plurals: unique(shape.plurals), tags: unique(shape.tags) };
}
