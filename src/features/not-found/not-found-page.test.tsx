import { screen } from '@testing-library/react-native';
import { createMMKV } from 'react-native-mmkv';

import { TitleOnlyPage } from '@/features/shell/title-only-page';
import { renderRoutes } from '@/test/render';

import { NotFoundPage } from './not-found-page';

const routes = {
  index: () => <TitleOnlyPage title="Start" />,
  'animals/index': () => <TitleOnlyPage title="Tierliste" />,
  '+not-found': NotFoundPage,
};

beforeEach(() => createMMKV().clearAll());

test.each([
  ['signed out', null, 'Zur Startseite', 'Start', '/'],
  ['signed in', 'sess-1', 'Zu deinen Tieren', 'Tierliste', '/animals'],
])('an unknown address, %s, says so and leads on', async (_, sessionId, label, target, path) => {
  if (sessionId) createMMKV().set('sessionId', sessionId);
  const { user, getPathname } = renderRoutes(routes, { initialUrl: '/gibt-es-nicht' });
  expect(await screen.findByRole('header', { name: 'Diese Seite gibt es nicht' })).toBeTruthy();
  await user.press(await screen.findByRole('link', { name: label }));
  expect(await screen.findByText(target)).toBeTruthy();
  expect(getPathname()).toBe(path);
});
