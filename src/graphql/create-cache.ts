import { InMemoryCache } from '@apollo/client';

export function createCache(): InMemoryCache {
  return new InMemoryCache({
    typePolicies: {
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
