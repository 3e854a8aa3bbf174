/*
 * Opens an address that no route matches and follows the one link the page offers, signed out and
 * signed in, in German and in English. The session is set through storage, as the page's sign-in
 * state is not passed in.
 */
import { screen } from '@testing-library/react-native';
import { createMMKV } from 'react-native-mmkv';

import { TitleOnlyPage } from '@/features/shell/title-only-page';
import { de } from '@/i18n/catalogues/de';
import en from '@/i18n/catalogues/en.json';
import { mergeCatalogues } from '@/i18n/merge-catalogues';
import { renderRoutes } from '@/test/render';

import { NotFoundPage } from './not-found-page';

const routes = {
  index: () => <TitleOnlyPage title="Start" />,
  'animals/index': () => <TitleOnlyPage title="Tierliste" />,
  '+not-found': NotFoundPage,
};

// Keeps the session id of one row from signing in the next.
beforeEach(() => createMMKV().clearAll());

/**
 * German is the base and the English entries take its place where both have a text.
 */
const english = mergeCatalogues(de, en);

test.each([
  ['signed out', null, de, 'Diese Seite gibt es nicht', 'Zur Startseite', 'Start', '/'],
  ['signed in', 'sess-1', de, 'Diese Seite gibt es nicht', 'Zu deinen Tieren', 'Tierliste', '/animals'],
  ['signed out, in English', null, english, 'This page does not exist', 'Go to the start page', 'Start', '/'],
  ['signed in, in English', 'sess-1', english, 'This page does not exist', 'Go to your animals', 'Tierliste', '/animals'],
])('an unknown address, %s, says so and leads on', async (_, sessionId, messages, title, label, target, path) => {
  // Has to be stored before rendering, so the first render already finds the session.
  if (sessionId) createMMKV().set('sessionId', sessionId);
  const { user, getPathname } = await renderRoutes(routes, { initialUrl: '/gibt-es-nicht', messages });
  expect(await screen.findByRole('header', { name: title })).toBeTruthy();
  await user.press(await screen.findByRole('link', { name: label }));
  // The target titles are fixed in the route table above, so they stay German in the English rows.
  expect(await screen.findByText(target)).toBeTruthy();
  expect(getPathname()).toBe(path);
});
