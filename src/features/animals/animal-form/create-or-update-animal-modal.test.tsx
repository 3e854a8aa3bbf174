/*
 * Drives the animal form through its routes against an in-process backend, from the typed or
 * suggested values to the save and the navigation after it. Every test starts with a fresh
 * harness, which renderForm reads at the moment it is called, so a test that needs other data or a
 * refusing link must set that up first. Expectations on suggestions are read from the same
 * backend, and navigation is judged by the path the router ends on.
 */
import { ApolloLink, gql, Observable } from '@apollo/client';
import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';

import { demoAnimalIds as A } from '../../../../backend/src/stock/demo-ids';
import { encodeUrlVals } from '@/domain/url-vals-codec';
import { useRouteParams } from '@/hooks/use-route-params';
import { subscribe } from '@/events/event-bus';
import { isPageRemoval } from '@/events/use-result-event';
import { de } from '@/i18n/catalogues/de';
import fr from '@/i18n/catalogues/fr.json';
import { formatDeviceDate } from '@/i18n/device-dates';
import type { MessageLayer } from '@/i18n/message-catalogue';
import { mergeCatalogues } from '@/i18n/merge-catalogues';
import { Text } from '@/kit/text';
import { showAlert } from '@/platform/alert/alert';
import { inProcessApolloClient } from '@/test/in-process-apollo-client';
import { renderRoutes } from '@/test/render';

import { animalFormParamShape } from './animal-form-params';
import { CreateOrUpdateAnimalModal } from './create-or-update-animal-modal';

// Jest hoists this call above the imports, so the form's code gets the mock as well and a failed
// save can be checked by the text it was called with.
jest.mock('@/platform/alert/alert', () => ({ showAlert: jest.fn() }));

// Fails every creation, like a backend that refuses it.
const refuseCreation = new ApolloLink((operation, forward) =>
  operation.operationName === 'CreateAnimal_Mutation' ? new Observable((observer) => observer.error(new Error('refused'))) : forward(operation),
);

/**
 * Not a constant, because beforeEach replaces it and the failed-save test swaps in one with a
 * refusing link.
 */
let harness = inProcessApolloClient();

/**
 * Serves both the create and the update route; whether it edits depends on the animalId among the
 * route's parameters.
 */
function Form() {
  return <CreateOrUpdateAnimalModal params={useRouteParams(animalFormParamShape)} />;
}

/**
 * The neighbouring routes show one fixed word each, enough for the router to have a place to go
 * back to or move on to. Without messages the render helper's own default applies.
 */
function renderForm(initialUrl = '/animals/new', messages?: MessageLayer) {
  return renderRoutes(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>Start</Text>,
      'animals/index': () => <Text>Tierliste</Text>,
      'animals/[animalId]/index': () => <Text>Tierseite</Text>,
      'animals/new': Form,
      'animals/[animalId]/update': Form,
      'chose-item-modal': () => <Text>Auswahl</Text>,
    },
    { initialUrl, client: harness.client, messages },
  );
}

const field = (testID: string) => screen.getByTestId(testID);
// The text the birth-date field shows.
const birthDate = () => within(screen.getByTestId('datePickerContainer')).getByTestId('textInputInput').props.value;

// A new backend for each test keeps saved animals and changed breeders from reaching the next one,
// and the cleared mock forgets earlier alerts.
beforeEach(() => {
  harness = inProcessApolloClient();
  jest.mocked(showAlert).mockClear();
});

// Some tests pin the clock; without this reset their date would carry over to the tests after
// them.
afterEach(() => jest.useRealTimers());

/**
 * Reads the suggestions from the current backend, so the expected values follow its data instead
 * of being written out here.
 */
async function suggestions() {
  const { data } = await harness.backend.run<{ me: { breeder: { id: string; createAnimalSuggestions: Record<string, string> } } }>(
    (await import('../animal-form.operations.common')).GetCreateAnimalInfo_Query,
  );
  // An answer without data throws here, before a test could compare against undefined.
  return data!.me.breeder;
}

test('a new animal gets the suggested tattoos, race and colour, and the birth date guessed from the left tattoo', async () => {
  // The birth date is guessed relative to today, so today is pinned. With advanceTimers the fake
  // clock still moves along with real time, and waiting for answers does not hang.
  jest.useFakeTimers({ now: new Date(2027, 0, 1), advanceTimers: true });
  const breeder = await suggestions();
  const { tattooLeft, tattooRight } = breeder.createAnimalSuggestions;
  await renderForm();
  // The fields start without the suggestions, so the first check has to wait; once the right
  // tattoo is there, the others are read at once.
  await waitFor(() => expect(field('tattooRightInput')).toHaveProp('value', tattooRight));
  expect(field('tattooLeftInput')).toHaveProp('value', tattooLeft);
  expect(screen.getByRole('button', { name: /^Rasse/ })).toHaveTextContent('Deutsche Riesen', { exact: false });
  expect(screen.getByRole('button', { name: /^Züchter/ })).toHaveTextContent('Demo Breeder', { exact: false });
  // Date counts months from 0, so this is 1 November 2025.
  expect(birthDate()).toBe(formatDeviceDate(new Date(2025, 10, 1)));
  expect(screen.getByTestId('saveAnimalAndNext')).toBeTruthy();
});

test.each([
  ['de', 'Ich selbst', de, 'Züchter'],
  // French writes it in one word: no blank trails it.
  ['fr', 'Moi-même', mergeCatalogues(de, fr), 'Éleveur'],
])('in %s a breeder without names of their own is proposed as exactly "%s"', async (_code, name, messages, field) => {
  // Changes the stored breeder before the form is rendered, so its first query already sees the
  // empty names.
  Object.assign(harness.backend.state.breeders.get(harness.backend.breederId)!.personalInfo, { firstName: '', lastName: '' });
  await renderForm('/animals/new', messages);
  const chooser = await screen.findByRole('button', { name: new RegExp(`^${field}`) });
  // The default normalizer trims the text before matching and would hide a trailing blank; with
  // trim off, "Moi-même " no longer matches "Moi-même".
  await waitFor(() => expect(within(chooser).getByText(name, { normalizer: getDefaultNormalizer({ trim: false }) })).toBeTruthy());
});

// The digit after the dot is matched to a year that is not in the future. Seen from January 2027,
// 3.4 means March 2024; seen from July 2023 that month is still to come, so it means March 2014.
// The tattoo 0.5 gives November 2024, the year before the one its last digit points to.
test.each([
  ['3.4', new Date(2027, 0, 1), new Date(2024, 2, 1)],
  ['3.4', new Date(2023, 6, 1), new Date(2014, 2, 1)],
  ['0.5', new Date(2027, 0, 1), new Date(2024, 10, 1)],
])('the left tattoo %s proposes its birth month (today %p)', async (tattoo, now, guessed) => {
  jest.useFakeTimers({ now, advanceTimers: true });
  await renderForm();
  // Waits until the suggestion has filled the field, so that the typing replaces it and the new
  // guess comes from the typed tattoo.
  await waitFor(() => expect(field('tattooLeftInput').props.value).not.toBe(''));
  fireEvent.changeText(field('tattooLeftInput'), tattoo);
  await waitFor(() => expect(birthDate()).toBe(formatDeviceDate(guessed)));
});

test('a field the user typed before the suggestions arrive keeps the typed value', async () => {
  const breeder = await suggestions();
  await renderForm();
  // Typed straight after the render, without waiting for the suggested values.
  fireEvent.changeText(field('tattooRightInput'), 'Eigen 1');
  // The left field was not touched, so its suggested value shows that the suggestions have been
  // applied; only then does the unchanged right field prove anything.
  await waitFor(() => expect(field('tattooLeftInput')).toHaveProp('value', breeder.createAnimalSuggestions.tattooLeft));
  expect(field('tattooRightInput')).toHaveProp('value', 'Eigen 1');
});

test('a failed save keeps every typed value and shows the error', async () => {
  // Has to come before renderForm, which takes the client from the harness.
  harness = inProcessApolloClient(refuseCreation);
  await renderForm();
  await waitFor(() => expect(field('tattooLeftInput').props.value).not.toBe(''));
  fireEvent.changeText(field('tattooRightInput'), 'R 77');
  fireEvent.changeText(field('nicknameInput'), 'Pech');
  // Gender is required. With none chosen, validation would stop the submit and the refused
  // mutation would never be sent.
  fireEvent(screen.getByTestId('genderInput'), 'change', { nativeEvent: { value: '1,0' } });
  fireEvent.press(screen.getByTestId('saveAnimal'));
  // The alert marks the end of the failed save, so the fields below are read after the error was
  // handled.
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Fehler beim Speichern des Kaninchens'));
  expect(field('tattooRightInput')).toHaveProp('value', 'R 77');
  expect(field('nicknameInput')).toHaveProp('value', 'Pech');
});

// The last column holds what the opener must carry besides the typed text. The new form adds
// disableSuggestions although its own address has none; the edit form has to name its animalId.
test.each([
  ['new animal', '/animals/new', '/animals/new', { disableSuggestions: 'true' }],
  ['edit', `/animals/${A.flocke}/update`, '/animals/[animalId]/update', { animalId: A.flocke }],
])('the %s form gives its race chooser its address as typed, so a reload of the chooser puts it back below as typed', async (_form, url, pathname, own) => {
  const view = await renderForm(url);
  await screen.findByRole('button', { name: /^Rasse/ });
  fireEvent.changeText(field('tattooRightInput'), 'R 77');
  fireEvent.press(screen.getByRole('button', { name: /^Rasse/ }));
  await screen.findByText('Auswahl');
  // The opener travels as a JSON string in the chooser's search parameters. Its pathname is the
  // route pattern, with the animal's id kept among the params.
  const opener = JSON.parse(String(view.getSearchParams().opener));
  // The form passes on its other values too, so only the ones that matter here are compared.
  expect(opener).toEqual({ pathname, params: expect.objectContaining({ ...own, tattooRight: 'R 77' }) });
});

test('with a result event a save answers the new id once and goes back; leaving unsaved answers its removal once', async () => {
  // Collects every answer in order, so a second one for the same form would show up as an extra
  // entry.
  const heard: unknown[] = [];
  const stop = subscribe('create_animal_return_t', (value) => heard.push(value));
  const view = await renderForm('/');
  // Starts from "/" and pushes, so the form has a page below it to return to. The gender comes
  // with the address because the save needs one.
  act(() => router.push({ pathname: '/animals/new', params: encodeUrlVals({ returnEventName: 'create_animal_return_t', gender: 'Female', lockInitialValues: true }) }));
  await waitFor(() => expect(field('tattooLeftInput').props.value).not.toBe(''));
  // With a result event the opener waits for a single animal, so saving and going on to another is
  // not offered.
  expect(screen.queryByTestId('saveAnimalAndNext')).toBeNull();
  fireEvent.press(screen.getByTestId('saveAnimal'));
  await waitFor(() => expect(view.getPathname()).toBe('/'));
  // Exactly one entry: leaving the page after the save must not add a removal to the id already
  // answered.
  expect(heard).toEqual([expect.stringMatching(/^[0-9a-f-]{36}$/)]);
  act(() => router.push({ pathname: '/animals/new', params: { returnEventName: 'create_animal_return_t' } }));
  await screen.findByTestId('saveAnimal');
  // Leaves through the router and not through the sheet's close, so the removal has to be answered
  // without the close handler.
  act(() => router.back());
  await waitFor(() => expect(heard).toHaveLength(2));
  expect(isPageRemoval(heard[1])).toBe(true);
  stop();
});

test('editing shows the stored values, never the owner or save and next, and goes back after the save', async () => {
  // The edit form takes its starting values from the address, which is why they are spelled out
  // here.
  const view = await renderForm(`/animals/${A.flocke}/update?nickname=Flocke&tattooRight=H312&race=BELGIAN_HARE&color=HARE_GRAY&gender=Female`);
  expect(await screen.findByText('Kaninchen bearbeiten')).toBeTruthy();
  expect(screen.queryByTestId('saveAnimalAndNext')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Besitzer' })).toBeNull();
  await waitFor(() => expect(screen.getByRole('button', { name: /^Rasse/ })).toHaveTextContent('Hasenkaninchen', { exact: false }));
  fireEvent.changeText(field('nicknameInput'), 'Flöckchen');
  fireEvent.press(screen.getByTestId('saveAnimal'));
  // Nothing lies below a form opened by its address, so the way back ends on the animal's own
  // page.
  await waitFor(() => expect(view.getPathname()).toBe(`/animals/${A.flocke}`));
  expect(harness.sent).toContain('UpdateAnimal_Mutation');
});

test('an edit that empties the nickname and the left tattoo clears them', async () => {
  // Both fields must start filled, otherwise emptying them would be no change for the save to
  // send.
  const view = await renderForm(`/animals/${A.flocke}/update?nickname=Flocke&tattooRight=H312&tattooLeft=5.3.9&race=BELGIAN_HARE&color=HARE_GRAY&gender=Female`);
  await waitFor(() => expect(field('nicknameInput')).toHaveProp('value', 'Flocke'));
  fireEvent.changeText(field('nicknameInput'), '');
  fireEvent.changeText(field('tattooLeftInput'), '');
  fireEvent.press(screen.getByTestId('saveAnimal'));
  await waitFor(() => expect(view.getPathname()).toBe(`/animals/${A.flocke}`));
  const { data } = await harness.backend.run<{ rabbit: { nickname: string | null; tattooLeft: string | null } }>(
    gql`query { rabbit(id: "${A.flocke}") { nickname tattooLeft } }`,
  );
  // Emptied fields have to be stored as null; an empty string would fail this comparison.
  expect(data!.rabbit).toEqual({ nickname: null, tattooLeft: null });
});

test('editing guesses no birth date from a changed left tattoo', async () => {
  await renderForm(`/animals/${A.flocke}/update?tattooLeft=5.3.9&tattooRight=H312&gender=Female`);
  await waitFor(() => expect(field('tattooLeftInput')).toHaveProp('value', '5.3.9'));
  fireEvent.changeText(field('tattooLeftInput'), '3.4');
  // Waits for the typed tattoo to show before looking at the date. The same 3.4 does propose a
  // month in a new form, so the empty date comes from editing.
  await waitFor(() => expect(field('tattooLeftInput')).toHaveProp('value', '3.4'));
  expect(birthDate()).toBe('');
});

/**
 * Has to be the id of a standard the backend knows with one identifier. For an unknown id the form
 * assumes two and would show the left tattoo.
 */
const KLEINTIERE_SCHWEIZ = '95be441a-cf2d-4f8c-a208-a992a6b7660c';

// Each row lists the parameters, then the test ids that must be there, then those that must not.
test.each([
  ['the hidden variant shows only standard, tattoos and buttons', { hidden: true, gender: 'Male' }, ['tattooRightInput', 'tattooLeftInput'], ['genderInput', 'datePickerContainer', 'searchSelect']],
  ['an animal of a recorded pairing is offered no birth date', { originPairingId: 'p1' }, ['genderInput'], ['datePickerContainer']],
  ['a standard of one identifier hides the left tattoo', { breedingStandardId: KLEINTIERE_SCHWEIZ }, ['tattooRightInput', 'breedingStandardIdInput'], ['tattooLeftInput']],
])('%s', async (_name, params, shown, absent) => {
  await renderForm('/');
  act(() => router.push({ pathname: '/animals/new', params: encodeUrlVals(params) }));
  await screen.findByTestId('saveAnimal');
  // The save button becomes usable once loading is over. Checked earlier, a field could be absent
  // just because its data had not arrived.
  await waitFor(() => expect(screen.getByTestId('saveAnimal')).toBeEnabled());
  // A test id may occur more than once here, which getAllByTestId accepts and getByTestId would
  // not.
  for (const testID of shown) expect(screen.getAllByTestId(testID).length).toBeGreaterThan(0);
  for (const testID of absent) expect(screen.queryByTestId(testID)).toBeNull();
});
