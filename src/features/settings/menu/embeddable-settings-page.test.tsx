/*
 * Renders the settings menu against mocked query answers and compares the subtitles of seven rows
 * with the expected German texts. A fixture names just the parts of the breeder that matter to a
 * case, answer() completes it to a full query result, and renderMenu() supplies it together with a
 * session. A null fixture leaves the query pending, which shows the menu as it stands before data
 * arrives.
 */
import { screen, within } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { GroupingMode, RatingTypeSetting, Unit } from '@/operations/enums';
import { sessionIdAtom } from '@/session/session-id-atom';
import { render } from '@/test/render';

import { EmbeddableSettings_Query } from '../embeddable-settings.operations';
import { EmbeddableSettingsPage } from './embeddable-settings-page';

type Fixture = {
  /**
   * First name, then last name.
   */
  names?: [string, string];
  /**
   * Street, zip code and city, in the order in which the subtitle joins them.
   */
  address?: [string | null, string | null, string | null];
  standards?: string[];
  clubs?: string[];
  settings?: { allowMixedRaceBreeding: boolean | null; weightDisplayUnit: string | null; groupingMode: string; ratingType: string; showOnlyOwnAliveAnimalsAsParentOption: boolean | null };
};

/**
 * Builds the whole query result from a sparse fixture. Typenames and distinct ids let the Apollo
 * cache keep the records apart; two standards with one id would merge into a single entry. The
 * country is always 'DE' and must not turn up in a subtitle.
 */
function answer({ names = ['', ''], address = [null, null, null], standards = [], clubs = [], settings }: Fixture) {
  return {
    me: {
      __typename: 'User',
      id: 'u1',
      breeder: {
        __typename: 'Breeder',
        id: 'b1',
        personalInfo: { __typename: 'PersonalInfo', id: 'p1', firstName: names[0], lastName: names[1] },
        contactDetails: { __typename: 'ContactDetails', id: 'c1', email: 'anna@example.org' },
        address: { __typename: 'Address', id: 'a1', address: address[0], zipCode: address[1], city: address[2], country: 'DE' },
        settings: settings ? { __typename: 'BreederSettings', id: 's1', activateFinance: false, webZoomPercentage: 100, ...settings } : null,
        chosenStandards: standards.map((shortName, n) => ({ __typename: 'BreedingStandard', id: `st${n}`, shortName })),
        clubs: clubs.map((tattoo, n) => ({ __typename: 'BreederClub', id: `cl${n}`, tattoo })),
      },
    },
  };
}

/**
 * The order matters: the expected texts below are matched to these rows by index, so a new row
 * needs a new text at the same place in each case.
 */
const rows = ['settingsPersonalInfo', 'settingsStandardsAndClubs', 'settingsMixedRaceBreeding', 'settingsWeight', 'settingsGroupingMode', 'settingsRatingType', 'settingsShowOnlyOwnAliveAnimalsAsParentOption'];

/**
 * The subtitle's test id repeats from row to row, hence the search within one row. A row without a
 * subtitle gives null instead of throwing.
 */
const subtitleOf = (testID: string) => within(screen.getByTestId(testID)).queryByTestId('settingsItemSubTitle')?.props.children ?? null;
const subtitles = () => rows.map(subtitleOf);

function renderMenu(fixture: Fixture | null) {
  // The menu skips its query without a session id, so the store must hold one before rendering.
  const store = createStore();
  store.set(sessionIdAtom, 'session-1');
  // The infinite delay keeps the query loading for good, so the rows show what they fall back to
  // without a record.
  const mocks = fixture ? [{ request: { query: EmbeddableSettings_Query }, result: { data: answer(fixture) } }] : [{ request: { query: EmbeddableSettings_Query }, delay: Infinity, result: { data: answer({}) } }];
  return render(<EmbeddableSettingsPage />, { mocks, store });
}

/**
 * Each value gives a subtitle other than the one shown without a record, for example 'Zuchtsaison'
 * instead of 'Kalenderjahr'.
 */
const loaded = { allowMixedRaceBreeding: true, weightDisplayUnit: Unit.Gram, groupingMode: GroupingMode.BreedingYear, ratingType: RatingTypeSetting.Average, showOnlyOwnAliveAnimalsAsParentOption: true };

// The last case separates a null field from a missing record: with settings loaded, a null
// allowMixedRaceBreeding reads 'Erlaubt', while with no settings at all the same row reads 'Nicht
// erlaubt'.
test.each<[string, Fixture | null, (string | null)[]]>([
  ['an empty cache', null, [null, null, 'Nicht erlaubt', null, 'Kalenderjahr', 'Bestes Ergebnis', 'Einblenden']],
  [
    'a first name without last name, two standards and a club',
    { names: ['Anna', ''], address: ['Weg 1', '12345', 'Ulm'], standards: ['ZDRK', 'BRS'], clubs: ['B12'], settings: loaded },
    ['Anna, Weg 1, 12345, Ulm', 'ZDRK, BRS, B12', 'Erlaubt', 'Gramm', 'Zuchtsaison', 'Durchschnitt', 'Ausblenden'],
  ],
  [
    'a full name without address, clubs only, the other value of each setting',
    { names: ['Anna', 'Alt'], address: [null, '', 'Ulm'], clubs: ['B12', 'H7'], settings: { allowMixedRaceBreeding: false, weightDisplayUnit: Unit.Pound, groupingMode: GroupingMode.CalendarYear, ratingType: RatingTypeSetting.Best, showOnlyOwnAliveAnimalsAsParentOption: false } },
    ['Anna, Alt, Ulm', 'B12, H7', 'Nicht erlaubt', 'Pfund', 'Kalenderjahr', 'Bestes Ergebnis', 'Einblenden'],
  ],
  [
    'a loaded record with missing values, no names, standards or clubs',
    { settings: { allowMixedRaceBreeding: null, weightDisplayUnit: null, groupingMode: GroupingMode.BreedingYear, ratingType: RatingTypeSetting.Best, showOnlyOwnAliveAnimalsAsParentOption: null } },
    [null, null, 'Erlaubt', null, 'Zuchtsaison', 'Bestes Ergebnis', 'Einblenden'],
  ],
])('subtitles for %s', async (_name, fixture, expected) => {
  renderMenu(fixture);
  if (fixture) await screen.findByText(expected[4]!);
  expect(subtitles()).toEqual(expected);
});

test('the referral row leads on the primary band and the footer shows the version', async () => {
  renderMenu(null);
  // The offer is a plain translation, so it shows although the query stays unanswered.
  expect(subtitleOf('settingsReferrals')).toBe('15€ Rabatt + 15€ Gutschein');
  expect(screen.getByText(/^Version/)).toBeTruthy();
});
