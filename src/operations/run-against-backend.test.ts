/**
 * @jest-environment node
 */
import { Kind, subscribe, type DocumentNode, type FragmentDefinitionNode, type OperationDefinitionNode, type SelectionSetNode } from 'graphql';

import { createInProcessBackend, type InProcessBackend } from '../../backend/src/in-process-backend';
import { demoAnimalIds as A, demoContactIds, demoSharingId } from '../../backend/src/stock/demo-ids';
import { stock } from '../../backend/src/stock/stock-state';
import { breedingFixtures } from '@/test/breeding-operation-fixtures';
import * as app from '@/operations/gql';
import * as common from '@/operations/gql-common';

/**
 * A function of the backend, so that ids are looked up in the stock of the very backend the
 * operation will run on.
 */
type Variables = (backend: InProcessBackend) => Record<string, unknown>;

/**
 * The assertion only quiets the compiler: for an id that is not in the stock, the helpers below
 * throw when they read a property of undefined.
 */
const animal = (backend: InProcessBackend, id: string) => stock(backend.state).animals.get(id)!;
/**
 * Takes the first rating of that kind; the demo animal needs one regular and one comment rating,
 * or the fixtures using this throw.
 */
const ratingOfKind = (backend: InProcessBackend, kind: 'regular' | 'comment') => animal(backend, A.flocke).ratings.find((r) => r.kind === kind)!.id;
/**
 * The second picture, so the animal must have at least two.
 */
const picture = (backend: InProcessBackend) => animal(backend, A.flocke).images[1]!.id;
const weight = (backend: InProcessBackend) => animal(backend, A.flocke).weights[0]!;

/**
 * Shared by creating and updating a sharing, which each add the animal's id.
 */
const sharedData = { weightMeasurements: true, litterSizeStats: false, childrenRatingStats: false, pedigree: true, vaccinations: true, images: [], ratings: [], comments: [] };
const ratingBase = { eventName: 'Vereinsschau Wasserburg', ratedAt: '2026-02-01', expositionType: 'Club' };

// Variables of each operation, against the seeded demo stock.
const fixtures: Record<string, Variables> = {
  ...breedingFixtures,
  // From here on an entry replaces a breeding fixture of the same name, because those are spread
  // in first.
  getRabbits: () => ({ filter: { where: { showSold: true, showDead: true, showHidden: true } } }),
  getRabbit: () => ({ id: A.flocke }),
  AnimalsGeneral_Query: () => ({ id: A.flocke }),
  AnimalFromCacheList_Query: () => ({ id: A.flocke }),
  AnimalInbreeding_Query: () => ({ id: A.fips }),
  getProofOfDescentDocument: () => ({ rabbitId: A.flocke }),
  deleteRating: (b) => ({ id: ratingOfKind(b, 'regular') }),
  deleteMeasurement: (b) => ({ measurementId: weight(b).id }),
  markRabbitAsSold: () => ({ input: { rabbitId: A.nougat, date: '2026-06-01', price: 2500, newOwnerBreederId: demoContactIds.hansHuber } }),
  CreateAnimal_Mutation: () => ({ input: { tattooRight: 'H312', tattooLeft: '6.6.1', gender: 'Female', race: 'HAVANNA', color: 'HAVANNA', dateOfBirth: '2026-06-01' } }),
  // An explicit null is sent as a value, which GraphQL keeps apart from a field left out.
  UpdateAnimal_Mutation: () => ({ id: A.nougat, input: { nickname: 'Nougat II', color: null } }),
  createContact: () => ({ input: { firstName: 'Eva', lastName: 'Schulz', address: { city: 'Ulm', country: 'DE' } } }),
  updateContact: () => ({ id: demoContactIds.hansHuber, input: { firstName: 'Hans', lastName: 'Huber-Maier' } }),
  getRabbitInfoForFloatingButton: () => ({ id: A.flocke }),
  deleteGalleryImage: (b) => ({ ids: [picture(b)] }),
  setMainImage: (b) => ({ input: { mainImageId: picture(b), animalId: A.flocke } }),
  undoMarkAnimalAsDead: () => ({ animalId: A.schneewittchen }),
  undoRabbitSale: () => ({ rabbitId: A.kasimir }),
  hideAnimal: () => ({ animalId: A.nougat }),
  unhideAnimal: () => ({ animalId: A.puenktchen }),
  markAnimalForBreeding: () => ({ id: A.nougat, useForBreeding: true }),
  AnimalCreationParent_Query: () => ({ animalId: A.bodo }),
  PairingsByAnimal_Query: () => ({ id: A.flocke }),
  GetAnimalForUpdate_Query: () => ({ rabbitId: A.fips }),
  getCommentRating: () => ({ rabbitId: A.flocke }),
  getRegularRating: () => ({ rabbitId: A.flocke }),
  addCommentRating: () => ({ input: { rabbitId: A.flocke, ...ratingBase, commentLines: [{ category: 'fur-hair', comments: [{ comment: 'dicht', value: 'Positive' }] }] } }),
  updateCommentRating: (b) => ({ input: { id: ratingOfKind(b, 'comment'), imageDeleted: false, ...ratingBase, overallResult: 'v 96', commentLines: [] } }),
  addRegularRating: () => ({ input: { rabbitId: A.flocke, ...ratingBase, categories: [{ category: 'weight', score: 9.5, comment: '' }] } }),
  updateRegularRating: (b) => ({ input: { id: ratingOfKind(b, 'regular'), imageDeleted: false, ...ratingBase, categories: [{ category: 'weight', score: 10, comment: 'voll' }] } }),
  updateBreederWithAddress: () => ({
    personalInfoInput: { firstName: 'Demo', lastName: 'Breeder', phoneNumber: '' },
    addressInput: { address: 'Hofweg 1', city: 'Rosenheim', country: 'DE', zipCode: '83022' },
  }),
  addAnalytics: () => ({ input: { event: 'opened' } }),
  shareAnimal: () => ({ input: { sharedAnimalData: { animalId: A.bodo, ...sharedData } } }),
  updateAnimalSharing: () => ({ input: { sharingId: demoSharingId, sharedAnimalData: { animalId: A.flocke, ...sharedData } } }),
  getSharingProperties: () => ({ id: A.flocke }),
  getSharedAnimalConfig: () => ({ id: demoSharingId }),
  cancelAnimalSharing: () => ({ id: demoSharingId }),
  GetWeightUnit_Query: () => ({ id: A.flocke }),
  AddMeasurement_Mutation: () => ({ rabbitId: A.flocke, input: { displayValue: 4100, measuredAt: '2026-06-01' } }),
  // Sends back the date the measurement already has, so the update is about its value.
  updateMeasurement: (b) => ({ measurementId: weight(b).id, input: { displayValue: 2350, measuredAt: weight(b).measuredAt } }),
  addCustomColor: () => ({ input: { color: 'rehbraun gescheckt' } }),
  addCustomRace: () => ({ input: { race: 'Eigene Linie' } }),
  addAnimalComment: () => ({ input: { animalId: A.flocke, comment: 'Gute Mutter', sentiment: 'Positive' } }),
  updateAnimalComment: (b) => ({ commentId: animal(b, A.flocke).comments[0]!.id, input: { comment: 'Sehr gute Mutter', sentiment: 'Positive' } }),
  deleteAnimalComment: (b) => ({ id: animal(b, A.flocke).comments[0]!.id }),
  getAnimalDeletionRelations: () => ({ id: A.nougat }),
  deleteAnimal: () => ({ id: A.nougat }),
  markAnimalAsDead: () => ({ animalId: A.nougat, input: { causeOfDeath: 'Disease', dateOfDeath: '2026-06-01' } }),
  uploadAnimalImages: () => ({ input: { rabbitId: A.flocke, images: [new File([new Uint8Array([0xff, 0xd8, 0xff])], 'rabbit-image.jpg', { type: 'image/jpeg' })] } }),
  signIn: () => ({ input: { email: 'demo@lapinbase.test', password: 'lapinbase-demo' } }),
  signUp: () => ({ input: { email: 'neu@example.org', password: 'geheim-123', firstName: 'Nora', lastName: 'Neu' } }),
  // Empty, yet worth listing: an operation with a fixture is held to the stricter check that no
  // top-level field is null.
  signOut: () => ({}),
  resetPassword: () => ({ input: { oldPassword: 'lapinbase-demo', newPassword: 'lapinbase-neu' } }),
  requestPasswordResetEmail: () => ({ input: { email: 'demo@lapinbase.test' } }),
  validatePasswordResetCode: () => ({ input: { resetCode: '000000' } }),
  resetPasswordByCode: () => ({ input: { resetCode: '000000', newPassword: 'lapinbase-neu' } }),
  RequestEmailVerificationCode_Mutation: () => ({ input: { email: 'neu@example.org' } }),
  ValidateEmailVerificationCode_Mutation: () => ({ input: { email: 'neu@example.org', verificationCode: '000000' } }),
};

// Operations of other parts of the app that answer with a coded error for these variables.
const mayFail = new Set(['resetPasswordByCode', 'signUp']);

// Run here with default ids only, so they find nothing; their own variables are tried beside the breeding documents.
const refusedWithDefaults = new Set(['AddParentToPairing_Mutation', 'startGamificationTask', 'finishGamificationTask']);

/**
 * The name is the operation's own name inside the document, not the export's, and is the key into
 * the fixtures and both sets above.
 */
type Entry = { name: string; document: DocumentNode; operation: OperationDefinitionNode };

/**
 * Collects the operations from whatever the two catalogues export, so a newly generated document
 * is tested without being listed here. The filter drops exports that are not syntax trees, such as
 * helper functions.
 */
const entries: Entry[] = [app, common]
  .flatMap((catalogue) => Object.values(catalogue as Record<string, unknown>))
  .filter((value): value is DocumentNode => typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT)
  .flatMap((document) => {
    // Only the first definition counts. A document that starts with a fragment yields an empty
    // array, which flatMap removes.
    const operation = document.definitions[0];
    return operation?.kind === Kind.OPERATION_DEFINITION ? [{ name: operation.name!.value, document, operation }] : [];
  });

/**
 * Values for required variables without a fixture. A type that is not listed has no maker, and the
 * operation then waits for a fixture.
 */
const scalarDefault: Record<string, (b: InProcessBackend) => unknown> = { UUID: () => A.flocke, Boolean: () => false, String: () => 'x', Int: () => 1, ID: () => '1' };

// Required variables of a named scalar type get a default; other required variables need a fixture.
function variablesOf({ name, operation }: Entry, backend: InProcessBackend): Record<string, unknown> | null {
  // A fixture is taken whole; no defaults are mixed in, so it has to name every required variable
  // itself.
  if (fixtures[name]) return fixtures[name](backend);
  const variables: Record<string, unknown> = {};
  for (const definition of operation.variableDefinitions ?? []) {
    // Optional variables are left out. For example, ($id: UUID!, $note: String) gives just an id,
    // that of the demo animal.
    if (definition.type.kind !== Kind.NON_NULL_TYPE) continue;
    const inner = definition.type.type;
    // The outer non-null is already off, so a list such as [UUID!]! is no named type here and gets
    // no maker.
    const make = inner.kind === Kind.NAMED_TYPE ? scalarDefault[inner.name.value] : undefined;
    if (!make) return null;
    variables[definition.variable.name.value] = make(backend);
  }
  return variables;
}

// Every selected response key is present, at every level and in every list item.
function expectShape(selection: SelectionSetNode, data: unknown, fragments: Map<string, FragmentDefinitionNode>, path: string) {
  // Nothing can be checked below a null. Whether the key itself was there has been checked one
  // level up.
  if (data === null || data === undefined) return;
  if (Array.isArray(data)) {
    // Each item is checked against the same selection, with its index in the path; nested lists
    // unfold the same way.
    data.forEach((item, n) => expectShape(selection, item, fragments, `${path}[${n}]`));
    return;
  }
  for (const node of selection.selections) {
    // The fields of a spread lie in the same object as its neighbours, so data and path stay as
    // they are. The fragment must be defined in the same document, or this throws.
    if (node.kind === Kind.FRAGMENT_SPREAD) expectShape(fragments.get(node.name.value)!.selectionSet, data, fragments, path);
    else if (node.kind === Kind.INLINE_FRAGMENT) expectShape(node.selectionSet, data, fragments, path);
    else {
      // An aliased field appears in the response under its alias.
      const key = node.alias?.value ?? node.name.value;
      // The path stands on both sides so that a failure names the missing field. Only the key's
      // presence counts: a null value passes.
      expect({ path: `${path}.${key}`, present: key in (data as object) }).toEqual({ path: `${path}.${key}`, present: true });
      if (node.selectionSet) expectShape(node.selectionSet, (data as Record<string, unknown>)[key], fragments, `${path}.${key}`);
    }
  }
}

/**
 * Subscriptions are left out because they need a stream of events; the last test runs one.
 */
const queriesAndMutations = entries.filter(({ operation }) => operation.operation !== 'subscription');
const probe = createInProcessBackend();
const runnable = queriesAndMutations.filter((entry) => variablesOf(entry, probe) !== null);
const withoutFixture = queriesAndMutations.filter((entry) => variablesOf(entry, probe) === null);

describe('every document against the local backend', () => {
  test.each(runnable.map((entry) => [entry.name, entry] as const))('%s answers its selection', async (name, entry) => {
    // A new backend for each operation, so a deletion or a changed password in one test cannot
    // upset another. The variables are built again from this backend and not taken from the probe.
    const backend = createInProcessBackend();
    const variables = variablesOf(entry, backend)!;
    const result = await backend.run(entry.document, variables);
    const fragments = new Map(
      entry.document.definitions.filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION).map((d) => [d.name.value, d]),
    );
    // With a fixture the operation must succeed and find something: no errors, and no null in a
    // top-level field. Names in mayFail skip both demands.
    if (fixtures[name] && !mayFail.has(name)) {
      expect(result.errors?.map((error) => error.message)).toBeUndefined();
      // Undefined is folded into null so that both fail, and the field name is carried along for
      // the message.
      for (const [field, value] of Object.entries(result.data ?? {})) expect({ field, value: value ?? null }).not.toEqual({ field, value: null });
    } else if (!fixtures[name] && !refusedWithDefaults.has(name)) {
      // With default variables an answer may be null, as the demo animal's id need not fit the
      // query, but errors still fail the test.
      expect(result.errors?.map((error) => error.message)).toBeUndefined();
    }
    // Runs for every operation, also those allowed to fail; when there is no data at all it
    // returns at once.
    expectShape(entry.operation.selectionSet, result.data, fragments, name);
  });

  // Input variables of these operations are built by their own features; their fixtures belong here too.
  withoutFixture.forEach((entry) => test.todo(`${entry.name} answers its selection (needs a fixture)`));

  test('rabbitUpdated sends an event when an animal changes', async () => {
    const backend = createInProcessBackend();
    const subscription = entries.find((entry) => entry.name === 'rabbitUpdated')!;
    // subscribe resolves to an event stream, or to a plain result when it cannot start; the cast
    // counts on the stream.
    const events = (await subscribe({ schema: backend.schema, document: subscription.document, contextValue: backend.context() })) as AsyncIterableIterator<{ data?: unknown }>;
    // Asked for before the change and not awaited yet: the event comes only after the mutation
    // below, so waiting here would hang.
    const next = events.next();
    const hide = entries.find((entry) => entry.name === 'hideAnimal')!;
    // Must run on the backend subscribed to above, as the event comes from there.
    await backend.run(hide.document, { animalId: A.nougat });
    await expect(next).resolves.toEqual({ done: false, value: { data: { rabbitUpdated: true } } });
    // Closes the stream, so the subscription does not outlive the test.
    await events.return?.();
  });
});
