/*
 * Pins how form lines become mutation input: scores are parsed or refused with their position, and
 * remarks keep their order and text.
 */
import { RatingCommentValue } from '@/operations/enums';

import { buildCommentLines, buildRatingCategories } from './rating-lines';

describe('buildRatingCategories', () => {
  // An empty score counts as 0, and an empty comment is kept while null is dropped. toEqual treats
  // a missing key and an undefined one alike.
  test.each([
    [[{ category: 'weight', score: '7,5', comment: 'gut' }], [{ category: 'weight', score: 7.5, comment: 'gut' }]],
    [[{ category: 'fur', score: 14, comment: null }], [{ category: 'fur', score: 14 }]],
    [[{ category: 'head', score: '' }], [{ category: 'head', score: 0 }]],
    [[{ category: 'c2', score: '7', comment: '' }], [{ category: 'c2', score: 7, comment: '' }]],
    [[], []],
  ])('%j', (lines, expected) => {
    expect(buildRatingCategories(lines)).toEqual({ ok: true, categories: expected });
  });

  // Number() would read '1e3' as 1000 and '0x10' as 16, yet both are refused. The index is that of
  // the bad line: 1 when the first line is fine.
  test.each([
    [[{ category: 'weight', score: 'abc' }], 0],
    [[{ category: 'weight', score: '7' }, { category: 'fur', score: '1e3' }], 1],
    [[{ category: 'weight', score: '0x10' }], 0],
  ])('an unreadable score is refused: %j', (lines, index) => {
    expect(buildRatingCategories(lines)).toEqual({ ok: false, problem: 'enter-number', index });
  });
});

describe('buildCommentLines', () => {
  // The expected values are plain strings, so a changed enum value fails here.
  test.each([
    [[], []],
    [[{ category: 'fur', comments: [] }], [{ category: 'fur', comments: [] }]],
    [
      [{ category: 'head', comments: [{ comment: 'kräftig', value: RatingCommentValue.Positive }, { comment: 'Ohren zu lang', value: RatingCommentValue.Negative }] }],
      [{ category: 'head', comments: [{ comment: 'kräftig', value: 'Positive' }, { comment: 'Ohren zu lang', value: 'Negative' }] }],
    ],
  ])('%j', (lines, expected) => {
    expect(buildCommentLines(lines)).toEqual(expected);
  });
});
