/*
 * Drives the personal information form against an in-process backend whose breeder is overwritten
 * before each page opens. Apollo links placed in front of that backend record, refuse or hold
 * requests, so the tests can look at a save on its way out, a failed save and a slow answer. A
 * recurring rule is that fields the user has edited survive later answers, while the others follow
 * the server.
 */
import { ApolloLink } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert/alert';
import { holdingLink } from '@/test/holding-link';
import { inProcessApolloClient } from '@/test/in-process-apollo-client';
import { refusingLink } from '@/test/refusing-link';
import { renderRoutes } from '@/test/render';

import { GET_BREEDER_INFO } from '../personal-information.operations.common';
import { PersonalInformationSettingsPage } from './personal-information-settings-page';

jest.mock('@/platform/alert/alert', () => ({ showAlert: jest.fn() }));

type Stored = { firstName: string; lastName: string; address: string | null; zipCode: string | null; city: string | null; country: string | null; phoneNumber: string | null };

const anna: Stored = { firstName: 'Anna', lastName: 'Berg', address: 'Weg 1', zipCode: '12345', city: 'Ulm', country: 'DE', phoneNumber: '0731 1' };
/**
 * Has empty names and nulls elsewhere, so both kinds of missing value go through the form.
 */
const nobody: Stored = { firstName: '', lastName: '', address: null, zipCode: null, city: null, country: null, phoneNumber: null };

/**
 * A caller that needs the client before the page opens passes its own apollo; the default is then
 * not built and extraLink goes unused.
 */
async function renderPage(stored: Stored, extraLink?: ApolloLink, apollo = inProcessApolloClient(extraLink)) {
  // Writes values into the backend's breeder. Spreading the old parts keeps their ids and other
  // fields, so the cache recognises the same records after a refetch.
  const store = (values: Stored) => {
    const breeder = apollo.backend.state.breeders.get(apollo.backend.breederId)!;
    breeder.personalInfo = { ...breeder.personalInfo, firstName: values.firstName, lastName: values.lastName };
    breeder.address = { ...breeder.address, address: values.address, zipCode: values.zipCode, city: values.city, country: values.country };
    breeder.contactDetails = { ...breeder.contactDetails, phoneNumber: values.phoneNumber };
    return breeder;
  };
  // Must come before rendering, or the page's first query could read the backend's initial
  // breeder.
  store(stored);
  const view = await renderRoutes(
    { 'settings/index': () => null, 'settings/personal-information': PersonalInformationSettingsPage },
    { initialUrl: '/settings/personal-information', client: apollo.client },
  );
  // store is handed out so that a test can change the backend while the page is open.
  return { ...apollo, ...view, store };
}

// Captures the variables of the save on their way to the backend.
function savedVariables() {
  const sent: unknown[] = [];
  const link = new ApolloLink((operation, forward) => {
    if (operation.operationName === 'updateBreederWithAddress') sent.push(operation.variables);
    // Recording must not stop the operation: without forwarding it, the save would never be
    // answered.
    return forward(operation);
  });
  return { link, sent };
}

const field = (testID: string) => screen.getByTestId(testID);
/**
 * Fields stay locked until there is a record, so editable marks the moment when typing and saving
 * make sense.
 */
const loaded = () => waitFor(() => expect(field('firstName').props.editable).toBe(true));
/**
 * Reads the text shown in the chooser, which is the country's name, its bare code or the field's
 * title.
 */
const countryShown = () => within(screen.getByTestId('searchSelect')).getByTestId('searchSelectValue').props.children;

beforeEach(() => jest.mocked(showAlert).mockClear());

test('a breeder without stored data: Save marks the six required fields and sends nothing', async () => {
  const { link, sent } = savedVariables();
  await renderPage(nobody, link);
  await loaded();
  // With no country stored the chooser shows its title.
  expect(countryShown()).toBe('Land');
  fireEvent.press(screen.getByTestId('save'));
  // Six of the seven stored values; the phone number may stay empty, as the next test shows.
  expect(await screen.findAllByText('Pflichtfeld')).toHaveLength(6);
  expect(sent).toHaveLength(0);
});

test('the stored values fill the form and are saved as they stand, an empty phone number as the empty text', async () => {
  const { link, sent } = savedVariables();
  const view = await renderPage({ ...anna, phoneNumber: null }, link);
  await loaded();
  expect(field('city').props.value).toBe('Ulm');
  expect(countryShown()).toBe('Deutschland');
  fireEvent.press(screen.getByTestId('save'));
  await waitFor(() => expect(view.getPathname()).toBe('/settings'));
  // The null phone number goes out as '', the other values exactly as stored.
  expect(sent).toEqual([
    { personalInfoInput: { firstName: 'Anna', lastName: 'Berg', phoneNumber: '' }, addressInput: { address: 'Weg 1', city: 'Ulm', country: 'DE', zipCode: '12345' } },
  ]);
  expect(showAlert).not.toHaveBeenCalled();
});

test('a later answer refills only the fields not edited; an edited or emptied field keeps what was typed', async () => {
  const view = await renderPage(anna);
  await loaded();
  fireEvent.changeText(field('firstName'), 'Annika');
  // Emptying a field counts as an edit, so the 'Bonn' stored below must not fill it again.
  fireEvent.changeText(field('city'), '');
  view.store({ ...anna, lastName: 'Bergmann', city: 'Bonn' });
  await act(() => view.client.refetchQueries({ include: 'active' }));
  // The new last name proves that the second answer has reached the form; checking the edited
  // fields earlier would prove nothing.
  await waitFor(() => expect(field('lastName').props.value).toBe('Bergmann'));
  expect(field('firstName').props.value).toBe('Annika');
  expect(field('city').props.value).toBe('');
});

test('a stored country the backend does not offer shows its code and is sent as it stands', async () => {
  const { link, sent } = savedVariables();
  await renderPage({ ...anna, country: 'XK' }, link);
  await loaded();
  // There is no offered option to take a name from, so the code itself serves as the label.
  expect(countryShown()).toBe('XK');
  fireEvent.press(screen.getByTestId('save'));
  await waitFor(() => expect(sent).toHaveLength(1));
  expect(sent[0]).toMatchObject({ addressInput: { country: 'XK' } });
});

test('a refused save alerts and keeps the typed values on the page', async () => {
  const refusal = refusingLink('updateBreederWithAddress');
  const view = await renderPage(anna, refusal.link);
  await loaded();
  fireEvent.changeText(field('address'), 'Gasse 2');
  fireEvent.press(screen.getByTestId('save'));
  // The locked field shows that the save is under way; the refusal comes only after that.
  await waitFor(() => expect(field('address').props.editable).toBe(false));
  act(() => refusal.refuse());
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Fehler beim Speichern der persönlichen Informationen'));
  // The failure must neither reset the form to 'Weg 1' nor leave the page.
  expect(field('address').props.value).toBe('Gasse 2');
  expect(view.getPathname()).toBe('/settings/personal-information');
});

test('with the network held the cached record fills the form at once, ready to edit; the answer refills the fields not edited', async () => {
  const held = holdingLink('getBreederInfo');
  let holding = false;
  // Decides anew for each operation, so one client can first fill its cache freely and later be
  // held.
  const gate = new ApolloLink((operation, forward) => (holding ? held.link.request(operation, forward)! : forward(operation)));
  const apollo = inProcessApolloClient(gate);
  // Fills the cache with the backend's initial breeder. renderPage() stores Anna's values
  // afterwards, so cache and backend then hold separate records of the same breeder.
  const cached = (await apollo.client.query({ query: GET_BREEDER_INFO })).data.me!.breeder!;
  holding = true;
  await renderPage(anna, undefined, apollo);
  // Checked without waiting, as the answer is still held and the values can come only from the
  // cache.
  expect(field('firstName').props.value).toBe(cached.personalInfo!.firstName);
  expect(field('lastName').props.value).toBe(cached.personalInfo!.lastName);
  expect(field('firstName').props.editable).toBe(true);
  fireEvent.changeText(field('firstName'), 'Annika');
  // Makes sure that the page has sent its own query despite the cached record, so there is
  // something to release.
  await waitFor(() => expect(held.heldCount()).toBe(1));
  act(() => held.release());
  await waitFor(() => expect(field('city').props.value).toBe('Ulm'));
  expect(field('lastName').props.value).toBe('Berg');
  // Typed before the answer came, so Anna's stored name does not replace it.
  expect(field('firstName').props.value).toBe('Annika');
});
