/*
 * Renders the status card for one made-up pairing per table row and compares the items it shows
 * with the expected ones. Each row gives a status and a real birth date or null; the texts are
 * read back per test id into one object, so a single comparison covers both what is shown and what
 * is left out.
 */
import { screen, within } from '@testing-library/react-native';

import { render } from '@/test/render';

import { PairingStatusCards } from './pairing-status-cards';

/**
 * The cast only satisfies the type: the card receives the string from the table row, such as
 * 'Pregnant'.
 */
const pairingOf = (status: string, real: string | null) => ({
  __typename: 'Pairing' as const,
  id: 'p1',
  status: status as 'Born',
  pairingDate: '2026-02-01',
  // The estimate lies 31 days after the pairing; a real birth may come earlier or later.
  birthDate: { __typename: 'BirthDate' as const, id: 'b1', real, estimated: '2026-03-04' },
});

// The device writes dates in its own order (month first in the tests).
test.each([
  ['a born litter counts the pregnancy up to the real birth', 'Born', '2026-03-06', { pairingDuration: ['33 Tage', 'Trächtigkeit'], birthDate: ['03/06/2026', 'Geburt'] }],
  ['a born litter thrown early', 'Born', '2026-02-28', { pairingDuration: ['27 Tage', 'Trächtigkeit'], birthDate: ['02/28/2026', 'Geburt'] }],
  ['a running pairing shows its status, date and the expected birth', 'Pregnant', null, { pairingStatus: ['Trächtig', 'Status'], pairingDate: ['02/01/2026', 'Paarung'], birthDate: ['03/04/2026', 'Voraussichtlicher Wurftermin'] }],
  ['a failed conception expects no birth', 'ConceivingFailed', null, { pairingStatus: ['Deckung fehlgeschlagen', 'Status'], pairingDate: ['02/01/2026', 'Paarung'] }],
])('%s', (_case, status, real, items) => {
  // Not editable, so neither the pencil nor the press handler is in play and no callback is
  // needed.
  render(<PairingStatusCards pairing={pairingOf(status, real)} editable={false} />);
  const card = screen.getByTestId('pairingStatusDates');
  // An absent item is dropped by queryByTestId, which gives null instead of throwing. For the
  // others, /./ matches each text with at least one character, in drawing order: body first, then
  // label, as in ['33 Tage', 'Trächtigkeit'].
  const shown = Object.fromEntries(
    ['pairingDuration', 'pairingStatus', 'pairingDate', 'birthDate']
      .filter((testID) => within(card).queryByTestId(testID))
      .map((testID) => [testID, within(within(card).getByTestId(testID)).getAllByText(/./).map((text) => text.props.children)]),
  );
  // Compared as a whole, so an item too many fails as well: a birthDate shown for
  // 'ConceivingFailed' would break that row.
  expect(shown).toEqual(items);
});
