/**
 * @jest-environment node
 */
import { execute, type DocumentNode } from 'graphql';

import { createContext } from '../../backend/src/context';
import { createAccount } from '../../backend/src/domains/accounts';
import { createInProcessBackend, type InProcessBackend } from '../../backend/src/in-process-backend';
import { openSession } from '../../backend/src/sessions';
import { demoAnimalIds as A, demoLitterIds, demoPairingIds as P } from '../../backend/src/stock/demo-ids';
import { moreDemoPairingIds } from '../../backend/src/stock/demo-pairings';
import { breedingDates } from '../../backend/src/stock/pairing-context';
import { breederClubs } from '../../backend/src/stock/breeder-clubs';
import { ZDRK } from '../../backend/src/stock/standards';
import { stock } from '../../backend/src/stock/stock-state';
import { DELETE_ANIMAL_COMMENT } from '@/features/animals/delete-animal-comment.operations';
import { FINISH_GAMIFICATION_TASK, GET_GAMIFICATION_DATA, START_GAMIFICATION_TASK } from '@/features/gamification/gamification.operations';
import { AddChildToPairing_Query, AddParentToPairing_Mutation, GetAnimalForPairingCheck_Query } from '@/features/pedigree/add-parent.operations';
import { GET_BREEDER_SETTINGS_FOR_PAIRNIG, GET_PAIRING_RABBITS_FOR_PAIRING } from '@/features/choosers/breeding-animal-chooser.operations';
import {
  DELETE_PAIRING_AND_DISCONNECT_CHILDREN,
  DISCONNECT_CHILDREN_FROM_PAIRING,
  DISCONNECT_PARENT_FROM_PAIRING,
  GET_DISCONNECT_FROM_PAIRING_MODAL_DATA,
} from '@/features/pairings/disconnect-from-pairing.operations';
import { AddChildToPairing_Mutation, DELETE_CHILD, GET_ANIMAL_COLORS, UPDATE_PAIRING_CHILDREN } from '@/features/pairings/pairing-children.operations';
import { AnimalCreationParent_Query, PairingCreation_Mutation } from '@/features/pairings/pairing-creation.operations';
import { LitterAnouncementDocument_Query, PairingList_Query } from '@/features/pairings/pairing-detail.operations';
import { GET_PAIRING_FILTERS_RACE, GET_PAIRING_FILTERS_YEAR, GET_PAIRINGS } from '@/features/pairings/pairing-list.operations';
import {
  DeletePairing_Mutation,
  DisconnectParentFromPairing_Mutation,
  HIDE_PAIRING,
  RegisterFailed_Mutation,
  RegisterLostPairing_Mutation,
  UNHIDE_PAIRING,
  UPDATE_PAIRING_TO_PREGNANT,
} from '@/features/pairings/pairing-status.operations';
import { PairingsByAnimal_Query } from '@/features/pairings/pairings-by-animal.operations';
import { UpdatePairingToBorn_Mutation } from '@/features/pairings/register-birth.operations';
import { UpdatePairingDate_Mutation, UpdatePairingDate_Query } from '@/features/pairings/update-pairing-dates.operations';
import { GET_SCANNED_RABBIT } from '@/features/qr/qr-scanner.operations';
import { REQUEST_ACCOUNT_DELETION } from '@/features/settings/account-deletion.operations';
import { EmbeddableSettings_Query } from '@/features/settings/embeddable-settings.operations';
import { Referral_Query } from '@/features/settings/referral.operations';
import { GetCreateAnimalInfo_Query } from '@/features/animals/animal-form.operations.common';
import {
  UPDATE_GROUPING_MODE_SETTINGS,
  UPDATE_MIXED_RACE_BREEDING_SETTINGS,
  UPDATE_RATING_TYPE_SETTINGS,
  UPDATE_SHOW_ONLY_OWN_ALIVE_ANIMALS_AS_PARENT_OPTION,
} from '@/features/settings/setting-updates.operations';
import { GET_SIGNATURE_INFO, UPDATE_BREEDER_SIGNATURE } from '@/features/settings/signature.operations';
import { JOIN_CLUB_MUTATION, LEAVE_CLUB_MUTATION, MY_CLUBS_QUERY } from '@/features/setup/initial-clubs.operations';
import { MY_SETTINGS_QUERY, UPDATE_SETTINGS_MUTATION } from '@/features/setup/initial-settings.operations';
import { MY_STANDARDS_QUERY, SET_BREEDER_STANDARD_USAGES_MUTATION } from '@/features/setup/initial-standards.operations';
import { AnswerSurveyQuestion_Mutation, SurveyQuestion_Query } from '@/features/setup/initial-survey.operations';
import { FinishInitialSetup_Mutation, GetSetupStatus_Query } from '@/features/setup/setup-status.operations';
import { ANSWER_SURVEY_QUESTIONS, GET_SURVEY_QUESTIONS, SKIP_ALL_CURRENT_SURVEY_QUESTIONS } from '@/features/survey/questions-prompt.operations';
import { AVAILABLE_LOCALES_Query } from '@/i18n/available-locales-query';

/**
 * Results are read with `any` fields, so a check can follow a deep path without a cast at each
 * level. The price is that the compiler doesn't see a misspelt field; it shows up when the test
 * runs, as `undefined` or a TypeError.
 */
type Data = Record<string, any>;
/**
 * `variables` is a function of the backend because each test makes its own: a case can look up an
 * id that exists just in that state, or prepare the state before the document runs. `check` gets
 * the same backend, so it can compare the answer with the store or send a second query, and it may
 * return a promise.
 */
type Case = [name: string, document: DocumentNode, variables: (b: InProcessBackend) => Record<string, unknown>, check: (data: Data, b: InProcessBackend) => void | Promise<void>];

/**
 * Eight bytes, named and typed as a PNG. The signature case that uploads it looks at nothing but
 * the form of the image id that comes back, so it says nothing about a picture being decoded.
 */
const png = new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])], 'signature.png', { type: 'image/png' });
/**
 * For documents sent without variables. It is a function because the tuples call their third
 * member with the backend.
 */
const none = () => ({});
// The demo pairings' breeding years, newest first.
const YEARS_WITH_PAIRINGS = [2027, 2026, 2025, 2024, 2023];
/**
 * Shared by the cases that read or answer a single question, so the backend has to know this id;
 * an id it doesn't know is answered with NOT_FOUND, as the refusals below show.
 */
const setupQuestionId = '2ca27019-f03e-486a-a1cf-e47fc5070245';
/**
 * Reads the young straight from the store by their origin pairing, not through a query, so that an
 * answer can be held against something that didn't pass through the resolvers.
 */
const childOf = (b: InProcessBackend, pairingId: string) => [...stock(b.state).animals.values()].filter((a) => a.originPairingId === pairingId);
/**
 * Puts a guided task on the signed-in user before a mutation that needs one. The cases call it
 * inside their `variables` function, as in `(withTask(b, 'finish'), {})`: the comma keeps the
 * empty object as the variables, and since arguments are evaluated before `run` is entered, the
 * task is there when the document executes.
 */
const withTask = (b: InProcessBackend, state: 'introduction' | 'finish') => {
  // `!` relies on the backend having a user for its own breeder. The object found is the stored
  // one, so the assignment below changes the state itself.
  const user = [...b.state.users.values()].find((u) => u.breederId === b.breederId)!;
  const task = { readableId: 't', totalSubtasks: 2, finishedSubtasks: 0, started: false };
  // The two slots exclude each other: a task to start stands in `currentTask`, a task to close in
  // `taskToFinish`. The finished one is a copy with `finished` added, its counters still at 0 of
  // 2, and the finish case expects that slot to be empty afterwards.
  user.gamification = state === 'introduction' ? { currentTask: task, taskToFinish: null } : { currentTask: null, taskToFinish: { ...task, finished: true } };
};

// A saved setting read back through the chooser's settings query, so that a mutation that stores nothing fails.
const savedSetting = (name: string, value: unknown) => async (_data: Data, b: InProcessBackend) => {
  // Sent to the backend on which the mutation has just run. As a separate request it shows what
  // was stored, not what the mutation chose to answer.
  const settings = (await b.run<Data>(MY_SETTINGS_QUERY, {})).data!.me.breeder.settings;
  const forPairing = (await b.run<Data>(GET_BREEDER_SETTINGS_FOR_PAIRNIG, {})).data!.me.breeder.settings;
  // The two queries' settings are merged so that one helper serves a setting whichever of them
  // selects it; where both do, the chooser's value wins. A name that neither selects gives
  // `undefined` and fails. `toBe` compares by identity, so the expected value has to be a
  // primitive, such as `false` or 'Best'.
  expect({ ...settings, ...forPairing }[name]).toBe(value);
};
/**
 * Lets the settings case take its expected rating type from the store, so it holds whatever type
 * the demo breeder starts with.
 */
const storedSettings = (b: InProcessBackend) => b.state.breeders.get(b.breederId)!.settings;
/**
 * The backend is asked for its breeder id, so the user is found by way of that link. The survey
 * case uses it to check that the answer names the account that sent it.
 */
const signedInUserId = (b: InProcessBackend) => [...b.state.users.values()].find((user) => user.breederId === b.breederId)!.id;

/**
 * Each entry runs on a backend of its own, so the order here doesn't matter and a change made by
 * one entry can't reach another; several mutations use the same demo pairing for that reason. The
 * dates and counts expected are those of the demo stock: five young in `spring2025`, so adding one
 * gives six; a pairing of 2026-12-30 with no birth yet gets an estimated birth 31 days on,
 * 2027-01-30. Changing the demo stock means going through these numbers.
 */
const cases: Case[] = [
  [
    'getPairings',
    GET_PAIRINGS,
    () => ({ filter: { where: { showHidden: true } } }),
    (d) => {
      // `toContain` rather than a full list, so that pairings added to the demo stock don't break
      // the case.
      expect(d.pairings.map((p: Data) => p.id)).toContain(moreDemoPairingIds.fresh);
      // `toMatchObject` compares just the fields named here; the parents may carry whatever else
      // the document selects.
      expect(d.pairings.find((p: Data) => p.id === P.spring2025)).toMatchObject({ father: { nickname: 'Bodo' }, mother: { nickname: 'Flocke' }, deadChildren: 1 });
    },
  ],
  ['getPairings without hidden', GET_PAIRINGS, () => ({ filter: { where: { showHidden: false } } }), (d) => expect(d.pairings.some((p: Data) => p.hidden)).toBe(false)],
  ['getPairingFiltersRace', GET_PAIRING_FILTERS_RACE, none, (d) => expect(d.pairingFilterOptions.standardRacesWithPairings.map((r: Data) => r.race)).toContain('BELGIAN_HARE')],
  ['getPairingFiltersYear', GET_PAIRING_FILTERS_YEAR, () => ({ race: null }), (d) => expect(d.pairingFilterOptions.yearsWithPairings).toEqual(YEARS_WITH_PAIRINGS)],
  ['getPairingFiltersYear of a race without pairings', GET_PAIRING_FILTERS_YEAR, () => ({ race: 'LIONHEAD' }), (d) => expect(d.pairingFilterOptions.yearsWithPairings).toEqual([])],
  ['PairingList_Query', PairingList_Query, () => ({ id: P.spring2025 }), (d) => expect(d.pairing.children).toHaveLength(5)],
  ['PairingList_Query without id', PairingList_Query, () => ({ id: '' }), (d) => expect(d.pairing).toBeNull()],
  ['LitterAnouncementDocument_Query', LitterAnouncementDocument_Query, () => ({ pairingId: P.spring2025 }), (d) => expect(d.litterAnouncementDocument.versions).toHaveLength(1)],
  ['updatePairingToPregnant', UPDATE_PAIRING_TO_PREGNANT, () => ({ pairingId: moreDemoPairingIds.fresh }), (d) => expect(d.updatePairingToPregnant.pairing).toMatchObject({ status: 'Pregnant', possibleActions: { statusPregnant: false, statusLost: true } })],
  ['RegisterFailed_Mutation', RegisterFailed_Mutation, () => ({ pairingId: moreDemoPairingIds.fresh }), (d) => expect(d.updatePairingToConceivingFailed.pairing.status).toBe('ConceivingFailed')],
  ['RegisterLostPairing_Mutation', RegisterLostPairing_Mutation, () => ({ pairingId: P.current }), (d) => expect(d.updatePairingToLost.pairing.status).toBe('Lost')],
  ['hidePairing', HIDE_PAIRING, () => ({ pairingId: P.failed2024 }), (d) => expect(d.hidePairing.pairing.hidden).toBe(true)],
  ['unhidePairing', UNHIDE_PAIRING, () => ({ pairingId: P.bodoOrigin }), (d) => expect(d.unhidePairing.pairing.hidden).toBe(false)],
  ['AddChildToPairing_Mutation', AddChildToPairing_Mutation, () => ({ pairingId: P.spring2025 }), (d) => expect(d.addAliveChildToPairing.pairing.children).toHaveLength(6)],
  ['deleteChild', DELETE_CHILD, () => ({ id: demoLitterIds.autumn2025[0] }), (d) => expect(d.deleteRabbit).toBe(true)],
  [
    'updatePairingChildren',
    UPDATE_PAIRING_CHILDREN,
    () => ({ input: demoLitterIds.autumn2025.map((id) => ({ id, color: 'BLUE', gender: 'Female' })) }),
    (d) => expect(d.updatePairingChildren.map((c: Data) => c.gender)).toEqual(['Female', 'Female', 'Female', 'Female']),
  ],
  ['getAnimalColors', GET_ANIMAL_COLORS, none, (d) => expect(d.colors.length).toBeGreaterThan(0)],
  ['DeletePairing_Mutation', DeletePairing_Mutation, () => ({ pairingId: P.failed2024 }), (d) => expect(d.deletePairing).toBe(true)],
  ['DisconnectParentFromPairing_Mutation', DisconnectParentFromPairing_Mutation, () => ({ pairingId: P.autumn2025, parentId: A.max }), (d) => expect(d.disconnectParentFromPairing.pairing.father).toBeNull()],
  [
    'PairingsByAnimal_Query',
    PairingsByAnimal_Query,
    () => ({ id: A.flocke }),
    (d) => expect(d.rabbit.familyRelationships.pairings.find((p: Data) => p.id === P.spring2025)).toMatchObject({ deadChildren: 1, father: { nickname: 'Bodo' } }),
  ],
  ['AnimalCreationParent_Query', AnimalCreationParent_Query, () => ({ animalId: A.bodo }), (d) => expect(d.rabbit.id).toBe(A.bodo)],
  [
    'PairingCreation_Mutation',
    PairingCreation_Mutation,
    () => ({ input: { fatherId: A.max, motherId: A.nougat, pairingDate: '2026-12-30' } }),
    (d) => expect(d.createPairing).toMatchObject({ status: 'Unknown', pairingDate: '2026-12-30', birthDate: { real: null, estimated: '2027-01-30' } }),
  ],
  [
    'PairingCreation_Mutation for existing young',
    PairingCreation_Mutation,
    () => ({ input: { motherId: A.hilde, childrenIds: [A.wuschel], birthDate: '2024-01-10' } }),
    (d, b) => {
      // Giving a birth date makes the new pairing 'Born' at once, with a real date. The case
      // before sends a pairing date alone and gets 'Unknown' with an estimate.
      expect(d.createPairing).toMatchObject({ status: 'Born', birthDate: { real: '2024-01-10' } });
      // No father is sent, so the mother is the link to look for: it has to be readable from the
      // young's side too, not just from the pairing's.
      expect(d.createPairing.children[0].familyRelationships.mother.id).toBe(A.hilde);
      // Taken from the store: the birth date belongs on the young animal's own record as well as
      // on the pairing.
      expect(stock(b.state).animals.get(A.wuschel)!.dateOfBirth).toBe('2024-01-10');
    },
  ],
  ['getDisconnectFromPairingModalData', GET_DISCONNECT_FROM_PAIRING_MODAL_DATA, () => ({ pairingId: P.spring2025 }), (d) => expect(d.pairing.possibleActions).toMatchObject({ disconnectChildren: true, disconnectParent: true })],
  ['disconnectParentFromPairing', DISCONNECT_PARENT_FROM_PAIRING, () => ({ pairingId: P.spring2025, parentId: A.flocke }), (d) => expect(d.disconnectParentFromPairing.pairing.children[0].familyRelationships.mother).toBeNull()],
  ['disconnectChildrenFromPairing', DISCONNECT_CHILDREN_FROM_PAIRING, () => ({ pairingId: P.spring2025, childrenId: A.fips }), (d) => expect(d.disconnectChildrenFromPairing.rabbit.familyRelationships.originPairing).toBeNull()],
  ['deletePairingAndDisconnectChildren', DELETE_PAIRING_AND_DISCONNECT_CHILDREN, () => ({ pairingId: P.autumn2025 }), (d) => expect(d.deletePairingAndDisconnectChildren.children).toHaveLength(4)],
  [
    'UpdatePairingToBorn_Mutation',
    UpdatePairingToBorn_Mutation,
    () => ({ pairingId: P.current, input: { aliveChildren: '3', deadChildren: '0', birthDate: '2026-06-03' } }),
    (d) => expect(d.updatePairingToBorn.pairing).toMatchObject({ status: 'Born', birthDate: { real: '2026-06-03' }, possibleActions: { statusBorn: false } }),
  ],
  ['UpdatePairingDate_Query', UpdatePairingDate_Query, () => ({ id: P.spring2025 }), (d) => expect(d.pairing.pairingEvents.map((e: Data) => e.date)).toEqual(['2025-02-10', '2025-02-12'])],
  [
    'UpdatePairingDate_Mutation',
    UpdatePairingDate_Mutation,
    (b) => ({ pairingId: P.spring2025, input: { birthDate: '2025-03-15', pairingEventsToAdd: ['2025-02-14'], pairingEventsToRemove: [stock(b.state).pairings.get(P.spring2025)!.pairingEvents[0]!.id], pairingEvents: [] } }),
    (d) => expect(d.updatePairing.pairing).toMatchObject({ pairingDate: '2025-02-10', birthDate: { real: '2025-03-15' }, pairingEvents: [{ date: '2025-02-10' }, { date: '2025-02-14' }] }),
  ],
  ['AddChildToPairing_Query', AddChildToPairing_Query, () => ({ input: { animalId: A.wuschel, pairingId: P.spring2025 } }), (d) => expect(d.addAnimalBirthPairing.animal.familyRelationships.father.familyRelationships.father.id).toBe(A.hector)],
  ['GetAnimalForPairingCheck_Query', GetAnimalForPairingCheck_Query, () => ({ id: A.bodo }), (d) => expect(d.rabbit.familyRelationships.pairings.length).toBeGreaterThan(0)],
  ['getBreederSettingsForPairnig', GET_BREEDER_SETTINGS_FOR_PAIRNIG, none, (d) => expect(d.me.breeder.settings).toMatchObject({ allowMixedRaceBreeding: true, showOnlyOwnAliveAnimalsAsParentOption: false })],
  [
    'getPairingRabbitsForPairing',
    GET_PAIRING_RABBITS_FOR_PAIRING,
    () => ({ showSold: false, showDead: false }),
    (d) => expect(d.breedingAnimals.filter((a: Data) => d.nonBreedingAnimals.some((b: Data) => b.id === a.id))).toEqual([]),
  ],
  [
    'getPairingRabbitsForPairing with sold and dead animals',
    GET_PAIRING_RABBITS_FOR_PAIRING,
    () => ({ showSold: true, showDead: true }),
    (d) => expect([...d.breedingAnimals, ...d.nonBreedingAnimals].map((a: Data) => a.id)).toEqual(expect.arrayContaining([A.kasimir, A.schneewittchen])),
  ],
  [
    'getPairingRabbitsForPairing without sold and dead animals',
    GET_PAIRING_RABBITS_FOR_PAIRING,
    () => ({ showSold: false, showDead: false }),
    (d) => {
      // Both lists are joined because an animal left out of one could still turn up in the other.
      const ids = [...d.breedingAnimals, ...d.nonBreedingAnimals].map((a: Data) => a.id);
      // The case above finds these two ids when sold and dead animals are asked for. Together the
      // two cases show that the flags decide it, and that the ids aren't simply missing from the
      // stock.
      expect(ids).not.toContain(A.kasimir);
      expect(ids).not.toContain(A.schneewittchen);
    },
  ],
  ['getScannedRabbit', GET_SCANNED_RABBIT, () => ({ id: A.flocke }), (d) => expect(d.rabbit.id).toBe(A.flocke)],
  ['EmbeddableSettings_Query', EmbeddableSettings_Query, none, (d) => expect(d.me.breeder.settings.groupingMode).toBe('BreedingYear')],
  ['updateGroupingModeSettings', UPDATE_GROUPING_MODE_SETTINGS, () => ({ input: { groupingMode: 'CalendarYear' } }), (d) => expect(d.updateBreederSettings.updatedBreeder.settings.groupingMode).toBe('CalendarYear')],
  ['updateMixedRaceBreedingSettings', UPDATE_MIXED_RACE_BREEDING_SETTINGS, () => ({ input: { allowMixedRaceBreeding: false } }), savedSetting('allowMixedRaceBreeding', false)],
  ['updateRatingTypeSettings', UPDATE_RATING_TYPE_SETTINGS, () => ({ input: { ratingType: 'Best' } }), savedSetting('ratingType', 'Best')],
  [
    'updateShowOnlyOwnAliveAnimalsAsParentOption',
    UPDATE_SHOW_ONLY_OWN_ALIVE_ANIMALS_AS_PARENT_OPTION,
    () => ({ input: { showOnlyOwnAliveAnimalsAsParentOption: true } }),
    savedSetting('showOnlyOwnAliveAnimalsAsParentOption', true),
  ],
  [
    'Referral_Query',
    Referral_Query,
    none,
    (d) => {
      // Just the scheme is fixed, so the host and the path of the link may change.
      expect(d.me.breeder.referral.refLink.url).toMatch(/^https:\/\//);
      // The demo account's own figures. A test further down expects zeros for a new account, so
      // these can't be constants of the resolver.
      expect(d.me.breeder.referral.stats).toMatchObject({ clicks: 12, purchases: 2, paidOut: 20 });
    },
  ],
  ['requestAccountDeletion', REQUEST_ACCOUNT_DELETION, () => ({ input: { password: 'lapinbase-demo' } }), (d) => expect(d.requestAccountDeletion).toBe(true)],
  ['getSignatureInfo', GET_SIGNATURE_INFO, none, (d) => expect(d.me.breeder.signatureImageId).toBeNull()],
  ['updateBreederSignature', UPDATE_BREEDER_SIGNATURE, () => ({ input: { signature: png } }), (d) => expect(d.updateBreederSignature.breeder.signatureImageId).toMatch(/^[0-9a-f-]{36}$/)],
  ['MyClubs_Query', MY_CLUBS_QUERY, none, (d) => expect(d.breederClubs).toHaveLength(breederClubs.length)],
  ['JoinClub_Mutation', JOIN_CLUB_MUTATION, () => ({ clubIds: ['1001', '1002'] }), (d) => expect(d.joinBreederClubs.breeder.clubs.map((c: Data) => c.id)).toEqual(['1001', '1002'])],
  ['LeaveClub_Mutation', LEAVE_CLUB_MUTATION, () => ({ clubIds: [] }), (d) => expect(d.leaveBreederClubs.breeder.clubs).toEqual([])],
  ['GetSetupStatus_Query', GetSetupStatus_Query, none, (d) => expect(d.me.breeder.settings.initialSetupCompleted).toBe(true)],
  ['FinishInitialSetup_Mutation', FinishInitialSetup_Mutation, none, (d) => expect(d.finishInitialSetup.updatedBreeder.settings.initialSetupCompleted).toBe(true)],
  ['MySettings_Query', MY_SETTINGS_QUERY, none, (d, b) => expect(d.me.breeder.settings).toMatchObject({ ratingType: storedSettings(b).ratingType, allowMixedRaceBreeding: true })],
  ['UpdateSettings_Mutation', UPDATE_SETTINGS_MUTATION, () => ({ input: { weightDisplayUnit: 'KILOGRAM' } }), (d) => expect(d.updateBreederSettings.updatedBreeder.settings).toMatchObject({ weightDisplayUnit: 'KILOGRAM', groupingMode: 'BreedingYear' })],
  ['MyStandards_Query', MY_STANDARDS_QUERY, none, (d) => expect(d.me.breeder.chosenStandards.map((s: Data) => s.id)).toEqual([ZDRK])],
  ['SetBreederStandardUsages_Mutation', SET_BREEDER_STANDARD_USAGES_MUTATION, () => ({ standardIds: [] }), (d) => expect(d.setBreederStandardUsages.breeder.chosenStandards).toEqual([])],
  ['SurveyQuestion_Query', SurveyQuestion_Query, () => ({ id: setupQuestionId }), (d) => expect(d.surveyQuestion.answerType).toBe('SingleSelectWithCustom')],
  ['AnswerSurveyQuestion_Mutation', AnswerSurveyQuestion_Mutation, () => ({ input: { questionId: setupQuestionId, answer: '' } }), (d, b) => expect(d.answerSurveyQuestion.user.id).toBe(signedInUserId(b))],
  ['getSurveyQuestions', GET_SURVEY_QUESTIONS, none, (d) => expect(d.me.survey.openQuestions).toEqual([])],
  ['answerSurveyQuestions', ANSWER_SURVEY_QUESTIONS, () => ({ input: { questionId: setupQuestionId, answer: 'Verein' } }), (d) => expect(d.answerSurveyQuestion.user.survey.openQuestions).toEqual([])],
  ['skipAllCurrentSurveyQuestions', SKIP_ALL_CURRENT_SURVEY_QUESTIONS, none, (d) => expect(d.skipAllCurrentSurveyQuestions.user.survey.openQuestions).toEqual([])],
  ['getGamificationData', GET_GAMIFICATION_DATA, none, (d) => expect(d.me.breeder.gamification.currentTask).toBeNull()],
  ['startGamificationTask', START_GAMIFICATION_TASK, (b) => (withTask(b, 'introduction'), {}), (d) => expect(d.startGamificationTask.user.breeder.gamification.currentTask.started).toBe(true)],
  ['finishGamificationTask', FINISH_GAMIFICATION_TASK, (b) => (withTask(b, 'finish'), {}), (d) => expect(d.finishGamificationTask.user.breeder.gamification.taskToFinish).toBeNull()],
  ['deleteAnimalComment', DELETE_ANIMAL_COMMENT, (b) => ({ id: stock(b.state).animals.get(A.flocke)!.comments[0]!.id }), (d) => expect(d.deleteAnimalComment.comments).toHaveLength(1)],
  ['AVAILABLE_LOCALES_Query', AVAILABLE_LOCALES_Query, none, (d) => expect(d.getAvailableLocales).toContain('de')],
];

/**
 * Built like `Case`, but ending in the code expected under the first error's `extensions.code`; no
 * check of its own is needed, since the runner makes the same two comparisons for all entries.
 */
type Refusal = [name: string, document: DocumentNode, variables: (b: InProcessBackend) => Record<string, unknown>, code: string];

/**
 * Returns a `variables` function, not the variables. The counts are strings, as the successful
 * birth case sends them too. It aims at the pairing for which that case registers a birth, so what
 * gets refused here is the count and not the pairing's state.
 */
const born = (aliveChildren: string, deadChildren = '0') => () => ({ pairingId: P.current, input: { aliveChildren, deadChildren } });

/**
 * The code tells the kinds of refusal apart: BAD_USER_INPUT for a value that can't be accepted,
 * ACTION_NOT_ALLOWED for a sound request that the present state rules out, NOT_FOUND for an
 * unknown id. A second birth, for example, sends the valid counts '1' and '0' but meets a pairing
 * already born, so it gets ACTION_NOT_ALLOWED. The bad counts pass through `JSON.stringify` so
 * that the empty one still shows in its title, as "".
 */
const refusals: Refusal[] = [
  ...['100', '-1', '2.5', 'drei', ''].map((count): Refusal => [`a birth count of ${JSON.stringify(count)}`, UpdatePairingToBorn_Mutation, born(count), 'BAD_USER_INPUT']),
  ['a still-born count of 100', UpdatePairingToBorn_Mutation, born('0', '100'), 'BAD_USER_INPUT'],
  ['a second birth', UpdatePairingToBorn_Mutation, () => ({ pairingId: P.spring2025, input: { aliveChildren: '1', deadChildren: '0' } }), 'ACTION_NOT_ALLOWED'],
  ['a born pairing made pregnant', UPDATE_PAIRING_TO_PREGNANT, () => ({ pairingId: P.spring2025 }), 'ACTION_NOT_ALLOWED'],
  ['hiding an open pairing', HIDE_PAIRING, () => ({ pairingId: P.current }), 'ACTION_NOT_ALLOWED'],
  ['deleting a pairing with young', DeletePairing_Mutation, () => ({ pairingId: P.spring2025 }), 'ACTION_NOT_ALLOWED'],
  ['a female father', PairingCreation_Mutation, () => ({ input: { fatherId: A.luna, pairingDate: '2026-12-30' } }), 'BAD_USER_INPUT'],
  ['a pairing without parents', PairingCreation_Mutation, () => ({ input: { pairingDate: '2026-12-30' } }), 'BAD_USER_INPUT'],
  ['young that already have parents', AddChildToPairing_Query, () => ({ input: { animalId: A.fips, pairingId: P.autumn2025 } }), 'ACTION_NOT_ALLOWED'],
  ['a parent into a taken slot', AddParentToPairing_Mutation, () => ({ pairingId: P.autumn2025, parentId: A.bodo }), 'ACTION_NOT_ALLOWED'],
  ['a birth date of a pairing that is not born', UpdatePairingDate_Mutation, () => ({ pairingId: P.current, input: { birthDate: '2026-06-01', pairingEvents: [] } }), 'ACTION_NOT_ALLOWED'],
  [
    'removing every breeding date',
    UpdatePairingDate_Mutation,
    (b) => ({ pairingId: moreDemoPairingIds.lost, input: { pairingEventsToRemove: breedingDates(stock(b.state).pairings.get(moreDemoPairingIds.lost)!).map((e) => e.id), pairingEvents: [] } }),
    'BAD_USER_INPUT',
  ],
  ['an unknown club', JOIN_CLUB_MUTATION, () => ({ clubIds: ['9999'] }), 'NOT_FOUND'],
  ['an unknown standard', SET_BREEDER_STANDARD_USAGES_MUTATION, () => ({ standardIds: ['00000000-0000-4000-8000-000000000000'] }), 'NOT_FOUND'],
  ['a wrong password', REQUEST_ACCOUNT_DELETION, () => ({ input: { password: 'wrong' } }), 'WRONG_PASSWORD'],
  ['an unknown question', ANSWER_SURVEY_QUESTIONS, () => ({ input: { questionId: '00000000-0000-4000-8000-000000000000', answer: 'x' } }), 'NOT_FOUND'],
  ['starting without a task', START_GAMIFICATION_TASK, none, 'ACTION_NOT_ALLOWED'],
];

describe('the local backend refuses', () => {
  // Each tuple is wrapped in an object because Jest fills `$name` from a row's property and would
  // spread a bare array over the callback's parameters. The hole in the pattern skips the name,
  // which the title already shows.
  test.each(refusals.map((entry) => ({ name: entry[0], entry })))('$name', async ({ entry: [, document, variables, code] }) => {
    const backend = createInProcessBackend();
    // Kept as text, not as references: a mutation that altered a stored pairing in place would
    // change a kept reference along with it, and the comparison below would see no difference.
    const before = JSON.stringify([...stock(backend.state).pairings.values()]);
    // `variables` runs after the snapshot, so an entry's function may read pairings, as the one
    // that collects all breeding dates does, but must not change them.
    const result = await backend.run(document, variables(backend));
    // With the optional chaining, a document that succeeds gives `undefined` here and fails as a
    // plain mismatch with the expected code, instead of a TypeError.
    expect(result.errors?.[0]?.extensions?.code).toBe(code);
    // A refusal has to come before the first write: a mutation that changed part of a pairing and
    // then threw would pass the line above and fail here. The comparison covers the pairings, not
    // accounts, clubs or settings.
    expect(JSON.stringify([...stock(backend.state).pairings.values()])).toBe(before);
  });

  it('shows and changes no pairing of another breeder', async () => {
    const backend = createInProcessBackend();
    // Made in the same state as the demo breeder, so the demo pairings exist while this account is
    // asking; in a state of its own there would be nothing to hide.
    const other = createAccount(backend.state, { email: 'other@lapinbase.test', password: 'other-password' });
    // A function, so that each request gets a new context and session, and nothing a context holds
    // can carry over from one document to the next.
    const otherContext = () => createContext(backend.state, backend.pubsub, openSession(backend.state, other.id), {});
    // `backend.run` answers as the backend's own breeder. To ask as someone else, the document is
    // executed directly on the same schema with the other account's context.
    const run = (document: DocumentNode, variableValues: Record<string, unknown>) => execute({ schema: backend.schema, document, variableValues, contextValue: otherContext() });
    // Another breeder's pairing reads as null, the same answer that the empty id gets in the cases
    // above.
    expect((await run(PairingList_Query, { id: P.spring2025 })).data?.pairing).toBeNull();
    // NOT_FOUND, not ACTION_NOT_ALLOWED: the answer doesn't give away that the pairing exists for
    // someone else.
    expect((await run(HIDE_PAIRING, { pairingId: P.spring2025 })).errors?.[0]?.extensions?.code).toBe('NOT_FOUND');
    // Sent without a filter, so it also needs the filter to be optional. If the variable were
    // required, `data` would be missing and the comparison with the empty list would fail.
    expect((await run(GET_PAIRINGS, {})).data?.pairings).toEqual([]);
  });

  test('the create form’s field flags follow the breeder’s records', async () => {
    const backend = createInProcessBackend();
    // Picks the three flags out, so that `toEqual` can be exact about them while the document
    // selects more. The parameter is `unknown` because the two calls below return differently
    // typed data.
    const flags = (data: unknown) => {
      const { showNicknameInput, showBreederInput, showOwnerInput } = (data as Data).me.breeder.createAnimalSuggestions;
      return { showNicknameInput, showBreederInput, showOwnerInput };
    };
    // The demo stock holds nicknames and animals bred and kept by a contact.
    expect(flags((await backend.run(GetCreateAnimalInfo_Query, {})).data)).toEqual({ showNicknameInput: true, showBreederInput: true, showOwnerInput: true });
    // The counterpart to the demo breeder: an account in the same state with no animals added to
    // it. If the flags were worked out over all breeders' stock, the demo animals would turn them
    // on here too.
    const other = createAccount(backend.state, { email: 'fresh@lapinbase.test', password: 'fresh-password' });
    const context = createContext(backend.state, backend.pubsub, openSession(backend.state, other.id), {});
    const fresh = await execute({ schema: backend.schema, document: GetCreateAnimalInfo_Query, variableValues: {}, contextValue: context });
    // The nickname field is offered without any records, while the breeder and owner fields stay
    // off for an account that has none. So the first flag isn't simply "some animal exists", and
    // the other two aren't constants.
    expect(flags(fresh.data)).toEqual({ showNicknameInput: true, showBreederInput: false, showOwnerInput: false });
  });

  test('a new account has counted no referral clicks, purchases or payouts', async () => {
    const backend = createInProcessBackend();
    // Shares the state with the demo account, whose referral case expects 12 clicks, 2 purchases
    // and 20 paid out. Zeros here show that the figures are kept per account.
    const other = createAccount(backend.state, { email: 'new@lapinbase.test', password: 'new-password' });
    const context = createContext(backend.state, backend.pubsub, openSession(backend.state, other.id), {});
    // Executed with the new account's context, since `backend.run` would answer with the demo
    // breeder's figures.
    const result = await execute({ schema: backend.schema, document: Referral_Query, variableValues: {}, contextValue: context });
    expect((result.data as Data).me.breeder.referral.stats).toMatchObject({ clicks: 0, purchases: 0, paidOut: 0 });
  });
});

describe('the breeding, settings and onboarding documents against the local backend', () => {
  // Wrapped in an object for the `$name` title, as with the refusals above.
  test.each(cases.map((entry) => ({ name: entry[0], entry })))('$name', async ({ entry: [, document, variables, check] }) => {
    const backend = createInProcessBackend();
    // One backend serves the variables, the document and the check, so ids read from the state fit
    // the request and the check sees what the document changed.
    const result = await backend.run<Data>(document, variables(backend));
    // Mapped to the messages so that a failure prints their text. GraphQL leaves `errors` out when
    // there are none, hence `undefined` and not an empty list. This comes before the check, which
    // takes `data` for granted.
    expect(result.errors?.map((error) => error.message)).toBeUndefined();
    // Awaited because some checks, such as `savedSetting`, send further queries; without it the
    // test would end before their expectations had run.
    await check(result.data!, backend);
  });

  it('keeps the children of a pairing when it gains its missing parent', async () => {
    const backend = createInProcessBackend();
    // The father's place has to be freed first: adding a parent to a taken slot of this same
    // pairing is one of the refusals above.
    await backend.run(DisconnectParentFromPairing_Mutation, { pairingId: P.autumn2025, parentId: A.max });
    const result = await backend.run<Data>(AddParentToPairing_Mutation, { pairingId: P.autumn2025, parentId: A.bodo });
    expect(result.errors).toBeUndefined();
    const pairing = result.data!.addParentToPairing.pairing;
    // Goes one generation further than the new father, to his own father, since a pedigree that
    // redraws from this answer needs the grandparents as well.
    expect(pairing.father).toMatchObject({ id: A.bodo, familyRelationships: { father: { id: A.hector } } });
    // The expected list has one entry for each young animal in the store, all with the new
    // father's id. With four young it is that id four times, so a child lost on the way fails by
    // length and a child still without its father fails by value. Order plays no part, as the
    // entries are equal.
    expect(pairing.children.map((child: Data) => child.familyRelationships.father.id)).toEqual(childOf(backend, P.autumn2025).map(() => A.bodo));
  });
});
