/*
 * Runs the real animal form routes beneath a contact form that starts from its own address, as
 * after a reload. The address carries an opener: the path and typed values of the animal form to
 * put back below. Saving or closing the contact form must uncover that form with its values, and
 * an opener that cannot be used must give way to the animal list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { createMMKV } from 'react-native-mmkv';

import NewAnimalRoute from '../../../../app/(modals-transparent)/animals/new';
import UpdateAnimalRoute from '../../../../app/(modals-transparent)/animals/[animalId]/update';
import { demoAnimalIds } from '../../../../backend/src/stock/demo-ids';
import { renderRoutes } from '@/test/render';
import { contactFormRoutes, contactFormUrl, contactReturnEventName as returnEventName } from '@/test/reloaded-contact-form';

// Several screens are rendered and typed into in one test, which can outlast Jest's default of
// five seconds.
jest.setTimeout(20_000);

const animalId = demoAnimalIds.flocke;
const routes = contactFormRoutes({ 'animals/new': NewAnimalRoute, 'animals/[animalId]/update': UpdateAnimalRoute });

// The animal form as typed, left for a new breeder.
const typed = { nickname: 'Hoppel', tattooRight: 'K 5', contactField: 'breederId', contactReturnEventName: returnEventName };
/**
 * The flag is text here, which the form's parameter shape accepts beside a real boolean. It keeps
 * suggestions from being filled in over the typed values.
 */
const newAnimalOpener = { pathname: '/animals/new', params: { ...typed, disableSuggestions: 'true' } };
/**
 * The id fills the `[animalId]` segment of the path; the same opener without it is the first
 * failing case below.
 */
const editOpener = { pathname: '/animals/[animalId]/update', params: { ...typed, animalId } };

beforeEach(() => createMMKV().set('sessionId', 'sess-1'));

test.each([
  ['new animal', newAnimalOpener, '/animals/new', '/animals', 'Tierliste'],
  ['edit', editOpener, `/animals/${animalId}/update`, `/animals/${animalId}`, 'Tierseite'],
])(
  'a contact form reloaded lies over the %s form as typed, which its save brings back with the new contact as breeder',
  async (_form, opener, formPath, pagePath, page) => {
    const { user, getPathname } = await renderRoutes(routes, { initialUrl: contactFormUrl(opener) });
    await user.type(await screen.findByTestId('firstNameInput'), 'Eva');
    // Drawn beneath the contact form, out of reach of the screen reader.
    expect(await screen.findByDisplayValue('Hoppel', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByDisplayValue('K 5', { includeHiddenElements: true })).toBeTruthy();
    await user.type(screen.getByTestId('lastNameInput'), 'Schulz');
    await user.press(screen.getByTestId('saveContactModalButton'));
    // The path changes only after the save has gone through, so the checks on the uncovered form
    // wait for it.
    await waitFor(() => expect(getPathname()).toBe(formPath));
    expect(await screen.findByText('Eva Schulz')).toBeTruthy();
    // Without `includeHiddenElements` the query finds only what the screen reader can reach, so
    // the form is now on top.
    expect(screen.getByDisplayValue('Hoppel')).toBeTruthy();
    expect(screen.getByDisplayValue('K 5')).toBeTruthy();
    // Going back once more shows what lies under the form: the list for a new animal, the animal's
    // own page for an edit.
    act(() => router.back());
    await waitFor(() => expect(getPathname()).toBe(pagePath));
    expect(screen.getByText(page)).toBeTruthy();
  },
);

test('a contact form reloaded and closed brings the animal form back unchanged', async () => {
  const { getPathname } = await renderRoutes(routes, { initialUrl: contactFormUrl(newAnimalOpener) });
  await screen.findByTestId('firstNameInput');
  fireEvent.press(screen.getByTestId('actionSheetBackdrop'));
  await waitFor(() => expect(getPathname()).toBe('/animals/new'));
  expect(await screen.findByDisplayValue('Hoppel')).toBeTruthy();
  // Nothing was saved, so no new contact may appear as breeder.
  expect(screen.queryByText('Eva Schulz')).toBeNull();
});

// The second path starts like an allowed form address but climbs out of it through `..`, so a mere
// prefix check would let it pass.
test.each([
  ['an edit form of no animal', { pathname: '/animals/[animalId]/update', params: typed }],
  ['an address outside the forms', { pathname: '/animals/new/../../settings', params: typed }],
])('a contact form reloaded with %s lies over the list', async (_case, opener) => {
  const { getPathname } = await renderRoutes(routes, { initialUrl: contactFormUrl(opener) });
  await screen.findByTestId('firstNameInput');
  expect(screen.getByText('Tierliste', { includeHiddenElements: true })).toBeTruthy();
  act(() => router.back());
  await waitFor(() => expect(getPathname()).toBe('/animals'));
});
