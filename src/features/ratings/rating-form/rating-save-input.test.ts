/*
 * Checks how form values become the input of a save, for scored and for comment ratings. Both
 * builders return either ok with the input or, as the score case shows, a problem with the line it
 * belongs to. The recurring theme is the difference between a text never typed, which is left out,
 * and one that was cleared, which is sent as an empty string.
 */
import { commentRatingSaveInput, regularRatingSaveInput } from './rating-save-input';

/**
 * The empty comment is deliberate test data: it stands for a cleared field, so it is expected in
 * the input. Month 4 is May, which gives 2026-05-01.
 */
const show = { eventName: 'Kreisschau', expositionType: 'District' as const, ratedAt: new Date(2026, 4, 1), comment: '' };
/**
 * The order sets the order of the categories sent and the index reported for a bad score.
 */
const lines = [{ category: 'weight' }, { category: 'fur-hair' }];

describe('regularRatingSaveInput', () => {
  test.each([
    [{ weight: '12,5', weightNote: 'gut', 'fur-hair': '7' }, [{ category: 'weight', score: 12.5, comment: 'gut' }, { category: 'fur-hair', score: 7 }]],
    [{ weight: '0', 'fur-hair': '19,5', 'fur-hairNote': '' }, [{ category: 'weight', score: 0 }, { category: 'fur-hair', score: 19.5, comment: '' }]],
  ])('scores %j', (fields, categories) => {
    // In the second row "0" counts as a real score and is not taken for a missing one. The cleared
    // fur-hair note is sent as '', while weight, with no note field, gets no comment.
    expect(regularRatingSaveInput({ ...show, ...fields }, lines)).toEqual({
      ok: true,
      input: { eventName: 'Kreisschau', expositionType: 'District', ratedAt: '2026-05-01', comment: '', categories },
    });
  });

  test.each([undefined, null])('a comment never typed stays out (%p)', (comment) => {
    const built = regularRatingSaveInput({ ...show, comment, weight: '7', 'fur-hair': '7' }, lines);
    // Compares the keys because toEqual ignores properties set to undefined; a comment key without
    // a value would slip through there.
    expect(built.ok && Object.keys(built.input)).toEqual(['eventName', 'expositionType', 'ratedAt', 'categories']);
  });

  test('an unreadable score is refused with its line', () => {
    // "abc" belongs to fur-hair, the second line, hence index 1; the valid 7 before it does not
    // save the input.
    expect(regularRatingSaveInput({ ...show, weight: '7', 'fur-hair': 'abc' }, lines)).toEqual({ ok: false, problem: 'enter-number', index: 1 });
  });

  test('a picked picture travels; no template sends no categories', () => {
    const image = { uri: 'file:///a.jpg', name: 'rating-image.jpg', type: 'image/jpeg' };
    expect(regularRatingSaveInput({ ...show, image }, [])).toEqual({ ok: true, input: expect.objectContaining({ image, categories: [] }) });
  });
});

describe('commentRatingSaveInput', () => {
  test.each([
    ['never typed', {}, {}],
    ['typed and cleared', { comment: '', overallResult: '' }, { comment: '', overallResult: '' }],
  ])('the comment and the overall result %s', (_name, texts, expected) => {
    // Takes the empty comment out of the shared data, as the "never typed" row would otherwise
    // start with a cleared one.
    const { comment: _comment, ...untyped } = show;
    const built = commentRatingSaveInput({ ...untyped, ...texts, categories: [] });
    expect(built).toEqual({ ok: true, input: { eventName: 'Kreisschau', expositionType: 'District', ratedAt: '2026-05-01', commentLines: [], ...expected } });
  });

  test('remarks become Positive and Negative; a category without remarks is sent empty', () => {
    const categories = [
      { category: 'head', comments: [{ id: 'a', text: 'kräftig', isPositive: true }, { id: 'b', text: 'Ohren zu lang', isPositive: false }] },
      { category: 'fur-hair', comments: [] },
    ];
    // The remark ids serve the form only and are missing from the input; isPositive true becomes
    // 'Positive' and false 'Negative', in the order the remarks were given.
    expect(commentRatingSaveInput({ ...show, overallResult: 'sg 95', categories })).toEqual({
      ok: true,
      input: {
        eventName: 'Kreisschau',
        expositionType: 'District',
        ratedAt: '2026-05-01',
        comment: '',
        overallResult: 'sg 95',
        commentLines: [
          { category: 'head', comments: [{ comment: 'kräftig', value: 'Positive' }, { comment: 'Ohren zu lang', value: 'Negative' }] },
          { category: 'fur-hair', comments: [] },
        ],
      },
    });
  });
});
