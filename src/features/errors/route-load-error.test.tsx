/*
 * Checks that a chunk that failed to load is answered by the nearest `RouteLoadError` with a
 * retry, while other errors pass to the boundary above. The routes nest two boundaries, so the
 * text on screen tells which one caught the error. The root variant is rendered alone, without any
 * message provider around it.
 */
import { render as renderBare, screen } from '@testing-library/react-native';
import { Slot, type ErrorBoundaryProps } from 'expo-router';

import { Text } from '@/kit/text';
import { hideSplash } from '@/platform/splash/hide-splash';
import { renderRoutes } from '@/test/render';

import { RootRouteLoadError } from './root-route-load-error';
import { RouteLoadError } from './route-load-error';

jest.mock('@/platform/splash/hide-splash', () => ({ hideSplash: jest.fn() }));

const offline = 'Server nicht erreichbar, bitte prüfe deine Internetverbindung.';

/**
 * The name is what marks a chunk error; `isChunkLoadError` does not look at the message.
 */
function chunkError(): Error {
  const error = new Error('Loading module /_expo/static/js/web/index-0.js failed.');
  error.name = 'AsyncRequireError';
  return error;
}

/**
 * Read at each render of `AnimalList`, so a test can make the same route fail first and succeed
 * later.
 */
let failure: Error | undefined;

function AnimalList() {
  if (failure) throw failure;
  return <Text>Tierliste</Text>;
}

const OuterBoundary = ({ error }: ErrorBoundaryProps) => <Text>{`Außen: ${error.message}`}</Text>;

const routes = {
  _layout: { default: () => <Slot />, ErrorBoundary: OuterBoundary },
  '(app)/_layout': { default: () => <Slot />, ErrorBoundary: RouteLoadError },
  '(app)/index': AnimalList,
};

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => {
  // Cleared so that a failure set by one test does not break the next one's route.
  failure = undefined;
  jest.restoreAllMocks();
});

test('a route whose chunk failed shows the connection error in place of its layout; the retry draws it again', async () => {
  failure = chunkError();
  const { user } = await renderRoutes(routes, { mocks: [] });
  expect(await screen.findByText(offline)).toBeTruthy();
  // Must come before the press: the retry renders the route again, and it would throw the same
  // error.
  failure = undefined;
  await user.press(screen.getByRole('button', { name: 'Erneut versuchen' }));
  expect(await screen.findByText('Tierliste')).toBeTruthy();
});

test('any other error goes on to the boundary above, as before', async () => {
  failure = new Error('bad data');
  await renderRoutes(routes, { mocks: [] });
  expect(await screen.findByText('Außen: bad data')).toBeTruthy();
  expect(screen.queryByText(offline)).toBeNull();
});

test("the root layout's boundary brings its own texts, in the device's language", () => {
  // Rendered without `renderRoutes`, so the texts can only come from the provider the boundary
  // brings.
  renderBare(<RootRouteLoadError error={chunkError()} retry={() => Promise.resolve()} />);
  expect(screen.getByText('Server unavailable, please check your internet connection.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  // A layout that failed before its first screen leaves the splash up: the boundary takes it away.
  expect(hideSplash).toHaveBeenCalled();
});
