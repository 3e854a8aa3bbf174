/*
 * Runs the settings page against an in-process backend with a link in front that records each save
 * and can refuse it. The first test covers what the page shows and sends when nothing is changed,
 * the second what remains after a refused save. Both go through the same helpers, one to seed and
 * render, one to press the next button.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { inProcessApolloClient } from '@/test/in-process-apollo-client';
import { render } from '@/test/render';

import { InitialSettingsPage } from './initial-settings-page';

function openPage({ refuse = false } = {}) {
  const sent: unknown[] = [];
  const link = new ApolloLink((operation, forward) => {
    // Other operations, such as the query that loads the settings, pass through untouched, so a
    // refusal affects saving alone.
    if (operation.operationName !== 'UpdateSettings_Mutation') return forward(operation);
    // Recorded before the refusal, so `sent` counts attempts, not successful saves.
    sent.push(operation.variables.input);
    return refuse ? new Observable((observer) => observer.error(new GraphQLError('down'))) : forward(operation);
  });
  const apollo = inProcessApolloClient(link);
  const settings = apollo.backend.state.breeders.get(apollo.backend.breederId)!.settings;
  // All three values differ from the page's start values (false, grams, breeding year), so a page
  // that ignored the stored ones would fail the test. They must be set before the render, which
  // starts the loading.
  Object.assign(settings, { allowMixedRaceBreeding: true, weightDisplayUnit: 'POUND', groupingMode: 'CalendarYear' });
  const onNextPage = jest.fn();
  render(<InitialSettingsPage onNextPage={onNextPage} />, { client: apollo.client });
  return { sent, onNextPage };
}

const next = async () => {
  const button = await screen.findByRole('button', { name: 'weiter' });
  // The button is pressed once it is no longer busy, as a press during a running request might not
  // count.
  await waitFor(() => expect(button.props.accessibilityState.busy).toBe(false));
  fireEvent.press(button);
};

test('each setting offers its options in order with the stored one chosen; next stores them unchanged', async () => {
  const { sent, onNextPage } = openPage();
  await screen.findByTestId('settingsPage');
  const segments = (testID: string) => {
    const { values, selectedIndex } = screen.getByTestId(testID).props;
    // Resolves the index to its label, so a wrong order and a wrong choice both show up in the
    // comparison.
    return { values, chosen: values[selectedIndex] };
  };
  await waitFor(() => expect(segments('weightUnitInput')).toEqual({ values: ['Gramm', 'Kilogramm', 'Unze', 'Pfund'], chosen: 'Pfund' }));
  expect(segments('mixedRaceBreedingInput')).toEqual({ values: ['Nicht erlauben', 'Erlauben'], chosen: 'Erlauben' });
  expect(segments('groupingTimeInput')).toEqual({ values: ['Zuchtsaison', 'Kalenderjahr'], chosen: 'Kalenderjahr' });

  await next();
  await waitFor(() => expect(onNextPage).toHaveBeenCalledTimes(1));
  expect(sent).toEqual([{ allowMixedRaceBreeding: true, weightDisplayUnit: 'POUND', groupingMode: 'CalendarYear' }]);
});

test('a failed save stays on the page with the choice made, for another try', async () => {
  const { sent, onNextPage } = openPage({ refuse: true });
  await screen.findByTestId('settingsPage');
  fireEvent(screen.getByTestId('weightUnitInput'), 'change', { nativeEvent: { value: 'Gramm' } });
  await next();
  await waitFor(() => expect(sent).toHaveLength(1));
  // Waiting for the button to come to rest means the refusal has been handled, which gives the
  // next check its meaning: the page had its chance to move on and didn't.
  await waitFor(() => expect(screen.getByRole('button', { name: 'weiter' }).props.accessibilityState.busy).toBe(false));
  expect(onNextPage).not.toHaveBeenCalled();
  // Index 0 is 'Gramm', the choice made above, not the stored 'Pfund' at index 3.
  expect(screen.getByTestId('weightUnitInput').props.selectedIndex).toBe(0);
  await next();
  await waitFor(() => expect(sent).toHaveLength(2));
  // The second attempt carries the changed unit together with the two untouched settings, since a
  // save sends all three.
  expect(sent[1]).toEqual({ allowMixedRaceBreeding: true, weightDisplayUnit: 'GRAM', groupingMode: 'CalendarYear' });
});
