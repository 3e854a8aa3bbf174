import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';

import { Collapsible, CollapsibleHeader, CollapsibleSection } from './collapsible';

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
  expect(screen.getByText('Freigaben')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Weniger anzeigen' })).toBeTruthy();
});

test('outside a Collapsible the section stays closed', () => {
  render(
    <CollapsibleSection>
      <NativeText>Freigaben</NativeText>
    </CollapsibleSection>,
  );
  expect(screen.queryByText('Freigaben')).toBeNull();
});
