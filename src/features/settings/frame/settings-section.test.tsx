/*
 * Renders a settings section on a small set of routes and checks its rows from outside: what a
 * press does, which borders are drawn and how the height follows the text size. Behaviour is read
 * from the pathname, looks from the flattened styles of rows found by their testID.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { tw } from '@/kit/tw';
import { renderRoutes } from '@/test/render';

import { SettingsSection, type SettingsSectionProps } from './settings-section';

/**
 * The section stands at '/', and 'settings/weight' is an empty page that gives a row somewhere to
 * push to.
 */
function renderSection(props: SettingsSectionProps) {
  return renderRoutes({ index: () => <SettingsSection {...props} />, 'settings/weight': () => null }, { initialUrl: '/' });
}

/**
 * A row's style is an array of style objects. Flattening merges them, later entries winning, so
 * that single keys can be compared.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

test('a row with an action runs it and never navigates; a row without one pushes its page', async () => {
  const onPress = jest.fn();
  const { user, getPathname } = await renderSection({
    menuItems: [
      { title: 'Chat', onPress, href: '/settings/weight', testID: 'chat' },
      { title: 'Gewicht', subTitle: 'Gramm', href: '/settings/weight', testID: 'weight' },
    ],
  });
  // This row has an href as well, yet the path stays '/': the presence of onPress decides before
  // href is looked at.
  await user.press(screen.getByTestId('chat'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(getPathname()).toBe('/');
  await user.press(screen.getByRole('button', { name: /Gewicht/ }));
  expect(getPathname()).toBe('/settings/weight');
});

// The third row shows the precedence: without separators the border is transparent, whatever
// colour the band would give it.
test.each([
  ['white', false, tw.color('gray-200')],
  ['primary', false, tw.color('white')],
  ['white', true, 'transparent'],
] as const)('a %s band (no separator: %s) borders its rows in %s, the first row on top too', async (variant, noSperator, border) => {
  await renderSection({ variant, noSperator, menuItems: [{ title: 'Eins', testID: 'one', href: '/' }, { title: 'Zwei', testID: 'two', href: '/' }] });
  expect(style('one')).toMatchObject({ borderBottomColor: border, borderTopColor: border, borderTopWidth: 1 });
  expect(style('two')).toMatchObject({ borderBottomColor: border });
  // Only the first row draws a top border; a second one here would double the line under the row
  // above.
  expect(style('two').borderTopWidth).toBeUndefined();
});

test('a section without a title has no header; an empty subtitle is not shown and rows grow with the text size', async () => {
  const window = Dimensions.get('window');
  Dimensions.set({ window: { ...window, fontScale: 1.5 }, screen: Dimensions.get('screen') });
  await renderSection({ menuItems: [{ title: 'Eins', subTitle: '', testID: 'one', href: '/' }] });
  expect(screen.queryByRole('header')).toBeNull();
  expect(screen.queryByTestId('settingsItemSubTitle')).toBeNull();
  // The base height of 62 times the font scale of 1.5 gives 93.
  expect(style('one').minHeight).toBe(93);
  // Dimensions are global to the test file, so the old window is put back for later tests. The
  // section is still mounted and may render again on the change, hence act.
  act(() => Dimensions.set({ window, screen: Dimensions.get('screen') }));
});

test('the title stands as the band header', async () => {
  await renderSection({ title: 'Konto', menuItems: [] });
  expect(screen.getByRole('header', { name: 'Konto' })).toBeTruthy();
});
