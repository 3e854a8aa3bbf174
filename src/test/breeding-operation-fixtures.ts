// Variables of the pairing, pedigree, settings and onboarding operations against the seeded demo stock.
import type { InProcessBackend } from '../../backend/src/in-process-backend';
import { demoAnimalIds as A, demoLitterIds, demoPairingIds as P } from '../../backend/src/stock/demo-ids';
import { moreDemoPairingIds } from '../../backend/src/stock/demo-pairings';
import { stock } from '../../backend/src/stock/stock-state';

/**
 * One question id for the query and both answer mutations, so the three agree on which question
 * they mean.
 */
const setupQuestionId = '2ca27019-f03e-486a-a1cf-e47fc5070245';
/**
 * A function, so each call builds a new File rather than sharing one between runs.
 */
const png = () => new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])], 'signature.png', { type: 'image/png' });

/**
 * Each key is an operation name and each value a function, so variables are built when asked for
 * and can read the backend's state at that moment; only the pairing date mutation does.
 */
export const breedingFixtures: Record<string, (backend: InProcessBackend) => Record<string, unknown>> = {
  PairingList_Query: () => ({ id: P.spring2025 }),
  LitterAnouncementDocument_Query: () => ({ pairingId: P.spring2025 }),
  // Shares its pairing with RegisterFailed_Mutation below, so on one backend the later of the two
  // meets whatever the earlier left behind.
  updatePairingToPregnant: () => ({ pairingId: moreDemoPairingIds.fresh }),
  RegisterFailed_Mutation: () => ({ pairingId: moreDemoPairingIds.fresh }),
  RegisterLostPairing_Mutation: () => ({ pairingId: P.current }),
  hidePairing: () => ({ pairingId: P.failed2024 }),
  unhidePairing: () => ({ pairingId: P.bodoOrigin }),
  AddChildToPairing_Mutation: () => ({ pairingId: P.spring2025 }),
  deleteChild: () => ({ id: demoLitterIds.autumn2025[0] }),
  // One entry per litter id, each with the same colour: two ids give two entries, and an empty
  // list gives an empty input. The first of these ids is also the one deleteChild names.
  updatePairingChildren: () => ({ input: demoLitterIds.autumn2025.map((id) => ({ id, color: 'BLUE' })) }),
  DeletePairing_Mutation: () => ({ pairingId: P.failed2024 }),
  DisconnectParentFromPairing_Mutation: () => ({ pairingId: P.autumn2025, parentId: A.max }),
  PairingCreation_Mutation: () => ({ input: { fatherId: A.max, motherId: A.nougat, pairingDate: '2026-12-30' } }),
  getDisconnectFromPairingModalData: () => ({ pairingId: P.spring2025 }),
  disconnectParentFromPairing: () => ({ pairingId: P.spring2025, parentId: A.flocke }),
  disconnectChildrenFromPairing: () => ({ pairingId: P.spring2025, childrenId: A.fips }),
  deletePairingAndDisconnectChildren: () => ({ pairingId: P.autumn2025 }),
  // The counts travel as strings, '3' and '1', not as numbers.
  UpdatePairingToBorn_Mutation: () => ({ pairingId: P.current, input: { aliveChildren: '3', deadChildren: '1', birthDate: '2026-06-03' } }),
  UpdatePairingDate_Query: () => ({ id: P.spring2025 }),
  // Reads the pairing's events from the given backend when called, so the list sent matches its
  // state, while the new date goes separately in pairingEventsToAdd. The pairing must be in the
  // stock: if it is missing, reading pairingEvents throws.
  UpdatePairingDate_Mutation: (b) => ({ pairingId: P.spring2025, input: { pairingEventsToAdd: ['2025-02-14'], pairingEvents: stock(b.state).pairings.get(P.spring2025)!.pairingEvents } }),
  AddChildToPairing_Query: () => ({ input: { animalId: A.wuschel, pairingId: P.spring2025 } }),
  GetAnimalForPairingCheck_Query: () => ({ id: A.bodo }),
  getPairingRabbitsForPairing: () => ({ showSold: false, showDead: false }),
  getScannedRabbit: () => ({ id: A.flocke }),
  updateGroupingModeSettings: () => ({ input: { groupingMode: 'CalendarYear' } }),
  updateMixedRaceBreedingSettings: () => ({ input: { allowMixedRaceBreeding: false } }),
  updateRatingTypeSettings: () => ({ input: { ratingType: 'Best' } }),
  updateShowOnlyOwnAliveAnimalsAsParentOption: () => ({ input: { showOnlyOwnAliveAnimalsAsParentOption: true } }),
  UpdateSettings_Mutation: () => ({ input: { weightDisplayUnit: 'KILOGRAM' } }),
  requestAccountDeletion: () => ({ input: { password: 'lapinbase-demo' } }),
  updateBreederSignature: () => ({ input: { signature: png() } }),
  JoinClub_Mutation: () => ({ clubIds: ['1001'] }),
  LeaveClub_Mutation: () => ({ clubIds: [] }),
  SetBreederStandardUsages_Mutation: () => ({ standardIds: [] }),
  SurveyQuestion_Query: () => ({ id: setupQuestionId }),
  AnswerSurveyQuestion_Mutation: () => ({ input: { questionId: setupQuestionId, answer: '' } }),
  answerSurveyQuestions: () => ({ input: { questionId: setupQuestionId, answer: 'Verein' } }),
};
