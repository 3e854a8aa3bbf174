/*
 * Runs the five setting pages against an in-process backend and checks them through their one
 * choice control. A pick has to show at once, reach the stored settings through a single mutation
 * and stay; a refused one has to snap back and raise one alert. The table of pages drives the
 * shared helpers, so a test names only the page, the label to pick and the expected result.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { showAlert } from '@/platform/alert/alert';
import { inProcessApolloClient } from '@/test/in-process-apollo-client';
import { refusingLink } from '@/test/refusing-link';
import { renderRoutes } from '@/test/render';

import { GroupingModeSettingsPage } from './grouping-mode-settings-page';
import { MixedRaceBreeding } from './mixed-race-breeding';
import { RatingType } from './rating-type';
import { ShowOnlyOwnAliveAnimalsAsParentOptionPage } from './show-only-own-alive-animals-as-parent-option-page';
import { WeightSettingsPage } from './weight-settings-page';

jest.mock('@/platform/alert/alert', () => ({ showAlert: jest.fn() }));

type Page = { Page: () => ReactElement; testID: string; mutation: string; labels: string[] };

/**
 * The labels must be in the order the page shows them, since selected() looks them up by index.
 * satisfies checks the entries yet keeps the exact keys, so pages.weight stays known to the
 * compiler.
 */
const pages = {
  grouping: { Page: GroupingModeSettingsPage, testID: 'groupingModeInput', mutation: 'updateGroupingModeSettings', labels: ['Kalenderjahr', 'Zuchtsaison'] },
  mixedRace: { Page: MixedRaceBreeding, testID: 'mixedRaceBreedingInput', mutation: 'updateMixedRaceBreedingSettings', labels: ['Erlauben', 'Nicht erlauben'] },
  ratingType: { Page: RatingType, testID: 'ratingTypeInput', mutation: 'updateRatingTypeSettings', labels: ['Durchschnitt', 'Bestes Ergebnis'] },
  parents: { Page: ShowOnlyOwnAliveAnimalsAsParentOptionPage, testID: 'showOnlyOwnAliveAnimalsAsParentOptionInput', mutation: 'updateShowOnlyOwnAliveAnimalsAsParentOption', labels: ['Ausblenden', 'Einblenden'] },
  weight: { Page: WeightSettingsPage, testID: 'weightUnitInput', mutation: 'UpdateSettings_Mutation', labels: ['Gramm', 'Kilogramm', 'Unze', 'Pfund'] },
} satisfies Record<string, Page>;

/**
 * With a mutation name, the client gets a link that refuses that mutation once refuse() is called;
 * without one, refuse() does nothing.
 */
async function renderPage({ Page }: Page, refusing?: string) {
  const refusal = refusing ? refusingLink(refusing) : undefined;
  const apollo = inProcessApolloClient(refusal?.link);
  // The demo breeder shows dead and sold parents; hiding them makes each page's first pick a change.
  apollo.backend.state.breeders.get(apollo.backend.breederId)!.settings.showOnlyOwnAliveAnimalsAsParentOption = true;
  // Rendered only after the state was changed, so the page's first query already reads the
  // prepared setting.
  await renderRoutes({ 'settings/page': Page }, { initialUrl: '/settings/page', client: apollo.client });
  return { ...apollo, refuse: () => refusal?.refuse() };
}

const control = (page: Page) => screen.getByTestId(page.testID);
/**
 * An index that points at no label, such as -1, gives undefined and so null: nothing is selected.
 */
const selected = (page: Page) => page.labels[control(page).props.selectedIndex] ?? null;
const pick = (page: Page, label: string) => fireEvent(control(page), 'change', { nativeEvent: { value: label } });
/**
 * The control is enabled once the first answer is in; a pick made earlier would not be taken.
 */
const settled = (page: Page) => waitFor(() => expect(control(page).props.enabled).toBe(true));

beforeEach(() => jest.mocked(showAlert).mockClear());

test.each([
  ['grouping mode', pages.grouping, 'Kalenderjahr', { groupingMode: 'CalendarYear' }],
  ['mixed-race breeding, false as a value', pages.mixedRace, 'Nicht erlauben', { allowMixedRaceBreeding: false }],
  ['rating type', pages.ratingType, 'Bestes Ergebnis', { ratingType: 'Best' }],
  ['dead and sold parents, false as a value', pages.parents, 'Einblenden', { showOnlyOwnAliveAnimalsAsParentOption: false }],
  ['weight unit', pages.weight, 'Kilogramm', { weightDisplayUnit: 'KILOGRAM' }],
])('the %s page sends the one picked field, shows it at once and keeps it', async (_name, page, label, stored) => {
  const { backend, sent } = await renderPage(page);
  await settled(page);
  // Makes sure the pick is a real change; if the label were already selected, the checks below
  // would prove nothing.
  expect(selected(page)).not.toBe(label);

  pick(page, label);
  // Checked without waiting: the choice must show before the backend has answered.
  expect(selected(page)).toBe(label);
  // Compares only the picked field; the other settings of the breeder are left out of the check.
  await waitFor(() => expect(backend.state.breeders.get(backend.breederId)!.settings).toMatchObject(stored));
  // Exactly one request, so neither a lost nor a doubled save gets through.
  expect(sent.filter((name) => name === page.mutation)).toHaveLength(1);
  expect(selected(page)).toBe(label);
  expect(showAlert).not.toHaveBeenCalled();
});

test.each([
  ['grouping mode', pages.grouping, 'Kalenderjahr', ['', 'Fehler beim Speichern der Einstellung']],
  ['weight unit', pages.weight, 'Pfund', ['Error updating value']],
])('a refused %s change shows at once, then snaps back with its alert', async (_name, page, label, alert) => {
  const { refuse } = await renderPage(page, page.mutation);
  await settled(page);
  // Read before the pick, as this is the value the control must return to.
  const stored = selected(page);

  pick(page, label);
  expect(selected(page)).toBe(label);
  // The refusal is held back until here, which leaves time to see the new label first.
  await act(async () => refuse());
  await waitFor(() => expect(selected(page)).toBe(stored));
  expect(showAlert).toHaveBeenCalledTimes(1);
  // Spread because the two pages call showAlert differently: grouping with two arguments, weight
  // with one.
  expect(showAlert).toHaveBeenCalledWith(...alert);
});

test('takes no pick while the first answer is outstanding', async () => {
  // settled() is left out on purpose: the check has to see the page before its first answer.
  await renderPage(pages.grouping);
  expect(control(pages.grouping).props.enabled).toBe(false);
  expect(selected(pages.grouping)).toBeNull();
});
