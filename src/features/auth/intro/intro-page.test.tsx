/*
 * Runs the intro page inside real routes with a registration store prepared per test. The first
 * tests cover the choice between resuming a sign-up and showing the slides, the later ones the
 * layout, the dots and the pager. Scroll and layout events are fired by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, type ScrollViewInstance } from 'react-native';
import { createMMKV } from 'react-native-mmkv';

import { Text } from '@/kit/text';
import { renderRoutes } from '@/test/render';

import { registrationStorageId } from '../registration/registration-storage';
import { IntroPage } from './intro-page';

// Names the `.tsx` file outright, so the tests get the pager built on a ScrollView, which they
// search for below.
jest.mock('@/platform/pager/pager', () => jest.requireActual('@/platform/pager/pager.tsx'));

const draft = { firstName: 'Ada', lastName: 'Hase', email: 'ada@example.org', verificationCode: '', agbAccepted: false };

/**
 * The time is set back from the current clock, so a draft's age holds whenever the test runs.
 */
function storeDraft(page: number, ageMs: number) {
  const store = createMMKV({ id: registrationStorageId });
  store.set('registrationData', JSON.stringify(draft));
  store.set('lastUpdated', new Date(Date.now() - ageMs).toISOString());
  store.set('selectedPage', page);
}

function renderIntro() {
  return renderRoutes(
    { index: IntroPage, 'sign-up': () => <Text>Registrierung</Text>, 'sign-in': () => <Text>Anmeldung</Text> },
    { initialUrl: '/', mocks: [] },
  );
}

const hour = 60 * 60 * 1000;

// Both stores are emptied, the default one and the registration one, so that no draft carries over
// into the next test.
beforeEach(() => {
  createMMKV().clearAll();
  createMMKV({ id: registrationStorageId }).clearAll();
});

// The page renders null while its effect waits 1 ms before pushing the route, hence the awaited
// search for the sign-up text.
test('a draft on page 3 from an hour ago draws nothing and opens the sign-up pager', async () => {
  storeDraft(3, hour);
  const view = await renderIntro();
  expect(screen.queryByTestId('introPage')).toBeNull();
  expect(await screen.findByText('Registrierung')).toBeTruthy();
  expect(view.getPathname()).toBe('/sign-up');
});

// `keysLeft` only tells zero from more than zero: a draft on page 0 stays stored, while one of 25
// hours is past the limit and is removed.
test.each([
  ['a draft that stopped on page 0', 0, hour, 1],
  ['a draft older than a day', 3, 25 * hour, 0],
])('%s shows the slides', async (_name, page, age, keysLeft) => {
  storeDraft(page, age);
  await renderIntro();
  expect(await screen.findByText('Übersicht aller Kaninchen')).toBeTruthy();
  expect(screen.getAllByTestId('introTitle')).toHaveLength(8);
  expect(createMMKV({ id: registrationStorageId }).getAllKeys().length > 0).toBe(keysLeft > 0);
});

test('the sign-in button opens the sign-in page', async () => {
  const view = await renderIntro();
  fireEvent.press(await screen.findByRole('button', { name: 'Anmelden' }));
  expect(view.getPathname()).toBe('/sign-in');
});

test('a bottom block measured at 0 px leaves each slide 100 px of bottom padding', async () => {
  await renderIntro();
  // A height of 0 is falsy, so the page falls back to 68 px, and 68 + 32 gives the 100.
  fireEvent(await screen.findByTestId('introBottomBlock'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 0 } } });
  expect(screen.getByTestId('introSlide-0')).toHaveStyle({ paddingBottom: 100 });
});

test('swiping from slide 0 to slide 1 moves the indicator by one dot pitch', async () => {
  await renderIntro();
  const { width } = Dimensions.get('window');
  const pager = (await screen.findByTestId('introPage')).findByType(ScrollView);
  fireEvent(pager.parent!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 800 } } });
  act(() => pager.props.onScroll({ nativeEvent: { contentOffset: { x: width, y: 0 } } }));
  // One full screen width scrolled equals one dot pitch: 12 px of dot plus 3 px of margin on
  // either side.
  expect(screen.getByTestId('pageDotIndicator')).toHaveStyle({ transform: [{ translateX: 18 }] });
});

test('a dot, labelled with its slide, moves the pager to that slide', async () => {
  await renderIntro();
  const { width } = Dimensions.get('window');
  const pager = (await screen.findByTestId('introPage')).findByType(ScrollView);
  fireEvent(pager.parent!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 800 } } });
  const scrollTo = jest.spyOn(pager.instance as ScrollViewInstance, 'scrollTo');
  fireEvent.press(screen.getByRole('button', { name: 'Gewichtsverlauf' }));
  // This label belongs to the third slide, index 2, so the target is two screen widths.
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * width, y: 0, animated: true });
});
