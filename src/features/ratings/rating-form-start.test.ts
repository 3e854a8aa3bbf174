/*
 * Checks whether the rating form opens on an existing rating or starts a new one from the template
 * lines.
 */
import { ratingFormStart } from './rating-form-start';

const ratings = [{ id: 'r1', eventName: 'Kreisschau' }];
const template = [
  { category: 'weight', maxScore: 10 },
  { category: 'fur-hair', maxScore: 25 },
];

describe('ratingFormStart', () => {
  // Only an id found in the list leads to an update; r9 is not in it and falls back to adding,
  // just as "new" and undefined do.
  test.each([
    ['an existing rating is edited', 'r1', template, { mode: 'update', rating: ratings[0] }],
    ['"new" starts from the template', 'new', template, { mode: 'add', lines: template }],
    ['an unknown id starts a new rating from the template', 'r9', template, { mode: 'add', lines: template }],
    ['no id starts from the template', undefined, template, { mode: 'add', lines: template }],
    ['no template gives no lines', 'new', null, { mode: 'add', lines: [] }],
  ])('%s', (_name, id, lines, expected) => {
    expect(ratingFormStart(ratings, id, lines)).toEqual(expected);
  });

  // With null for the list there is nothing to search, so even an otherwise valid id ends in add
  // mode.
  test('an id starts a new rating while the animal holds no ratings', () => {
    expect(ratingFormStart(null, 'r1', template)).toEqual({ mode: 'add', lines: template });
  });
});
