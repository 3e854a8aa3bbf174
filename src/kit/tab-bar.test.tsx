/*
 * Renders the app's tab bar inside a real `TabView` and looks its labels up by test id. `Tabs`
 * holds the index in state, as the tab view is controlled and moves only when its owner does.
 */
import { screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TabView } from 'react-native-tab-view';

import { render } from '@/test/render';

import { TabBar } from './tab-bar';
import { View } from './view';

const routes = [
  { key: 'all', title: 'Alle', testID: 'allTab' },
  { key: 'breeding', title: 'Zuchttiere', testID: 'breedingTab' },
  { key: 'young', title: 'Jungtiere', testID: 'youngTab' },
];

function Tabs() {
  // Starts on the second tab, so the focused id must follow the index and not the first position.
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
  render(<Tabs />);
  expect(screen.getByTestId('topTabBar')).toBeTruthy();
  expect(screen.getByTestId('focusedTabEntry')).toHaveTextContent('Zuchttiere');
  // The id is built from the title, "Alle" plus "Tab". `getByTestId` fails on two matches, so this
  // also holds that just one of the label's two layers carries it.
  expect(screen.getByTestId('AlleTab')).toHaveTextContent('Alle');
  expect(screen.getByTestId('JungtiereTab')).toBeTruthy();
});
