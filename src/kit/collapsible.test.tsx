/*
 * Renders a Collapsible tree and checks through the screen that the section follows the flag its
 * header toggles. Fake timers drive the easing, so a test decides how far an opening or closing
 * has got.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';

import { Collapsible, CollapsibleHeader, CollapsibleSection } from './collapsible';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const section = (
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
  </Collapsible>
);

test('a Collapsible with initiallyCollapsed starts closed and opens on the first toggle', () => {
  render(section);
  expect(screen.queryByText('Freigaben')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Mehr anzeigen' }));
  expect(screen.getByText('Freigaben')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Weniger anzeigen' })).toBeTruthy();
});

test('closing, the section stays drawn until it has eased shut', () => {
  render(section);
  fireEvent.press(screen.getByRole('button', { name: 'Mehr anzeigen' }));
  // Runs the 300 ms opening to its end, so that the next press closes a section standing open, not
  // one still moving.
  act(() => jest.advanceTimersByTime(300));
  fireEvent.press(screen.getByRole('button', { name: 'Weniger anzeigen' }));
  // On its way shut it is out of reach, yet still drawn.
  expect(screen.queryByText('Freigaben')).toBeNull();
  expect(screen.getByText('Freigaben', { includeHiddenElements: true })).toBeTruthy();
  // Closing takes the same 300 ms; then the row returns null, and even a search that includes
  // hidden elements finds nothing.
  act(() => jest.advanceTimersByTime(300));
  expect(screen.queryByText('Freigaben', { includeHiddenElements: true })).toBeNull();
});

// Without a provider the context's default applies, whose flag is false and whose toggle does
// nothing.
test('outside a Collapsible the section stays closed', () => {
  render(
    <CollapsibleSection>
      <NativeText>Freigaben</NativeText>
    </CollapsibleSection>,
  );
  expect(screen.queryByText('Freigaben')).toBeNull();
});
