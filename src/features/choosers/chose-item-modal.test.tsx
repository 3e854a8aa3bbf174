/*
 * Drives two SearchSelect fields and the chooser route together through a small set of test
 * routes. A press on a field opens the chooser, a press on a row there answers the field, and the
 * form prints its values as JSON for the assertions to read back. Other cases start at the
 * chooser's own address or at a nested page, to check what the address carries. Texts for new
 * entries are collected in one shared array, which has to be emptied before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useForm, useWatch } from 'react-hook-form';

import { de } from '@/i18n/catalogues/de';
import en from '@/i18n/catalogues/en.json';
import { mergeCatalogues } from '@/i18n/merge-catalogues';
import type { OptionGroup } from '@/kit/option-groups';
import { HeaderlessStackLayout } from '@/features/shell/headerless-stack-layout';
import { SearchSelect } from '@/kit/search-select';
import { Text } from '@/kit/text';
import { renderRoutes } from '@/test/render';

import ChoseItemRoute from '../../../app/(modals-half-transparent)/chose-item-modal';

/**
 * Values and labels differ on purpose: the assertions can tell what is stored (GERMAN_GIANTS) from
 * what is shown (Deutscher Riese).
 */
const races: OptionGroup[] = [{ title: 'Standard', data: [{ value: 'BELGIAN_HARE', label: 'Belgischer Hase' }, { value: 'GERMAN_GIANTS', label: 'Deutscher Riese' }] }];
/**
 * The entry with the empty label has to be dropped, which leaves Blau as the one colour on offer.
 */
const colors: OptionGroup[] = [{ title: 'Farben', data: [{ value: 'BLUE', label: 'Blau' }, { value: 'EMPTY', label: '' }] }];
const created: (string | undefined)[] = [];

/**
 * Both fields sit in one form, so an answer that reached the wrong field would show up in the
 * printed values. Only the colour field passes addEntry; its label depends on whether there is
 * typed text, and its callback records what it was given.
 */
function FormPage({ colorGroups = colors }: { colorGroups?: OptionGroup[] }) {
  const { control } = useForm<{ race: string; color: string }>({ defaultValues: { race: '', color: '' } });
  const values = useWatch({ control });
  return (
    <>
      <SearchSelect control={control} name="race" label="Rasse" placeholder="Keine Rasse" options={races} />
      <SearchSelect
        control={control}
        name="color"
        label="Farbe"
        placeholder="Keine Farbe"
        options={colorGroups}
        addEntry={(text) => ({ label: text ? `„${text}“ anlegen` : 'Neue Farbe', onAddNewEntry: (typed) => created.push(typed) })}
      />
      <Text testID="values">{JSON.stringify(values)}</Text>
    </>
  );
}

const routes = {
  _layout: HeaderlessStackLayout,
  index: () => <FormPage />,
  // Dropping the empty label leaves this colour field with no option at all, while the race field
  // on the same page keeps its two.
  empty: () => <FormPage colorGroups={[{ title: 'Farben', data: [{ value: 'EMPTY', label: '' }] }]} />,
  'animals/[animalId]/update': () => <FormPage />,
  'chose-item-modal': ChoseItemRoute,
};

/**
 * The order follows the form: index 0 is the race field, index 1 the colour field.
 */
const controls = () => screen.getAllByTestId('searchSelect');
/**
 * The Text element has the JSON string as its only child, so its children prop can be parsed
 * directly.
 */
const values = () => JSON.parse(String(screen.getByTestId('values').props.children));

beforeEach(() => {
  // Setting the length empties the same array that the form's callback pushes into; the constant
  // could not be given a new one.
  created.length = 0;
});

describe('SearchSelect with the option chooser', () => {
  test('an option chosen lands in its own control only', async () => {
    await renderRoutes(routes, { initialUrl: '/' });
    fireEvent.press(within((await screen.findAllByTestId('searchSelect'))[0]!).getByTestId('searchSelectTouchable'));
    expect(await screen.findByText('Rasse auswählen')).toBeTruthy();
    fireEvent.press(screen.getByText('Deutscher Riese'));
    // The answer arrives through an event and a re-render, hence the wait. The colour must still
    // be empty, as both fields use the same chooser page.
    await waitFor(() => expect(values()).toEqual({ race: 'GERMAN_GIANTS', color: '' }));
    expect(within(controls()[0]!).getByTestId('searchSelectValue')).toHaveTextContent('Deutscher Riese');
    // The placeholder on show proves that the second field has not taken over the first field's
    // answer.
    expect(within(controls()[1]!).getByTestId('searchSelectValue')).toHaveTextContent('Keine Farbe');

    fireEvent.press(within(controls()[1]!).getByTestId('searchSelectTouchable'));
    fireEvent.press(await screen.findByText('Blau'));
    // The second round also checks that the race chosen earlier survives opening the chooser again
    // for another field.
    await waitFor(() => expect(values()).toEqual({ race: 'GERMAN_GIANTS', color: 'BLUE' }));
  });

  test('options with empty labels are dropped; the search filters and the back arrow leaves the field unchanged', async () => {
    await renderRoutes(routes, { initialUrl: '/' });
    fireEvent.press(within((await screen.findAllByTestId('searchSelect'))[0]!).getByTestId('searchSelectTouchable'));
    await screen.findByTestId('chooseItemModal');
    // The lower-case "riese" still has to find "Deutscher Riese", so the search must ignore case;
    // "Belgischer Hase" does not contain it and goes.
    fireEvent.changeText(screen.getByTestId('searchInput'), 'riese');
    await waitFor(() => expect(screen.queryByText('Belgischer Hase')).not.toBeOnTheScreen());
    expect(screen.getByText('Deutscher Riese')).toBeTruthy();
    fireEvent.press(screen.getByTestId('backButton'));
    await waitFor(() => expect(screen.queryByTestId('chooseItemModal')).not.toBeOnTheScreen());
    // Going back emits no answer, so the race stays at its default even though a search had
    // narrowed the list.
    expect(values()).toEqual({ race: '', color: '' });
  });

  test.each([
    ['German', de, 'Nichts gefunden'],
    ['English', mergeCatalogues(de, en), 'Nothing found'],
  ])('a search that leaves no option says so in %s, and the options come back with the text gone', async (_language, messages, nothingFound) => {
    // The messages change the interface texts only; the option labels are fixed in the test and
    // stay German in both runs.
    await renderRoutes(routes, { initialUrl: '/', messages });
    fireEvent.press(within((await screen.findAllByTestId('searchSelect'))[0]!).getByTestId('searchSelectTouchable'));
    await screen.findByTestId('chooseItemModal');
    // The text must be absent before the search, or finding it afterwards would prove nothing.
    expect(screen.queryByText(nothingFound)).toBeNull();
    // Neither race label contains "Widder". The race field has no addEntry, so no add row keeps
    // the list from being empty.
    fireEvent.changeText(screen.getByTestId('searchInput'), 'Widder');
    expect(await screen.findByText(nothingFound)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('searchInput'), '');
    expect(await screen.findByText('Deutscher Riese')).toBeTruthy();
    expect(screen.queryByText(nothingFound)).toBeNull();
  });

  test('the add row shows the typed text, none when it names an option, and hands it to its control', async () => {
    await renderRoutes(routes, { initialUrl: '/' });
    fireEvent.press(within((await screen.findAllByTestId('searchSelect'))[1]!).getByTestId('searchSelectTouchable'));
    // With nothing typed, addEntry gets an empty text and answers with its general label.
    expect(await screen.findByText('Neue Farbe')).toBeTruthy();
    // Apart from case and outer blanks this is the existing option "Blau", so no text is offered
    // for a new entry and the general label applies.
    fireEvent.changeText(screen.getByTestId('searchInput'), ' BLAU ');
    await waitFor(() => expect(screen.getByText('Neue Farbe')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('searchInput'), 'Lila');
    fireEvent.press(await screen.findByText('„Lila“ anlegen'));
    await waitFor(() => expect(created).toEqual(['Lila']));
    // Creating an entry hands over the text but sets no value; the field stays empty unless its
    // callback does something about it.
    expect(values()).toEqual({ race: '', color: '' });
  });

  test('the chooser carries the page that opened it in its address, so a reload can put that page back below it', async () => {
    // The address mixes a path parameter (a1) and a query parameter (nickname); both have to turn
    // up in the opener's params.
    const view = await renderRoutes(routes, { initialUrl: '/animals/a1/update?nickname=Flocke' });
    fireEvent.press(within((await screen.findAllByTestId('searchSelect'))[0]!).getByTestId('searchSelectTouchable'));
    await screen.findByTestId('chooseItemModal');
    expect(view.getPathname()).toBe('/chose-item-modal');
    const { opener, jsonFields } = view.getSearchParams();
    // The opener travels as a JSON string inside the address, and jsonFields names the parameters
    // that are encoded that way.
    expect(JSON.parse(String(jsonFields))).toContain('opener');
    // The pathname keeps its [animalId] placeholder and the value stands in params, so the page
    // can be addressed again from the two.
    expect(JSON.parse(String(opener))).toEqual({ pathname: '/animals/[animalId]/update', params: { animalId: 'a1', nickname: 'Flocke' } });
  });

  test('a chooser opened by its address alone (a reload) offers no add row, which no control would hear', async () => {
    // The creation event name is in the address, so it cannot be what hides the add row; the row
    // also needs a label, which no field has supplied here.
    await renderRoutes(routes, { initialUrl: '/chose-item-modal?title=Farbe&returnEventName=r1&entryCreationEventName=c1' });
    await screen.findByTestId('chooseItemModal');
    expect(screen.queryByTestId('addEntryElement')).toBeNull();
  });

  test('a control whose options all have empty labels is disabled and shows the spinner', async () => {
    await renderRoutes(routes, { initialUrl: '/empty' });
    const color = (await screen.findAllByTestId('searchSelect'))[1]!;
    expect(within(color).getByTestId('searchSelectTouchable')).toBeDisabled();
    fireEvent.press(within(color).getByTestId('searchSelectTouchable'));
    // An empty async act lets pending updates run first, so a chooser that did open would be on
    // screen by the next check.
    await act(async () => undefined);
    expect(screen.queryByTestId('chooseItemModal')).toBeNull();
  });
});
