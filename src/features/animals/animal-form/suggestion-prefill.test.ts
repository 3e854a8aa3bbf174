/*
 * Checks which pairs of field and value suggestionPrefill returns, and in which order, for
 * untouched fields, changed fields and absent suggestions.
 */
import { suggestionPrefill } from './suggestion-prefill';

/**
 * The empty color is falsy, so no case expects an entry for it.
 */
const suggestions = { tattooLeft: '3.5.1', tattooRight: 'H312', race: 'ALASKA', color: '' };

test.each([
  [
    'untouched fields take the suggestion, an empty one is skipped, breeder and owner are the user',
    {},
    [['tattooLeft', '3.5.1'], ['tattooRight', 'H312'], ['race', 'ALASKA'], ['breederId', 'me'], ['ownerBreederId', 'me']],
  ],
  ['a field the user changed keeps the typed value', { tattooRight: true, race: true, breederId: true }, [['tattooLeft', '3.5.1'], ['ownerBreederId', 'me']]],
])('%s', (_name, dirtyFields, expected) => {
  expect(suggestionPrefill({ suggestions, myBreederId: 'me', dirtyFields })).toEqual(expected);
});

test('without suggestions only breeder and owner are filled', () => {
  // With null suggestions each suggested value reads as undefined, so the first loop adds nothing.
  expect(suggestionPrefill({ suggestions: null, myBreederId: 'me', dirtyFields: {} })).toEqual([
    ['breederId', 'me'],
    ['ownerBreederId', 'me'],
  ]);
});
