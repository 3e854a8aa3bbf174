/*
 * Runs the real root layout, guards and modal layouts in an in-memory router, with title-only
 * pages in place of the app's screens. Each test may store a session, opens a URL and then checks
 * the landing page, the GraphQL operations sent and the recorded analytics calls. Stored values,
 * sent operations and recorded calls are shared between tests, so they are emptied before each
 * one. The later cases delay route files or session reads to show that a screen view waits for the
 * final screen.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { lazy, type ComponentType } from 'react';
import { createMMKV } from 'react-native-mmkv';

import { useTopTabs } from '@/hooks/use-top-tabs';
import { clearRecordedServiceCalls, getRecordedServiceCalls } from '@/services/service-call-recorder';
import { sessionStorage } from '@/session/session-storage';
import { installFakeWebSocket } from '@/test/fake-web-socket';

import { AuthLayout } from './auth-layout';
import { HeaderlessStackLayout } from './headerless-stack-layout';
import { ModalsLayout } from './modals-layout';
import { ProtectedLayout } from './protected-layout';
import { ProtectedRootPage } from './protected-root-page';
import { RootLayoutWrapper } from './root-layout-wrapper';
import { TitleOnlyPage } from './title-only-page';

installFakeWebSocket();

type Sent = { operationName: string; authorization: string | null };
/**
 * Filled by the fake fetch in request order; tests look operations up by name, so other start-up
 * requests do not disturb them.
 */
const sent: Sent[] = [];

const me = {
  __typename: 'User',
  id: 'user-1',
  tokens: { __typename: 'PushTokens', onesignalEmail: null, onesignalExternalId: null },
  breeder: {
    __typename: 'Breeder',
    id: 'breeder-1',
    personalInfo: { __typename: 'PersonalInfo', id: 'p1', firstName: 'Ada', lastName: 'Hase' },
    contactDetails: { __typename: 'ContactDetails', id: 'c1', email: null },
    sharedAnimals: { __typename: 'SharedAnimalCollection', total: 0 },
    settings: { __typename: 'BreederSettings', id: 's1', allowMixedRaceBreeding: true, showOnlyOwnAliveAnimalsAsParentOption: false },
  },
};

beforeEach(() => {
  sent.length = 0;
  clearRecordedServiceCalls();
  // Wipes the stored session too, so a test starts signed out unless it sets `sessionId` itself
  // before rendering.
  createMMKV().clearAll();
  global.fetch = jest.fn(async (_url: RequestInfo | URL, init?: RequestInit) => {
    const body = init?.body ? JSON.parse(String(init.body)) : {};
    sent.push({ operationName: body.operationName, authorization: new Headers(init?.headers).get('authorization') });
    // Only the user query gets the user; whatever else is asked receives the locale list. Each
    // call builds a new Response, because a body can be read only once.
    const data = body.operationName === 'getBreederId' ? { me } : { getAvailableLocales: ['de', 'en'] };
    return new Response(JSON.stringify({ data }), { status: 200, headers: { 'content-type': 'application/json' } });
  }) as typeof fetch;
});

/**
 * Names in parentheses are route groups and add nothing to the URL, so `(auth)/index` and
 * `(protected)/(app)/index` both answer `/`. The guards decide which one stays: signed out it is
 * "Start", signed in the redirect to `/animals`.
 */
const routes = {
  _layout: RootLayoutWrapper,
  '(auth)/_layout': AuthLayout,
  '(auth)/index': () => <TitleOnlyPage title="Start" />,
  '(protected)/_layout': ProtectedLayout,
  '(protected)/(app)/_layout': HeaderlessStackLayout,
  '(protected)/(app)/index': ProtectedRootPage,
  '(protected)/(app)/animals/index': () => <TitleOnlyPage title="Tiere" />,
  '(modals)/_layout': () => <ModalsLayout presentation="modal" />,
  '(modals)/pairings/select': () => <TitleOnlyPage title="Paarung auswählen" />,
  '(modals-half-transparent)/_layout': () => <ModalsLayout presentation="modal" />,
  '(modals-half-transparent)/chose-item-modal': () => <TitleOnlyPage title="Auswählen" />,
  '(modals-transparent)/_layout': () => <ModalsLayout presentation="transparentModal" />,
  '(modals-transparent)/animals/new': () => <TitleOnlyPage title="Neues Tier" />,
};

describe('start-up and guards', () => {
  test('without a session the start page shows and no user query is sent', async () => {
    const view = await renderRouter(routes, { initialUrl: '/' });
    expect(await screen.findByText('Start')).toBeTruthy();
    expect(view.getPathname()).toBe('/');
    expect(sent.map(({ operationName }) => operationName)).not.toContain('getBreederId');
  });

  // One path for the protected group and one for each of the three modal groups, so each guarded
  // layout is entered directly once.
  test.each(['/animals', '/animals/new', '/pairings/select', '/chose-item-modal'])('a signed-out deep link to %s ends on the start page', async (url) => {
    await renderRouter(routes, { initialUrl: url });
    expect(await screen.findByText('Start')).toBeTruthy();
    expect(screen.queryByText('Neues Tier')).toBeNull();
    expect(screen.queryByText('Paarung auswählen')).toBeNull();
  });

  test('a stored session runs the user query with the bare id, identifies the user and opens the animal list', async () => {
    createMMKV().set('sessionId', 'sess-1');
    const view = await renderRouter(routes, { initialUrl: '/' });
    expect(await screen.findByText('Tiere')).toBeTruthy();
    expect(view.getPathname()).toBe('/animals');
    // The header must equal the stored id exactly; a scheme word in front of it would fail here.
    expect(sent.find(({ operationName }) => operationName === 'getBreederId')?.authorization).toBe('sess-1');
    // The user reported to the crash service carries the breeder's id, not `user-1`, and the first
    // and last name joined by a space. The call may come after the list is drawn, hence the wait.
    await waitFor(() =>
      expect(getRecordedServiceCalls('crash-reports').find(({ call }) => call === 'setUser')?.args[0]).toEqual({ id: 'breeder-1', username: 'Ada Hase' }),
    );
  });
});

/**
 * Kept outside the component so that each render hands the hook the same array. Its key `all` is
 * the tab expected in the reported view of `/animals`.
 */
const animalTabs = [{ key: 'all', title: 'Alle' }];

function AnimalListPage() {
  useTopTabs(animalTabs);
  return <TitleOnlyPage title="Tiere" />;
}

// A route file that comes after the first frames, as the web build's route chunks do.
function late(Component: ComponentType) {
  // Created once per route, outside the component: a lazy component made during render would be a
  // new one each time and start its wait again.
  const Late = lazy(async () => {
    await new Promise((resolve) => setTimeout(resolve, 200));
    return { default: Component };
  });
  return function LateRoute() {
    return <Late />;
  };
}

/**
 * Keeps each call's arguments together: `flatMap` removes one level, so the extra brackets leave
 * `['/animals', { tab: 'all' }]` as a single entry, while calls other than `screen` vanish through
 * the empty array.
 */
const screenViews = () => getRecordedServiceCalls('analytics').flatMap(({ call, args }) => (call === 'screen' ? [args] : []));

describe('screen views', () => {
  // Only the screen a guard or a redirect lands on is reported, never the path it leaves.
  test.each([
    ['signed out', '/settings/legal', 'Start', [['/']]],
    ['signed out', '/pairings/d1000000-0000-4000-8000-000000000001', 'Start', [['/']]],
    ['signed in', '/sign-in', 'Tiere', [['/animals', { tab: 'all' }]]],
    ['signed in', '/', 'Tiere', [['/animals', { tab: 'all' }]]],
    ['signed in', '/animals/new', 'Neues Tier', [['/animals/new']]],
  ])('%s, a start at %s reports only where it lands', async (session, url, landing, reported) => {
    if (session === 'signed in') createMMKV().set('sessionId', 'sess-1');
    await renderRouter(
      {
        ...routes,
        '(auth)/sign-in': () => <TitleOnlyPage title="Anmelden" />,
        '(protected)/_layout': late(ProtectedLayout),
        '(protected)/(app)/animals/index': late(AnimalListPage),
        '(protected)/(app)/settings/legal': () => <TitleOnlyPage title="Rechtliches" />,
        '(protected)/(app)/pairings/[pairingId]/index': () => <TitleOnlyPage title="Paarung" />,
      },
      { initialUrl: url },
    );
    // Goes past the 200 ms of a late route file. The second advance, after the landing page shows,
    // gives a surplus view time to appear before the exact comparison.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(await screen.findByText(landing)).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screenViews()).toEqual(reported);
  });

  // The app's own read of the session passes; from the first guard drawn on, every read waits for `finishRead`.
  function holdGuardsReads() {
    let finishRead: (stored: string | undefined) => void = () => {};
    // One promise serves all held reads, so a single `finishRead` settles them together. The
    // executor runs at once, which means `finishRead` is already the real resolver when it is
    // returned below.
    const slowRead = new Promise<string | undefined>((resolve) => (finishRead = resolve));
    let guardDrawn = false;
    // Taken before the spy is installed; calling `sessionStorage.read` inside the mock would call
    // the mock again without end.
    const read = sessionStorage.read;
    const spy = jest.spyOn(sessionStorage, 'read').mockImplementation(() => (guardDrawn ? slowRead : read()));
    const slowlyReading = (Guard: ComponentType) =>
      function SlowlyReadingGuard() {
        // Set while the wrapper renders, before the guard inside it renders, so even the guard's
        // first read is held.
        guardDrawn = true;
        return <Guard />;
      };
    return { finishRead, restore: () => spy.mockRestore(), slowlyReading };
  }

  test.each(['/settings/legal', '/animals/new', '/pairings/select'])(
    'signed out, a deep link to %s with a slow session read reports nothing until the read settles, then only where it lands',
    async (url) => {
      const { finishRead, restore, slowlyReading } = holdGuardsReads();
      try {
        await renderRouter(
          {
            ...routes,
            '(protected)/_layout': slowlyReading(ProtectedLayout),
            '(protected)/(app)/settings/legal': () => <TitleOnlyPage title="Rechtliches" />,
            '(modals)/_layout': slowlyReading(() => <ModalsLayout presentation="modal" />),
            '(modals-transparent)/_layout': slowlyReading(() => <ModalsLayout presentation="transparentModal" />),
          },
          { initialUrl: url },
        );
        // Frame by frame: a view reported a frame after its path opened shows too.
        for (let frame = 0; frame < 20; frame += 1) await act(async () => jest.advanceTimersByTime(50));
        expect(screenViews()).toEqual([]);
        // `undefined` stands for no stored session, so the guards now redirect to the start page.
        await act(async () => finishRead(undefined));
        expect(await screen.findByText('Start')).toBeTruthy();
        await act(async () => jest.advanceTimersByTime(1000));
        expect(screenViews()).toEqual([['/']]);
      } finally {
        // Runs even when an expectation fails; otherwise the held read would carry over into the
        // tests that follow.
        restore();
      }
    },
  );

  test('a signed-in deep link reports the one screen shown, once', async () => {
    createMMKV().set('sessionId', 'sess-1');
    await renderRouter({ ...routes, '(protected)/(app)/settings/index': () => <TitleOnlyPage title="Einstellungen" /> }, { initialUrl: '/settings' });
    expect(await screen.findByText('Einstellungen')).toBeTruthy();
    // Compares paths only, leaving out a view's further arguments.
    const views = () => getRecordedServiceCalls('analytics').flatMap(({ call, args }) => (call === 'screen' ? [args[0]] : []));
    await waitFor(() => expect(views()).toEqual(['/settings']));
    // Nothing else follows once the screen stands (the router's tests run on fake timers).
    await act(async () => jest.advanceTimersByTime(1000));
    expect(views()).toEqual(['/settings']);
  });
});
