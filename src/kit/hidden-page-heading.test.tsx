/*
 * Sends focus and blur to the heading under a pretended web platform and checks by its opacity
 * whether it shows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { HiddenPageHeading } from './hidden-page-heading';
import { flatStyle } from './testing/flat-style';

/**
 * The component draws nothing off the web. The finally block restores the platform even when an
 * expectation in `run` throws.
 */
const onWeb = (run: () => void) => {
  const original = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
  try {
    run();
  } finally {
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  }
};

test.each([
  ['the keyboard brought the focus (the focus ring shows)', true],
  ['a click or a tap brought it (no focus ring)', false],
])('when %s, the focused heading shows: %s', (_how, ringShows) => {
  onWeb(() => {
    render(<HiddenPageHeading>H312 - 11.5.1</HiddenPageHeading>);
    const heading = screen.getByRole('header', { name: 'H312 - 11.5.1' });
    // The fake target answers the `:focus-visible` query as a browser would.
    fireEvent(heading, 'focus', { target: { matches: (selector: string) => selector === ':focus-visible' && ringShows } });
    // The shown style sets no opacity, hence undefined; the hidden one sets 0.
    expect(flatStyle(heading).opacity).toBe(ringShows ? undefined : 0);
    fireEvent(heading, 'blur', {});
    expect(flatStyle(heading).opacity).toBe(0);
  });
});
