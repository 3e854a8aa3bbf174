/*
 * Puts each kit button into its busy state and checks what the browser would be told, by running
 * the props of the touchable inside through `browserAttributes`. Two buttons are busy by their
 * `loading` prop, the IconButton by a press whose promise is still open. An idle Button must carry
 * no `aria-busy` at all, as `pressState` turns a false busy into undefined.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { TouchableHighlight, TouchableOpacity } from 'react-native';

import { Button } from './button';
import { IconButton } from './icon-button';
import { SheetButton } from './sheet-button';
import { browserAttributes } from './testing/browser-attributes';

/**
 * Never settles, so the IconButton is still waiting when the assertion runs.
 */
const pending = () => new Promise<void>(() => undefined);

test.each<[string, () => ReactElement, typeof TouchableHighlight | typeof TouchableOpacity, boolean]>([
  ['a loading Button', () => <Button loading>Senden</Button>, TouchableHighlight, false],
  ['a loading SheetButton', () => <SheetButton text="Teilen" icon="share" loading />, TouchableOpacity, false],
  ['an IconButton awaiting its handler', () => <IconButton onPress={pending}>Vater</IconButton>, TouchableHighlight, true],
])('%s reads busy in the browser', (_name, element, touchable, press) => {
  render(element());
  if (press) act(() => void fireEvent.press(screen.getByRole('button')));
  expect(browserAttributes(screen.UNSAFE_getByType(touchable))).toMatchObject({ 'aria-busy': true });
});

test('an idle Button carries no busy attribute', () => {
  render(<Button>Senden</Button>);
  expect(browserAttributes(screen.UNSAFE_getByType(TouchableHighlight))['aria-busy']).toBeUndefined();
});
