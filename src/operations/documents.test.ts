/*
 * Checks two generated GraphQL catalogues against schema.graphql and against hand-written
 * expectations. The schema, the catalogues and the keys cut out of each gql.ts source are built
 * once while the module loads, so an unreadable file or a malformed schema stops the whole suite
 * before a test runs. From there the checks go two ways: over the documents each catalogue
 * exports, and over the keys passed through its lookup function. Later suites compare named
 * documents with listed fragments, the two catalogues with each other, and the enum constants with
 * their wire values.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import {
  buildSchema,
  Kind,
  parse,
  NoUnusedFragmentsRule,
  specifiedRules,
  visit,
  validate,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLEnumType,
} from 'graphql';

import * as enums from '@/operations/enums';
import * as app from '@/operations/gql';
import * as common from '@/operations/gql-common';
import * as commonTypes from '@/operations/gql-common/graphql';
import * as appTypes from '@/operations/gql/graphql';

/**
 * Spreading the module namespace gives a plain object keyed by export name. The types that share
 * those names are erased at run time, so only the constant objects appear here.
 */
const enumsByName: Record<string, unknown> = { ...enums };

/**
 * Two levels up from src/operations is the directory that holds src, and schema.graphql is read
 * from there.
 */
const root = join(__dirname, '..', '..');
/**
 * A schema built from SDL text alone gives each enum value its own name as its internal value,
 * which the declaration order test at the end relies on.
 */
const schema = buildSchema(readFileSync(join(root, 'schema.graphql'), 'utf8'));

type Catalogue = {
  /**
   * Appears in the suite title and also selects the directory whose gql.ts is read again when the
   * overloads are counted.
   */
  name: string;
  /**
   * Typed with the plain string signature, since the tests pass computed texts that match no
   * literal overload.
   */
  lookup: (text: string) => unknown;
  /**
   * Holds whatever the catalogue's index exports, functions included, so documentsOf has to filter
   * it.
   */
  exports: Record<string, unknown>;
  /**
   * Consulted for DocumentType alone; the enum test takes the other enums from exports.
   */
  graphqlModule: unknown;
  keys: string[];
  // How many texts the catalogue holds.
  size: number;
};

// The generated map is not exported; its keys are read from the generated source.
function keysOf(dir: string): string[] {
  const source = readFileSync(join(__dirname, dir, 'gql.ts'), 'utf8');
  // The lazy match stops at the first line that is exactly a closing brace and semicolon. If the
  // declaration is not found, the empty string yields no keys and the size check fails, instead of
  // an exception here.
  const map = source.match(/const documents(?:: Documents)? = \{\n([\s\S]*?)\n\};/)?.[1] ?? '';
  // Each entry must sit on one line: four spaces, a double-quoted literal, then a types member and
  // a comma. Line breaks inside a key are still backslash escapes at this point, so the anchors
  // work per entry. The capture keeps its quotes, which lets JSON.parse turn the escapes into the
  // real characters that lookup needs.
  return [...map.matchAll(/^ {4}("(?:[^"\\]|\\.)*"): types\.\w+,$/gm)].map((match) => JSON.parse(match[1]) as string);
}

/**
 * The sizes are fixed numbers, so adding or removing an operation means changing 138 or 21 here as
 * well as regenerating the map. The order matters too: the cross-catalogue test destructures app
 * first and common second.
 */
const catalogues: Catalogue[] = [
  { name: 'app', lookup: app.graphql, exports: { ...app }, graphqlModule: appTypes, keys: keysOf('gql'), size: 138 },
  { name: 'common', lookup: common.graphql, exports: { ...common }, graphqlModule: commonTypes, keys: keysOf('gql-common'), size: 21 },
];

// A fragment's own document uses none of its fragments; that is the only rule it may break.
const rules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);

/**
 * The null test is needed because typeof null is also 'object'. The empty object that lookup gives
 * for an unmatched text has no kind, so it is rejected.
 */
const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT;

const documentsOf = (catalogue: Catalogue) =>
  Object.entries(catalogue.exports).filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]));

/**
 * Gives undefined for an anonymous operation and for definitions that are neither operations nor
 * fragments.
 */
const nameOf = (definition: DefinitionNode) =>
  definition.kind === Kind.OPERATION_DEFINITION || definition.kind === Kind.FRAGMENT_DEFINITION ? definition.name?.value : undefined;

/**
 * Collects only the spreads written directly in this definition, in document order and with
 * repeats; following them into other fragments is left to expectedFragmentOrder.
 */
const spreadsOf = (definition: DefinitionNode): string[] => {
  const names: string[] = [];
  // The void operator matters: visit treats a returned value as an edit of the node, and push
  // returns the new array length. Returning undefined leaves the tree as it is.
  visit(definition, { FragmentSpread: (node) => void names.push(node.name.value) });
  return names;
};

// Dependencies first, each fragment once, in reading order of the spreads.
function expectedFragmentOrder(document: DocumentNode): string[] {
  const fragments = new Map(
    document.definitions
      .filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
      .map((d) => [d.name.value, d]),
  );
  // Shared by all the recursive calls, so a fragment reached along two paths is listed once, at
  // its first position.
  const placed: string[] = [];
  // Walks depth first and adds a name only after its own spreads are handled. If X spreads Y and Y
  // spreads Z, starting at X gives [Z, Y]. The recursion ends only when spreads form no cycle,
  // which GraphQL validation also demands.
  const place = (definition: DefinitionNode) => {
    for (const name of spreadsOf(definition)) {
      const fragment = fragments.get(name);
      // A spread whose fragment is not in the document is left out of the expected order; the
      // schema validation test is the one that reports it.
      if (placed.includes(name) || !fragment) continue;
      place(fragment);
      if (!placed.includes(name)) placed.push(name);
    }
  };
  // Starting at the first definition keeps that definition out of the result. A copied fragment
  // that it never reaches is absent as well, so it shows up as a difference in the comparison.
  place(document.definitions[0]);
  return placed;
}

// `AVAILABLE_LOCALES_Query` gives `Available_Locales_Query`; the underscores stay.
const exportName = (name: string) =>
  name
    .split('_')
    .map((part) => (part === part.toUpperCase() ? part.charAt(0) + part.slice(1).toLowerCase() : part.charAt(0).toUpperCase() + part.slice(1)))
    .join('_');

describe.each(catalogues)('the $name catalogue', (catalogue) => {
  const documents = documentsOf(catalogue);

  it('validates every document against the schema', () => {
    for (const [name, document] of documents) {
      // Pairing the messages with the name makes a failure show which document broke, as all
      // documents share one test.
      expect({ name, errors: validate(schema, document, rules).map((e) => e.message) }).toEqual({ name, errors: [] });
    }
  });

  it('names each document after its first definition', () => {
    for (const [name, document] of documents) {
      const definition = document.definitions[0];
      // A fragment called commentRatingFragment is therefore exported as
      // CommentRatingFragmentFragmentDoc: the capitalised name already ends in Fragment and the
      // suffix is still added.
      const suffix = definition.kind === Kind.FRAGMENT_DEFINITION ? 'FragmentDoc' : 'Document';
      expect(name).toBe(exportName(nameOf(definition) ?? '') + suffix);
    }
  });

  it('copies every spread fragment once, after the fragments it uses', () => {
    for (const [name, document] of documents) {
      // The first definition is the document's own; what follows are the copied fragments.
      const copied = document.definitions.slice(1).map((d) => nameOf(d));
      expect({ name, copied }).toEqual({ name, copied: expectedFragmentOrder(document) });
    }
  });

  it('holds every text of the app, each once', () => {
    // Compares the count with the fixed size in catalogues, so a changed number of operations is
    // noticed even when the map and its overloads agree with each other.
    expect(catalogue.keys).toHaveLength(catalogue.size);
  });

  it('reads every key of the generated map', () => {
    const source = readFileSync(join(__dirname, catalogue.name === 'app' ? 'gql' : 'gql-common', 'gql.ts'), 'utf8');
    // Splitting on n occurrences gives n + 1 pieces, hence the minus one. The searched text ends
    // with an opening quote, so the catch-all overload taking a plain string is not counted. This
    // cross-checks the pattern in keysOf, which would silently skip an entry in another layout.
    expect(catalogue.keys).toHaveLength(source.split('export function graphql(source: "').length - 1);
  });

  it('keeps every key in the text layout and answers it with the same document each time', () => {
    for (const key of catalogue.keys) {
      // The layout is that of a template literal: a line break and two spaces first, then a
      // closing brace indented by two spaces and a final line break.
      expect(key.startsWith('\n  ')).toBe(true);
      expect(key.endsWith('  }\n')).toBe(true);
      const document = catalogue.lookup(key);
      expect(isDocument(document)).toBe(true);
      // Uses identity rather than equality: repeated lookups must give the very same object, not a
      // rebuilt copy.
      expect(catalogue.lookup(key)).toBe(document);
    }
  });

  it('maps each key to the document of its first definition alone', () => {
    for (const key of catalogue.keys) {
      // A key may hold more than one definition; only the first decides which document is
      // expected.
      const first = parse(key).definitions[0];
      const document = catalogue.lookup(key) as DocumentNode;
      expect(nameOf(document.definitions[0])).toBe(nameOf(first));
      expect(document.definitions.slice(1).map(nameOf)).toEqual(expectedFragmentOrder(document));
    }
  });

  // Lookup compares whole strings, so even changes that GraphQL ignores, such as whitespace or a
  // comment, miss the entry. The %j placeholder prints the change as JSON, which keeps spaces and
  // line breaks visible in the test title.
  it.each([' ', '\n', '\n  # a comment'])('answers a key changed by %j with an empty document', (change) => {
    for (const key of catalogue.keys) {
      expect(catalogue.lookup(key + change)).toEqual({});
      expect(catalogue.lookup(change + key)).toEqual({});
    }
  });

  it('answers an unknown text with a new empty document', () => {
    // This text is well-formed GraphQL, which shows that lookup depends on the map and does not
    // parse what it is given.
    const first = catalogue.lookup('query unknown { me { id } }');
    expect(first).toEqual({});
    expect((first as { definitions?: unknown }).definitions).toBeUndefined();
  });

  it('exports every enum of the schema with the same members', () => {
    // The names looped over come from enums.ts, so an enum has to be present there to be compared.
    for (const [name, members] of Object.entries(enumsByName)) {
      // DocumentType is read from the graphql module because gql.ts exports a generic type under
      // the same name.
      const exported = name === 'DocumentType' ? (catalogue.graphqlModule as Record<string, unknown>)[name] : catalogue.exports[name];
      expect({ name, members: exported }).toEqual({ name, members });
    }
  });
});

// Where a document of these examples exists, it holds exactly these fragments after its definition.
const examples: [string, string[]][] = [
  ['AddChildToPairing_QueryDocument', ['PedigreeBaseRabbit_Fragment', 'PedigreeRabbitGrandParent_Fragment', 'PedigreeRabbitParent_Fragment']],
  ['PedigreeRabbitParent_FragmentFragmentDoc', ['PedigreeBaseRabbit_Fragment', 'PedigreeRabbitGrandParent_Fragment']],
  ['GetRabbitDocument', ['DetailsBaseRabbit', 'PossibleActionsRabbit', 'DetailRabbitParent']],
  ['PedigreeBaseRabbit_FragmentFragmentDoc', []],
  ['DetailsBaseRabbitFragmentDoc', []],
  ['PairingCreation_MutationDocument', ['AnimalListItem_AnimalFragment']],
  [
    'AnimalsGeneral_QueryDocument',
    [
      'MainImageSection_AnimalFragment',
      'BasicInfoCard_AnimalFragment',
      'AnimalTopActions_AnimalFragment',
      'WeightCard_AnimalFragment',
      'RatingCard_AnimalFragment',
      'CommentCard_AnimalFragment',
      'BreedingSuccessCard_AnimalFragment',
      'VaccinationSection_AnimalFragment',
      'AnimalBottomActions_AnimalFragment',
      'ContactCard_BreederFragment',
      'PairingListItem_PairingFragment',
    ],
  ],
  [
    'PairingList_QueryDocument',
    [
      'GenerateLitterDocument_PairingFragment',
      'PairingStatusCards_PairingFragment',
      'PossibleActions_PairingFragment',
      'AnimalListItemEditable_PairingFragment',
      'AnimalListItem_AnimalFragment',
      'ParentCard_AnimalFragment',
    ],
  ],
];

describe.each(examples)('the document %s', (name, fragments) => {
  // The example does not say which catalogue owns the document. The catalogue without it gives
  // undefined, which isDocument rejects, so the first real document is taken.
  const document = catalogues.map((c) => c.exports[name]).find(isDocument);
  it('copies its fragments in dependency order', () => {
    // A document missing from the catalogues fails here rather than skipping.
    expect(document).toBeDefined();
    // The comparison covers order as well as content, and an empty list demands that nothing
    // follows the definition.
    expect(document!.definitions.slice(1).map(nameOf)).toEqual(fragments);
  });
});

describe('the two catalogues', () => {
  it('never answer each other’s texts', () => {
    const [appCatalogue, commonCatalogue] = catalogues;
    // Each text must miss in the other catalogue, so an operation present in both would fail here.
    for (const key of commonCatalogue.keys) expect(appCatalogue.lookup(key)).toEqual({});
    for (const key of appCatalogue.keys) expect(commonCatalogue.lookup(key)).toEqual({});
  });

});

describe('the schema enums', () => {
  // The pairs cover both spellings in use: Unit.Gram travels as 'GRAM', while Gender.Male travels
  // as 'Male'. A member name therefore can't be assumed to equal its value.
  it.each([
    [enums.ExpositionType.Eu, 'EU'],
    [enums.Unit.Gram, 'GRAM'],
    [enums.Unit.Kilogram, 'KILOGRAM'],
    [enums.MeasurementPreset.Weight, 'WEIGHT'],
    [enums.MeasurementPreset.EarLength, 'EAR_LENGTH'],
    [enums.Gender.Male, 'Male'],
    [enums.PairingStatus.ConceivingFailed, 'ConceivingFailed'],
  ])('travel by their wire values (%s)', (member, wire) => {
    expect(member).toBe(wire);
  });

  it.each([
    ['ExpositionType', enums.ExpositionType],
    ['Unit', enums.Unit],
    ['SurveyAnswerType', enums.SurveyAnswerType],
  ])('%s lists the schema’s wire values in declaration order', (name, members) => {
    // A name that the schema lacks makes getType return undefined, and the test then fails on the
    // getValues call.
    const declared = (schema.getType(name) as GraphQLEnumType).getValues().map((value) => value.value);
    // Keeps the comparison from passing on a nearly empty list; the shortest of the three,
    // SurveyAnswerType, has 8 values.
    expect(declared.length).toBeGreaterThan(5);
    // Object.values follows insertion order for these keys, so reordering members in enums.ts
    // fails the test even when the set is unchanged.
    expect(Object.values(members)).toEqual(declared);
  });
});
