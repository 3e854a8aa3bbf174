/*
 * Covers a height-limited landscape and portrait, a picture where both limits give 0.5, and one
 * that already fits.
 */
import { fitPictureSize } from './fit-picture-size';

describe('fitPictureSize', () => {
  test.each([
    [4000, 3000, 1440, 1080],
    [3000, 4000, 810, 1080],
    [3840, 2160, 1920, 1080],
    [800, 600, 800, 600],
  ])('%i × %i becomes %i × %i', (width, height, fittedWidth, fittedHeight) => {
    expect(fitPictureSize(width, height)).toEqual({ width: fittedWidth, height: fittedHeight });
  });
});
