/**
 * @jest-environment node
 */
import { Kind, parse, visit, type DocumentNode } from 'graphql';

import { createInProcessBackend } from '../../backend/src/in-process-backend';
import { demoAnimalIds as A, demoPairingIds as P } from '../../backend/src/stock/demo-ids';
import { PedigreeBaseRabbit_Fragment } from '@/features/pedigree/pedigree-rabbit.fragments';
import * as app from '@/operations/gql';

/**
 * Keeps the order of the definitions and any repeats, so an exact comparison also catches a
 * fragment that is included twice, which GraphQL doesn't allow in one document. A definition of
 * another sort appears by its kind.
 */
const names = (document: DocumentNode) => document.definitions.map((d) => (d.kind === Kind.OPERATION_DEFINITION || d.kind === Kind.FRAGMENT_DEFINITION ? d.name?.value : d.kind));

describe('the pairing fragments', () => {
  it('asks each possible-action flag once beside the id', () => {
    const fields: string[] = [];
    // `void` matters: `push` returns the new length, and `visit` takes a returned value as an edit
    // of the tree. With `undefined` the node stays as it is.
    visit(app.PossibleActions_PairingFragmentFragmentDoc, { Field: (node) => void fields.push(node.name.value) });
    // Fields come in depth-first order, so the first `id` is the pairing's and the second lies
    // inside `possibleActions`, ahead of the flags.
    expect(fields).toEqual(['id', 'possibleActions', 'id', 'delete', 'statusConceivingFailed', 'statusLost', 'statusPregnant', 'statusBorn', 'addPairingDate', 'generatePdf']);
  });

  it('carries both fragments of the dates mutation once, after it', () => {
    expect(names(app.UpdatePairingDate_MutationDocument)).toEqual(['UpdatePairingDate_Mutation', 'UpdatePairingDate_PairingFragment', 'PossibleActions_PairingFragment']);
  });

  it('answers the merged offspring probabilities once, each with its four fields', async () => {
    const result = await createInProcessBackend().run<{ pairing: { offspringProbabilities: object[] } }>(app.PairingList_QueryDocument, { id: P.autumn2025 });
    const entries = result.data!.pairing.offspringProbabilities;
    // Without this an empty list would skip the loop and the test would pass with nothing
    // compared.
    expect(entries.length).toBeGreaterThan(0);
    // Sorted because the keys follow the order of the selection, which isn't the point here; an
    // extra or missing field still fails.
    for (const entry of entries) expect(Object.keys(entry).sort()).toEqual(['color', 'geneFormula', 'probability', 'race']);
  });
});

/**
 * Spreads a fragment it doesn't define. `parse` checks syntax alone, so this passes, but the
 * definitions must be added before the query can run.
 */
const nodeQuery = parse('query node($id: UUID!) { rabbit(id: $id) { ...PedigreeRabbitParent_Fragment } }');

describe('the pedigree fragments', () => {
  it('hold the parent node with its three definitions, the base node once', () => {
    expect(names(app.PedigreeRabbitParent_FragmentFragmentDoc)).toEqual(['PedigreeRabbitParent_Fragment', 'PedigreeBaseRabbit_Fragment', 'PedigreeRabbitGrandParent_Fragment']);
  });

  it('lead from the one text that defines all three to the base node alone', () => {
    // `toBe` asks for the very same document object, so a second copy with equal content would
    // fail.
    expect(PedigreeBaseRabbit_Fragment).toBe(app.PedigreeBaseRabbit_FragmentFragmentDoc);
    expect(names(PedigreeBaseRabbit_Fragment)).toEqual(['PedigreeBaseRabbit_Fragment']);
  });

  it('answer an animal without parents or origin pairing with those links absent', async () => {
    type Node = { familyRelationships: { id: string; originPairing: unknown; father: unknown; mother: unknown }; race: string };
    // The query's definitions are joined with the fragment's, which bring the nested fragments
    // along. The spread builds a new document and leaves `nodeQuery` as it was.
    const result = await createInProcessBackend().run<{ addParentToPairing: unknown; rabbit: Node }>(
      { ...nodeQuery, definitions: [...nodeQuery.definitions, ...app.PedigreeRabbitParent_FragmentFragmentDoc.definitions] },
      { id: A.nougat },
    );
    expect(result.errors).toBeUndefined();
    // The links have to be null, not left out: `toMatchObject` doesn't take `undefined` for null.
    expect(result.data!.rabbit).toMatchObject({ race: 'HAVANNA', familyRelationships: { originPairing: null, father: null, mother: null } });
  });

  it('give the young of a pairing node fields only, the parents the whole selection', async () => {
    const backend = createInProcessBackend();
    // Makes room for the new father; the slot is taken in the demo stock.
    await backend.run(app.DisconnectParentFromPairing_MutationDocument, { pairingId: P.autumn2025, parentId: A.max });
    const result = await backend.run<{ addParentToPairing: { pairing: { father: object; children: { familyRelationships: { father: object } }[] } } }>(
      app.AddParentToPairing_MutationDocument,
      { pairingId: P.autumn2025, parentId: A.bodo },
    );
    const pairing = result.data!.addParentToPairing.pairing;
    // The path runs through the grandfather to his own links, which shows the full depth of the
    // parent selection.
    expect(pairing.father).toHaveProperty('familyRelationships.father.familyRelationships');
    // The young carry a short form of the same animal: `race` is missing, while the id and
    // nickname checked next are there.
    expect(pairing.children[0]!.familyRelationships.father).not.toHaveProperty('race');
    expect(pairing.children[0]!.familyRelationships.father).toMatchObject({ id: A.bodo, nickname: 'Bodo' });
  });
});

describe('the survey and guided-task fragments', () => {
  test.each([
    [app.GetSurveyQuestionsDocument, 'SurveyQuestions'],
    [app.AnswerSurveyQuestionsDocument, 'SurveyQuestions'],
    [app.SkipAllCurrentSurveyQuestionsDocument, 'SurveyQuestions'],
    [app.GetGamificationDataDocument, 'BreederForGamification'],
    [app.StartGamificationTaskDocument, 'BreederForGamification'],
    [app.FinishGamificationTaskDocument, 'BreederForGamification'],
  ])('%# carries %s once, after its own definition', (document, fragment) => {
    // The first definition is the operation. Comparing the rest with a one-element list rules out
    // both a repeat and any further fragment.
    expect(names(document).slice(1)).toEqual([fragment]);
  });
});
