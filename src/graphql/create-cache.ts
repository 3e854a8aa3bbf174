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

export function createCache(): InMemoryCache {
  return new InMemoryCache({
    typePolicies: {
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
      RabbitImages: { fields: { allImages: { merge: false } } },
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
