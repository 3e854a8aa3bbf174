import { InMemoryCache } from '@apollo/client';

import { mergeListByPosition } from './merge-list-by-position';

const SHARED_OBJECTS_WITHOUT_ID = [
  'PairingFilterOptions',
  'SharedAnimalCollection',
  'BreederGamification',
  'UserSurvey',
  'PushTokens',
  'AnimalHealth',
  'VaccinationInfo',
  'ChildrenStats',
  'RatingTemplate',
];

// Objects that belong to one animal and are reached only through it: kept inside the animal's record, so each of
// the list's thousands of rows is read and written as one record instead of four. Answers about them merge field by field.
const PARTS_OF_AN_ANIMAL = ['FamilyRelationships', 'RabbitRatingSummary', 'RabbitImages'];

export function createCache(): InMemoryCache {
  return new InMemoryCache({
    typePolicies: {
      ...Object.fromEntries(PARTS_OF_AN_ANIMAL.map((typename) => [typename, { keyFields: false, merge: true }])),
      // Objects without an id that several queries reach at the same place: merge their fields instead of
      // replacing the object, so that one query's answer never empties another's and sends it again.
      ...Object.fromEntries(SHARED_OBJECTS_WITHOUT_ID.map((typename) => [typename, { merge: true }])),
      AnimalFilterOptions: { merge: true, fields: { animalSidebarOptions: { merge: mergeListByPosition } } },
      // The animal form asks for `me` without its id: merge into the signed-in user instead of replacing it.
      User: { merge: true },
      // Each answer holds the breeder's whole choice of standards and clubs: it replaces the cached list.
      Breeder: { fields: { chosenStandards: { merge: false }, clubs: { merge: false } } },
      // Each answer about a series holds all its measurements and ideal values.
      MeasurementSeries: { fields: { history: { merge: false }, idealValues: { merge: false } } },
      // Each answer holds all of the animal's pictures (of the asked type): a deleted one leaves the list.
      RabbitImages: { keyFields: false, merge: true, fields: { allImages: { merge: false } } },
      Query: {
        fields: {
          // An animal already in the cache answers `rabbit(id)` without a request; a `null` from the backend stays `null`.
          rabbit: {
            read: (existing, { args, toReference }) => (existing === undefined ? toReference({ __typename: 'Rabbit', id: args?.id }) : existing),
          },
        },
      },
    },
  });
}
