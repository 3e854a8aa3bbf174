/*
 * Checks the small widgets that list pages are put together from: the empty-state picture, the
 * section header, the mini button and the tab bar. Most are rendered alone and judged by their
 * flattened styles, test IDs and handlers. The tab bar needs more around it: a real TabView
 * holding the index, inside the kit's providers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { EmptyScreenFiller } from './empty-screen-filler';
import { ListSectionHeader } from './list-section-header';
import { MiniButton } from './mini-button';
import { TabBar } from './tab-bar';
import { flatStyle } from './testing/flat-style';
import { KitProviders } from './testing/kit-providers';
import { View } from './view';

test('on a phone 390 px wide the empty-state picture is 260 px wide', () => {
  // The window size is set before rendering, so that the first layout already sees it.
  Dimensions.set({ window: { width: 390, height: 844, scale: 3, fontScale: 1 } });
  render(<EmptyScreenFiller title="Noch keine Tiere" body="Lege dein erstes Tier an" image={{ uri: 'x.png', width: 520, height: 260 }} />);
  const image = screen.getByTestId('emptyScreenComponent').children[0] as never;
  // 260 is two thirds of the 390 px window, and the height keeps the picture's 2:1 shape: 520 by
  // 260 becomes 260 by 130.
  expect(flatStyle(image)).toMatchObject({ width: 260, height: 130 });
  expect(screen.getByText('Noch keine Tiere')).toBeTruthy();
});

test.each([
  [false, undefined],
  [true, '#f3f3f3'],
])('a header with darkBg=%s has background %s and without an action only its title', (darkBg, background) => {
  render(<ListSectionHeader section={{ title: '2025' }} darkBg={darkBg} />);
  expect(screen.getByText('2025')).toBeTruthy();
  expect(screen.queryByRole('button')).toBeNull();
  // Undefined means that the header sets no background at all, not that it sets a transparent one.
  expect(flatStyle(screen.getByTestId('listSectionHeader')).backgroundColor).toBe(background);
});

test('a header action calls its handler', () => {
  const onPress = jest.fn();
  render(<ListSectionHeader section={{ title: '2025', action: { icon: 'ellipsis-horizontal', onPress, testID: 'yearMenu' } }} />);
  fireEvent.press(screen.getByTestId('yearMenu'));
  expect(onPress).toHaveBeenCalled();
});

// "plain" stands for any variant other than "secondary-light": none of them gets a background.
test.each([
  ['secondary-light', '#fafcf5'],
  ['plain', undefined],
])('a MiniButton of variant %s has background %s', (variant, background) => {
  render(<MiniButton variant={variant} testID="filterButton">Filter</MiniButton>);
  expect(flatStyle(screen.getByTestId('filterButton')).backgroundColor).toBe(background);
});

/**
 * The test IDs given here differ from the ones the tab test looks for, which are built from the
 * titles: "AlleTab", not "allTab".
 */
const routes = [
  { key: 'all', title: 'Alle', testID: 'allTab' },
  { key: 'breeding', title: 'Zuchttiere', testID: 'breedingTab' },
  { key: 'young', title: 'Jungtiere', testID: 'youngTab' },
];

/**
 * Holds the tab index in state as a page would, starting at 1 so that the focused tab is the
 * middle one, Zuchttiere. The scenes are empty because only the bar is looked at.
 */
function Tabs() {
  const [index, setIndex] = useState(1);
  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
      renderScene={() => <View />}
      renderTabBar={TabBar({ variant: 'attached', tabBarWidth: 130 })}
      initialLayout={{ width: 320 }}
    />
  );
}

test('the focused tab label is "focusedTabEntry", the others are named by title', () => {
  render(
    <KitProviders>
      <Tabs />
    </KitProviders>,
  );
  expect(screen.getByTestId('topTabBar')).toBeTruthy();
  // The focused tab is found by a fixed ID whatever its title, so its text has to be checked to
  // know which tab it is.
  expect(screen.getByTestId('focusedTabEntry')).toHaveTextContent('Zuchttiere');
  expect(screen.getByTestId('AlleTab')).toHaveTextContent('Alle');
  expect(screen.getByTestId('JungtiereTab')).toBeTruthy();
});
