/*
 * Sets a window size, renders the filler and reads the picture's flattened style, once with the
 * platform's source resolver and once without it.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, Image } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { EmptyScreenFiller } from './empty-screen-filler';
import { flatStyle } from './testing/flat-style';

test('on a phone 390 px wide the empty-state picture is 260 px wide', () => {
  Dimensions.set({ window: { width: 390, height: 844, scale: 3, fontScale: 1 } });
  render(<EmptyScreenFiller title="Noch keine Tiere" body="Lege dein erstes Tier an" image={{ uri: 'x.png', width: 520, height: 260 }} />);
  const image = screen.getByTestId('emptyScreenComponent').children[0] as ReactTestInstance;
  // The width is 390 - 130 = 260; the 520 by 260 picture has the ratio 2, so the height is 260 / 2
  // = 130.
  expect(flatStyle(image)).toMatchObject({ width: 260, height: 130 });
  expect(screen.getByText('Noch keine Tiere')).toBeTruthy();
});

test("in the browser, whose Image cannot resolve a source, the picture's own size still sets its height", () => {
  Dimensions.set({ window: { width: 390, height: 844, scale: 3, fontScale: 1 } });
  const resolve = Image.resolveAssetSource;
  // With the function gone, the component reads the size from the source itself.
  Object.assign(Image, { resolveAssetSource: undefined });
  render(<EmptyScreenFiller title="Noch keine Tiere" image={{ uri: 'x.png', width: 520, height: 260 }} />);
  // Put back before the expectations, so that a failing one cannot leave Image changed.
  Object.assign(Image, { resolveAssetSource: resolve });
  const image = screen.getByTestId('emptyScreenComponent').children[0] as ReactTestInstance;
  expect(flatStyle(image)).toMatchObject({ width: 260, height: 130 });
});
