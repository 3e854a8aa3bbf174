/*
 * Runs the top tabs hook inside expo-router routes held in memory, so that route parameters, focus
 * and navigation take part in the tests. One page draws the hook's state as text and has buttons
 * for a known and an unknown key; a second set of routes nests a stack inside bottom tabs. Screen
 * events are read back from the service call recorder, which is emptied before each test so that
 * the exact lists hold only that test's events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Stack, Tabs, useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { Button } from '@/kit/button';
import { Text } from '@/kit/text';
import { clearRecordedServiceCalls, getRecordedServiceCalls } from '@/services/service-call-recorder';

import { useTopTabs } from './use-top-tabs';

const tabs = [
  { key: 'details', title: 'Details', testID: 'detailsTab' },
  { key: 'weight', title: 'Gewicht', testID: 'weightTab' },
  { key: 'ratings', title: 'Bewertungen', testID: 'ratingsTab' },
];

/**
 * The parameter is drawn in brackets so that an emptied one, [], reads differently from an absent
 * one, [none]: ?? replaces only null and undefined.
 */
function AnimalPage() {
  const { routes, index, setTab } = useTopTabs(tabs, { defaultIndex: 0 });
  const { tabName } = useLocalSearchParams<{ tabName?: string }>();
  return (
    <>
      <Text testID="tabParam">{`[${tabName ?? 'none'}]`}</Text>
      <Text testID="currentTab">{routes[index].title}</Text>
      <Button onPress={() => setTab('ratings')}>Bewertungen zeigen</Button>
      <Button onPress={() => setTab('nope')}>Unbekannt zeigen</Button>
    </>
  );
}

beforeEach(() => clearRecordedServiceCalls());

test('a tabName that names a tab opens it and the parameter is cleared', async () => {
  await renderRouter({ 'animal/[id]': AnimalPage }, { initialUrl: '/animal/r1?tabName=weight' });
  expect(screen.getByTestId('currentTab')).toHaveTextContent('Gewicht');
  expect(screen.getByTestId('tabParam')).toHaveTextContent('[]');
});

test('a tabName that names no tab opens the default tab and stays in place', async () => {
  await renderRouter({ 'animal/[id]': AnimalPage }, { initialUrl: '/animal/r1?tabName=pedigree' });
  expect(screen.getByTestId('currentTab')).toHaveTextContent('Details');
  // No key matches, so the position is -1 and the effect that clears the parameter does nothing.
  expect(screen.getByTestId('tabParam')).toHaveTextContent('[pedigree]');
});

test('setTab switches by key, ignores unknown keys and each shown tab is a screen event', async () => {
  await renderRouter({ 'animal/[id]': AnimalPage }, { initialUrl: '/animal/r1' });
  fireEvent.press(screen.getByRole('button', { name: 'Unbekannt zeigen' }));
  expect(screen.getByTestId('currentTab')).toHaveTextContent('Details');
  fireEvent.press(screen.getByRole('button', { name: 'Bewertungen zeigen' }));
  expect(screen.getByTestId('currentTab')).toHaveTextContent('Bewertungen');
  const events = getRecordedServiceCalls('analytics').filter((call) => call.call === 'screen');
  // The ignored press adds no event: the current key stays details, so the reporting effect does
  // not run again.
  expect(events.map((call) => call.args)).toEqual([
    ['/animal/[id]', { tab: 'details' }],
    ['/animal/[id]', { tab: 'ratings' }],
  ]);
});

test('an open page switches tabs when navigated to again with a new tabName', async () => {
  await renderRouter({ 'animal/[id]': AnimalPage }, { initialUrl: '/animal/r1' });
  // The page is already mounted, so its initial state cannot bring about the switch; the hook has
  // to notice that tabName differs from the one it last applied.
  act(() => {
    const { router } = jest.requireActual<typeof import('expo-router')>('expo-router');
    router.setParams({ tabName: 'ratings' });
  });
  expect(screen.getByTestId('currentTab')).toHaveTextContent('Bewertungen');
});

function ListPage() {
  useTopTabs([{ key: 'all', title: 'Alle' }]);
  return <Text>Liste</Text>;
}

function DetailPage() {
  useTopTabs(tabs);
  return <Text>Tier</Text>;
}

/**
 * Gives two ways to cover a page that stays mounted: settings is a sibling tab, and animals/[id]
 * is pushed onto the stack above animals/index.
 */
const tabbedRoutes = {
  '(tabs)/_layout': () => (
    <Tabs screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="animals" />
      <Tabs.Screen name="settings" />
    </Tabs>
  ),
  '(tabs)/animals/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
  '(tabs)/animals/index': ListPage,
  '(tabs)/animals/[id]': DetailPage,
  '(tabs)/settings': () => <Text>Einstellungen</Text>,
};

test('a page under another tab or under a page of its stack reports nothing; shown again, it reports its tab again', async () => {
  await renderRouter(tabbedRoutes, { initialUrl: '/animals' });
  const { router } = jest.requireActual<typeof import('expo-router')>('expo-router');
  // Leaving for settings adds no event, coming back reports all a second time, and r1 reports the
  // first tab of the detail page while the covered list stays silent.
  for (const path of ['/settings', '/animals', '/animals/r1']) {
    act(() => router.navigate(path));
    await act(async () => jest.advanceTimersByTime(100));
  }
  const events = getRecordedServiceCalls('analytics').filter((call) => call.call === 'screen');
  expect(events.map((call) => call.args)).toEqual([
    ['/animals', { tab: 'all' }],
    ['/animals', { tab: 'all' }],
    ['/animals/[id]', { tab: 'details' }],
  ]);
});
