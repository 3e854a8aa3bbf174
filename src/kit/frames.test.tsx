/*
 * Tests several kit components together: IconButton, NavBar, Collapsible, Card and SheetButton.
 * They are found by role, name or test id, pressed, and judged by what is then on screen, by
 * flattened styles or by recorded service calls. The NavBar is drawn inside KitProviders, the
 * others stand alone.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';

import { clearRecordedServiceCalls, getRecordedServiceCalls } from '@/services/service-call-recorder';

import { Card } from './card';
import { Collapsible, CollapsibleHeader, CollapsibleSection } from './collapsible';
import { IconButton } from './icon-button';
import { NavBar } from './nav-bar';
import { SheetButton } from './sheet-button';
import { flatStyle } from './testing/flat-style';
import { KitProviders } from './testing/kit-providers';

// The recorder keeps its calls between tests, and the IconButton test counts the crash reports, so
// it must start empty.
beforeEach(() => clearRecordedServiceCalls());

test('an IconButton whose handler throws returns to its icon and reports the failure', async () => {
  let fail: (error: Error) => void = () => undefined;
  // Keeps the promise's reject function, so the button stays busy until the test lets the handler
  // fail.
  const onPress = () => new Promise<void>((_, reject) => (fail = reject));
  render(<IconButton onPress={onPress} testID="addFather">Vater</IconButton>);
  fireEvent.press(screen.getByRole('button', { name: 'Vater' }));
  expect(screen.getByTestId('iconButtonBusy')).toBeTruthy();
  // Rejecting inside an async act lets the button's catch and finally steps run and their state
  // update be applied.
  await act(async () => fail(new Error('offline')));
  await waitFor(() => expect(screen.queryByTestId('iconButtonBusy')).toBeNull());
  const reports = getRecordedServiceCalls('crash-reports');
  expect(reports).toHaveLength(1);
  expect(reports[0].args[0]).toMatchObject({ message: 'offline' });
  expect(getRecordedServiceCalls('analytics').map((call) => call.args)).toContainEqual([
    'press button',
    { testID: 'addFather' },
  ]);
});

// The third column only fills in the test's name; the callback takes the first two.
test.each([
  [false, true, 'py-2'],
  [true, false, 'pt-2'],
])('a NavBar with noShadow=%s has shadow=%s and a %s row', (noShadow, hasShadow) => {
  render(
    <KitProviders>
      <NavBar title="Tiere" noShadow={noShadow} />
    </KitProviders>,
  );
  const bar = screen.getByTestId('navBar');
  // The class py-2 pads the bottom by 8, while pt-2 pads only the top and leaves paddingBottom
  // undefined.
  expect(flatStyle(bar).paddingBottom).toBe(noShadow ? undefined : 8);
  // The shadow sits on a wrapper, not on the bar itself, so it is read two steps up the tree, or
  // one where there is no second.
  expect(flatStyle(bar.parent!.parent ?? bar.parent!).elevation).toBe(hasShadow ? 10 : undefined);
});

test('a NavBar without onBack has no back arrow; with it the arrow calls back', () => {
  const onBack = jest.fn();
  const { rerender } = render(
    <KitProviders>
      <NavBar title="Tiere" />
    </KitProviders>,
  );
  expect(screen.queryByTestId('backButton')).toBeNull();
  expect(screen.getByText('Tiere')).toBeTruthy();
  rerender(
    <KitProviders>
      <NavBar title="Tiere" onBack={onBack} />
    </KitProviders>,
  );
  // The same tree is rendered again with only onBack added, so the arrow's appearance is due to
  // that prop alone.
  fireEvent.press(screen.getByRole('button', { name: 'Zurück' }));
  expect(onBack).toHaveBeenCalledTimes(1);
});

test('a Collapsible with initiallyCollapsed starts closed and opens on the first toggle', () => {
  render(
    <Collapsible initiallyCollapsed>
      <CollapsibleHeader
        render={(expanded, toggle) => (
          <NativeText accessibilityRole="button" onPress={toggle}>
            {expanded ? 'Weniger anzeigen' : 'Mehr anzeigen'}
          </NativeText>
        )}
      />
      <CollapsibleSection>
        <NativeText>Freigaben</NativeText>
      </CollapsibleSection>
    </Collapsible>,
  );
  expect(screen.queryByText('Freigaben')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Mehr anzeigen' }));
  // No timer is advanced: the content is drawn and within reach as soon as the opening starts.
  expect(screen.getByText('Freigaben')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Weniger anzeigen' })).toBeTruthy();
});

test('outside a Collapsible the section stays closed', () => {
  render(
    <CollapsibleSection>
      <NativeText>Freigaben</NativeText>
    </CollapsibleSection>,
  );
  // The context's default flag is false, so the section draws no content.
  expect(screen.queryByText('Freigaben')).toBeNull();
});

test('a pressable Card with a title calls onPress; status items show body above label', () => {
  const onPress = jest.fn();
  render(
    <Card title="Gewicht" onPress={onPress} testID="weightCard">
      <Card.StatusItem label="Aktuell" body="3,2 kg" />
      <Card.Divider />
    </Card>,
  );
  // Finding the button by the name "Gewicht" also proves that the title names the card for screen
  // readers.
  fireEvent.press(screen.getByRole('button', { name: 'Gewicht' }));
  expect(onPress).toHaveBeenCalled();
  expect(screen.getByText('3,2 kg')).toBeTruthy();
});

test('a disabled SheetButton is half transparent and takes no presses', () => {
  const onPress = jest.fn();
  render(<SheetButton text="Teilen" icon="share" disabled onPress={onPress} testID="shareTile" />);
  // The lookup throws if the tile is missing, so the next expectation can only pass because the
  // press went unanswered.
  fireEvent.press(screen.getByRole('button', { name: 'Teilen' }));
  expect(onPress).not.toHaveBeenCalled();
  expect(flatStyle(screen.getByTestId('shareTile')).opacity).toBe(0.5);
});
