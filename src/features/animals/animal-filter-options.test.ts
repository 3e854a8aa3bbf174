/*
 * Checks that the readers of the form and sidebar answers turn gaps into empty lists and drop
 * entries without a race.
 */
import { ownRacesOf, racesOf, sidebarOptionsOf } from './animal-filter-options';

describe('optional option lists', () => {
  // The rows move the gap one level inwards, from no data at all to a null innermost list.
  test.each([[undefined], [null], [{ animalFilterOptions: null }], [{ animalFilterOptions: { animalSidebarOptions: null } }]])(
    'missing lists read as empty (%j)',
    (data) => {
      expect(sidebarOptionsOf(data)).toEqual([]);
      expect(ownRacesOf(data)).toEqual([]);
      // Spreading undefined or null adds nothing, so this call gets an object in every row.
      expect(racesOf({ ...data, races: null })).toEqual([]);
    },
  );

  test('own races are distinct and skip empty entries', () => {
    const data = { animalFilterOptions: { animalSidebarOptions: [{ race: 'BELGIAN_HARE' }, { race: null }, { race: 'BELGIAN_HARE' }, { race: 'ALASKA' }] } };
    expect(ownRacesOf(data)).toEqual(['BELGIAN_HARE', 'ALASKA']);
  });

  test('races of the backend', () => {
    expect(racesOf({ races: [{ race: 'ALASKA' }, { race: null }] })).toEqual(['ALASKA']);
  });
});
