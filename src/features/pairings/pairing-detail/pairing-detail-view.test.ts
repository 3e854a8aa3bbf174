/*
 * Checks which parts of the pairing page `pairingDetailView` switches on, by status, flags and
 * edit mode. The full list of switched-on parts is compared, so an unexpected part fails a test
 * just as a missing one does.
 */
import { pairingDetailView, type PairingFlags } from './pairing-detail-view';

// The flags the backend sets for each status.
const flagsOf: Record<string, PairingFlags> = {
  Unknown: { statusPregnant: true, statusBorn: true, statusConceivingFailed: true, statusLost: false, delete: true },
  Pregnant: { statusPregnant: false, statusBorn: true, statusConceivingFailed: false, statusLost: true, delete: true },
  Born: { delete: false },
  ConceivingFailed: { delete: true },
  Lost: { delete: true },
};

/**
 * Reduces the view to the names of its true entries. They are sorted, so the expected lists must
 * be in alphabetical order.
 */
const shown = (view: Record<string, boolean>) =>
  Object.entries(view)
    .filter(([, on]) => on)
    .map(([name]) => name)
    .sort();

describe('outside edit mode', () => {
  test.each([
    ['Unknown', ['birthButton', 'deleteButton', 'failedButton', 'offspringVariants', 'pregnancyButton', 'statusCardTappable']],
    ['Pregnant', ['birthButton', 'deleteButton', 'lostButton', 'offspringVariants', 'statusCardTappable']],
    ['Born', ['descendants', 'hideButton']],
    ['ConceivingFailed', ['deleteButton', 'hideButton', 'offspringVariants', 'statusCardTappable']],
    ['Lost', ['deleteButton', 'hideButton', 'offspringVariants', 'statusCardTappable']],
  ])('%s shows %j', (status, parts) => {
    // Flags left out count as off: `Born` carries no status flags and so shows no status buttons.
    expect(shown(pairingDetailView({ status, possibleActions: flagsOf[status], editMode: false, bothParents: true }))).toEqual(parts);
  });
});

test.each([
  [true, ['descendants', 'disconnectButtons', 'statusCardTappable']],
  [false, ['descendants', 'statusCardTappable']],
])('a born pairing in edit mode with both parents %s: %j', (bothParents, parts) => {
  // `delete` is true here, yet no delete button is expected, because edit mode overrides the flag;
  // the hide button goes the same way.
  expect(shown(pairingDetailView({ status: 'Born', possibleActions: { delete: true }, editMode: true, bothParents }))).toEqual(parts);
});

test('no flags: no status changes and no delete; an unknown status hides nothing of its own', () => {
  expect(shown(pairingDetailView({ status: 'Unknown', possibleActions: {}, editMode: false, bothParents: true }))).toEqual(['offspringVariants', 'statusCardTappable']);
  // Null flags must act like an empty object.
  expect(shown(pairingDetailView({ status: 'Pregnant', possibleActions: null, editMode: false, bothParents: false }))).toEqual(['offspringVariants', 'statusCardTappable']);
});
